/*
 * Checks what the toolkit's core providers set up and what they leave out. Creating the injector
 * must start the toolkit and define the app frame, while the modal controller must come from a
 * lazy module's own providers. The last case confirms that the dashboard module brings it.
 */
import { EnvironmentInjector, createEnvironmentInjector, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ConfigToken } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';

import { PagesModule } from '../../pages/pages.module';
import { provideIonicCore } from './ionic.providers';
import { provideOverlayControllers } from './overlay-controllers.providers';

type ToolkitWindow = Window & { Ionic?: { config?: { get(key: string): unknown } } };

describe('provideIonicCore', () => {
  it('starts the toolkit with our settings when its injector is made, and defines the app frame', () => {
    TestBed.configureTestingModule({
      providers: [provideIonicCore({ innerHTMLTemplatesEnabled: false })],
    });
    // Asking for the injector builds it, and that runs the environment initializer; configuring
    // alone starts nothing.
    TestBed.inject(EnvironmentInjector);
    expect(TestBed.inject(ConfigToken)).toEqual({ innerHTMLTemplatesEnabled: false });
    expect((window as ToolkitWindow).Ionic?.config?.get('innerHTMLTemplatesEnabled')).toBe(false);
    expect(customElements.get('ion-app')).toBeDefined();
  });

  it('leaves the modal to the modules that open it', () => {
    TestBed.configureTestingModule({ providers: [provideIonicCore()] });
    expect(() => TestBed.inject(ModalController)).toThrow(/No provider/);
    // The child adds only the modal controller and takes the rest from the core injector, its
    // parent.
    const lazy = createEnvironmentInjector(
      provideOverlayControllers(),
      TestBed.inject(EnvironmentInjector),
    );
    expect(lazy.get(ModalController)).toBeInstanceOf(ModalController);
  });

  it('gives every dashboard page the modal controller', () => {
    TestBed.configureTestingModule({ providers: [provideIonicCore()] });
    // The parent has no modal controller, as the test above shows, so one found here comes from
    // the module.
    const dashboard = createNgModule(PagesModule, TestBed.inject(EnvironmentInjector));
    expect(dashboard.injector.get(ModalController)).toBeInstanceOf(ModalController);
  });
});
