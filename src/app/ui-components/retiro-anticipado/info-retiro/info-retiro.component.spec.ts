import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { LogTransactionService } from '../../../services/LogTransaction/log-transaction.service';
import { MemoryStore } from '../../../services/session/testing/memory-store';
import { startWithStoreAnswers } from '../../../services/session/testing/store-answers';
import { StorageService } from '../../../services/storage/storage.service';
import { UiComponentsModule } from '../../ui-components.module';
import { InfoRetiroComponent, InfoRetiroRecord } from './info-retiro.component';

/**
 * The log entries are expected to carry `nombres` and `apellidos` joined by a space, here 'LUISA
 * TORRES'.
 */
const member = {
  nombres: 'LUISA',
  apellidos: 'TORRES',
  tipoIdentificacionId: 1,
  identificacion: '3034567890',
};

async function open(infoRetiro: InfoRetiroRecord | null | undefined) {
  const saveLog = vi.fn();
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [UiComponentsModule],
    providers: [
      { provide: LogTransactionService, useValue: { saveLog } },
      { provide: ModalController, useValue: { dismiss } },
      {
        provide: StorageService,
        useValue: new MemoryStore({
          'login-service': { datosBasicos: { datosBasicosResponse: member } },
        }),
      },
    ],
  });
  const fixture = TestBed.createComponent(InfoRetiroComponent);
  // Must be set before the first change detection: that starts `ngOnInit`, which builds the rows
  // once, so a reply assigned later would not be shown.
  fixture.componentInstance.infoRetiro = infoRetiro;
  // The rows come once the store has answered with the member.
  await startWithStoreAnswers(() => fixture.detectChanges());
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  // Turns each list item into label, value and icon class. The class 'orvy' is dropped, so 'orvy
  // grupo-icon' gives 'grupo-icon'.
  const rows = () =>
    [...host.querySelectorAll('li')].map((li) => [
      li.querySelector('.label')?.textContent,
      li.querySelector('.value')?.textContent,
      [...(li.querySelector('i')?.classList ?? [])].filter((c) => c !== 'orvy').join(' '),
    ]);
  const logs = () =>
    saveLog.mock.calls.map(([kind, r]) => [
      kind,
      r.accion,
      r.descripcionAccion,
      r.estado,
      r.nombre,
    ]);
  return { fixture, host, rows, logs, dismiss };
}

const OPEN = 'Retiro Anticipado / Mis planes - Consultar información RA';
const CLOSE = 'Retiro Anticipado / Mis planes - Cerrar Consulta información RA';

describe('InfoRetiroComponent', () => {
  it('shows the present fields in table order, values as sent, and logs the opening', async () => {
    // The fields come in the opposite order to the table: the rows must follow the table, while
    // the logged JSON keeps the order of the reply, `grupoRA` first.
    const detail = { grupoRA: 'G34', estadoParticipacionRA: 'Participando' };
    const { rows, logs } = await open({ response: detail });
    expect(rows()).toEqual([
      ['Estado de participación', 'Participando', 'estado-participacion-icon'],
      ['Grupo', 'G34', 'grupo-icon'],
    ]);
    expect(logs()).toEqual([['Transaction', OPEN, JSON.stringify(detail), 200, 'LUISA TORRES']]);
  });

  it('hides rows whose value is 0, false or empty, and shows dates unformatted', async () => {
    const { rows } = await open({
      response: {
        estadoParticipacionRA: '',
        grupoRA: false,
        numeroParticipacionRA: 0,
        fechaProxSorteoRA: '2099-12-19T00:00:00',
        formatoRA: 'Cargado',
        fechaFormatoRA: '19/12/2099',
      },
    });
    expect(rows().map(([label, value]) => [label, value])).toEqual([
      ['Fecha Próx. Sorteo', '2099-12-19T00:00:00'],
      ['Formato', 'Cargado'],
      ['Fecha formato', '19/12/2099'],
    ]);
  });

  // All three replies end as the empty object. Null needs its own case because `typeof null` is
  // 'object', so the type test alone would let it through.
  it.each([
    ['no response', {}],
    ['a null response', { response: null }],
    ['no reply', null],
  ])('with %s shows the title and "Volver" only, and logs "{}"', async (_, reply) => {
    const { host, rows, logs } = await open(reply);
    expect(host.querySelector('h2')?.textContent).toBe('Detalle de retiro anticipado');
    expect(host.querySelector('.volver')?.textContent?.trim()).toBe('Volver');
    expect(rows()).toEqual([]);
    expect(logs()).toEqual([['Transaction', OPEN, '{}', 200, 'LUISA TORRES']]);
  });

  it.each([['.volver'], ['.close']])(
    '%s closes the dialog with a second log of the same description',
    async (button) => {
      const detail = { grupoRA: 'G34' };
      const { host, logs, dismiss } = await open({ response: detail });
      // Nothing is awaited after the click: `exit()` starts the dismissal and logs without waiting
      // for it, so both calls are already recorded.
      (host.querySelector(button) as HTMLElement).click();
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(logs().map(([, accion, description]) => [accion, description])).toEqual([
        [OPEN, '{"grupoRA":"G34"}'],
        [CLOSE, '{"grupoRA":"G34"}'],
      ]);
    },
  );
});
