// A stand-in for the phones' HTTP stack under `expo/fetch` (its native
// module, which has no host under Node). It talks real HTTP, and like the
// phones' stacks it follows redirects by itself unless the request says
// otherwise ("manual" hands the 3xx over, "error" fails): a test sees which
// addresses the device would have asked, hop by hop.
//
// Traffic stays on this machine: an address that is not a loopback one is
// never connected to. It is logged as asked and fails as unreachable, unless
// a test named it in `nativeNetwork.hosts`, a hosts table that sends a public
// name to a loopback server (the name goes along as the Host header).
import http from 'http';
import https from 'https';
import { URL as NodeURL } from 'url';

type Init = { method?: string; headers?: [string, string][]; redirect?: 'follow' | 'manual' | 'error'; credentials?: string };
type Listener = (...args: unknown[]) => void;

/** What the stand-in was asked, and where a test sends public names. */
export const nativeNetwork = {
  /** Every address a request was about to be sent to, redirect hops included (as the stack maps it). */
  asked: [] as string[],
  /** Public host names (as the stack maps them) and the loopback `host:port` that answers for them. */
  hosts: new Map<string, string>(),
  reset() {
    this.asked.length = 0;
    this.hosts.clear();
  },
};

const MAX_FOLLOWS = 20;

const isLoopback = (host: string) => host === 'localhost' || /^127\.\d+\.\d+\.\d+$/.test(host) || host === '[::1]';

class StandInEvents {
  private listeners = new Map<string, Set<Listener>>();
  addListener(name: string, listener: Listener) {
    if (!this.listeners.has(name)) this.listeners.set(name, new Set());
    this.listeners.get(name)!.add(listener);
    return { remove: () => this.removeListener(name, listener) };
  }
  removeListener(name: string, listener: Listener) {
    this.listeners.get(name)?.delete(listener);
  }
  removeAllListeners(name: string) {
    this.listeners.get(name)?.clear();
  }
  emit(name: string, ...args: unknown[]) {
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(...args);
  }
  release() {}
}

type State = 'initialized' | 'started' | 'received' | 'streaming' | 'completed' | 'canceled' | 'failed';

export class NativeResponse extends StandInEvents {
  state: State = 'initialized';
  error: Error | null = null;
  private init: { status: number; statusText: string; url: string; redirected: boolean; headers: [string, string][] } | null = null;
  private queued: Buffer[] = [];
  private waiters: (() => void)[] = [];
  message: http.IncomingMessage | null = null;

  get bodyUsed() {
    return this.state === 'streaming' || this.state === 'canceled';
  }
  get _rawHeaders() {
    return this.init?.headers ?? [];
  }
  get status() {
    return this.init?.status ?? -1;
  }
  get statusText() {
    return this.init?.statusText ?? '';
  }
  get url() {
    return this.init?.url ?? '';
  }
  get redirected() {
    return this.init?.redirected ?? false;
  }

  private settle(state: State) {
    this.state = state;
    for (const wake of this.waiters.splice(0)) wake();
  }

  waitFor(states: State[]): Promise<void> {
    return states.includes(this.state) ? Promise.resolve() : new Promise((resolve) => this.waiters.push(() => resolve(this.waitFor(states))));
  }

  received(message: http.IncomingMessage, url: string, redirected: boolean) {
    this.message = message;
    const headers: [string, string][] = [];
    for (let i = 0; i < message.rawHeaders.length; i += 2) headers.push([message.rawHeaders[i], message.rawHeaders[i + 1]]);
    this.init = { status: message.statusCode ?? 0, statusText: message.statusMessage ?? '', url, redirected, headers };
    message.on('data', (chunk: Buffer) => {
      if (this.state === 'streaming') this.emit('didReceiveResponseData', new Uint8Array(chunk));
      else if (this.state === 'received') this.queued.push(chunk);
    });
    message.on('end', () => {
      if (this.state === 'streaming') this.emit('didComplete');
      if (this.state === 'streaming' || this.state === 'received') this.settle('completed');
      this.emit('readyForJSFinalization');
    });
    message.on('error', (error) => this.failed(error));
    this.settle('received');
  }

