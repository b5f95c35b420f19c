/*
 * Checks that the logout question shows the expected dialog and turns each outcome of the dialog
 * kit into a yes or no. The real service runs against a stubbed kit whose `fire` is supplied by
 * each test.
 */
import { TestBed } from '@angular/core/testing';

import { DialogKitService, DialogOutcome } from '../services/notification/dialog-kit.service';
import { LogoutConfirmationService } from './logout-confirmation.service';

describe('LogoutConfirmationService', () => {
  function setup(fire: () => Promise<DialogOutcome>) {
    const kit = { fire: vi.fn(fire) };
    TestBed.configureTestingModule({ providers: [{ provide: DialogKitService, useValue: kit }] });
    return { service: TestBed.inject(LogoutConfirmationService), kit };
  }

  it('asks with the warning icon, the texts and both buttons', async () => {
    const { service, kit } = setup(async () => 'confirmed');
    await service.confirm();
    // The whole options object is compared, so a changed text or class fails here.
    expect(kit.fire).toHaveBeenCalledExactlyOnceWith({
      iconClass: 'simple-warning-icon',
      titleText: '¿Cerrar sesión?',
      text: 'Estás a punto de cerrar sesión. ¿Deseas continuar?',
      cancelText: 'Cancelar',
      cancelClass: 'btn_br_black',
      confirmText: 'Sí, salir',
    });
  });

  // Each case passes a function, so the rejected promise exists only once the service calls `fire`
  // and can catch it.
  it.each<[string, () => Promise<DialogOutcome>, boolean]>([
    ['"Sí, salir"', async () => 'confirmed', true],
    ['"Cancelar", a tap outside or escape', async () => 'dismissed', false],
    ['a later dialog taking its place', async () => 'replaced', false],
    ['a failing dialog kit', () => Promise.reject(new Error('kit')), false],
  ])('answers %s with %s', async (_name, fire, expected) => {
    const { service } = setup(fire);
    expect(await service.confirm()).toBe(expected);
  });
});
