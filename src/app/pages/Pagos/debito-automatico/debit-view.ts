/*
 * Decides what the debit page shows, as pure functions of the last reply and the plan's state.
 * `debitView` tests the cases in a fixed order: no record, code 4, the codes in process, the
 * unavailable codes, then whatever is left.
 */
import { DebitEnrolment } from '../../../interfaces/automatic-debit';

const UNAVAILABLE = ['9', '10', '12', '15', '16', '17'];
/**
 * Each code here needs an entry in `STATUS_TEXTS`: `debitView` destructures the entry unchecked
 * and would throw without it.
 */
const IN_PROCESS = ['1', '2', '3', '5'];

/** Codes compared loosely: the text "4" and the number 4 are the same state. */
const code = (estado: unknown) => String(estado ?? '').trim();

export function validateStatus(estado: unknown): boolean {
  return UNAVAILABLE.includes(code(estado));
}

export function validateStatusDebito(estado: unknown): boolean {
  return IN_PROCESS.includes(code(estado));
}

export interface StatusBox {
  /** Shows the account line above the text. */
  account: boolean;
  tone: 'warning' | 'error';
  /** The not-active notice when absent. */
  text?: string;
  icon: boolean;
  edit: boolean;
}

export interface DebitView {
  tile: boolean;
  /** No record and `validacion` "0": the notice alone. */
  notice: boolean;
  /**
   * Never true together with `noticeBlock`: one needs a usable plan, the other the opposite.
   */
  accountBlock: boolean;
  noticeBlock: boolean;
  status: StatusBox | null;
}

/**
 * An entry without `tone` gets 'warning' in `debitView`, which also sets `account` to true.
 */
const STATUS_TEXTS: Record<string, Omit<StatusBox, 'account' | 'tone'> & { tone?: 'error' }> = {
  '1': {
    text: 'Tu registro de débito se encuentra en proceso de validación.',
    icon: false,
    edit: false,
  },
  '2': {
    text: 'Tu registro de débito se encuentra en proceso de validación por parte del banco.',
    icon: false,
    edit: false,
  },
  '3': {
    text: 'Tu registro de débito fue rechazado por el banco. Por favor actualiza tus datos e intenta nuevamente.',
    tone: 'error',
    icon: false,
    edit: true,
  },
  '5': {
    text: 'Tu pago de débito se encuentra en proceso por parte del banco.',
    icon: true,
    edit: false,
  },
};

/**
 * One shared object handed out by reference, so callers must not change it.
 */
const NOTICE_BOX: StatusBox = { account: false, tone: 'warning', icon: true, edit: false };

/** What the page shows for the last reply's record, `validacion` and the plan's state. */
export function debitView(
  enrolment: DebitEnrolment | null | undefined,
  validacion: unknown,
  estadoPlan: unknown,
): DebitView {
  // An empty or missing `validacion` does not count as "0", so the tile shows before any reply.
  const notOffered = String(validacion ?? '') === '0';
  const none: DebitView = {
    tile: false,
    notice: false,
    accountBlock: false,
    noticeBlock: false,
    status: null,
  };
  if (!enrolment) return { ...none, tile: !notOffered, notice: notOffered };
  const planClosed = estadoPlan === 'Juridica' || estadoPlan === 'Cancelado';
  const usable = !notOffered && !planClosed;
  const estado = code(enrolment.estado);
  if (estado === '4') return { ...none, accountBlock: usable };
  if (validateStatusDebito(estado)) {
    const { tone = 'warning', ...rest } = STATUS_TEXTS[estado];
    return { ...none, status: { account: true, tone, ...rest } };
  }
  // Code 12 on a Cancelado plan: `usable` is false, so `noticeBlock` is true beside the status
  // box.
  if (validateStatus(estado)) return { ...none, noticeBlock: !usable, status: NOTICE_BOX };
  // Codes on neither list end here, such as 7 or an empty one.
  return { ...none, accountBlock: usable, status: NOTICE_BOX };
}

/** "Ahorros:  ****1234": savings for `tipoCuenta` "1", current otherwise. */
export function accountLine(enrolment: DebitEnrolment | null | undefined): string {
  const kind = String(enrolment?.tipoCuenta ?? '') === '1' ? 'Ahorros' : 'Corriente';
  return `${kind}:  ${enrolment?.numeroCuenta ?? ''}`;
}
