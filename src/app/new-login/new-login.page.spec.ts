/*
 * Drives the sign-in screen through a real router and checks which form, member name, layout and
 * back-button handler result. The let variables hold the fakes, and beforeEach renews them. A test
 * changes them before open(), because the page reads the version, the platform and its entry state
 * while it is being created. open() builds the screen and stores it in page; reenter() navigates
 * to the same address again and reaches the same instance. Switching forms takes a drawing and a
 * wait, since a side form is mounted asynchronously after its slot is drawn.
 */
import {
  Component,
  Input,
  NO_ERRORS_SCHEMA,
  NgModule,
  WritableSignal,
  signal,
  output,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, provideRouter, withRouterConfig } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/core/components';
import { Subject } from 'rxjs';

import { ClientLookupReply } from '../interfaces/client-lookup-reply';
import { BrowserWindowService } from '../services/browser-window/browser-window.service';
import { CheckResolutionService } from '../services/checkResolution/check-resolution.service';
import { DevicePlatformService } from '../services/Platform/device-platform.service';
import { AppVersionService } from '../services/native/app-version.service';
import { BackButtonService } from '../services/native/back-button.service';
import { APP_EXIT } from '../services/native/app-exit.token';
import { NewLoginPage } from './new-login.page';
import { OrvantaLogoComponent } from './orvanta-logo.component';
import { SIDE_FORMS_LOADER, SideFormsChunk } from './side-forms.loader';

// The side forms load on opening; here they are just elements, as the other forms.
@Component({ selector: 'app-form-register', template: '', standalone: false })
class RegisterStub {
  // The name the forms have.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onFormState = output<string>();
}
@Component({ selector: 'app-form-recovers', template: '', standalone: false })
class RecoverStub {
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onFormState = output<string>();
}
@Component({ selector: 'app-form-codigo', template: '', standalone: false })
class CodigoStub {
  /**
   * The page hands the member over with setInput('user', ...), which needs a declared input of
   * this name.
   */
  @Input() user: ClientLookupReply | null = null;
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onFormState = output<string>();
}
/**
 * The page passes this class to createNgModule and creates the side forms with the resulting
 * module reference, so a real NgModule is needed here.
 */
@NgModule({ declarations: [CodigoStub, RegisterStub, RecoverStub] })
class SideFormsStubModule {}
/**
 * Has just the two exports the page reads from the chunk, hence the cast. The keys are form
 * states, not selectors: 'recover' leads to the element app-form-recovers.
 */
const sideFormsStub = {
  SideFormsModule: SideFormsStubModule,
  SIDE_FORMS: { codigo: CodigoStub, register: RegisterStub, recover: RecoverStub },
} as unknown as SideFormsChunk;

const ANA = { nombre: 'ANA MARÍA PÉREZ GÓMEZ', documentUser: 1012345678 } as ClientLookupReply;
/**
 * shownForm() filters this list, so an empty result means that no form is drawn and two entries
 * would mean that two are drawn at once.
 */
const FORMS = ['app-form-login', 'app-form-codigo', 'app-form-register', 'app-form-recovers'];

