/*
 * Drives the case page through CasePageHarness with its HTTP replies supplied by hand, then checks
 * the rendered DOM, the form values and the spies. A test first starts the page and then answers
 * its lookups, because the requests exist only once the page has begun to load. Member, plans,
 * platform, version and parameters are passed to start, since the page reads them while it loads.
 * The last group runs the same page as the installed app, where the file input takes the
 * uploader's place.
 */
import { TestBed } from '@angular/core/testing';

import { ChangePlanService } from '../../services/changePlan/change-plan.service';
import {
  API,
  BOXES,
  CASES,
  CONFIG,
  CasePageHarness,
  MEMBER,
  P1,
} from './testing/case-page-harness';
import { verifyHttp } from '../../testing/verify-http';

/**
 * The tipoConsulta of the parameter row that carries the business days; the test below pairs it
 * with '15' and expects the number 15.
 */
const DAYS = 'Próximo día hábil PQR Publico';

describe('CuentanosTuCasoPage', () => {
  let h: CasePageHarness;
  // A function, not a stored string, so each call reads the DOM as it is after the latest render.
  const text = () => h.el.textContent ?? '';
  // Found by its exact trimmed label on every call, so a button rebuilt by a tab change is not
  // confused with its detached predecessor.
  const send = () =>
    [...h.el.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Enviar')!;

  beforeEach(() => (h = new CasePageHarness()));
  afterEach(() => {
    // Runs before verifyHttp, so the spies are undone even when that check throws.
    vi.restoreAllMocks();
    verifyHttp();
  });

  it('fills the form from the stored member and plan, and logs the subjects with the member', async () => {
    await h.start();
    await h.answerLookups([{ nombre: 'Estado de cuenta' }, { nombre: 'Certificados' }]);
    // getRawValue also includes disabled controls, which form.value would leave out. The name is
    // nombres and apellidos joined by one space.
    expect(h.page.form.getRawValue()).toEqual({
      tipoDocumento: 'Cédula de ciudadanía',
      documento: '1012345678',
      contrato: '100200',
      nombre: 'ANA MARÍA PÉREZ GÓMEZ',
      celular: '3001234567',
      email: 'ana@example.com',
      asunto: '',
      mensaje: '',
      file: null,
      legal: false,
    });
    const options = [...h.el.querySelectorAll('#case-asunto option')].map((o) => o.textContent);
    // The prompt is an option too, so two subjects make three entries.
    expect(options).toEqual(['--seleccionar--', 'Estado de cuenta', 'Certificados']);
    expect(h.log).toHaveBeenCalledWith(
      expect.objectContaining({ identificacion: '1012345678' }),
      'Cuentanos tu caso - obtener caso',
      [{ nombre: 'Estado de cuenta' }, { nombre: 'Certificados' }],
      200,
    );
    // The stored data alone is not enough: the subject and message are still empty and the policy
    // is not accepted until fillCase runs.
    expect(send().disabled).toBe(true);
    h.fillCase();
    expect(send().disabled).toBe(false);
  });

  it('opened by address with a stored list and no current plan, takes the list’s first plan', async () => {
    const second = { contrato: '100300', cupo: '0' };
    // The store gets a plan list but no current plan, so the page has to settle on P1 and also
    // write it back under 'current-plan'.
    await h.start({ plans: { planes: [P1, second] } });
    await h.answerLookups();
    expect(h.page.f.contrato.value).toBe('100200');
    expect(h.store.contents()['current-plan']).toEqual(P1);
  });

  it('shows the case-type boxes as text, with the icon of each key', async () => {
    await h.start();
    await h.answerLookups();
    const boxes = [...h.el.querySelectorAll('.box')];
    // textContent returns the tags only if they were escaped; markup parsed as HTML would read
    // just "Petición".
    expect(boxes.map((b) => b.querySelector('h2')?.textContent)).toEqual([
      'Solicitud',
      '<b>Petición</b>',
    ]);
    expect(boxes[1].querySelector('img')).toBeNull();
    expect(boxes[0].querySelector('i')?.className).toContain('solicitud-icon');
    expect(boxes[1].querySelector('i')).toBeNull();
  });

  it('draws each lookup as its own reply arrives', async () => {
    await h.start();
    const options = () => h.el.querySelectorAll('#case-asunto option').length;
    h.http.expectOne(`${API}Private/Mocks/JSON/CUENTANOS_TU_CASO`).flush(BOXES);
    await h.settle();
    // Two boxes are drawn while the subject request is still open, so the select holds its prompt
    // and nothing else.
    expect([h.el.querySelectorAll('.box').length, options()]).toEqual([2, 1]);

    h.http.expectOne(`${CASES}PQR/Asuntos`).flush({ response: { Asuntos: [{ nombre: 'Uno' }] } });
    await h.settle();
    expect(options()).toBe(2);

    // Spread over CONFIG into a new object, which leaves the shared constant unchanged for the
    // other tests.
    const requirement = { nombreDocumento: 'Evidencia', cantDocumentos: 1, narrativa: [] };
    h.http
      .expectOne(`${API}Private/Mocks/JSON/PQR`)
      .flush({ PQR: { ...CONFIG, documentos: [requirement] } });
    await h.settle();
    expect(text()).toContain('1. Evidencia (Opcional)');
  });

  it('keeps the page usable when a lookup fails or is empty', async () => {
    await h.start();
    h.http
      .expectOne((r) => r.url.endsWith('PQR/Asuntos'))
      .flush('x', { status: 500, statusText: 'x' });
    h.http.expectOne((r) => r.url.endsWith('JSON/PQR')).flush(null);
    // An empty object is a truthy reply and is stored, so this exercises the array check in boxes,
    // not the null check before it.
    h.http.expectOne((r) => r.url.endsWith('CUENTANOS_TU_CASO')).flush({});
    await h.settle();
    expect(h.el.querySelectorAll('#case-asunto option')).toHaveLength(1);
    expect(h.el.querySelectorAll('.box')).toHaveLength(0);
    expect(h.page.config()).toBeUndefined();
  });

  // The replies are functions so that the rejected promise is created inside its test; one created
  // while the table is built would count as an unhandled rejection.
  it.each([
    [
      'the parameter',
      () => Promise.resolve({ ParametrosDevoluciones: [{ tipoConsulta: DAYS, valor: '15' }] }),
      15,
    ],
    ['no parameter', () => Promise.resolve({}), 0],
    ['a failed lookup', () => Promise.reject(new Error('500')), 0],
  ])('takes the business days from %s', async (_case, parameters, expected) => {
    await h.start({ parameters });
    await h.answerLookups();
    expect(h.page.proximoDia).toBe(expected);
  });

  // The lengths sit one outside each end of the allowed range: 6 is below the minimum of 7, and 11
  // is above the maximum of 10.
  it.each([
    ['a stored phone of 6 digits', { celular: '300123' }, 'Minimo 7 numeros'],
    ['a stored phone of 11 digits', { celular: '30012345678' }, 'Maximo 10 numeros'],
  ])('%s shows its message at once and holds "Enviar" off', async (_case, member, message) => {
    await h.start({ member });
    await h.answerLookups();
    h.fillCase();
    expect(text()).toContain(message);
    expect(send().disabled).toBe(true);
  });

  // Each row changes one field of the stored member. With the default member fillCase is enough to
  // enable "Enviar", so the changed field is what holds it off here.
  it.each([
    ['an identification of 11 digits', { identificacion: '10123456789' }],
    ['a name with a hyphen', { nombres: 'ANA-MARÍA' }],
    ['no identification type', { tipoIdentificacion: undefined }],
  ])('%s keeps the form invalid', async (_case, member) => {
    await h.start({ member });
    await h.answerLookups();
    h.fillCase();
    expect(send().disabled).toBe(true);
  });

  it('a pasted letter in the phone shows "Solo numeros"', async () => {
    await h.start();
    await h.answerLookups();
    const input = h.el.querySelector('#case-celular') as HTMLInputElement;
    input.value = '300a234567';
    // Assigning value from code fires no event, so the input event is sent by hand for Angular to
    // copy the text into the control.
    input.dispatchEvent(new Event('input'));
    h.fixture.detectChanges();
    expect(text()).toContain('Solo numeros');
  });

  it('opens the data policy through the safe opener', async () => {
    await h.start();
    await h.answerLookups();
    [...h.el.querySelectorAll('button')]
      .find((b) => b.textContent?.includes('Tratamiento'))!
      .click();
    // The expected path is environment.webPublic followed by the page's own policy path.
    expect(h.openExternal).toHaveBeenCalledWith(
      '/externo/sitio-publico/politica-de-tratamiento-de-datos/',
      'configured',
    );
  });

  // A null version keeps the default '4.0.0' and warns once; '5.2.1' replaces it without a
  // warning.
  it.each([
    ['a browser', null, '4.0.0', 1],
    ['the installed app', '5.2.1', '5.2.1', 0],
  ])('in %s the version is %s', async (_case, version, expected, warned) => {
    await h.start({ version });
    await h.answerLookups();
    expect(h.page.version).toBe(expected);
    expect(h.warn).toHaveBeenCalledTimes(warned);
  });

  it('an announced plan changes the plan, not the contract in the form', async () => {
    await h.start();
    await h.answerLookups();
    TestBed.inject(ChangePlanService).change({ contrato: '100300', cupo: '0' });
    expect(h.page.plan()?.cupo).toBe('0');
    expect(h.page.f.contrato.value).toBe('100200');
  });

  it('the history tab shows the history of the member and plan, and the form keeps its values', async () => {
    await h.start();
    await h.answerLookups();
    h.fillCase();
    const [create, history] = [...h.el.querySelectorAll<HTMLButtonElement>('[role=tab]')];
    history.click();
    h.fixture.detectChanges();
    expect(h.el.querySelector('form')).toBeNull();
    expect(h.historial).toHaveBeenCalledWith(MEMBER.identificacion, '100200');
    create.click();
    h.fixture.detectChanges();
    expect(h.el.querySelector('app-attachments')).not.toBeNull();
    // The form group belongs to the component class, not to the tab's template, so the 25
    // characters survive the removal of the form element.
    expect(h.page.f.mensaje.value).toHaveLength(25);
    expect(history.getAttribute('aria-selected')).toBe('false');
  });

  describe('in the installed app', () => {
    const choose = (file: File | null) => {
      const input = h.el.querySelector('#case-file') as HTMLInputElement;
      // Script cannot fill a file input with a plain array, so an own property covers files;
      // configurable lets a second choose call define it again.
      Object.defineProperty(input, 'files', { value: file ? [file] : [], configurable: true });
      input.dispatchEvent(new Event('change'));
      h.fixture.detectChanges();
    };
    const sized = (name: string, size: number) => {
      const file = new File(['x'], name, { type: 'application/pdf' });
      // An own size property covers the inherited getter, giving a file of about 10 MB in size
      // without allocating its bytes.
      Object.defineProperty(file, 'size', { value: size });
      return file;
    };

    beforeEach(async () => {
      await h.start({ isDesktop: false });
      await h.answerLookups();
      h.fillCase();
    });

    it('shows the plain chooser instead of the uploader', () => {
      expect(h.el.querySelector('app-attachments')).toBeNull();
      expect(h.el.querySelector('#case-file')?.getAttribute('accept')).toBe(
        '.png, .jpg, .jpeg, .pdf, .docx, .doc',
      );
    });

    // 10 × 1024 × 1024 is 10,485,760, so the first row is exactly at the limit and passes, its
    // upper-case extension included; one byte more is refused.
    it.each([
      ['a 10 MB PDF', sized('a.PDF', 10_485_760), null],
      [
        'one byte more',
        sized('a.pdf', 10_485_761),
        ['¡Archivo demasiado grande!', 'El archivo supera el tamaño máximo permitido de 10MB.'],
      ],
      [
        'a name without a dot',
        sized('informe', 10),
        [
          '¡Extensión no válida!',
          'Solo se permiten archivos .png, .jpg, .jpeg, .pdf, .docx, .doc.',
        ],
      ],
    ])('checks %s', (_case, file, refusal) => {
      choose(file);
      expect(send().disabled).toBe(refusal !== null);
      expect(h.page.f.file.value).toBe(refusal ? null : file);
      expect(h.modalFast.mock.calls).toEqual(refusal ? [['Error', ...refusal]] : []);
      // Clearing the choice removes the refusal as well: a case may go without a file, so "Enviar"
      // comes back on.
      choose(null);
      expect(send().disabled).toBe(false);
    });

    it('forgets the chosen file when "Crear PQR" is built anew', () => {
      choose(sized('a.pdf', 10));
      const [create, history] = [...h.el.querySelectorAll<HTMLButtonElement>('[role=tab]')];
      history.click();
      h.fixture.detectChanges();
      create.click();
      h.fixture.detectChanges();
      // The rebuilt file input shows nothing chosen, so the control must be empty as well.
      expect(h.page.f.file.value).toBeNull();
    });
  });
});
