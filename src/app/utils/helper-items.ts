/** Windows wider than this many pixels get the desktop layout. */
export const resolution = 991;

/** One choice of a date selector: `name` is shown, `value` is sent. */
export interface DateOption {
  name: string;
  value: string;
}

export const months: readonly DateOption[] = [
  { name: 'Enero', value: '01' },
  { name: 'Febrero', value: '02' },
  { name: 'Marzo', value: '03' },
  { name: 'Abril', value: '04' },
  { name: 'Mayo', value: '05' },
  { name: 'Junio', value: '06' },
  { name: 'Julio', value: '07' },
  { name: 'Agosto', value: '08' },
  { name: 'Septiembre', value: '09' },
  { name: 'Octubre', value: '10' },
  { name: 'Noviembre', value: '11' },
  { name: 'Diciembre', value: '12' },
];

/** Initial year choices, newest first; the screen that uses them loads its own list. */
export const years: readonly DateOption[] = Array.from({ length: 10 }, (_, i) => {
  const year = String(2022 - i);
  return { name: year, value: year };
});
