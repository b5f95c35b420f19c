/*
 * Keeps the latest status of each test as results arrive, then at the end of the run counts them
 * and writes the totals as JSON to the file named by an environment variable.
 */
import { writeFileSync } from 'node:fs';
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** Writes the browser-test counts for the closing summary line of the test command. */
export default class SummaryReporter implements Reporter {
  private final = new Map<string, string>();

  onTestEnd(test: TestCase, result: TestResult): void {
    // A retry reports the same id again, so its result replaces the earlier one and the test
    // counts once.
    this.final.set(test.id, result.status);
  }

  onEnd(): void {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const status of this.final.values()) {
      if (status === 'passed') passed++;
      else if (status === 'skipped') skipped++;
      else failed++;
    }
    const target = process.env['NX_E2E_SUMMARY'];
    if (target) writeFileSync(target, JSON.stringify({ passed, failed, skipped }));
  }
}
