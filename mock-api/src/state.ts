/*
 * Gathers what requests change during a run, so one reset call renews the data and empties
 * sessions, log, faults and held requests together.
 */
import { Faults } from './faults';
import { HeldRequests } from './held';
import { type Fixtures, loadFixtures } from './fixtures';
import { RequestLog } from './request-log';
import { Sessions } from './sessions';

/** Everything requests can change; `reset` returns it to the fixtures as loaded. */
export class MockState {
  fixtures: Fixtures = loadFixtures();
  readonly sessions = new Sessions();
  readonly log = new RequestLog();
  readonly faults = new Faults();
  readonly held = new HeldRequests();

  reset(): void {
    // Reassigned, unlike the readonly fields, so read it through the state instead of keeping a
    // reference.
    this.fixtures = loadFixtures();
    this.sessions.clear();
    this.log.clear();
    this.faults.clear();
    this.held.releaseAll();
  }
}
