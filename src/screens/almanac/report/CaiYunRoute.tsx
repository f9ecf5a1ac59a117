// The wealth tab: five badges, each with its text once the wealth analysis has come.
import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import { sheetOnRead } from '../../../common/sheet';
import { WEALTH_SECTIONS, wealthText, type CaiYunAnalysis } from './report';
import { Badge, SectionText } from './reportParts';
import { reportImages } from './reportImages';

/**
 * Matched to WEALTH_SECTIONS by position, not by key: the picture at index 0 goes beside the first
 * section. A section added, dropped or moved in that list needs the same change here.
 */
const BADGES = [
  reportImages.cai,
  reportImages.liunian,
  reportImages.notice,
  reportImages.licai,
  reportImages.fangxiang,
];

/**
 * Without `res` the badges and titles still draw and only the texts are left out, so the tab needs
 * no loading view.
 */
export function CaiYunRoute({ res }: { res?: CaiYunAnalysis }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="report_caiyun">
      {WEALTH_SECTIONS.map((section, i) => (
        <Fragment key={section.key}>
          <Badge source={BADGES[i]} title={section.title} />
          {res !== undefined && <SectionText>{wealthText(res, section.key)}</SectionText>}
        </Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * The padding sits on the content container, so it scrolls along with the sections.
 */
const styles = sheetOnRead({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
});
