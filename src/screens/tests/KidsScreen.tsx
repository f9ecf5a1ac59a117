// The children reading's form: the shared birth-data form on a cream card, with the
// participants line.
import { Image, ImageBackground, ScrollView, Text } from 'react-native';

import type { Navigator } from '../../common/nav';
import { sheetOnRead } from '../../common/sheet';
import { theme, LayoutMetrics } from '../../common/theme';
import { BirthDataForm } from '../../components/BirthForm';
import { UxSep } from '../../components/layout';
import { Hascomming } from '../../components/notices';
import { useAppSelector } from '../../store';
import { openResult } from '../shared/resultParams';

import { kidsImages } from './testsImages';

// The picture covers its whole box on every platform.
const FILL = { width: '100%', height: '100%' } as const;

/**
 * Collects the birth data for the children reading and passes it on. BirthDataForm calls onSubmit
 * with its result, which goes unchanged to openResult under the route name KidsRes; the screen
 * keeps no form state of its own. The participant count comes from the store. The card style is
 * exported too, because the result screen lays its text on the same card.
 */
const { width } = LayoutMetrics.window;

/**
 * Persisting handled taps lets the submit button react to the first tap while the keyboard is
 * open; otherwise that tap would only close the keyboard. The `void` before openResult marks its
 * return value as unused on purpose.
 */
export function KidsScreen({ navigation }: { navigation?: Navigator }) {
  const kidsNum = useAppSelector((s) => s.state.kids_num);
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <Image source={kidsImages.banner} style={styles.banner} resizeMode="stretch" />
      <ImageBackground
        source={kidsImages.bg}
        style={styles.ground}
        imageStyle={FILL}
        resizeMode="stretch"
      >
        <BirthDataForm
          type="kids"
          subtxt="立即查询"
          style={styles.card}
          submitStyle={styles.submit}
          textStyle={styles.submitText}
          Header={
            <Text style={styles.header}>
              您的生日是一串密码，解读这串密码，就能知道您
              <Text style={styles.headerBig}>命中将会有几个孩子。</Text>
              输入以下信息，墨青先生将免费为您详细揭晓。
            </Text>
          }
          msg={<Text style={styles.msg}>注：生日必须精准到时辰才准确</Text>}
          onSubmit={(res) => void openResult(navigation, 'KidsRes', res)}
        />
        <Hascomming num={kidsNum} boxStyle={styles.count} />
      </ImageBackground>
      <Image source={kidsImages.foot} style={styles.foot} resizeMode="stretch" />
      <UxSep h={30} color="transparent" />
    </ScrollView>
  );
}

/**
 * A change here shows on both the form and the result, which adds its own margin. The shadow
 * properties draw the shadow on iOS and elevation draws it on Android, so both sets are needed.
 * The constant must stand above the style sheet, whose argument reads it while the module loads.
 */
export const kidsCard = {
  backgroundColor: '#FFF8EC',
  borderWidth: 1,
  borderColor: '#C8A46B',
  borderRadius: 10,
  padding: 16,
  shadowColor: '#8a6a3a',
  shadowOpacity: 0.25,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
} as const;

/**
 * Banner and foot keep their proportions at any window width: 375 wide gives heights of 180 and
 * 140, 750 wide gives 360 and 280.
 */
const styles = sheetOnRead({
  page: { flex: 1, backgroundColor: '#F7E8D0' },
  banner: { width, height: (width * 180) / 375 },
  ground: { paddingHorizontal: 15, paddingVertical: 20 },
  card: kidsCard,
  header: { fontSize: 14, lineHeight: 24, color: theme.common, marginBottom: 14 },
  headerBig: { fontSize: 18, color: '#B5651D' },
  msg: { textAlign: 'center', color: theme.grey, fontSize: 12, marginTop: 4 },
  submit: { width: width - 100, height: 40, backgroundColor: '#FBE6C2', marginTop: 16 },
  submitText: { color: theme.common, fontSize: 18 },
  count: { marginTop: 16 },
  foot: { width, height: (width * 140) / 375 },
});
