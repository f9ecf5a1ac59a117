// The diagram of how the stems and the branches of the four pillars and the month command
// relate: five columns of characters with brackets above (stems) and below (branches) joining
// the related columns. The brackets are placed from measured column boxes, which the showing
// screen stores in the `state` slice, so they appear only once the columns have been laid out.
import { useRef } from 'react';
import { Text, View, type LayoutChangeEvent, type LayoutRectangle } from 'react-native';

import { HeKebColor, fmtHeKe } from '../common/colors';
import { sheetOnRead } from '../common/sheet';
import { theme } from '../common/theme';
import { useAppSelector } from '../store';
import { getColorFromWuXing } from './wuxing';

/**
 * One relation between pillar characters, drawn as a single bracket in the layer that its type
 * selects.
 */
export interface HeKeRelation {
  /** "gan" for stems, "zhi" for branches. */
  type: string;
  /**
   * Order matters: the first and last entries become the bracket's ends, and whatever lies between
   * them becomes ticks.
   */
  ganzhiList: string[];
  /**
   * Passed through `fmtHeKe` to give the bracket's label, and that label in turn picks the
   * bracket's colour.
   */
  relationship: string;
}

/**
 * The four character and element lists run in parallel: index k in each belongs to column k, and
 * the diagram reads indexes 0 to 4.
 */
export interface HeKeRecord {
  ganList: string[];
  zhiList: string[];
  ganWuXingList: string[];
  zhiWuXingList: string[];
  heKeSanHeEntityList: HeKeRelation[];
}

export type Box = Pick<LayoutRectangle, 'x' | 'y' | 'width' | 'height'>;

/** The measured boxes that the showing screen keeps in the `state` slice. */
export interface HeKeLayout {
  /**
   * While this is undefined, the layers keep their height but draw no brackets.
   */
  box?: Box;
  /**
   * Column boxes in column order, with x relative to the row. With fewer than five of them a layer
   * collapses to an empty view.
   */
  groups: Box[];
}

/**
 * Placement of one bracket inside its layer. `left` and `right` are insets from the two edges, so
 * the width follows from them; `shift` then moves the whole bracket sideways.
 */
export interface BracketGeometry {
  label: string;
  color: string;
  height: number;
  left: number;
  right: number;
  shift: number;
  /** Tick positions from the bracket's left end (three-member relations only). */
  ticks: number[];
}

/**
 * Stands in for the row width when the measured box is absent or its width is 0.
 */
const FALLBACK_ROW_WIDTH = 341;

/** Splits the relations into the stem layer and the branch layer. */
export function splitRelations(list: readonly HeKeRelation[]): {
  gan: HeKeRelation[];
  zhi: HeKeRelation[];
} {
  const gan = list.filter((r) => r.type === 'gan');
  // Of the branch relations with three or more members only the first is kept, while all shorter
  // ones stay. Member counts of 3, 2, 3 therefore yield the first two relations. A type other than
  // "gan" or "zhi" lands in neither layer.
  let sawTriple = false;
  const zhi = list.filter((r) => {
    if (r.type !== 'zhi') return false;
    if (r.ganzhiList.length < 3) return true;
    if (sawTriple) return false;
    sawTriple = true;
    return true;
  });
  return { gan, zhi };
}

type End = 'left' | 'right';

/**
 * The column a member stands in. A member that occurs in several columns is told apart by the
 * index in use: the left end prefers the column of that number, the other ends take the last.
 */
export function memberColumn(
  texts: readonly string[],
  member: string,
  indexInUse: number,
  end: End,
): number {
  // Every column holding the member. For texts 甲己甲丙甲 and member 甲 this is [0, 2, 4]: a left end
  // with index 2 takes column 2, with index 1 it falls back to column 0, and a right end with
  // index 1 takes column 4.
  const hits = texts.flatMap((t, k) => (t === member ? [k] : []));
  if (hits.length > 1 && indexInUse !== 0) {
    if (end === 'left') return texts[indexInUse] === member ? indexInUse : hits[0];
    return hits[hits.length - 1];
  }
  // Index 0 or a single match takes the first hit; a member found nowhere falls back to column 0
  // instead of failing.
  return hits[0] ?? 0;
}

