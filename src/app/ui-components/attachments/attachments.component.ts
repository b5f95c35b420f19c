import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnDestroy,
  inject,
  output,
  signal,
} from '@angular/core';

import { PlatformService } from '../../services/Platform/platform.service';
import {
  AttachmentsConfig,
  AttachmentsPayload,
  DocumentRequirement,
  FileSlot,
  MULTI_FILE_SLOTS,
} from './attachments.model';
import { Base64FileReader } from './base64-file-reader.service';
import { emptySlot, isEmpty, isPending, refused } from './file-slots';
import {
  ALLOWED_EXTENSIONS,
  MAX_LISTED_FILES,
  MESSAGES,
  sizeLimits,
  toMegabytes,
  validateFile,
} from './file-rules';
import { UPLOAD_PROGRESS_STEP, UPLOAD_PROGRESS_TICK_MS } from './upload-timing';

/** Where a file goes: a requirement's slot or a multi-file entry. Follows replacements. */
interface Place {
  current(): FileSlot | undefined;
  put(slot: FileSlot): void;
}

/** A requirement that gives no usable count still has its one file place. */
function slotCount(requirement: DocumentRequirement): number {
  const count = requirement.cantDocumentos;
  return Number.isInteger(count) && count >= 0 ? count : 1;
}

function chosenFiles(event: Event): File[] {
  const input = event.target as HTMLInputElement | null;
  const files = Array.from(input?.files ?? []);
  // Lets the member choose the same file again after removing it.
  if (input) input.value = '';
  return files;
}

let instances = 0;

