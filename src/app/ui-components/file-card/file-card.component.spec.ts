/*
 * Checks where the card sends a form's file for each kind of device, and that an entry without a
 * usable link goes no further than the log. Stubs for the log, the download, the browser window
 * and the indicator all write to one shared list, so a single comparison proves both which calls
 * ran and in what order. The address itself is built by the real function, since only services are
 * replaced.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Platform } from '@ionic/angular/platform';

import { environment } from '../../../environments/environment';
import { BrowserWindowService } from '../../services/browser-window/browser-window.service';
import { DownloadFilesService } from '../../services/downloadFiles/download-files.service';
import { PageLogService } from '../../services/LogTransaction/page-log.service';
import { NATIVE_PLATFORM } from '../../services/native/native-platform.token';
import { MemoryStore } from '../../services/session/testing/memory-store';
import { StorageService } from '../../services/storage/storage.service';
import { FileCardComponent } from './file-card.component';

/**
 * Two links, so that a passing case shows the first one is taken.
 */
const URL_A = '[{"download_link":"formatos/a.pdf"},{"download_link":"formatos/b.pdf"}]';

function setup(mobile: boolean, native: boolean) {
  const events: string[] = [];
  const pageLog = { logTransaction: vi.fn(() => events.push('log')) };
  // The push runs before the stub's promise is handed back, so the event is in the list although
  // toFile does not wait for the download.
  const downloads = {
    download: vi.fn(
      async (url: string, name: string) => void events.push(`download ${url} ${name}`),
    ),
  };
  // push returns the new length, so the stub answers true.
  const browserWindow = { openExternal: vi.fn((url: string) => events.push(`open ${url}`) > 0) };
  const indicator = { present: vi.fn(async () => void events.push('indicator')) };
  const create = vi.fn(async () => indicator);
  TestBed.configureTestingModule({
    declarations: [FileCardComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      { provide: StorageService, useValue: new MemoryStore() },
      { provide: PageLogService, useValue: pageLog },
      { provide: DownloadFilesService, useValue: downloads },
      { provide: BrowserWindowService, useValue: browserWindow },
      { provide: LoadingController, useValue: { create } },
      { provide: Platform, useValue: { is: (k: string) => k === 'mobile' && mobile } },
      { provide: NATIVE_PLATFORM, useValue: native },
    ],
  });
  // The tests call toFile on the instance itself instead of clicking through the template.
  const card = TestBed.createComponent(FileCardComponent).componentInstance;
  return { card, events, create };
}

const storage = `${environment.storageCMS}/formatos/a.pdf`;

describe('FileCardComponent', () => {
  // The phone browser case is mobile but not native and still opens a window: both flags are
  // needed for a download.
  it.each([
    ['a desktop', false, false, ['log', `open ${storage}`]],
    ['a phone browser', true, false, ['log', `open ${storage}`]],
    ['the app', true, true, ['log', 'indicator', `download ${storage} Solicitud`]],
  ])(
    'on %s fetches the first link from the content storage',
    async (_, mobile, native, expected) => {
      const { card, events, create } = setup(mobile, native);
      await card.toFile(URL_A, 'Solicitud');
      // The order counts: the log comes first, and the indicator is up before the download starts.
      expect(events).toEqual(expected);
      if (native) {
        expect(create).toHaveBeenCalledWith({ message: 'Cargando archivo', duration: 2000 });
      }
    },
  );

  // These run as the app, where a good link would add 'indicator' and 'download'; the lone 'log'
  // shows that toFile stopped before both.
  it.each([[''], [undefined], ['{roto'], ['[{"download_link":null}]']])(
    'with the entry %j only writes the log entry',
    async (url) => {
      const { card, events } = setup(true, true);
      await card.toFile(url, 'Solicitud');
      expect(events).toEqual(['log']);
    },
  );
});
