// The app platform's push service: accepts a push record and answers with a
// ticket. What was sent is read from the site log.
type Req = { body?: unknown };

let tickets = 0;

export default [
  {
    method: 'POST',
    path: '/--/api/v2/push/send',
    handler(req: Req) {
      const body = req.body as { to?: unknown } | undefined;
      if (!body || typeof body.to !== 'string' || body.to === '') {
        return { status: 400, body: { errors: [{ code: 'VALIDATION_ERROR', message: '"to" is required' }] } };
      }
      tickets += 1;
      return { status: 200, body: { data: { status: 'ok', id: `ticket-${tickets}` } } };
    },
  },
];
