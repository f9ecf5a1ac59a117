// The fate reading's form: the shared birth-data form on a night page with the participants
// line; the reply opens the four answer cards.
import { Image, ImageBackground, ScrollView, Text, View } from 'react-native';

import type { Navigator } from '../../common/nav';
import { sheetOnRead } from '../../common/sheet';
import { theme, LayoutMetrics } from '../../common/theme';
import { BirthDataForm } from '../../components/BirthForm';
import { Hascomming } from '../../components/notices';
import { useAppSelector } from '../../store';
import { openResult } from '../shared/resultParams';

import { fateImages } from './testsImages';

// The picture covers its whole box on every platform.
const FILL = { width: '100%', height: '100%' } as const;

/**
 * Read once, when the module loads. The header pictures take this width less the page's side
 * padding of 2 * 20, so at 375 they are 335 wide and the submit button is 275.
 */
const { width } = LayoutMetrics.window;

/**
 * Leaves the input and its submission to `BirthDataForm` and supplies only the look, the header
 * and what happens with the result. The light picture comes before the `ScrollView`, so it is
 * painted behind the form although it is positioned over the page. With `handled`, a tap on a
 * button works at once while the keyboard is up, instead of only closing the keyboard.
 */
export function FateScreen({ navigation }: { navigation?: Navigator }) {
  // Selects the single number, so this screen re-renders for a change of that number and not for
  // other changes in the store.
  const kidsNum = useAppSelector((s) => s.state.kids_num);
  return (
    <ImageBackground
      source={fateImages.bg}
      style={styles.page}
      imageStyle={FILL}
      resizeMode="stretch"
    >
      <Image source={fateImages.light} style={styles.light} resizeMode="stretch" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BirthDataForm
          type="fate"
          subtxt="立即揭秘"
          style={styles.form}
          formItemStyle={styles.item}
          submitStyle={styles.submit}
          textStyle={styles.submitText}
          Header={
            <View style={styles.header}>
              <ImageBackground source={fateImages.title1} style={styles.title1} imageStyle={FILL}>
                <Text style={styles.headline}>何时、何地、何人</Text>
              </ImageBackground>
              <Image source={fateImages.title2} style={styles.title2} resizeMode="stretch" />
            </View>
          }
          onSubmit={(res) => {
            console.log(res);
            // Hands the result to the shared helper together with the route to open; the result
            // screen takes it apart again with `readingOf` from the same module. The promise is
            // dropped on purpose with `void`, so the form's callback returns without waiting.
            void openResult(navigation, 'FateRes', res);
          }}
        />
        <Text style={styles.note}>您的信息将被严格保密，不做其他用途</Text>
        <Hascomming num={kidsNum} color="#CADA72" tcolor={theme.grey} />
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * The light strip is fixed to the bottom of the page, outside the scrolled content, so it stays in
 * place while the form moves over it.
 */
const styles = sheetOnRead({
  page: { flex: 1 },
  light: { position: 'absolute', left: 0, bottom: 0, width, height: 160 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  form: { marginTop: 20 },
  header: { marginBottom: 16 },
  title1: { width: width - 40, height: 50, justifyContent: 'center', alignItems: 'flex-end' },
  headline: { color: '#fff', fontSize: 12 },
  title2: { width: width - 40, height: 40 },
  item: { marginBottom: 20 },
  submit: { width: width - 100, height: 40, backgroundColor: '#F28DB2', marginTop: 6 },
  submitText: {
    color: '#fff',
    fontSize: 18,
    textShadowColor: 'rgba(0,0,0,0.5)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
  note: { textAlign: 'center', color: theme.grey, fontSize: 12, marginVertical: 14 },
});
