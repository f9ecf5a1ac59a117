// The floor of the browser bench: the app's stack with none of the app in it (see FloorRoot).
// tools/bench/web.mjs builds it as a project of its own, with the app's package.json, lock and
// Metro settings, and times it beside the app.
import { registerRootComponent } from 'expo';

import { FloorRoot } from './FloorRoot';

registerRootComponent(FloorRoot);
