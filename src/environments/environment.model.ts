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
}
