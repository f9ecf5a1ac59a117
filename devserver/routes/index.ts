// Every route group of the stand-in; a new group is one file and one entry here.
import { accountRoutes } from './account';
import { articleRoutes } from './articles';
import { baziRoutes } from './bazi';
import { caiyunRoutes } from './caiyun';
import { copywritingRoutes } from './copywriting';
import { fileRoutes } from './file';
import { loginRoutes } from './login';
import { lunyilunRoutes } from './lunyilun';
import { moqingRoutes } from './moqing';
import { musicRoutes } from './music';
import { reptileRoutes } from './reptile';
import { smsRoutes } from './sms';
import { systemRoutes } from './system';
import type { Route } from './types';
import { userRoutes } from './user';

/**
 * Gathers the feature modules' route arrays into one table. It stays nested, one inner array per
 * group, so a reader has to go through groups and then routes. A group that is imported but not
 * listed here is not part of the table.
 */
export const routeGroups: Route[][] = [
  loginRoutes,
  smsRoutes,
  userRoutes,
  accountRoutes,
  articleRoutes,
  baziRoutes,
  caiyunRoutes,
  moqingRoutes,
  lunyilunRoutes,
  copywritingRoutes,
  musicRoutes,
  systemRoutes,
  fileRoutes,
  reptileRoutes,
];
