// Zodiac pairing: the user's and the other person's animal and gender; the server's verdict
// goes to the result through device storage.
import { useState } from 'react';
import { Image, ImageBackground, Text, View } from 'react-native';

import { Toast } from '../../common/dialog';
import { nav, type Navigator } from '../../common/nav';
import { sheetOnRead } from '../../common/sheet';
import { UxSubmit } from '../../components/buttons';
import { DropPicker } from '../../components/DropPicker';
import { sxRequest } from '../../services/api';
import { failureMessage } from '../../services/failure';
import { storage } from '../../services/storage';
import { SX_RES_KEY } from '../../common/constants';

import {
  ANIMALS,
  START_PAIRING,
  pairingText,
  withAnimal,
  withGender,
  type Animal,
  type PairGender,
  type Pairing,
} from './sx/pairing';
import { sxImages } from './testsImages';

// The picture covers its whole box on every platform.
const FILL = { width: '100%', height: '100%' } as const;

/**
 * The prefix belongs to the label alone. The value stays the bare animal, which is what the
 * pairing stores and what pairingText later works from.
 */
const ANIMAL_ITEMS = ANIMALS.map((a) => ({ label: `属${a}`, value: a }));
/**
 * The const assertion keeps the two values as literal types; as plain strings they would not fit
 * the PairGender that the picker's onChange expects.
 */
const GENDER_ITEMS = (['男', '女'] as const).map((g) => ({ label: g, value: g }));

export function SxScreen({ navigation }: { navigation?: Navigator }) {
  // Both people live in one value: index 0 is the user, index 1 the other person, in the animals
  // as in the genders.
  const [pairing, setPairing] = useState<Pairing>(START_PAIRING);
  // True from the press until the request has failed, or has succeeded and the storage write has
  // ended.
  const [loading, setLoading] = useState(false);

  // The pairing is the one of the render in which the button was pressed, so a picker changed
  // while the request runs does not alter what was sent.
  const submit = () => {
    setLoading(true);
    // The second handler of this then covers a rejected request only, not an error raised in the
    // first handler. That is why the storage write carries its own catch: without it a failed
    // write would skip the two steps below and leave the button loading.
    sxRequest(JSON.stringify({ direct: pairingText(pairing) })).then(
      async (reply) => {
        // The result reads the key once when it opens, so it opens only after the write.
        await storage.setItem(SX_RES_KEY, JSON.stringify(reply.data)).catch(() => undefined);
        // Cleared before navigating, so the form is ready for another pairing if the user comes
        // back to it.
        setLoading(false);
        nav(navigation, 'SxRes');
      },
      (failure: unknown) => {
        // The chosen animals and genders are left alone and no navigation happens, so the user can
        // simply press again.
        setLoading(false);
        Toast(failureMessage(failure));
      },
    );
  };

  // A plain function called during render, not a component. Declared as a component here it would
  // be a new type on every render, and React would remount both pickers each time. The setters use
  // the updater form, so a change builds on the latest pairing and keeps the other fields.
  const side = (i: 0 | 1, animalLabel: string, genderLabel: string) => (
    <View style={styles.row}>
      <Text style={styles.label}>{animalLabel}</Text>
      <DropPicker
        items={ANIMAL_ITEMS}
        value={pairing.animals[i]}
        text={pairing.animals[i]}
        onChange={(a: Animal) => setPairing((p) => withAnimal(p, i, a))}
        style={styles.picker}
        testID={i === 0 ? 'sx_my_animal' : 'sx_other_animal'}
      />
      <Text style={[styles.label, styles.second]}>{genderLabel}</Text>
      <DropPicker
        items={GENDER_ITEMS}
        value={pairing.genders[i]}
        onChange={(g: PairGender) => setPairing((p) => withGender(p, i, g))}
        style={styles.picker}
        testID={i === 0 ? 'sx_my_gender' : 'sx_other_gender'}
      />
    </View>
  );

  return (
    <ImageBackground source={sxImages.bg} style={styles.page} imageStyle={FILL} resizeMode="cover">
      <View style={styles.title}>
        <Image source={sxImages.titleLeft} style={styles.titleLeft} />
        <Image source={sxImages.title} style={styles.titleMain} />
        <Image source={sxImages.titleRight} style={styles.titleRight} />
      </View>
      <Image source={sxImages.bottom} style={styles.bottom} resizeMode="stretch" />
      {side(0, '你的生肖：', '你的性别：')}
      {side(1, '对方生肖：', '对方性别：')}
      <View style={styles.submit}>
        <UxSubmit
          txt="开始配对"
          loading={loading}
          style={{ backgroundColor: '#FFA3B5' }}
          onPress={submit}
          testID="sx_submit"
          accessibilityLabel="sx_submit"
        />
      </View>
    </ImageBackground>
  );
}

/**
 * The title row aligns its pictures at the top. The right ornament starts 56 down and is 30 high,
 * so it ends at 86, just below the 80-high title, while the left one stays level with the title's
 * top edge.
 */
const styles = sheetOnRead({
  page: { flex: 1 },
  title: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    marginTop: 40,
    marginBottom: 40,
  },
  titleMain: { width: 200, height: 80 },
  titleLeft: { width: 30, height: 30, marginRight: 4 },
  titleRight: { width: 30, height: 30, marginLeft: 4, marginTop: 56 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: 120 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
    paddingHorizontal: 12,
  },
  label: { color: '#fff', fontSize: 16 },
  second: { marginLeft: 12 },
  picker: { width: 66 },
  submit: { alignItems: 'center', marginTop: 20 },
});
