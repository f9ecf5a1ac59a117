// Code off the first road (every screen but the login screen, and the chart library) loads on
// demand: each `import()` handed to `lazyComponent` becomes a chunk of its
// own in the web build, so start-up evaluates only what its first screen needs. Once that
// screen is up, the chunks are fetched one by one in idle time, so a later tap rarely waits.
// The Android bundle stays one file, where the same `import()` resolves at once.
import { useEffect, useState, type ComponentType } from 'react';
import { Platform, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { whenIdle } from '../common/idle';
import {
  LOADED,
  SHARED_CHUNK_META,
  START_CHUNK_ATTRIBUTE,
  STATE_ATTRIBUTE,
} from '../common/pageStart.mjs';
import { sheetOnRead } from '../common/sheet';
import { theme } from '../common/theme';
import { UxButton } from './buttons';
import { Loading } from './layout';

export type LazyComponent<P extends object> = ((props: P) => React.JSX.Element) & {
  displayName: string;
  /** Fetches the component's code (once); resolves when it is ready to draw. */
  preload(): Promise<ComponentType<P>>;
};

export const LOAD_FAILED_TEXT = '页面加载失败，请检查网络后重试';

const pendingLoads: (() => Promise<unknown>)[] = [];

// The web build leaves the code shared by several lazy chunks out of the page's start-up
// scripts and names it in a meta entry instead (src/common/pageStart.mjs); it is fetched
// before the first lazy chunk runs. A page without the entry (the Android bundle, a dev
// server) has nothing to fetch.
let sharedCode: Promise<void> | null = null;

// With a sign-in stored, the page itself starts the shared chunk and the Home tab's chunks as
// it loads, and marks each script it started. They are waited for, not fetched again.
function startScripts(): HTMLScriptElement[] {
  return Array.from(
    document.querySelectorAll<HTMLScriptElement>(`script[${START_CHUNK_ATTRIBUTE}]`),
  );
}

/** Resolves when a script the page started has run (true) or failed (false). */
function settled(script: HTMLScriptElement): Promise<boolean> {
  const state = script.getAttribute(STATE_ATTRIBUTE);
  if (state) return Promise.resolve(state === LOADED);
  return new Promise((resolve) => {
    script.addEventListener('load', () => resolve(true), { once: true });
    script.addEventListener('error', () => resolve(false), { once: true });
  });
}

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`failed to load ${src}`));
    };
    document.head.appendChild(script);
  });
}

/**
 * Resolves once the shared code of the lazy chunks is in the page, and the chunks the page
 * started have settled; a failure is retried.
 */
export function loadSharedCode(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  sharedCode ??= (async () => {
    const started = startScripts();
    const ran = await Promise.all(started.map(settled));
    const ranWell = new Set(started.filter((_, i) => ran[i]).map((s) => s.getAttribute('src')));
    const metas = document.querySelectorAll<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`);
    for (const meta of Array.from(metas)) {
      if (!ranWell.has(meta.content)) await loadScript(meta.content);
    }
  })().catch((error: unknown) => {
    sharedCode = null;
    throw error;
  });
  return sharedCode;
}

/**
 * A component whose code is fetched the first time it is drawn (or preloaded). Until then it
 * shows a spinner in a box of `placeholder` style (by default a whole white page); when the
 * fetch fails, a message and a button that tries again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
  placeholder: StyleProp<ViewStyle> = styles.page,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = (): Promise<ComponentType<P>> => {
    // Without a page (the phone) there is no shared code to wait for, and no turn is lost.
    pending ??= (typeof document === 'undefined' ? load() : loadSharedCode().then(load)).then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A failed fetch (the network, say) is tried again on the next request.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  pendingLoads.push(preload);

  function Screen(props: P): React.JSX.Element {
    const [screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (screen || failed) return;
      let live = true;
      preload().then(
        (s) => live && setScreen(() => s),
        (error: unknown) => {
          console.warn(`${name}: load failed`, error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [screen, failed]);

    if (screen) {
      const Loaded = screen;
      return <Loaded {...props} />;
    }
    if (!failed) return <Loading style={placeholder} />;
    return (
      <View style={[placeholder, styles.failed]} testID="lazy_load_failed">
        <Text style={styles.failedText}>{LOAD_FAILED_TEXT}</Text>
        <UxButton style={styles.retry} onPress={() => setFailed(false)} testID="lazy_load_retry">
          <Text style={styles.retryText}>重试</Text>
        </UxButton>
      </View>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  return Object.assign(Screen, { preload });
}

/**
 * Fetches every lazy component's code, one at a time while the page is idle, so start-up's own
 * work goes first. Failures are left to the screen itself, which tries again when drawn. On a
 * phone the code is in the one bundle already, and each screen's modules run when first drawn.
 */
export function preloadLazyComponents(): void {
  if (Platform.OS !== 'web') return;
  const queue = [...pendingLoads];
  // Idle time, but no more than two seconds' wait for each chunk.
  const next = () => {
    const load = queue.shift();
    if (!load) return;
    const again = () => whenIdle(next, 2000);
    load().then(again, again);
  };
  whenIdle(next, 2000);
}

const styles = sheetOnRead({
  page: { flex: 1, backgroundColor: '#fff' },
  failed: { alignItems: 'center', justifyContent: 'center', padding: 30 },
  failedText: { fontSize: 15, color: theme.common, textAlign: 'center', marginBottom: 16 },
  retry: {
    paddingHorizontal: 28,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: theme.primary,
  },
  retryText: { fontSize: 15, color: '#fff' },
});
