/*
 * Holds the forms list of the signed-in member's plan and reloads it when the plan changes. On
 * opening, getPlanes reads the login record and the plan, and getFormatos builds the request from
 * both; a plan announced on change$ goes straight to getFormatos. Each load empties the list and
 * takes a new number, and a reply with an older number is dropped, so a slow answer for the
 * previous plan cannot replace the newer one.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize } from 'rxjs';

import { FormFileEntry, FormFileListReply } from '../../interfaces/form-file-records';
import { StoredLoginRecord } from '../../interfaces/login-record';
import { PlanRecord } from '../../interfaces/plan-record';
import { ChangePlanService } from '../../services/changePlan/change-plan.service';
import { EndpointService } from '../../services/endpoint/endpoint.service';
import { PlanStoreService } from '../../services/misPlanes/plan-store.service';
import { SessionService } from '../../services/session/session.service';

/**
 * Zero counts as present: a cupo of 0 or "0" still leads to a request, while null, undefined and
 * empty text do not.
 */
const present = (value: unknown) => value !== undefined && value !== null && `${value}` !== '';

/** The downloadable forms of the current plan. */
@Component({
  selector: 'app-formatos',
  templateUrl: './formatos.page.html',
  styleUrl: './formatos.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FormatosPage implements OnInit {
  private readonly session = inject(SessionService);
  private readonly plans = inject(PlanStoreService);
  private readonly endpoint = inject(EndpointService);
  private readonly changePlan = inject(ChangePlanService);
  private readonly destroyRef = inject(DestroyRef);

  readonly formats = signal<FormFileEntry[]>([]);
  readonly loading = signal(false);
  readonly plan = signal<PlanRecord | null>(null);
  loginService: StoredLoginRecord | null = null;

  /** Only the reply of the latest load is kept. */
  private loadCount = 0;

  constructor() {
    // An announcement that comes before the login record is read sends no request; ngOnInit loads
    // the list afterwards.
    this.changePlan.change$.pipe(takeUntilDestroyed()).subscribe((plan) => {
      this.plan.set(plan);
      this.getFormatos();
    });
  }

  async ngOnInit(): Promise<void> {
    await this.getPlanes();
    this.getFormatos();
  }

  async getPlanes(): Promise<void> {
    this.loginService = await this.session.loginRecord();
    // With no plan from the store, one announced during the wait is kept.
    this.plan.set((await this.plans.dashboardPlan()) ?? this.plan());
  }

  getFormatos(): void {
    this.formats.set([]);
    // Counted before the check below, so that a load still under way becomes outdated even when
    // this one asks for nothing.
    const load = ++this.loadCount;
    const document = this.loginService?.document;
    const cupo = this.plan()?.cupo;
    // Without a member or a plan (a hand-over) there is no list to ask for.
    if (!present(document) || !present(cupo)) {
      this.loading.set(false);
      return;
    }
    this.loading.set(true);
    // Encoding keeps each value a single path segment: "10 12/3" becomes "10%2012%2F3".
    const path = `Private/Formatos/${encodeURIComponent(String(document))}/${encodeURIComponent(String(cupo))}`;
    this.endpoint
      .get<FormFileListReply | null>(path)
      .pipe(
        // Runs after the reply or the failure.
        finalize(() => {
          // The end of an older load must not switch off the loading state of the newer one.
          if (load === this.loadCount) this.loading.set(false);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          if (load !== this.loadCount) return;
          this.formats.set(Array.isArray(reply?.FormatosPrivados) ? reply.FormatosPrivados : []);
        },
        // The interceptor has shown the failure; the notice follows.
        error: () => undefined,
      });
  }
}
