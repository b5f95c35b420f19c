/*
 * Drives the verification step through its handlers and its rendered view, against a fake HTTP
 * backend, an in-memory store and a fake clock. setup builds the step and answers the attachment
 * and department requests, ready goes on until the stored city shows, and the tests answer
 * whatever follows themselves. Time moves only when a test advances it, so the wait before the
 * stored city returns is checked to the millisecond. The two nested suites follow the corrections:
 * the update of the contact data, and the case filed with an attached document.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicCore } from '../../../services/ionic/ionic.providers';
import { provideOverlayControllers } from '../../../services/ionic/overlay-controllers.providers';

import { PageLogService } from '../../../services/LogTransaction/page-log.service';
import { NATIVE_PLATFORM } from '../../../services/native/native-platform.token';
import { NotificationService } from '../../../services/notification/notification.service';
import { MemoryStore } from '../../../services/session/testing/memory-store';
import { StorageService } from '../../../services/storage/storage.service';
import { MEGABYTE } from '../../attachments/file-rules';
import { AttachmentsPayload } from '../../attachments/attachments.model';
import { UiComponentsModule } from '../../ui-components.module';
import { DataVerified } from './data-verified';
import { DatosBasicosComponent } from './datos-basicos.component';
import { verifyHttp } from '../../../testing/verify-http';

/**
 * Requests are matched on their url without the query string, so a query parameter such as
 * departamento has to be read from the request's params.
 */
const API = '/api-publica/api/v1/';
const MEMBER = {
  nombres: 'ANA MARÍA',
  apellidos: 'PÉREZ GÓMEZ',
  identificacion: '1012345678',
  tipoIdentificacionId: 1,
  tipoIdentificacion: 'Cédula de ciudadanía',
  email: 'ana@example.com',
  celular: '3001234567',
  telefonoResidencia: '6015550123',
  direccionResidencia: 'CL 100 # 15 - 20',
  departamentoResidencia: 11,
  ciudadResidencia: 11001,
  barrioResidencia: 'CHICO',
  direccionOficina: 'KR 7 # 71 - 21',
  deptoOficina: 11,
  ciudadOficina: 11001,
  barrioOficina: 'QUINTA CAMACHO',
  telefonoOficina: '6015550199',
  extOficina: '210',
  direccionCorrespondencia: 'CL 100 # 15 - 20',
  ciudadCorrespondencia: 11001,
  barrioCorrespondencia: 'CHICO',
  enviaCorrespondencia: 'Si',
  enviaExtractos: 'Correo electrónico',
};
/** The same member as the profile reply spells it. */
const { deptoOficina, direccionCorrespondencia, enviaCorrespondencia, ...REST } = MEMBER;
/**
 * Three fields change their name here: deptoOficina, direccionCorrespondencia and
 * enviaCorrespondencia. All values stay equal to MEMBER's, so both spellings must lead to the same
 * update request.
 */
const PROFILE_MEMBER = {
  ...REST,
  departamentoOficina: deptoOficina,
  direccionCorresp: direccionCorrespondencia,
  correspondencia: enviaCorrespondencia,
};
/**
 * One id is a number and the other a string on purpose of the match: the member stores 11 while
 * the list says '11', and the step has to find the department all the same.
 */
const DEPARTMENTS = [
  { id_Departamento: 5, nombre: 'ANTIOQUIA' },
  { id_Departamento: '11', nombre: 'BOGOTA D.C.' },
];
/**
 * Keyed by the text of the departamento query parameter, which is how flushCities looks a list up.
 */
const CITIES: Record<string, { id_Ciudad: number; nombre: string }[]> = {
  '5': [
    { id_Ciudad: 5001, nombre: 'MEDELLIN' },
    { id_Ciudad: 5088, nombre: 'BELLO' },
  ],
  '11': [{ id_Ciudad: 11001, nombre: 'BOGOTA' }],
};
/**
 * The trailing space is part of the test: the step trims the reply's message before comparing it
 * with its own constant.
 */
const UPDATED = 'La información se actualizo correctamente. ';

