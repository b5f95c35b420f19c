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

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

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
  const nextDay = s.parameters.find((p) => p.tipoConsulta === 'Próximo día hábil');
  return {
    consecutivo: text(s.consecutivo),
    contrato: text(s.contrato),
    cupo: text(s.cupo),
    banco: text(s.bank.bankCode),
    ciudad: s.ciudad,
    documento: text(s.member?.identificacion),
    tipoCuenta: text(s.bank.accountType),
    codigoBanco: text(s.bank.bankCode),
    codigoCiudad: s.ciudad,
    tipoDocumento: text(s.member?.tipoIdentificacion),
    cuentaBancaria: text(s.bank.accountNumber),
    causalRetiro: text(s.reason.causal),
    comentariosRetiro: text(s.reason.comentario),
    causal: s.rules.causal,
    proximoDiaHabil: text(nextDay?.valor),
    dateEntered: s.now.toISOString(),
    idRules: s.rules.idRules,
  };
}
