// The link from a fortune tab to the report viewer of the period chosen on it.
import { Text } from 'react-native';

import { sheetOnRead } from '../../../common/sheet';
import { theme } from '../../../common/theme';
import { UxButton } from '../../../components/buttons';

export function ViewerLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <UxButton style={styles.link} onPress={onPress} testID={testID} accessibilityLabel={testID}>
      <Text style={styles.text}>查看详情 ›</Text>
    </UxButton>
  );
}

const styles = sheetOnRead({
  link: { alignSelf: 'flex-end', paddingHorizontal: 15, paddingVertical: 6 },
  text: { color: theme.primary, fontSize: 14 },
});
