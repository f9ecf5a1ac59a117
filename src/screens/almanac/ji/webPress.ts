// What the browser-drawn buttons of the day almanac share: their look when pressed, a press from
// the keyboard, taps whose pointer events stay with the element that holds them, and a press
// when the finger lifts.
import type { KeyboardEvent } from 'react';

/** A key handler that presses on Enter and Space, as a button does. */
export const pressOnKey = (press: () => void) => (e: KeyboardEvent) => {
  if (e.key === 'Enter' || e.key === ' ') {
    e.preventDefault();
    press();
  }
};

/**
 * The style rules of a pressable element: the pointer cursor, no text selection or tap flash,
 * and the phone button's dimming, at once when pressed and fading back over a quarter second.
 */
export const pressRules = (selector: string): string =>
  `${selector}{cursor:pointer;user-select:none;-webkit-tap-highlight-color:transparent;` +
  `touch-action:manipulation;transition:opacity .25s}` +
  `${selector}:active{opacity:.8;transition-duration:0s}`;

// A tap sends some twenty pointer, touch, mouse and transition events before and after its
// click. Each one that reaches the page's root runs the UI toolkit's responder system and the
// renderer's dispatch over the whole tree, together several times the cost of the redraw a
// slowed phone has a frame for. The elements that hold these buttons handle none of them.
const TAP_EVENTS = [
  'pointerover',
  'pointerout',
  'pointerdown',
  'pointermove',
  'pointerup',
  'pointercancel',
  'gotpointercapture',
  'lostpointercapture',
  'touchstart',
  'touchmove',
  'touchend',
  'touchcancel',
  'mouseover',
  'mouseout',
  'mousedown',
  'mousemove',
  'mouseup',
  'transitionrun',
  'transitionstart',
  'transitionend',
  'transitioncancel',
] as const;

const stop = (e: Event) => e.stopPropagation();

/**
 * Keeps the events of a tap inside `node`: its click, keys and focus still bubble, and the
 * browser's own scrolling, which no handler cancels, goes on. Gives the function that undoes it.
 */
function keepTapEvents(node: EventTarget): () => void {
  for (const type of TAP_EVENTS) node.addEventListener(type, stop, { passive: true });
  return () => {
    for (const type of TAP_EVENTS) node.removeEventListener(type, stop);
  };
}

// How far the finger may move between touching a button and lifting and still press it, about
// the browser's own allowance for a tap.
const TAP_SLOP = 15;

/**
 * Presses a button inside `node` (an element with the button role) when the finger that touched
 * it lifts, as the phone's buttons do. The browser's own click comes a task later, after its
 * mouse events and a focus change, which a slowed phone pays for before it draws the press; that
 * click is cancelled, so each tap presses once. A touch the browser takes for scrolling, a second
 * finger, or a finger that moved away presses nothing. Mouse, keys and the screen reader's
 * activation still come as clicks. Gives the function that undoes it.
 */
function pressOnRelease(node: Element): () => void {
  let touched: { button: HTMLElement; x: number; y: number } | null = null;
  const down = (e: Event) => {
    const p = e as PointerEvent;
    const button = p.target instanceof Element ? p.target.closest('[role="button"]') : null;
    touched =
      p.pointerType === 'touch' &&
      p.isPrimary &&
      button instanceof HTMLElement &&
      node.contains(button)
        ? { button, x: p.clientX, y: p.clientY }
        : null;
  };
  const cancel = () => {
    touched = null;
  };
  const start = (e: Event) => {
    if ((e as TouchEvent).touches.length > 1) touched = null;
  };
  const end = (e: Event) => {
    const t = e as TouchEvent;
    const press = touched;
    touched = null;
    const lift = t.changedTouches[0];
    if (!press || !lift || !t.cancelable || t.touches.length > 0) return;
    // The distance moved, not the button's box: reading the box would make the browser lay the
    // page out before the press.
    const moved = Math.hypot(lift.clientX - press.x, lift.clientY - press.y);
    if (moved > TAP_SLOP || !press.button.isConnected) return;
    t.preventDefault();
    press.button.click();
  };
  node.addEventListener('pointerdown', down, { passive: true });
  node.addEventListener('pointercancel', cancel, { passive: true });
  node.addEventListener('touchstart', start, { passive: true });
  node.addEventListener('touchcancel', cancel, { passive: true });
  node.addEventListener('touchend', end, { passive: false });
  return () => {
    node.removeEventListener('pointerdown', down);
    node.removeEventListener('pointercancel', cancel);
    node.removeEventListener('touchstart', start);
    node.removeEventListener('touchcancel', cancel);
    node.removeEventListener('touchend', end);
  };
}

/**
 * A ref for an element that holds browser-drawn buttons: the events of a tap stay inside it, and
 * its buttons press when the finger lifts. Its cleanup undoes both.
 */
export const ownTapsRef = (node: Element | null): (() => void) | undefined => {
  if (!node) return undefined;
  const keep = keepTapEvents(node);
  const release = pressOnRelease(node);
  return () => {
    keep();
    release();
  };
};
