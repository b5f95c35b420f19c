import { Injectable, inject } from '@angular/core';

import { DialogKitService } from '../services/notification/dialog-kit.service';

/** The "¿Cerrar sesión?" question; no `NotificationService` kind asks it. */
@Injectable({ providedIn: 'root' })
export class LogoutConfirmationService {
  private readonly kit = inject(DialogKitService);

  /** True only when the member pressed "Sí, salir"; any other close, or a kit failure, is false. */
  async confirm(): Promise<boolean> {
    try {
      const outcome = await this.kit.fire({
        iconClass: 'simple-warning-icon',
        titleText: '¿Cerrar sesión?',
        text: 'Estás a punto de cerrar sesión. ¿Deseas continuar?',
        cancelText: 'Cancelar',
        cancelClass: 'btn_br_black',
        confirmText: 'Sí, salir',
      });
      return outcome === 'confirmed';
    } catch {
      return false;
    }
  }
}
