// The pillar table of the bazi screens: striped rows, the four pillar cells of a row, the
// table with its head row and analysis box, and the header icon that opens the archive.
import type { ReactNode } from 'react';
import {
  Image,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { wuXingColor } from '../../../common/colors';
import { sheetOnRead } from '../../../common/sheet';
import type { EightChar, Lunar } from '../../../engine';
import { UxButton } from '../../../components/buttons';
import { theme } from '../../../common/theme';
import { baziImages } from './baziImages';
import {
  cellColor,
  cellValue,
  isBigRow,
  mName,
  stripeOf,
  type CellValue,
  type PillarRow,
} from './pillars';

/**
 * The order of these prefixes is the order of Trow's cells, so head titles must follow it: year,
 * month, day, hour.
 */
export { mName };

/** The column width: one label column and four pillar columns, each narrowed by offset / 5. */
export function useColumnWidth(offset = 0): number {
  // The 30 is the 15 of side padding that Tr puts at each end. A window 375 wide gives columns of
  // 69, or 65 with an offset of 20, so the offset is the total taken from all five columns.
  const { width } = useWindowDimensions();
  return (width - 30) / 5 - offset / 5;
}

export function HeaderRight({ onPress }: { onPress: () => void }) {
  return (
    <UxButton
      onPress={onPress}
      testID="button_archive"
      accessibilityLabel="button_archive"
      style={styles.headerRight}
    >
      <Image source={baziImages.trans} style={styles.trans} />
    </UxButton>
  );
}

/** One table row; odd stripes are the lighter band. */
export function Tr({
  k,
  style,
  children,
}: {
  k: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  // The caller's style comes last, so it can override both the band colour and the row layout.
  return (
    <View style={[styles.tr, { backgroundColor: k % 2 === 1 ? '#FDFBF6' : '#FAF1E7' }, style]}>
      {children}
    </View>
  );
}

/**
 * Takes the same w as the pillar cells, which is what keeps a title over its column.
 */
export function HeadCell({ w, children }: { w: number; children: ReactNode }) {
  return (
    <View style={[styles.cell, { width: w }]}>
      <Text style={styles.head}>{children}</Text>
    </View>
  );
}

/**
 * For getters that return several texts: side by side when side is set, otherwise one below the
 * other. Index keys are enough because the texts hold no state and may repeat.
 */
function ListCell({
  value,
  side,
  style,
}: {
  value: readonly string[];
  side: boolean;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <View style={side ? styles.side : styles.stack} testID={side ? 'cell_side' : 'cell_stack'}>
      {value.map((v, i) => (
        <Text key={i} style={[styles.value, style]}>
          {v}
        </Text>
      ))}
    </View>
  );
}

function TextCell({
  value,
  vertical,
  style,
}: {
  value: string;
  vertical?: boolean;
  style?: StyleProp<TextStyle>;
}) {
  // The colour stands last and so wins over any colour in style. A single character gets its
  // element colour, a longer or empty value the plain one.
  const text = (
    <Text style={[styles.value, style, { color: cellColor(value, wuXingColor) }]}>{value}</Text>
  );
  // The vertical box is only 14 wide, so a two-character value at size 12 breaks after the first
  // character and reads downwards.
  return vertical ? <View style={styles.vertical}>{text}</View> : text;
}

export interface TrowProps {
  name: string;
  eight: EightChar;
  /**
   * Needed only for rows whose name contains "shengxiao"; without it those cells stay empty.
   */
  lunar?: Lunar;
  w: number;
  /**
   * Affects single-string values only; a list goes to ListCell, which ignores it.
   */
  vertical?: boolean;
  style?: StyleProp<TextStyle>;
}

/** The four pillar cells of one row, year to hour. */
export function Trow({ name, eight, lunar, w, vertical, style }: TrowProps) {
  return (
    <>
      {mName.map((prefix) => {
        // The prefix and row name form the getter's name: getYear with HideGan calls
        // getYearHideGan on eight. An unknown name gives an empty string, and its cell still takes
        // width w, so later columns do not shift.
        const value: CellValue = cellValue(prefix, name, eight, lunar);
        return (
          <View key={prefix} style={[styles.cell, { width: w }]} testID={`cell_${prefix}${name}`}>
            {typeof value === 'string' ? (
              <TextCell value={value} vertical={vertical} style={style} />
            ) : (
              <ListCell value={value} side={name === 'HideGan'} style={style} />
            )}
          </View>
        );
      })}
    </>
  );
}

export interface BaZiRouteProps {
  /**
   * Row names serve as React keys and as getter suffixes, so they must be distinct within one
   * table; the titles in ROW_TITLE are keys too.
   */
  COL_TITLE: readonly PillarRow[];
  ROW_TITLE: readonly string[];
  eight: EightChar;
  lunar?: Lunar;
  /**
   * An empty text leaves the analysis box out; children are drawn either way.
   */
  txt?: string;
  /** Shown below the table in place of the analysis, such as why it did not come. */
  children?: ReactNode;
  offset?: number;
  noScrollBar?: boolean;
  /** Stretch the rows evenly over a height that the caller fixes. */
  fill?: boolean;
}

/**
 * One w is shared by titles, labels and cells, which keeps the columns aligned. The head row has
 * no label cell; it is packed to the right, so four titles land over the four pillar columns. The
 * vertical layout is chosen by a row's label, the large type by its position, so reordering rows
 * changes which ones are large.
 */
export function BaZiRoute({
  COL_TITLE,
  ROW_TITLE,
  eight,
  lunar,
  txt = '',
  children,
  offset = 0,
  noScrollBar = false,
  fill = false,
}: BaZiRouteProps) {
  const w = useColumnWidth(offset);
  // The scroll view, its content and each row all need this: the first two take up the fixed
  // height, and the rows then share what is left over. Without fill, rows keep their natural
  // height, at least 36.
  const grow = fill ? styles.grow : undefined;
  return (
    <ScrollView
      showsVerticalScrollIndicator={!noScrollBar}
      style={grow}
      contentContainerStyle={grow}
      testID="bazi_table"
    >
      <Tr k={0} style={[styles.headRow, grow]}>
        {ROW_TITLE.map((title) => (
          <HeadCell key={title} w={w}>
            {title}
          </HeadCell>
        ))}
      </Tr>
      {COL_TITLE.map((row, i) => (
        <Tr key={row.name} k={stripeOf(i)} style={grow}>
          <Text style={[styles.label, { width: w }]}>{row.label}</Text>
          <Trow
            name={row.name}
            eight={eight}
            lunar={lunar}
            w={w}
            vertical={row.label === '十神'}
            style={isBigRow(i) ? styles.big : styles.small}
          />
        </Tr>
      ))}
      {txt !== '' && (
        <View style={styles.intro} testID="bazi_analysis">
          <Image source={baziImages.intro} style={styles.introPaper} resizeMode="stretch" />
          <Text style={styles.introText}>{txt}</Text>
        </View>
      )}
      {children}
    </ScrollView>
  );
}

/**
 * introPaper is positioned absolutely and drawn before the text, so it lies behind it and takes no
 * room: the text alone sets the height of the box.
 */
const styles = sheetOnRead({
  headerRight: { marginRight: 15 },
  grow: { flexGrow: 1 },
  trans: { width: 21, height: 22 },
  tr: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, minHeight: 36 },
  headRow: { justifyContent: 'flex-end' },
  cell: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  head: { fontSize: 16, fontWeight: 'bold', color: theme.common },
  label: { fontSize: 14, textAlign: 'center', color: theme.common },
  value: { textAlign: 'center', color: theme.common },
  big: { fontSize: 20, fontWeight: 'bold' },
  small: { fontSize: 12 },
  side: { flexDirection: 'row', justifyContent: 'center' },
  stack: { alignItems: 'center' },
  vertical: { width: 14, alignItems: 'center' },
  intro: { margin: 15, padding: 15, overflow: 'hidden', borderRadius: 8 },
  introPaper: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  introText: { fontSize: 14, lineHeight: 22, color: theme.common },
});
