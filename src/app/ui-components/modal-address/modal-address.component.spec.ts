/*
 * Checks the composed address text and the dialog that collects its parts. The first suite calls
 * composeAddress directly with plain objects. The second renders the component through its module,
 * with the modal controller and the notification service replaced by mocks, so closing the dialog
 * shows up as a dismiss call. setup builds a new fixture for a test and hands back helpers that
 * type into the real inputs, while kind changes, confirming and cancelling are called on the
 * component instance.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it, vi } from 'vitest';

import { NotificationService } from '../../services/notification/notification.service';
import { UiComponentsModule } from '../ui-components.module';
import { AddressParts, composeAddress } from './address-composition';
import { ModalAddressComponent } from './modal-address.component';

/**
 * A complete urban address without a complement; the overrides are spread last, so a test names
 * just the parts it changes.
 */
const urban = (over: Partial<AddressParts> = {}): AddressParts => ({
  urbano: true,
  field1: 'KR',
  field2: '7',
  field7: '45',
  field9: '10',
  field12: '',
  ...over,
});

describe('composeAddress', () => {
  // Blanks are part of the expected text. "KR 7 45 10 " already ends in one blank and the
  // complement brings two more, hence three. With the other parts empty, "KR " is followed by
  // their three single blanks, hence four after the code.
  it.each<[string, AddressParts, string]>([
    [
      'with a complement: three blanks before it',
      urban({ field12: 'APTO 301' }),
      'KR 7 45 10   APTO 301',
    ],
    ['without a complement: one trailing blank', urban(), 'KR 7 45 10 '],
    [
      'only a street type: its code and four blanks',
      urban({ field2: '', field7: '', field9: '' }),
      'KR    ',
    ],
    [
      'parts as typed, blanks inside kept',
      urban({ field2: '7 BIS', field12: 'TORRE 2 APTO 301' }),
      'KR 7 BIS 45 10   TORRE 2 APTO 301',
    ],
    [
      'rural: the text alone',
      { ...urban({ field12: 'VEREDA LA PAZ KM 3' }), urbano: false },
      'VEREDA LA PAZ KM 3',
    ],
  ])('%s', (_name, parts, expected) => {
    expect(composeAddress(parts)).toBe(expected);
  });
});

function setup() {
  const modal = { dismiss: vi.fn().mockResolvedValue(true) };
  const notification = { modalFormInvalid: vi.fn() };
  TestBed.configureTestingModule({
    imports: [UiComponentsModule],
    providers: [
      { provide: ModalController, useValue: modal },
      { provide: NotificationService, useValue: notification },
    ],
  });
  const fixture = TestBed.createComponent(ModalAddressComponent);
  // Set before the first change detection, so the first render already has the kind for its
  // heading.
  fixture.componentRef.setInput('addressType', 'residencia');
  fixture.detectChanges();
  const host: HTMLElement = fixture.nativeElement;
  // Assigning a value from code raises no event, so the form would not notice it. Angular reads a
  // text input on "input" and a select on "change"; the further "change" is what a browser also
  // sends once an edited text field is left. The view is refreshed last so that messages and
  // preview can be read at once.
  const type = (selector: string, value: string) => {
    const input = host.querySelector<HTMLInputElement | HTMLSelectElement>(selector)!;
    input.value = value;
    input.dispatchEvent(new Event(input instanceof HTMLSelectElement ? 'change' : 'input'));
    input.dispatchEvent(new Event('change'));
    fixture.detectChanges();
  };
  const text = () => host.textContent ?? '';
  // Fills the four parts an urban address needs and leaves the complement empty, which is enough
  // for canUpdate to be true. The two numbers after the "#" are found by their aria-label.
  const fillUrban = () => {
    type('#address-field1', 'KR');
    type('#address-field2', '7');
    type('[aria-label="Número después de #"]', '45');
    type('[aria-label="Segundo número"]', '10');
  };
  return {
    fixture,
    component: fixture.componentInstance,
    modal,
    notification,
    type,
    text,
    host,
    fillUrban,
  };
}

