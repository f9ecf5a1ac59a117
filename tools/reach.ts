// Whether a finger and a mouse wheel can bring a text into the window: the browser tests and the
// screenshots drag with real input, because Playwright's own taps scroll a target into view by
// themselves, even inside a box that clips it and that no finger can move.
import type { CDPSession, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

/** Where a drag runs, in the window's pixels. */
export interface DragPath {
  from: Point;
  to: Point;
}

/** The attribute that marks the element a reach check is after. */
export const TARGET_ATTR = 'data-reach-target';

/**
 * Marks the lowest text of the screen on top (the page shown of a pager, not what lies beside
 * it), leaving out what a box inside its scroll view hides on purpose, such as a folded card's
 * rest. Runs in the page; returns the text, or null when there is none.
 */
export function markLowestText(attr: string): string | null {
  const scrollsY = (el: Element) => /auto|scroll/.test(getComputedStyle(el).overflowY);
  const w = window.innerWidth;
  const h = window.innerHeight;
  for (const old of Array.from(document.querySelectorAll(`[${attr}]`))) old.removeAttribute(attr);
  let best: { el: Element; bottom: number } | null = null;
  for (const el of Array.from(document.querySelectorAll('body *'))) {
    if (el.closest('svg, [aria-hidden="true"]')) continue;
    const own = Array.from(el.childNodes).filter(
      (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
    );
    if (own.length === 0) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    let top = Infinity;
    let bottom = -Infinity;
    let left = Infinity;
    let right = -Infinity;
    for (const n of own) {
      const range = document.createRange();
      range.selectNodeContents(n);
      for (const r of Array.from(range.getClientRects())) {
        if (r.width === 0 || r.height === 0) continue;
        top = Math.min(top, r.top);
        bottom = Math.max(bottom, r.bottom);
        left = Math.min(left, r.left);
        right = Math.max(right, r.right);
      }
    }
    const mid = (left + right) / 2;
    if (!(bottom > top) || mid < 0 || mid > w) continue;
    // Boxes up to the nearest vertical scroll view cut on purpose. Without such a view, only a
    // box that ends inside the window does: one reaching past it is the fault looked for.
    const cuts: [number, number][] = [];
    let scroller = false;
    for (let a = el.parentElement; a; a = a.parentElement) {
      if (scrollsY(a)) {
        scroller = true;
        break;
      }
      if (getComputedStyle(a).overflowY !== 'visible') {
        const r = a.getBoundingClientRect();
        cuts.push([r.top, r.bottom]);
      }
    }
    for (const [t, b] of cuts) {
      if (!scroller && b > h + 1) continue;
      top = Math.max(top, t);
      bottom = Math.min(bottom, b);
    }
    if (bottom - top < 1) continue;
    if (!best || bottom >= best.bottom) best = { el, bottom };
  }
  if (!best) return null;
  best.el.setAttribute(attr, '');
  return (best.el.textContent ?? '').trim().slice(0, 24);
}

/**
 * Whether the marked element lies in the window from top to bottom, and is what a finger at the
 * middle of its shown part touches, not a bar or a sheet over it. Its sides may run past the
 * window's in a row that scrolls sideways. Runs in the page.
 */
export function targetShows(attr: string): boolean {
  const el = document.querySelector(`[${attr}]`);
  if (!el) return false;
  const r = el.getBoundingClientRect();
  if (r.top < -1 || r.bottom > window.innerHeight + 1) return false;
  const left = Math.max(r.left, 0);
  const right = Math.min(r.right, window.innerWidth);
  if (right - left < 1) return false;
  const hit = document.elementFromPoint((left + right) / 2, r.top + r.height / 2);
  // A text that lets touches through to its box is touched through that box.
  return hit !== null && (el.contains(hit) || hit.contains(el));
}

/**
 * The drag that scrolls the marked element's nearest vertical scroll view: down the middle of
 * what the window shows of that view, or of the window when there is none. Runs in the page.
 */
export function dragPathFor(attr: string): DragPath {
  const el = document.querySelector(`[${attr}]`);
  let top = 0;
  let bottom = window.innerHeight;
  let left = 0;
  let right = window.innerWidth;
  for (let a = el?.parentElement; a; a = a.parentElement) {
    if (!/auto|scroll/.test(getComputedStyle(a).overflowY)) continue;
    const r = a.getBoundingClientRect();
    top = Math.max(top, r.top);
    bottom = Math.min(bottom, r.bottom);
    left = Math.max(left, r.left);
    right = Math.min(right, r.right);
    break;
  }
  const x = (left + Math.min(right, window.innerWidth)) / 2;
  const span = Math.max(bottom - top, 40);
  return { from: { x, y: top + span * 0.75 }, to: { x, y: top + span * 0.25 } };
}

/** A finger that touches down at the path's start, moves along it in steps and lifts. */
export async function fingerDrag(cdp: CDPSession, { from, to }: DragPath, steps = 8) {
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] });
  await touch('touchStart', from);
  for (let i = 1; i <= steps; i++) {
    const f = i / steps;
    await touch('touchMove', { x: from.x + (to.x - from.x) * f, y: from.y + (to.y - from.y) * f });
  }
  await touch('touchEnd');
}

/** The mouse over the path's start, turning its wheel down by the path's length. */
export async function wheelDrag(page: Page, { from, to }: DragPath) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.wheel(from.x - to.x, from.y - to.y);
}

export type Input = 'finger' | 'wheel';

/** Every scrolled box back at its top, so the next drag starts from the page's head. */
export async function scrollAllToTop(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('*')) if (el.scrollTop > 0) el.scrollTop = 0;
  });
}

/**
 * Drags with `input` until the marked element shows or stops moving; whether it shows. The
 * drags wait for each scroll to come to rest by watching the element, not a clock.
 */
export async function bringIntoView(
  page: Page,
  input: Input,
  attr: string = TARGET_ATTR,
): Promise<boolean> {
  const cdp = input === 'finger' ? await page.context().newCDPSession(page) : null;
  const place = () =>
    page.evaluate(
      (a) => document.querySelector(`[${a}]`)?.getBoundingClientRect().top ?? null,
      attr,
    );
  try {
    for (let i = 0; i < 40; i++) {
      if (await page.evaluate(targetShows, attr)) return true;
      const path = await page.evaluate(dragPathFor, attr);
      const before = await place();
      if (cdp) await fingerDrag(cdp, path);
      else await wheelDrag(page, path);
      // At rest: five frames in a row with the element in the same place.
      let last = await place();
      for (let frame = 0, still = 0; frame < 120 && still < 5; frame++) {
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
        const now = await place();
        still = now === last ? still + 1 : 0;
        last = now;
      }
      if (last === before) return page.evaluate(targetShows, attr);
    }
    return page.evaluate(targetShows, attr);
  } finally {
    await cdp?.detach();
  }
}
