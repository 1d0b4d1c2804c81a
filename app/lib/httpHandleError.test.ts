import http from 'http';
import type { AddressInfo } from 'net';
import axios, { AxiosError } from 'axios';
import { httpHandleError, httpHandleErrorString } from './httpHandleError';

// Everything a sign-in request may carry that must never reach the log or the user.
const SECRETS = ['Bearer tok-7f3a9c', 'tok-7f3a9c', 'hunter2-pass', '918273', 'otp-in-query', 'q-secret', 'sess-cookie-55'];

const expectNoSecrets = (value: unknown) => {
  const text = JSON.stringify(value) ?? String(value);
  SECRETS.forEach((secret) => expect(text).not.toContain(secret));
};

let server: http.Server;
let origin: string;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    req.resume();
    if (req.url?.startsWith('/wp-json/tavrin/v3/auth')) {
      res.writeHead(403, { 'Content-Type': 'application/json', 'Set-Cookie': 'wp=sess-cookie-55', 'X-Site': 'demo' });
      res.end(JSON.stringify({ status: 'error', message: 'Wrong user name or password' }));
      return;
    }
    if (req.url?.startsWith('/html')) {
      res.writeHead(500, { 'Content-Type': 'text/html' });
      res.end('<h1>Server error</h1>');
      return;
    }
    // "/hang": never answers, so the client's time-out fires.
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const signIn = (url: string, extra: { timeout?: number } = {}) =>
  axios
    .post(
      url,
      { username: 'ann', password: 'hunter2-pass', otp: '918273' },
      {
        headers: { Authorization: 'Bearer tok-7f3a9c' },
        params: { code: 'otp-in-query' },
        ...extra,
      },
    )
    .then(
      () => {
        throw new Error('request was expected to fail');
      },
      (error: unknown) => error,
    );

describe('httpHandleError', () => {
  it('keeps the reply, status, reply headers and method+address of an error status, nothing of the request', async () => {
    const error = await signIn(`${origin}/wp-json/tavrin/v3/auth?nonce=q-secret`);
    // The reply really did hand out a session cookie; the record must drop it.
    expect((error as AxiosError).response?.headers['set-cookie']).toBeDefined();
    const record = httpHandleError(error);

    expect(record.Error).toHaveLength(4);
    const [body, status, headers, summary] = record.Error as [unknown, number, Record<string, unknown>, unknown];
    expect(body).toEqual({ status: 'error', message: 'Wrong user name or password' });
    expect(status).toBe(403);
    expect(headers['x-site']).toBe('demo');
    expect(headers).not.toHaveProperty('set-cookie');
    expect(summary).toEqual({ method: 'post', url: `${origin}/wp-json/tavrin/v3/auth` });
    expectNoSecrets(record);

    expect(httpHandleErrorString(error)).toBe('Wrong user name or password');
  });

  it('gives no text for an error reply whose body has no message', async () => {
    const error = await signIn(`${origin}/html`);
    expect(httpHandleError(error).Error[0]).toBe('<h1>Server error</h1>');
    expect(httpHandleErrorString(error)).toBeUndefined();
  });

  it.each([
    ['a time-out', () => signIn(`${origin}/hang`, { timeout: 150 }), /timeout of 150ms exceeded/],
    ['a refused connection', () => signIn('http://127.0.0.1:1/wp-json/tavrin/v3/auth'), /ECONNREFUSED/],
  ])('keeps only the failure text and method+address for %s', async (_label, send, text) => {
    const error = await send();
    const record = httpHandleError(error);

    expect(record.Error).toHaveLength(2);
    expect(record.Error[0]).toMatch(text);
    expect(record.Error[1]).toEqual({ method: 'post', url: expect.stringMatching(/\/(hang|wp-json\/tavrin\/v3\/auth)$/) });
    expectNoSecrets(record);
    expect(httpHandleErrorString(error)).toMatch(text);
    expectNoSecrets(httpHandleErrorString(error));
  });

  it.each([
    ['a fault in reply handling', new TypeError("Cannot read properties of undefined (reading 'oResults')")],
    ['a thrown text', "Cannot read properties of undefined (reading 'oResults')"],
  ])('logs only the message, without a request summary, for %s', (_label, error) => {
    expect(httpHandleError(error)).toEqual({
      Error: ["Cannot read properties of undefined (reading 'oResults')", undefined],
    });
    expect(httpHandleErrorString(error)).toBe("Cannot read properties of undefined (reading 'oResults')");
  });

  it('strips secrets from a hand-built address and ignores the config it was given', () => {
    const error = new AxiosError('Network Error', 'ERR_NETWORK', {
      method: 'post',
      url: 'https://ann:hunter2-pass@example.test/wp-json/tavrin/v3/otp?code=918273#q-secret',
      headers: { Authorization: 'Bearer tok-7f3a9c' },
      data: JSON.stringify({ password: 'hunter2-pass' }),
    } as never);
    const record = httpHandleError(error);
    expect(record).toEqual({
      Error: ['Network Error', { method: 'post', url: 'https://example.test/wp-json/tavrin/v3/otp' }],
    });
    expectNoSecrets(record);
  });

  it.each([null, undefined, 42, {}])('does not throw for an odd failure value %p', (value) => {
    expect(() => httpHandleError(value)).not.toThrow();
    expect(() => httpHandleErrorString(value)).not.toThrow();
  });
});
