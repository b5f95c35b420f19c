import { Injectable, inject } from '@angular/core';

import { MemberProfile } from '../../interfaces/member-profile';
import { TransactionLogRecord } from '../../interfaces/transaction-log-record';
import { LogTransactionService } from './log-transaction.service';

const NO_MEMBER = 'No ha iniciado sesión';

/**
 * The log operation every screen of a signed-in member uses. The description is
 * JSON-encoded here, once: a screen that passes JSON text gets it encoded again.
 * Callers need not wait; the promise settles when the posts have ended.
 */
@Injectable({ providedIn: 'root' })
export class PageLogService {
  private readonly log = inject(LogTransactionService);

  /** To the transaction log. */
  logTransaction(
    dataLogin: MemberProfile | null | undefined,
    action: string,
    descripcionAccion: unknown,
    estado: number,
  ): Promise<void>;
  /** To the transaction log, then the same record to the refunds log. */
  logTransaction(
    dataLogin: MemberProfile | null | undefined,
    action: string,
    descripcionAccion: unknown,
    estado: number,
    crmId: string,
    AceptacionTerminos: number,
  ): Promise<void>;
  logTransaction(
    dataLogin: MemberProfile | null | undefined,
    action: string,
    descripcionAccion: unknown,
    estado: number,
    crmId?: string,
    AceptacionTerminos?: number,
  ): Promise<void> {
    const record: TransactionLogRecord = {
      ...member(dataLogin),
      accion: action,
      estado,
    };
    const description = encode(descripcionAccion);
    if (description !== undefined) record.descripcionAccion = description;

    if (crmId === undefined) return this.log.saveLog('Transaction', record);
    record.crmId = crmId;
    record.AceptacionTerminos = AceptacionTerminos ?? 0;
    const posts = [
      this.log.saveLog('Transaction', record),
      this.log.saveLog('Devoluciones', record),
    ];
    return Promise.all(posts).then(() => undefined);
  }
}

function member(
  profile: MemberProfile | null | undefined,
): Pick<TransactionLogRecord, 'nombre' | 'tipoDocumento' | 'documento'> {
  if (!profile) return { nombre: NO_MEMBER, tipoDocumento: 0, documento: 0 };
  return {
    nombre: `${profile.nombres} ${profile.apellidos}`,
    tipoDocumento: Number(profile.tipoIdentificacionId),
    documento: Number(profile.identificacion),
  };
}

/** Undefined (field left out) for an absent description or one that cannot be encoded. */
function encode(description: unknown): string | undefined {
  try {
    return JSON.stringify(description);
  } catch {
    // Logging must never become a second failure of the screen.
    return undefined;
  }
}
