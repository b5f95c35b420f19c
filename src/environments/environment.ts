// Local record: every base and outside address points at the mock API on loopback.
// Addresses are origin-relative: the dev server (npm start) and the test server
// proxy or serve them on the same loopback origin as the app.
import type { Environment } from './environment.model';

const LOOPBACK = ['127.0.0.1', 'localhost', '[::1]'];

export const environment: Environment = {
  production: false,
  api: 'Nexalia',
  apiUrl: '/api-publica/api/v1',
  urlCases: '/casos/api/LandingPage/',
  keloValidador: '/kelo/api/validateEmail',
  urlTramitesMicroservice: '/tramites/api/',
  WsKeloMensajeria: '/mensajeria/api/KeloRed',
  storageCMS: '/cms/storage',
  webPublic: '/externo/sitio-publico',
  urlRutavia: '/externo/rutavia/#/login',
  InstrumentationKeyApplicationInsights: '',
  callCenterPhone: '018000 915 000',
  phoneBogota: '601 555 0100',
  socialFacebook: '/externo/redes/facebook',
  socialInstagram: '/externo/redes/instagram',
  socialTwitter: '/externo/redes/twitter',
  socialYoutube: '/externo/redes/youtube',
  urlChat: '/externo/chat',
  urlTestimonios: '/externo/testimonios',
  urlVideoAsamblea: '/externo/video-asamblea',
  // Read by nothing; kept so both records have the same shape.
  mock: 'assets/mocks',
  tokenPreselecta: '',
  seeError: false,
  sendAlert: true,
  apiUrlNotification: '/externo/alertas',
  allowLoopbackHttp: true,
  requestTimeoutMs: 30_000,
  // The mock serves every outside page and file on loopback.
  outsideHosts: {
    paymentGateway: LOOPBACK,
    fileStorage: LOOPBACK,
    terms: LOOPBACK,
    publicSite: LOOPBACK,
    portal: LOOPBACK,
    appStore: LOOPBACK,
    paymentPoints: LOOPBACK,
  },
};
