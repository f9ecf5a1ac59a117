// The box of one cell of the twelve-hour table, shared by the phone's and the browser's cell.

export const HOUR_BORDER = 2;
export const HOUR_CELL_WIDTH = 75;

export interface HourCellProps {
  value: string;
  /** The row; the first one has a top border. */
  r: number;
  k: number;
}
