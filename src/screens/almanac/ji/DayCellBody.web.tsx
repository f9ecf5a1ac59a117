// The body of one 万年历 cell in the browser, drawn as plain elements with classes made once:
// a flip redraws up to 42 cells, and the toolkit's general button and text cost several times
// what this cell needs. It looks and answers as the phone's cell does (a button dimming while
// pressed, the day number over a one-line label) and is reached by keyboard as a button is.
import { memo } from 'react';

import { theme } from '../../../common/theme';
import { addPageStyle } from '../../../components/pageStyle';
import { CELL_WIDTH, DAY_COLORS, LABEL_COLORS, sameCellBody, type CellBodyProps } from './cellLook';
import { pressOnKey, pressRules } from './webPress';

const FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

const toneRules = (prefix: string, colors: Record<string, string>) =>
  Object.entries(colors)
    .map(([tone, color]) => `.${prefix}-${tone}{color:${color}}`)
    .join('');

const CSS =
  `.dc{box-sizing:border-box;width:${CELL_WIDTH}px;border-radius:5px;display:flex;` +
  'flex-direction:column;align-items:center;justify-content:center;padding:4px 0;' +
  `font-family:${FONT}}` +
  pressRules('.dc') +
  `.dc-m{background:${theme.primary}}` +
  '.dc-d{font-size:24px;line-height:30px}' +
  '.dc-l{font-size:10px;line-height:14px;max-width:100%;white-space:nowrap;overflow:hidden;' +
  'text-overflow:ellipsis}' +
  toneRules('dcd', DAY_COLORS) +
  toneRules('dcl', LABEL_COLORS);

addPageStyle('day-cell-css', CSS);

export const DayCellBody = memo(function DayCellBody({ look, item, onPress }: CellBodyProps) {
  const press = () => onPress(item);
  return (
    <div
      className={look.marked ? 'dc dc-m' : 'dc'}
      role="button"
      tabIndex={0}
      onClick={press}
      onKeyDown={pressOnKey(press)}
      data-testid={`day_${look.ymd}`}
      aria-label={`${look.ymd} ${look.label}`}
      aria-selected={look.marked}
    >
      <div className={`dc-d dcd-${look.dayTone}`}>{look.day}</div>
      <div className={`dc-l dcl-${look.labelTone}`}>{look.label}</div>
    </div>
  );
}, sameCellBody);
