/** The state of a procedure, as the procedures service writes it. */
export enum EstadoTramite {
  Concluido = 'Concluido',
  EnGestion = 'En_Gestion',
}
