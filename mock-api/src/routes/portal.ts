import { json } from '../reply';
import type { Route } from './route';

/** The sibling portal's sign-on value: opaque to the app, so any stable text will do here. */
export const portalRoutes: Route[] = [
  {
    method: 'GET',
    path: 'Public/Rutavia/encrypt/:identificacion',
    handle: (_req, { identificacion }) =>
      json(200, {
        encrypted_value: Buffer.from(`rutavia:${identificacion}`).toString('base64url'),
      }),
  },
];
