/*
 * Checks which rows withPlanInformation puts into the two boxes, in what order and with what text.
 * One full subscriber record is the base, and each case changes a few fields to reach a branch:
 * winner, awarded plan, full refund, or empty values. Most expectations compare "label=value"
 * lines, so a row too many or out of order fails as well as a wrong value.
 */
import { PlanRecord } from '../../interfaces/plan-record';
import { withPlanInformation } from './plan-information';

/**
 * Holds both montoAhorrado and saldoTotal, though a subscriber's boxes show neither, so a row that
 * appears for the wrong member type is noticed.
 */
const base: PlanRecord = {
  contrato: '100200',
  cupo: '45',
  referenciaPago: '45100200',
  grupo: '00012',
  nroParticipacion: '045',
  tipoPlan: 'Suscriptor',
  estadoPlan: 'Al día',
  plazo: 60,
  cuotasPagas: 48,
  cuotasPendientes: '12',
  fechaVencimiento: '2099/12/18',
  fechaFinContrato: '2100/11/18',
  montoAhorrado: '7000000',
  saldoTotal: '4200000',
};

/** Each box as "label=value" lines, so a table row reads like the screen. */
const boxes = (plan: PlanRecord) =>
  withPlanInformation(plan).informacionPlan!.map((box) =>
    box.map((row) => `${row.nombre}=${row.valor}`),
  );

describe('the home information boxes', () => {
  it('builds both boxes of a subscriber in order, with icon keys and the member type', () => {
    const shown = withPlanInformation(base);

    expect(boxes(base)).toEqual([
      [
        'Contrato=100200',
        'Cupo / Referencia pago=45100200',
        'Grupo=00012',
        'Afiliación (balota)=045',
        'Estado=Al día',
      ],
      [
        'Plazo=60 Meses',
        'Cuotas pagas=48',
        'Cuotas por pagar=12',
        'Fecha límite de pago=2099/12/18',
        'Fecha fin plazo=2100/11/18',
      ],
    ]);
    expect(shown.informacionPlan![1].map((r) => r.icon)).toEqual([
      'plazo',
      'cuotas-pagas',
      'cuotas-por-pagar',
      'fecha-limite',
      'fecha-fin-plazo',
    ]);
    expect(shown.tipoContrato).toEqual({ valor: 'Suscriptor', icon: 'star' });
  });

  it('builds on a copy: the record given keeps no derived fields', () => {
    const plan = { ...base };
    const shown = withPlanInformation(plan);

    // A different object alone proves little, so the given record is also compared with the
    // untouched base.
    expect(shown).not.toBe(plan);
    expect(plan).toEqual(base);
  });

  it('shows a winner its net contributions in whole pesos, without group, ball, end date or balance', () => {
    // Commas are dropped and the fraction is cut off, not rounded: "52,000,000.75" gives
    // $52,000,000. The balance of other plans is rounded instead, as "2500.6 COP" giving $2,501
    // shows further down.
    const winner = { ...base, tipoPlan: 'Ganador', montoAhorrado: '52,000,000.75' };

    expect(boxes(winner)).toEqual([
      ['Contrato=100200', 'Cupo / Referencia pago=45100200', 'Estado=Al día'],
      [
        'Plazo=60 Meses',
        'Cuotas pagas=48',
        'Cuotas por pagar=12',
        'Fecha límite de pago=2099/12/18',
        'Aportes netos=$52,000,000',
      ],
    ]);
  });

  it.each<[string, Partial<PlanRecord>, string[]]>([
    ['a full refund drops both dates', { estadoPlan: 'Devolucion Total' }, []],
    [
      'an awarded plan shows its balance, commas and all',
      { tipoPlan: 'Adjudicado', saldoTotal: '1,500,000' },
      ['Fecha límite de pago', 'Fecha fin plazo', 'Saldo total=$1,500,000'],
    ],
    [
      'a balance of letters only is left out',
      { tipoPlan: 'Adjudicado', saldoTotal: 'pendiente' },
      ['Fecha límite de pago', 'Fecha fin plazo'],
    ],
    [
      'a balance read up to its first non-number',
      { tipoPlan: 'Adjudicado', saldoTotal: '2500.6 COP' },
      ['Fecha límite de pago', 'Fecha fin plazo', 'Saldo total=$2,501'],
    ],
    [
      '"ganador" in lower case is not a winner here',
      { tipoPlan: 'ganador', saldoTotal: '10' },
      ['Fecha límite de pago', 'Fecha fin plazo', 'Saldo total=$10'],
    ],
  ])('%s', (_, change, expected) => {
    // The first three rows, term and paid and pending instalments, are the same in each case and
    // are skipped. Dates are reduced to their label, while a balance keeps its amount. The full
    // refund row expects nothing because its base is a subscriber, who has no balance row either.
    const second = boxes({ ...base, ...change })[1]
      .slice(3)
      .map((line) => (line.startsWith('Saldo') ? line : line.split('=')[0]));

    expect(second).toEqual(expected);
  });

  it.each<[unknown, boolean]>([
    [0, false],
    ['0', true],
    ['', false],
    [null, false],
    [undefined, false],
    [7, true],
  ])('shows "Cuotas pagas" for %j: %s', (cuotasPagas, shown) => {
    // The number 0 hides the row while the text "0" shows it, so the type of the value decides.
    // The cast lets values outside the declared type through.
    const labels = boxes({ ...base, cuotasPagas: cuotasPagas as string })[1];

    expect(labels.some((line) => line.startsWith('Cuotas pagas='))).toBe(shown);
  });

  it('keeps both boxes when every field is missing, and sets no member type', () => {
    // The empty contrato gives no row, and cupo is not itself a row of the boxes, so both stay
    // empty but present.
    const shown = withPlanInformation({ contrato: '', cupo: '45' });

    expect(shown.informacionPlan).toEqual([[], []]);
    // The key must be absent, not merely undefined.
    expect(shown).not.toHaveProperty('tipoContrato');
  });
});
