import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { PlanRecord } from '../../../interfaces/plan-record';
import { PlanStoreService } from '../../../services/misPlanes/plan-store.service';
import { TermsService } from '../../../services/terms/terms.service';
import { monthlyIpc } from './monthly-ipc';

/** "Cobros administración": the monthly IPC percentage, the fee increment and its date. */
@Component({
  selector: 'app-modal-ipc',
  templateUrl: './modal-ipc.component.html',
  styleUrl: './modal-ipc.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ModalIpcComponent implements OnInit {
  private readonly plans = inject(PlanStoreService);
  private readonly terms = inject(TermsService);
  private readonly modalController = inject(ModalController);

  readonly props = signal<{ plan?: PlanRecord | null }>({});
  readonly adminMensualIpc = computed(() => {
    const plan = this.props().plan;
    return plan?.prC_IPC === undefined ? null : monthlyIpc(plan.prC_IPC, plan.plazo);
  });

  protected readonly adminIpcText = computed(() => {
    const ipc = this.adminMensualIpc();
    return ipc === null ? 'N/A' : String(ipc);
  });

  protected readonly incrementText = computed(() => {
    const value = this.props().plan?.valorIPC;
    return `$${isBlank(value) ? '0.00' : String(value)}`;
  });

  protected readonly dateText = computed(() => {
    const value = this.props().plan?.fechaCambio;
    return isBlank(value) ? 'Sin fecha' : String(value);
  });

  async ngOnInit(): Promise<void> {
    // The current plan as held now, each time the dialog opens; not the home's copy.
    this.props.set({ plan: await this.plans.dashboardPlan() });
  }

  /** Opens the fee's terms; the busy overlay, the log and any failure dialog are the lookup's. */
  legalesUrl(): void {
    void this.terms.legalesUrl('TyC-AdmonIPC');
  }

  exit(): void {
    void this.modalController.dismiss();
  }
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || String(value).trim() === '';
}
