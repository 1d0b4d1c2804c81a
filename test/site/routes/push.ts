// The app platform's push service: accepts a push record and answers with a
// ticket. What was sent is read from the site log.
import type { Route } from '@test/site/server';

// Ticket numbers live in the site's state, so that a reset starts them again.
export const initialState = () => ({ pushTickets: 0 });

const routes: Route[] = [
  {
    method: 'POST',
    path: '/--/api/v2/push/send',
    handler(req, ctx) {
      const body = req.body as { to?: unknown } | undefined;
      if (!body || typeof body.to !== 'string' || body.to === '') {
        return { status: 400, body: { errors: [{ code: 'VALIDATION_ERROR', message: '"to" is required' }] } };
      }
      const ticket = Number(ctx.state.pushTickets ?? 0) + 1;
      ctx.state.pushTickets = ticket;
      return { status: 200, body: { data: { status: 'ok', id: `ticket-${ticket}` } } };
    },
  },
];

export default routes;
