// The body of one 万年历 cell in the browser, drawn as one plain element with classes made once:
// a flip redraws up to 42 cells, and the toolkit's general button and text cost several times
// what this cell needs. The day number is the element's first line and the label its second,
// so a cell lays out as one block of two short lines. It looks and answers as the phone's cell
// does (a button dimming while pressed, the day number over a one-line label) and is reached by
// keyboard as a button is.
import { memo } from 'react';

import { theme } from '../../../common/theme';
import { addPageStyle, PAGE_FONT } from '../../../components/pageStyle';
import { CELL_WIDTH, DAY_COLORS, LABEL_COLORS, sameCellBody, type CellBodyProps } from './cellLook';
import { pressOnKey, pressRules } from './webPress';

const toneRules = (selector: (tone: string) => string, colors: Record<string, string>) =>
  Object.entries(colors)
    .map(([tone, color]) => `${selector(tone)}{color:${color}}`)
    .join('');

// The label is one line cut with an ellipsis; the day number's line is never that long.
const CSS =
  `.dc{box-sizing:border-box;width:${CELL_WIDTH}px;border-radius:5px;padding:4px 0;` +
  `font:10px/14px ${PAGE_FONT};text-align:center;white-space:nowrap;overflow:hidden;` +
  'text-overflow:ellipsis}' +
  '.dc::first-line{font-size:24px;line-height:30px}' +
  pressRules('.dc') +
  `.dc-m{background:${theme.primary}}` +
  toneRules((tone) => `.dcd-${tone}::first-line`, DAY_COLORS) +
  toneRules((tone) => `.dcl-${tone}`, LABEL_COLORS);

addPageStyle('day-cell-css', CSS);

export const DayCellBody = memo(function DayCellBody({ look, item, onPress }: CellBodyProps) {
  const press = () => onPress(item);
  return (
    <div
      className={`dc dcd-${look.dayTone} dcl-${look.labelTone}${look.marked ? ' dc-m' : ''}`}
      role="button"
      tabIndex={0}
      onClick={press}
      onKeyDown={pressOnKey(press)}
      data-testid={`day_${look.ymd}`}
      aria-label={`${look.ymd} ${look.label}`}
      aria-selected={look.marked}
    >
      {look.day}
      <br />
      {look.label}
    </div>
  );
}, sameCellBody);
