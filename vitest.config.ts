import { defineConfig } from 'vitest/config';

// Browser tests each run a page server and a chromium drawing WebGL in software: a few at a time, after the
// plain tests, so a test never times out only because the machine is busy with the others.
const browser = ['test/browser/**/*.test.ts', 'test/build/**/*.test.ts'];

export default defineConfig({
  test: {
    environment: 'node',
    testTimeout: 30000,
    hookTimeout: 60000,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'tools/**/*.test.ts', 'test/**/*.test.ts'],
          exclude: browser,
          sequence: { groupOrder: 0 },
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          include: browser,
          maxWorkers: 2,
          sequence: { groupOrder: 1 },
          globalSetup: ['test/browser/sharedDevServer.ts'],
        },
      },
    ],
  },
});
