import { Validators } from '@angular/forms';

/** The origin of funds whose description must be typed. */
export const OTHER_ORIGIN_ID = 8;

/** 4 to 254 plain letters, nothing else. */
export const descriptionRules = [
  Validators.required,
  Validators.minLength(4),
  Validators.pattern(/^[a-zA-Z]{2,254}$/),
];

/** The contract as the bid service knows it: one leading "0" removed, and only one. */
export function adjustedContract(contrato: unknown): string {
  const text = String(contrato ?? '');
  return text.startsWith('0') ? text.slice(1) : text;
}

const SAVED = [
  'La oferta se guardó correctamente. Recuerde que para participar con esta oferta en la asamblea, debe tener su plan al día',
  'La oferta se guardó correctamente y con esta participará en la asamblea',
];

/** The bid counts as saved when the service's message holds one of its two sentences. */
export function isSavedMessage(mensaje: unknown): boolean {
  return typeof mensaje === 'string' && SAVED.some((sentence) => mensaje.includes(sentence));
}