@Component({
  selector: 'app-attachments',
  templateUrl: './attachments.component.html',
  styleUrl: './attachments.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AttachmentsComponent implements OnDestroy {
  private readonly reader = inject(Base64FileReader);
  private readonly tickMs = inject(UPLOAD_PROGRESS_TICK_MS);
  private readonly step = inject(UPLOAD_PROGRESS_STEP);

  readonly listFiles = output<AttachmentsPayload>();

  @Input() set config(value: AttachmentsConfig | null | undefined) {
    if (value) this.takeConfig(value);
  }
  get config(): AttachmentsConfig | undefined {
    return this.current;
  }

  protected readonly allowedExtensionsText = ALLOWED_EXTENSIONS.join(',');
  protected readonly nameLength = inject(PlatformService).isDesktopMobile ? 15 : 50;
  protected readonly chooserId = `attachments-${++instances}`;

  readonly allowedExtensions = ALLOWED_EXTENSIONS;
  readonly maxTotalFile = MAX_LISTED_FILES;
  readonly maxIndividualFileSize = signal(sizeLimits({}).file);
  readonly maxTotalFileSize = signal(sizeLimits({}).total);
  /** The requirements, whose slots the uploader fills; a new list whenever a slot is replaced. */
  readonly optionsFiles = signal<DocumentRequirement[]>([]);
  /** The multi-file list, newest first; a new list whenever an entry comes, goes or is replaced. */
  readonly files = signal<FileSlot[]>([]);
  readonly totalFilesSize = signal(0);
  readonly totalFilesInicio = signal(0);
  readonly totalFilesProgress = signal(0);
  readonly totalFilesSuccess = signal(0);
  readonly totalFilesError = signal(0);

  private current?: AttachmentsConfig;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  // Bytes of accepted files whose reading has not ended, held against the total limit.
  private readonly reading = new Map<object, number>();
  private listReads = 0;
  private destroyed = false;

  ngOnDestroy(): void {
    this.destroyed = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  isMulti(requirement: DocumentRequirement): boolean {
    return requirement.cantDocumentos === MULTI_FILE_SLOTS;
  }

  /** The requirement's notes; a configuration may leave them out. */
  notes(requirement: DocumentRequirement): string[] {
    return Array.isArray(requirement.narrativa) ? requirement.narrativa : [];
  }

  bytesToMegabytes(bytes: number): number {
    return toMegabytes(bytes);
  }

  protected megabytes(bytes: number): string {
    return toMegabytes(bytes).toFixed(1);
  }

  protected isEmpty(slot: FileSlot): boolean {
    return isEmpty(slot);
  }

  // --- choosers and drops -------------------------------------------------------------------

  onDrop(requirement: DocumentRequirement, index: number, event: DragEvent): void {
    const files = this.dropped(event);
    if (files.length) this.initProcessFiles(requirement, index, files[0]);
  }

  reloadFileInput(requirement: DocumentRequirement, index: number, event: Event): void {
    const files = chosenFiles(event);
    if (files.length) this.initProcessFiles(requirement, index, files[0]);
  }

  onDropMulti(event: DragEvent): void {
    this.initProcessMultipleFiles(this.dropped(event));
  }

  uploadFile(event: Event): void {
    this.initProcessMultipleFiles(chosenFiles(event));
  }

  onDragOver(event: DragEvent): void {
    event.preventDefault();
    event.stopPropagation();
    (event.currentTarget as HTMLElement | null)?.classList.add('dragging');
  }

  onDragLeave(event: DragEvent): void {
    event.preventDefault();
    event.stopPropagation();
    (event.currentTarget as HTMLElement | null)?.classList.remove('dragging');
  }

  private dropped(event: DragEvent): File[] {
    this.onDragLeave(event);
    return Array.from(event.dataTransfer?.files ?? []);
  }

  // --- emptying and removing ----------------------------------------------------------------

  cancelUpload(requirementIndex: number, index: number): void {
    const requirement = this.optionsFiles()[requirementIndex];
    if (!requirement?.documentos?.[index]) return;
    this.slotPlace(requirement, index).put(emptySlot());
    this.validStatusListFile();
  }

  cancelUploadMultiple(index: number): void {
    const entry = this.files()[index];
    if (!entry) return;
    let rest = this.files().filter((_, i) => i !== index);
    if (entry.status === 'exito') this.totalFilesSize.update((total) => total - entry.size);
    // Refusals for a full list go once the list is no longer full (counted before this removal).
    if (this.totalFilesSuccess() + this.totalFilesProgress() < MAX_LISTED_FILES) {
      rest = rest.filter((e) => e.status !== 'error');
    }
    this.files.set(rest);
    this.validStatusListFile();
  }

  // --- taking a configuration ---------------------------------------------------------------

  private takeConfig(config: AttachmentsConfig): void {
    this.current = config;
    const limits = sizeLimits(config);
    this.maxIndividualFileSize.set(limits.file);
    this.maxTotalFileSize.set(limits.total);
    const requirements = config.documentos ?? [];
    for (const requirement of requirements) {
      requirement.documentos = Array.from({ length: slotCount(requirement) }, emptySlot);
    }
    this.optionsFiles.set([...requirements]);
    // The old slots are gone; only the files still listed count.
    this.totalFilesSize.set(
      this.files()
        .filter((e) => e.status === 'exito')
        .reduce((sum, e) => sum + e.size, 0),
    );
    this.validStatusListFile();
  }

  // --- one file into a slot (or in place of a multi-file entry) -----------------------------

  private initProcessFiles(requirement: DocumentRequirement, index: number, file: File): void {
    if (this.isMulti(requirement)) {
      const entry = this.files()[index];
      if (entry) this.processInto(this.entryPlace(entry), file);
    } else if (requirement.documentos?.[index]) {
      this.processInto(this.slotPlace(requirement, index), file);
    }
  }

  private processInto(place: Place, file: File): void {
    const target = place.current();
    if (!target) return;
    const messages = this.validateFiles(file, target);
    if (messages.length) {
      place.put(refused(file, 99, messages));
    } else {
      const token = {};
      this.reading.set(token, file.size);
      void this.read(file).then((base64) => {
        this.reading.delete(token);
        // Emptied, removed or replaced while it was read, or the uploader is gone.
        if (this.destroyed || place.current() !== target) return;
        if (!base64) {
          place.put(
            refused(file, 99, [base64 === '' ? MESSAGES.emptyContent : MESSAGES.unreadable]),
          );
          this.validStatusListFile();
        } else {
          const slot: FileSlot = {
            name: file.name,
            size: file.size,
            progress: 0,
            file: base64,
            fileNative: file,
            status: 'progreso',
            message: [],
          };
          place.put(slot);
          this.uploadFileProgress(place, slot);
        }
      });
    }
    // Before the read ends: the page first hears of the still empty slot.
    this.validStatusListFile();
  }

  // --- several files into the multi-file list -----------------------------------------------

  private initProcessMultipleFiles(files: File[]): void {
    files.forEach((file, i) => {
      const listed = this.files().length + this.listReads;
      if (i >= MAX_LISTED_FILES || listed >= MAX_LISTED_FILES) {
        this.listFirst(refused(file, 99, [MESSAGES.tooMany]));
        this.validStatusListFile();
      } else if (file.size > this.maxIndividualFileSize()) {
        // Never read whole into memory what will be refused anyway.
        this.listFirst(refused(file, 90, this.validateFiles(file)));
        this.validStatusListFile();
      } else {
        this.listReads++;
        void this.read(file).then((base64) => {
          this.listReads--;
          if (this.destroyed) return;
          if (!base64) {
            const message = base64 === '' ? MESSAGES.emptyContent : MESSAGES.unreadable;
            this.files.update((list) => [...list, refused(file, 99, [message])]);
          } else {
            this.uploadFileWithProgress(file, base64);
          }
        });
      }
    });
  }

  private uploadFileWithProgress(file: File, base64: string): void {
    const messages = this.validateFiles(file);
    const entry: FileSlot = messages.length
      ? refused(file, 90, messages)
      : {
          name: file.name,
          size: file.size,
          progress: 0,
          file: base64,
          fileNative: file,
          status: 'progreso',
          message: [],
        };
    this.listFirst(entry);
    if (!messages.length) this.uploadFileProgress(this.entryPlace(entry), entry);
    this.validStatusListFile();
  }

  // --- validation, reading, progress --------------------------------------------------------

  /** Every file still on its way counts against the total, besides the finished ones. */
  private validateFiles(file: File, replacing?: FileSlot): string[] {
    let inUse = this.totalFilesSize();
    for (const slot of this.allEntries()) {
      if (slot !== replacing && isPending(slot)) inUse += slot.size;
    }
    for (const size of this.reading.values()) inUse += size;
    return validateFile(file.name, file.size, inUse, {
      file: this.maxIndividualFileSize(),
      total: this.maxTotalFileSize(),
    });
  }

  /** The Base64 text, or null when the file could not be read. */
  private read(file: File): Promise<string | null> {
    return this.reader.read(file).catch(() => null);
  }

  /**
   * Moves the bar of a slot shown in progress until it finishes. Each step puts a new record
   * in the slot's place, so the lists that hold it tell the view.
   */
  private uploadFileProgress(place: Place, slot: FileSlot): void {
    this.later(() => {
      if (place.current() !== slot) return;
      const done = slot.progress >= 100;
      const moved: FileSlot = done
        ? { ...slot, status: 'exito' }
        : { ...slot, progress: Math.min(100, slot.progress + this.step()) };
      place.put(moved);
      if (done) this.totalFilesSize.update((total) => total + slot.size);
      this.validStatusListFile();
      if (!done) this.uploadFileProgress(place, moved);
    });
  }

  private later(run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.destroyed) run();
    }, this.tickMs);
    this.timers.add(timer);
  }

  /** Gone once the requirement's slots are discarded by a new configuration. */
  private slotPlace(requirement: DocumentRequirement, index: number): Place {
    const slots = () =>
      this.optionsFiles().includes(requirement) ? requirement.documentos : undefined;
    return {
      current: () => slots()?.[index],
      put: (slot) => {
        const current = slots();
        if (!current) return;
        this.release(current[index]);
        current[index] = slot;
        this.optionsFiles.update((list) => [...list]);
      },
    };
  }

  private entryPlace(entry: FileSlot): Place {
    let target = entry;
    return {
      current: () => (this.files().includes(target) ? target : undefined),
      put: (slot) => {
        const replaced = target;
        if (!this.files().includes(replaced)) return;
        this.release(replaced);
        this.files.update((list) => list.map((e) => (e === replaced ? slot : e)));
        target = slot;
      },
    };
  }

  private listFirst(entry: FileSlot): void {
    this.files.update((list) => [entry, ...list]);
  }

  /** A finished file that leaves its place leaves the total too. */
  private release(slot: FileSlot | undefined): void {
    if (slot?.status === 'exito') this.totalFilesSize.update((total) => total - slot.size);
  }

  // --- recount and records ------------------------------------------------------------------

  /** The multi-file list, once it holds an entry, stands in for the first requirement's slots. */
  private allEntries(): FileSlot[] {
    const files = this.files();
    const listed = files.length > 0;
    return [
      ...this.optionsFiles().flatMap((r, i) => (listed && i === 0 ? [] : (r.documentos ?? []))),
      ...files,
    ];
  }

  private validStatusListFile(): void {
    const counts = { inicio: 0, progreso: 0, exito: 0, error: 0 };
    for (const slot of this.allEntries()) {
      counts[slot.status]++;
      if (slot.status !== 'progreso') this.emitListFile(slot.status === 'exito');
    }
    this.totalFilesInicio.set(counts.inicio);
    this.totalFilesProgress.set(counts.progreso);
    this.totalFilesSuccess.set(counts.exito);
    this.totalFilesError.set(counts.error);
  }

  private emitListFile(status: boolean): void {
    const config = this.current;
    if (!config) return;
    const files = this.files();
    const listed = files.length > 0;
    this.listFiles.emit({
      status,
      IdArea: config.idArea,
      AreaDescripcion: config.areaDescripcion,
      ProcesoDescripcion: config.procesoDescripcion,
      IdProceso: config.idProceso,
      Documentos: this.optionsFiles().map((requirement, i) => ({
        IdDocumento: requirement.idDocumento,
        NombreDocumento: requirement.nombreDocumento ?? '',
        Documentos: (listed && i === 0 ? files : (requirement.documentos ?? [])).map((slot) => ({
          NombreDocumento: slot.name,
          Documento: status ? slot.file : '',
          Archivo: slot.fileNative,
        })),
      })),
    });
  }
}
