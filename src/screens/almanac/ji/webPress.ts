// What the browser-drawn buttons of the day almanac share: their look when pressed, a press from
// the keyboard, and taps whose pointer events stay with the element that holds them.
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
export function keepTapEvents(node: EventTarget): () => void {
  for (const type of TAP_EVENTS) node.addEventListener(type, stop, { passive: true });
  return () => {
    for (const type of TAP_EVENTS) node.removeEventListener(type, stop);
  };
}

/** A ref that keeps the events of a tap inside its element; its cleanup undoes it. */
export const keepTapEventsRef = (node: EventTarget | null): (() => void) | undefined =>
  node ? keepTapEvents(node) : undefined;
