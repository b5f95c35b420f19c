import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

import { environment } from '../../../../environments/environment';
import { BrowserWindowService } from '../../../services/browser-window/browser-window.service';
import { CheckResolutionService } from '../../../services/checkResolution/check-resolution.service';

/** The top bar of narrow windows: the menu, the logo and the chat button. */
@Component({
  selector: 'app-header-mobile',
  templateUrl: './header-mobile.component.html',
  styleUrl: './header-mobile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HeaderMobileComponent {
  private readonly resolution = inject(CheckResolutionService);
  private readonly menu = inject(MenuController);
  private readonly browserWindow = inject(BrowserWindowService);

  readonly isDesktop = this.resolution.desktop;

  /** Outside the dashboard there is no side menu, and nothing opens. */
  openMenu(opener?: EventTarget | null): void {
    void this.menu
      .open()
      .then(async (opened) => {
        const menu = opened ? await this.menu.get() : undefined;
        // The menu gives the focus back to no one: the button that opened it takes it again.
        menu?.addEventListener('ionDidClose', () => focusBack(opener), { once: true });
      })
      .catch(() => false);
  }

  goToOrvy(): void {
    this.browserWindow.openExternal(environment.webPublic);
  }
}

/** Only when the focus went with the menu (a page it led to may hold it) and the button still shows. */
function focusBack(opener: EventTarget | null | undefined): void {
  if (!(opener instanceof HTMLElement) || !opener.isConnected) return;
  const now = document.activeElement;
  const lost = now === null || now === document.body || now.closest('ion-menu') !== null;
  if (lost && opener.checkVisibility?.() !== false) opener.focus();
}
