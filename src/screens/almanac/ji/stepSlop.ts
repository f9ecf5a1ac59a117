// How far past its 24-point picture a day-step arrow answers a tap on every platform: the arrow
// alone is half the touch target a finger needs, and a page still sliding into view moves it
// under a quick finger.
export const STEP_HIT_SLOP = 15;
