/*
 * Runs the real dialog kit, notification service and session end against SweetAlert2's DOM to see
 * which dialog stays on screen once a session is over. Storage, routing and the browser window are
 * replaced by fakes. Most tests first play a refusal in the middle of a page's work, then act on
 * the page and read back the popup now displayed.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import Swal from 'sweetalert2';

import { LoginRecord } from '../../interfaces/login-record';
import { BrowserWindowService } from '../browser-window/browser-window.service';
import { DialogKitService } from '../notification/dialog-kit.service';
import { NotificationService } from '../notification/notification.service';
import { StorageService } from '../storage/storage.service';
import { SessionEndService } from './session-end.service';
import { SessionService } from './session.service';
import { MemoryStore } from './testing/memory-store';

const SESSION_REFUSED = 'Sesión no válida';
/**
 * A timer turn lets promise callbacks that are already queued run before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
const shown = () => {
  const popup = Swal.getPopup();
  if (!popup) return null;
  // SweetAlert2 writes `titleText` through `innerText`. A DOM such as jsdom keeps that as a plain
  // property and creates no text node, so `textContent` can be empty and the second read is
  // needed.
  const title = popup.querySelector<HTMLElement>('.swal2-title')!;
  return {
    title: title.textContent || title.innerText,
    text: popup.querySelector('.swal2-html-container')!.textContent,
  };
};

describe('dialogs after a session end', () => {
  let notification: NotificationService;
  let kit: DialogKitService;
  let sessionEnd: SessionEndService;
  let session: SessionService;
  const navigateByUrl = vi.fn(() => Promise.resolve(true));

  beforeEach(async () => {
    navigateByUrl.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: StorageService, useValue: new MemoryStore({ canEnter: true }) },
        { provide: Router, useValue: { navigate: () => Promise.resolve(true), navigateByUrl } },
        { provide: BrowserWindowService, useValue: { reload: vi.fn(), openExternal: vi.fn() } },
      ],
    });
    notification = TestBed.inject(NotificationService);
    kit = TestBed.inject(DialogKitService);
    sessionEnd = TestBed.inject(SessionEndService);
    session = TestBed.inject(SessionService);
    await kit.preload();
    // The stored token is what makes this a live session; the last test clears it to get the
    // opposite case.
    sessionStorage.setItem('token', 'tok-123');
  });

  afterEach(() => {
    Swal.close();
    // Removes popups still in the page, so that `shown` in the next test cannot read an old one.
    document.querySelectorAll('.swal2-container').forEach((el) => el.remove());
    sessionStorage.clear();
  });

  /** What the interceptor does with a 401, then the page's own failure handling. */
  async function refusedInTheMiddleOfAFlow(): Promise<void> {
    // The refusal dialog must be fired before the end starts. Once the gate withholds dialogs, an
    // "Error" dialog would not pass, as it carries no `sessionEnd` mark.
    notification.modalFast('Error', '¡Lo sentimos!', SESSION_REFUSED);
    const ended = sessionEnd.end('refused');
    await settle();
    // Were this dialog let through, its close would lead to `/dashboard/tramites`. The gate check
    // in `modalExit` returns before that step is attached, which is why the first test can expect
    // no navigation.
    void notification.modalExit('TramitesError', 'Error', 'No fue posible radicar la solicitud.');
    notification.modalFast('Error', '¡Lo sentimos!', 'No fue posible iniciar el pago.');
    // A direct caller of the kit gets `replaced` for a withheld dialog, the same outcome as for
    // one that was never answered, so it does not mistake it for a confirmation.
    expect(await kit.fire({ iconClass: 'simple-warning-icon', titleText: 'Cancelar' })).toBe(
      'replaced',
    );
    await ended;
    await settle();
  }

  it('keeps the refusal on screen: the ended session’s pages show nothing and go nowhere', async () => {
    await refusedInTheMiddleOfAFlow();

    expect(shown()).toEqual({ title: '¡Lo sentimos!', text: SESSION_REFUSED });
    expect(navigateByUrl).not.toHaveBeenCalled();
  });

  it('shows the inactivity end’s own dialog, and nothing of the page after it', async () => {
    const ended = sessionEnd.end('inactivity');
    // The end clears the stores before its dialog opens, so the test yields twice before firing
    // the late dialog.
    await settle();
    await settle();
    notification.modalFast('Error', '¡Lo sentimos!', 'Tarde');
    await settle();

    expect(shown()).toEqual({ title: 'Tu sesión ha expirado por inactividad.', text: '' });
    // `modalExit` resolves for "LoginExpired" when the dialog closes, and the end waits for that;
    // without this click `ended` would stay pending.
    Swal.clickConfirm();
    await ended;
  });

  // The flag says whether the act lifts the withholding. Input outside the dialog and a new
  // sign-in do; a press on the dialog's own button does not, since the gate ignores targets the
  // kit recognizes as its own.
  it.each<[string, boolean, () => void | Promise<void>]>([
    ['a press on the screen now shown', true, () => void document.body.dispatchEvent(press())],
    [
      'a key once the refusal dialog has closed',
      true,
      async () => {
        Swal.close();
        await settle();
        document.body.dispatchEvent(key());
      },
    ],
    [
      'a press on the refusal dialog itself',
      false,
      () => void Swal.getConfirmButton()!.dispatchEvent(press()),
    ],
    [
      'the next sign-in',
      true,
      () => session.saveSession({ token: 't2' } as LoginRecord, { sessionCopy: true }),
    ],
  ])('after %s, dialogs show again: %s', async (_what, again, act) => {
    await refusedInTheMiddleOfAFlow();

    await act();
    notification.modalFast('Error', '¡Lo sentimos!', 'Clave incorrecta');
    await settle();

    expect(shown()?.text).toBe(again ? 'Clave incorrecta' : SESSION_REFUSED);
  });

  // With no token there is no session to end, so the gate stays open and the second form dialog
  // replaces the first.
  it('leaves the sign-in forms’ dialogs alone when a refusal ends no live session', async () => {
    sessionStorage.clear();
    notification.modalFast('Error', '¡Lo sentimos!', 'Documento no registrado');
    const ended = sessionEnd.end('refused');
    notification.modalFast('Error', '¡Lo sentimos!', 'El documento ya está registrado.');
    await ended;
    await settle();

    expect(shown()?.text).toBe('El documento ya está registrado.');
  });
});

function press(): Event {
  return new Event('pointerdown', { bubbles: true });
}

function key(): Event {
  return new KeyboardEvent('keydown', { key: 'a', bubbles: true });
}
