// The relaxing-music player: a category's tracks, one playing at a time, with a seek slider,
// three play modes kept in the store, a turning dial and a playlist sheet.
import Slider from '@react-native-community/slider';
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Image, Platform, ScrollView, Text, View } from 'react-native';

import { Toast } from '../../common/dialog';
import { formatSecond } from '../../common/format';
import { sheetOnRead } from '../../common/sheet';
import { LayoutMetrics, theme } from '../../common/theme';
import { RadiusBtn, UxButton } from '../../components/buttons';
import { Loading } from '../../components/layout';
import { LoadFailure } from '../../components/LoadFailure';
import { useReply, type Load } from '../../components/useReply';
import { TModal } from '../../components/TModal';
import { MusicList, MusicType } from '../../services/api';
import { useAppDispatch, useAppSelector } from '../../store';
import { setMode } from '../../store/music';
import type { NavigationOf } from '../../common/routes';
import {
  ExitIcon,
  ListMark,
  MenuIcon,
  ModeIcon,
  NextIcon,
  PauseIcon,
  PlayIcon,
  Plate1Icon,
  PlateIcon,
  PrevIcon,
} from './music/MusicIcons';
import {
  TRACK_PAGE_SIZE,
  currentTrack,
  initialPlayer,
  isCurrentAt,
  nextMode,
  playerReducer,
  playlistTitle,
  trailingThrottle,
  type MusicCategory,
  type Track,
} from './music/player';
import { useTrackPlayer } from './music/useTrackPlayer';

/**
 * Plays the tracks of a chosen category and draws the controls around them. The categories load
 * first, then the selected category's tracks, which are dispatched into playerReducer;
 * currentTrack picks one from that state and the play mode, and useTrackPlayer gets its file path.
 * The player's callbacks come back as reducer actions, so position, length and end of track reach
 * the screen through the same state as the button presses. The mode lives in the store, not in the
 * reducer, and is therefore passed along with the actions that depend on it.
 */
const TURN_MS = 20_000;
/**
 * Wait before a previous or next press takes effect, used by both step buttons.
 */
const STEP_THROTTLE_MS = 50;
// The browser has no native animation driver; there the dial runs on the JS clock.
const NATIVE_DRIVER = Platform.OS !== 'web';
/**
 * Width of one of four tiles in a row: 102 is the grid's side padding of 2 × 15 plus three gaps of
 * 24. On a window 390 wide a tile is (390 - 102) / 4 = 72, and 4 × 72 + 3 × 24 = 360 fills the
 * width between the paddings. A change to those styles must be carried over here.
 */
const TILE = (LayoutMetrics.window.width - 102) / 4;

/** The dial turns a full turn in 20 s while `turning`; a stop keeps its angle. */
function useDial(turning: boolean) {
  // Kept in state with a lazy initializer, so that one Animated.Value survives all renders and the
  // dial's angle with it.
  const [angle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!turning) return;
    console.log('startDial');
    let live = true;
    // Runs from the value's present position to 1, so the caller must shorten the duration for a
    // partial turn to keep the speed even.
    const turn = (duration: number) =>
      Animated.timing(angle, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      });
    // stopAnimation reports the value at which the dial stands, and the first run covers just the
    // rest of that turn. Resumed at 0.25, it takes 20 000 × 0.75 = 15 000 ms to reach 1. Starting
    // the loop straight away would not do, since a loop begins each round from its start value and
    // the dial would jump.
    angle.stopAnimation((from) => {
      turn(TURN_MS * (1 - from)).start(({ finished }) => {
        // A run cut short by a stop also ends up here, with finished false; it must not start the
        // endless loop.
        if (!finished || !live) return;
        // 1 and 0 are the same angle on screen (360 and 0 degrees), so this reset is invisible and
        // gives the loop a whole turn to repeat.
        angle.setValue(0);
        Animated.loop(turn(TURN_MS)).start();
      });
    });
    return () => {
      // Cleared before the animation is stopped, so that the completion callback already finds it
      // false.
      live = false;
      angle.stopAnimation();
    };
  }, [turning, angle]);
  return angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
}

/**
 * Draws four tiles to a row and keeps no state of its own. The fourth of each row, places 3, 7, 11
 * and so on, drops its right margin; with it the row would be 24 too wide and the tile would wrap.
 */
