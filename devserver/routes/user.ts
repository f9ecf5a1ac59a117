import { ok } from '../envelope';

import type { Route } from './types';

export const userRoutes: Route[] = [
  {
    method: 'GET',
    path: 'user/getUserInfo',
    handle: ({ user }) => ok(user),
  },
];
