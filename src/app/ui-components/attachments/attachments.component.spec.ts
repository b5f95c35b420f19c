/*
 * Exercises the uploader through its public methods and its rendered view, with file reading,
 * progress steps and platform replaced. A test sets a configuration, hands over made-up choose or
 * drop events, moves a fake clock through reading and progress, then checks slots, the multi-file
 * list, the size total or the emitted records. The variables fixture, uploader, read and records
 * are shared by the helpers and filled by create, which has to run before a configuration is set.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';

import { PlatformService } from '../../services/Platform/platform.service';
import { UiComponentsModule } from '../ui-components.module';
import { AttachmentsComponent } from './attachments.component';
import {
  AttachmentsConfig,
  AttachmentsPayload,
  DocumentRequirement,
  FileSlot,
} from './attachments.model';
import { Base64FileReader } from './base64-file-reader.service';
import { MESSAGES } from './file-rules';
import { UPLOAD_PROGRESS_STEP } from './upload-timing';

/**
 * 1024 × 1024 bytes. Limits are configured in megabytes, while file sizes and totalFilesSize are
 * in bytes.
 */
const MB = 1_048_576;
// The uploader reads only the name and size; the reader below stands in for the content.
const file = (name: string, size: number) => ({ name, size }) as File;
/**
 * Derived from the name, so a test can compute the expected content of a.pdf as base64-of-a.pdf
 * and tell files apart.
 */
const content = (f: File) => `base64-of-${f.name}`;
/**
 * Has just the target of a change event, with a plain array as its files, hence the cast through
 * unknown.
 */
const choice = (...files: File[]) => ({ target: { files, value: 'C:\\x' } }) as unknown as Event;
const drop = (...files: File[]) =>
  ({
    preventDefault: () => undefined,
    stopPropagation: () => undefined,
    currentTarget: null,
    dataTransfer: { files },
  }) as unknown as DragEvent;

/**
 * Overrides are spread last, so they win over these defaults: one optional file with a restricted
 * list of extensions.
 */
const requirement = (overrides: Partial<DocumentRequirement> = {}): DocumentRequirement => ({
  idDocumento: 6,
  nombreDocumento: 'Evidencia',
  cantDocumentos: 1,
  obligatorio: false,
  observacion: '',
  narrativa: [],
  extensiones: '.jpg, .jpeg, .png, .pdf, .docx',
  ...overrides,
});
/**
 * The tests read a requirement of 99 files through files(), as one growing list, while those of 1
 * to 3 files are read through slots().
 */
const multi = () => requirement({ cantDocumentos: 99 });
/**
 * documentos may be left undefined for a configuration without requirements. Without limits the
 * uploader falls back to 10 MB per file and 20 MB in total.
 */
const config = (
  documentos?: DocumentRequirement[],
  limits: Partial<AttachmentsConfig> = {},
): AttachmentsConfig => ({
  idArea: 1,
  areaDescripcion: 'Riesgos y cumplimiento',
  idProceso: 7,
  procesoDescripcion: 'PQR',
  documentos,
  ...limits,
});

