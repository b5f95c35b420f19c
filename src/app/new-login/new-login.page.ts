import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  EnvironmentInjector,
  Injector,
  NgModuleRef,
  PendingTasks,
  ViewChild,
  ViewContainerRef,
  afterNextRender,
  createNgModule,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { AlertOptions } from '@ionic/core/components';

import { environment } from '../../environments/environment';
import { ClientLookupReply } from '../interfaces/client-lookup-reply';
import { BrowserWindowService } from '../services/browser-window/browser-window.service';
import { CheckResolutionService } from '../services/checkResolution/check-resolution.service';
import { DevicePlatformService } from '../services/Platform/device-platform.service';
import { AppVersionService } from '../services/native/app-version.service';
import { BackButtonService } from '../services/native/back-button.service';
import { APP_EXIT } from '../services/native/app-exit.token';
import { AfterStartService } from '../services/startup/after-start.service';
import { focusField } from '../ui-components/Login/focus-field';
import { EntryState, loginEntryStates } from '../ui-components/Login/login-entry-states';
import { SignInFormState, isSignInFormState } from '../ui-components/Login/sign-in-form-state';
import { SIDE_FORMS_LOADER, SideFormsChunk } from './side-forms.loader';
import type { LaterForm, LaterFormComponent } from '../ui-components/Login/side-forms.module';

/** Above the toolkit's back navigation (0), below its overlays and menu. */
const BACK_BUTTON_PRIORITY = 1;

/** The sign-in screen: one of its four forms at a time, and the member looked up. */
@Component({
  selector: 'app-new-login',
  templateUrl: './new-login.page.html',
  styleUrl: './new-login.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NewLoginPage {
  private readonly resolution = inject(CheckResolutionService);
  private readonly appVersion = inject(AppVersionService);
  private readonly platform = inject(DevicePlatformService);
  private readonly backButton = inject(BackButtonService);
  private readonly injector = inject(Injector);
  private readonly browserWindow = inject(BrowserWindowService);
  private readonly exitApp = inject(APP_EXIT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly loadSideFormsChunk = inject(SIDE_FORMS_LOADER);
  private readonly pendingTasks = inject(PendingTasks);
  private sideForms?: Promise<{ chunk: SideFormsChunk; module: NgModuleRef<unknown> }>;
  private sideFormHost?: ViewContainerRef;

  readonly formState = signal<SignInFormState>('login');
  readonly user = signal<ClientLookupReply | null>(null);
  readonly isDesktop = this.resolution.desktop;
  readonly versionNumber = signal<string | null>(null);

  constructor() {
    void this.appVersion.getVersion().then((version) => this.versionNumber.set(version));
    loginEntryStates()
      .pipe(takeUntilDestroyed())
      .subscribe((state) => this.applyEntryState(state));
    this.registerBackButton();
    // Ready before the member opens one of them.
    void inject(AfterStartService)
      .whenIdle()
      .then(() => this.loadSideForms())
      .catch(() => undefined);
    inject(DestroyRef).onDestroy(() => {
      this.sideFormHost = undefined;
      void this.sideForms?.then(({ module }) => module.destroy()).catch(() => undefined);
    });
  }

  /** Where the open side form goes; set when its case of the template is drawn. */
  @ViewChild('sideForm', { read: ViewContainerRef })
  set sideFormSlot(slot: ViewContainerRef | undefined) {
    this.sideFormHost = slot;
    const state = this.formState();
    if (slot && state !== 'login') {
      // The screen is not settled until the form is in it.
      this.pendingTasks.run(() => this.mountSideForm(slot, state));
    }
  }

  fcformState(state: string): void {
    if (!isSignInFormState(state)) return;
    if (state === 'register') this.user.set(null);
    this.showForm(state);
  }

  setUser(user: ClientLookupReply): void {
    this.user.set(user);
  }

  goToOrvy(): void {
    this.browserWindow.openExternal(environment.webPublic, 'configured');
  }

  async showAlert(options: AlertOptions): Promise<void> {
    const { header, subHeader, message, buttons, cssClass, backdropDismiss } = options;
    // The alert element loads when first needed: only the app's back button asks for it, and
    // the toolkit has started by then (its frame reports the presses).
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector.get(AlertController).create({
      header,
      subHeader,
      message,
      buttons,
      cssClass,
      backdropDismiss,
    });
    await alert.present();
  }

  private loadSideForms(): Promise<{ chunk: SideFormsChunk; module: NgModuleRef<unknown> }> {
    this.sideForms ??= this.loadSideFormsChunk().then(
      (chunk) => ({
        chunk,
        module: createNgModule(chunk.SideFormsModule, this.environmentInjector),
      }),
      (problem: unknown) => {
        // A later opening tries again.
        this.sideForms = undefined;
        throw problem;
      },
    );
    return this.sideForms;
  }

  private async mountSideForm(slot: ViewContainerRef, state: LaterForm): Promise<void> {
    let loaded: { chunk: SideFormsChunk; module: NgModuleRef<unknown> };
    try {
      loaded = await this.loadSideForms();
    } catch (problem) {
      console.error('The sign-in side forms could not be loaded', problem);
      // Without the code form the member could not go on nor back: the document form again.
      if (state === 'codigo' && this.formState() === 'codigo') this.showForm('login');
      return;
    }
    // The member may have gone to another form meanwhile.
    if (slot !== this.sideFormHost || state !== this.formState()) return;
    const form = slot.createComponent<LaterFormComponent>(loaded.chunk.SIDE_FORMS[state], {
      ngModuleRef: loaded.module,
    });
    if (state === 'codigo') form.setInput('user', this.user());
    // Heard while the form lives: the code form still speaks after its sign-in has left the screen.
    const switches = form.instance.onFormState.subscribe((next) => this.fcformState(next));
    form.onDestroy(() => switches.unsubscribe());
    form.changeDetectorRef.detectChanges();
    afterNextRender(() => this.focusFirstField(), { injector: this.injector });
  }

  private applyEntryState(state: EntryState): void {
    if (state['recover'] === true) this.showForm('recover');
    if (state['logout'] === true) this.user.set(null);
  }

  /** A switch of forms takes the focus to the new form's first field. */
  private showForm(state: SignInFormState): void {
    if (state === this.formState()) return;
    this.formState.set(state);
    afterNextRender(() => this.focusFirstField(), { injector: this.injector });
  }

  private focusFirstField(): void {
    const card = this.host.nativeElement.querySelector('.login-card');
    if (!focusField(card?.querySelector('input'))) {
      focusField(card?.querySelector('[data-first-field]'));
    }
  }

  /** Only the app has a hardware back button. */
  private registerBackButton(): void {
    if (!this.platform.is('hybrid')) return;
    const subscription = this.backButton.subscribeWithPriority(
      BACK_BUTTON_PRIORITY,
      () => void this.confirmExit(),
    );
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  private confirmExit(): Promise<void> {
    return this.showAlert({
      header: 'Salir de la aplicación',
      message: '¿Deseas salir de la aplicación?',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Si', handler: () => void this.exitApp() },
      ],
    });
  }
}
