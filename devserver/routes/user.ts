/*
 * Answers with the signed-in user's own record; the server refuses the request without one.
 */
import { ok } from '../envelope';
import { publicUser } from '../state';

import type { Route } from './types';

export const userRoutes: Route[] = [
  {
    method: 'GET',
    path: 'user/getUserInfo',
    handle: ({ user }) => ok(publicUser(user!)),
  },
];
