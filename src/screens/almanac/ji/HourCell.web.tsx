// One cell of the twelve-hour table in the browser: one plain element with classes made once,
// in place of the toolkit's box and text. A day step redraws up to 108 of them.
import { memo } from 'react';

import { theme } from '../../../common/theme';
import { addPageStyle, PAGE_FONT } from '../../../components/pageStyle';
import { formatHourCell } from './almanacDay';
import { HOUR_BORDER, HOUR_CELL_WIDTH, type HourCellProps } from './hourCellLook';

const CSS =
  `.hc{box-sizing:border-box;width:${HOUR_CELL_WIDTH}px;flex-shrink:0;display:flex;` +
  'align-items:center;justify-content:center;padding:6px 0;' +
  `border:0 solid ${theme.primary};border-right-width:${HOUR_BORDER}px;` +
  `border-bottom-width:${HOUR_BORDER}px;font:13px/19px ${PAGE_FONT};color:${theme.common};` +
  'text-align:center;white-space:pre-line}' +
  `.hc-top{border-top-width:${HOUR_BORDER}px}`;

addPageStyle('hour-cell-css', CSS);

export const HourCell = memo(function HourCell({ value, r, k }: HourCellProps) {
  return (
    <div className={r === 0 ? 'hc hc-top' : 'hc'} data-testid={`hour_${r}_${k}`}>
      {formatHourCell(value, r)}
    </div>
  );
});
