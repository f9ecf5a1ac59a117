// The love-and-marriage tab: empty until the marriage analysis comes, then three sections.
import { ScrollView, Text } from 'react-native';

import { sheetOnRead } from '../../../common/sheet';
import { marriageYearsText, type HunLianAnalysis } from './report';
import { Badge, SectionText } from './reportParts';
import { reportImages } from './reportImages';

/**
 * Sets the two answers, the matching zodiac animals and the marriage years, apart from the
 * sentence around each.
 */
const HIGHLIGHT = '#D61B79';

export function HunLianRoute({ HL }: { HL?: HunLianAnalysis }) {
  // Past this return `HL` is known to be there, so the sections read its fields without further
  // checks.
  if (!HL) return null;
  // Only the year list has a stand-by: a record without one hands `marriageYearsText` an empty
  // list. The nested Text elements keep each answer in the same flowing line as its lead-in.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="report_hunlian">
      <Badge source={reportImages.gq} title="感情分析" />
      <SectionText>{HL.ganQingFenXi}</SectionText>
      <Badge source={reportImages.flower} title="命中桃花" />
      <SectionText>{HL.mingZhongTaoHua}</SectionText>
      <Badge source={reportImages.sx} title="婚配生肖、年龄建议" width={175} />
      <SectionText testID="report_match_sx">
        最适合你的生肖是：<Text style={styles.hi}>{HL.peiOuShengXiao}</Text>
      </SectionText>
      <SectionText testID="report_marriage_years">
        最优婚嫁年份： <Text style={styles.hi}>{marriageYearsText(HL.marrigeYearList ?? [])}</Text>
      </SectionText>
    </ScrollView>
  );
}

const styles = sheetOnRead({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  hi: { color: HIGHLIGHT },
});
