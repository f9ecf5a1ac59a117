// The server's analysis of one suggested name: its forms and five grids, the verdict, the
// detailed reading, the three-talents configuration and further notes.
import { Fragment } from 'react';
import { Image, ImageBackground, ScrollView, Text, View } from 'react-native';

import { sheetOnRead } from '../../common/sheet';
import { theme } from '../../common/theme';
import { UxSep } from '../../components/layout';
import { Replied } from '../../components/Replied';
import { SectionPanel } from '../../components/SectionPanel';
import { useReply } from '../../components/useReply';
import { nameDetailReq } from '../../services/api';
import { useAppSelector } from '../../store';
import { useFormWithout, type ReplaceNavigation } from '../shared/resultParams';

import {
  bannerLines,
  entriesOf,
  sancaiStyle,
  xiangxiColor,
  type NameAnalysis,
} from './named/nameAnalysis';
import { namedImages, sancaiIcons } from './testsImages';

// The picture covers its whole box on every platform.
const FILL = { width: '100%', height: '100%' } as const;

/**
 * Loads the analysis of one name and lays it out in titled sections. The link comes from the
 * store, where the tile press on the suggestions screen puts it before navigating here. useReply
 * runs the loader with that link, Replied hands the loaded analysis to its child function, and
 * Analysis turns each part into text through the helpers of nameAnalysis. An empty link means no
 * request and an empty render.
 */
const PURPLE = theme.purple;

/**
 * Both useFormWithout and useReply must run before the early return, so that the hook order stays
 * the same. That is why a missing link is expressed by passing null to useReply instead of
 * skipping the call.
 */
export function NamedDetailScreen({ navigation }: { navigation?: ReplaceNavigation }) {
  // An empty string stands for no link. A tile whose suggestion has no text link dispatches an
  // empty string as well, so that case ends in the same check.
  const link = useAppSelector((s) => s.state.namedLink);
  // The store is new after a reload, and the link of the name with it.
  const missing = useFormWithout(navigation, link === '', 'NamedScreen');
  // One request per opening and link.
  const reply = useReply(loadAnalysis, missing ? null : [link]);

  // Returns before Replied is drawn, so neither an analysis nor a failure message appears while
  // there is no link.
  if (missing) return null;
  return (
    <Replied reply={reply} testID="named_detail_failure">
      {(analysis) => <Analysis analysis={analysis} />}
    </Replied>
  );
}

/**
 * Defined outside the component, so the function stays the same one across renders. It takes its
 * arguments as a one-element tuple, matching the `[link]` given to useReply. A reply without data
 * becomes an empty object, so Analysis can read its fields without a null check; a rejected
 * request is passed on to useReply.
 */
const loadAnalysis = async ([url]: readonly [string]): Promise<NameAnalysis> =>
  (await nameDetailReq({ url })).data ?? {};

/**
 * The lists go through entriesOf before they are mapped. Their position serves as the key, which
 * suits lists that are neither reordered nor edited here, and in two sections it also picks the
 * look: a position without a colour in xiangxiColor falls back to the common text colour. Banner
 * lines are keyed by their left text, so these texts have to differ from each other.
 */
function Analysis({ analysis }: { analysis: NameAnalysis }) {
  return (
    <ScrollView style={styles.page} testID="named_detail">
      <ImageBackground
        source={namedImages.detailBanner}
        style={styles.banner}
        imageStyle={FILL}
        resizeMode="stretch"
      >
        {bannerLines(analysis.jiexi).map(([left, right]) => (
          <View key={left} style={styles.bannerLine}>
            <Text style={styles.bannerText}>{left}</Text>
            <Text style={styles.bannerText}>{right}</Text>
          </View>
        ))}
      </ImageBackground>
      <SectionPanel title="总评及打分">
        <Text style={styles.verdict}>{analysis.zongping}</Text>
      </SectionPanel>
      <UxSep />
      <SectionPanel title="姓名详解">
        {entriesOf(analysis.xiangxi).map((entry, i) => (
          <View key={i} style={styles.entry}>
            <View style={styles.titleLine}>
              <Text
                style={[styles.entryTitle, { color: xiangxiColor(i) ?? theme.common }]}
                testID="xiangxi_title"
              >
                {entry.title}
                {entry.score} {entry.wuxing}
              </Text>
              <Text style={styles.suoshi}>{entry.suoshi}</Text>
            </View>
            <Text style={styles.body}>{entry.daibiao}</Text>
            <Text style={styles.body}>{entry.yuyi}</Text>
          </View>
        ))}
      </SectionPanel>
      <UxSep />
      <SectionPanel title="三才配置">
        {entriesOf(analysis.sancai).map((entry, i) => {
          // The look depends on the position alone. Where there is none, the title and icon are
          // left out but the content is still printed. Its icon value is used as a key of
          // sancaiIcons, so a new look needs a matching picture there.
          const look = sancaiStyle(i);
          return (
            <Fragment key={i}>
              {look ? (
                <View style={styles.sancaiLine} testID="sancai_title">
                  <Text style={[styles.entryTitle, { color: look.color }]}>
                    {entry.title ?? ''}{' '}
                  </Text>
                  <Image source={sancaiIcons[look.icon]} style={styles.icon} />
                </View>
              ) : null}
              <Text style={styles.body}>{entry.content}</Text>
            </Fragment>
          );
        })}
      </SectionPanel>
      <UxSep />
      <SectionPanel title="更多信息">
        {entriesOf(analysis.gengduo).map((entry, i) => (
          <Fragment key={i}>
            <Text style={styles.moreTitle}>·{entry.title}</Text>
            <Text style={styles.body}>{entry.content}</Text>
          </Fragment>
        ))}
      </SectionPanel>
    </ScrollView>
  );
}

/**
 * The banner has a fixed height: 205 less twice 18 of padding leaves 169 for its lines, which are
 * spread evenly over it. titleLine may wrap, so a long suoshi moves below the title instead of
 * running out of the row.
 */
const styles = sheetOnRead({
  page: { flex: 1, backgroundColor: '#fff' },
  banner: {
    width: '100%',
    height: 205,
    paddingHorizontal: 30,
    paddingVertical: 18,
    justifyContent: 'space-between',
  },
  bannerLine: { flexDirection: 'row', justifyContent: 'space-between' },
  bannerText: { color: '#fff', fontSize: 16 },
  verdict: { color: PURPLE, fontSize: 14, lineHeight: 21 },
  entry: { marginBottom: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  entryTitle: { fontSize: 16 },
  suoshi: { color: theme.gray, fontSize: 14, marginLeft: 6 },
  body: { color: theme.common, fontSize: 14, lineHeight: 21, marginTop: 4 },
  sancaiLine: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  icon: { width: 21, height: 21 },
  moreTitle: { color: theme.primary, fontSize: 14, marginTop: 8 },
});
