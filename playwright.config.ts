// Browser tests of the web build. tools/e2e.mjs starts the stand-in server (which serves the
// build and the API from one origin) and passes its address in E2E_BASE_URL.
//
// Time zone: every test runs in Asia/Shanghai, the zone of the app's users and of the
// calendar's own clock, so dates shown on screen are the ones a user in China sees.
import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumOnPath } from './tools/chromium';

export default defineConfig({
  testDir: 'tests/e2e',
  // The tests share one stand-in server and read its request log, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: true,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: process.env.E2E_BASE_URL,
    timezoneId: 'Asia/Shanghai',
    locale: 'zh-CN',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumOnPath(),
      args: CHROMIUM_ARGS,
    },
  },
});
