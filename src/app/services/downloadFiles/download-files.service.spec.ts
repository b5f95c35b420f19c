/*
 * Checks the two download routes, from an address and from Base64 text, with the device plugins
 * and dialogs replaced by fakes. setup registers the fakes for one kind of platform and returns
 * the service together with arrays in which the fakes record their calls; the tests act on the
 * service and then read those arrays. Timers are fake, so an alert's entrance happens only when
 * settle moves the clock, and its final state can be read only after that. Since setup configures
 * the TestBed, a second call within a test needs a reset first.
 */
import { TestBed } from '@angular/core/testing';
import { Directory } from '@capacitor/filesystem';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';

import { BrowserWindowService } from '../browser-window/browser-window.service';
import { LoadingService } from '../loading/loading.service';
import { FILE_OPENER_PLUGIN } from '../native/file-opener.service';
import { FILESYSTEM_PLUGIN } from '../native/file-system.service';
import { FILE_TRANSFER_PLUGIN } from '../native/file-transfer.service';
import { NATIVE_PLATFORM } from '../native/native-platform.token';
import { NotificationService } from '../notification/notification.service';
import { DownloadFilesService } from './download-files.service';

type Kind = 'ios' | 'android' | 'desktop';

/** An alert that, like the toolkit's, ignores a dismiss that comes before it is shown. */
class FakeAlert {
  onScreen = false;
  present = vi.fn(
    () =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          this.onScreen = true;
          resolve();
        }, 50),
      ),
  );
  /**
   * A dismiss within the first 50 ms returns false and is lost, so the alert would still appear
   * and stay. That is what catches code that closes too early.
   */
  dismiss = vi.fn(async () => {
    if (!this.onScreen) return false;
    this.onScreen = false;
    return true;
  });
}

const PDF_BASE64 = 'JVBERi0xLjQK';

/**
 * Without arguments the device is an Android phone running the app. native follows from kind
 * unless given: only the desktop is non-native by default, and kind 'android' with native false
 * stands for a phone browser.
 */
function setup({
  kind = 'android',
  native = kind !== 'desktop',
}: { kind?: Kind; native?: boolean } = {}) {
  const alerts: FakeAlert[] = [];
  const alertOptions: unknown[] = [];
  const opened: { filePath: string; contentType?: string }[] = [];
  const written: { path: string; data: unknown; directory?: Directory }[] = [];
  const downloads: { url: string; path: string }[] = [];
  const permissionCalls: string[] = [];
  const loading: string[] = [];
  const dialogs: string[][] = [];
  const filesystem = {
    writeFile: vi.fn(async (options: { path: string; data: unknown; directory?: Directory }) => {
      written.push(options);
      return { uri: `file:///${options.directory}/${options.path}` };
    }),
    getUri: vi.fn(async ({ path, directory }: { path: string; directory: Directory }) => ({
      uri: `file:///${directory}/${path}`,
    })),
    checkPermissions: vi.fn(async () => {
      // Both permission answers are 'denied', the worst case for a download that must go on
      // regardless.
      permissionCalls.push('check');
      return { publicStorage: 'denied' as const };
    }),
    requestPermissions: vi.fn(async () => {
      permissionCalls.push('request');
      return { publicStorage: 'denied' as const };
    }),
  };
  const transfer = {
    downloadFile: vi.fn(async (options: { url: string; path: string }) => {
      downloads.push(options);
      return { path: options.path };
    }),
  };
  const browser = {
    openExternal: vi.fn(() => true),
    // Stands in for the file storage's host list.
    canFollow: vi.fn((url: string) => new URL(url).hostname === 'files.example'),
  };

  TestBed.configureTestingModule({
    providers: [
      { provide: Platform, useValue: { is: (k: string) => k === kind } },
      { provide: NATIVE_PLATFORM, useValue: native },
      { provide: FILESYSTEM_PLUGIN, useValue: filesystem },
      { provide: FILE_TRANSFER_PLUGIN, useValue: transfer },
      {
        provide: FILE_OPENER_PLUGIN,
        useValue: { open: async (options: (typeof opened)[0]) => void opened.push(options) },
      },
      {
        provide: AlertController,
        useValue: {
          // A new alert for each call, so alerts[0] is the first one created and an empty array
          // means there was none.
          create: async (options: unknown) => {
            alertOptions.push(options);
            const alert = new FakeAlert();
            alerts.push(alert);
            return alert;
          },
        },
      },
      { provide: BrowserWindowService, useValue: browser },
      {
        provide: LoadingService,
        useValue: {
          setLoading: (on: boolean, text?: string) => loading.push(on ? `on ${text}` : 'off'),
        },
      },
      {
        provide: NotificationService,
        useValue: { modalFast: (...args: string[]) => dialogs.push(args) },
      },
    ],
  });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return {
    service: TestBed.inject(DownloadFilesService),
    ...{ alerts, alertOptions, opened, written, downloads, permissionCalls, loading, dialogs },
    ...{ filesystem, transfer, browser },
  };
}