function TrackGrid({
  tracks,
  isCurrent,
  onTap,
}: {
  tracks: Track[];
  /**
   * A place is an index into `tracks` as drawn, the same number that onTap hands back.
   */
  isCurrent: (place: number) => boolean;
  onTap: (place: number) => void;
}) {
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="music_grid">
      {tracks.map((t, i) => (
        <UxButton
          key={`${t.id}`}
          style={[styles.tile, i % 4 === 3 && styles.tileEnd]}
          onPress={() => onTap(i)}
          testID={`music_tile_${i}`}
          accessibilityLabel={`music_tile_${i}`}
        >
          <Image
            source={{ uri: isCurrent(i) ? t.activatImage : t.image }}
            style={styles.tileImage}
            testID={isCurrent(i) ? 'music_tile_current' : undefined}
          />
          {/* Two lines, so that titles which differ only at the end can be told apart. */}
          <Text style={styles.tileTitle} numberOfLines={2}>
            {t.title}
          </Text>
        </UxButton>
      ))}
    </ScrollView>
  );
}

const loadCategories = async (): Promise<MusicCategory[]> => (await MusicType()).data;

/** The first page of one category's tracks. */
const loadTracks: Load<readonly [MusicCategory['id']], Track[]> = async ([type]) => {
  console.log('加载某个分类音乐');
  try {
    const reply = await MusicList({ type, pageNum: 1, pageSize: TRACK_PAGE_SIZE });
    // Cuts the list to the page size even if the reply holds more records than were asked for.
    return reply.data.records.slice(0, TRACK_PAGE_SIZE);
  } catch (error) {
    console.log('曲目加载失败', error);
    // Thrown again after logging, so that useReply still gets the rejection and the screen can
    // offer a retry.
    throw error;
  }
};

