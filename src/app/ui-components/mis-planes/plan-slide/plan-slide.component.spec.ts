/*
 * Renders the plan strip with the real carousel, which is loaded on demand, and compares the text
 * of its slides. The render helper waits for the first slide to appear, because the component
 * imports the carousel only after it receives a plan.
 */
import { TestBed } from '@angular/core/testing';

import { PlanRecord } from '../../../interfaces/plan-record';
import { PlanSlideComponent } from './plan-slide.component';

const plan: PlanRecord = {
  contrato: '100200',
  cupo: '45',
  plazo: 60,
  valorPlan: '60000000',
  tipoPlan: 'Suscriptor',
};

async function render(input: PlanRecord) {
  TestBed.configureTestingModule({ declarations: [PlanSlideComponent] });
  const fixture = TestBed.createComponent(PlanSlideComponent);
  fixture.componentRef.setInput('plan', input);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  // The carousel arrives with its own code, a moment after the strip.
  await vi.waitFor(() => expect(host.querySelector('swiper-slide')).not.toBeNull());
  fixture.detectChanges();
  // A function rather than a list, so a test can read the slides again after changing the plan.
  const slides = () =>
    [...host.querySelectorAll('swiper-slide')].map((s) =>
      [...s.querySelectorAll('span, strong')].map((el) => el.textContent!.trim()).join(' '),
    );
  return { fixture, slides };
}

describe('PlanSlideComponent', () => {
  it('shows the plan as carousel slides of captions and values', async () => {
    const { slides } = await render(plan);

    expect(customElements.get('swiper-container')).toBeDefined();
    expect(slides()).toEqual([
      'Cupo 45',
      'Contrato 100200',
      'Plazo 60',
      'Monto total del plan 60,000,000',
      'Estado Suscriptor',
    ]);
  });

  it('leaves "Cupo" out for an entry without quota, and follows a new plan', async () => {
    const { fixture, slides } = await render(plan);

    // By now the carousel exists, so the new plan reaches it as fresh items. A cupo of '0' counts
    // as no quota, which leaves four of the five captions.
    fixture.componentRef.setInput('plan', { ...plan, cupo: '0', contrato: '100300' });
    fixture.detectChanges();

    expect(slides().slice(0, 2)).toEqual(['Contrato 100300', 'Plazo 60']);
    expect(slides()).toHaveLength(4);
  });
});
