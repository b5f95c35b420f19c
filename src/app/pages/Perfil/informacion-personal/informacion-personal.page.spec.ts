import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicCore } from '../../../services/ionic/ionic.providers';
import { provideOverlayControllers } from '../../../services/ionic/overlay-controllers.providers';

import { PlanRecord } from '../../../interfaces/plan-record';
import { PageLogService } from '../../../services/LogTransaction/page-log.service';
import { MemberProfile } from '../../../interfaces/member-profile';
import { NotificationService } from '../../../services/notification/notification.service';
import { SessionService } from '../../../services/session/session.service';
import { MemoryStore } from '../../../services/session/testing/memory-store';
import { StorageService } from '../../../services/storage/storage.service';
import { AddressBuilderService } from '../../../ui-components/modal-address/address-builder.service';
import { InformacionPersonalPageModule } from './informacion-personal.module';
import { InformacionPersonalPage } from './informacion-personal.page';
import { verifyHttp } from '../../../testing/verify-http';

/**
 * Root of the service paths that `one` completes. The e-mail check lives under another root, so
 * the tests write its address in full.
 */
const API = '/api-publica/api/v1/';
/**
 * The quota separates the two ways of loading: with '45' as current plan the profile is asked for,
 * while '0' leads to the client record and a page that cannot send.
 */
const P1: PlanRecord = { contrato: '100200', cupo: '45' };
const P2: PlanRecord = { contrato: '100300', cupo: '0' };
/**
 * The sign-in data says `enviaCorrespondencia` where the profile reply says `correspondencia`; the
 * first test expects both names in the store after a load.
 */
const SIGN_IN_DATA = {
  nombres: 'ANA MARÍA',
  apellidos: 'PÉREZ GÓMEZ',
  identificacion: '1012345678',
  tipoIdentificacionId: 1,
  tipoIdentificacion: 'Cédula de extranjería',
  enviaCorrespondencia: 'Si',
};
const LOGIN = {
  ActualizarDatos: false,
  document: '1012345678',
  datosBasicos: { datosBasicosResponse: SIGN_IN_DATA },
};
/**
 * One id is a number and the other a string on purpose: the profile below carries 11 as a number,
 * yet has to find the department listed as '11'.
 */
const DEPARTMENTS = [
  { id_Departamento: 5, nombre: 'ANTIOQUIA' },
  { id_Departamento: '11', nombre: 'BOGOTA D.C.' },
];
/**
 * Keyed by text because the department is read back from the request's query parameters, which are
 * strings.
 */
const CITIES: Record<string, { id_Ciudad: number; nombre: string }[]> = {
  '5': [
    { id_Ciudad: 5001, nombre: 'MEDELLIN' },
    { id_Ciudad: 5088, nombre: 'BELLO' },
  ],
  '11': [{ id_Ciudad: 11001, nombre: 'BOGOTA' }],
};
/**
 * Each block has its own place: residence in Bogota, office in Medellin, correspondence in Bello.
 * With `correspondencia` at 'Si' the reply's Bello address differs from the residence, so a test
 * can tell a mirrored block from a copied one. Entries in `over` come last and win.
 */
const profile = (over: Record<string, unknown> = {}) => ({
  tipoIdentificacion: 'Cédula de extranjería',
  identificacion: '1012345678',
  ultimaActualizacion: '5/3/2024',
  departamentoResidencia: 11,
  ciudadResidencia: 11001,
  direccionResidencia: 'CL 100 # 15 - 20',
  barrioResidencia: 'CHICO',
  celular: '3001234567',
  telefonoResidencia: '',
  email: 'ana@example.com',
  departamentoOficina: 5,
  ciudadOficina: 5001,
  direccionOficina: 'KR 7 # 71 - 21',
  barrioOficina: null,
  telefonoOficina: '6015550199',
  extOficina: '210',
  correspondencia: 'Si',
  enviaExtractos: 'Físico',
  departamentoCorrespondencia: 5,
  ciudadCorrespondencia: 5088,
  direccionCorresp: 'CL 45 # 60 - 12',
  barrioCorrespondencia: 'NIQUÍA',
  ...over,
});

