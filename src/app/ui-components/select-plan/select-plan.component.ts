import {
  ChangeDetectionStrategy,
  Component,
  EnvironmentInjector,
  HostListener,
  InjectionToken,
  OnInit,
  Type,
  ViewContainerRef,
  afterNextRender,
  computed,
  createNgModule,
  effect,
  inject,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DOCUMENT } from '@angular/common';
import { Router } from '@angular/router';

import { PlanRecord } from '../../interfaces/plan-record';
import { BrowserWindowService } from '../../services/browser-window/browser-window.service';
import { ChangePlanService } from '../../services/changePlan/change-plan.service';
import { CheckResolutionService } from '../../services/checkResolution/check-resolution.service';
import { PlanStoreService } from '../../services/misPlanes/plan-store.service';
import { AfterStartService } from '../../services/startup/after-start.service';
import { onBrowserIdle } from '../../services/startup/browser-idle';
import { SelectPlanHost } from './select-plan-host';

/** Contracts sent as numbers or as text name the same plan. */
const sameContract = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && String(a) === String(b);

const CHOICE_CLASS = 'select-plan-choice';

interface ChoiceParts {
  component: Type<unknown>;
  module: Type<unknown>;
}

/**
 * Where the choice list comes from: its own chunk, fetched after the menu's first paint and
 * never before the app's first screen is drawn, so it does not hold up that screen's modules.
 */
export const SELECT_PLAN_CHOICE = new InjectionToken<() => Promise<ChoiceParts>>(
  'select plan choice',
  {
    providedIn: 'root',
    factory: () => {
      const afterStart = inject(AfterStartService);
      return () =>
        afterStart
          .whenDrawn()
          .then(() => import('./select-plan-choice.module'))
          .then((m) => ({
            component: m.SelectPlanChoiceComponent,
            module: m.SelectPlanChoiceModule,
          }));
    },
  },
);

/** The contract shown in the side menu and, with several plans, the switch to another one. */
@Component({
  selector: 'app-select-plan',
  templateUrl: './select-plan.component.html',
  styleUrl: './select-plan.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [{ provide: SelectPlanHost, useExisting: SelectPlanComponent }],
})
export class SelectPlanComponent implements OnInit, SelectPlanHost {
  private readonly plans = inject(PlanStoreService);
  // The dashboard layout's instance: the selector sits in its menu.
  private readonly changePlan = inject(ChangePlanService);
  private readonly resolution = inject(CheckResolutionService);
  private readonly router = inject(Router);
  private readonly browserWindow = inject(BrowserWindowService);

  readonly selectedPlan = output<PlanRecord>();

  /** The last plan announced since the selector came; it wins over the stored one. */
  private readonly heard = signal<PlanRecord | null>(null);

  readonly plan = computed<PlanRecord | null>(
    () => this.heard() ?? this.plans.currentPlan() ?? this.changePlan.plan() ?? null,
  );
  /** Null until the store is read: nothing shows before then. */
  readonly planes = this.plans.planes;
  readonly isDesktop = this.resolution.desktop;
  readonly shownContract = computed(() => {
    const contrato = this.plan()?.contrato;
    return contrato === undefined || contrato === null ? '' : String(contrato);
  });

  /** True once the choice list is in; until then the value is shown as text. */
  protected readonly choiceShown = signal(false);
  private readonly loadChoice = inject(SELECT_PLAN_CHOICE);
  private readonly injector = inject(EnvironmentInjector);
  private readonly choiceSlot = viewChild('choiceSlot', { read: ViewContainerRef });
  private readonly painted = signal(false);
  private readonly doc = inject(DOCUMENT);

  /** The choice's dialog is named, and declared a dialog so its modal flag is valid. */
  readonly interfaceOptions = {
    cssClass: CHOICE_CLASS,
    htmlAttributes: { role: 'dialog', 'aria-label': 'Contrato' },
  };

  constructor() {
    this.changePlan.change$.pipe(takeUntilDestroyed()).subscribe((plan) => this.heard.set(plan));
    // The page's own chunks and first paint come first; the list follows when the browser is idle.
    afterNextRender(() => onBrowserIdle(this.doc.defaultView, () => this.painted.set(true)));
    let asked = false;
    // Only a member with several plans needs the list, and not before the menu is drawn.
    effect(() => {
      const slot = this.choiceSlot();
      if (asked || !slot || !this.painted()) return;
      asked = true;
      void this.loadChoice().then(({ component, module }) => {
        if (this.choiceSlot() !== slot) return;
        slot.createComponent(component, { ngModuleRef: createNgModule(module, this.injector) });
        this.choiceShown.set(true);
      });
    });
  }

  ngOnInit(): Promise<void> {
    return this.plans.load();
  }

  /**
   * The toolkit's popover wraps its radio group in a list, which is not a list of items:
   * screen readers should meet the radio group alone.
   */
  @HostListener('document:ionPopoverWillPresent', ['$event'])
  unwrapChoiceList(event: Event): void {
    const popover = event.target as HTMLElement | null;
    if (!popover?.classList?.contains(CHOICE_CLASS)) return;
    popover
      .querySelectorAll('ion-list')
      .forEach((list) => list.setAttribute('role', 'presentation'));
  }

  optionValue(plan: PlanRecord): string {
    return String(plan.contrato);
  }

  /** The member picked a contract: it becomes current and the program starts again at home. */
  async planChange(contrato: unknown): Promise<void> {
    if (
      contrato === undefined ||
      contrato === null ||
      sameContract(contrato, this.shownContract())
    ) {
      return;
    }
    const chosen = this.planes()?.find((p) => sameContract(p.contrato, contrato));
    if (!chosen) return;

    this.selectedPlan.emit(chosen);
    await this.router.navigateByUrl('/dashboard/home');
    await this.waitForStoredPlan(chosen);
    this.browserWindow.reload();
  }

  /**
   * The layout stores the choice; the reload waits for that write. Without a layout
   * listening, the choice is stored here.
   */
  private async waitForStoredPlan(chosen: PlanRecord): Promise<void> {
    await this.plans.saved();
    if (!sameContract(this.plans.currentPlan()?.contrato, chosen.contrato)) {
      await this.plans.setCurrentPlan(chosen);
    }
  }
}
