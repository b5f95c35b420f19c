/*
 * Turns a plan's type text into a progress value from 0 to 100, and that value into five car icon
 * keys and a message for the member. stageOf yields one of the fixed steps; iconsFor and stageText
 * each take such a number and do not depend on one another. iconsFor also accepts values between
 * two steps, while stageText matches the exact steps.
 */
import { environment } from '../../../../environments/environment';

/** The bar's target by member type, compared trimmed and in lower case. */
const STAGES = new Map<string, number>([
  ['suscriptor en entrenamiento', 25],
  ['suscriptor', 50],
  ['adjudicado', 75],
  ['ganador', 100],
]);

/**
 * Kept from high to low, because iconsFor takes the first entry that the value reaches.
 */
const THRESHOLDS = [100, 75, 50, 25, 0] as const;

/** How many cars are lit from each threshold of the bar on. */
const LIT = new Map<number, number>([
  [0, 0],
  [25, 2],
  [50, 3],
  [75, 4],
  [100, 5],
]);

export interface StageText {
  kind: 'Suscriptor' | 'Devolución';
  title: string;
  text: string;
}

export function stageOf(tipoPlan: unknown): number {
  const key = typeof tipoPlan === 'string' ? tipoPlan.trim().toLowerCase() : '';
  return STAGES.get(key) ?? 0;
}

/** The five car keys for the bar's value: lit from the left, the rest in grey. */
export function iconsFor(progressValue: number): string[] {
  // A value of 60 fails 100 and 75 and stops at 50, which lights three cars and leaves 4 and 5
  // grey. A negative value or NaN reaches no threshold and falls back to 0, all grey.
  const threshold = THRESHOLDS.find((t) => progressValue >= t) ?? 0;
  const lit = LIT.get(threshold) ?? 0;
  return [1, 2, 3, 4, 5].map((n) => `car-alert-${n}${n <= lit ? '' : '-grey'}`);
}

export function stageText(stage: number): StageText {
  switch (stage) {
    case 25:
      return {
        kind: 'Suscriptor',
        title: 'Suscriptor en entrenamiento',
        text: 'Estás a un paso de volverte un suscriptor y poder participar en Nuestra Asamblea de Adjudicación.',
      };
    case 50:
      return {
        kind: 'Suscriptor',
        title: 'Suscriptor ',
        text: 'Ya eres un suscriptor, has dado un paso más para cumplir tu propósito.',
      };
    case 75:
      return {
        kind: 'Suscriptor',
        title: '¡Felicitaciones!',
        text: `Has sido adjudicado en nuestra Asamblea de Adjudicación. Si tienes dudas sobre el proceso puedes contactarnos al whatsapp: ${environment.urlChat} ¡Comprometidos contigo!`,
      };
    case 100:
      return {
        kind: 'Suscriptor',
        title: 'Ganador',
        text: 'Creemos que los sueños no tienen límites, hoy nos sentimos orgullosos de poder acompañarte en el logro de tus objetivos.',
      };
    // Reached by the 0 that stageOf gives for an unknown or non-text type.
    default:
      return {
        kind: 'Devolución',
        title: '¡Lo sentimos!',
        text: 'No se encontró información relacionada con tu plan. Por favor, vuelve a iniciar sesión e inténtalo nuevamente.',
      };
  }
}
