/** Reply of the terms lookup. */
export interface TermsUrlReply {
  /** Address of the terms-and-conditions document; empty when there is none. */
  UrlTerminos: string;
}
