// One Vite dev server for every browser test file of a run: started before the first file, closed after the
// last. Each file still opens its own browser. A file run outside this setup starts a server of its own.
import { rmSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { startDevServer } from './harness';

declare module 'vitest' {
  export interface ProvidedContext {
    devServerUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const dev = await startDevServer();
  project.provide('devServerUrl', dev.baseUrl);
  return async () => {
    await dev.server.close();
    rmSync(dev.cacheDir, { recursive: true, force: true });
  };
}