describe('InformacionPersonalPage', () => {
  let fixture: ComponentFixture<InformacionPersonalPage>;
  let page: InformacionPersonalPage;
  let http: HttpTestingController;
  let store: MemoryStore;
  let notification: { modalFast: ReturnType<typeof vi.fn> };
  let pageLog: { logTransaction: ReturnType<typeof vi.fn> };

  // Each zero-delay timer lets the pending promise callbacks run, and twelve rounds leave room for
  // chains of storage reads and replies before the view is redrawn. It needs real timers: under
  // fake ones it would hang unless something advanced them.
  const settle = async () => {
    for (let i = 0; i < 12; i++) await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };
  // `expectOne` fails on no match as well as on several, so each use also proves that the request
  // was sent exactly once. `r.url` leaves out the query parameters.
  const one = (path: string): TestRequest => http.expectOne((r) => r.url === API + path);
  const controls = () => page.form.controls;
  // Reads the store anew on each call, so it reflects writes made since the last look.
  const stored = () =>
    (store.contents()['login-service'] as typeof LOGIN).datosBasicos.datosBasicosResponse as Record<
      string,
      unknown
    >;
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  // The values offered by a datalist or select with that id, in the order drawn.
  const options = (list: string) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll(`#${list} option`)].map((option) =>
      option.getAttribute('value'),
    );

  /** Enter pressed on an element of the page, as the browser sends it to the form. */
  const enterOn = (selector: string) =>
    (fixture.nativeElement as HTMLElement)
      .querySelector(selector)!
      .dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }),
      );

  /** Answers every city request still open, each with its department's cities. */
  function flushCities(): void {
    // `match` accepts finding nothing and removes what it finds from the open requests, so this
    // can be called whether or not cities were asked for. A department without an entry in
    // `CITIES` gets an empty list.
    for (const req of http.match((r) => r.url === `${API}Public/VentasDigitales/Ciudades`)) {
      req.flush({ response: { Ciudades: CITIES[req.request.params.get('departamento')!] ?? [] } });
    }
  }

  async function setup(current: PlanRecord | undefined, planes: PlanRecord[] = [P1, P2]) {
    // Spreading undefined adds nothing, so without a current plan the `current-plan` key is
    // absent, not present with an undefined value.
    store = new MemoryStore({
      'login-service': LOGIN,
      planes,
      ...(current && { 'current-plan': current }),
    });
    // These stubs carry one method each; a call to another method of the real services would throw
    // and fail the test.
    notification = { modalFast: vi.fn() };
    pageLog = { logTransaction: vi.fn() };
    TestBed.configureTestingModule({
      imports: [InformacionPersonalPageModule],
      providers: [
        provideIonicCore(),
        provideOverlayControllers(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: StorageService, useValue: store },
        { provide: NotificationService, useValue: notification },
        { provide: PageLogService, useValue: pageLog },
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
        { provide: MenuController, useValue: { isOpen: async () => false, close: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(InformacionPersonalPage);
    page = fixture.componentInstance;
    // The first change detection runs the page's `ngOnInit`; the wait after it lets the storage
    // reads finish, so the opening requests are there to be answered.
    fixture.detectChanges();
    await settle();
  }

  /** The whole load of a plan with a quota, with the given profile. */
  async function loadProfile(data = profile(), cupo = '45') {
    one('Public/VentasDigitales/Departamentos').flush({ response: { Departamentos: DEPARTMENTS } });
    one('Private/Login/EnvioFactura').flush({
      EnvioFactura: [{ descripcion: 'Correo electrónico' }, { descripcion: 'Físico' }],
    });
    // The quota is part of the path, so the `cupo` given here must be that of the plan the page
    // loads.
    one(`Private/Login/Perfil/${cupo}`).flush({ result: { datosBasicosResponse: data } });
    // `flushCities` answers only requests already open, so the page first needs time to read the
    // profile and ask for its cities.
    await settle();
    flushCities();
    await settle();
  }

  afterEach(() => {
    // Put back here and not in the test that fakes them, so a failed assertion halfway cannot
    // leave fake timers to the next test.
    vi.useRealTimers();
    verifyHttp();
  });

  it('fills the form only once the catalogue request has ended, and stores the profile with the sign-in names', async () => {
    await setup(P1, [P2, P1]);
    // The profile request takes the first stored plan's quota, even when another is current.
    one('Private/Login/Perfil/0').flush({ result: { datosBasicosResponse: profile() } });
    await settle();
    // The profile has already arrived, but its department 11 cannot be shown by name before the
    // catalogue is there, so the field must still be empty.
    expect(controls().Departamento.value).toBe('');

    one('Public/VentasDigitales/Departamentos').flush({ response: { Departamentos: DEPARTMENTS } });
    one('Private/Login/EnvioFactura').flush({ EnvioFactura: [{ descripcion: 'Físico' }] });
    await settle();
    flushCities();
    await settle();

    // `getRawValue` includes disabled controls, which `value` would leave out.
    expect(page.form.getRawValue()).toMatchObject({
      Departamento: 'BOGOTA D.C.',
      Ciudad: 'BOGOTA',
      DireccionResidencia: 'CL 100 # 15 - 20',
      Celular: '3001234567',
      DepartamentoOficina: 'ANTIOQUIA',
      CiudadOficina: 'MEDELLIN',
      BarrioOficina: '',
      correspondencia: 'Si',
      autorizacionFactura: 'Físico',
      // "Si": the correspondence block mirrors the residence one, not the reply's values.
      DepartamentoCorrespon: 'BOGOTA D.C.',
      CiudadCorrespon: 'BOGOTA',
      DireccionCorrespon: 'CL 100 # 15 - 20',
      BarrioCorrespon: 'CHICO',
    });
    expect(page.form.valid).toBe(true);
    expect(text()).toContain('Nombre completo: ANA MARÍA PÉREZ GÓMEZ');
    expect(text()).toContain('Cédula de extranjería: 1012345678');
    // The reply's '5/3/2024' is read day first: 5 March, not 3 May.
    expect(text()).toContain('2024/03/05');
    expect(options('lista-ciudades-0')).toEqual(['BOGOTA']);
    expect(options('lista-departamentos')).toEqual(['ANTIOQUIA', 'BOGOTA D.C.']);
    // The office department and the correspondence address are stored under two names each. The
    // store keeps the reply's own 'CL 45 # 60 - 12', although the form shows the mirrored
    // residence address.
    expect(stored()).toMatchObject({
      departamentoOficina: 5,
      deptoOficina: 5,
      direccionCorresp: 'CL 45 # 60 - 12',
      direccionCorrespondencia: 'CL 45 # 60 - 12',
      correspondencia: 'Si',
      enviaCorrespondencia: 'Si',
    });
  });

  it('draws the city list of a department the member types once it arrives', async () => {
    await setup(P1);
    await loadProfile();
    expect(options('lista-ciudades-1')).toEqual(['MEDELLIN', 'BELLO']);
    const input = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>(
      '#pi-DepartamentoOficina',
    )!;
    // Assigning `value` from code fires no event, so the `input` event below is what carries the
    // text to the form control.
    input.value = 'BOGOTA D.C.';
    input.dispatchEvent(new Event('input'));
    await settle();
    // The list comes with no change of a control: the office city stays empty.
    flushCities();
    await settle();
    expect(controls().CiudadOficina.value).toBe('');
    expect(options('lista-ciudades-1')).toEqual(['BOGOTA']);
  });

  it('opened with a stored list and no current plan, loads the first plan and makes it current', async () => {
    await setup(undefined, [P1, P2]);
    await loadProfile();
    expect(controls().Barrio.value).toBe('CHICO');
    expect(text()).toContain('Fecha de última Actualización');
    // Nothing was stored under this key before, so the page itself must have written the first
    // plan there.
    expect(store.contents()['current-plan']).toEqual(P1);
  });

  it('shows the reply\'s own correspondence block when its choice is "No"', async () => {
    // Only the choice changes; the Bello address was in the reply all along and now has to reach
    // the form.
    await setup(P1);
    await loadProfile(profile({ correspondencia: 'No' }));
    expect(page.mostrarCamposCorrespondencia()).toBe(true);
    expect(page.form.getRawValue()).toMatchObject({
      DepartamentoCorrespon: 'ANTIOQUIA',
      CiudadCorrespon: 'BELLO',
      DireccionCorrespon: 'CL 45 # 60 - 12',
      BarrioCorrespon: 'NIQUÍA',
    });
  });

  it('sends the form, writes the delivery choices into the latest stored record and reloads', async () => {
    await setup(P1);
    await loadProfile();
    controls().Barrio.setValue('CHAPINERO');
    // Another office department: its city empties and the request carries no office city.
    controls().DepartamentoOficina.setValue('bogota d.c.');
    flushCities();
    // The reply said 'Físico', so a changed choice shows that the stored value comes from the
    // form.
    controls().autorizacionFactura.setValue('Correo electrónico');

    // Not awaited yet: `update` waits for the e-mail check, which is answered on the next line, so
    // awaiting here would block the test. The promise resolves once the update request is out,
    // before its reply.
    const done = page.update();
    http.expectOne('/kelo/api/validateEmail').flush({ result: true });
    await done;
    const sent = one('Private/Login/UpdateClient');
    // The department typed in lower case is sent as the catalogue's id '11'. The new district
    // appears twice because under 'Si' the correspondence block follows the residence. `toEqual`
    // treats an undefined property as absent, so a missing office city passes either way.
    expect(sent.request.body).toEqual({
      TipoIdentificacion: 'E',
      NroDocumento: '1012345678',
      Cupo: '45',
      DireccionResidencia: 'CL 100 # 15 - 20',
      DepartamentoResidencia: '11',
      CiudadResidencia: 11001,
      BarrioResidencia: 'CHAPINERO',
      Telefono: '',
      Celular: '3001234567',
      Email: 'ana@example.com',
      DireccionOficina: 'KR 7 # 71 - 21',
      DepartamentoOficina: '11',
      BarrioOficina: '',
      TelefonoOficina: '6015550199',
      Extension: '210',
      DireccionCorrespondencia: 'CL 100 # 15 - 20',
      CiudadCorrespondencia: 11001,
      BarrioCorrespondencia: 'CHAPINERO',
      enviaCorrespondencia: 'Si',
      enviaExtractos: 'Correo electrónico',
    });

    // Something else stored the member data meanwhile; the write must keep it.
    const session = TestBed.inject(SessionService);
    // Written between sending and reply, so a page that saved a copy taken earlier would lose
    // `marca`.
    await session.replaceMemberData({ ...stored(), marca: 'nuevo' } as unknown as MemberProfile);
    sent.flush({ result: { resultatoResponse: { validacion: 1, mensaje: 'Otro texto' } } });
    await settle();

    expect(stored()).toMatchObject({
      marca: 'nuevo',
      enviaCorrespondencia: 'Si',
      enviaExtractos: 'Correo electrónico',
    });
    // The dialog has fixed wording; the service's 'Otro texto' appears only in the log entry
    // checked next.
    expect(notification.modalFast).toHaveBeenCalledWith('Success', '¡Cambio exitoso!', '');
    expect(pageLog.logTransaction).toHaveBeenCalledWith(
      expect.objectContaining({ identificacion: '1012345678' }),
      'Perfil - Actualización de datos de usuario',
      JSON.stringify({
        response: `datos actualizados ${JSON.stringify({ validacion: 1, mensaje: 'Otro texto' })}`,
      }),
      200,
    );
    // A successful update asks for the profile again. The empty result is enough to end that
    // request.
    one('Private/Login/Perfil/45').flush({ result: {} });
    await settle();
  });

  // Each row holds a reply to the check and whether the update still goes out. Only an explicit
  // `false` blocks it: a check that fails with status 500 lets the member save.
  it.each<[string, (req: TestRequest) => void, boolean]>([
    ['an address the validator rejects', (req) => req.flush({ result: false }), false],
    ['a failed check', (req) => req.flush(null, { status: 500, statusText: 'Error' }), true],
  ])('waits for the e-mail check: %s', async (_name, answer, sends) => {
    await setup(P1);
    await loadProfile();
    const done = page.update();
    answer(http.expectOne('/kelo/api/validateEmail'));
    await done;
    // `expectNone` takes a full address here because a string is compared with the whole URL,
    // without the help of `one`.
    if (sends) one('Private/Login/UpdateClient').flush({});
    else http.expectNone(`${API}Private/Login/UpdateClient`);
    expect(controls().Email.hasError('noValid')).toBe(!sends);
    fixture.detectChanges();
    expect(text().includes('Correo electrónico no es valido')).toBe(!sends);
  });

  it('tells a refusal, keeps the entries and changes nothing stored', async () => {
    await setup(P1);
    await loadProfile();
    controls().Barrio.setValue('RECHAZO');
    // A deep copy, so that a change made in place to the stored objects would still show up in the
    // comparison.
    const before = structuredClone(store.contents());
    const done = page.update();
    http.expectOne('/kelo/api/validateEmail').flush({ result: true });
    await done;
    // The refusal comes as the text '0', whereas the accepted update above carried the number 1.
    one('Private/Login/UpdateClient').flush({
      result: { resultatoResponse: { validacion: '0', mensaje: 'No' } },
    });
    await settle();
    expect(notification.modalFast).toHaveBeenCalledWith(
      'Error',
      '¡Lo sentimos!',
      'Error al actualizar la información',
      'Cerrar',
    );
    expect(controls().Barrio.value).toBe('RECHAZO');
    expect(store.contents()).toEqual(before);
  });

  // The replies lack the outcome at each depth: no `result`, an empty `result`, and a null
  // `resultatoResponse`. None may count as success just because the request itself succeeded.
  it.each([{}, { result: {} }, { result: { resultatoResponse: null } }])(
    'tells an update answered %j as failed and keeps the entries',
    async (reply) => {
      await setup(P1);
      await loadProfile();
      controls().Barrio.setValue('CHAPINERO');
      const before = structuredClone(store.contents());
      const done = page.update();
      http.expectOne('/kelo/api/validateEmail').flush({ result: true });
      await done;
      one('Private/Login/UpdateClient').flush(reply);
      await settle();
      expect(notification.modalFast).toHaveBeenCalledWith(
        'Error',
        '¡Lo sentimos!',
        'Error al actualizar la información',
        'Cerrar',
      );
      expect(controls().Barrio.value).toBe('CHAPINERO');
      expect(store.contents()).toEqual(before);
      // A reload would overwrite what the member typed, so after a failure no profile request may
      // follow.
      http.expectNone(`${API}Private/Login/Perfil/45`);
    },
  );

  it('"No" shows an empty, required correspondence block; "Si" copies the residence again', async () => {
    await setup(P1);
    await loadProfile();
    page.actualizarDireccionCorrespondencia('No');
    expect(page.mostrarCamposCorrespondencia()).toBe(true);
    expect(controls().DireccionCorrespon.value).toBe('');
    // The emptied block is required while it is shown, so the form cannot be sent until it is
    // filled in.
    expect(page.form.valid).toBe(false);

    page.actualizarDireccionCorrespondencia('Si');
    expect(page.mostrarCamposCorrespondencia()).toBe(false);
    expect(controls().CiudadCorrespon.value).toBe('BOGOTA');
    expect(page.form.valid).toBe(true);
  });

  it('writes the composed address into its field, under "Si" into the correspondence one too', async () => {
    await setup(P1);
    await loadProfile();
    // Looked up from the page's own injector, so the spy lands on the instance the page uses even
    // if the component provides its own.
    const builder = fixture.debugElement.injector.get(AddressBuilderService);
    const open = vi.spyOn(builder, 'open');

    // The page ignores the dialog for 300 ms after it closes.
    vi.useFakeTimers();
    // The dialog answering undefined means no address was composed, so the office field keeps its
    // old value.
    open.mockResolvedValueOnce(undefined);
    await page.modifyAddress('oficina');
    expect(controls().DireccionOficina.value).toBe('KR 7 # 71 - 21');

    // Moves the fake clock past the pause after closing; without this the second call would be
    // ignored and the residence field would stay unchanged.
    await vi.advanceTimersByTimeAsync(300);
    open.mockResolvedValueOnce('KR 7 45 10 ');
    await page.modifyAddress('residencia');
    expect(open).toHaveBeenLastCalledWith('residencia');
    // The trailing space is part of the expectation: the composed text goes into both fields
    // exactly as the dialog returned it.
    expect(controls().DireccionResidencia.value).toBe('KR 7 45 10 ');
    expect(controls().DireccionCorrespon.value).toBe('KR 7 45 10 ');
  });

  it('an added address turns its button from "Agregar" to "Modificar" once the dialog answers', async () => {
    await setup(P1);
    await loadProfile(profile({ direccionOficina: '' }));
    // A function, so that the button is looked up again after the redraw instead of being read
    // from an element that may have been replaced.
    const officeButton = () =>
      (fixture.nativeElement as HTMLElement)
        .querySelector('#pi-DireccionOficina')!
        .parentElement!.querySelector('ion-button')!
        .textContent!.trim();
    expect(officeButton()).toBe('Agregar');

    const builder = fixture.debugElement.injector.get(AddressBuilderService);
    vi.spyOn(builder, 'open').mockResolvedValueOnce('KR 7 45 10');
    await page.modifyAddress('oficina');
    fixture.detectChanges();
    expect(officeButton()).toBe('Modificar');
  });

  it('"Cancelar" reloads from the service and logs once, sending no update', async () => {
    await setup(P1);
    await loadProfile();
    controls().Barrio.setValue('OTRO');
    page.cancel();
    // Cancelling asks for the profile again but not for the two catalogues, which were loaded when
    // the page opened.
    one('Private/Login/Perfil/45').flush({ result: { datosBasicosResponse: profile() } });
    await settle();
    flushCities();
    expect(controls().Barrio.value).toBe('CHICO');
    expect(pageLog.logTransaction).toHaveBeenCalledTimes(1);
    expect(pageLog.logTransaction).toHaveBeenCalledWith(
      expect.anything(),
      'Cancela actualización de datos',
      'Se cancela la actualización de datos',
      200,
    );
  });

  it('a plan without a quota loads the client record and cannot be sent', async () => {
    await setup(P2);
    one('Public/VentasDigitales/Departamentos').flush({ response: { Departamentos: DEPARTMENTS } });
    one('Private/Login/EnvioFactura').flush({ EnvioFactura: [] });
    // The path joins the member's document and the plan's contract, 1012345678 and 100300, instead
    // of a quota.
    one('Private/VelmiroEntrenamiento/GetInfoVelmiro/1012345678/100300').flush({
      user: {
        numeroDocumento: '1012345678',
        departDomicilio: 11,
        ciudadDomicilio: 11001,
        barrioDomicilio: 'CHICO',
        celularDomicilio: '3001234567',
        telefonoDomicilio: 0,
        email: 'ana@example.com',
      },
    });
    await settle();
    flushCities();
    await settle();

    expect(page.viewWithoutUpdate()).toBe(true);
    expect(controls().Ciudad.value).toBe('BOGOTA');
    // The record's phone number 0 counts as no phone and must not appear as '0'.
    expect(controls().Telefono.value).toBe('');
    expect(controls().correspondencia.value).toBe('');
    expect(text()).toContain('No puede actualizar datos aún');
    expect(text()).not.toContain('Actualizar');
    // Without an update button, Enter is the remaining way to submit, so it must not start the
    // e-mail check either.
    enterOn('#pi-Barrio');
    http.expectNone('/kelo/api/validateEmail');
    // The client record writes nothing into the store.
    expect(stored()).toEqual(SIGN_IN_DATA);
  });

  it.each<[string, string, boolean]>([
    ['a text field sends the valid form', '#pi-Barrio', true],
    ['a section header keeps its own action', '#acc-btn-0', false],
    ['an address button keeps its own action', '.address-field ion-button', false],
    ['a radio button keeps its own action', 'input[type="radio"]', false],
  ])('Enter on %s', async (_name, selector, sends) => {
    await setup(P1);
    await loadProfile();
    fixture.detectChanges();
    enterOn(selector);
    // Answering `false` stops the flow at the check, so no update request is left open when the
    // test ends.
    if (sends) http.expectOne('/kelo/api/validateEmail').flush({ result: false });
    else http.expectNone('/kelo/api/validateEmail');
    await settle();
  });

  it('a residence address too long for correspondence says so under it under "Si"', async () => {
    await setup(P1);
    await loadProfile();
    // 51 characters, and still 49 with the three spaces reduced to one, so it exceeds the limit of
    // 45 either way.
    controls().DireccionResidencia.setValue('TV 123 BIS SUR 45A 10-20   TORRE 5 APARTAMENTO 1203');
    fixture.detectChanges();
    const residence = (fixture.nativeElement as HTMLElement).querySelector(
      '#pi-DireccionResidencia',
    )!.parentElement!.parentElement!;
    // The correspondence fields are hidden under 'Si', so the message has to appear by the
    // residence field, the one the member can correct.
    expect(page.invalid()).toBe(true);
    expect(residence.textContent).toContain(
      'La dirección puede tener máximo 45 caracteres para usarla como dirección de correspondencia.',
    );
  });
});
