export { EstadoTramite } from './estado-tramite';
export { TipoTramite } from './tipo-tramite';
