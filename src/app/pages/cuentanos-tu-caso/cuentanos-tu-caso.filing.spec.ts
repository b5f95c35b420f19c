/*
 * Follows a case from the press of "Enviar" to the saved request, with the harness standing in for
 * the page's surroundings. A changed e-mail passes through a question, the validator and the
 * contact update, and a file through an upload; a stop at one of these steps means no case is
 * saved. Tests open a filled page, start a send, answer its requests in turn and then compare what
 * the spies recorded. The last group calls `buildCaseUpdateRequest` directly, without a page.
 */
import { environment } from '../../../environments/environment';
import { AttachmentsPayload } from '../../ui-components/attachments/attachments.model';
import { buildCaseUpdateRequest } from './case-requests';
import { API, CASES, CasePageHarness, MEMBER, P1 } from './testing/case-page-harness';
import { verifyHttp } from '../../testing/verify-http';

const UPDATE = `${API}Private/Login/UpdateClient`;
const UPLOAD = `${CASES}PQR/urlArchivo`;
/**
 * An accepted update has `validacion` as the text '1'; the refusal tested further down has '0'.
 */
const UPDATED = {
  result: {
    resultatoResponse: { validacion: '1', mensaje: ' La información se actualizo correctamente. ' },
  },
};
/**
 * The nested `urlArchivo` is the address expected later as the case's `adjunto`.
 */
const STORED = {
  answer: {
    status: true,
    response: { UrlArchivos: { urlArchivo: 'http://127.0.0.1/casos/adjunto-1' } },
  },
};

/** The uploader's record for one finished file. */
const browserFile = (name = 'informe.pdf'): AttachmentsPayload => ({
  status: true,
  IdArea: 1,
  AreaDescripcion: 'Riesgos y cumplimiento',
  ProcesoDescripcion: 'PQR',
  IdProceso: 7,
  Documentos: [
    {
      IdDocumento: 1,
      NombreDocumento: 'Evidencia',
      Documentos: [
        {
          NombreDocumento: name,
          Documento: 'QUJD',
          Archivo: new File(['ABC'], name, { type: 'application/pdf' }),
        },
      ],
    },
  ],
});

