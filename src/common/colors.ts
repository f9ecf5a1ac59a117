// Colours by the five elements and by relation words, and a few small style records.
import { theme } from './theme';

type Element = '金' | '木' | '水' | '火' | '土';

interface ElementColors {
  /** Stems and branches of the element. */
  members: string;
  color: string;
  pastel: string;
  rgb: readonly [number, number, number];
}

// In the order in which wuXingColor tries the groups.
const ELEMENTS: readonly (readonly [Element, ElementColors])[] = [
  ['木', { members: '甲、乙、寅、卯', color: '#04B228', pastel: '#B4F6A6', rgb: [4, 178, 40] }],
  ['火', { members: '丙、丁、巳、午', color: '#C40303', pastel: '#D96A5F', rgb: [196, 3, 3] }],
  [
    '土',
    { members: '戊、己、辰、丑、戌、未', color: '#885101', pastel: '#B89664', rgb: [136, 81, 1] },
  ],
  ['金', { members: '庚、辛、申、酉', color: '#FFD54E', pastel: '#FCE89A', rgb: [255, 213, 78] }],
  ['水', { members: '壬、癸、亥、子', color: '#0281A4', pastel: '#9DE0ED', rgb: [2, 129, 164] }],
];

const byElement = (element: string): ElementColors | undefined =>
  ELEMENTS.find(([name]) => name === element)?.[1];

/** The colour of a stem or branch by its element; #333 for anything else. */
export function wuXingColor(char: string): { color: string } {
  const hit = char === '' ? undefined : ELEMENTS.find(([, e]) => e.members.includes(char));
  return { color: hit ? hit[1].color : theme.common };
}

/** The pastel colour of an element, or undefined for anything that is no element. */
export function wuXingColor2(element: string): string | undefined {
  return byElement(element)?.pastel;
}

/** A maker of the element's rgba colour at an opacity (default 1), or undefined. */
export function wuXingColor3(element: string): ((opacity?: number) => string) | undefined {
  const e = byElement(element);
  if (!e) return undefined;
  const [r, g, b] = e.rgb;
  return (opacity = 1) => `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** The colour of a clash or harm word: 克 grey, 刑 amber, 冲 red, anything else primary. */
export function getChongKeColor(text: string): { color: string } {
  if (text.includes('克')) return { color: theme.grey };
  if (text.includes('刑')) return { color: '#EA961B' };
  if (text.includes('冲')) return { color: theme.red };
  return { color: theme.primary };
}

/** The colour of a relation word of the he-ke diagram. */
export function HeKebColor(text: string): string {
  if (text.includes('三合')) return theme.primary;
  if (text.includes('六合')) return '#04B228';
  if (text.includes('相刑')) return '#EA961B';
  if (text.includes('相冲')) return theme.red;
  if (text.includes('相合')) return theme.primary;
  return theme.grey;
}

/** 冲 gives 相冲 and 合 gives 相合, while 三合 and 六合 stay as they are. */
export function fmtHeKe(text: string): string {
  return /[克刑冲]/.test(text) || text === '合' ? `相${text}` : text;
}

export function rounded(n: number): { height: number; width: number; borderRadius: number } {
  return { height: n, width: n, borderRadius: 2 * n };
}

export function square(n: number): { width: number; height: number } {
  return { width: n, height: n };
}

export function centered(): { justifyContent: 'center'; alignItems: 'center' } {
  return { justifyContent: 'center', alignItems: 'center' };
}

export function activeBg(active: boolean): { backgroundColor: string } {
  return { backgroundColor: active ? theme.primary : '#c3c3c3' };
}

export function placeholer(filled: boolean): { color: string } {
  return { color: filled ? theme.common : theme.muted1 };
}

/** A random colour in lower-case hex, from #000000 up to but not including #ffffff. */
export function randomColor(): string {
  const n = Math.floor(Math.random() * 16777215);
  // Padded to six digits: a shorter hex text would be a different colour or none at all.
  return `#${n.toString(16).padStart(6, '0')}`;
}
