// Shared pieces of the browser tests: the stand-in server's controls, opening the app with
// device storage seeded, and a page that fails the test on any uncaught error.
import { expect, test as base, type APIRequestContext, type Page } from '@playwright/test';

export interface LogEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: { userToken?: string; userId?: string; contentType?: string };
  body: string;
  code: string;
}

/** The version of the web build under test. */
export const APP_VERSION = '1.0.0';

export interface StandInSeed {
  users?: Record<string, unknown>[];
  tokens?: { userToken: string; userId: number }[];
  smsCodes?: Record<string, string>;
  /** The stand-in's today (year-month-day), for tests under a fixed browser clock. */
  today?: string;
  /** The version that the version check calls the latest (by default the app's own). */
  latestVersion?: string;
  /** Whether an update to it may be put off. */
  updateOptional?: boolean;
}

export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    expect((await this.request.post('/__reset')).ok()).toBe(true);
  }

  async seed(seed: StandInSeed): Promise<void> {
    expect((await this.request.post('/__seed', { data: seed })).ok()).toBe(true);
  }

  /** Every API request the stand-in has answered since the last reset, in order. */
  async log(): Promise<LogEntry[]> {
    return (await this.request.get('/__log')).json();
  }

  /** The requests of the log that went to one API path, in order. */
  async requests(path: string): Promise<LogEntry[]> {
    return (await this.log()).filter((e) => e.path === path);
  }

  /** A user and a token the stand-in accepts; returns the token record to store. */
  async signedInUser(userId = 3001, user: Record<string, unknown> = {}): Promise<TokenRecord> {
    const token = { userToken: `e2e-token-${userId}`, userId };
    await this.seed({ users: [{ id: userId, ...user }], tokens: [token] });
    return token;
  }

  /** Ends every session of the user on the server: their tokens are refused from now on. */
  async endSessions(userId: number): Promise<void> {
    expect((await this.request.post(`/__endSessions?userId=${userId}`)).ok()).toBe(true);
  }

  /** The last SMS code the stand-in "sent" to a phone, or null. */
  async smsCode(phone: string): Promise<string | null> {
    const reply = await this.request.get(`/__sms?phone=${phone}`);
    return ((await reply.json()) as { code: string | null }).code;
  }
}

/**
 * Fixes the browser's clock at `moment` (a time with its offset, such as
 * '2026-01-30T10:00:00+08:00') and gives the stand-in the same day in China, so the app's own
 * dates and the server's date-bound replies agree whatever day the tests run on.
 */
export async function fixToday(page: Page, standIn: StandIn, moment: string): Promise<void> {
  const at = new Date(moment);
  if (Number.isNaN(at.getTime())) throw new Error(`not a moment: ${moment}`);
  await page.clock.setFixedTime(at);
  const chinaDay = new Date(at.getTime() + 8 * 3600 * 1000).toISOString().slice(0, 10);
  await standIn.seed({ today: chinaDay });
}

/**
 * Opens the app at `path` with these device-storage entries in place before its scripts run. They are
 * written once per page, so a reload sees what the app itself stored or removed.
 */
export async function openApp(
  page: Page,
  storage: Record<string, string> = {},
  path = '/',
): Promise<void> {
  await page.addInitScript((entries) => {
    // Init scripts run in every frame too; a sandboxed frame has no storage to seed.
    if (window !== window.top) return;
    if (sessionStorage.getItem('__seeded')) return;
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('__seeded', '1');
  }, storage);
  await page.goto(path);
}

/** A token record that the stand-in accepts, as the app stores it. */
export interface TokenRecord {
  userToken: string;
  userId: number;
}

/** The device storage of a signed-in start: consent given and `token` stored, beside `extra`. */
export function signedInStorage(
  token: TokenRecord,
  extra: Record<string, string> = {},
): Record<string, string> {
  return { _agree: 'true', token: JSON.stringify(token), ...extra };
}

export interface SignedInStart {
  /** Where the app opens; `/` by default. */
  path?: string;
  /** The user that the stand-in knows: its id (3001 by default) and fields. */
  userId?: number;
  user?: Record<string, unknown>;
  /** Device-storage entries beside the sign-in. */
  storage?: Record<string, string>;
}

/** Opens the app signed in as a user the stand-in knows; returns the stored token record. */
export async function openSignedIn(
  page: Page,
  standIn: StandIn,
  { path = '/', userId, user, storage }: SignedInStart = {},
): Promise<TokenRecord> {
  const token = await standIn.signedInUser(userId, user);
  await openApp(page, signedInStorage(token, storage), path);
  return token;
}

/** Waits until start-up has ended (the splash stand-in is gone). */
export async function expectStarted(page: Page): Promise<void> {
  await expect(page.getByTestId('app_waiting')).toHaveCount(0);
}

/**
 * Waits for the screen set that `isLogin` selects: `Root` (signed in, the tabs) or `Auth`
 * (signed out, the login screen). Recognises the tab bar and the login button, and the plain
 * marker the frame shows until the navigator is in place.
 */
export async function expectScreenSet(page: Page, set: 'Root' | 'Auth'): Promise<void> {
  const marker = set === 'Root' ? 'tab_home' : 'login_btn';
  await expect(
    page.getByTestId('screen_set').filter({ hasText: set }).or(page.getByTestId(marker)).first(),
  ).toBeVisible();
}

export const readStorage = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((k) => localStorage.getItem(k), key);

export const test = base.extend<{ standIn: StandIn; pageErrors: Error[] }>({
  standIn: async ({ request }, provide) => {
    const standIn = new StandIn(request);
    // The stand-in's defaults call the app's own version the newest, so no update offer stands
    // over the screen under test; a test that wants one seeds a newer version.
    await standIn.reset();
    await provide(standIn);
  },
  // Every test fails if the page throws: an uncaught error or an unhandled rejection.
  pageErrors: [
    async ({ page }, provide) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await provide(errors);
      expect(errors.map((e) => e.message)).toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * A screenshot to look at, in the running test's own folder under test-results/ (the tree's
 * output folder, outside git), named `name`.png.
 */
export async function shot(page: Page, name: string, options: { fullPage?: boolean } = {}) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), ...options });
}

export { expect };