export function bracketGeometry(
  relations: readonly HeKeRelation[],
  texts: readonly string[],
  groups: readonly Box[],
  box: Box | undefined,
): BracketGeometry[] {
  const w = box?.width ? Math.floor(box.width) : FALLBACK_ROW_WIDTH;
  // Carries the bracket from a column's left edge to near its middle: a 50-wide column gives 20.
  // This reads `groups[0]` unguarded, so callers must pass at least one box; `BracketLayer` checks
  // for five.
  const shift = groups[0].width / 2 - 5;
  const xOf = (column: number) => Math.floor(groups[column]?.x ?? 0);
  return relations.map((relation, i) => {
    const members = relation.ganzhiList;
    // `i` is the relation's place in its own layer, so it both tells repeated characters apart and
    // sets the bracket's height.
    const left = xOf(memberColumn(texts, members[0], i, 'left'));
    const lastX = xOf(memberColumn(texts, members[members.length - 1], i, 'right'));
    // Ticks are drawn inside the bracket, hence the subtraction of `left`: a middle column at 136
    // with the bracket starting at 68 gives 68. Here `j` counts the middle members from 0, so in a
    // three-member relation the middle one takes its first matching column.
    const ticks = members
      .slice(1, -1)
      .map((member, j) => xOf(memberColumn(texts, member, j, 'right')) - left);
    const label = fmtHeKe(relation.relationship);
    // Each further relation is 16 taller, so brackets nest instead of overlapping. With a row 341
    // wide and the last column at 272, `right` is 69; with `left` 0 and a shift of 20 the bracket
    // runs from 20 to 292.
    return {
      label,
      color: HeKebColor(label),
      height: 16 * (i + 1),
      left,
      right: Math.abs(w - lastX),
      shift,
      ticks,
    };
  });
}

/**
 * Draws one layer from the shared layout in the store, not from props, so brackets appear when the
 * stored boxes arrive. The measured x values fit here because the layer and the column row are
 * both full-width children of the card.
 */
