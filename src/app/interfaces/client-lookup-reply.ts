/**
 * The client lookup's reply, completed on the client by the document form
 * (`documentUser`) and the access-code form (`passwordUser`). Fields the
 * service adds travel with the record unchanged.
 */
export interface ClientLookupReply {
  /** The member's name, shown above the sign-in forms. */
  nombre: string;
  /** True: the member must assign a new access code, proving the current password first. */
  CambioClave?: boolean;
  /** The document number typed in the lookup. */
  documentUser: number;
  /** The current password typed in the code-assignment step; dropped once signed in. */
  passwordUser?: string;
  [field: string]: unknown;
}