// Past the fake alert's 50 ms entrance, on fake timers.
const settle = () => vi.advanceTimersByTimeAsync(80);

describe('DownloadFilesService', () => {
  // Has to precede the alert's setTimeout, or the 50 ms would run on the real clock and settle
  // would not reach them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('download', () => {
    it.each([
      ['ios', Directory.Documents],
      ['android', Directory.Data],
    ] as const)('on %s saves into the %s folder and opens the file as a PDF', async (kind, dir) => {
      const t = setup({ kind });
      await t.service.download('https://files.example/f.pdf', 'Última factura');
      await settle();
      // The extension is added to the given name, and the target of the transfer is also the file
      // handed to the viewer.
      expect(t.downloads).toEqual([
        { url: 'https://files.example/f.pdf', path: `file:///${dir}/Última factura.pdf` },
      ]);
      expect(t.opened).toEqual([
        { filePath: `file:///${dir}/Última factura.pdf`, contentType: 'application/pdf' },
      ]);
    });

    it('shows "Descargando" while the transfer runs and closes it afterwards', async () => {
      const t = setup();
      await t.service.download('https://files.example/f.pdf');
      // Can be read before settle: download resolves without any timer having moved, so it does
      // not wait for the alert's entrance.
      expect(t.alertOptions).toEqual([
        {
          header: 'Descargando',
          message: 'Por favor espere',
          backdropDismiss: false,
          cssClass: 'alert-loading',
        },
      ]);
      await settle();
      expect(t.downloads[0].path).toBe(`file:///${Directory.Data}/file.pdf`);
      // Needed beside the next expectation, since an alert that was never presented is off screen
      // too.
      expect(t.alerts[0].present).toHaveBeenCalled();
      expect(t.alerts[0].onScreen).toBe(false);
    });

    it('leaves no indicator behind when the transfer fails before the alert has appeared', async () => {
      const t = setup();
      // The rejection comes before any timer has moved, so ahead of the 50 ms entrance; a dismiss
      // sent at once would be ignored by the fake.
      t.transfer.downloadFile.mockRejectedValueOnce({ code: 'OS-PLUG-FLTR-0010' });
      await t.service.download('https://files.example/missing.pdf');
      await settle();
      expect(t.alerts[0].onScreen).toBe(false);
      expect(t.opened).toEqual([]);
      // A failed transfer ends without an error dialog, unlike a failed downloadBase64.
      expect(t.dialogs).toEqual([]);
    });

    it('checks the storage permission on Android only, and downloads whatever the answer', async () => {
      const android = setup({ kind: 'android' });
      await android.service.download('https://files.example/f.pdf');
      await settle();
      expect(android.permissionCalls).toEqual(['check', 'request']);
      expect(android.downloads).toHaveLength(1);

      // The TestBed refuses new providers once something has been injected, so it is reset before
      // the second setup.
      TestBed.resetTestingModule();
      const ios = setup({ kind: 'ios' });
      await ios.service.download('https://files.example/f.pdf');
      await settle();
      expect(ios.permissionCalls).toEqual([]);
    });

    // The fake canFollow accepts files.example only, so this address is turned down before an
    // alert or a transfer starts.
    it('in the app fetches nothing from a host that is not the file storage', async () => {
      const t = setup({ kind: 'android' });
      await t.service.download('https://evil.example/f.pdf', 'Factura');
      await settle();
      expect(t.browser.canFollow).toHaveBeenCalledWith('https://evil.example/f.pdf', 'fileStorage');
      expect(t.downloads).toEqual([]);
      expect(t.alerts).toEqual([]);
    });

    it('in a phone browser opens the address instead of a device transfer', async () => {
      // The platform still says android here; it is the native flag that decides between transfer
      // and browser.
      const t = setup({ kind: 'android', native: false });
      await t.service.download('https://files.example/f.pdf', 'Factura');
      expect(t.browser.openExternal).toHaveBeenCalledWith(
        'https://files.example/f.pdf',
        'fileStorage',
      );
      expect(t.alerts).toEqual([]);
      expect(t.downloads).toEqual([]);
    });
  });

  describe('file names', () => {
    // Only the last path segment counts, and reserved or control characters are dropped:
    // '../../etc/passwd' gives passwd, and the fourth case leaves abcdef. download then adds .pdf
    // even to a name that has it, while downloadBase64 takes the name without adding one. When
    // nothing usable is left, as with 'folder/' or '..', the defaults file.pdf and archivo.pdf
    // step in.
    it.each([
      ['Última factura', 'Última factura.pdf', 'Última factura'],
      ['../../etc/passwd', 'passwd.pdf', 'passwd'],
      ['C:\\temp\\x', 'x.pdf', 'x'],
      ['a<b>c:"d|e?f*', 'abcdef.pdf', 'abcdef'],
      ['line\nbreak\u0000', 'linebreak.pdf', 'linebreak'],
      ['doc.pdf.pdf', 'doc.pdf.pdf.pdf', 'doc.pdf.pdf'],
      ['folder/', 'file.pdf', 'archivo.pdf'],
      ['..', 'file.pdf', 'archivo.pdf'],
      ['<>|', 'file.pdf', 'archivo.pdf'],
      ['   ', 'file.pdf', 'archivo.pdf'],
    ])('%j is saved as %j by download and %j from Base64', async (given, byUrl, byBase64) => {
      const t = setup();
      await t.service.download('https://files.example/f.pdf', given);
      await t.service.downloadBase64(PDF_BASE64, given);
      await settle();
      expect(t.downloads[0].path).toBe(`file:///${Directory.Data}/${byUrl}`);
      expect(t.written[0].path).toBe(byBase64);
    });

    it('uses the default names when none is given', async () => {
      const t = setup();
      await t.service.download('https://files.example/f.pdf');
      await t.service.downloadBase64(PDF_BASE64);
      await settle();
      expect(t.downloads[0].path).toBe(`file:///${Directory.Data}/file.pdf`);
      expect(t.written[0].path).toBe('archivo.pdf');
    });
  });

  describe('downloadBase64', () => {
    it.each(['ios', 'android'] as const)(
      'on %s writes the content into Documents and hands it to the viewer',
      async (kind) => {
        const t = setup({ kind });
        await expect(t.service.downloadBase64(PDF_BASE64, 'Certificado.pdf')).resolves.toBe(true);
        await settle();
        // Both platforms use Documents here, while download picks Data on Android. No encoding is
        // passed, and then the Filesystem plugin takes data as Base64 instead of text.
        expect(t.written).toEqual([
          { path: 'Certificado.pdf', data: PDF_BASE64, directory: Directory.Documents },
        ]);
        expect(t.opened).toEqual([
          {
            filePath: `file:///${Directory.Documents}/Certificado.pdf`,
            contentType: 'application/pdf',
          },
        ]);
        expect(t.loading).toEqual(['on Guardando archivo', 'off']);
      },
    );

    it('on a desktop shows and hides the overlay and saves nothing', async () => {
      const t = setup({ kind: 'desktop' });
      // False without a dialog: on a desktop the result means that nothing was saved, not that
      // something failed.
      await expect(t.service.downloadBase64(PDF_BASE64)).resolves.toBe(false);
      expect(t.written).toEqual([]);
      expect(t.loading).toEqual(['on Guardando archivo', 'off']);
      expect(t.dialogs).toEqual([]);
    });

    it('drops line breaks from wrapped Base64', async () => {
      const t = setup();
      await expect(t.service.downloadBase64('JVBE\nRi0x\r\nLjQK')).resolves.toBe(true);
      expect(t.written[0].data).toBe(PDF_BASE64);
    });

    // 'JVBERi0xLjQ' is one character short of a multiple of four, 'JVBE=i0x' has padding in its
    // middle, and the cast lets null through the type check.
    it.each(['', 'not base64!', 'JVBERi0xLjQ', 'JVBE=i0x', null as unknown as string])(
      'reports false for the bad content %j, with the error dialog and without throwing',
      async (content) => {
        const t = setup();
        await expect(t.service.downloadBase64(content)).resolves.toBe(false);
        expect(t.written).toEqual([]);
        expect(t.dialogs).toEqual([
          ['Error', '¡Lo sentimos!', 'No se pudo guardar o abrir el archivo'],
        ]);
        expect(t.loading.at(-1)).toBe('off');
      },
    );

    it.each(['writeFile', 'getUri'] as const)(
      'reports false with the error dialog when %s fails',
      async (step) => {
        const t = setup({ kind: 'ios' });
        // Rejects a single call of the chosen step; in both cases the viewer stays untouched and
        // the overlay still closes.
        t.filesystem[step].mockRejectedValueOnce(new Error('disk full'));
        await expect(t.service.downloadBase64(PDF_BASE64)).resolves.toBe(false);
        expect(t.opened).toEqual([]);
        expect(t.dialogs).toEqual([
          ['Error', '¡Lo sentimos!', 'No se pudo guardar o abrir el archivo'],
        ]);
        expect(t.loading).toEqual(['on Guardando archivo', 'off']);
      },
    );

    it('still reports true when the viewer cannot open the saved file', async () => {
      const t = setup({ kind: 'android' });
      // Replaces open on the fake object registered for the plugin, so it is the viewer that
      // rejects and not the writing of the file.
      TestBed.inject(FILE_OPENER_PLUGIN).open = () => Promise.reject(new Error('no viewer'));
      // The result tells whether the file was saved, not whether it could be shown.
      await expect(t.service.downloadBase64(PDF_BASE64)).resolves.toBe(true);
      await settle();
      expect(t.dialogs).toEqual([]);
    });
  });
});
