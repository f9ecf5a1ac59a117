// Every route group of the stand-in; a new group is one file and one entry here.
import { loginRoutes } from './login';
import { smsRoutes } from './sms';
import type { Route } from './types';
import { userRoutes } from './user';

export const routeGroups: Route[][] = [loginRoutes, smsRoutes, userRoutes];
