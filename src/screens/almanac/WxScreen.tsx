// The five-element preference test: the birth-data form on a picture page. The form's own
// submit lies invisible over the button picture, so a tap on the picture sends the form.
import { Image, ImageBackground, ScrollView, Text, View } from 'react-native';

import type { Navigator } from '../../common/nav';
import { sheetOnRead } from '../../common/sheet';
import { theme, LayoutMetrics } from '../../common/theme';
import { BirthDataForm } from '../../components/BirthForm';

import { openResult } from '../shared/resultParams';
import { wxImages } from './wx/wxImages';

// The picture covers its whole box on every platform.
const FILL = { width: '100%', height: '100%' } as const;

const { width } = LayoutMetrics.window;
const BTN_W = width - 100;

export function WxScreen({ navigation }: { navigation?: Navigator }) {
  return (
    <ImageBackground source={wxImages.bg} style={styles.page} imageStyle={FILL} resizeMode="cover">
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={wxImages.banner} style={styles.banner} resizeMode="stretch" />
        <View style={styles.block}>
          <Image source={wxImages.cloud} style={styles.cloud} resizeMode="stretch" />
          <Image source={wxImages.btn} style={styles.btn} resizeMode="stretch" />
          <BirthDataForm
            type="wx"
            subtxt=""
            style={styles.form}
            formItemStyle={styles.item}
            submitStyle={styles.submit}
            textStyle={styles.hidden}
            onSubmit={(res) => void openResult(navigation, 'WxRes', res)}
          />
        </View>
        <Image source={wxImages.title} style={styles.title} resizeMode="contain" />
        <Text style={styles.text}>
          在八字命理中，经常运用一专业术语——“喜忌”，所谓生辰八字喜、忌，其实就是指自己的生辰八字中，需用什么五行，或禁忌什么五行。点击上方按钮，快来测一测你的喜忌是什么吧～
        </Text>
        <Image source={wxImages.illus} style={styles.illus} resizeMode="contain" />
        <View style={styles.blank} />
      </ScrollView>
    </ImageBackground>
  );
}

const styles = sheetOnRead({
  page: { flex: 1, backgroundColor: '#F4ECE1' },
  content: { alignItems: 'center' },
  banner: { width, height: (width * 160) / 375 },
  block: { width, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 0 },
  form: { zIndex: 2 },
  item: { borderWidth: 0, borderRadius: 0 },
  cloud: { position: 'absolute', left: 0, bottom: 0, width, height: 120 },
  btn: { position: 'absolute', left: 50, bottom: 2, width: BTN_W, height: 35 },
  // Fully transparent but keeping its size, so it catches the taps on the picture below it.
  submit: { width: BTN_W, height: 40, backgroundColor: 'transparent', opacity: 0, zIndex: 3 },
  hidden: { color: 'transparent' },
  title: { width: 200, height: 36, marginTop: 24, marginBottom: 12 },
  text: { fontSize: 14, lineHeight: 22, color: theme.common, paddingHorizontal: 24 },
  illus: { width: width - 72, height: ((width - 72) * 200) / 303, marginTop: 16 },
  blank: { height: 40 },
});
