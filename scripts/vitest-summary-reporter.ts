/*
 * Tallies the tests of all modules when a run ends and, if NX_UNIT_SUMMARY names a file, writes
 * the three totals there as JSON.
 */
import { writeFileSync } from 'node:fs';
import type { Reporter, TestModule } from 'vitest/node';

/** Writes the unit-test counts for the closing summary line of the test command. */
export default class SummaryReporter implements Reporter {
  onTestRunEnd(modules: ReadonlyArray<TestModule>): void {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const module of modules) {
      for (const test of module.children.allTests()) {
        const state = test.result().state;
        if (state === 'passed') passed++;
        else if (state === 'failed') failed++;
        else skipped++;
      }
      // A module that fails without having collected a test adds nothing above, so it counts as
      // one failure.
      if (module.state() === 'failed' && module.children.size === 0) failed++;
    }
    const target = process.env['NX_UNIT_SUMMARY'];
    if (target) writeFileSync(target, JSON.stringify({ passed, failed, skipped }));
  }
}
