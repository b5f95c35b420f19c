import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { PlanRecord } from '../../../interfaces/plan-record';
import { StorageService } from '../../../services/storage/storage.service';
import { StoreKey } from '../../../services/storage/store-keys';
import { TermsService } from '../../../services/terms/terms.service';
import { monthlyIpc } from './monthly-ipc';

/** "Cobros administración": the monthly IPC percentage, the fee increment and its date. */
@Component({
  selector: 'app-modal-ipc',
  templateUrl: './modal-ipc.component.html',
  styleUrl: './modal-ipc.component.scss',
  standalone: false,
})
export class ModalIpcComponent implements OnInit {
  private readonly storage = inject(StorageService);
  private readonly terms = inject(TermsService);
  private readonly modalController = inject(ModalController);
  private readonly changes = inject(ChangeDetectorRef);

  props: { plan?: PlanRecord | null } = {};
  adminMensualIpc: number | null = null;

  async ngOnInit(): Promise<void> {
    // The stored plan, read anew each time the dialog opens; not the home's copy.
    const plan = await this.storage.get<PlanRecord>(StoreKey.currentPlan);
    this.props = { plan };
    this.adminMensualIpc =
      plan?.prC_IPC === undefined ? null : monthlyIpc(plan.prC_IPC, plan.plazo);
    this.changes.markForCheck();
  }

  protected get adminIpcText(): string {
    return this.adminMensualIpc === null ? 'N/A' : String(this.adminMensualIpc);
  }

  protected get incrementText(): string {
    const value = this.props.plan?.valorIPC;
    return `$${isBlank(value) ? '0.00' : String(value)}`;
  }

  protected get dateText(): string {
    const value = this.props.plan?.fechaCambio;
    return isBlank(value) ? 'Sin fecha' : String(value);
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
