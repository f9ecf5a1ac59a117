// The five-element preference test: for now only its birth-data form, whose reply opens the
// result screen.
import { ScrollView, StyleSheet } from 'react-native';

import { nav, type Navigator } from '../../common/nav';
import { BirthDataForm } from '../../components/BirthForm';

export function WxScreen({ navigation }: { navigation?: Navigator }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <BirthDataForm type="wx" onSubmit={(res) => nav(navigation, 'WxRes', { res })} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4ECE1' },
  content: { padding: 15 },
});