export function MusicScreen({ navigation }: { navigation: NavigationOf<'setOptions' | 'popTo'> }) {
  const mode = useAppSelector((s) => s.music.mode);
  const storeDispatch = useAppDispatch();
  const categories = useReply(loadCategories, []);
  // The fallback is one shared array, so `cats` keeps its identity from render to render while
  // there is no data.
  const cats: MusicCategory[] = categories.data ?? NO_CATEGORIES;
  // A position in `cats`, not a category id.
  const [selected, setSelected] = useState(0);
  const [state, dispatch] = useReducer(playerReducer, undefined, initialPlayer);
  // A length of 0, NaN or Infinity counts as unknown. The slider then gets the range 0 to 1 and is
  // disabled; with a length of 183.5 it runs from 0 to 183.5.
  const durationKnown = Number.isFinite(state.duration) && state.duration > 0;
  // Read by the throttled steps, which run 50 ms after their press.
  const latest = useRef({ mode, index: state.index });
  // Without a dependency list this runs after every render, so the ref holds the mode and index
  // last drawn.
  useEffect(() => {
    latest.current = { mode, index: state.index };
  });

  // Undefined until the categories have arrived; the track request then gets null in place of its
  // arguments.
  const category = cats[selected];
  const tracks = useReply(loadTracks, category ? [category.id] : null);
  useEffect(() => {
    // Runs when a new list arrives, not on each render. Math.random is handed in with the action,
    // so the reducer need not reach for a source of chance itself.
    if (tracks.data) dispatch({ type: 'tracks', tracks: tracks.data, random: Math.random });
  }, [tracks.data]);

  // Depends on the mode as well as on the state, so a change of mode alone may select through
  // another order. It can be undefined, hence the optional file path below.
  const track = currentTrack(state, mode);
  const player = useTrackPlayer({
    uri: track?.filePath,
    paused: state.paused,
    repeat: mode === 'loop_one',
    onLoad: (currentTime, duration) => dispatch({ type: 'loaded', currentTime, duration }),
    onProgress: (currentTime, playable) => dispatch({ type: 'progress', currentTime, playable }),
    onEnd: () => {
      console.log('onEnd');
      // The mode is taken from the ref, so a callback kept from an earlier render still reports
      // the mode now in force.
      dispatch({ type: 'end', mode: latest.current.mode });
    },
  });
  const rotate = useDial(state.turning);

  // Made once, after the first draw: the steps read `latest` when they run, 50 ms after a press.
  const steps = useRef<{ prev: () => void; next: () => void } | null>(null);
  // The throttles must outlive a render: built anew each time, they would know nothing of a press
  // made through the previous pair. The refs and dispatch used inside are stable, so the empty
  // dependency list is enough. Before this effect has run `steps.current` is null, which is why
  // the buttons call it with `?.`.
  useEffect(() => {
    steps.current = {
      prev: trailingThrottle(() => dispatch({ type: 'prev' }), STEP_THROTTLE_MS),
      next: trailingThrottle(() => {
        // Read when the step runs. If the mode goes from 'loop' to 'loop_one' between the press
        // and the step, the action carries 'loop_one'.
        const { mode: now, index } = latest.current;
        if (now === 'loop') console.log(`prev ${index}`);
        dispatch({ type: 'next', mode: now });
        console.log('setPaused');
      }, STEP_THROTTLE_MS),
    };
  }, []);

  // A layout effect, so the header button is set before the screen is painted. `exit` uses just
  // dispatch and navigation, so the options need setting again solely when navigation changes.
  useLayoutEffect(() => {
    const exit = () => {
      // The reducer hears of the exit before navigation leaves the screen.
      dispatch({ type: 'exit' });
      navigation.popTo('Root', { screen: 'Home', params: { screen: 'HomeScreen' } });
    };
    navigation.setOptions({
      headerRight: () => (
        <UxButton
          onPress={exit}
          style={styles.exit}
          testID="music_exit"
          accessibilityLabel="music_exit"
        >
          <ExitIcon />
        </UxButton>
      ),
    });
  }, [navigation]);

  // The new mode goes to two places: the store, from which the icon, the repeat flag and later
  // actions take it, and the reducer, which gets it with a random source. `mode` in this closure
  // is still the old one, so step.to has to be used throughout.
  const changeMode = () => {
    const step = nextMode(mode);
    storeDispatch(setMode(step.to));
    Toast(step.toast, 'center');
    dispatch({ type: 'mode', to: step.to, random: Math.random });
  };

  // Until the reducer holds tracks there is nothing to control, so the page shows either the
  // loading sign or a failure with its retry.
  if (state.shuffled.length === 0) {
    // A category failure comes first, since no tracks can be asked for without a category. The
    // retry below is chosen by the same order, so the button repeats the request whose message is
    // shown.
    const failure = categories.failure ?? tracks.failure;
    const retry = categories.failure !== null ? categories.retry : tracks.retry;
    return (
      <View style={styles.page} testID="music_screen">
        {failure !== null ? (
          <LoadFailure
            message={failure}
            onRetry={retry}
            light
            style={styles.failure}
            testID="music_failure"
          />
        ) : (
          <Loading />
        )}
      </View>
    );
  }

  // Places count in `state.tracks`, the order in which both the tile grid and the playlist sheet
  // are drawn, so one test marks the current track in both.
  const isCurrent = (place: number) => isCurrentAt(state, mode, place);

  return (
    <View style={styles.page} testID="music_screen">
      <View style={styles.dialArea}>
        <Animated.View style={{ transform: [{ rotate }] }} testID="music_dial">
          <PlateIcon size={205} />
        </Animated.View>
        <Text style={styles.motto}>贴近自然，疗愈身心</Text>
        <View style={styles.leaf}>
          <Plate1Icon size={70} />
        </View>
      </View>
      <View style={styles.progress}>
        <Text style={styles.time} testID="music_position">
          {formatSecond(state.position)}
        </Text>
        <Slider
          style={styles.slider}
          minimumValue={0}
          // Until the track's length is known the slider has a range of its own, stays at its
          // start and takes no drag: a range of zero makes the slider warn.
          maximumValue={durationKnown ? state.duration : 1}
          disabled={!durationKnown}
          step={0.01}
          value={durationKnown ? state.position : 0}
          minimumTrackTintColor="#fff"
          maximumTrackTintColor="rgba(255,255,255,0.5)"
          thumbTintColor="#fff"
          onSlidingStart={() => {
            console.log('now in seek.');
            // Both ends of a drag are reported to the reducer, but nothing is sent to the player
            // while the thumb moves.
            dispatch({ type: 'seekStart' });
          }}
          onSlidingComplete={(value: number) => {
            console.log('onSeekComplete');
            // Two separate steps: the action updates what the screen shows, and player.seek moves
            // the sound itself, once per drag.
            dispatch({ type: 'seekEnd', value });
            player.seek(value);
          }}
          testID="music_slider"
        />
        <Text style={styles.time} testID="music_duration">
          {formatSecond(state.duration)}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Control id="music_mode" onPress={changeMode}>
          <ModeIcon mode={mode} size={28} />
        </Control>
        <Control id="music_prev" onPress={() => steps.current?.prev()}>
          <PrevIcon />
        </Control>
        <Control id="music_play" onPress={() => dispatch({ type: 'toggle' })}>
          {state.paused ? <PlayIcon /> : <PauseIcon />}
        </Control>
        <Control id="music_next" onPress={() => steps.current?.next()}>
          <NextIcon />
        </Control>
        <Control id="music_menu" onPress={() => dispatch({ type: 'sheet', open: true })}>
          <MenuIcon />
        </Control>
      </View>
      <View style={styles.tabs}>
        {cats.map((cat, i) => (
          <UxButton
            key={`${cat.id}`}
            onPress={() => setSelected(i)}
            style={[styles.tab, i === selected && styles.tabOn]}
            testID={`music_cat_${i}`}
            accessibilityLabel={`music_cat_${i}`}
          >
            <Text style={styles.tabText}>{cat.name}</Text>
          </UxButton>
        ))}
      </View>
      <TrackGrid
        tracks={state.tracks}
        isCurrent={isCurrent}
        onTap={(place) => dispatch({ type: 'tile', mode, place })}
      />
      <TModal
        visible={state.sheet}
        onClose={() => dispatch({ type: 'sheet', open: false })}
        style={styles.sheet}
        speStyle={styles.noBar}
      >
        <View style={styles.sheetHead}>
          <ModeIcon mode={mode} size={20} color={theme.common} />
          <Text style={styles.sheetTitle} testID="music_sheet_title">
            {playlistTitle(mode, state.tracks.length)}
          </Text>
        </View>
        <ScrollView style={styles.sheetList}>
          {state.tracks.map((t, i) => (
            <UxButton
              key={`${t.id}`}
              style={styles.row}
              onPress={() => dispatch({ type: 'row', mode, place: i })}
              testID={`music_row_${i}`}
              accessibilityLabel={`music_row_${i}`}
            >
              <View style={styles.rowTitleLine}>
                <Text style={[styles.rowTitle, isCurrent(i) && styles.rowTitleOn]}>{t.title}</Text>
                {isCurrent(i) && <ListMark />}
              </View>
              <Text style={styles.rowTime}>{formatSecond(Number(t.musicTotalTime) || 0)}</Text>
            </UxButton>
          ))}
        </ScrollView>
      </TModal>
    </View>
  );
}

