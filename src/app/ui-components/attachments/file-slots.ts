import { FileSlot } from './attachments.model';

export const emptySlot = (): FileSlot => ({
  name: '',
  size: 0,
  progress: 0,
  file: '',
  status: 'inicio',
  message: [],
});

export const refused = (file: File, progress: number, message: string[]): FileSlot => ({
  name: file.name,
  size: file.size,
  progress,
  file: '',
  status: 'error',
  message,
});

export const isEmpty = (slot: FileSlot) => slot.status === 'inicio' && !slot.name;
// Read, or being shown as progress: held against the total limit until it finishes.
export const isPending = (slot: FileSlot) =>
  slot.status === 'progreso' || (slot.status === 'inicio' && slot.file !== '');
