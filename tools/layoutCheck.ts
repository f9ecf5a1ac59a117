// The layout check of the screenshots: texts that run past the window's edge or lie wholly beyond
// it, texts cut short by an ellipsis or by a box that clips them, and texts laid over a picture. `collectLayout` runs in
// the page and measures; `layoutFaults` judges the measures and is tested on its own.

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** One leaf text as the page laid it out. */
export interface TextMeasure {
  text: string;
  /** The box of the glyphs themselves, before any clipping (but an ellipsis's own). */
  ink: Box;
  /** What of `ink` shows, after every box around it that clips, scroll views included. */
  visible: Box | null;
  /** What of `ink` the clipping boxes inside its nearest scroll views leave: less is a cut. */
  frame: Box | null;
  /** A sideways scroller holds it: running past the window's edge there is scrolling, not cutting. */
  inSideScroller: boolean;
  /** It belongs to a screen the navigator keeps beneath the one shown. */
  beneath: boolean;
  /** It ends in an ellipsis because it did not fit. */
  ellipsis: boolean;
  /** Pictures behind this text on purpose (its own background) or hidden under its own box. */
  behind: number[];
}

export interface PictureMeasure {
  id: number;
  src: string;
  box: Box;
}

/** A field or a button: what a finger must reach, whatever text it holds. */
export interface ControlMeasure {
  /** Its test id, its label or its placeholder. */
  name: string;
  box: Box;
  inSideScroller: boolean;
  beneath: boolean;
}

export interface PageMeasure {
  width: number;
  height: number;
  texts: TextMeasure[];
  controls: ControlMeasure[];
  pictures: PictureMeasure[];
}

export type FaultKind = 'edge' | 'outside' | 'cut' | 'ellipsis' | 'picture';

export interface LayoutFault {
  kind: FaultKind;
  text: string;
  detail: string;
}

/** Less than this much of a crossing is rounding, not a fault. */
const SLACK = 1;
/** An overlap narrower than this, either way, is two boxes touching. */
const TOUCH = 2;

const right = (b: Box) => b.x + b.w;
const bottom = (b: Box) => b.y + b.h;

function overlap(a: Box, b: Box): Box | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const w = Math.min(right(a), right(b)) - x;
  const h = Math.min(bottom(a), bottom(b)) - y;
  return w > TOUCH && h > TOUCH ? { x, y, w, h } : null;
}

const round = (b: Box) =>
  `${Math.round(b.x)},${Math.round(b.y)} ${Math.round(b.w)}×${Math.round(b.h)}`;

/**
 * Where a text or a control lies against the window's sides, outside a sideways scroller:
 * across an edge, or wholly beside the window, where no finger brings it in whether or not a box
 * also clips it away.
 */
function sideFault(page: PageMeasure, text: string, b: Box): LayoutFault | null {
  const detail = `${round(b)} in a window ${page.width} wide`;
  if (right(b) <= SLACK || b.x >= page.width - SLACK) return { kind: 'outside', text, detail };
  if (b.x < -SLACK || right(b) > page.width + SLACK) return { kind: 'edge', text, detail };
  return null;
}

/** Every fault of one laid-out page, in the order of its texts, then of its controls. */
export function layoutFaults(page: PageMeasure): LayoutFault[] {
  const faults: LayoutFault[] = [];
  for (const t of page.texts) {
    const side = t.inSideScroller || t.beneath ? null : sideFault(page, t.text, t.ink);
    if (side?.kind === 'outside') {
      faults.push(side);
      continue;
    }
    // A text that nothing shows (an off-screen page, a hidden button) cannot be cut.
    const shown = t.visible;
    if (shown === null || right(shown) <= 0 || shown.x >= page.width) continue;
    if (t.ellipsis) faults.push({ kind: 'ellipsis', text: t.text, detail: round(t.ink) });
    if (side) faults.push(side);
    const f = t.frame;
    const cut =
      f === null ||
      f.x > t.ink.x + SLACK ||
      right(f) < right(t.ink) - SLACK ||
      f.y > t.ink.y + SLACK ||
      bottom(f) < bottom(t.ink) - SLACK;
    if (cut) {
      const left = f ? round(f) : 'nothing';
      faults.push({ kind: 'cut', text: t.text, detail: `${left} left of ${round(t.ink)}` });
    }
    for (const p of page.pictures) {
      if (t.behind.includes(p.id)) continue;
      const o = overlap(shown, p.box);
      if (o) faults.push({ kind: 'picture', text: t.text, detail: `${p.src} at ${round(o)}` });
    }
  }
  for (const c of page.controls) {
    const side = c.inSideScroller || c.beneath ? null : sideFault(page, c.name, c.box);
    if (side) faults.push(side);
  }
  return faults;
}