describe('ModalAddressComponent', () => {
  it('shows the kind in its heading and an empty urban form at the start', () => {
    const { host, component } = setup();
    expect(host.querySelector('h2')?.textContent).toBe('Dirección residencia');
    expect(component.urbano).toBe(true);
    expect(host.querySelector('.address-builder__preview')?.textContent).toBe(
      'Dirección completa: ',
    );
    // The empty form breaks no validator; it is the check for empty parts that keeps this false.
    expect(component.canUpdate).toBe(false);
  });

  it('previews the street type alone and keeps "Modificar" disabled', () => {
    const { type, host, component } = setup();
    type('#address-field1', 'KR');
    // The text content is compared untrimmed, so the four blanks after the code count.
    expect(host.querySelector('.address-builder__preview')?.textContent).toBe(
      'Dirección completa: KR    ',
    );
    expect(component.canUpdate).toBe(false);
  });

  it('closes with the composed address on "Modificar"', () => {
    const { fillUrban, type, component, modal } = setup();
    const emitted: (string | undefined)[] = [];
    // An output does not replay earlier values, so the subscription has to come before update.
    component.addressComplete.subscribe((value) => emitted.push(value));
    fillUrban();
    type('#address-field12', 'APTO 301');
    expect(component.canUpdate).toBe(true);
    component.update();
    expect(emitted).toEqual(['KR 7 45 10   APTO 301']);
    expect(modal.dismiss).toHaveBeenCalledWith({ fullAddress: 'KR 7 45 10   APTO 301' });
  });

  // The columns are the case name, whether the address is urban, the text typed into field12, and
  // the message expected, or null when the text is accepted. The limit is inclusive: 28 characters
  // pass and 29 fail.
  it.each<[string, boolean, string, string | null]>([
    ['a 28-character complement', true, 'A'.repeat(28), null],
    [
      'a 29-character complement',
      true,
      'A'.repeat(29),
      'El complemento no debe superar los 28 caracteres',
    ],
    [
      'a 29-character rural text',
      false,
      'B'.repeat(29),
      'El complemento no debe superar los 28 caracteres',
    ],
    [
      'a complement ending in a blank',
      true,
      'APTO 301 ',
      'No debe tener espacios al inicio o al final',
    ],
    [
      'a 29-character text with a leading blank shows only the length',
      true,
      ' ' + 'C'.repeat(28),
      'El complemento no debe superar los 28 caracteres',
    ],
    ['a rural text with blanks inside', false, 'VEREDA LA PAZ', null],
  ])('%s', (_name, urbano, value, message) => {
    const { fillUrban, type, component, text, fixture } = setup();
    // The urban cases need their four parts filled, or canUpdate would be false for emptiness and
    // not because of the complement. The rural cases need field12 alone.
    if (urbano) fillUrban();
    else component.chooseKind(false);
    fixture.detectChanges();
    type('#address-field12', value);
    expect(component.canUpdate).toBe(message === null);
    // Gathers whichever of the two messages is on screen. Comparing the whole list also proves
    // that the other one is absent, which matters for the leading blank plus 28 letters: that text
    // breaks both rules.
    const shown = [
      'El complemento no debe superar los 28 caracteres',
      'No debe tener espacios al inicio o al final',
    ].filter((m) => text().includes(m));
    expect(shown).toEqual(message === null ? [] : [message]);
  });

  it('marks a number with blank edges and keeps "Modificar" disabled', () => {
    const { fillUrban, type, component, text } = setup();
    fillUrban();
    // The part is not empty, so the disabled button must come from the blank before the 7.
    type('#address-field2', ' 7');
    expect(text()).toContain('No debe tener espacios al inicio o al final');
    expect(component.canUpdate).toBe(false);
  });

  it('returns a rural text alone, without preview, and needs it non-empty', () => {
    const { type, component, host, modal, fixture } = setup();
    component.chooseKind(false);
    fixture.detectChanges();
    expect(host.querySelector('.address-builder__preview')).toBeNull();
    // Empty rural text passes the validators and is refused by canUpdate alone.
    expect(component.canUpdate).toBe(false);
    type('#address-field12', 'FINCA EL ROBLE');
    component.update();
    expect(modal.dismiss).toHaveBeenCalledWith({ fullAddress: 'FINCA EL ROBLE' });
  });

  it('empties every part on each kind press, also of the kind already chosen', () => {
    const { fillUrban, type, component } = setup();
    fillUrban();
    type('#address-field12', 'APTO 1');
    // The form is already urban here, so this press does not change the kind and must still empty
    // the parts.
    component.chooseKind(true);
    expect(component.form.getRawValue()).toMatchObject({
      field1: '',
      field2: '',
      field7: '',
      field9: '',
      field12: '',
    });
    // The second half goes to rural and back: the "X" must not reappear on return.
    type('#address-field12', 'X');
    component.chooseKind(false);
    component.chooseKind(true);
    expect(component.form.controls.field12.value).toBe('');
  });

  it('closes without a result on "Cancelar", whatever was composed', () => {
    const { fillUrban, component, modal } = setup();
    const emitted: (string | undefined)[] = [];
    component.addressComplete.subscribe((value) => emitted.push(value));
    fillUrban();
    component.cancel();
    expect(emitted).toEqual([undefined]);
    // Expects a call with no arguments at all; an object without an address would fail here.
    expect(modal.dismiss).toHaveBeenCalledWith();
  });

  it('names the failing parts and stays open when asked to update an invalid form', () => {
    const { fillUrban, type, component, modal, notification } = setup();
    fillUrban();
    // The trailing blank makes field9 the one invalid control, and the notification receives
    // control names, not the labels the member sees.
    type('[aria-label="Segundo número"]', '10 ');
    component.update();
    expect(notification.modalFormInvalid).toHaveBeenCalledWith(['field9']);
    expect(modal.dismiss).not.toHaveBeenCalled();
  });
});
