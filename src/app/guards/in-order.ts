import { Type, inject } from '@angular/core';
import { CanActivateFn, UrlTree } from '@angular/router';

export interface OrderedGuard {
  canActivate(): Promise<boolean | UrlTree> | boolean | UrlTree;
}

/** A guard that consults `guards` one after another, so their order is kept. */
export type InOrderGuard = CanActivateFn & { readonly guards: readonly Type<OrderedGuard>[] };

/**
 * The router starts all guards of a route at once; a later guard with side
 * effects (the sign-in hand-over) must only run once the earlier ones let the
 * navigation through. The first answer other than `true` decides.
 */
export function inOrder(...guards: Type<OrderedGuard>[]): InOrderGuard {
  const guard: CanActivateFn = async () => {
    const instances = guards.map((type) => inject(type));
    for (const instance of instances) {
      const answer = await instance.canActivate();
      if (answer !== true) return answer;
    }
    return true;
  };
  return Object.assign(guard, { guards });
}
