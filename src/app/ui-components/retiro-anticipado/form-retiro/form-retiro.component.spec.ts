/*
 * Checks that the early-withdrawal form is requested once with the stored data, and what the
 * member sees when the document arrives, is missing or the request fails. The setup helper takes a
 * function that supplies the reply, so each test picks its own outcome, and it returns once the
 * request has been made and the result drawn.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';

import { DownloadFilesService } from '../../../services/downloadFiles/download-files.service';
import { EndpointService } from '../../../services/endpoint/endpoint.service';
import { LoadingService } from '../../../services/loading/loading.service';
import { NotificationService } from '../../../services/notification/notification.service';
import { PlatformService } from '../../../services/Platform/platform.service';
import { MemoryStore } from '../../../services/session/testing/memory-store';
import { StorageService } from '../../../services/storage/storage.service';
import { UiComponentsModule } from '../../ui-components.module';
import { FormRetiroComponent } from './form-retiro.component';

/**
 * The reply is given as a function, so it is only built when the component calls `post`.
 */
async function setup(reply: () => ReturnType<EndpointService['post']>) {
  const post = vi.fn(reply);
  const notification = { modalFast: vi.fn() };
  // Replaced by a plain mock, so the test can compare the order of the show and hide calls.
  const loading = { setLoading: vi.fn() };
  TestBed.configureTestingModule({
    imports: [UiComponentsModule],
    providers: [
      { provide: EndpointService, useValue: { post } },
      { provide: NotificationService, useValue: notification },
      { provide: LoadingService, useValue: loading },
      // The viewer is tested on its own; here it only receives the document.
      { provide: PlatformService, useValue: { isDesktop: false } },
      { provide: DownloadFilesService, useValue: { downloadBase64: vi.fn(async () => undefined) } },
      {
        provide: StorageService,
        useValue: new MemoryStore({
          'current-plan': { contrato: '100400', cupo: '12' },
          'login-service': {
            datosBasicos: {
              datosBasicosResponse: {
                nombres: 'LUIS',
                apellidos: 'RAMOS',
                identificacion: '3034567890',
              },
            },
          },
        }),
      },
    ],
  });
  // The first detectChanges starts ngOnInit, which reads the plan and the member before it posts.
  const fixture = TestBed.createComponent(FormRetiroComponent);
  fixture.detectChanges();
  // The stored data are read first; the fixture's stability does not wait for the store.
  await vi.waitFor(() => expect(post).toHaveBeenCalled());
  await fixture.whenStable();
  fixture.detectChanges();
  // Gives an empty text both when there is no heading element and when it is blank.
  const heading = () => fixture.nativeElement.querySelector('h2')?.textContent?.trim() ?? '';
  return { fixture, post, notification, loading, heading };
}

describe('FormRetiroComponent', () => {
  it('asks for the form with the stored data and shows its file name and document', async () => {
    const { fixture, post, loading, heading } = await setup(() =>
      of({ contenido: { nombreArchivo: 'Formulario_RA_100400.pdf', archivoBase64: 'JVBERg==' } }),
    );
    // The request joins two stored records: the names and the document number come from the
    // member, the contract from the plan.
    expect(post).toHaveBeenLastCalledWith('Private/RetiroAnticipado/GetFormRetiro', {
      Nombre: 'LUIS',
      Apellido: 'RAMOS',
      Contrato: '100400',
      NroDocumento: '3034567890',
    });
    expect(post).toHaveBeenCalledTimes(1);
    // The overlay is shown once with its text and hidden once, when the reply completes.
    expect(loading.setLoading.mock.calls).toEqual([
      [true, 'Generando Formulario Retiro Anticipado'],
      [false],
    ]);
    expect(heading()).toBe('Formulario_RA_100400.pdf');
    expect(fixture.componentInstance.docRetiro()).toBe('JVBERg==');
  });

  // The document decides, not the name: a reply that names a file but brings no content counts as
  // a failure.
  it.each([
    ['no contenido', {}],
    ['a null contenido', { contenido: null }],
    ['an empty document with a name', { contenido: { nombreArchivo: 'x.pdf', archivoBase64: '' } }],
    ['a missing document with a name', { contenido: { nombreArchivo: 'x.pdf' } }],
  ])('%s gives "No se pudo generar el PDF" and an empty heading', async (_n, reply) => {
    const { notification, heading } = await setup(() => of(reply));
    expect(notification.modalFast).toHaveBeenCalledWith(
      'Error',
      '¡Lo sentimos!',
      'No se pudo generar el PDF',
    );
    // The name is only set together with a document, so "x.pdf" must not appear in the heading.
    expect(heading()).toBe('');
  });

  it('a failed request leaves only the interceptor dialog and hides the overlay', async () => {
    // The observable fails after `post` has returned, so this takes the subscription's error path
    // and not the catch block around the call.
    const { notification, heading, loading } = await setup(() =>
      throwError(() => new Error('500')),
    );
    // The endpoint is a mock with no interceptor behind it, so this proves that the component
    // opens no dialog of its own.
    expect(notification.modalFast).not.toHaveBeenCalled();
    expect(heading()).toBe('');
    // A failed request must end the overlay as a finished one does.
    expect(loading.setLoading).toHaveBeenLastCalledWith(false);
  });
});
