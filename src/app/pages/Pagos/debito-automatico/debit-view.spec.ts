/*
 * Checks which blocks the debit page shows for a record, a `validacion` and a plan state, and how
 * the account line reads. Each row of the first table compares the whole view, so a block switched
 * on by mistake fails it as well.
 */
import { DebitView, accountLine, debitView } from './debit-view';

/**
 * The rows spread this and switch on just what they expect.
 */
const none: DebitView = {
  tile: false,
  notice: false,
  accountBlock: false,
  noticeBlock: false,
  status: null,
};
/**
 * Has no `text`, which stands for the page's not-active notice.
 */
const notice = { account: false, tone: 'warning', icon: true, edit: false };
/**
 * `extra` is spread last so that it can override: code 3 changes the tone and `edit`, code 5 the
 * icon.
 */
const inProcess = (text: string, extra = {}) => ({
  account: true,
  tone: 'warning',
  text,
  icon: false,
  edit: false,
  ...extra,
});

describe('debitView', () => {
  // Code 12 appears twice to show the plan's part in the result: a Cancelado plan adds the notice
  // block, an Al día plan leaves the status box alone.
  it.each([
    ['no record, "0"', null, '0', 'Al día', { ...none, notice: true }],
    ['no record, "1"', null, '1', 'Al día', { ...none, tile: true }],
    ['no record before any reply', null, '', 'Al día', { ...none, tile: true }],
    ['4, "1", Al día', { estado: 4 }, '1', 'Al día', { ...none, accountBlock: true }],
    ['"4" as text', { estado: '4' }, '1', 'Al día', { ...none, accountBlock: true }],
    ['4 on a Juridica plan', { estado: 4 }, '1', 'Juridica', none],
    [
      '1',
      { estado: 1 },
      '1',
      'Al día',
      {
        ...none,
        status: inProcess('Tu registro de débito se encuentra en proceso de validación.'),
      },
    ],
    [
      '2',
      { estado: 2 },
      '1',
      'Al día',
      {
        ...none,
        status: inProcess(
          'Tu registro de débito se encuentra en proceso de validación por parte del banco.',
        ),
      },
    ],
    [
      '3',
      { estado: 3 },
      '1',
      'Al día',
      {
        ...none,
        status: inProcess(
          'Tu registro de débito fue rechazado por el banco. Por favor actualiza tus datos e intenta nuevamente.',
          { tone: 'error', edit: true },
        ),
      },
    ],
    [
      '5',
      { estado: 5 },
      '1',
      'Al día',
      {
        ...none,
        status: inProcess('Tu pago de débito se encuentra en proceso por parte del banco.', {
          icon: true,
        }),
      },
    ],
    ['7', { estado: 7 }, '1', 'Al día', { ...none, accountBlock: true, status: notice }],
    [
      'an empty code',
      { estado: '' },
      '1',
      'Al día',
      { ...none, accountBlock: true, status: notice },
    ],
    [
      '12 on a Cancelado plan',
      { estado: 12 },
      '1',
      'Cancelado',
      { ...none, noticeBlock: true, status: notice },
    ],
    ['12, "1", Al día', { estado: 12 }, '1', 'Al día', { ...none, status: notice }],
  ])('%s', (_case, enrolment, validacion, estadoPlan, expected) => {
    expect(debitView(enrolment, validacion, estadoPlan)).toEqual(expected);
  });
});

describe('accountLine', () => {
  // The empty type reads as Corriente, since just "1" means Ahorros. The two spaces after the
  // colon belong to the text.
  it.each([
    ['1', 'Ahorros:  ****1234'],
    ['2', 'Corriente:  ****1234'],
    ['', 'Corriente:  ****1234'],
  ])('tipoCuenta %j reads %j', (tipoCuenta, expected) => {
    expect(accountLine({ tipoCuenta, numeroCuenta: '****1234' })).toBe(expected);
  });
});
