/** What the verification step tells the refund wizard, after each answer. */
export interface DataVerified {
  /** The general block has been answered. */
  datosBasicos: boolean;
  datosBasicosOk: boolean;
  /** The general block was rejected and its correction form is open. */
  updateDatosBasicos: boolean;
  datosContacto: boolean;
  datosContactoOk: boolean;
  updateDatosContacto: boolean;
  /** The confirmed city's id; '' until the contact block is confirmed. */
  ciudad: number | '';
  departamento: '';
  direccion: '';
}

export function unverified(): DataVerified {
  return {
    datosBasicos: false,
    datosBasicosOk: false,
    updateDatosBasicos: false,
    datosContacto: false,
    datosContactoOk: false,
    updateDatosContacto: false,
    ciudad: '',
    departamento: '',
    direccion: '',
  };
}
