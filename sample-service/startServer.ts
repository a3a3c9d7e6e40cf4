import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';
import { completeStoryHeader, headersFor, imagePolicy } from './headers';
import { LruCache } from './lru';
import { NewsData } from './news';
import { type Answer, routeApi } from './routes';
import { ShortLinks } from './shorten';
import { StaticFiles } from './static';

export interface ServerOptions {
  readonly host: string;
  /** 0 picks a free port. */
  readonly port: number;
  /** The built app. */
  readonly distDir: string;
  /** The moment the sample data is generated for; defaults to the time of the start. */
  readonly now?: Date;
  /**
   * The scheme, host and port users reach the service at, for the absolute addresses it sends;
   * defaults to the address it listens on. A request's own Host header never decides them.
   */
  readonly publicOrigin?: string;
}

export interface RunningServer {
  /** The address to open, without a trailing slash. */
  readonly url: string;
  close(): Promise<void>;
}

interface Encoded {
  readonly raw: Buffer;
  gzip?: Promise<Buffer>;
}

// Compression runs on libuv's thread pool, so it does not hold up other requests.
const gzipAsync = promisify(gzip);

const MAX_BODY_BYTES = 64 * 1024;

function readBody(request: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) reject(new Error('body too large'));
      else chunks.push(chunk);
    });
    request.on('end', () => {
      try {
        resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')));
      } catch (error) {
        reject(error);
      }
    });
    request.on('error', reject);
  });
}

function acceptsGzip(request: IncomingMessage): boolean {
  return /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
}

/** Starts the embedded news service, which also serves the built app at the same origin. */
export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const data = new NewsData(options.now ?? new Date());
  const links = new ShortLinks(data.calendar);
  const files = new StaticFiles(options.distDir);
  const bodies = new LruCache<string, Encoded>(500);
  // Known once the server listens, before the first request is handled.
  let origin = 'http://localhost';

  const sendAnswer = async (request: IncomingMessage, response: ServerResponse, answer: Answer) => {
    const head = request.method === 'HEAD';
    if (answer.kind === 'redirect') {
      response.writeHead(302, { location: answer.location, 'content-length': 0 }).end();
      return;
    }
    if (answer.kind === 'picture') {
      response.writeHead(200, {
        ...headersFor('image/png'),
        'content-type': 'image/png',
        'content-security-policy': imagePolicy,
        'cache-control': 'public, max-age=86400',
        'content-length': answer.body.length,
      });
      response.end(head ? undefined : answer.body);
      return;
    }
    const encode = (): Encoded => ({ raw: Buffer.from(JSON.stringify(answer.value)) });
    const encoded = answer.cacheKey ? bodies.getOrCreate(answer.cacheKey, encode) : encode();
    const headers: Record<string, string | number> = {
      'content-type': 'application/json; charset=utf-8',
      'cache-control': 'no-cache',
      vary: 'accept-encoding',
    };
    let body = encoded.raw;
    if (acceptsGzip(request) && body.length > 512) {
      encoded.gzip ??= gzipAsync(body);
      body = await encoded.gzip;
      headers['content-encoding'] = 'gzip';
    }
    if (answer.allow) headers.allow = answer.allow;
    headers['content-length'] = body.length;
    response.writeHead(answer.status, headers).end(head ? undefined : body);
  };

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    for (const [name, value] of Object.entries(headersFor(undefined))) response.setHeader(name, value);
    // The target is read as a path on this origin, whatever host or scheme it names.
    const target = request.url?.startsWith('/') ? request.url : '/';
    const url = new URL(`${origin}${target}`);
    const answer = await routeApi(data, links, {
      method: request.method ?? 'GET',
      url,
      origin,
      wantsPage: /\btext\/html\b/.test(String(request.headers.accept ?? '')),
      completeStory: request.headers[completeStoryHeader] === 'complete',
      readJson: () => readBody(request),
    });
    if (answer) {
      await sendAnswer(request, response, answer);
      return;
    }
    const file =
      request.method === 'GET' || request.method === 'HEAD'
        ? await files.serve(url.pathname, acceptsGzip(request))
        : undefined;
    if (!file) {
      response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    response.writeHead(200, {
      ...headersFor(file.headers['content-type']),
      ...file.headers,
      'content-length': file.body.length,
    });
    response.end(request.method === 'HEAD' ? undefined : file.body);
  };

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      console.error('sample service: request failed', request.url, error);
      if (!response.headersSent) {
        response.writeHead(500, { 'content-type': 'application/json; charset=utf-8' });
      }
      response.end(JSON.stringify({ error: 'internal error' }));
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host, () => resolve());
  });
  const stopWarming = data.warmLatest([{ kind: 'source' }, { kind: 'list', codes: [] }]);
  const { port } = server.address() as AddressInfo;
  const shownHost = options.host === '0.0.0.0' || options.host === '::' ? 'localhost' : options.host;
  const hostPart = shownHost.includes(':') ? `[${shownHost}]` : shownHost;
  origin = new URL(options.publicOrigin ?? `http://${hostPart}:${port}`).origin;
  return {
    url: origin,
    close: () =>
      new Promise<void>((resolve, reject) => {
        stopWarming();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
