/*
 * Tests where the PDF viewer sends a document: its own frame, a new window, the app's download
 * service or the browser's legacy save facility. `setup` fakes the browser and platform first and
 * creates the viewer afterwards, then `give` passes in a document and draws. The fakes sit on the
 * global window, navigator and URL objects, so `afterEach` has to take them off again before the
 * next test.
 */
import { TestBed } from '@angular/core/testing';

import { DownloadFilesService } from '../../../services/downloadFiles/download-files.service';
import { PlatformService } from '../../../services/Platform/platform.service';
import { UiComponentsModule } from '../../ui-components.module';
import { VisualizadorPdfComponent } from './visualizador-pdf.component';

/**
 * Only the Base64 has to be valid: the viewer decodes it and never parses the PDF itself.
 */
const PDF = btoa('%PDF-1.4 tiny');
const DESKTOP_AGENT = 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120';
/**
 * Matches the viewer's mobile pattern through both 'Android' and 'Mobile'; the desktop agent
 * contains neither word.
 */
const PHONE_AGENT = 'Mozilla/5.0 (Linux; Android 14) Mobile Chrome/120';

interface Where {
  agent?: string;
  /** False inside the native app. */
  isDesktop?: boolean;
  legacy?: boolean;
  width?: number;
}

/**
 * The agent and `isDesktop` must be in place before `createComponent`, because the viewer reads
 * both while its fields are initialised and keeps `showExpand` from then on.
 */
function setup({ agent = DESKTOP_AGENT, isDesktop = true, legacy = false, width }: Where = {}) {
  if (width !== undefined) vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
  const msSaveOrOpenBlob = vi.fn((_b: Blob, _n: string) => true);
  const nav = window.navigator as Navigator & { msSaveOrOpenBlob?: unknown };
  vi.spyOn(nav, 'userAgent', 'get').mockReturnValue(agent);
  if (legacy) nav.msSaveOrOpenBlob = msSaveOrOpenBlob;
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  let made = 0;
  // Numbers the addresses doc-1, doc-2 and so on, so a test can tell which one was released.
  const createObjectURL = vi.fn((_b: Blob) => `blob:http://127.0.0.1/doc-${++made}`);
  const revokeObjectURL = vi.fn();
  Object.assign(URL, { createObjectURL, revokeObjectURL });
  const downloadBase64 = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    imports: [UiComponentsModule],
    providers: [
      { provide: PlatformService, useValue: { isDesktop } },
      { provide: DownloadFilesService, useValue: { downloadBase64 } },
    ],
  });
  const fixture = TestBed.createComponent(VisualizadorPdfComponent);
  const give = (base64: string) => {
    fixture.componentRef.setInput('base64', base64);
    fixture.detectChanges();
  };
  const win = { open, URL: { createObjectURL, revokeObjectURL } };
  return {
    fixture,
    viewer: fixture.componentInstance,
    win,
    downloadBase64,
    msSaveOrOpenBlob,
    give,
  };
}

afterEach(() => {
  vi.restoreAllMocks();
  // These were assigned directly, not spied on, so `restoreAllMocks` leaves them. A leftover
  // `msSaveOrOpenBlob` would send later documents down the legacy path, which the viewer tries
  // first.
  delete (window.navigator as { msSaveOrOpenBlob?: unknown }).msSaveOrOpenBlob;
  delete (URL as { createObjectURL?: unknown }).createObjectURL;
  delete (URL as { revokeObjectURL?: unknown }).revokeObjectURL;
});

const frame = (f: { nativeElement: HTMLElement }) => f.nativeElement.querySelector('iframe');
const expandButton = (f: { nativeElement: HTMLElement }) =>
  [...f.nativeElement.querySelectorAll('button')].find((b) =>
    b.textContent?.includes('Ampliar documento'),
  );

describe('VisualizadorPdfComponent', () => {
  it.each([
    ['a desktop browser', 'frame', {}],
    ['a narrowed desktop window', 'frame', { width: 390 }],
    ['a phone browser', 'window', { agent: PHONE_AGENT }],
    ['the installed app', 'saved', { agent: PHONE_AGENT, isDesktop: false }],
    ['a browser with the legacy facility', 'legacy', { legacy: true }],
  ] as [string, string, Where][])('%s: the document goes to the %s', (_n, expected, where) => {
    const { fixture, win, downloadBase64, msSaveOrOpenBlob, give } = setup(where);
    give(PDF);
    const src = frame(fixture)?.getAttribute('src') ?? null;
    // Reports the first destination found, in this order, and 'nothing' if the document went
    // nowhere.
    const outcome = src
      ? 'frame'
      : win.open.mock.calls.length
        ? 'window'
        : downloadBase64.mock.calls.length
          ? 'saved'
          : msSaveOrOpenBlob.mock.calls.length
            ? 'legacy'
            : 'nothing';
    expect(outcome).toBe(expected);
    if (expected === 'frame') {
      expect(src).toBe(
        'blob:http://127.0.0.1/doc-1#page=1&zoom=FitH&toolbar=0&navpanes=0&scrollbar=0&view=FitH',
      );
    }
    if (expected === 'window') {
      expect(win.open).toHaveBeenCalledWith('blob:http://127.0.0.1/doc-1', '_blank', 'noopener');
    }
    if (expected === 'saved') {
      expect(downloadBase64).toHaveBeenCalledWith(PDF, 'FormatoRetiroAnticipado.pdf');
    }
    if (expected === 'legacy') {
      expect(msSaveOrOpenBlob).toHaveBeenCalledWith(expect.any(Blob), 'document.pdf');
    }
    // In the 'saved' case neither mock receives a blob, since the service is given the Base64
    // text, so the type check is skipped.
    const blob = win.URL.createObjectURL.mock.calls[0]?.[0] ?? msSaveOrOpenBlob.mock.calls[0]?.[0];
    if (blob) expect((blob as Blob).type).toBe('application/pdf');
    // The button depends on the agent alone, so it also appears in the installed app.
    expect(!!expandButton(fixture)).toBe(where.agent === PHONE_AGENT);
  });

  it('"Ampliar documento" opens the document again from a tap, leaving the frame as it was', () => {
    const { fixture, win, give } = setup({ agent: PHONE_AGENT });
    give(PDF);
    expandButton(fixture)!.click();
    // The first call came from `give`, without a tap, and the second from the button.
    expect(win.open).toHaveBeenCalledTimes(2);
    expect(frame(fixture)).toBeNull();
  });

  it('undecodable Base64 shows nothing and throws nothing; an empty value changes nothing', () => {
    const { fixture, win, give } = setup();
    give('no es base64!');
    expect(frame(fixture)).toBeNull();
    give(PDF);
    // The empty value does reach `ngOnChanges`, which returns before releasing the frame, so the
    // earlier document stays.
    give('');
    expect(fixture.componentInstance.actualDocument).toBe(PDF);
    expect(frame(fixture)).not.toBeNull();
    expect(win.URL.createObjectURL).toHaveBeenCalledTimes(1);
  });

  it('releases the frame address when replaced and when removed', () => {
    const { fixture, win, give } = setup();
    give(PDF);
    give(btoa('%PDF-1.4 otro'));
    // One release only: when the first document arrived there was no address to give back.
    expect(win.URL.revokeObjectURL.mock.calls).toEqual([['blob:http://127.0.0.1/doc-1']]);
    fixture.destroy();
    expect(win.URL.revokeObjectURL.mock.calls.at(-1)).toEqual(['blob:http://127.0.0.1/doc-2']);
  });
});
