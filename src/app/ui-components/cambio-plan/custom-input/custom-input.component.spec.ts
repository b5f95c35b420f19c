import { TestBed } from '@angular/core/testing';

import { PlanChoiceField } from '../../../interfaces/plan-choice-form';
import { UiComponentsModule } from '../../ui-components.module';
import { CustomInputComponent } from './custom-input.component';

const options = [
  { codigo: 7, nombre: 'SIETE' },
  { codigo: 'A80', nombre: '$80,000,000' },
];

function setup(field: Partial<PlanChoiceField> = {}, disabled = false) {
  TestBed.configureTestingModule({ imports: [UiComponentsModule] });
  const fixture = TestBed.createComponent(CustomInputComponent);
  const form: PlanChoiceField = {
    title: 'Valor del plan',
    value: '',
    status: false,
    options,
    ...field,
  };
  fixture.componentRef.setInput('form', form);
  fixture.componentRef.setInput('type', 'select');
  fixture.componentRef.setInput('disabled', disabled);
  const items: (string | number)[] = [];
  fixture.componentInstance.item.subscribe((v) => items.push(v));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const control = () => el.querySelector<HTMLButtonElement>('.field-card__control')!;
  const rows = () =>
    [...el.querySelectorAll('.field-card__option')].map((li) => [
      li.querySelector('.field-card__option-name')!.textContent!.trim(),
      li.querySelector('ion-button')!.textContent!.trim(),
    ]);
  const click = (b: Element) => {
    (b as HTMLElement).click();
    fixture.detectChanges();
  };
  return { fixture, card: fixture.componentInstance, form, el, items, control, rows, click };
}

describe('CustomInputComponent', () => {
  it.each([
    ['a code of the list', 'A80', '$80,000,000'],
    ['the same digits as text', '7', '7'],
    ['a code of another type', 'B10', 'B10'],
  ])('shows %s in its line by strict match', (_case, value, shown) => {
    const { el } = setup({ value });
    expect(el.querySelector('.field-card__value')!.textContent!.trim()).toBe(shown);
  });

  it('shows the bare value when the field has no options list', () => {
    const { card } = setup({ value: 'X', options: undefined });
    expect(card.findValue()).toBe('X');
  });

  it.each([
    ['7 and "7" alike', '7', ['Seleccionado', 'Seleccionar']],
    ['no option for a foreign code', 'B10', ['Seleccionar', 'Seleccionar']],
  ])('marks %s in the editor', (_case, value, buttons) => {
    const { control, rows, click } = setup({ value });
    click(control());
    expect(rows()).toEqual([
      ['SIETE', buttons[0]],
      ['$80,000,000', buttons[1]],
    ]);
  });

  it('opens with the pencil, reports a choice and closes, never writing the value itself', () => {
    const { form, items, control, el, click } = setup({ value: 7 });
    click(control());
    expect(form.status).toBe(true);

    click(el.querySelectorAll('.field-card__option ion-button')[1]);

    expect(items).toEqual(['A80']);
    expect(form).toMatchObject({ status: false, value: 7 });
  });

  it('drops the choice under way with the cross and reports nothing', () => {
    const { card, form, items, control, click } = setup({ value: 'A80' });
    click(control());
    card.valueInput.set(7);

    click(control());

    expect(items).toEqual([]);
    expect(form).toMatchObject({ status: false, value: 'A80' });
    expect(card.valueInput()).toBe('A80');
  });

  it('does nothing on the pencil while disabled, and still shows title and value', () => {
    const { form, control, click, el } = setup({ value: 'A80' }, true);
    click(control());
    expect(form.status).toBe(false);
    expect(el.querySelector('.field-card__options')).toBeNull();
    expect(el.querySelector('.field-card__line')!.textContent).toContain('Valor del plan');
    expect(el.querySelector('.field-card__line')!.textContent).toContain('$80,000,000');
  });
});