describe('DatosBasicosComponent', () => {
  let fixture: ComponentFixture<DatosBasicosComponent>;
  let step: DatosBasicosComponent;
  let http: HttpTestingController;
  let store: MemoryStore;
  let notification: { modalFast: ReturnType<typeof vi.fn> };
  let pageLog: { logTransaction: ReturnType<typeof vi.fn> };
  let emitted: DataVerified[];

  // The thirty zero-length rounds let chained promises and zero-delay timers finish without moving
  // the clock. A following ms is therefore counted exactly: settle(499) stops one millisecond
  // short of a timer of 500.
  const settle = async (ms = 0) => {
    for (let i = 0; i < 30; i++) await vi.advanceTimersByTimeAsync(0);
    if (ms) await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  };
  /** Runs every timer due, also those the store's replies wait on. */
  const drain = async () => {
    // A timer that runs may set another one, which runOnlyPendingTimersAsync leaves for the next
    // call; five rounds follow such a chain.
    for (let i = 0; i < 5; i++) await vi.runOnlyPendingTimersAsync();
    fixture.detectChanges();
  };
  /** The test calls the handlers itself, where a tap would have marked the view. */
  const redraw = () => {
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  };
  // Fails unless exactly one unanswered request has this path. The request is then taken off the
  // controller's open list, so a later expectNone or expectOne sees just newer ones.
  const one = (path: string): TestRequest => http.expectOne((r) => r.url === API + path);
  const contact = () => step.formDatosContUpdate.controls;
  const shown = () => step.formDatosCont.getRawValue();
  // Reads the member from the same nested place where setup put it, so a write that landed
  // elsewhere in the store would show up as unchanged data.
  const storedMember = () =>
    (store.contents()['login-service'] as { datosBasicos: { datosBasicosResponse: object } })
      .datosBasicos.datosBasicosResponse as Record<string, unknown>;

  // Answers every open city request with the list of its own department, or an empty list for an
  // id not in CITIES. With no request open it does nothing, so calling it proves nothing about one
  // having been sent.
  function flushCities(): void {
    for (const req of http.match((r) => r.url === `${API}Public/VentasDigitales/Ciudades`)) {
      req.flush({ response: { Ciudades: CITIES[req.request.params.get('departamento')!] ?? [] } });
    }
  }

  // Leaves the step with its forms filled and the city request of the stored department still
  // open, so a test can look at the state before the city is known.
  async function setup(
    member: object = MEMBER,
    { native = false, departments = DEPARTMENTS } = {},
  ): Promise<void> {
    // The fake clock has to be in place before the component exists, or the timers it sets would
    // run on real time.
    vi.useFakeTimers();
    store = new MemoryStore({
      'login-service': {
        ActualizarDatos: false,
        document: '1012345678',
        datosBasicos: { datosBasicosResponse: member },
      },
      'current-plan': { contrato: '100200', cupo: '45' },
    });
    notification = { modalFast: vi.fn() };
    pageLog = { logTransaction: vi.fn() };
    TestBed.configureTestingModule({
      imports: [UiComponentsModule],
      providers: [
        provideIonicCore(),
        provideOverlayControllers(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: StorageService, useValue: store },
        { provide: NotificationService, useValue: notification },
        { provide: PageLogService, useValue: pageLog },
        { provide: NATIVE_PLATFORM, useValue: native },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(DatosBasicosComponent);
    step = fixture.componentInstance;
    emitted = [];
    // Each record is copied as it arrives, so the tests can compare the emissions one by one
    // afterwards.
    step.datosPrincipales.subscribe((record) => emitted.push({ ...record }));
    fixture.detectChanges();
    // ngOnInit awaits the profile and the plan before it sends anything; without this wait the two
    // requests below would not exist yet.
    await settle();
    one('Private/Mocks/JSON/Cedula').flush({ Cedula: { idArea: 1, documentos: [] } });
    one('Public/VentasDigitales/Departamentos').flush({ response: { Departamentos: departments } });
    await settle();
  }

  /** Fills, answers the stored department's cities and waits for the stored city. */
  async function ready(member: object = MEMBER): Promise<void> {
    // setup stops before the city list is answered; the 500 ms that follow the answer are what the
    // restore timer needs.
    await setup(member);
    flushCities();
    await settle(500);
  }

  afterEach(() => {
    // Every setup installs the fake clock, so the real one has to come back before the next test
    // starts.
    vi.useRealTimers();
    verifyHttp();
  });

  it('fills after the catalogue and brings the stored city 500 ms after its list', async () => {
    await setup();
    expect(step.formDatosBasi.getRawValue()).toEqual({
      Nombres: 'ANA MARÍA',
      Apellidos: 'PÉREZ GÓMEZ',
      TipoIdentificacion: 'Cédula de ciudadanía',
      Identificacion: '1012345678',
    });
    expect(shown()).toEqual({
      Departamento: 'BOGOTA D.C.',
      Ciudad: '',
      Direccion: 'CL 100 # 15 - 20',
      Celular: '3001234567',
    });
    flushCities();
    // The list has ended and the timer is set for 500 ms; at 499 the city is still empty, and the
    // one millisecond added below brings it.
    await settle(499);
    expect(shown().Ciudad).toBe('');
    await settle(1);
    expect([shown().Ciudad, contact().Ciudad.value]).toEqual(['BOGOTA', 'BOGOTA']);
    // The department id keeps the catalogue's type, the string '11', although the member stores
    // the number 11.
    expect([step.residenceDepto, step.residenceCity]).toEqual(['11', 11001]);
    expect(step.formDatosContUpdate.valid).toBe(true);
  });

  it('follows the department typed: lower case found, unknown refused, the stored one restores its city', async () => {
    await ready();
    contact().Departamento.setValue('antioquia');
    expect(contact().Ciudad.value).toBe('');
    flushCities();
    await settle(500);
    // The restore did run after this list too, but city 11001 is not among Antioquia's, so nothing
    // was written into the emptied field.
    expect([step.residenceDepto, contact().Ciudad.value]).toEqual([5, '']);
    contact().Ciudad.setValue('bello');
    expect(step.residenceCity).toBe(5088);

    contact().Departamento.setValue('NARNIA');
    expect(contact().Departamento.hasError('noValid')).toBe(true);
    expect(contact().Ciudad.value).toBe('');
    expect(step.formDatosContUpdate.valid).toBe(false);
    // The field is invalid, yet it shows no text: the message table has an entry for required
    // alone, and noValid is not in it.
    expect(step.contactMessages('Departamento')).toEqual([]);

    contact().Departamento.setValue('BOGOTA D.C.');
    flushCities();
    // Typing the stored department again goes through the same wait as the first filling: the city
    // comes 500 ms after the list has ended, not with it.
    await settle(499);
    expect(contact().Ciudad.value).toBe('');
    await settle(1);
    expect([contact().Ciudad.value, step.residenceCity]).toEqual(['BOGOTA', 11001]);
  });

  it('the correction form offers the cities of the department typed once their list arrives', async () => {
    await ready();
    step.datosContacto(true);
    redraw();
    const host = fixture.nativeElement as HTMLElement;
    // Reads the options from the rendered list, so the test fails if the step has the new cities
    // but the view was not redrawn.
    const offered = () =>
      [...host.querySelectorAll('#db-lista-ciudades option')].map((o) => o.getAttribute('value'));
    expect(offered()).toEqual(['BOGOTA']);
    const department = host.querySelector<HTMLInputElement>('#db-upd-departamento')!;
    department.value = 'ANTIOQUIA';
    department.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    flushCities();
    // No 500 ms are needed here: the options are replaced when the list ends, and just the stored
    // city's return is delayed.
    await settle();
    expect(offered()).toEqual(['MEDELLIN', 'BELLO']);
  });

  it('the contact correction can be sent once the stored city is back, without another event', async () => {
    await setup();
    step.datosContacto(true);
    redraw();
    const send = () =>
      [
        ...(fixture.nativeElement as HTMLElement).querySelectorAll<
          HTMLElement & { disabled: boolean }
        >('ion-button'),
      ].find((b) => b.textContent?.trim() === 'Actualizar datos')!;
    // Ciudad is required and still empty at this point, so the button is disabled although all the
    // other fields are filled.
    expect(send().disabled).toBe(true);
    flushCities();
    // The city is set by a timer, with no tap or key press to mark the view; the button becomes
    // enabled because its state is computed from the form's events.
    await settle(500);
    expect([contact().Ciudad.value, send().disabled]).toEqual(['BOGOTA', false]);
  });

  it('a stored department missing from the catalogue stays empty while the stored city shows', async () => {
    // The catalogue offers Antioquia alone, so department 11 has no name to show. Its cities are
    // asked for by the stored id instead, which is why the city still appears.
    await setup(MEMBER, { departments: [DEPARTMENTS[0]] });
    flushCities();
    await settle(500);
    expect([shown().Departamento, shown().Ciudad]).toEqual(['', 'BOGOTA']);
    expect(contact().Departamento.value).toBe('');
  });

  it('a restore still pending when the step goes away never runs', async () => {
    await setup();
    flushCities();
    await settle();
    // The list has been answered but no time has passed, so the timer is pending when the step is
    // destroyed; the 1000 ms below go well past its 500.
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(1000);
    expect(step.formDatosCont.controls.Ciudad.value).toBe('');
  });

  it.each<[string, string[]]>([
    ['3001234567', []],
    ['300123456', ['Número mínimo 10 dígitos']],
    ['30012', ['Número máximo 10 dígitos', 'Número mínimo 10 dígitos']],
    ['300123456789', ['Número máximo 10 dígitos', 'Número mínimo 10 dígitos']],
    ['2001234567', ['Número de celular debe empezar con dígito 3']],
    ['3333333333', ['Número de celular no válido']],
    [
      '1234567890',
      [
        'Número de celular debe empezar con dígito 3',
        'Número de celular no pueden ser números consecutivos',
      ],
    ],
    ['', ['Celular es requerido']],
    ['30a1234567', ['Celular debe ser numérico']],
  ])('the mobile %j shows %j', async (value, messages) => {
    await ready();
    contact().Celular.setValue(value);
    // Touching matters for the empty value: the required message stays hidden until then, while
    // the other errors show at once.
    contact().Celular.markAsTouched();
    expect(step.contactMessages('Celular')).toEqual(messages);
  });

  it('emits the one record after each answer; both confirmations in either order', async () => {
    await ready();
    step.datosContacto(false);
    step.datosBasicos(true);
    step.datosBasicos(false);
    // The general block is rejected first and confirmed afterwards, so its flag turns true in the
    // third record alone, while the contact confirmation given first is carried along in all
    // three.
    expect(emitted.map((e) => [e.datosBasicosOk, e.datosContactoOk])).toEqual([
      [false, true],
      [false, true],
      [true, true],
    ]);
    expect(emitted[0].ciudad).toBe(11001);
    expect(step.blocks()).toEqual({
      general: { open: false, locked: true },
      contact: { open: false, locked: true },
    });
    // A confirmed block is locked, so the toggle is ignored.
    step.toggle('contact');
    expect(step.blocks().contact.open).toBe(false);
  });

  it('the general answer locks its block and opens the contact one; toggling swaps blocks', async () => {
    await ready();
    step.toggle('contact');
    expect([step.blocks().general.open, step.blocks().contact.open]).toEqual([false, true]);
    // Toggling the open block closes it and opens nothing else, so both blocks may be closed at
    // the same time.
    step.toggle('contact');
    expect(step.blocks().contact.open).toBe(false);
    step.datosBasicos(false);
    expect(step.blocks()).toEqual({
      general: { open: false, locked: true },
      contact: { open: true, locked: false },
    });
    expect(step.stateIcon('general')).toBe('simple-success-icon');
    step.datosContacto(true);
    // A rejection counts as an answer too, so the icon changes from the neutral circle to the
    // error one.
    expect(step.stateIcon('contact')).toBe('simple-error-icon');
  });

  it('confirming a city not in the current list sends the stored city', async () => {
    await setup();
    // The city list is still unanswered, so no city has been shown and the step has to fall back
    // on the id in the member's record.
    step.datosContacto(false);
    redraw();
    expect(emitted.at(-1)?.ciudad).toBe(11001);
    // Answers the request left open by setup and lets its timer run, so neither outlives the test.
    flushCities();
    await settle(500);
  });

  it('confirming after an abandoned edit sends the city shown, not a namesake of the list typed', async () => {
    await ready();
    step.datosContacto(true);
    contact().Departamento.setValue('ANTIOQUIA');
    // Answered by hand, not with flushCities, because the list needs a town that shares the stored
    // city's name under another id, 5999.
    http
      .expectOne((r) => r.url === `${API}Public/VentasDigitales/Ciudades`)
      .flush({ response: { Ciudades: [{ id_Ciudad: 5999, nombre: 'BOGOTA' }] } });
    await settle();
    step.datosContacto(false);
    redraw();
    expect(shown().Ciudad).toBe('BOGOTA');
    // A lookup by name in the current list would give 5999; the id remembered when the city was
    // shown gives 11001.
    expect(emitted.at(-1)?.ciudad).toBe(11001);
    // Lets the timer of the second list run. It finds no city 11001 there and changes nothing.
    await settle(500);
  });

  describe('the contact update', () => {
    // Brings the step to an open contact correction with a new mobile and address, presses send
    // and hands back the unanswered update request.
    const send = async (member: object = MEMBER) => {
      await ready(member);
      step.datosContacto(true);
      redraw();
      // Set as a number, which the control accepts besides text; the request has to carry the
      // number as it is, while the stored record gets text.
      contact().Celular.setValue(3109876543);
      contact().Direccion.setValue('KR 7 45 10');
      void step.UpdateDatosContacto();
      return one('Private/Login/UpdateClient');
    };

    it.each([
      ['the sign-in names', MEMBER],
      ['the profile names', PROFILE_MEMBER],
    ])('sends the 21 fields from member data stored under %s', async (_name, member) => {
      const req = await send(member);
      // Comparing the entries and not the object also checks the order of the fields. The types
      // count as well: the residence department is the catalogue's '11', the office one the
      // member's own 11.
      expect(Object.entries(req.request.body)).toEqual([
        ['TipoIdentificacion', 'C'],
        ['NroDocumento', '1012345678'],
        ['Cupo', '45'],
        ['DireccionResidencia', 'KR 7 45 10'],
        ['DepartamentoResidencia', '11'],
        ['CiudadResidencia', 11001],
        ['BarrioResidencia', 'CHICO'],
        ['Telefono', '6015550123'],
        ['Celular', 3109876543],
        ['Email', 'ana@example.com'],
        ['DireccionOficina', 'KR 7 # 71 - 21'],
        ['DepartamentoOficina', 11],
        ['CiudadOficina', 11001],
        ['BarrioOficina', 'QUINTA CAMACHO'],
        ['TelefonoOficina', '6015550199'],
        ['Extension', '210'],
        ['DireccionCorrespondencia', 'CL 100 # 15 - 20'],
        ['CiudadCorrespondencia', 11001],
        ['BarrioCorrespondencia', 'CHICO'],
        ['enviaCorrespondencia', 'Si'],
        ['enviaExtractos', 'Correo electrónico'],
      ]);
      // Any answer would do to end the request; a refusal leaves the stored record alone.
      req.flush({ result: { resultatoResponse: { validacion: '0', mensaje: 'x' } } });
      await drain();
    });

    // Each case edits the e-mail of the general correction, then sends the contact one. An address
    // goes out just when it is valid and was not withdrawn; the four other cases fall back on the
    // stored one.
    it.each<[string, (s: DatosBasicosComponent) => void, string]>([
      [
        'edited and valid',
        (s) => s.formDatosBasiUpdate.controls.Email.setValue('ana.p@example.com'),
        'ana.p@example.com',
      ],
      [
        'edited, then cancelled',
        (s) => {
          s.formDatosBasiUpdate.controls.Email.setValue('ana.p@example.com');
          s.cancelBasicInfoUpdate();
        },
        'ana@example.com',
      ],
      [
        'edited, then left by confirming the general data',
        (s) => {
          s.formDatosBasiUpdate.controls.Email.setValue('ana.p@example.com');
          s.datosBasicos(false);
        },
        'ana@example.com',
      ],
      [
        'malformed',
        (s) => s.formDatosBasiUpdate.controls.Email.setValue('ana@'),
        'ana@example.com',
      ],
      ['emptied', (s) => s.formDatosBasiUpdate.controls.Email.setValue(''), 'ana@example.com'],
    ])('sends the correction e-mail %s', async (_name, edit, sent) => {
      await ready();
      step.datosBasicos(true);
      edit(step);
      step.datosContacto(true);
      redraw();
      void step.UpdateDatosContacto();
      const req = one('Private/Login/UpdateClient');
      expect(req.request.body.Email).toBe(sent);
      req.flush({ result: { resultatoResponse: { validacion: '1', mensaje: UPDATED } } });
      await drain();
      // The address written to the store has to be the one that was sent, whatever the field holds
      // by the time the reply arrives.
      expect(storedMember()['email']).toBe(sent);
    });

    it('a press while the update is under way sends nothing; once answered it sends again', async () => {
      const req = await send();
      void step.UpdateDatosContacto();
      // send has already taken the first request off the open list, so this would find just a
      // second one.
      http.expectNone((r) => r.url === API + 'Private/Login/UpdateClient');
      req.flush({ result: { resultatoResponse: { validacion: '0', mensaje: 'No' } } });
      await drain();
      void step.UpdateDatosContacto();
      // It is enough that a request exists again after the refusal; its empty reply merely closes
      // it.
      one('Private/Login/UpdateClient').flush(null);
      await drain();
    });

    it('on success writes five fields into the stored record, confirms and emits once with the city', async () => {
      const req = await send();
      // Opening the correction has already emitted a record, so the emissions are counted from
      // here to show that success adds exactly one.
      const before = emitted.length;
      req.flush({ result: { resultatoResponse: { validacion: '1', mensaje: UPDATED } } });
      await drain();
      expect(notification.modalFast).toHaveBeenCalledWith('Success', '¡CAMBIO EXITOSO!', '');
      expect(pageLog.logTransaction).toHaveBeenCalledWith(
        expect.anything(),
        'Actualización de datos de usuario',
        JSON.stringify({
          response: `datos actualizados ${JSON.stringify({ validacion: '1', mensaje: UPDATED })}`,
        }),
        200,
      );
      // Compared as a whole, so an extra or lost field fails too. The mobile was sent as the
      // number 3109876543 and is stored as text.
      expect(storedMember()).toEqual({
        ...MEMBER,
        direccionResidencia: 'KR 7 45 10',
        departamentoResidencia: '11',
        ciudadResidencia: 11001,
        celular: '3109876543',
        email: 'ana@example.com',
      });
      // The write must add no token entry to the stored sign-in data.
      expect(store.contents()['login-service']).not.toHaveProperty('token');
      expect(emitted.slice(before)).toEqual([
        expect.objectContaining({
          datosContactoOk: true,
          updateDatosContacto: false,
          ciudad: 11001,
        }),
      ]);
      expect(step.blocks().contact.locked).toBe(true);
      expect(shown().Direccion).toBe('KR 7 45 10');
    });

    // The second case has validacion '1' like a success; its different message alone makes the
    // step treat it as a refusal. The first one also checks that the text is trimmed for the
    // dialog.
    it.each([
      [
        'a refusal',
        { validacion: '0', mensaje: ' No fue posible actualizar. ' },
        'No fue posible actualizar.',
      ],
      ['another message', { validacion: '1', mensaje: 'Datos recibidos' }, 'Datos recibidos'],
    ])('after %s apologises, writes nothing and keeps the form open', async (_n, result, text) => {
      const req = await send();
      const before = emitted.length;
      req.flush({ result: { resultatoResponse: result } });
      await drain();
      expect(notification.modalFast).toHaveBeenCalledWith('Information', '¡Lo sentimos!', text);
      expect(storedMember()).toEqual(MEMBER);
      expect(emitted.length).toBe(before);
      // The block stays rejected and the form open, so the member can change the entries and send
      // them again.
      expect(step.dataVerified()).toMatchObject({
        datosContactoOk: false,
        updateDatosContacto: true,
      });
    });
  });

  describe('the correction case', () => {
    const pdf = (name = 'cedula.pdf') => new File(['%PDF'], name, { type: 'application/pdf' });
    // The file sits two levels down, in the first file of the first document, which is where
    // saveFiles looks for it.
    const payload = (file: File): AttachmentsPayload => ({
      status: true,
      IdArea: 1,
      AreaDescripcion: '',
      ProcesoDescripcion: '',
      IdProceso: 7,
      Documentos: [
        {
          IdDocumento: 6,
          NombreDocumento: 'Cédula',
          Documentos: [{ NombreDocumento: file.name, Documento: 'JVBERg==', Archivo: file }],
        },
      ],
    });

    it('needs a finished file, and drops it when the uploader reports none', async () => {
      await ready();
      step.datosBasicos(true);
      // The e-mail was filled from the member's record, so the file is all that keeps the form
      // invalid.
      expect(step.formDatosBasiUpdate.valid).toBe(false);
      step.saveFiles(payload(pdf()));
      expect(step.formDatosBasiUpdate.valid).toBe(true);
      // This payload still contains the file; status false alone makes the step drop it.
      step.saveFiles({ ...payload(pdf()), status: false });
      expect(step.formDatosBasiUpdate.controls.File.value).toBeNull();
    });

    // Each row gives the reply's status, the title of the error dialog and the action logged.
    // Status 403 has no dialog of its own, but it is logged like the others.
    it.each<[string, number | null, string | null, string]>([
      ['a reply', null, null, 'Devoluciones - Actualización de datos de usuario'],
      ['400', 400, '¡Error al enviar!', 'Devoluciones - Error - Actualización de datos de usuario'],
      ['404', 404, '¡Lo sentimos!', 'Devoluciones - Error - Actualización de datos de usuario'],
      ['500', 500, '¡Lo sentimos!', 'Devoluciones - Error - Actualización de datos de usuario'],
      ['403', 403, null, 'Devoluciones - Error - Actualización de datos de usuario'],
    ])('answered with %s', async (_name, status, title, action) => {
      await ready();
      // Replaced by a stub because the router was set up without routes, so a real navigation
      // would have nowhere to go.
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      step.datosBasicos(true);
      step.saveFiles(payload(pdf('mi cédula.pdf')));
      redraw();
      void step.UpdateDatosBasicos();
      const req = one('Private/Devoluciones/PQR');
      expect(req.request.method).toBe('PUT');
      const body = req.request.body as FormData;
      // Compares the keys in the order they were appended, so a moved part fails as well as a lost
      // one.
      expect([...body.keys()]).toEqual([
        'name',
        'lastName',
        'identificationNumber',
        'department',
        'city',
        'phoneNumber',
        'email',
        'caseSubject',
        'caseDescription',
        'CaseSource',
        'File',
      ]);
      expect(body.get('CaseSource')).toBe('NexaliaApp web');
      // Taken from the read-only contact display, which ready has waited for; before the restore
      // it would be empty.
      expect(body.get('city')).toBe('BOGOTA');
      expect((body.get('File') as File).name).toBe('mi cédula.pdf');

      if (status === null) req.flush({ idCaso: 'CAS-1' });
      else req.flush({ Message: 'x' }, { status, statusText: 'Fallo' });
      await drain();

      const dialogs = notification.modalFast.mock.calls;
      if (status === null) {
        expect(dialogs).toEqual([
          [
            'Success',
            '¡Gracias!',
            'Pronto nos pondremos en contacto contigo para que puedas continuar con tu proceso.',
          ],
        ]);
        expect(navigate).toHaveBeenCalledWith('/dashboard/tramites');
      } else {
        // For 403 the title is null, so no dialog at all is expected.
        expect(dialogs.map((call) => call[1])).toEqual(title ? [title] : []);
        expect(navigate).not.toHaveBeenCalled();
        expect(step.dataVerified().updateDatosBasicos).toBe(true);
      }
      // The success is logged with the reply itself, a failure with an object that carries the
      // status.
      expect(pageLog.logTransaction).toHaveBeenCalledWith(
        expect.anything(),
        action,
        status === null ? { idCaso: 'CAS-1' } : expect.objectContaining({ status }),
        status ?? 200,
      );
    });

    // Exactly 10 MB is still accepted and one byte more is not; the upper-case name shows that the
    // extension is compared without regard to case.
    it.each<[string, number, string | null]>([
      ['INFORME.PDF', 1024, null],
      ['cedula.pdf', 10 * MEGABYTE, null],
      ['cedula.pdf', 10 * MEGABYTE + 1, '¡Archivo demasiado grande!'],
      ['notas.exe', 1024, '¡Extensión no válida!'],
    ])('in the app %s of %d bytes: refused with %j', async (name, size, refusal) => {
      // ready has no way to pass the native flag, so its steps are repeated here.
      await setup(MEMBER, { native: true });
      flushCities();
      await settle(500);
      step.datosBasicos(true);
      redraw();
      const file = new File(['x'], name);
      // Overrides the size that the one-letter content would give, so no file of 10 MB has to be
      // built.
      Object.defineProperty(file, 'size', { value: size });
      // The target needs a value that can be written, because a refusal empties the input.
      step.uploadFile({ target: { files: [file], value: '' } } as unknown as Event);
      const kept = step.formDatosBasiUpdate.controls.File.value;
      expect(kept === file).toBe(refusal === null);
      expect(notification.modalFast.mock.calls.map((call) => call[1])).toEqual(
        refusal ? [refusal] : [],
      );
      // The installed app draws its plain file input in place of the uploader.
      expect(fixture.nativeElement.querySelector('app-attachments')).toBeNull();
    });
  });
});
