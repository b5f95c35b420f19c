/*
 * Gives each plan-change operation a typed method over `EndpointService`. The methods build the
 * path, parameters or body and return the observable as it comes, so loading, errors and empty
 * replies are left to the pages. Values placed in a path go through `segment`; the comparison uses
 * query parameters instead.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { PlanOption } from '../../interfaces/plan-choice-form';
import { PlanChangeRequest, PlanChangeRequestReply } from '../../interfaces/plan-change-request';
import {
  PlanChangeCurrentRequest,
  PlanChangeStateReply,
} from '../../interfaces/plan-change-status';
import { PlanComparisonReply } from '../../interfaces/plan-comparison';
import { EndpointService } from '../../services/endpoint/endpoint.service';

type Segment = string | number;

/** A plan value as the back end lists it: `id` is its code. */
export interface PlanValueEntry {
  id: string | number;
  nombre: string;
  /**
   * Lets further fields such as `valor` through; `toPlanOptions` copies them and renames `id` to
   * `codigo`.
   */
  [field: string]: unknown;
}

/**
 * Keeps a value inside one path segment: "A/B?" becomes "A%2FB%3F". Null and undefined give an
 * empty segment instead of the words "null" or "undefined".
 */
const segment = (value: Segment | null | undefined) => encodeURIComponent(String(value ?? ''));

/** The plan-change operations of the public API; screens decide what to show. */
@Injectable({ providedIn: 'root' })
export class PlanChangeApiService {
  private readonly endpoint = inject(EndpointService);

  estado(contrato: Segment): Observable<PlanChangeStateReply | null> {
    return this.endpoint.get(`Private/CambioPlan/Estado/${segment(contrato)}`);
  }

  cambioPlan(contrato: Segment): Observable<PlanChangeCurrentRequest | null> {
    return this.endpoint.get(`Private/CambioPlan/CambioPlan/${segment(contrato)}`);
  }

  planes(): Observable<{ ListaPlanes?: PlanOption[] | null } | null> {
    return this.endpoint.get('Private/CambioPlan/Planes');
  }

  valores(
    codigo: Segment,
    valorPlan: Segment | undefined,
  ): Observable<{ ValorPlanes?: PlanValueEntry[] | null } | null> {
    return this.endpoint.get(`Private/CambioPlan/Planes/${segment(codigo)}/${segment(valorPlan)}`);
  }

  valorMinimo(): Observable<{ ValorMinimo?: unknown } | null> {
    return this.endpoint.get('Private/CambioPlan/ValorMinimo');
  }

  comparativo(cupo: Segment, planCodigo: Segment): Observable<PlanComparisonReply | null> {
    // `cupo` and the plan code are turned into texts, while `CuoPorCob` is the same for each call.
    return this.endpoint.get('Private/CambioPlan/Comparativo', {
      params: { cupo: String(cupo), PlanCodigo: String(planCodigo), CuoPorCob: 1 },
    });
  }

  ingresar(request: PlanChangeRequest): Observable<PlanChangeRequestReply | null> {
    return this.endpoint.post('Private/CambioPlan/Ingresar', request);
  }
}
