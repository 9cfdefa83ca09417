import { defineConfig } from 'vitest/config';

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
