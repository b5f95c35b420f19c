import {
  ApplicationInitStatus,
  EnvironmentInjector,
  createEnvironmentInjector,
  createNgModule,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ConfigToken } from '@ionic/angular/common';

import { PagesModule } from '../../pages/pages.module';
import { provideIonicCore } from './ionic.providers';
import { provideOverlayControllers } from './overlay-controllers.providers';

describe('provideIonicCore', () => {
  it('starts Ionic with our settings and leaves the modal and popover to the modules that open them', async () => {
    TestBed.configureTestingModule({
      providers: [provideIonicCore({ innerHTMLTemplatesEnabled: false })],
    });
    await TestBed.inject(ApplicationInitStatus).donePromise;
    expect(document.documentElement.classList).toContain('ion-ce');
    expect(TestBed.inject(ConfigToken)).toEqual({ innerHTMLTemplatesEnabled: false });
    expect(() => TestBed.inject(ModalController)).toThrow(/No provider/);

    const lazy = createEnvironmentInjector(
      provideOverlayControllers(),
      TestBed.inject(EnvironmentInjector),
    );
    expect(lazy.get(ModalController)).toBeInstanceOf(ModalController);
    expect(lazy.get(PopoverController)).toBeInstanceOf(PopoverController);
  });

  it('gives every dashboard page the modal and popover controllers', () => {
    TestBed.configureTestingModule({ providers: [provideIonicCore()] });
    const dashboard = createNgModule(PagesModule, TestBed.inject(EnvironmentInjector));
    expect(dashboard.injector.get(ModalController)).toBeInstanceOf(ModalController);
    expect(dashboard.injector.get(PopoverController)).toBeInstanceOf(PopoverController);
  });
});