  failed(error: Error) {
    if (this.state === 'completed' || this.state === 'failed') return;
    if (this.state === 'streaming') this.emit('didFailWithError', error.message);
    this.error = error;
    this.settle('failed');
    this.emit('readyForJSFinalization');
  }

  async startStreaming(): Promise<Uint8Array | null> {
    if (this.state === 'completed') return new Uint8Array(Buffer.concat(this.queued.splice(0)));
    if (this.state !== 'received') return null;
    this.state = 'streaming';
    const queued = Buffer.concat(this.queued.splice(0));
    if (queued.length) this.emit('didReceiveResponseData', new Uint8Array(queued));
    return null;
  }

  async cancelStreaming(_reason: string) {
    if (this.state !== 'streaming') return;
    this.state = 'canceled';
    this.message?.destroy();
  }

  // `expo/fetch` overrides arrayBuffer() and text() and calls these through super
  private async whole(): Promise<Buffer> {
    await this.waitFor(['completed', 'failed']);
    if (this.error) throw this.error;
    return Buffer.concat(this.queued.splice(0));
  }

  async arrayBuffer(): Promise<ArrayBuffer> {
    return new Uint8Array(await this.whole()).buffer;
  }

  async text(): Promise<string> {
    return (await this.whole()).toString('utf8');
  }
}

export class NativeRequest extends StandInEvents {
  private current: http.ClientRequest | null = null;
  private canceled = false;

  constructor(private readonly response: NativeResponse) {
    super();
  }

  async start(address: string, init: Init, body: Uint8Array | null): Promise<void> {
    this.response.state = 'started';
    let url = new NodeURL(address);
    const method = (init.method ?? 'GET').toUpperCase();
    for (let hop = 0; ; hop += 1) {
      const message = await this.send(url, method, init.headers ?? [], hop === 0 ? body : null);
      const status = message.statusCode ?? 0;
      const location = message.headers.location;
      if (status >= 300 && status < 400 && location && init.redirect !== 'manual') {
        message.resume();
        if (init.redirect === 'error') throw this.fail(new Error("Redirect is not allowed when redirect mode is 'error'"));
        if (hop === MAX_FOLLOWS) throw this.fail(new Error('Too many follow-up requests'));
        url = new NodeURL(location, url);
        continue;
      }
      this.response.received(message, url.href, hop > 0);
      return;
    }
  }

  cancel() {
    this.canceled = true;
    this.current?.destroy();
    this.response.message?.destroy();
    this.response.failed(new Error('Canceled'));
  }

  private fail(error: Error): Error {
    this.response.failed(error);
    return error;
  }

  private send(url: NodeURL, method: string, headers: [string, string][], body: Uint8Array | null): Promise<http.IncomingMessage> {
    nativeNetwork.asked.push(url.href);
    if (this.canceled) return Promise.reject(this.fail(new Error('Canceled')));
    const via = isLoopback(url.host.replace(/:\d+$/, '')) ? url.host : nativeNetwork.hosts.get(url.hostname);
    if (!via) return Promise.reject(this.fail(new Error(`${url.hostname} is not reachable from tests`)));
    const [hostname, port] = via.startsWith('[') ? [via.slice(1, via.indexOf(']')), via.slice(via.indexOf(']') + 2)] : via.split(':');
    const options: http.RequestOptions = {
      method,
      hostname,
      port: port || (url.protocol === 'https:' ? 443 : 80),
      path: `${url.pathname}${url.search}`,
      headers: { ...Object.fromEntries(headers), Host: url.host },
    };
    return new Promise((resolve, reject) => {
      const request = (url.protocol === 'https:' ? https : http).request(options, resolve);
      this.current = request;
      request.on('error', (error) => reject(this.fail(error)));
      if (body) request.write(Buffer.from(body));
      request.end();
    });
  }
}

/** The native module `expo/fetch` asks for. */
export const nativeFetchModule = { NativeRequest, NativeResponse };
