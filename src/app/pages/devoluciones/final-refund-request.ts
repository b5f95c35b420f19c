/*
 * Builds the final refund request from values the wizard has gathered, without calling any service
 * or reading the clock itself. Most values pass through asText, so a missing member or parameter
 * gives empty text.
 */
import { MemberProfile } from '../../interfaces/member-profile';
import {
  FinalRefundRequest,
  RefundParameter,
  RefundRulesReply,
} from '../../services/tramites/tramites-records';
import {
  BankData,
  WithdrawalReason,
} from '../../ui-components/Devoluciones/devolucion/devolucion.component';
import { asText } from '../../utils/as-text';

/**
 * Loosely typed because ids and plan values may be texts or numbers; now is passed in so that a
 * test can fix the date.
 */
export interface FinalRefundSources {
  consecutivo: unknown;
  contrato: unknown;
  cupo: unknown;
  ciudad: unknown;
  member: Partial<MemberProfile> | undefined;
  bank: BankData;
  reason: WithdrawalReason;
  rules: RefundRulesReply;
  parameters: readonly RefundParameter[];
  now: Date;
}

/** The final refund request; the city and the rules' values go as received. */
export function finalRefundRequest(s: FinalRefundSources): FinalRefundRequest {
  // Needs the exact name and takes the first match; a longer name with the same beginning is
  // skipped.
  const nextDay = s.parameters.find((p) => p.tipoConsulta === 'Próximo día hábil');
  return {
    consecutivo: asText(s.consecutivo),
    contrato: asText(s.contrato),
    cupo: asText(s.cupo),
    banco: asText(s.bank.bankCode),
    ciudad: s.ciudad,
    documento: asText(s.member?.identificacion),
    tipoCuenta: asText(s.bank.accountType),
    codigoBanco: asText(s.bank.bankCode),
    codigoCiudad: s.ciudad,
    tipoDocumento: asText(s.member?.tipoIdentificacion),
    cuentaBancaria: asText(s.bank.accountNumber),
    causalRetiro: asText(s.reason.causal),
    comentariosRetiro: asText(s.reason.comentario),
    causal: s.rules.causal,
    proximoDiaHabil: asText(nextDay?.valor),
    dateEntered: s.now.toISOString(),
    idRules: s.rules.idRules,
  };
}
