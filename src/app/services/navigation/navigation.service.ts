import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

/**
 * The address shown before the current one. Created on first use, it records
 * every completed navigation from then on and lives for the rest of the run.
 */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private previousUrl = '';
  private currentUrl = '';

  constructor() {
    // A root service: the subscription lasts as long as the program.
    inject(Router)
      .events.pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => {
        this.previousUrl = this.currentUrl;
        this.currentUrl = event.urlAfterRedirects;
      });
  }

  getPreviousUrl(): string | undefined {
    return this.previousUrl || undefined;
  }
}
