import { randomBytes } from 'node:crypto';

/** Tokens issued at sign-in; any of them counts as a session. */
export class Sessions {
  private readonly tokens = new Map<string, string>();

  issue(document: string): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, document);
    return token;
  }

  isValid(header: string | undefined): boolean {
    return this.documentOf(header) !== undefined;
  }

  /** The document of the member the token was issued to. */
  documentOf(header: string | undefined): string | undefined {
    const token = (header ?? '').replace(/^Bearer\s+/i, '').trim();
    return token === '' ? undefined : this.tokens.get(token);
  }

  clear(): void {
    this.tokens.clear();
  }
}

// Calls made before sign-in, and the two log paths, need no session.
const OPEN_PATHS: RegExp[] = [
  /^private\/login$/i,
  /^private\/login\/cliente\/[^/]+$/i,
  /^private\/login\/olvido(\/.*)?$/i,
  /^private\/login\/new$/i,
  /^private\/transactionallog(\/logdevoluciones)?$/i,
];

/** Public API paths that answer 401 without a session. Case-blind, so casing opens no gap. */
export function needsSession(servicePath: string): boolean {
  return /^private(\/|$)/i.test(servicePath) && !OPEN_PATHS.some((p) => p.test(servicePath));
}
