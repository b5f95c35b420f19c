import type { LoggedRequest } from './types';

// Bounded in entries and bytes, so a long local session cannot grow without limit.
const MAX_ENTRIES = 10000;
const MAX_BYTES = 16 * 1024 * 1024;
const HIDDEN = '***';

// Sign-in calls whose body carries a code or a password, and the fields that do.
const SECRET_PATHS = /\/private\/login(\/cambiopass)?$/i;
const SECRET_FIELDS = ['password', 'Password', 'PasswordOld'];

/** The entry as kept: no session token and no sign-in secret, only whether one was sent. */
function withoutSecrets(entry: LoggedRequest): LoggedRequest {
  const headers = { ...entry.headers };
  if (headers['authorization']) headers['authorization'] = HIDDEN;
  let body = entry.body;
  if (SECRET_PATHS.test(entry.path) && typeof body === 'object' && body !== null) {
    const copy = { ...(body as Record<string, unknown>) };
    for (const field of SECRET_FIELDS) {
      if (copy[field] !== undefined && copy[field] !== '' && copy[field] !== null) {
        copy[field] = HIDDEN;
      }
    }
    body = copy;
  }
  return { ...entry, headers, body };
}

function sizeOf(entry: LoggedRequest): number | null {
  try {
    return Buffer.byteLength(JSON.stringify(entry));
  } catch {
    // Nested too deep for the serialiser.
    return null;
  }
}

export class RequestLog {
  private entries: { entry: LoggedRequest; bytes: number }[] = [];
  private bytes = 0;

  constructor(
    private readonly maxEntries = MAX_ENTRIES,
    private readonly maxBytes = MAX_BYTES,
  ) {}

  /** `raw` is the body as received, kept instead of a value that cannot be serialised. */
  add(received: LoggedRequest, raw: string | null = null): void {
    let entry = withoutSecrets(received);
    let bytes = sizeOf(entry);
    if (bytes === null) {
      entry = { ...entry, body: raw ?? null };
      bytes = sizeOf(entry) ?? 0;
    }
    this.entries.push({ entry, bytes });
    this.bytes += bytes;
    while (
      this.entries.length > this.maxEntries ||
      (this.bytes > this.maxBytes && this.entries.length > 1)
    ) {
      this.bytes -= this.entries.shift()!.bytes;
    }
  }

  list(): readonly LoggedRequest[] {
    return this.entries.map((e) => e.entry);
  }

  clear(): void {
    this.entries = [];
    this.bytes = 0;
  }
}
