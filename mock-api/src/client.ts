// For browser tests: steer and read the mock over its control endpoints.
import type { FaultSpec, LoggedRequest } from './types';

export type { FaultSpec, LoggedRequest } from './types';

async function control(baseUrl: string, method: string, path: string, body?: unknown) {
  // The control endpoints take JSON only, so every call but a read says so.
  const res = await fetch(new URL(path, baseUrl), {
    method,
    headers: method === 'GET' ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) {
    throw new Error(`mock API: ${method} ${path} answered ${res.status}: ${await res.text()}`);
  }
  return res;
}

/** Clears the log, faults and sessions, and restores the fixtures. */
export async function mockReset(baseUrl: string): Promise<void> {
  await control(baseUrl, 'POST', '/__mock/reset');
}

export async function mockRequests(baseUrl: string): Promise<LoggedRequest[]> {
  return (await (await control(baseUrl, 'GET', '/__mock/requests')).json()) as LoggedRequest[];
}

export async function mockClearRequests(baseUrl: string): Promise<void> {
  await control(baseUrl, 'DELETE', '/__mock/requests');
}

export async function mockFault(baseUrl: string, fault: FaultSpec): Promise<void> {
  await control(baseUrl, 'POST', '/__mock/faults', fault);
}