function BracketLayer({
  relations,
  texts,
  side,
}: {
  relations: HeKeRelation[];
  texts: string[];
  side: 'top' | 'bottom';
}) {
  const layout: HeKeLayout = useAppSelector((s) => s.state.layout);
  const groups = layout.groups;
  if (groups.length < 5) return <View />;
  const brackets = layout.box ? bracketGeometry(relations, texts, groups, layout.box) : [];
  // The height covers the tallest bracket, 16 per relation, plus 10 to spare.
  return (
    <View style={{ height: 16 * relations.length + 10 }} testID={`heke_layer_${side}`}>
      {brackets.map((b, i) => (
        <View
          key={i}
          testID={`heke_bracket_${side}_${i}`}
          style={[
            side === 'top' ? styles.openBottom : styles.openTop,
            {
              height: b.height,
              left: b.left,
              right: b.right,
              borderColor: b.color,
              transform: [{ translateX: b.shift }],
            },
          ]}
        >
          {b.ticks.map((x, k) => (
            <View
              key={k}
              style={[styles.tick, { left: x, height: b.height, backgroundColor: b.color }]}
            />
          ))}
          <Text
            style={[
              styles.label,
              { color: b.color },
              side === 'top' ? { top: -14 } : { bottom: -16 },
            ]}
          >
            {b.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Each entry needs two characters, because `Cell` stacks `label[0]` over `label[1]`.
 */
const UPPER_LABELS = ['年柱', '月柱', '日柱', '时柱', '月令'];

function Cell({ char, element, label }: { char: string; element: string; label: string }) {
  return (
    <View style={styles.cell}>
      <Text style={[styles.char, getColorFromWuXing(element)]}>{char}</Text>
      <View>
        <Text style={styles.cellLabel}>{label[0]}</Text>
        <Text style={styles.cellLabel}>{label[1]}</Text>
      </View>
    </View>
  );
}

export interface UxHeKeProps {
  heke: HeKeRecord;
  title?: string;
  /**
   * Called at most once per mount, with all five column boxes in column order.
   */
  onBoxLayout?: (boxes: Box[]) => void;
  /**
   * Called on every layout of the column row, so it can fire repeatedly.
   */
  onContainerLayout?: (box: Box) => void;
}

/**
 * Measures the columns and hands the boxes to the callbacks. Nothing measured here reaches the
 * brackets directly: the owner has to store the boxes in the `state` slice, where both
 * `BracketLayer`s read them.
 */
export function UxHeKe({ heke, title, onBoxLayout, onContainerLayout }: UxHeKeProps) {
  // A ref, since collecting the boxes one by one should not cause renders.
  const boxes = useRef<(Box | undefined)[]>([]);
  const reported = useRef(false);
  const { gan, zhi } = splitRelations(heke.heKeSanHeEntityList ?? []);

  const onColumnLayout = (k: number) => (e: LayoutChangeEvent) => {
    const { x, y, width, height } = e.nativeEvent.layout;
    boxes.current[k] = { x, y, width, height };
    // Layout events may arrive in any order; indexing by `k` keeps column order, and the filter
    // drops columns not yet measured, so a length of 5 means that all are in.
    const all = boxes.current.filter((b): b is Box => b !== undefined);
    if (!reported.current && all.length === 5) {
      reported.current = true;
      onBoxLayout?.(all);
    }
  };

  return (
    <View style={styles.card}>
      {title !== undefined && <Text style={styles.title}>{title}</Text>}
      <BracketLayer relations={gan} texts={heke.ganList} side="top" />
      <View
        style={styles.columns}
        onLayout={(e) => {
          const { x, y, width, height } = e.nativeEvent.layout;
          onContainerLayout?.({ x, y, width, height });
        }}
      >
        {[0, 1, 2, 3, 4].map((k) => (
          <View key={k} onLayout={onColumnLayout(k)} testID={`heke_column_${k}`}>
            <Cell char={heke.ganList[k]} element={heke.ganWuXingList[k]} label={UPPER_LABELS[k]} />
            <Cell
              char={heke.zhiList[k]}
              element={heke.zhiWuXingList[k]}
              label={k === 0 ? '藏干' : '地支'}
            />
          </View>
        ))}
      </View>
      <BracketLayer relations={zhi} texts={heke.zhiList} side="bottom" />
    </View>
  );
}

/**
 * `openBottom` is anchored to the bottom of the upper layer and `openTop` to the top of the lower
 * one, so both kinds of bracket grow away from the columns with their open side facing them.
 */
const styles = sheetOnRead({
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    marginHorizontal: 15,
    paddingVertical: 46,
    elevation: 2,
    shadowColor: theme.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { fontSize: 16, fontWeight: 'bold', color: theme.common, paddingHorizontal: 15 },
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  cell: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  char: { fontSize: 20 },
  cellLabel: { fontSize: 10, color: theme.gray, lineHeight: 12 },
  openBottom: {
    position: 'absolute',
    bottom: 0,
    borderTopWidth: 0.8,
    borderLeftWidth: 0.8,
    borderRightWidth: 0.8,
  },
  openTop: {
    position: 'absolute',
    top: 0,
    borderBottomWidth: 0.8,
    borderLeftWidth: 0.8,
    borderRightWidth: 0.8,
  },
  tick: { position: 'absolute', top: 0, width: 0.8 },
  label: { position: 'absolute', left: '50%', marginLeft: -10, fontSize: 10, lineHeight: 12 },
});
