import { defineConfig } from 'vitest/config';

// The tests run in the show's time zone. Set here, in the main process before any worker starts,
// so every pool has it: a worker thread shares the process's zone and cannot change it itself.
process.env['TZ'] = 'Asia/Kolkata';

// Node-side tests: stores on the real SQLite engine, clients against local servers, pure helpers,
// the stand-in server. Angular component specs (*.spec.ts) run through `ng test` instead.
export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'stand-in/**/*.test.{ts,mjs}', 'scripts/**/*.test.{ts,mjs}'],
    environment: 'node',
    testTimeout: 20000,
    passWithNoTests: true,
    reporters: ['default', 'json'],
    outputFile: { json: 'reports/unit-node.json' },
  },
});