describe('CuentanosTuCasoPage filing', () => {
  let h: CasePageHarness;
  // A function, not a constant, because `h` is assigned only in `beforeEach` and replaced for each
  // test.
  const f = () => h.page.form.controls;
  /** As a press of "Enviar": the handler runs and the view is marked. */
  const send = () => {
    // The promise is returned without waiting: the handler may be held up by requests that the
    // test itself still has to answer.
    const done = h.page.validarActualizacionCorreo();
    // A direct call lacks the marking Angular does for a template listener, so a view checked on
    // demand could keep showing the button's old state.
    h.fixture.changeDetectorRef.markForCheck();
    return done;
  };
  // One body per attempt in order, so `sent()[1]` is the second attempt's case.
  const sent = () =>
    h.guardar.mock.calls.map(([body]) => body as unknown as Record<string, unknown>);
  const dialogs = () => h.modalFast.mock.calls.map(([, title, text]) => [title, text]);
  const actions = () => h.log.mock.calls.map(([, action]) => action);
  // Searched anew at each call, so `disabled` is read from the current page.
  const sendButton = () =>
    [...h.el.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Enviar')!;

  // Tests change fields after this returns, so their values replace the filled ones; options such
  // as `parameters` have to be given here, before the page starts.
  async function open(options: Parameters<CasePageHarness['start']>[0] = {}) {
    await h.start(options);
    await h.answerLookups();
    h.fillCase();
  }

  /** Runs "Enviar" while answering each request in turn; resolves when the chain ends. */
  async function sendAnswering(...answers: [url: string, body: unknown, status?: number][]) {
    // Started but not awaited, since it cannot end before the loop has answered its requests. The
    // answers must be listed in the order the page asks, for example the validator and then the
    // update. With no answers listed, the send is expected to finish without any request.
    const done = send();
    for (const [url, body, status] of answers) {
      // The next request is made only after the previous reply has been handled, so pending work
      // has to run before `expectOne` looks for it.
      await h.settle();
      const req = h.http.expectOne(url);
      // A status turns the answer into an HTTP failure; Angular's test request demands a
      // `statusText` with such a status.
      if (status) req.flush(body as never, { status, statusText: 'Error' });
      else req.flush(body as never);
    }
    await done;
    await h.settle();
  }

  beforeEach(() => (h = new CasePageHarness()));
  // Mocks are restored first, so a failing HTTP check cannot leave them in place for the next
  // test.
  afterEach(() => {
    vi.restoreAllMocks();
    verifyHttp();
  });

  it('an unchanged e-mail sends the case at once, without a file', async () => {
    await open({
      parameters: () =>
        Promise.resolve({
          ParametrosDevoluciones: [{ tipoConsulta: 'Próximo día hábil PQR Publico', valor: '15' }],
        }),
    });
    await sendAnswering();
    expect(h.fire.mock.calls.map(([o]) => o.titleText)).toEqual(['¡Gracias!']);
    expect(sent()).toEqual([
      {
        tipoDocumento: 'Cédula de ciudadanía',
        numeroDocumento: 1012345678,
        crmId: 0,
        contrato: '100200',
        nombre: 'ANA MARÍA PÉREZ GÓMEZ',
        celular: 3001234567,
        email: 'ana@example.com',
        asunto: 'Certificados',
        detalles: 'x'.repeat(25),
        canal: environment.api,
        estado: 'P',
        diasHabiles: 15,
        adjunto: 'No se ha adjuntado ningún archivo',
        nombreArchivo: '',
        tipoArchivo: '',
        cupo: '45',
        archivobase64: '',
        ActualizaDatos: 0,
        version: '4.0.0',
        tratamientoDatos: 1,
      },
    ]);
    // `toEqual` ignores keys whose value is undefined; the count of 20 catches an extra field of
    // that kind.
    expect(Object.keys(sent()[0])).toHaveLength(20);
    expect(actions()).toEqual([
      'Cuentanos tu caso - obtener caso',
      'Cuentanos tu caso - archivo no adjunto',
      'Cuentanos tu caso - Enviar formulario',
    ]);
  });

  it('a changed phone alone sends no update and goes in the case as a number, leading zeros lost', async () => {
    // '0012345' becomes the number 12345, because the case carries the document as a number.
    await open({ member: { identificacion: '0012345' } });
    f().celular.setValue('3109876543');
    await sendAnswering();
    // The single dialog is the thanks, so the changed phone raised no question.
    expect(h.fire).toHaveBeenCalledTimes(1);
    expect([sent()[0]['celular'], sent()[0]['numeroDocumento']]).toEqual([3109876543, 12345]);
  });

  // Both ways of leaving the question without a yes count as a no.
  it.each([['dismissed'], ['replaced']] as const)(
    'a changed e-mail %s puts the stored address back and sends nothing',
    async (outcome) => {
      await open();
      f().email.setValue('nueva@example.com');
      h.fire.mockResolvedValueOnce(outcome);
      await sendAnswering();
      expect(h.fire.mock.calls[0][0]).toMatchObject({
        iconClass: 'simple-warning-icon',
        titleText: 'Actualizacion de datos',
        text: 'Estas a punto de actualizar tu correo electronico. ¿Deseas continuar?',
        confirmText: 'Si, actualizar',
        cancelText: 'No, no actualizar',
        cancelClass: 'btn_br_black',
      });
      expect(f().email.value).toBe('ana@example.com');
      expect(sent()).toEqual([]);
      expect(sendButton().disabled).toBe(false);
    },
  );

  // A reply without `result` is treated like a refusal, while a failed request leaves the separate
  // error `serverError`. The dialog is the same for all three.
  it.each([
    ['false', { result: false }, 'noValid', undefined],
    ['a missing result', {}, 'noValid', undefined],
    ['a failure', 'x', 'serverError', 500],
  ])(
    'a validator answering %s holds the send until the address is edited',
    async (_case, body, error, status) => {
      await open();
      f().email.setValue('rechazado@example.com');
      await sendAnswering([environment.keloValidador, body, status]);
      expect(f().email.hasError(error)).toBe(true);
      expect(dialogs()).toEqual([
        ['¡Lo sentimos!', 'Por favor valida el correo e inténtalo nuevamente.'],
      ]);
      expect(sendButton().disabled).toBe(true);
      expect(sent()).toEqual([]);
      if (status) {
        expect(h.log).toHaveBeenCalledWith(
          expect.anything(),
          'Cuentanos tu caso - Error Validación correo',
          expect.anything(),
          200,
        );
      }
      // A new value runs the control's own validators again, and their result replaces the error
      // left by the check. This address passes them, so the form is valid and the button is
      // enabled.
      f().email.setValue('otra@example.com');
      h.fixture.detectChanges();
      expect(sendButton().disabled).toBe(false);
    },
  );

  it('a successful update writes e-mail and phone back, marks the case and is not asked again', async () => {
    await open();
    f().email.setValue('nueva@example.com');
    f().celular.setValue('3109876543');
    // The first save is refused on purpose: the page stays open and a second press can show what
    // the finished update left behind.
    h.guardar.mockResolvedValueOnce({ success: false, mensaje: 'no' });
    await sendAnswering([environment.keloValidador, { result: true }], [UPDATE, UPDATED]);
    // `match` takes every request still open; an empty result gives undefined, so nothing was
    // asked beyond the two answers above.
    const [update] = h.http.match(() => true);
    expect(update).toBeUndefined();
    const stored = h.store.contents()['login-service'] as Record<string, never>;
    expect(stored['token']).toBeUndefined();
    expect(stored['datosBasicos']['datosBasicosResponse']).toMatchObject({
      email: 'nueva@example.com',
      celular: '3109876543',
    });
    expect(sent()[0]).toMatchObject({ ActualizaDatos: 1, email: 'nueva@example.com' });
    // The dialog shows a fixed text, not the 'no' that came with the refused save.
    expect(dialogs()).toEqual([
      [
        '¡Lo sentimos!',
        'Ocurrió un error al enviar la información. Por favor, revisa los datos ingresados e inténtalo nuevamente.',
      ],
    ]);
    expect(sendButton().disabled).toBe(false);

    // The stored address now equals the one in the form, so this press needs no validator and no
    // update. The titles below cover both presses and hold the question just once.
    await sendAnswering();
    expect(h.fire.mock.calls.map(([o]) => o.titleText)).toEqual([
      'Actualizacion de datos',
      '¡Gracias!',
    ]);
    // The mark outlasts the refused save: the second case still reports the update made during the
    // first press.
    expect(sent()[1]).toMatchObject({ ActualizaDatos: 1 });
    expect(actions()).toContain('Cuentanos tu caso - Validación correo');
  });

  // A refusal shows its own `mensaje` with the outer blanks removed. An empty outcome and a failed
  // request share the fixed text, as `updateContact` turns a failure into undefined.
  it.each([
    [
      'a refusal',
      { result: { resultatoResponse: { validacion: '0', mensaje: ' Cupo bloqueado ' } } },
      undefined,
      'Cupo bloqueado',
    ],
    [
      'an empty outcome',
      { result: {} },
      undefined,
      'No se pudo actualizar el correo, por favor intenta mas tarde',
    ],
    ['a failure', 'x', 500, 'No se pudo actualizar el correo, por favor intenta mas tarde'],
  ])('%s of the update sends no case', async (_case, body, status, message) => {
    await open();
    f().email.setValue('nueva@example.com');
    await sendAnswering([environment.keloValidador, { result: true }], [UPDATE, body, status]);
    expect(dialogs()).toEqual([['¡Lo sentimos!', message]]);
    expect(sent()).toEqual([]);
    expect(h.page.actualizaDatos).toBe(false);
    expect(sendButton().disabled).toBe(false);
  });

  it("sends the uploader's first file to the cases API and the case with its address", async () => {
    await open();
    h.page.saveFiles(browserFile());
    await sendAnswering([UPLOAD, STORED]);
    // Name and type match those of the `File`, while `archivobase64` equals the uploader's
    // `Documento` text.
    expect(sent()[0]).toMatchObject({
      adjunto: 'http://127.0.0.1/casos/adjunto-1',
      nombreArchivo: 'informe.pdf',
      tipoArchivo: 'application/pdf',
      archivobase64: 'QUJD',
    });
    // The third argument of the log call is JSON text. Its `body` is the request without
    // `archivobase64`, so the file's content is not logged.
    const described = JSON.parse(
      h.log.mock.calls.find(([, a]) => a === 'Cuentanos tu caso - Enviar formulario')![2],
    );
    expect(described.body.archivobase64).toBeUndefined();
    expect(described.description).toBe('Enviando información de PQR');
  });

  // The first reply arrives as a normal HTTP answer but its `status` is false, so it gets a
  // different text and log action from a failed request.
  it.each([
    [
      'without status',
      { answer: { status: false } },
      undefined,
      'El archivo no fue generado correctamente. Intenta nuevamente.',
      'Cuentanos tu caso - urlArchivo',
    ],
    [
      'failing',
      'x',
      500,
      'Estamos teniendo problemas con la conexión, inténtalo más tarde.',
      'Cuentanos tu caso - Error urlArchivo',
    ],
  ])('an upload %s shows why and saves nothing', async (_case, body, status, message, action) => {
    await open();
    h.page.saveFiles(browserFile());
    await sendAnswering([UPLOAD, body, status]);
    expect(dialogs()).toEqual([['¡Lo sentimos!', message]]);
    expect(sent()).toEqual([]);
    expect(actions()).toContain(action);
    expect(sendButton().disabled).toBe(false);
  });

  it('after a refused save a removed file leaves no name, type or content in the next case', async () => {
    await open();
    h.page.saveFiles(browserFile());
    h.guardar.mockResolvedValueOnce({ success: false });
    await sendAnswering([UPLOAD, STORED]);
    // The uploader reports a removal as a document whose inner list is empty. The next send then
    // lists no upload, and all four file fields must return to their values for no file, although
    // the first attempt had filled them.
    h.page.saveFiles({
      ...browserFile(),
      Documentos: [{ IdDocumento: 1, NombreDocumento: 'Evidencia', Documentos: [] }],
    });
    await sendAnswering();
    expect(sent()[1]).toMatchObject({
      adjunto: 'No se ha adjuntado ningún archivo',
      nombreArchivo: '',
      tipoArchivo: '',
      archivobase64: '',
    });
  });

  it('the installed app uploads the chosen file under its name and sends only its address', async () => {
    await open({ isDesktop: false });
    f().file.setValue(new File(['ABC'], 'foto.jpg', { type: 'image/jpeg' }));
    // `sendAnswering` is not used here because the upload's body has to be examined before it is
    // answered.
    const done = send();
    await h.settle();
    const upload = h.http.expectOne(UPLOAD);
    // The name given to `append` becomes the name of the part, so it can be read back from the
    // form data.
    expect((upload.request.body as FormData).get('File')).toMatchObject({ name: 'foto.jpg' });
    upload.flush(STORED);
    await done;
    expect(sent()[0]).toMatchObject({
      adjunto: 'http://127.0.0.1/casos/adjunto-1',
      nombreArchivo: '',
      tipoArchivo: '',
      archivobase64: '',
    });
  });

  it.each([
    [
      'its text',
      'Tu caso fue radicado con el número 4567',
      'confirmed',
      'Tu caso fue radicado con el número 4567',
    ],
    ['the default text', '', 'dismissed', '¡Gracias por contactarnos!'],
  ])(
    'a saved case thanks with %s and reloads however the dialog closes',
    async (_case, mensaje, outcome, shown) => {
      await open();
      h.guardar.mockResolvedValueOnce({ success: true, mensaje });
      // Holds the dialog's resolver, so the test decides when the dialog closes and can look at
      // the page while it is still open.
      let close!: (o: string) => void;
      h.fire.mockImplementationOnce(() => new Promise((resolve) => (close = resolve as never)));
      // This returns with the dialog still open, so the handler does not wait for the member to
      // close it.
      await sendAnswering();
      expect(h.fire.mock.calls[0][0]).toMatchObject({
        iconClass: 'simple-success-icon',
        titleText: '¡Gracias!',
        text: shown,
      });
      expect(actions()).toContain('Cuentanos tu caso - Enviar formulario');
      expect(h.reload).not.toHaveBeenCalled();
      // The button stays disabled while the thanks are shown, so the saved case cannot be sent
      // again before the reload.
      expect(sendButton().disabled).toBe(true);
      close(outcome);
      await h.settle();
      expect(h.reload).toHaveBeenCalledTimes(1);
    },
  );

  it('a failed save shows the connection text, logs it with 500 and gives "Enviar" back', async () => {
    await open();
    h.guardar.mockRejectedValueOnce({ status: 500, message: 'Http failure' });
    await sendAnswering();
    expect(dialogs()).toEqual([
      ['¡Lo sentimos!', 'Estamos teniendo problemas con la conexión, inténtalo más tarde.'],
    ]);
    const [, , description, estado] = h.log.mock.calls.find(
      ([, a]) => a === 'Cuentanos tu caso - Error catch Enviar formulario',
    )!;
    expect(estado).toBe(500);
    // The description joins the request's JSON, the error's JSON and the error's message with
    // blanks; `$` requires the message to come last.
    expect(description).toMatch(
      /"description":"Enviando información de PQR"\} \{"status":500,"message":"Http failure"\} Http failure$/,
    );
    expect(sendButton().disabled).toBe(false);
  });

  it('a second press during the check or the upload runs nothing', async () => {
    await open();
    f().email.setValue('nueva@example.com');
    const first = send();
    // Brings the first press as far as its open validator request, so the second one falls in the
    // middle of the check.
    await h.settle();
    await send();
    // A second check would make `expectOne` find two requests and throw.
    h.http.expectOne(environment.keloValidador).flush({ result: false });
    await first;

    // Going back to the stored address clears the refusal and avoids the question, so the next
    // send goes directly to the upload.
    f().email.setValue('ana@example.com');
    h.page.saveFiles(browserFile());
    const again = send();
    await h.settle();
    await send();
    h.http.expectOne(UPLOAD).flush(STORED);
    await again;
    // Four presses give one question and one thanks: the presses made during the check and the
    // upload left no trace.
    expect(h.fire.mock.calls.map(([o]) => o.titleText)).toEqual([
      'Actualizacion de datos',
      '¡Gracias!',
    ]);
    expect(sent()).toHaveLength(1);
  });
});