/** What the screenshots keep on purpose: a screen, a kind of fault and, if given, its text. */
export interface Allowance {
  screen: string;
  kind: FaultKind;
  text?: RegExp;
  why: string;
}

export const allowed = (list: readonly Allowance[], screen: string, f: LayoutFault) =>
  list.some((a) => a.screen === screen && a.kind === f.kind && (!a.text || a.text.test(f.text)));

/**
 * Measures the page; runs inside the browser, so it uses nothing from outside its own body.
 * Pictures are the boxes that draw an image file (react-native-web draws one as a background).
 */
export function collectLayout(): PageMeasure {
  type B = { x: number; y: number; w: number; h: number };
  const toBox = (r: DOMRect): B => ({ x: r.left, y: r.top, w: r.width, h: r.height });
  const boxOf = (el: Element) => toBox(el.getBoundingClientRect());
  const meet = (a: B, b: B): B | null => {
    const x = Math.max(a.x, b.x);
    const y = Math.max(a.y, b.y);
    const w = Math.min(a.x + a.w, b.x + b.w) - x;
    const h = Math.min(a.y + a.h, b.y + b.h) - y;
    return w > 0.5 && h > 0.5 ? { x, y, w, h } : null;
  };
  const joined = (a: B, b: B): B => {
    const x = Math.min(a.x, b.x);
    const y = Math.min(a.y, b.y);
    return { x, y, w: Math.max(a.x + a.w, b.x + b.w) - x, h: Math.max(a.y + a.h, b.y + b.h) - y };
  };
  const scrolls = (v: string) => v === 'auto' || v === 'scroll';
  const shown = (el: Element) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const opaque = (el: Element) => {
    const m = getComputedStyle(el).backgroundColor.match(/[\d.]+/g);
    return m !== null && (m.length === 3 || Number(m[3]) === 1);
  };
  /**
   * The box clipped by its ancestors along one axis: `all` counts every clipping box, scroll
   * views included (what the eye sees); otherwise only the boxes that cut it for real, those
   * inside the nearest scroll view of that axis, count.
   */
  const clipped = (el: Element, from: B, all: boolean): B | null => {
    let box: B | null = from;
    let freeX = false;
    let freeY = false;
    for (let a = el.parentElement; a && box; a = a.parentElement) {
      const s = getComputedStyle(a);
      const r = boxOf(a);
      const sx = scrolls(s.overflowX);
      const sy = scrolls(s.overflowY);
      const cutX = s.overflowX !== 'visible' && (all || (!sx && !freeX));
      const cutY = s.overflowY !== 'visible' && (all || (!sy && !freeY));
      if (cutX) box = meet(box, { ...r, y: box.y, h: box.h });
      if (cutY && box) box = meet(box, { ...r, x: box.x, w: box.w });
      freeX ||= sx;
      freeY ||= sy;
    }
    return box;
  };

  const all = Array.from(document.querySelectorAll('body *'));
  const pictures: { id: number; src: string; box: B; el: Element; holder: Element | null }[] = [];
  for (const el of all) {
    const bg = getComputedStyle(el).backgroundImage;
    if (!bg.includes('url(') || !shown(el)) continue;
    const box = clipped(el, boxOf(el), true);
    if (!box) continue;
    const src = (bg.match(/url\("?([^")]*)"?\)/)?.[1] ?? '').split('/').pop() ?? '';
    // A picture that fills the box it sits in is that box's background (a card's or a
    // banner's): the texts inside that box are meant to lie on it. react-native-web wraps the
    // drawn image in the image's own absolutely placed box.
    const full = boxOf(el);
    let holder = el.parentElement;
    if (holder && getComputedStyle(holder).position === 'absolute') holder = holder.parentElement;
    const h = holder ? boxOf(holder) : null;
    const fills =
      h !== null &&
      Math.abs(h.x - full.x) <= 1 &&
      Math.abs(h.y - full.y) <= 1 &&
      Math.abs(h.w - full.w) <= 1 &&
      Math.abs(h.h - full.h) <= 1;
    pictures.push({
      id: pictures.length,
      src: src.replace(/\.[0-9a-f]{16,}/, '').replace(/\?.*$/, ''),
      box,
      el,
      holder: fills ? holder : null,
    });
  }

  const holds = (r: B, at: B) =>
    r.x <= at.x + 1 &&
    r.y <= at.y + 1 &&
    r.x + r.w >= at.x + at.w - 1 &&
    r.y + r.h >= at.y + at.h - 1;
  const after = (first: Element, later: Element) =>
    (first.compareDocumentPosition(later) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
  /**
   * The picture lies under something painted over it that holds the text: an opaque box around
   * the text, or the picture that is the text's own background.
   */
  const covered = (text: Element, p: (typeof pictures)[number], at: B) => {
    for (let a = text.parentElement; a; a = a.parentElement) {
      if (a.contains(p.el)) break;
      if (opaque(a) && holds(boxOf(a), at) && after(p.el, a)) return true;
    }
    return pictures.some(
      (q) => q !== p && q.holder?.contains(text) && holds(q.box, at) && after(p.el, q.el),
    );
  };

  const sideScrolled = (el: Element) => {
    for (let a = el.parentElement; a; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (scrolls(s.overflowX) && a.scrollWidth > a.clientWidth + 1) return true;
    }
    return false;
  };
  const beneath = (el: Element) => el.closest('[aria-hidden="true"]') !== null;

  const controls: ControlMeasure[] = [];
  for (const el of document.querySelectorAll('input, textarea, button, [role], [tabindex]')) {
    const box = boxOf(el);
    if (!shown(el) || box.w === 0 || box.h === 0) continue;
    const name =
      el.getAttribute('data-testid') ??
      el.getAttribute('aria-label') ??
      el.getAttribute('placeholder') ??
      el.tagName.toLowerCase();
    controls.push({ name, box, inSideScroller: sideScrolled(el), beneath: beneath(el) });
  }

  const texts: TextMeasure[] = [];
  for (const el of all) {
    if (el.closest('svg')) continue;
    const own = Array.from(el.childNodes).filter(
      (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
    );
    if (own.length === 0 || !shown(el)) continue;
    let ink: B | null = null;
    for (const n of own) {
      const range = document.createRange();
      range.selectNodeContents(n);
      for (const r of Array.from(range.getClientRects())) {
        if (r.width > 0 && r.height > 0) ink = ink ? joined(ink, toBox(r)) : toBox(r);
      }
    }
    if (!ink) continue;
    const style = getComputedStyle(el);
    const clamp = style.webkitLineClamp;
    const box = boxOf(el);
    // Chromium sets an ellipsis for a fraction of a pixel that scrollWidth rounds away.
    const overflows = ink.x < box.x - 0.01 || ink.x + ink.w > box.x + box.w + 0.01;
    // One line cut at its end, or several cut after their last: a space that hangs past the end
    // of a wrapped line is no cut.
    const oneLine = style.whiteSpace === 'nowrap' || style.whiteSpace === 'pre';
    const ellipsis =
      (style.textOverflow === 'ellipsis' &&
        oneLine &&
        (overflows || el.scrollWidth > el.clientWidth)) ||
      (clamp !== 'none' && clamp !== '' && el.scrollHeight > el.clientHeight + 1);
    // The ellipsis element clips itself; that is reported as an ellipsis, not as a cut.
    if (ellipsis) ink = meet(ink, box) ?? ink;
    const visible = clipped(el, ink, true);
    const inSideScroller = sideScrolled(el);
    const behind = visible
      ? pictures
          .filter((p) => {
            if (p.holder?.contains(el)) return true;
            const at = meet(visible, p.box);
            return at !== null && covered(el, p, at);
          })
          .map((p) => p.id)
      : [];
    const text = own
      .map((n) => n.textContent ?? '')
      .join('')
      .trim();
    texts.push({
      text: text.length > 24 ? `${text.slice(0, 24)}…` : text,
      ink,
      frame: clipped(el, ink, false),
      visible,
      inSideScroller,
      beneath: beneath(el),
      ellipsis,
      behind,
    });
  }
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    texts,
    controls,
    pictures: pictures.map(({ id, src, box }) => ({ id, src, box })),
  };
}
