/** The type of a procedure, as the procedures service writes it. */
export enum TipoTramite {
  Anu = 'ANU',
  Dev = 'DEV',
  Lp = 'LP',
  Pro = 'PRO',
  // The service's code for early withdrawal is "RP", not "RET".
  Ret = 'RP',
}
