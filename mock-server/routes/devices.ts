import { fail, ok, type Route } from '../core/types';

export const devicesRoutes: Route[] = [
  {
    method: 'POST',
    path: '/usersdevices',
    auth: true,
    handler: ({ db, req, userId }) => {
      const deviceToken = (req.body as { deviceToken?: unknown } | undefined)?.deviceToken;
      if (typeof deviceToken !== 'string' || deviceToken === '') {
        return fail(400, 'deviceToken is required');
      }
      db.devices.set(deviceToken, userId as number);
      return ok({ deviceToken });
    },
  },
  {
    // The app sends this after it has forgotten its session, so the token in the path is all.
    method: 'DELETE',
    path: '/usersdevices/:token',
    handler: ({ db, params }) => {
      db.devices.delete(params.token ?? '');
      return ok({ deviceToken: params.token });
    },
  },
];
