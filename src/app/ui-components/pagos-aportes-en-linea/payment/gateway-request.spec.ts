/*
 * Checks the three functions that prepare a payment for the gateway: the due date to send, the
 * channel it starts from and the request body. All of them get what they need as arguments, so a
 * fixed clock and a list of platform names take the place of the real time and device.
 */
import { buildGatewayRequest, paymentOrigin, validarFechaVencimiento } from './gateway-request';

describe('validarFechaVencimiento', () => {
  // Local noon on 10 June 2024.
  const now = new Date(2024, 5, 10, 12, 0, 0);
  const current = now.toISOString();

  // Noon is the dividing point. "2024/06/10" is read as that day's midnight and counts as past,
  // while the next day is returned as typed. "2024/02/31" rolls over to 2 March, also past.
  // "05/08/2024" and "mañana" match no accepted form and go through unchanged.
  it.each([
    [undefined, current],
    ['', current],
    [' PAGO Inmediato ', current],
    ['2024/06/10', current],
    ['2024/06/11', '2024/06/11'],
    ['2024-06-11', '2024-06-11'],
    ['2024-06-10T11:00:00', current],
    ['2024/02/31', current],
    ['05/08/2024', '05/08/2024'],
    ['mañana', 'mañana'],
  ])('sends %j as %j', (text, expected) => {
    expect(validarFechaVencimiento(text, now)).toBe(expected);
  });
});

describe('paymentOrigin', () => {
  // A phone counts as the app only with capacitor or hybrid beside android or ios.
  it.each([
    [['desktop'], 'Nexalia Web'],
    [['mobile', 'android', 'capacitor'], 'Nexalia App'],
    [['mobile', 'ios', 'hybrid'], 'Nexalia App'],
    [['mobile', 'android'], 'Nexalia Web'],
    [['mobile'], ''],
    [[], 'Nexalia Web'],
  ])('platform %j is %j', (kinds, expected) => {
    expect(paymentOrigin((kind) => (kinds as string[]).includes(kind))).toBe(expected);
  });
});

describe('buildGatewayRequest', () => {
  const member = {
    nombres: 'ANA MARÍA',
    apellidos: 'PÉREZ GÓMEZ',
    telefonoResidencia: '6015550000',
    celular: '3001234567',
    email: 'ana@example.com',
    direccionResidencia: 'CL 100 # 15 - 20',
    identificacion: '1012345678',
  };
  const sources = {
    plan: { contrato: '100200', cupo: '45', referenciaPago: '45100200' },
    member,
    amount: '350000',
    medioDePago: 1,
    dueDate: '2099/12/18',
    ip: '',
    origin: 'Nexalia Web',
    callback: 'https://www.orvanta.example',
  };

  it('fills every field from its source, the residence phone and "0.0.0.0" before the lookup answers', () => {
    expect(buildGatewayRequest(sources)).toEqual({
      referencia_Primaria: '100200',
      referencia_Secundaria: '45100200',
      valor_Total: '350000',
      iva: 0,
      fecha_vencimiento: '2099/12/18',
      id_Medio_Pago: 1,
      url_Callback: 'https://www.orvanta.example',
      payer_Info: {
        nombre: 'ANA MARÍA',
        apellido: 'PÉREZ GÓMEZ',
        celular: '6015550000',
        email: 'ana@example.com',
        direccion: 'CL 100 # 15 - 20',
        documento_Identidad: 1012345678,
      },
      datos_Adicionales: { Ip: '0.0.0.0', OrigenPago: 'Nexalia Web', TipoPago: 'Pago De Cuotas' },
    });
  });

  it('leaves out fields without a source', () => {
    const body = buildGatewayRequest({
      ...sources,
      plan: { contrato: '100200', cupo: '45' },
      member: { nombres: 'ANA' },
      ip: '10.0.0.9',
    });
    // toEqual treats an undefined property like a missing one, so the absence of the key is tested
    // with "in".
    expect('referencia_Secundaria' in body).toBe(false);
    expect(body.payer_Info).toEqual({ nombre: 'ANA' });
    expect(body.datos_Adicionales.Ip).toBe('10.0.0.9');
  });

  // An empty document is still a present value and becomes 0. "AB123" is not a number, and its
  // null has to survive the step that drops null fields.
  it.each([
    ['1012345678', 1012345678],
    ['', 0],
    ['AB123', null],
  ])('sends the document %j as %j', (identificacion, expected) => {
    const body = buildGatewayRequest({ ...sources, member: { ...member, identificacion } });
    expect(body.payer_Info.documento_Identidad).toBe(expected);
  });
});
