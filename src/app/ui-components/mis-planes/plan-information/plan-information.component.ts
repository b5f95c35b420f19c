import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { ShownPlan } from '../../../interfaces/shown-plan';
import { ModalIpcComponent } from '../modal-ipc/modal-ipc.component';

/** The home screen's two boxes of plan facts, with the button of the administration-fee dialog. */
@Component({
  selector: 'app-plan-information',
  templateUrl: './plan-information.component.html',
  styleUrl: './plan-information.component.scss',
  // The dialog it opens finds this controller too, to close itself.
  providers: [ModalController],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlanInformationComponent {
  private readonly modalController = inject(ModalController);

  readonly plan = input<ShownPlan>();

  /** Shown unless the mark is the empty text (or the number 0): an absent mark shows it too. */
  protected readonly showIpcButton = computed(() => {
    const mark: unknown = this.plan()?.marcaIPC;
    return mark !== '' && mark !== 0;
  });

  async modalTermsUrl(): Promise<void> {
    const modal = await this.modalController.create({
      component: ModalIpcComponent,
      cssClass: 'modal-automatic-debit',
      // The modal hands its label on to the dialog element in its shadow tree.
      htmlAttributes: { 'aria-label': 'Cobros administración' },
    });
    await modal.present();
  }
}
