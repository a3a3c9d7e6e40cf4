import { createServer, type IncomingMessage, request, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface HeldImageProxy {
  readonly url: string;
  /** Image requests that have reached the service's host and wait for their answer. */
  heldCount(): number;
  /** Lets every held image request through, and all later ones. */
  release(): void;
  close(): Promise<void>;
}

/**
 * A plain HTTP/1.1 front to the embedded service that holds image-proxy answers open until
 * released: each held image keeps one of the browser's connections to the host busy, as a slow
 * image server does.
 */
export async function startHeldImageProxy(target: string): Promise<HeldImageProxy> {
  const held: Array<() => void> = [];
  let released = false;
  const forward = (incoming: IncomingMessage, outgoing: ServerResponse) => {
    const upstream = request(
      new URL(incoming.url ?? '/', target),
      { method: incoming.method, headers: incoming.headers },
      (answer) => {
        outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(outgoing);
      },
    );
    incoming.pipe(upstream);
  };
  const server = createServer((incoming, outgoing) => {
    if (!released && incoming.url?.startsWith('/api/image-proxy'))
      held.push(() => forward(incoming, outgoing));
    else forward(incoming, outgoing);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    heldCount: () => held.length,
    release() {
      released = true;
      for (const go of held.splice(0)) go();
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
