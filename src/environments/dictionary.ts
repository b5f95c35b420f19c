// Titled texts for dialogs. Only `formulary` and `general.modalFastTimer` are read today.
const technicalFailure = (code: string, pre: string) => ({
  code,
  Title: '¡Falla técnica!',
  DescriptionPre: pre,
  DescriptionPos: 'Por favor intenta de nuevo en unos minutos.',
  Recomendation: 'Si el problema continúa, comunícate con nuestra línea de atención.',
});

/**
 * The entries built by technicalFailure share title, closing text and advice and differ only in
 * code and DescriptionPre: noConnection, for instance, carries '[CON-01]'. They split their
 * description into DescriptionPre and DescriptionPos, while entries such as maintenance have a
 * single Description, so code that reads one shape does not fit the other. `as const` makes the
 * literals written here readonly with exact types, for the compiler only; the fields that come out
 * of technicalFailure keep the plain type string.
 */
export const dictionary = {
  general: {
    Title: '¡Lo sentimos!',
    BadResponse: 'No fue posible completar la operación.',
    Description: 'Se presentó un inconveniente, por favor intenta más tarde.',
    Atencion: '¡Atención!',
    modalFastTimer: 7000,
  },
  formulary: {
    Title: '¡INFORMACIÓN INCOMPLETA!',
    Description: '¡Para poder continuar ingresa los siguientes datos!',
    Time: 6000,
  },
  noConnection: technicalFailure('[CON-01]', 'No hay conexión a internet.'),
  nonRecourse: technicalFailure('[CON-02]', 'El recurso solicitado no está disponible.'),
  internalError: technicalFailure('[CON-03]', 'Se presentó un error interno.'),
  clientError: technicalFailure('[CON-04]', 'La solicitud no es válida.'),
  serverError: technicalFailure('[CON-05]', 'El servicio no respondió correctamente.'),
  maintenance: {
    code: '[M-001]',
    Title: 'Estamos en mantenimiento',
    Description: 'Nexalia está en mantenimiento, vuelve a intentarlo más tarde.',
  },
  popup: { Title: '¿Desea Continuar?', Confirm: 'Confirmar', Cancel: 'Cancelar' },
  rechazado: {
    Title: 'Contrato rechazado',
    Description: 'Tu contrato digital fue rechazado.',
  },
  pendiente: {
    Title: 'Solicitud en estudio',
    Description: 'Tu solicitud se encuentra en estudio.',
  },
  config_default: { alt: 'Imagen de Orvanta' },
} as const;
