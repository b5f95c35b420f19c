import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize } from 'rxjs';

import { FormFileEntry, FormFileListReply } from '../../interfaces/form-file-records';
import { StoredLoginRecord } from '../../interfaces/login-record';
import { PlanRecord } from '../../interfaces/plan-record';
import { ChangePlanService } from '../../services/changePlan/change-plan.service';
import { EndpointService } from '../../services/endpoint/endpoint.service';
import { StorageService } from '../../services/storage/storage.service';
import { StoreKey } from '../../services/storage/store-keys';

const present = (value: unknown) => value !== undefined && value !== null && `${value}` !== '';

/** The downloadable forms of the current plan. */
@Component({
  selector: 'app-formatos',
  templateUrl: './formatos.page.html',
  styleUrl: './formatos.page.scss',
  standalone: false,
})
export class FormatosPage implements OnInit {
  private readonly storage = inject(StorageService);
  private readonly endpoint = inject(EndpointService);
  private readonly changePlan = inject(ChangePlanService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  formats: FormFileEntry[] = [];
  loading = false;
  plan: PlanRecord | null = null;
  loginService: StoredLoginRecord | null = null;

  /** Only the reply of the latest load is kept. */
  private loadCount = 0;

  constructor() {
    this.changePlan.change$.pipe(takeUntilDestroyed()).subscribe((plan) => {
      this.plan = plan;
      this.getFormatos();
    });
  }

  async ngOnInit(): Promise<void> {
    await this.getPlanes();
    this.getFormatos();
  }

  async getPlanes(): Promise<void> {
    this.loginService = await this.storage.get<StoredLoginRecord>(StoreKey.loginService);
    this.plan = (await this.storage.get<PlanRecord>(StoreKey.currentPlan)) ?? this.plan;
  }

  getFormatos(): void {
    this.formats = [];
    // Reached after the store reads and from an announced plan, outside any template event.
    this.changes.markForCheck();
    const load = ++this.loadCount;
    const document = this.loginService?.document;
    const cupo = this.plan?.cupo;
    // Without a member or a plan (a hand-over) there is no list to ask for.
    if (!present(document) || !present(cupo)) {
      this.loading = false;
      return;
    }
    this.loading = true;
    const path = `Private/Formatos/${encodeURIComponent(String(document))}/${encodeURIComponent(String(cupo))}`;
    this.endpoint
      .get<FormFileListReply | null>(path)
      .pipe(
        // Runs after the reply or the failure: one redraw for both.
        finalize(() => {
          if (load !== this.loadCount) return;
          this.loading = false;
          this.changes.markForCheck();
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          if (load !== this.loadCount) return;
          this.formats = Array.isArray(reply?.FormatosPrivados) ? reply.FormatosPrivados : [];
        },
        // The interceptor has shown the failure; the notice follows.
        error: () => undefined,
      });
  }
}
