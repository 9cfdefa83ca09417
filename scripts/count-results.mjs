// Prints one closing line "N passed, N failed" from the unit and browser test reports.
import { existsSync, readFileSync } from 'node:fs';

const reports = [
  ['reports/unit-node.json', 'vitest'],
  ['reports/unit-angular.json', 'vitest'],
  [process.env.E2E_REPORT ?? 'reports/e2e-report.json', 'playwright'],
];

let passed = 0;
let failed = 0;
let skipped = 0;
for (const [file, kind] of reports) {
  if (!existsSync(file)) {
    console.error(`missing test report: ${file}`);
    failed += 1;
    continue;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  if (kind === 'vitest') {
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    skipped += report.numPendingTests + report.numTodoTests;
  } else {
    const stats = report.stats;
    passed += stats.expected;
    failed += stats.unexpected + stats.flaky;
    skipped += stats.skipped;
    // A suite that failed to load counts as a failure too.
    failed += (report.errors ?? []).length;
  }
}
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 ? 1 : 0);
