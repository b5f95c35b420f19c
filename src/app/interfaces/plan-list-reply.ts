import { PlanRecord } from './plan-record';

/**
 * The reply of both plan-list requests. The plan list is always `datos`
 * followed by `cierres`; either list may be missing or null, and may hold nulls.
 */
export interface PlanListReply {
  datos?: (PlanRecord | null)[] | null;
  cierres?: (PlanRecord | null)[] | null;
}
