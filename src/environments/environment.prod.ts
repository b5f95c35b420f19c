/*
 * Builds the production record from constants that the build puts in place of the NX_ names.
 * Single hosts are set into https address templates, while the comma-separated lists go through
 * hosts() to become the allowed hosts of each purpose. The storage, web and portal hosts serve
 * both ends, as base address and as allowed host, so changing one setting moves both together.
 */
import type { Environment } from './environment.model';

// Hosts and keys are build settings (angular.json "define" of the production
// configuration, or `ng build --define NX_API_HOST="'api.example.com'"`).
declare const NX_API_HOST: string;
/**
 * A `declare const` only informs the compiler and emits no code, so a name the build does not
 * replace fails with a ReferenceError as soon as this module loads.
 */
declare const NX_CASES_HOST: string;
declare const NX_VALIDATOR_HOST: string;
declare const NX_PROCEDURES_HOST: string;
declare const NX_MESSAGING_HOST: string;
declare const NX_STORAGE_HOST: string;
declare const NX_WEB_HOST: string;
declare const NX_PORTAL_HOST: string;
declare const NX_TELEMETRY_KEY: string;
// Comma-separated host lists, one per purpose of an outside address.
declare const NX_GATEWAY_HOSTS: string;
declare const NX_FILE_HOSTS: string;
declare const NX_TERMS_HOSTS: string;
declare const NX_STORE_HOSTS: string;
declare const NX_PAYMENT_POINTS_HOSTS: string;
declare const NX_TOKEN_PRESELECTA: string;

/**
 * Evaluated once, at load. It can call hosts() above its definition because function declarations
 * are hoisted; a const arrow function in its place would throw here.
 */
export const environment: Environment = {
  production: true,
  api: 'Nexalia',
  apiUrl: `https://${NX_API_HOST}/api/v1`,
  urlCases: `https://${NX_CASES_HOST}/api/LandingPage/`,
  keloValidador: `https://${NX_VALIDATOR_HOST}/api/validateEmail`,
  urlTramitesMicroservice: `https://${NX_PROCEDURES_HOST}/api/`,
  WsKeloMensajeria: `https://${NX_MESSAGING_HOST}/api/KeloRed`,
  storageCMS: `https://${NX_STORAGE_HOST}/storage`,
  webPublic: `https://${NX_WEB_HOST}`,
  urlRutavia: `https://${NX_PORTAL_HOST}/#/login`,
  InstrumentationKeyApplicationInsights: NX_TELEMETRY_KEY,
  callCenterPhone: '018000 915 000',
  phoneBogota: '601 555 0100',
  socialFacebook: 'https://www.facebook.com/',
  socialInstagram: 'https://www.instagram.com/',
  socialTwitter: 'https://x.com/',
  socialYoutube: 'https://www.youtube.com/',
  urlChat: 'https://wa.me/',
  urlTestimonios: 'https://www.youtube.com/',
  urlVideoAsamblea: 'https://www.youtube-nocookie.com/embed/videoseries',
  mock: 'assets/mocks',
  tokenPreselecta: NX_TOKEN_PRESELECTA,
  seeError: false,
  sendAlert: true,
  apiUrlNotification: `https://${NX_API_HOST}/alertas`,
  allowLoopbackHttp: false,
  requestTimeoutMs: 30_000,
  outsideHosts: {
    paymentGateway: hosts(NX_GATEWAY_HOSTS),
    fileStorage: [NX_STORAGE_HOST, ...hosts(NX_FILE_HOSTS)],
    terms: hosts(NX_TERMS_HOSTS),
    publicSite: [NX_WEB_HOST],
    portal: [NX_PORTAL_HOST],
    appStore: hosts(NX_STORE_HOSTS),
    paymentPoints: hosts(NX_PAYMENT_POINTS_HOSTS),
  },
};

/**
 * Turns 'Uno:8443, ,dos' into ['uno:8443', 'dos']: blanks are trimmed, letters lowered, a port is
 * kept, and empty pieces, such as one left by a trailing comma, are dropped.
 */
function hosts(list: string): string[] {
  return list
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}