/**
 * Common frame of the five player buttons. The inner box is at least 40 by 40, so icons of
 * different sizes get an equal pressing area and stay centred in the row.
 */
function Control({
  id,
  onPress,
  children,
}: {
  id: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <RadiusBtn radius={20} onPress={onPress} testID={id}>
      <View style={styles.control}>{children}</View>
    </RadiusBtn>
  );
}

/**
 * Declared at module level, since an array literal inside the component would be a new object on
 * each render.
 */
const NO_CATEGORIES: MusicCategory[] = [];

/**
 * The grid's padding of 15 and the tile margin of 24 are counted in TILE and must change with it.
 * Each tab carries a transparent bottom border that turns white when selected; adding the border
 * just for the selected tab would shift its text by 2.
 */
const styles = sheetOnRead({
  // Below the transparent header that the screen draws under.
  failure: { marginTop: 100 },
  page: { flex: 1, backgroundColor: theme.primary },
  exit: { paddingHorizontal: 12, paddingVertical: 6 },
  dialArea: {
    marginTop: LayoutMetrics.statusbar.height + 70,
    alignItems: 'center',
    paddingBottom: 10,
  },
  motto: { color: '#fff', fontSize: 14, marginTop: 12 },
  leaf: { position: 'absolute', right: 20, bottom: 0 },
  progress: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginTop: 10 },
  time: { color: '#fff', fontSize: 12, width: 42, textAlign: 'center' },
  slider: { flex: 1, height: 30 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 10,
  },
  control: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  tabs: { flexDirection: 'row', paddingHorizontal: 15, marginTop: 15, marginBottom: 10 },
  tab: { marginRight: 20, paddingVertical: 6, borderBottomWidth: 2, borderColor: 'transparent' },
  tabOn: { borderColor: '#fff' },
  tabText: { color: '#fff', fontSize: 15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, paddingBottom: 20 },
  tile: { width: TILE, marginRight: 24, marginBottom: 10 },
  tileEnd: { marginRight: 0 },
  tileImage: {
    width: TILE,
    height: TILE,
    borderRadius: 6,
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  tileTitle: { color: '#fff', fontSize: 12, marginTop: 4, textAlign: 'center' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  noBar: { height: 0 },
  sheetHead: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  sheetTitle: { marginLeft: 8, fontSize: 16, color: theme.common },
  sheetList: { maxHeight: 500 },
  row: { paddingHorizontal: 15, paddingVertical: 10 },
  rowTitleLine: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: { fontSize: 15, color: theme.common, marginRight: 6 },
  rowTitleOn: { color: theme.primary },
  rowTime: { fontSize: 12, color: theme.grey, marginTop: 4 },
});
