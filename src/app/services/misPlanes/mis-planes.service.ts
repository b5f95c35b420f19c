import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { MemberProfile } from '../../interfaces/member-profile';
import { PlanListReply } from '../../interfaces/plan-list-reply';
import { PlanRecord } from '../../interfaces/plan-record';
import { ChangePlanService } from '../changePlan/change-plan.service';
import { EndpointService } from '../endpoint/endpoint.service';
import { LoadingService } from '../loading/loading.service';
import { PageLogService } from '../LogTransaction/page-log.service';
import { SessionService } from '../session/session.service';
import { joinPlanList } from './join-plan-list';
import { PlanStoreService } from './plan-store.service';

const LOADING_TEXT = 'Consultando información del plan';

/** Fetches the member's plan list and makes a plan the current one. */
@Injectable({ providedIn: 'root' })
export class MisPlanesService {
  private readonly endpoint = inject(EndpointService);
  private readonly loading = inject(LoadingService);
  // The program-wide broadcaster: the dashboard layout has its own.
  private readonly changePlan = inject(ChangePlanService);
  private readonly plans = inject(PlanStoreService);
  private readonly session = inject(SessionService);
  private readonly pageLog = inject(PageLogService);

  /**
   * The plan list, stored under `planes`; undefined when there is no member or
   * the request failed, in which case the stored list and plan stay as they were.
   */
  async getPlanes(): Promise<PlanRecord[] | undefined> {
    const member = await this.storedMember();
    if (!member) return undefined;

    let reply: PlanListReply | null;
    this.loading.setLoading(true, LOADING_TEXT);
    try {
      reply = await firstValueFrom(this.endpoint.get<PlanListReply | null>(planListPath(member)));
    } catch {
      // The interceptor has already logged the failure and shown its dialog.
      return undefined;
    } finally {
      this.loading.setLoading(false);
    }

    const planes = joinPlanList(reply);
    await this.plans.setPlanes(planes);
    void this.pageLog.logTransaction(member, 'MisPlanes', planes, 200);
    if (planes.length === 1) await this.changeOfPlan(planes[0]);
    return planes;
  }

  /** Announces the plan, then stores it; resolves once it is stored. */
  async changeOfPlan(plan: PlanRecord): Promise<void> {
    this.changePlan.change(plan);
    await this.plans.setCurrentPlan(plan);
  }

  private async storedMember(): Promise<MemberProfile | null> {
    const member = await this.session.memberProfile();
    if (!member || isBlank(member.tipoIdentificacionId) || isBlank(member.identificacion)) {
      return null;
    }
    return member;
  }
}

function planListPath(member: MemberProfile): string {
  const tipo = encodeURIComponent(String(member.tipoIdentificacionId));
  const identificacion = encodeURIComponent(String(member.identificacion));
  return `Private/MisPlanes/GetMisPlanes/${tipo}/${identificacion}`;
}

function isBlank(value: unknown): boolean {
  return value === null || value === undefined || String(value).trim() === '';
}
