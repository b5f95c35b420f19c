/** Why an open procedure is closed; sent as `tipoCierre` by both close operations. */
export enum TipoCierre {
  DOBLETITULARIDAD = 'DobleTitularidad',
  NODERECHO = 'NoDerecho',
  ABANDONO = 'Abandono',
  RECHAZOFIDUCIA = 'RechazoFiducia',
  ERRORTECNICO = 'ErrorTecnico',
  FORMATOSUBIDO = 'FormatoSubido',
  DESISTIMIENTO = 'Desistimiento',
}

/** The early-withdrawal closing kinds; no request sends them (its close sends `TipoCierre`). */
export enum TipoCierreRA {
  FORMATOSUBIDO = 'FormatoSubido',
  NODERECHO = 'NoDerecho',
  ABANDONO = 'Abandono',
  ERRORTECNICO = 'ErrorTecnico',
  RECHAZO = 'Rechazo',
}
