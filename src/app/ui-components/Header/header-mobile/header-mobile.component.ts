import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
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
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly isDesktop = this.resolution.desktop;

  /** Outside the dashboard there is no side menu, and nothing opens. */
  openMenu(opener?: EventTarget | null): void {
    void this.slideMenu(opener).catch(() => false);
  }

  private async slideMenu(opener?: EventTarget | null): Promise<void> {
    // Inside a modal window (the benefit detail) the menu would slide in beneath it: the window
    // closes first, and what its toolkit gives the focus back to stands for the opener.
    const modal = this.host.nativeElement.closest('ion-modal');
    if (modal) {
      if (!(await modal.dismiss())) return;
      opener = deepFocus();
    }
    if (!(await this.menu.open())) return;
    const menu = await this.menu.get();
    // The menu gives the focus back to no one: the button that opened it takes it again.
    menu?.addEventListener('ionDidClose', () => focusBack(opener), { once: true });
  }

  goToOrvy(): void {
    this.browserWindow.openExternal(environment.webPublic, 'configured');
  }
}

/** The focused element, looked for inside shadow roots too. */
function deepFocus(): Element | null {
  let el = document.activeElement;
  while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
  return el;
}

/** Only when the focus went with the menu (a page it led to may hold it) and the button still shows. */
function focusBack(opener: EventTarget | null | undefined): void {
  if (!(opener instanceof HTMLElement) || !opener.isConnected) return;
  const now = document.activeElement;
  const lost = now === null || now === document.body || now.closest('ion-menu') !== null;
  if (lost && opener.checkVisibility?.() !== false) opener.focus();
}
