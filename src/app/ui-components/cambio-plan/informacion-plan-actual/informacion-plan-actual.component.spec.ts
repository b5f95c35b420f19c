import { TestBed } from '@angular/core/testing';

import { PlanRecord } from '../../../interfaces/plan-record';
import { UiComponentsModule } from '../../ui-components.module';
import { InformacionPlanAcualComponent } from './informacion-plan-actual.component';

describe('InformacionPlanAcualComponent', () => {
  it('shows the seven rows, "Cupo" from the payment reference and amounts in pesos', () => {
    TestBed.configureTestingModule({ imports: [UiComponentsModule] });
    const fixture = TestBed.createComponent(InformacionPlanAcualComponent);
    const plan: PlanRecord = {
      contrato: '100200',
      cupo: '45',
      referenciaPago: '45100200',
      nombrePlan: 'AUTOMOVIL 60',
      valorPlan: '60000000',
      plazo: 60,
      montoAhorrado: '7000000',
      cuotasPagas: 48,
      cuotasPendientes: '12',
    };
    fixture.componentRef.setInput('plan', plan);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;

    const rows = [...el.querySelectorAll('.plan-box__row')].map((r) =>
      [...r.querySelectorAll('dt, dd')].map((c) => c.textContent!.trim()),
    );
    expect(el.querySelector('h3')!.textContent).toBe('Tu plan actual es:');
    expect(rows).toEqual([
      ['Tú Plan es', 'AUTOMOVIL 60'],
      ['Cupo', '45100200'],
      ['Monto Total del Plan', '$60,000,000'],
      ['Plazo', '60'],
      ['Aportes netos', '$7,000,000'],
      ['Cuotas Pagas', '48'],
      ['Cuotas Pendientes', '12'],
    ]);
  });
});