describe('NewLoginPage', () => {
  // The page takes its layout from the desktop signal; a test that changes the width has to set
  // that signal.
  let width: {
    isDesktop: boolean;
    desktop: WritableSignal<boolean>;
    resolution$: Subject<boolean>;
  };
  // Read when the page's constructor calls getVersion(), so a value set after open() comes too
  // late.
  let version: string | null;
  // Checked once, in the constructor, to decide whether a back-button handler is registered; set
  // it before open().
  let hybrid: boolean;
  let backButton: { subscribeWithPriority: ReturnType<typeof vi.fn> };
  let backSubscription: { unsubscribe: ReturnType<typeof vi.fn> };
  let alerts: AlertOptions[];
  let exitApp: ReturnType<typeof vi.fn>;
  let openExternal: ReturnType<typeof vi.fn>;
  let harness: RouterTestingHarness;
  let page: NewLoginPage;
  // The provider calls this variable through an arrow function, so a test can still replace the
  // loader after the TestBed is configured.
  let loadSideForms: () => Promise<SideFormsChunk>;

  const host = () => harness.routeNativeElement as HTMLElement;
  const shownForm = () => FORMS.filter((selector) => host().querySelector(selector));
  // Gives null when the name element is absent, which differs from an element with empty text.
  const memberName = () => host().querySelector('.member-name')?.textContent?.trim() ?? null;

  beforeEach(() => {
    width = { isDesktop: false, desktop: signal(false), resolution$: new Subject<boolean>() };
    version = null;
    hybrid = false;
    backSubscription = { unsubscribe: vi.fn() };
    backButton = { subscribeWithPriority: vi.fn(() => backSubscription) };
    alerts = [];
    exitApp = vi.fn(async () => undefined);
    openExternal = vi.fn(() => true);
    loadSideForms = vi.fn(async () => sideFormsStub);
    TestBed.configureTestingModule({
      declarations: [NewLoginPage, OrvantaLogoComponent],
      // The forms are tested on their own; here they are just elements.
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        provideRouter(
          [{ path: 'login', component: NewLoginPage }],
          // A plain outlet keeps the screen only on a navigation to the same address; the
          // toolkit's outlet keeps it in its stack on every return.
          withRouterConfig({ onSameUrlNavigation: 'reload' }),
        ),
        { provide: CheckResolutionService, useValue: width },
        { provide: AppVersionService, useValue: { getVersion: async () => version } },
        {
          provide: DevicePlatformService,
          useValue: { is: (kind: string) => hybrid && kind === 'hybrid' },
        },
        { provide: BackButtonService, useValue: backButton },
        {
          provide: AlertController,
          useValue: {
            // Keeps the options for inspection and presents nothing, so a test has to call the
            // button handlers itself.
            create: async (options: AlertOptions) => {
              alerts.push(options);
              return { present: async () => undefined };
            },
          },
        },
        { provide: APP_EXIT, useValue: exitApp },
        { provide: BrowserWindowService, useValue: { openExternal } },
        { provide: SIDE_FORMS_LOADER, useValue: () => loadSideForms() },
      ],
    });
  });

  // The harness starts without an address because its own navigateByUrl takes no navigation state;
  // the Router's does. The first detectChanges draws the form's slot, whenStable waits for the
  // mount that runs as a pending task, and the second draws what arrived meanwhile.
  async function open(state?: Record<string, unknown>): Promise<void> {
    harness = await RouterTestingHarness.create();
    await TestBed.inject(Router).navigateByUrl('/login', state ? { state } : {});
    harness.detectChanges();
    await harness.fixture.whenStable();
    harness.detectChanges();
    page = harness.routeDebugElement!.componentInstance as NewLoginPage;
  }

  // Works only after open(). The 'reload' setting makes the router process the unchanged address
  // again, and the outlet keeps the component, so page stays valid.
  async function reenter(state?: Record<string, unknown>): Promise<void> {
    await TestBed.inject(Router).navigateByUrl('/login', state ? { state } : {});
    harness.detectChanges();
    await harness.fixture.whenStable();
  }

  it('starts on the document form with no name, and shows the member looked up', async () => {
    await open();
    expect(shownForm()).toEqual(['app-form-login']);
    expect(memberName()).toBeNull();

    // The code form is given user() once, when it is mounted; a later setUser would not reach a
    // form already on the screen.
    page.setUser(ANA);
    page.fcformState('codigo');
    harness.detectChanges();
    await harness.fixture.whenStable();

    expect(shownForm()).toEqual(['app-form-codigo']);
    expect(memberName()).toBe('ANA MARÍA PÉREZ GÓMEZ');
    // The code form loads with the later forms and is given the member looked up.
    expect(
      harness.fixture.debugElement.query(By.directive(CodigoStub)).componentInstance.user,
    ).toBe(ANA);
  });

  // [next form, name kept]
  it.each<[string, boolean]>([
    ['login', true],
    ['recover', true],
    ['register', false],
  ])('switching to %s keeps the name: %s', async (next, kept) => {
    await open();
    page.setUser(ANA);
    page.fcformState('codigo');

    // Follows the previous switch without a drawing in between, so the code form never gets a slot
    // and only the last state is rendered.
    page.fcformState(next);
    harness.detectChanges();
    await harness.fixture.whenStable();

    // State and selector differ for one form: 'recover' is drawn as app-form-recovers, while
    // 'register' gives app-form-register.
    expect(shownForm()).toEqual([`app-form-${next === 'recover' ? 'recovers' : next}`]);
    // fcformState clears the member only for 'register'; the other switches leave the signal as it
    // was.
    expect(memberName()).toBe(kept ? ANA.nombre : null);
  });

  // [state of the creating navigation, form, name shown]
  it.each<[Record<string, unknown> | undefined, string, boolean]>([
    [undefined, 'app-form-login', false],
    [{ recover: true }, 'app-form-recovers', false],
    [{ logout: true, recover: true }, 'app-form-recovers', false],
  ])('created by a navigation with state %j shows %s', async (state, form) => {
    // With logout and recover together the form still changes; logout only clears the member, who
    // is null on a new screen anyway.
    await open(state);
    expect(shownForm()).toEqual([form]);
  });

  // [state of a return to the screen, form, name shown]
  it.each<[Record<string, unknown> | undefined, string, string | null]>([
    [undefined, 'app-form-login', ANA.nombre],
    [{ logout: true }, 'app-form-login', null],
    [{ recover: true }, 'app-form-recovers', ANA.nombre],
    [{ logout: true, recover: true }, 'app-form-recovers', null],
  ])('a return with state %j shows %s with name %j', async (state, form, name) => {
    await open();
    page.setUser(ANA);

    // The two flags act independently: recover switches the form and logout clears the name. With
    // no state neither happens, so the document form and ANA both stay.
    await reenter(state);

    // The same screen, entered again.
    expect(harness.routeDebugElement!.componentInstance).toBe(page);
    expect(shownForm()).toEqual([form]);
    expect(memberName()).toBe(name);
  });

  it('follows the width flag: picture half and white logo wide, grey logo narrow', async () => {
    await open();
    // Reads the picture half first and the grey logo second, so narrow is [false, true] and wide
    // is [true, false].
    const layout = () => [
      !!host().querySelector('.login-hero'),
      !!host().querySelector('.logo-gray'),
    ];
    expect(layout()).toEqual([false, true]);
    // Sets the signal and emits on the stream, so both ways of following the width agree.
    const resize = (wide: boolean) => {
      width.desktop.set(wide);
      width.resolution$.next(wide);
    };

    resize(true);
    harness.detectChanges();
    expect(layout()).toEqual([true, false]);

    host().querySelector<HTMLButtonElement>('.hero-band')!.click();
    // The address is environment.webPublic and 'configured' is the second argument goToOrvy passes
    // with it. The exact count also rules out a doubled click handler.
    expect(openExternal).toHaveBeenCalledExactlyOnceWith('/externo/sitio-publico', 'configured');

    resize(false);
    harness.detectChanges();
    expect(layout()).toEqual([false, true]);
  });

  it.each<[string | null, string | null]>([
    [null, null],
    ['4.2.1', 'Versión 4.2.1'],
  ])('version %j shows the note %j', async (known, note) => {
    version = known;
    await open();

    expect(host().querySelector('.version')?.textContent?.trim() ?? null).toBe(note);
  });

  it('loads a side form on opening, again after a failed load, and follows its form switches', async () => {
    // mountSideForm reports a failed load with console.error; the spy keeps that expected message
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaced before open(), because the page also starts a load by itself once the application
    // is idle. The first call fails and the later ones succeed.
    loadSideForms = vi
      .fn<() => Promise<SideFormsChunk>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(sideFormsStub);
    await open();

    const openForm = async (state: string) => {
      page.fcformState(state);
      harness.detectChanges();
      await harness.fixture.whenStable();
    };
    await openForm('register');
    // Only the code form falls back to the document form. After a failed 'register' the state
    // stays 'register' and its slot stays empty.
    expect(shownForm()).toEqual([]);

    // Going through 'login' is necessary: showForm ignores the state it already has, so a second
    // 'register' alone would neither redraw the slot nor try the load again.
    await openForm('login');
    await openForm('register');
    expect(shownForm()).toEqual(['app-form-register']);

    const register = harness.routeDebugElement!.query(By.directive(RegisterStub));
    // The page subscribes to onFormState when it mounts a form and passes the value to
    // fcformState, so this emit acts like a switch made inside the form.
    (register.componentInstance as RegisterStub).onFormState.emit('recover');
    harness.detectChanges();
    await harness.fixture.whenStable();
    expect(shownForm()).toEqual(['app-form-recovers']);
  });

  it('gives the document form back when the code form cannot load', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    loadSideForms = vi.fn(async () => Promise.reject(new Error('offline')));
    await open();

    page.setUser(ANA);
    page.fcformState('codigo');
    harness.detectChanges();
    await harness.fixture.whenStable();

    // The failed mount sets the state back to 'login', but only if the member is still on 'codigo'
    // by then.
    expect(shownForm()).toEqual(['app-form-login']);
  });

  it('the web site has no back-button handler', async () => {
    await open();
    // hybrid is false by default, so registerBackButton returns before it subscribes.
    expect(backButton.subscribeWithPriority).not.toHaveBeenCalled();
  });

  it('in the app the back button offers to leave, above the back navigation', async () => {
    hybrid = true;
    await open();

    // Takes the arguments of the first subscription. The fake service never fires, so the handler
    // is called by hand below.
    const [[priority, handler]] = backButton.subscribeWithPriority.mock.calls;
    expect(priority).toBe(1);
    handler();
    await harness.fixture.whenStable();

    // The alert element loads on first use.
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    const [alert] = alerts;
    expect([alert.header, alert.message]).toEqual([
      'Salir de la aplicación',
      '¿Deseas salir de la aplicación?',
    ]);
    // Alert buttons may also be plain strings, so the cast is needed to reach role and handler.
    const [no, yes] = alert.buttons as { text: string; role?: string; handler?: () => void }[];
    expect([no.text, no.role, yes.text]).toEqual(['No', 'cancel', 'Si']);
    // Showing the alert must not close the app; only the handler of 'Si' calls APP_EXIT.
    expect(exitApp).not.toHaveBeenCalled();
    yes.handler!();
    expect(exitApp).toHaveBeenCalledOnce();
  });

  it('removes its back-button handler when the screen is destroyed', async () => {
    hybrid = true;
    await open();

    // Destroying the root fixture destroys the routed page too, which runs its DestroyRef
    // callbacks. Without hybrid set there would be no subscription to remove.
    harness.fixture.destroy();

    expect(backSubscription.unsubscribe).toHaveBeenCalledOnce();
  });
});