describe('AttachmentsComponent', () => {
  let fixture: ComponentFixture<AttachmentsComponent>;
  let uploader: AttachmentsComponent;
  let read: Mock<(f: File) => Promise<string>>;
  let records: AttachmentsPayload[];

  // Each test needs its own call, since the platform is fixed when the component is created. It
  // does not render: tests that look at the view call detectChanges themselves.
  function create({ phoneBrowser = false } = {}): void {
    // A file of size 0 reads as an empty text, which is how the tests reach the refusal for empty
    // content; other sizes play no part in the reading.
    read = vi.fn((f: File) => Promise.resolve(f.size === 0 ? '' : content(f)));
    TestBed.configureTestingModule({
      imports: [UiComponentsModule],
      providers: [
        { provide: Base64FileReader, useValue: { read } },
        // Two steps of 50 reach 100; the third step finishes.
        { provide: UPLOAD_PROGRESS_STEP, useValue: () => 50 },
        { provide: PlatformService, useValue: { isDesktop: true, isDesktopMobile: phoneBrowser } },
      ],
    });
    fixture = TestBed.createComponent(AttachmentsComponent);
    uploader = fixture.componentInstance;
    records = [];
    // Subscribed before any configuration is set, so the first record is caught. The callback
    // looks up the variable at each emission, which lets a test assign a new array to records and
    // go on collecting.
    uploader.listFiles.subscribe((r) => records.push(r));
  }

  // Reads the component's state anew on each call, so it must be called again after an action
  // rather than kept.
  const slots = (r = 0) => uploader.optionsFiles()[r].documentos as FileSlot[];
  const statuses = () => uploader.files().map((e) => e.status);
  const messagesOf = (entries: FileSlot[]) => entries.map((e) => e.message);
  // The async variant also lets pending promises resolve, so settle() with 0 ms completes the
  // reads and leaves the accepted files at the start of their progress.
  const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
  // 100 ms is enough for the three steps that end a file's progress; 25 ms brings it just to the
  // first one, 50%.
  const finish = () => settle(100);
  // Joins the documents of all requirements in a record into one flat list, in the order of the
  // record.
  const documentos = (r: AttachmentsPayload) => r.Documentos.flatMap((d) => d.Documentos);

  // Runs before the nested beforeEach blocks, so timers that the component starts are already on
  // the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('slots', () => {
    beforeEach(() => create());

    it('a configuration emits one record of its empty slot, with status false', () => {
      uploader.config = config([requirement()]);

      // toEqual treats a property set to undefined like an absent one, so Archivo may be either in
      // the emitted record.
      expect(records).toEqual([
        {
          status: false,
          IdArea: 1,
          AreaDescripcion: 'Riesgos y cumplimiento',
          ProcesoDescripcion: 'PQR',
          IdProceso: 7,
          Documentos: [
            {
              IdDocumento: 6,
              NombreDocumento: 'Evidencia',
              Documentos: [{ NombreDocumento: '', Documento: '', Archivo: undefined }],
            },
          ],
        },
      ]);
    });

    it('a file first gives a record of the still empty slot, then its content when finished', async () => {
      uploader.config = config([requirement()]);
      records = [];
      const pdf = file('a.pdf', 512 * 1024);

      uploader.reloadFileInput(uploader.optionsFiles()[0], 0, choice(pdf));
      // Checked before any await: the first record comes out synchronously, while the file has not
      // been read yet.
      expect(records.map(documentos)).toEqual([
        [{ NombreDocumento: '', Documento: '', Archivo: undefined }],
      ]);
      await settle();
      expect(slots()[0].status).toBe('progreso');

      await finish();
      // One record on choosing and one on finishing; the progress steps in between emit nothing.
      expect(records).toHaveLength(2);
      expect(records[1].status).toBe(true);
      expect(documentos(records[1])).toEqual([
        { NombreDocumento: 'a.pdf', Documento: content(pdf), Archivo: pdf },
      ]);
      expect(uploader.totalFilesSize()).toBe(512 * 1024);
    });

    it('every record with status false leaves out the content, even of finished files', async () => {
      uploader.config = config([requirement({ cantDocumentos: 2 })]);
      uploader.reloadFileInput(uploader.optionsFiles()[0], 0, choice(file('a.pdf', 10)));
      await finish();

      // The last recount: the finished slot (true), then the empty one (false).
      const last = records.slice(-2);
      expect(last.map((r) => r.status)).toEqual([true, false]);
      expect(documentos(last[1])[0]).toMatchObject({ NombreDocumento: 'a.pdf', Documento: '' });
      // Each record here lists two slots, so the number of blank contents must be twice the number
      // of records with status false. The expected length is computed because the count of such
      // records is not what the test fixes.
      expect(
        records
          .filter((r) => !r.status)
          .flatMap(documentos)
          .map((d) => d.Documento),
      ).toEqual(Array(records.filter((r) => !r.status).length * 2).fill(''));
    });

    // The last column is the expected number of reads. Size and extension are checked before
    // reading, so those refusals cost none, while empty content can be noticed only after one
    // read. The first size is a single byte above 10 MB.
    it.each<[string, File, string[], number]>([
      ['too large, and never read', file('big.pdf', 10 * MB + 1), [MESSAGES.fileTooLarge(10)], 0],
      ['without an extension', file('notas', 100), [MESSAGES.noExtension], 0],
      ['empty, so not a document at all', file('vacia.pdf', 0), [MESSAGES.emptyContent], 1],
    ])('a slot refuses a file %s', async (_case, chosen, messages, reads) => {
      uploader.config = config([requirement()]);
      uploader.reloadFileInput(uploader.optionsFiles()[0], 0, choice(chosen));
      await finish();

      expect(slots()[0]).toMatchObject({
        status: 'error',
        progress: 99,
        file: '',
        message: messages,
      });
      expect(read).toHaveBeenCalledTimes(reads);
      expect(records.at(-1)?.status).toBe(false);
    });

    it('a file that cannot be read becomes a refused card', async () => {
      uploader.config = config([requirement()]);
      // Rejects the next read only. The card must then carry the unreadable message, not the one
      // for empty content.
      read.mockRejectedValueOnce(new Error('unreadable'));
      uploader.reloadFileInput(uploader.optionsFiles()[0], 0, choice(file('a.pdf', 10)));
      await finish();

      expect(slots()[0]).toMatchObject({ status: 'error', message: [MESSAGES.unreadable] });
    });

    it('takes only the first of several files dropped on a slot', async () => {
      uploader.config = config([requirement()]);
      uploader.onDrop(uploader.optionsFiles()[0], 0, drop(file('a.pdf', 1), file('b.pdf', 1)));
      await finish();

      // The calls to the reader show that b.pdf was dropped before reading, not read and then
      // discarded.
      expect(read.mock.calls.map(([f]) => f.name)).toEqual(['a.pdf']);
      expect(slots()[0].name).toBe('a.pdf');
    });

    it('counts files still being read or in progress against the total', async () => {
      uploader.config = config([requirement({ cantDocumentos: 3 })]);
      // The three choices follow each other without a wait, so no file has finished when the next
      // is checked. The first two add up to 10 + 10 = 20 MB, which is exactly the limit and still
      // allowed; the single byte of c.pdf goes over it.
      uploader.reloadFileInput(uploader.optionsFiles()[0], 0, choice(file('a.pdf', 10 * MB)));
      uploader.reloadFileInput(uploader.optionsFiles()[0], 1, choice(file('b.pdf', 10 * MB)));
      uploader.reloadFileInput(uploader.optionsFiles()[0], 2, choice(file('c.pdf', 1)));
      await finish();

      expect(slots().map((s) => s.status)).toEqual(['exito', 'exito', 'error']);
      expect(slots()[2].message).toEqual([MESSAGES.totalTooLarge(20)]);
      expect(uploader.totalFilesSize()).toBe(20 * MB);
    });

    it('emptying a slot lowers the total only for a finished file, and stops its progress', async () => {
      uploader.config = config([requirement({ cantDocumentos: 3 })]);
      const chooseInto = (slot: number, f: File) =>
        uploader.reloadFileInput(uploader.optionsFiles()[0], slot, choice(f));
      chooseInto(0, file('a.pdf', MB));
      chooseInto(1, file('x.exe', MB));
      await finish();
      chooseInto(2, file('c.pdf', MB));
      // 30 ms leaves c.pdf in the middle of its progress, so the three slots now hold a finished,
      // a refused and an unfinished file.
      await settle(30);

      // x.exe was refused and never added to the total, so emptying its slot must not subtract its
      // 1 MB.
      uploader.cancelUpload(0, 1);
      expect(uploader.totalFilesSize()).toBe(MB);
      uploader.cancelUpload(0, 2);
      // Lets the clock run past the point where c.pdf would have finished. A timer still running
      // would raise the total to 2 MB and fill the emptied slot again.
      await finish();
      expect(uploader.totalFilesSize()).toBe(MB);
      uploader.cancelUpload(0, 0);
      expect(uploader.totalFilesSize()).toBe(0);
      expect(slots().map((s) => [s.status, s.name])).toEqual(Array(3).fill(['inicio', '']));
    });

    it('a configuration given anew discards the slots, their progress and their sizes', async () => {
      uploader.config = config([requirement({ cantDocumentos: 2 })]);
      uploader.reloadFileInput(uploader.optionsFiles()[0], 0, choice(file('a.pdf', MB)));
      await finish();
      uploader.reloadFileInput(uploader.optionsFiles()[0], 1, choice(file('b.pdf', MB)));
      // a.pdf has finished and b.pdf is under way when the new configuration arrives, so both a
      // counted size and a running timer have to be discarded.
      await settle(30);

      uploader.config = config([requirement()]);
      await finish();

      // Checked after finish, so a late end of b.pdf would show up as 1 MB here.
      expect(uploader.totalFilesSize()).toBe(0);
      expect(slots().map((s) => s.status)).toEqual(['inicio']);
      expect(documentos(records.at(-1)!)).toEqual([
        { NombreDocumento: '', Documento: '', Archivo: undefined },
      ]);
    });

    it('takes the limits of each configuration afresh', () => {
      // The order matters: the second configuration has no limits, so values kept from the first
      // would show up as 5 and 8 instead of the defaults 10 and 20.
      const cases: [Partial<AttachmentsConfig>, number, number][] = [
        [{ maxIndividualFileSize: 5, maxTotalFileSize: 8 }, 5, 8],
        [{}, 10, 20],
      ];
      for (const [limits, fileMb, totalMb] of cases) {
        uploader.config = config([requirement()], limits);
        expect([uploader.maxIndividualFileSize(), uploader.maxTotalFileSize()]).toEqual([
          fileMb * MB,
          totalMb * MB,
        ]);
      }
    });

    it('stops its progress when destroyed', async () => {
      uploader.config = config([requirement()]);
      uploader.reloadFileInput(uploader.optionsFiles()[0], 0, choice(file('a.pdf', 10)));
      await settle();
      // The count is taken while the file is in progress; the number of records after destruction
      // must stay equal to it.
      const heard = records.length;

      fixture.destroy();
      expect(vi.getTimerCount()).toBe(0);
      await finish();
      expect(records).toHaveLength(heard);
    });
  });

  describe('the multi-file area', () => {
    beforeEach(() => {
      create();
      uploader.config = config([multi()]);
    });

    // Numbers the names from 0, so pdfs(3) gives f0.pdf, f1.pdf and f2.pdf; another prefix tells a
    // second batch apart.
    const pdfs = (n: number, size = 10, prefix = 'f') =>
      Array.from({ length: n }, (_, i) => file(`${prefix}${i}.pdf`, size));

    it('lists 5 of 7 files chosen and refuses the other 2', async () => {
      uploader.uploadFile(choice(...pdfs(7)));
      await settle();

      // Accepted files come first and refused ones after them, each group with the last chosen
      // file on top, which is why f6.pdf stands before f5.pdf.
      expect(statuses()).toEqual([...Array(5).fill('progreso'), 'error', 'error']);
      expect(messagesOf(uploader.files().slice(5))).toEqual(Array(2).fill([MESSAGES.tooMany]));
      expect(
        uploader
          .files()
          .slice(5)
          .map((e) => e.name),
      ).toEqual(['f6.pdf', 'f5.pdf']);
    });

    it('with 3 listed, accepts 2 of 4 more', async () => {
      uploader.uploadFile(choice(...pdfs(3)));
      await finish();
      uploader.uploadFile(choice(...pdfs(4, 10, 'g')));
      await finish();

      // Three listed files leave room for 5 − 3 = 2, so g0 and g1 are taken and g2 and g3 refused.
      // The new batch goes above the older files, with its accepted entries ahead of its refusals.
      expect(uploader.files().map((e) => [e.name, e.status])).toEqual([
        ['g1.pdf', 'exito'],
        ['g0.pdf', 'exito'],
        ['g3.pdf', 'error'],
        ['g2.pdf', 'error'],
        ['f2.pdf', 'exito'],
        ['f1.pdf', 'exito'],
        ['f0.pdf', 'exito'],
      ]);
    });

    it('keeps the refusals while 5 files remain and drops them once fewer do', async () => {
      uploader.uploadFile(choice(...pdfs(7)));
      await finish();

      // Removing the first entry leaves 4 accepted files and both refusals. The second removal
      // leaves 3 accepted files and clears the refusals as well, so the total is 3 × 10 = 30
      // bytes.
      uploader.cancelUploadMultiple(0);
      expect(statuses()).toEqual([...Array(4).fill('exito'), 'error', 'error']);
      uploader.cancelUploadMultiple(0);
      expect(statuses()).toEqual(Array(3).fill('exito'));
      expect(uploader.totalFilesSize()).toBe(30);
    });

    it('refuses an empty file after reading it', async () => {
      uploader.uploadFile(choice(file('vacia.pdf', 0)));
      // No progress has to run: the refusal is set as soon as the read ends, so settling the
      // promises is enough.
      await settle();

      expect(uploader.files()).toEqual([
        expect.objectContaining({
          status: 'error',
          progress: 99,
          message: [MESSAGES.emptyContent],
        }),
      ]);
    });

    it('of five 10 MB files chosen together accepts the first two', async () => {
      uploader.uploadFile(choice(...pdfs(5, 10 * MB)));
      await finish();

      // Looked up by name because the list's order differs from the order of choosing.
      const byName = Object.fromEntries(uploader.files().map((e) => [e.name, e]));
      expect(['f0.pdf', 'f1.pdf'].map((n) => byName[n].status)).toEqual(['exito', 'exito']);
      // f0 and f1 use up the 20 MB, so each of the other three would bring the sum to 30 MB. Files
      // of one batch therefore count against each other before any has finished.
      for (const name of ['f2.pdf', 'f3.pdf', 'f4.pdf']) {
        expect(byName[name]).toMatchObject({
          status: 'error',
          progress: 90,
          message: [MESSAGES.totalTooLarge(20)],
        });
      }
      expect(uploader.totalFilesSize()).toBe(20 * MB);
    });

    it('never reads a file above the per-file limit', async () => {
      uploader.uploadFile(choice(file('big.pdf', 10 * MB + 1), file('ok.pdf', 10)));
      await settle();

      // The oversized file comes first in the batch, and its refusal does not keep the next one
      // from being read.
      expect(read.mock.calls.map(([f]) => f.name)).toEqual(['ok.pdf']);
      expect(uploader.files().find((e) => e.name === 'big.pdf')).toMatchObject({
        status: 'error',
        progress: 90,
        message: [MESSAGES.fileTooLarge(10)],
      });
    });

    it('a refused entry chosen again takes the new file in its place', async () => {
      uploader.uploadFile(choice(file('x.exe', 10), file('a.pdf', 10)));
      await finish();
      // The position is searched for, since the refused file was chosen first but is not
      // necessarily listed first.
      const refusedAt = uploader.files().findIndex((e) => e.status === 'error');

      // For a multi-file requirement the second argument is an index into files(), not a slot
      // number.
      uploader.reloadFileInput(uploader.optionsFiles()[0], refusedAt, choice(file('b.pdf', 20)));
      await finish();

      expect(uploader.files().map((e) => [e.name, e.status])).toContainEqual(['b.pdf', 'exito']);
      // Still two entries, so b.pdf replaced the refused one instead of being added. The total is
      // 10 + 20 = 30 bytes, with nothing counted for x.exe.
      expect(uploader.files()).toHaveLength(2);
      expect(uploader.totalFilesSize()).toBe(30);
    });

    it('reports the list as the first requirement’s documents', async () => {
      uploader.uploadFile(choice(...pdfs(2)));
      await finish();

      // The record follows the list's own order, last chosen first.
      expect(records.at(-1)?.Documentos[0].Documentos.map((d) => d.NombreDocumento)).toEqual([
        'f1.pdf',
        'f0.pdf',
      ]);
    });
  });

  describe('view', () => {
    const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
    // Gives null when no footer is drawn, which the tests use as an expected result.
    const footer = () => (fixture.nativeElement as HTMLElement).querySelector('aside.summary');

    it('shows nothing and emits nothing without documents', () => {
      create();
      uploader.config = config(undefined);
      fixture.detectChanges();

      expect(text().trim()).toBe('');
      // Without requirements there is not even a record with status false, unlike a configuration
      // with one empty slot.
      expect(records).toEqual([]);
    });

    it.each<[string, DocumentRequirement[], string | null]>([
      ['one requirement shows no footer', [requirement()], null],
      [
        'two requirements show the pending files',
        [requirement(), requirement({ nombreDocumento: 'Cédula', obligatorio: true })],
        '2 Archivos pendientes',
      ],
    ])('%s', (_case, requirements, expected) => {
      create();
      uploader.config = config(requirements);
      fixture.detectChanges();

      // Template line breaks are collapsed into single spaces before comparing, and a missing
      // footer becomes null to match the first row. The second row counts an optional and a
      // mandatory file alike, giving 2.
      expect(footer()?.textContent?.replace(/\s+/g, ' ').trim() ?? null).toBe(expected);
      expect(text()).toContain('1. Evidencia (Opcional)');
    });

    it('counts finished and refused files in the footer', async () => {
      create();
      uploader.config = config([requirement(), requirement()]);
      uploader.reloadFileInput(uploader.optionsFiles()[0], 0, choice(file('a.pdf', 1.5 * MB)));
      // A name without an extension is refused, so one requirement ends finished and the other
      // with a problem.
      uploader.reloadFileInput(uploader.optionsFiles()[1], 0, choice(file('notas', 1)));
      await finish();
      fixture.detectChanges();

      const lines = Array.from(footer()!.querySelectorAll('p')).map((p) =>
        p.textContent!.replace(/\s+/g, ' ').trim(),
      );
      // Exactly two lines: with no empty slot left, the line for pending files is gone. The
      // refused byte does not enter the 1.5 MB.
      expect(lines).toEqual(['1 Archivo cargado (1.5 MB)', '1 Archivo con problemas']);
    });

    // The cut keeps documento-de-id, which is 15 characters, and adds three dots after them.
    it.each([
      ['a desktop browser shows the whole name', false, 'documento-de-identidad.pdf'],
      ['a phone browser cuts it to 15 characters', true, 'documento-de-id...'],
    ])('%s', async (_case, phoneBrowser, shown) => {
      create({ phoneBrowser });
      uploader.config = config([requirement()]);
      uploader.reloadFileInput(
        uploader.optionsFiles()[0],
        0,
        choice(file('documento-de-identidad.pdf', MB / 2)),
      );
      await finish();
      fixture.detectChanges();

      const card = (fixture.nativeElement as HTMLElement).querySelector('.card')!;
      expect(card.querySelector('.file-name')?.textContent?.trim()).toBe(shown);
      // Half of 1 MB against the default limit per file.
      expect(card.querySelector('.size')?.textContent?.trim()).toBe('0.5 MB / 10 MB');
    });

    it('draws the list as the reads end and the progress moves, without another event', async () => {
      create();
      uploader.config = config([multi()]);
      fixture.detectChanges();
      uploader.uploadFile(choice(file('vacia.pdf', 0), file('b.pdf', MB)));
      // The chooser's change event marks the view once, before any read ends.
      fixture.changeDetectorRef.markForCheck();
      fixture.detectChanges();
      // Pairs each card's name with its percentage or, for a refused file, its message.
      const cards = () =>
        Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.file-list .card')).map(
          (card) => [
            card.querySelector('.file-name')?.textContent?.trim(),
            card.querySelector('.percent, .message')?.textContent?.trim(),
          ],
        );

      // From here on nothing marks the view from outside, so the new cards and percentages have to
      // come from changes the component itself signals.
      await settle();
      fixture.detectChanges();
      expect(cards()).toEqual([
        ['Archivo: b.pdf', '0%'],
        ['Archivo: vacia.pdf', MESSAGES.emptyContent],
      ]);

      // One progress step of 50 has passed, so b.pdf moves from 0% to 50%.
      await settle(25);
      fixture.detectChanges();
      expect(cards()[0]).toEqual(['Archivo: b.pdf', '50%']);
    });

    it.each<[string, keyof DocumentRequirement, string]>([
      ['notes', 'narrativa', 'Evidencia'],
      ['observation', 'observacion', 'Evidencia'],
      ['chooser filter', 'extensiones', 'Evidencia'],
      ['number of files', 'cantDocumentos', 'Evidencia'],
      ['name', 'nombreDocumento', ''],
    ])('a requirement without its %s still takes a file', async (_name, field, named) => {
      create();
      const bare = requirement({ narrativa: ['Legible'] });
      // Deletes the key instead of setting it to undefined, as in a configuration that leaves the
      // field out. The one note given above makes a missing narrativa visible as 0 list items
      // instead of 1.
      delete bare[field];
      uploader.config = config([bare]);
      fixture.detectChanges();

      const element = fixture.nativeElement as HTMLElement;
      // One drop area appears in each row, also when cantDocumentos is missing, so a requirement
      // without a number of files gets a single slot.
      expect(element.querySelectorAll('.drop-area')).toHaveLength(1);
      expect(element.querySelectorAll('.narrative li')).toHaveLength(field === 'narrativa' ? 0 : 1);
      uploader.reloadFileInput(uploader.optionsFiles()[0], 0, choice(file('cedula.pdf', 10)));
      await finish();
      fixture.detectChanges();
      // The last record must be complete in each row; a missing name is reported as an empty text
      // instead of undefined.
      expect(records.at(-1)).toMatchObject({
        status: true,
        Documentos: [
          { NombreDocumento: named, Documentos: [{ Documento: content(file('cedula.pdf', 10)) }] },
        ],
      });
      expect(element.querySelector('.simple-success-icon')).not.toBeNull();
    });

    it('shows texts from the configuration as text', () => {
      create();
      const markup = '<img src=x onerror=alert(1)>';
      uploader.config = config([
        requirement({ nombreDocumento: markup, observacion: markup, narrativa: [markup] }),
      ]);
      fixture.detectChanges();

      const element = fixture.nativeElement as HTMLElement;
      // The markup is in the name, the observation and the note, so this one check covers all
      // three: HTML rendering of any of them would create an img element.
      expect(element.querySelector('img')).toBeNull();
      expect(element.querySelector('.observation')?.textContent).toBe(markup);
    });
  });
});
