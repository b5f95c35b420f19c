/**
 * What an outside address taken from a service reply is for. Each purpose has its
 * own list of hosts; a reply's address is followed only to one of them.
 */
export type OutsideHostPurpose =
  | 'paymentGateway'
  | 'fileStorage'
  | 'terms'
  | 'publicSite'
  | 'portal'
  | 'appStore'
  | 'paymentPoints';

/** The configuration record: one per build (local and production). */
export interface Environment {
  production: boolean;
  api: string;
  apiUrl: string;
  urlCases: string;
  keloValidador: string;
  urlTramitesMicroservice: string;
  WsKeloMensajeria: string;
  storageCMS: string;
  webPublic: string;
  urlRutavia: string;
  InstrumentationKeyApplicationInsights: string;
  callCenterPhone: string;
  phoneBogota: string;
  socialFacebook: string;
  socialInstagram: string;
  socialTwitter: string;
  socialYoutube: string;
  urlChat: string;
  urlTestimonios: string;
  /** Embed address of the assembly's how-it-works video; the only address marked trusted. */
  urlVideoAsamblea: string;
  mock: string;
  tokenPreselecta: string;
  seeError: boolean;
  sendAlert: boolean;
  apiUrlNotification: string;
  /** Local runs may open http addresses on loopback; production opens https only. */
  allowLoopbackHttp: boolean;
  /** Milliseconds a service request may go without a reply event before it counts as dropped. */
  requestTimeoutMs: number;
  /** Per purpose, the hosts ("host" or "host:port") a reply's address may lead to. */
  outsideHosts: Readonly<Record<OutsideHostPurpose, readonly string[]>>;
}
