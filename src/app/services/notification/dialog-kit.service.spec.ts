import { TestBed } from '@angular/core/testing';
import Swal from 'sweetalert2';

import { DIALOG_KIT_LOADER, DialogKitService } from './dialog-kit.service';

/**
 * Looked up afresh on each call, since a later dialog brings its own popup; null once none is on
 * screen.
 */
const popup = () => Swal.getPopup();
/**
 * Throws when no dialog is drawn; a selector that matches nothing yields null despite the type, so
 * use it for parts that must exist.
 */
const part = (selector: string) => popup()!.querySelector<HTMLElement>(selector)!;
/**
 * Reads the inline style alone: a part hidden through a stylesheet would count as visible here.
 */
const visible = (el: HTMLElement) => el.style.display !== 'none';
// The kit writes titles through innerText, which jsdom keeps as a plain property.
const shownText = (el: HTMLElement) => el.textContent || el.innerText;
/**
 * Waits one timer turn, which lets the promise callbacks already queued run first. Under fake
 * timers it would not resolve until the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('DialogKitService with the real dialog kit', () => {
  let kit: DialogKitService;

  beforeEach(async () => {
    kit = TestBed.inject(DialogKitService);
    // Without this, `fire` would wait for the load before drawing, and the tests that read the
    // popup right after the call would find none.
    await kit.preload();
  });

  afterEach(() => {
    // Acts on the same kit instance that the service loaded, and settles a `fire` promise that a
    // test left pending.
    Swal.close();
    // jsdom never ends the closing animation, so the kit would leave its container behind.
    document.querySelectorAll('.swal2-container').forEach((el) => el.remove());
    // Undoes the fake clock of the timer test even when that test fails halfway; otherwise
    // `settle` would hang in the tests after it.
    vi.useRealTimers();
  });

  it('shows our icon in place of any of the kit’s own marks, and keeps the page height', () => {
    void kit.fire({ iconClass: 'simple-success-icon', titleText: 'Listo' });

    const icon = part('.swal2-icon');
    expect(visible(icon)).toBe(true);
    expect(icon.querySelector('i')!.className).toBe('orvy center xxl simple-success-icon');
    expect(icon.className).not.toMatch(/swal2-(success|warning|error|info|question)\b/);
    expect(icon.querySelector('[class^="swal2-success"], .swal2-x-mark')).toBeNull();
    // The kit puts this class on the body when `heightAuto` is on; `toKitOptions` turns it off.
    expect(document.body.classList.contains('swal2-height-auto')).toBe(false);
  });

  it('shows markup in the title, the message and the button texts as text', () => {
    void kit.fire({
      iconClass: 'simple-error-icon',
      titleText: '<b>t</b>',
      text: '<b>x</b>',
      confirmText: '<b>Ok</b>',
      cancelText: '<i>no</i>',
    });

    // Null means no tag was parsed. The selector names the places to search because the icon
    // itself is a real `<i>` elsewhere in the popup. The exact texts below also rule out escaping
    // twice, which would show `&lt;b&gt;`.
    expect(
      popup()!.querySelector('.swal2-title b, .swal2-html-container b, button b, button i'),
    ).toBeNull();
    expect(shownText(part('.swal2-title'))).toBe('<b>t</b>');
    expect(part('.swal2-html-container').textContent).toBe('<b>x</b>');
    expect(part('.swal2-confirm').textContent).toBe('<b>Ok</b>');
    expect(part('.swal2-cancel').textContent).toBe('<i>no</i>');
  });

  it('builds the list content with one item per entry, each shown as text', () => {
    // Either list field switches `toKitOptions` from the kit's `text` to its `html`, so here the
    // entries pass through `escapeHtml` instead of a text-only field.
    void kit.fire({
      iconClass: 'simple-warning-icon',
      listIntro: '¡Para poder continuar ingresa los siguientes datos!',
      listItems: ['direccion', '<b>x</b>'],
    });

    const content = part('.swal2-html-container');
    expect(content.querySelector('span')!.textContent).toBe(
      '¡Para poder continuar ingresa los siguientes datos!',
    );
    expect([...content.querySelectorAll('ul > li')].map((li) => li.textContent)).toEqual([
      'direccion',
      '<b>x</b>',
    ]);
    expect(content.querySelector('b')).toBeNull();
  });

  it('shows an empty list when there are no entries', () => {
    void kit.fire({ iconClass: 'simple-warning-icon', listIntro: 'Intro', listItems: [] });

    // An empty array still counts as a list: the content is the intro followed by a bare
    // `<ul></ul>`.
    expect(part('.swal2-html-container ul').children.length).toBe(0);
  });

  // Each button depends on its own text being defined: `{ cancelText: 'Cerrar' }` gives
  // `showConfirmButton` false and `showCancelButton` true. The first row is a dialog with no
  // buttons at all.
  it.each([
    [{}, false, false],
    [{ confirmText: 'Continuar' }, true, false],
    [{ cancelText: 'Cerrar' }, false, true],
    [{ confirmText: 'Confirmar', cancelText: 'Cerrar' }, true, true],
  ])('shows only the buttons given a text (%j)', (texts, confirm, cancel) => {
    void kit.fire({ iconClass: 'simple-warning-icon', ...texts });

    expect(visible(part('.swal2-confirm'))).toBe(confirm);
    expect(visible(part('.swal2-cancel'))).toBe(cancel);
  });

  // An undefined `cancelClass` falls back through `??`. The confirm button has no such option, so
  // its class is the same in both rows.
  it.each<[string, string | undefined, string]>([
    ['the class it names', 'btn_danger_x', 'btn_danger_x'],
    ['the outlined style by default', undefined, 'btn_br_black'],
  ])('draws the buttons in the app’s styles: the cancel button in %s', (_c, given, expected) => {
    void kit.fire({
      iconClass: 'simple-warning-icon',
      confirmText: 'Sí',
      cancelText: 'Cerrar',
      cancelClass: given,
    });

    expect([...part('.swal2-confirm').classList]).toContain('btn_primary');
    expect([...part('.swal2-cancel').classList]).toContain(expected);
    // None of the kit's own button colours.
    expect(part('.swal2-confirm').classList).not.toContain('swal2-styled');
  });

  // The ways out are functions because the popup does not exist yet when this table is built.
  // Escape is sent to the popup, where the kit listens; the last row clicks the container itself,
  // the area around the popup.
  it.each<[string, () => void, string]>([
    ['the confirm button', () => part('.swal2-confirm').click(), 'confirmed'],
    ['the cancel button', () => part('.swal2-cancel').click(), 'dismissed'],
    [
      'the escape key',
      () => popup()!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })),
      'dismissed',
    ],
    ['a tap outside', () => Swal.getContainer()!.click(), 'dismissed'],
  ])('reports %s as %s', async (_way, close, outcome) => {
    const closed = kit.fire({
      iconClass: 'simple-warning-icon',
      confirmText: 'Sí',
      cancelText: 'No',
    });
    await settle();

    close();

    await expect(closed).resolves.toBe(outcome);
  });

  it('stays open on a tap outside and on escape when not dismissible, until confirmed', async () => {
    const closed = kit.fire({
      iconClass: 'simple-warning-icon',
      confirmText: 'Actualizar',
      dismissible: false,
    });
    // A pending promise cannot be asserted directly, so its result is copied here and must still
    // be undefined after both attempts to close.
    let outcome: string | undefined;
    void closed.then((o) => (outcome = o));
    await settle();

    Swal.getContainer()!.click();
    popup()!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    // Gives a dialog that did close time to report it; without the wait the next check would pass
    // too early.
    await settle();
    expect(outcome).toBeUndefined();

    part('.swal2-confirm').click();
    await expect(closed).resolves.toBe('confirmed');
  });

  it('closes by itself when the timer ends, as a dismissal', async () => {
    // Set before `fire`, so that the kit creates its timeout on the fake clock: at 5999 ms the
    // popup is still there, and one more millisecond reaches the 6000 given.
    vi.useFakeTimers();
    const closed = kit.fire({ iconClass: 'simple-warning-icon', timer: 6000 });

    vi.advanceTimersByTime(5999);
    expect(popup()).not.toBeNull();
    vi.advanceTimersByTime(1);

    await expect(closed).resolves.toBe('dismissed');
  });

  it('reports a dialog that a later one replaced as replaced, not as the member’s answer', async () => {
    const first = kit.fire({
      iconClass: 'simple-error-icon',
      titleText: 'Primero',
      confirmText: 'Cerrar',
    });
    // The first dialog holds number 1 and `opened` is now 2. The kit resolves the first without a
    // dismiss reason, and those two facts together make it `replaced`.
    const second = kit.fire({
      iconClass: 'simple-warning-icon',
      titleText: 'Segundo',
      cancelText: 'Cerrar',
    });

    await expect(first).resolves.toBe('replaced');
    expect(shownText(part('.swal2-title'))).toBe('Segundo');

    part('.swal2-cancel').click();
    await expect(second).resolves.toBe('dismissed');
  });

  it('leaves one colour-scheme listener however many dialogs are drawn', () => {
    const heard = new Map<MediaQueryList, number>();
    const stub = window.matchMedia;
    const lists = (query: string) => {
      const list = stub(query);
      // Counts the calls instead of registering. The browser ignores a repeated listener on the
      // same list, so what matters is how many lists are used, not how many calls are made.
      list.addEventListener = () => heard.set(list, (heard.get(list) ?? 0) + 1);
      return list;
    };
    window.matchMedia = lists;
    try {
      for (const titleText of ['a', 'b', 'c']) void kit.fire({ iconClass: 'sad-icon', titleText });

      // One entry with three calls: the three dialogs got the same list. A new list for each would
      // give `[1, 1, 1]`.
      expect([...heard.values()]).toEqual([3]);
      // Later callers get the browser's own lists again.
      expect(window.matchMedia).toBe(lists);
    } finally {
      window.matchMedia = stub;
    }
  });

  it('gives the focus back to the control inside a host that opened a run of dialogs', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    // While this button has the focus, `document.activeElement` is the host, so the service must
    // look into the shadow root to find what to return to.
    const opener = host
      .attachShadow({ mode: 'open' })
      .appendChild(document.createElement('button'));
    opener.focus();

    const first = kit.fire({ iconClass: 'simple-error-icon', confirmText: 'Cerrar' });
    await settle();
    // `showing` is still true, so this call leaves the remembered opener alone; recording again
    // would store something of the first dialog instead.
    const second = kit.fire({ iconClass: 'simple-warning-icon', cancelText: 'Cerrar' });
    await expect(first).resolves.toBe('replaced');
    // The first dialog is no longer the latest, so its end does not return the focus; that waits
    // for the last of the run.
    expect(host.shadowRoot!.activeElement).toBeNull();

    part('.swal2-cancel').click();
    await expect(second).resolves.toBe('dismissed');
    expect(host.shadowRoot!.activeElement).toBe(opener);
    host.remove();
  });

  describe('over a window of the toolkit', () => {
    let modal: HTMLElement;
    let inside: HTMLButtonElement;

    // Where the toolkit's elements are defined, the stand-in is drawn as a window not yet
    // presented; it stays one on screen.
    const keepShown = new MutationObserver(() => modal.classList.remove('overlay-hidden'));

    beforeEach(() => {
      modal = document.body.appendChild(document.createElement('ion-modal'));
      modal.classList.remove('overlay-hidden');
      // The observer is shared by the tests of this group, so each one watches its own window and
      // disconnects afterwards.
      keepShown.observe(modal, { attributes: true, attributeFilter: ['class'] });
      inside = modal.appendChild(document.createElement('button'));
      // The starting focus lies inside the window, which makes this button the place the service
      // returns to.
      inside.focus();
    });

    afterEach(() => {
      keepShown.disconnect();
      modal.remove();
    });

    it('keeps the window’s focus trap out of a run of dialogs, then gives the focus back', async () => {
      // A trap as the toolkit's: it pulls every focus outside its window back in.
      const trap = vi.fn((event: FocusEvent) => {
        if (!modal.contains(event.target as Node)) inside.focus();
      });
      // A capture listener on the document runs after one on the window, whichever was added
      // first; that order lets the service stop the event before the trap sees it.
      document.addEventListener('focus', trap, true);
      try {
        const first = kit.fire({ iconClass: 'simple-error-icon', confirmText: 'Cerrar' });
        const second = kit.fire({ iconClass: 'simple-error-icon', confirmText: 'Cerrar' });
        await expect(first).resolves.toBe('replaced');
        part('.swal2-confirm').focus();
        expect(document.activeElement).toBe(part('.swal2-confirm'));
        // Checked before the close, because the service then takes its listeners off and the trap
        // does hear the returning focus. It lets that one be, as `inside` belongs to the window.
        expect(trap).not.toHaveBeenCalled();

        part('.swal2-confirm').click();
        await expect(second).resolves.toBe('confirmed');
        expect(document.activeElement).toBe(inside);
      } finally {
        document.removeEventListener('focus', trap, true);
      }
    });

    it('keeps the focus when the window beneath takes it', async () => {
      const closed = kit.fire({ iconClass: 'simple-error-icon', confirmText: 'Cerrar' });
      await settle();
      // Makes this button the `lastInside` of the service, the control that gets the focus back
      // when the window beneath grabs it.
      part('.swal2-confirm').focus();

      inside.focus();

      expect(document.activeElement).toBe(part('.swal2-confirm'));
      part('.swal2-confirm').click();
      await closed;
    });

    it.each([
      ['on the dialog', () => popup()!],
      ['on the page’s body', () => document.body],
    ])(
      'answers the escape key pressed %s, which reaches nothing beneath',
      async (_where, target) => {
        // Stands for whatever listens on the document. On the dialog, the kit stops the key
        // itself; on the body, the service stops it in the capture phase and sends a copy to the
        // dialog, which the kit stops in turn.
        const beneath = vi.fn();
        document.addEventListener('keydown', beneath);
        try {
          const closed = kit.fire({ iconClass: 'simple-warning-icon' });
          await settle();
          // Leaves the focus on the body, so the second row has to bring the key and the focus
          // back into the dialog.
          (document.activeElement as HTMLElement | null)?.blur();

          target().dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));

          await expect(closed).resolves.toBe('dismissed');
          expect(beneath).not.toHaveBeenCalled();
        } finally {
          document.removeEventListener('keydown', beneath);
        }
      },
    );

    it('gives the focus to the window when what opened the dialog now lies beneath it', async () => {
      const opener = document.body.appendChild(document.createElement('button'));
      opener.focus();
      // A plain element takes no focus without a tabindex, and the last check needs the window to
      // accept it.
      modal.tabIndex = -1;
      const closed = kit.fire({ iconClass: 'simple-error-icon', confirmText: 'Cerrar' });
      // The kit has opened and focused its dialog.
      await vi.waitFor(() => expect(popup()?.contains(document.activeElement)).toBe(true));
      // The opener is out of reach now: it takes no focus.
      opener.disabled = true;

      part('.swal2-confirm').click();
      await closed;
      await vi.waitFor(() => expect(document.activeElement).toBe(modal));
      opener.remove();
    });
  });

  it('tries the load again after a failed one, and a dialog that cannot load reports dismissed', async () => {
    // The `beforeEach` has already created a service, and providers cannot be changed after that,
    // so this test starts from an empty module.
    TestBed.resetTestingModule();
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('chunk load failed'))
      .mockResolvedValue(Swal);
    TestBed.configureTestingModule({ providers: [{ provide: DIALOG_KIT_LOADER, useValue: load }] });
    const fresh = TestBed.inject(DialogKitService);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    // The failed load is caught inside `fire`: the caller gets an outcome, not a rejection, and
    // the stored promise is cleared for the next try.
    await expect(fresh.fire({ iconClass: 'simple-error-icon', titleText: 'a' })).resolves.toBe(
      'dismissed',
    );
    void fresh.fire({ iconClass: 'simple-error-icon', titleText: 'b' });
    // This service was not preloaded, so the dialog appears only after the second load resolves,
    // not within the `fire` call.
    await vi.waitFor(() => expect(shownText(part('.swal2-title'))).toBe('b'));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
