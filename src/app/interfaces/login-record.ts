import { MemberProfile } from './member-profile';

/**
 * The sign-in reply kept as the session record. Fields of the reply not listed
 * here travel with the record unchanged.
 */
export interface LoginRecord {
  /** The session token; only its session-storage copy is ever sent. */
  token: string;
  /** The member must review the personal data. */
  ActualizarDatos: boolean;
  datosBasicos: { datosBasicosResponse: MemberProfile };
  /**
   * Added on the client: the document number typed at sign-in, or the
   * profile's `identificacion` when the session came from a hand-over.
   */
  document: number | string;
}

/** The record as the key-value store keeps it: the token lives with the tab only. */
export type StoredLoginRecord = Omit<LoginRecord, 'token'>;
