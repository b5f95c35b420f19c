import { TestBed } from '@angular/core/testing';

import { UiComponentsModule } from '../../ui-components.module';
import { StepperComponent } from './stepper.component';

function setup(currentStep?: number) {
  TestBed.configureTestingModule({ imports: [UiComponentsModule] });
  const fixture = TestBed.createComponent(StepperComponent);
  if (currentStep !== undefined) fixture.componentRef.setInput('currentStep', currentStep);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const shown = () => ({
    number: el.querySelector('.stepper__number')!.textContent!.trim(),
    name: el.querySelector('.stepper__name')!.textContent!.trim(),
    arrow: el.querySelector<HTMLButtonElement>('.stepper__back'),
  });
  return { fixture, shown };
}

describe('StepperComponent', () => {
  it.each([
    [undefined, '1', 'Escoger Plan', false],
    [1, '1', 'Escoger Plan', false],
    [2, '2', 'Comparar', true],
    [3, '3', 'Solicitudes', true],
  ])('step %s draws %s "%s", arrow %s', (step, number, name, arrow) => {
    const { number: n, name: shownName, arrow: a } = setup(step).shown();
    expect([n, shownName, a !== null]).toEqual([number, name, arrow]);
  });

  it('turns step 2 back to "Escoger Plan" with the arrow, which then disappears', () => {
    const { fixture, shown } = setup(2);

    shown().arrow!.click();
    fixture.detectChanges();

    expect(shown()).toEqual({ number: '1', name: 'Escoger Plan', arrow: null });
    expect(fixture.componentInstance.currentStep()).toBe(2);
  });

  it('keeps the last step where it is', () => {
    const { fixture, shown } = setup(3);
    shown().arrow!.click();
    fixture.detectChanges();
    expect(shown().name).toBe('Solicitudes');
  });
});
