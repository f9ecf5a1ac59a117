// The fate reading's four cards. A tap on a card fades in its overlay with the person's name,
// the birth line and that card's reading; "知道了" fades it out again.
import { useEffect, useReducer, useState } from 'react';
import { Animated, Image, ImageBackground, Text, View } from 'react-native';

import { MY_COMP_HIT_SLOP } from '../../common/constants';
import { sheetOnRead } from '../../common/sheet';
import { theme, LayoutMetrics } from '../../common/theme';
import { UxButton } from '../../components/buttons';
import type { RouteOf } from '../../common/routes';
import {
  isRecord,
  readingOf,
  useFormWithout,
  type ReplaceNavigation,
} from '../shared/resultParams';

import {
  CARDS,
  CARD_Z,
  CLOSED,
  FADE_MS,
  OPEN_Z,
  OVERLAY_ORDER,
  cardsReducer,
  type FateData,
} from './fate/cards';
import { fateImages, type FateKey } from './testsImages';

// The picture covers its whole box on every platform.
const FILL = { width: '100%', height: '100%' } as const;

/**
 * Read once, when the module loads; the water strip at the foot of the page is given this width.
 */
const { width } = LayoutMetrics.window;

/**
 * One card's full-page layer. It stays mounted while closed, so that it can fade out as well as
 * in. `open` comes from the parent and starts the fades, while `inFront` remembers that a fade-out
 * is still running; together they decide whether the layer lies above the cards and takes touches.
 */
function Overlay({
  cardKey,
  open,
  name,
  res,
  onClose,
}: {
  cardKey: FateKey;
  open: boolean;
  name: string;
  res: FateData;
  onClose: () => void;
}) {
  // Kept in state so that each render uses the same animated value. A new one per render would
  // start from 0 again and lose the running fade.
  const [opacity] = useState(() => new Animated.Value(0));
  // In front from the moment the card opens until a fade-out has run to its end.
  const [inFront, setInFront] = useState(false);
  // Holds the `open` value of the last render, so a change can be noticed during render itself.
  // React then renders again at once with `inFront` set, before anything is shown. The comparison
  // also ends the loop: once both values are equal, no more state is set.
  const [shownOpen, setShownOpen] = useState(open);
  if (open !== shownOpen) {
    setShownOpen(open);
    if (open) setInFront(true);
  }
  // Closed, both flags are false and z is 0. A tap on the card sets `open`, and z becomes
  // `OPEN_Z`. Closing clears `open`, but `inFront` holds z until the fade ends, then it drops to
  // 0. At 0 the layer also gets `pointerEvents` none; opacity 0 alone would leave an invisible
  // layer over the page that still catches the taps meant for the cards.
  const z = open || inFront ? OPEN_Z : 0;

  // Runs on mount and at each change of `open`. Starting a new animation on the same value stops
  // the one in progress, whose callback then gets `finished` false, and the new fade continues
  // from the opacity reached so far.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: open ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    // An interrupted fade-out (the card opened again) leaves the overlay in front.
    fade.start(({ finished }) => {
      // `open` is the value this effect was created with, so only a completed fade-out takes the
      // layer from the front; a completed fade-in changes nothing.
      if (!open && finished) setInFront(false);
    });
  }, [open, opacity]);

  return (
    <Animated.View
      style={[styles.overlay, { opacity, zIndex: z }]}
      pointerEvents={z === 0 ? 'none' : 'auto'}
      testID={`fate_overlay_${cardKey}`}
    >
      <ImageBackground
        source={fateImages.boxes[cardKey]}
        style={styles.box}
        imageStyle={FILL}
        resizeMode="stretch"
      >
        <View style={styles.boxText}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.solar}>生于 {res.solar ?? ''}</Text>
          <Text style={styles.reading} numberOfLines={5} testID={`fate_reading_${cardKey}`}>
            {res[cardKey] ?? ''}
          </Text>
        </View>
      </ImageBackground>
      {/* Closes at the touch down, without waiting for the release. */}
      <View
        style={styles.know}
        hitSlop={MY_COMP_HIT_SLOP}
        onStartShouldSetResponder={() => true}
        onResponderGrant={onClose}
        testID={`fate_know_${cardKey}`}
        accessibilityLabel={`fate_know_${cardKey}`}
        accessibilityRole="button"
      >
        <Text style={styles.knowText}>知道了</Text>
      </View>
    </Animated.View>
  );
}

