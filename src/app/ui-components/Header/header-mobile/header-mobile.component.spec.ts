/*
 * Exercises the mobile header against a fake menu controller, browser service and width signal.
 * `setup` builds and draws the component, and the tests then click its buttons. Opening the menu
 * is asynchronous and may first close a surrounding modal, so those tests wait one timer turn
 * before checking order or focus.
 */
import { CUSTOM_ELEMENTS_SCHEMA, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { Subject } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { BrowserWindowService } from '../../../services/browser-window/browser-window.service';
import { CheckResolutionService } from '../../../services/checkResolution/check-resolution.service';
import { HeaderMobileComponent } from './header-mobile.component';

/**
 * `menuOpen` and `menuElement` are replaceable so that a test can make opening fail, record its
 * order or fire events on the menu. Passing `undefined` keeps the default.
 */
function setup(
  desktop: boolean,
  menuOpen = vi.fn(async () => true),
  menuElement = document.createElement('ion-menu'),
) {
  const width = signal(desktop);
  const browserWindow = { openExternal: vi.fn(() => true) };
  // The custom elements schema lets the template use Ionic and child component tags that are not
  // declared here. They stay plain elements without behaviour.
  TestBed.configureTestingModule({
    declarations: [HeaderMobileComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      { provide: MenuController, useValue: { open: menuOpen, get: async () => menuElement } },
      { provide: BrowserWindowService, useValue: browserWindow },
      {
        provide: CheckResolutionService,
        useValue: { isDesktop: desktop, desktop: width, resolution$: new Subject<boolean>() },
      },
    ],
  });
  const fixture = TestBed.createComponent(HeaderMobileComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const click = (selector: string) => el.querySelector<HTMLElement>(selector)!.click();
  return { fixture, el, width, browserWindow, menuOpen, click };
}

describe('HeaderMobileComponent', () => {
  it('shows on a narrow window only, following every width change', () => {
    const { el, width, fixture } = setup(false);
    expect(el.querySelector('ion-toolbar')).not.toBeNull();
    width.set(true);
    fixture.detectChanges();
    expect(el.querySelector('ion-toolbar')).toBeNull();
    width.set(false);
    fixture.detectChanges();
    expect(el.querySelector('ion-toolbar')).not.toBeNull();
  });

  it('opens the side menu and the public web site, and holds the chat button', () => {
    const { el, click, menuOpen, browserWindow } = setup(false);
    click('.header-mobile__button');
    click('.header-mobile__logo');
    expect(menuOpen).toHaveBeenCalledOnce();
    expect(browserWindow.openExternal).toHaveBeenCalledExactlyOnceWith(
      environment.webPublic,
      'configured',
    );
    expect(el.querySelector('.header-mobile__bar app-image-botton')).not.toBeNull();
  });

  // Focus returns only if it was lost with the menu, so the test puts it on an entry inside the
  // menu before the closing event.
  it('gives the focus back to the menu button when the menu closes with it', async () => {
    const menu = document.createElement('ion-menu');
    const entry = menu.appendChild(document.createElement('button'));
    document.body.append(menu);
    const { fixture, el, click } = setup(false, undefined, menu);
    // An element outside the document can't take the focus, and `focusBack` ignores an opener that
    // is not connected. The menu above is attached for the same reason.
    document.body.append(fixture.nativeElement);
    const button = el.querySelector<HTMLElement>('.header-mobile__button')!;
    click('.header-mobile__button');
    // Lets the awaited `open` and `get` calls finish. The `ionDidClose` listener is added only
    // after them, so an earlier event would go unheard.
    await new Promise((r) => setTimeout(r));
    entry.focus();

    menu.dispatchEvent(new CustomEvent('ionDidClose'));

    expect(document.activeElement).toBe(button);
    menu.remove();
    fixture.nativeElement.remove();
  });

  it.each([
    ['closes it first, then opens the menu', true, ['dismiss', 'open']],
    ['opens no menu when it stays open', false, ['dismiss']],
  ])('inside a modal window %s', async (_case, closes, steps) => {
    // Both fakes push to this one array, so it shows the order of the calls as well as whether
    // they happened.
    const order: string[] = [];
    const menuOpen = vi.fn(async () => (order.push('open'), true));
    const { fixture, click } = setup(false, menuOpen);
    const modal = document.body.appendChild(document.createElement('ion-modal'));
    // A plain `ion-modal` element has no `dismiss` here, so one is attached. Its result, `closes`,
    // tells the header whether the modal went away; with `false` the steps end at "dismiss".
    Object.assign(modal, { dismiss: async () => (order.push('dismiss'), closes) });
    // Moving the header inside the modal is what makes its `closest('ion-modal')` lookup find one.
    modal.append(fixture.nativeElement);

    click('.header-mobile__button');
    await new Promise((r) => setTimeout(r));

    expect(order).toEqual(steps);
    modal.remove();
  });

  // The rejection arrives after the click has returned, so `not.toThrow` alone would miss it. The
  // wait at the end gives an unhandled rejection time to surface within this test.
  it('does nothing when there is no side menu to open', async () => {
    const { click } = setup(
      false,
      vi.fn(async () => Promise.reject(new Error('no menu'))),
    );
    expect(() => click('.header-mobile__button')).not.toThrow();
    await new Promise((r) => setTimeout(r));
  });
});
