import { HttpHeaders } from '@angular/common/http';
import { Observable, firstValueFrom } from 'rxjs';

import { LoadingService } from '../loading/loading.service';
import { SessionStorageService } from '../session-storage/session-storage.service';
import { SessionKey } from '../storage/store-keys';

/**
 * The headers the procedures clients set themselves. While a session is held the
 * interceptor replaces `Authorization` with the bare token; without one no
 * `Authorization` goes out at all (never "Bearer null").
 */
export function procedureHeaders(sessionStorage: SessionStorageService): HttpHeaders {
  const token = sessionStorage.get(SessionKey.token);
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers['Authorization'] = `Bearer ${token}`;
  return new HttpHeaders(headers);
}

/** Sends the request with the busy overlay showing its text; hides it when the request ends, either way. */
export async function withBusyText<T>(
  loading: LoadingService,
  text: string,
  request: Observable<T>,
): Promise<T> {
  loading.setLoading(true, text);
  try {
    return await firstValueFrom(request);
  } finally {
    loading.setLoading(false);
  }
}
