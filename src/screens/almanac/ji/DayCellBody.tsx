// The body of one 万年历 cell: one button with the day number over its label.
import { memo } from 'react';
import { Text } from 'react-native';

import { sheetOnRead } from '../../../common/sheet';
import { theme } from '../../../common/theme';
import { UxButton } from '../../../components/buttons';
import {
  CELL_WIDTH,
  DAY_COLORS,
  LABEL_COLORS,
  sameCellBody,
  type CellBodyProps,
  type DayTone,
  type LabelTone,
} from './cellLook';

export const DayCellBody = memo(function DayCellBody({ look, item, onPress }: CellBodyProps) {
  return (
    <UxButton
      style={look.marked ? styles.markedCell : styles.cell}
      onPress={() => onPress(item)}
      testID={`day_${look.ymd}`}
      accessibilityLabel={`${look.ymd} ${look.label}`}
      aria-selected={look.marked}
    >
      <Text style={dayStyles[look.dayTone]}>{look.day}</Text>
      <Text style={labelStyles[look.labelTone]} numberOfLines={1}>
        {look.label}
      </Text>
    </UxButton>
  );
}, sameCellBody);

const cell = {
  width: CELL_WIDTH,
  borderRadius: 5,
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: 4,
} as const;

const styles = sheetOnRead({
  cell,
  markedCell: { ...cell, backgroundColor: theme.primary },
});

// One whole style per colour, made once, so a cell hands its text a single registered style.
const tones = <T extends string>(colors: Record<T, string>, base: object) =>
  sheetOnRead(
    Object.fromEntries(
      Object.entries(colors).map(([k, color]) => [k, { ...base, color }]),
    ) as Record<T, object>,
  );
const dayStyles = tones<DayTone>(DAY_COLORS, { fontSize: 24, lineHeight: 30 });
const labelStyles = tones<LabelTone>(LABEL_COLORS, { fontSize: 10, lineHeight: 14 });