/**
 * Reads the reading from the route params and draws the cards with one overlay for each key in
 * `OVERLAY_ORDER`. A card and its overlay meet only in `flags`: the card dispatches true for its
 * key, the overlay dispatches false, and the flag comes back to the overlay as `open`.
 */
export function FateResScreen({
  navigation,
  route,
}: {
  navigation?: ReplaceNavigation;
  route?: RouteOf<'FateResScreen'>;
}) {
  const reading = readingOf<FateData | undefined>(route?.params);
  const given = reading.res;
  // The params may hold something other than an object, or nothing, so the type alone is not
  // relied on. The empty object lets the code below read fields without a check, and a single
  // missing field shows as an empty text.
  const res: FateData = isRecord(given) ? given : {};
  const name = reading.fm?.name ?? '';
  const [flags, dispatch] = useReducer(cardsReducer, CLOSED);
  // Tells the hook whether the reading is absent and which form belongs to it. It has to stay
  // above the early return, since React needs the same hooks in the same order on every render.
  const missing = useFormWithout(navigation, !isRecord(given), 'FateScreen');
  if (missing) return null;

  return (
    <ImageBackground
      source={fateImages.bg}
      style={styles.page}
      imageStyle={FILL}
      resizeMode="stretch"
    >
      <Image source={fateImages.resTitle} style={styles.title} resizeMode="contain" />
      <View style={styles.cards}>
        {CARDS.map((c) => (
          <UxButton
            key={c.key}
            style={[
              styles.card,
              { width: c.w, height: c.h, top: c.top, [c.side]: c.offset, zIndex: CARD_Z },
            ]}
            onPress={() => dispatch({ key: c.key, value: true })}
            testID={`fate_card_${c.key}`}
            accessibilityLabel={`fate_card_${c.key}`}
          >
            <Image source={fateImages.cards[c.key]} style={{ width: c.w, height: c.h }} />
          </UxButton>
        ))}
      </View>
      <Image source={fateImages.water} style={styles.water} resizeMode="stretch" />
      {OVERLAY_ORDER.map((key) => (
        <Overlay
          key={key}
          cardKey={key}
          open={flags[key]}
          name={name}
          res={res}
          onClose={() => dispatch({ key, value: false })}
        />
      ))}
    </ImageBackground>
  );
}

/**
 * The negative margin pulls the close button up into the box: the box is 490 high, so the button
 * starts at 490 - 182 = 308 and ends at 338 from its top. The reading is limited to five lines of
 * 20, or 100 points, which keeps a long text from growing down over the button. Changing the box
 * height moves the button with it.
 */
const styles = sheetOnRead({
  page: { flex: 1, overflow: 'hidden' },
  title: { width: 300, height: 60, alignSelf: 'center', marginTop: 16 },
  cards: { flex: 1 },
  card: { position: 'absolute' },
  water: { position: 'absolute', left: 0, bottom: 0, width, height: 100 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '100%', height: 490 },
  boxText: { position: 'absolute', left: 120, top: 140 },
  name: { fontWeight: 'bold', fontSize: 16, color: theme.common },
  solar: { fontSize: 14, color: theme.common, marginVertical: 6 },
  reading: { width: 160, fontSize: 14, lineHeight: 20, color: theme.common },
  know: {
    width: 180,
    height: 30,
    marginTop: -182,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knowText: { fontSize: 14, textAlign: 'center', color: theme.common },
});
