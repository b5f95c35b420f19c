import {
  ChangeDetectorRef,
  Component,
  EventEmitter,
  HostListener,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';

import { PlanRecord } from '../../interfaces/plan-record';
import { BrowserWindowService } from '../../services/browser-window/browser-window.service';
import { ChangePlanService } from '../../services/changePlan/change-plan.service';
import { CheckResolutionService } from '../../services/checkResolution/check-resolution.service';
import { StorageService } from '../../services/storage/storage.service';
import { StoreKey } from '../../services/storage/store-keys';

/** Contracts sent as numbers or as text name the same plan. */
const sameContract = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && String(a) === String(b);

const CHOICE_CLASS = 'select-plan-choice';

/** The contract shown in the side menu and, with several plans, the switch to another one. */
@Component({
  selector: 'app-select-plan',
  templateUrl: './select-plan.component.html',
  styleUrl: './select-plan.component.scss',
  standalone: false,
})
export class SelectPlanComponent implements OnInit {
  private readonly storage = inject(StorageService);
  // The dashboard layout's instance: the selector sits in its menu.
  private readonly changePlan = inject(ChangePlanService);
  private readonly resolution = inject(CheckResolutionService);
  private readonly router = inject(Router);
  private readonly browserWindow = inject(BrowserWindowService);
  private readonly changes = inject(ChangeDetectorRef);

  @Output() selectedPlan = new EventEmitter<PlanRecord>();

  plan: PlanRecord | null = null;
  planes: PlanRecord[] | null = null;
  readonly isDesktop = toSignal(this.resolution.resolution$, {
    initialValue: this.resolution.isDesktop,
  });

  /** The choice's dialog is named, and declared a dialog so its modal flag is valid. */
  protected readonly interfaceOptions = {
    cssClass: CHOICE_CLASS,
    htmlAttributes: { role: 'dialog', 'aria-label': 'Contrato' },
  };

  constructor() {
    this.changePlan.change$.pipe(takeUntilDestroyed()).subscribe((plan) => {
      this.plan = plan;
      this.changes.markForCheck();
    });
  }

  async ngOnInit(): Promise<void> {
    const stored = await this.storage.get<PlanRecord>(StoreKey.currentPlan);
    const planes = await this.storage.get<PlanRecord[]>(StoreKey.planes);
    // An announcement made while the store was read is newer than what was read.
    this.plan ??= stored ?? this.changePlan.planActual ?? null;
    this.planes = Array.isArray(planes) ? planes : null;
    this.changes.markForCheck();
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

  get shownContract(): string {
    const contrato = this.plan?.contrato;
    return contrato === undefined || contrato === null ? '' : String(contrato);
  }

  optionValue(plan: PlanRecord): string {
    return String(plan.contrato);
  }

  /** The member picked a contract: it becomes current and the program starts again at home. */
  async planChange(contrato: unknown): Promise<void> {
    if (contrato === undefined || contrato === null || sameContract(contrato, this.shownContract)) {
      return;
    }
    const chosen = this.planes?.find((p) => sameContract(p.contrato, contrato));
    if (!chosen) return;

    this.selectedPlan.emit(chosen);
    await this.router.navigateByUrl('/dashboard/home');
    await this.waitForStoredPlan(chosen);
    this.browserWindow.reload();
  }

  /**
   * The layout stores the choice; reads queue behind that write, so reading it back
   * waits for it. Without a layout listening, the choice is stored here.
   */
  private async waitForStoredPlan(chosen: PlanRecord): Promise<void> {
    const stored = await this.storage.get<PlanRecord>(StoreKey.currentPlan);
    if (!sameContract(stored?.contrato, chosen.contrato)) {
      await this.storage.set(StoreKey.currentPlan, chosen);
    }
  }
}
