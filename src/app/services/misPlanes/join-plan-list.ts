import { PlanListReply } from '../../interfaces/plan-list-reply';
import { PlanRecord } from '../../interfaces/plan-record';

/**
 * The member's plan list from either plan-list reply: `datos` in order, then
 * `cierres` in order. A missing or null list counts as empty, and anything
 * that is not a record (null, a stray number or text) is left out.
 */
export function joinPlanList(reply: PlanListReply | null | undefined): PlanRecord[] {
  return [...entriesOf(reply?.datos), ...entriesOf(reply?.cierres)];
}

function entriesOf(list: unknown): PlanRecord[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

function isRecord(entry: unknown): entry is PlanRecord {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry);
}
