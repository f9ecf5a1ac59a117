// The suggested names of the last naming request, twelve a page; after the fourth page the
// same request is sent again for a new batch.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ImageBackground, ScrollView, Text, View } from 'react-native';

import { Toast } from '../../common/dialog';
import { nav, type Navigator } from '../../common/nav';
import { sheetOnRead } from '../../common/sheet';
import { UxButton, UxSubmit } from '../../components/buttons';
import { namesReq } from '../../services/api';
import { failureMessage } from '../../services/failure';
import { useAppDispatch, useAppSelector } from '../../store';
import { setNameLink, setNameList } from '../../store/state';
import { useFormWithout, type ReplaceNavigation } from '../shared/resultParams';
import { theme } from '../../common/theme';

import { LAST_PAGE, pageOf, suggestionsOf } from './named/naming';
import { namedImages } from './testsImages';

// The picture covers its whole box on every platform.
const FILL = { width: '100%', height: '100%' } as const;

const PURPLE = theme.purple;
const STEP_MS = 800;
/** A deep shade of the tiles' lilac. */
const INK = '#5E2A7A';
const ART_WIDTH = 120;

export function NamedResScreen({ navigation }: { navigation?: Navigator & ReplaceNavigation }) {
  const dispatch = useAppDispatch();
  const nameList = useAppSelector((s) => s.state.nameList);
  const namedForm = useAppSelector((s) => s.state.namedForm);
  const batch = useMemo(() => suggestionsOf(nameList.relates), [nameList]);
  // The page counts within the batch it was reached in, so a new batch starts at its first.
  const [at, setAt] = useState({ of: nameList, page: 0 });
  const page = at.of === nameList ? at.page : 0;
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  // The store is new after a reload: no request to show the names of.
  const missing = useFormWithout(
    navigation,
    Object.keys(namedForm).length === 0 && nameList.relates.length === 0,
    'NamedScreen',
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const more = () => {
    setLoading(true);
    if (page < LAST_PAGE) {
      setTimeout(() => {
        if (!mounted.current) return;
        setAt({ of: nameList, page: page + 1 });
        setLoading(false);
      }, STEP_MS);
      return;
    }
    namesReq(JSON.stringify(namedForm)).then(
      (reply) => {
        dispatch(setNameList(reply.data));
        if (mounted.current) setLoading(false);
      },
      // The current page stays and the button becomes usable again; the toast says why.
      (failure: unknown) => {
        Toast(failureMessage(failure));
        if (mounted.current) setLoading(false);
      },
    );
  };

  if (missing) return null;
  return (
    <ScrollView style={styles.page}>
      <ImageBackground
        source={namedImages.banner}
        style={styles.banner}
        imageStyle={FILL}
        resizeMode="stretch"
      >
        <Image source={namedImages.bannerArt} style={styles.art} />
        <View style={styles.words}>
          <Text style={styles.title}>起名分析、姓名推荐</Text>
          <Text style={styles.analyze} testID="named_analyze">
            {nameList.analyze}
          </Text>
        </View>
      </ImageBackground>
      <View style={styles.grid} testID="named_grid">
        {pageOf(batch, page).map((s, i) => (
          <UxButton
            key={`${page}-${i}`}
            style={styles.tile}
            onPress={() => {
              dispatch(setNameLink(typeof s.link === 'string' ? s.link : ''));
              nav(navigation, 'NamedDetail');
            }}
            testID="named_tile"
            accessibilityLabel="named_tile"
          >
            <Text style={styles.name}>{s.name}</Text>
            <Text style={styles.score}>{s.score}</Text>
          </UxButton>
        ))}
      </View>
      <View style={styles.submitBox}>
        <UxSubmit
          txt="换一批"
          loading={loading}
          style={{ backgroundColor: PURPLE }}
          onPress={more}
          testID="named_more"
          accessibilityLabel="named_more"
        />
      </View>
    </ScrollView>
  );
}

const styles = sheetOnRead({
  page: { flex: 1, backgroundColor: '#fff' },
  // A longer analysis makes the banner taller; the art stays at the top right, out of its way.
  banner: { width: '100%', minHeight: 130, paddingHorizontal: 20, paddingVertical: 22 },
  art: { position: 'absolute', top: 0, right: 0, width: ART_WIDTH, height: 130 },
  words: { marginRight: ART_WIDTH - 20 + 8 },
  title: { color: PURPLE, fontWeight: 'bold', fontSize: 18 },
  analyze: { color: PURPLE, fontSize: 14, lineHeight: 20, marginTop: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingTop: 16 },
  tile: {
    width: '30%',
    marginHorizontal: '1.66%',
    height: 60,
    marginBottom: 12,
    borderRadius: 10,
    backgroundColor: '#D8B8E8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Dark on the light tile: white on this lilac can hardly be read.
  name: { color: INK, fontSize: 16, fontWeight: 'bold' },
  score: { color: INK, fontSize: 13, marginTop: 2 },
  submitBox: { alignItems: 'center', marginVertical: 24 },
});
