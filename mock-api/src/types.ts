// Shapes shared by the server and the browser-test client; no Node imports here.

export type FaultBodyType = 'json' | 'text' | 'empty';

export interface FaultSpec {
  /** Any method when absent. */
  method?: string;
  /** Service path after its prefix ("Private/Login"), or a whole path when it starts with "/". */
  path: string;
  /**
   * 0 drops the connection without a reply. Optional with `delayMs` (then the normal reply,
   * late) or `hang`.
   */
  status?: number;
  body?: unknown;
  bodyType?: FaultBodyType;
  /** How many requests it applies to; until cleared when absent. */
  times?: number;
  /** Milliseconds before the reply (the fault's, or the normal one when it has no status). */
  delayMs?: number;
  /** Never answer: the request stays open until the client gives up or the mock is reset. */
  hang?: boolean;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  time: string;
}
