/*
 * Reads the host, port and public origin from the environment, starts the news service with the
 * app in dist, and closes it on SIGINT or SIGTERM.
 */
import { resolve } from 'node:path';
import { startServer } from './startServer';

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? '8080');
// Text that is no number becomes NaN and fails here, while 0 passes.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

const server = await startServer({
  host,
  port,
  distDir: resolve('dist'),
  publicOrigin: process.env.PUBLIC_ORIGIN,
});
console.info(`News service and app at ${server.url}`);

const stop = () => {
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
