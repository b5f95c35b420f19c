/*
 * Lets the member choose the type and value of a new plan and hands both to the comparison step.
 * The current plan comes from the navigation state or, failing that, from storage; without one the
 * page returns to the status screen. Once there is a plan, the types and the minimum value are
 * loaded, and each type choice then loads the values that go with it. Replies and choices alike
 * enter `form` through `patchField`, and `toDetailPlan` passes on `plan` and `form` when nothing
 * is missing.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  output,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { finalize } from 'rxjs';

import { NavController } from '../../../toolkit-frame/toolkit';
import { MemberProfile } from '../../../interfaces/member-profile';
import { PlanRecord } from '../../../interfaces/plan-record';
import { PlanChoiceField, PlanChoiceForm } from '../../../interfaces/plan-choice-form';
import { PlanChangeNavState, PlanChangePlan } from '../../../interfaces/plan-change-nav-state';
import { LoadingService } from '../../../services/loading/loading.service';
import { PageLogService } from '../../../services/LogTransaction/page-log.service';
import { NotificationService } from '../../../services/notification/notification.service';
import { SessionService } from '../../../services/session/session.service';
import { StorageService } from '../../../services/storage/storage.service';
import { StoreKey } from '../../../services/storage/store-keys';
import { PlanChangeApiService } from '../plan-change-api.service';
import { PlanChangeUrl } from '../plan-change-routes';
import { keep, readStored, stateOf } from '../plan-change-store';
import { emptyPlanChoice, missingChoices, toPlanOptions } from './plan-choice';

/** First step of the plan change: the new plan's type and value. */
@Component({
  selector: 'app-plan',
  templateUrl: './plan.page.html',
  styleUrl: './plan.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlanPage implements OnInit {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly storage = inject(StorageService);
  private readonly session = inject(SessionService);
  private readonly api = inject(PlanChangeApiService);
  private readonly loading = inject(LoadingService);
  private readonly notification = inject(NotificationService);
  private readonly pageLog = inject(PageLogService);

  // Offered to the dashboard layout, which takes a plan list from it; never sent.
  readonly searchItem = output<PlanRecord[]>();

  readonly plan = signal<PlanChangePlan | undefined>(undefined);
  /**
   * The choice, each field replaced when the page changes it so its card redraws; a card
   * opens and closes its editor on the field it holds (`status`).
   */
  readonly form = signal<PlanChoiceForm>(emptyPlanChoice());
  dataLogin: MemberProfile | null = null;
  /** Read and kept, though no control uses it. */
  minimumValue?: number;

  /**
   * Closed until types are listed, one is chosen and its values have arrived; an empty value list
   * closes it again.
   */
  readonly valueCardDisabled = computed(() => {
    const { car, typePlan } = this.form();
    return !car.options?.length || car.value === '' || !typePlan.options?.length;
  });

  // Only the reply of the latest value query fills the list.
  private valueQuery = 0;
  /**
   * Left undefined when no plan was handed over; awaiting it then simply continues.
   */
  private readonly stored?: Promise<void>;

  constructor() {
    // Read in the constructor, while the navigation is still running; afterwards the router
    // reports none.
    const state = stateOf<PlanChangeNavState>(this.router.currentNavigation()?.extras.state);
    if (state?.planCurrent) {
      this.plan.set(state.planCurrent);
      this.stored = keep(this.storage, StoreKey.cambioDePlan, state.planCurrent);
    }
  }

  async ngOnInit(): Promise<void> {
    // Awaited before the queries, so the profile is there for the log entries of a member who goes
    // on or cancels.
    this.dataLogin = await this.session.memberProfile();
    // The write of a handed plan finishes before the page goes on; a failed write does not stop
    // it, since `keep` swallows the error.
    await this.stored;
    if (!this.plan()) {
      const kept = await readStored<PlanChangePlan>(this.storage, StoreKey.cambioDePlan);
      this.plan.set(kept ?? undefined);
    }
    // Without a plan there is no value to ask about: back to where a plan change starts.
    if (!this.plan()) {
      void this.navCtrl.navigateBack(PlanChangeUrl.status);
      return;
    }
    this.getTipovehiculos();
    this.getMinimumValue();
  }

  getTipovehiculos(): void {
    this.loading.setLoading(true, 'Consultando tipos de plan');
    this.api
      .planes()
      .pipe(finalize(() => this.loading.setLoading(false)))
      .subscribe({
        // Only `options` changes, so a type already chosen stays.
        next: (reply) => this.patchField('car', { options: listOrEmpty(reply?.ListaPlanes) }),
        // A failed query leaves the list as it was. The handler is there so that RxJS does not
        // report an unhandled error.
        error: () => undefined,
      });
  }

  getMinimumValue(): void {
    this.api.valorMinimo().subscribe({
      // The reply may carry text: "40000000" becomes 40000000, and a missing field becomes NaN.
      next: (reply) => (this.minimumValue = Number(reply?.ValorMinimo)),
      error: () => undefined,
    });
  }

  /**
   * The value is stored first because `getTipoPlan` reads the type back from the form. Choosing
   * the same type again repeats the query.
   */
  updateItem(value: string | number, name: keyof PlanChoiceForm): void {
    if (value !== '' && value !== null && value !== undefined) this.patchField(name, { value });
    if (name === 'car') this.getTipoPlan();
  }

  getTipoPlan(): void {
    // Numbers this query. With two quick choices the first is 1 and the second 2, so reply 1 finds
    // the counter at 2 and is dropped below.
    const query = ++this.valueQuery;
    this.loading.setLoading(true, 'Consultando valores del plan');
    this.api
      .valores(this.form().car.value, this.plan()?.valorPlan)
      .pipe(finalize(() => this.loading.setLoading(false)))
      .subscribe({
        next: (reply) => {
          if (query !== this.valueQuery) return;
          const entries = listOrEmpty(reply?.ValorPlanes);
          const options = toPlanOptions(entries);
          // The value chosen stays, also under another type: the comparison reads only its code.
          this.patchField('typePlan', { options });
          // The empty options are already in the form, so the value card is closed by the time the
          // dialog is asked for.
          if (entries.length === 0) {
            this.notification.modalFast(
              'InformationSuccess',
              'Ooops',
              'Por favor seleccione otro rango ya que actualmente no contamos con algún tipo de plan que se acomode al rango seleccionado',
              'Ok',
            );
          }
        },
        error: () => undefined,
      });
  }

  toDetailPlan(): void {
    // Looks only at the two chosen values, so a value kept from an earlier type is enough to go
    // on.
    const missing = missingChoices(this.form());
    if (missing) {
      this.notification.modalFast('Information', 'Ooops', missing);
      return;
    }
    this.log(
      'Botón siguiente – cambio de plan',
      'Se hace clic en el botón siguiente para seguir con el proceso de cambio de plan y pasar al paso 2',
    );
    // The next step needs `cupo` from the plan and the code in `typePlan`; it also stores both for
    // a reload.
    const state: PlanChangeNavState = { oldPlan: this.plan(), newPlan: this.form() };
    void this.navCtrl.navigateForward(PlanChangeUrl.comparison, { state });
  }

  cancel(): void {
    this.log(
      'Botón de cancelar – cambio de plan',
      'Se hace clic para la cancelar el proceso de cambio de plan - paso 1',
    );
    void this.navCtrl.navigateBack(PlanChangeUrl.status);
  }

  private patchField(name: keyof PlanChoiceForm, change: Partial<PlanChoiceField>): void {
    // Copies the form and the named field, then applies the change: new options for `typePlan`
    // keep its value, and `car` stays the same object. Starting from the current form keeps
    // changes made while a query was running.
    this.form.update((form) => ({ ...form, [name]: { ...form[name], ...change } }));
  }

  private log(action: string, description: string): void {
    void this.pageLog.logTransaction(this.dataLogin, action, description, 200);
  }
}

/** A list field that is not a list reads as empty. */
function listOrEmpty<T>(value: T[] | null | undefined): T[] {
  // Tests for a real array because the reply's type is not checked at run time; a number, record
  // or text would otherwise reach `map` or the cards.
  return Array.isArray(value) ? value : [];
}
