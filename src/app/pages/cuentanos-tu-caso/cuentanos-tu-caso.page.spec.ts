import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { PlatformService } from '../../services/Platform/platform.service';
import { AttachmentsConfigService } from '../../ui-components/attachments/attachments-config.service';
import { CuentanosTuCasoPageModule } from './cuentanos-tu-caso.module';
import { CuentanosTuCasoPage } from './cuentanos-tu-caso.page';

describe('CuentanosTuCasoPage', () => {
  it.each([
    ['a browser shows the uploader with the case configuration', true, 1],
    ['the native app fetches no uploader configuration', false, 0],
  ])('%s', (_case, isDesktop, shown) => {
    const load = vi.fn(() =>
      of({
        idArea: 1,
        areaDescripcion: 'Riesgos y cumplimiento',
        idProceso: 7,
        procesoDescripcion: 'PQR',
        documentos: [],
      }),
    );
    TestBed.configureTestingModule({
      imports: [CuentanosTuCasoPageModule],
      providers: [
        { provide: AttachmentsConfigService, useValue: { load } },
        { provide: PlatformService, useValue: { isDesktop, isDesktopMobile: false } },
      ],
    });
    const fixture = TestBed.createComponent(CuentanosTuCasoPage);
    fixture.detectChanges();

    expect(load.mock.calls).toEqual(shown ? [['PQR', 'Cargando']] : []);
    expect(fixture.nativeElement.querySelectorAll('app-attachments')).toHaveLength(shown);
  });
});
