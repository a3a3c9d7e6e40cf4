import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startServer } from '../sample-service/startServer';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

// One embedded news service for the whole browser run, serving the built app.
export default async function setup(project: TestProject) {
  const server = await startServer({ host: '127.0.0.1', port: 0, distDir: resolve('dist') });
  project.provide('baseUrl', server.url);
  return async () => {
    await server.close();
  };
}