describe('the contact update of a changed e-mail', () => {
  // Both sets of names must lead to the same body, since stored member data may use either.
  it.each([
    [
      'the sign-in names',
      { deptoOficina: 5, direccionCorrespondencia: 'CL 45', enviaCorrespondencia: 'Si' },
    ],
    [
      'the profile names',
      { departamentoOficina: 5, direccionCorresp: 'CL 45', correspondencia: 'Si' },
    ],
  ])('reads %s and leaves out what is not stored', (_case, names) => {
    // The residence address and city are stored here only to show that they are dropped, while
    // `barrioResidencia` is kept.
    const member = {
      ...MEMBER,
      tipoIdentificacion: 'Cédula de extranjería',
      barrioResidencia: 'CHICO',
      direccionResidencia: 'CL 100',
      ciudadResidencia: 11001,
      ...names,
    };
    // Phone and e-mail come from the arguments and not from the stored member, and 'Cédula de
    // extranjería' is sent as 'E'.
    expect(
      buildCaseUpdateRequest(member as never, P1.cupo, '3109876543', 'nueva@example.com'),
    ).toEqual({
      TipoIdentificacion: 'E',
      NroDocumento: '1012345678',
      Cupo: '45',
      BarrioResidencia: 'CHICO',
      Celular: '3109876543',
      Email: 'nueva@example.com',
      DepartamentoOficina: 5,
      DireccionCorrespondencia: 'CL 45',
      enviaCorrespondencia: 'Si',
    });
  });
});
