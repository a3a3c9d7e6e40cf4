// Lighthouse on its own against the built app served by the embedded service; prints, never fails.
import { resolve } from 'node:path';
import { startServer } from '../sample-service/startServer';
import { measureLighthouseVisits, reportLighthouse } from './lighthouse';

const app = await startServer({ host: '127.0.0.1', port: 0, distDir: resolve('dist') });
try {
  reportLighthouse(await measureLighthouseVisits(app.url));
} finally {
  await app.close();
}
