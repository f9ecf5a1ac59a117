// Settings of the build. Expo inlines `process.env.EXPO_PUBLIC_*` into the bundle when it is
// built, so every value here comes from the builder's environment (or an `.env` file) and no
// host, login identifier or contact address is written into the code. Each variable must be
// read by its full literal name for the inlining to find it.

export interface ThirdPartyLogin {
  /** QQ app id. */
  QQ: string;
  WB: {
    /** Weibo app key. */
    key: string;
    /** Comma-separated Weibo permissions asked for at login. */
    scope: string;
    /** Redirect address registered for the Weibo app. */
    redirect_url: string;
  };
  WX: {
    appid: string;
    secret: string;
  };
}

export interface ContactSettings {
  mail: string;
  url: string;
  wechat: string;
}

const text = (value: string | undefined): string => (value ?? '').trim();

export const AUTH_THIRD: ThirdPartyLogin = {
  QQ: text(process.env.EXPO_PUBLIC_QQ_APP_ID),
  WB: {
    key: text(process.env.EXPO_PUBLIC_WEIBO_APP_KEY),
    scope: text(process.env.EXPO_PUBLIC_WEIBO_SCOPE),
    redirect_url: text(process.env.EXPO_PUBLIC_WEIBO_REDIRECT_URL),
  },
  WX: {
    appid: text(process.env.EXPO_PUBLIC_WECHAT_APP_ID),
    secret: text(process.env.EXPO_PUBLIC_WECHAT_APP_SECRET),
  },
};

export const ABOUT_US: ContactSettings = {
  mail: text(process.env.EXPO_PUBLIC_CONTACT_MAIL),
  url: text(process.env.EXPO_PUBLIC_CONTACT_URL),
  wechat: text(process.env.EXPO_PUBLIC_CONTACT_WECHAT),
};

/**
 * Works out the API server's base address. A release build names the host and talks HTTPS to
 * it; a development or test build may give a whole base instead (the local stand-in speaks
 * plain HTTP). A web page built with neither talks to the origin that served it, which is how
 * the stand-in serves the web build and the API together.
 */
export function resolveApiBase(host: string, base: string, origin: string | undefined): string {
  if (base) return base.endsWith('/') ? base : `${base}/`;
  if (host) return `https://${host}/app/`;
  if (origin) return `${origin}/app/`;
  return '';
}

function pageOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string } }).location;
  const origin = location?.origin;
  return origin && origin !== 'null' ? origin : undefined;
}

/**
 * The base address every request path is appended to. Read at call time so that the web
 * fallback sees the page's location; the environment values are fixed by the build.
 */
export function apiBase(): string {
  return resolveApiBase(
    text(process.env.EXPO_PUBLIC_API_HOST),
    text(process.env.EXPO_PUBLIC_API_BASE),
    pageOrigin(),
  );
}
