import { Component, EventEmitter, OnInit, Output, inject } from '@angular/core';

import { PlanRecord } from '../../interfaces/plan-record';
import { PlatformService } from '../../services/Platform/platform.service';
import { AttachmentsConfigService } from '../../ui-components/attachments/attachments-config.service';
import {
  AttachmentsConfig,
  AttachmentsPayload,
} from '../../ui-components/attachments/attachments.model';

@Component({
  selector: 'app-cuentanos-tu-caso',
  templateUrl: './cuentanos-tu-caso.page.html',
  styleUrl: './cuentanos-tu-caso.page.scss',
  standalone: false,
})
export class CuentanosTuCasoPage implements OnInit {
  private readonly attachmentsConfig = inject(AttachmentsConfigService);
  // The uploader serves browsers; the app gets a plain file input with the case form.
  protected readonly showUploader = inject(PlatformService).isDesktop;

  // Offered to the dashboard layout, which takes a plan list from it; never sent.
  @Output() searchItem = new EventEmitter<PlanRecord[]>();

  protected config?: AttachmentsConfig;
  /** The uploader's last record: the case form sends the file from it. */
  protected attachments?: AttachmentsPayload;

  ngOnInit(): void {
    if (!this.showUploader) return;
    this.attachmentsConfig.load('PQR', 'Cargando').subscribe((config) => (this.config = config));
  }

  protected onListFiles(payload: AttachmentsPayload): void {
    this.attachments = payload;
  }
}
