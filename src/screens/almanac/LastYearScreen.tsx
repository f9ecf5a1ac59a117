// The years already lived of the signed-in user: favourable and unfavourable elements, a past
// luck pillar and four panels. The record is asked for at each opening; one held from before
// (possibly the bazi report's, of another person) shows until the reply replaces it.
import { Fragment } from 'react';
import { ImageBackground, Text, View } from 'react-native';

import { isFullMaterial } from '../../common/profile';
import { sheetOnRead } from '../../common/sheet';
import { LayoutMetrics } from '../../common/theme';
import { B, Content, Loading, Page, UxSep } from '../../components/layout';
import { UserMaterialNeedFill } from '../../components/profile';
import { TPanel } from '../../components/TPanel';
import { LoadFailure } from '../../components/LoadFailure';
import { storeLoad, useReply } from '../../components/useReply';
import { useAppSelector } from '../../store';
import { setLastYear } from '../../store/dayun';
import { lastYearRequestOf } from './bazi/records';
import {
  PANELS,
  elementsLine,
  pastPillarSentence,
  yunShiText,
  type LastYearRecord,
} from './lastyear/lastYear';
import { lastYearImages } from './lastyear/lastYearImages';

const PANEL_PICTURES = {
  caiyun: { icon: lastYearImages.ana, bottom: lastYearImages.health },
  ganqing: { icon: lastYearImages.love, bottom: lastYearImages.chu },
  shiye: { icon: lastYearImages.shiye, bottom: lastYearImages.cai },
  jiankang: { icon: lastYearImages.health1, bottom: lastYearImages.health },
} as const;

const loadLastYear = storeLoad(setLastYear);

export function LastYearScreen() {
  const user = useAppSelector((s) => s.user.userInfo);
  const record = useAppSelector((s) => s.yun.lastYear) as LastYearRecord | undefined;
  const full = isFullMaterial(user);

  // Without a birthday there is nothing to ask: the profile prompt stands instead.
  const reply = useReply(
    loadLastYear,
    full
      ? [
          lastYearRequestOf(
            {
              birthday: user.birthday as number,
              gender: user.gender,
              isLunar: user.isLunar,
              nickName: '',
            },
            user.id,
          ),
        ]
      : null,
  );

  if (!full) return <UserMaterialNeedFill />;
  // A record held from before shows while the new one comes; a failure replaces it.
  if (reply.failure !== null) {
    return <LoadFailure message={reply.failure} onRetry={reply.retry} testID="last_year_failure" />;
  }
  if (!record) return <Loading />;

  return (
    <Page>
      <View style={styles.summaryWrap}>
        <ImageBackground
          source={lastYearImages.wave}
          resizeMode="repeat"
          style={styles.summary}
          imageStyle={styles.summaryImage}
          testID="last_year_summary"
        >
          <Text style={styles.element} testID="last_year_xi">
            <B>喜用神：</B>
            {elementsLine(record.xiYongShen)}
          </Text>
          <Text style={styles.element} testID="last_year_ji">
            <B>忌神：</B>
            {elementsLine(record.jiShen)}
          </Text>
          <Content style={styles.sentence}>
            {pastPillarSentence(user.nickName, user.gender, record)}
          </Content>
        </ImageBackground>
      </View>
      <UxSep />
      {PANELS.map((panel) => (
        <Fragment key={panel.key}>
          <TPanel
            title={panel.title}
            icon={PANEL_PICTURES[panel.key].icon}
            bottom={PANEL_PICTURES[panel.key].bottom}
            content={yunShiText(record, panel.key)}
          />
          <UxSep />
        </Fragment>
      ))}
    </Page>
  );
}

const styles = sheetOnRead({
  summaryWrap: { alignItems: 'center', paddingVertical: 15 },
  summary: {
    width: LayoutMetrics.window.width - 30,
    borderRadius: 10,
    overflow: 'hidden',
    padding: 15,
  },
  // The picture fills the whole block, however tall its texts make it.
  summaryImage: { borderRadius: 10, width: '100%', height: '100%' },
  element: { color: '#BB4346', fontSize: 14, lineHeight: 22 },
  sentence: { marginTop: 15 },
});
