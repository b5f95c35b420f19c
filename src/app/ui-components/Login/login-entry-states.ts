import { inject } from '@angular/core';
import { Navigation, NavigationEnd, Router, UrlTree } from '@angular/router';
import { EMPTY, Observable, concat, distinctUntilChanged, filter, map, of } from 'rxjs';

export type EntryState = Readonly<Record<string, unknown>>;

/**
 * The states carried by the navigations that show the sign-in screen: the one
 * under way when this is called (the screen being created) and every later one
 * that ends on /login, including returns to the screen kept in the stack.
 * Navigations without a state are left out. Call it in an injection context.
 */
export function loginEntryStates(): Observable<EntryState> {
  const router = inject(Router);
  const underWay = router.currentNavigation();
  const ended = router.events.pipe(
    filter((event) => event instanceof NavigationEnd),
    map(() => router.lastSuccessfulNavigation()),
  );
  return concat(underWay ? of(underWay) : EMPTY, ended).pipe(
    filter(
      (nav): nav is Navigation => nav !== null && isLoginUrl(nav.finalUrl ?? nav.extractedUrl),
    ),
    // The navigation that creates the screen is also seen again when it ends.
    distinctUntilChanged((a, b) => a.id === b.id),
    map((nav) => nav.extras.state),
    filter((state): state is EntryState => typeof state === 'object' && state !== null),
  );
}

function isLoginUrl(url: UrlTree): boolean {
  return url.root.children['primary']?.segments[0]?.path === 'login';
}
