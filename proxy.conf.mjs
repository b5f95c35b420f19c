// Dev-server proxy: the app and the mock API share one loopback origin, so the
// custom request headers need no CORS. Only the service prefixes go through: the
// mock's control endpoints and request log answer on its own port, to loopback.
const target = `http://127.0.0.1:${process.env.MOCK_API_PORT ?? 3100}`;
const prefixes = [
  '/api-publica',
  '/casos',
  '/kelo',
  '/tramites',
  '/mensajeria',
  '/cms',
  '/externo',
];

export default Object.fromEntries(prefixes.map((prefix) => [prefix, { target, secure: false }]));
