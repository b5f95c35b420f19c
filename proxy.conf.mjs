// Dev-server proxy: the app and the mock API share one loopback origin, so the
// custom request headers need no CORS.
const target = `http://127.0.0.1:${process.env.MOCK_API_PORT ?? 3100}`;
const prefixes = [
  '/api-publica',
  '/casos',
  '/kelo',
  '/tramites',
  '/mensajeria',
  '/cms',
  '/externo',
  '/__mock',
];

export default Object.fromEntries(prefixes.map((prefix) => [prefix, { target, secure: false }]));
