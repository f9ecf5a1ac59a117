/*
 * Lists fixed explanations of six relation terms, one grey paragraph per term.
 */
import { View } from 'react-native';

import { theme } from '../common/theme';
import { Phara } from './layout';

/**
 * The term is also the React key, so no term may occur twice.
 */
const GLOSSARY: readonly (readonly [string, string])[] = [
  ['相刑', '刑的汉语意义是指惩罚的意思，相刑就是互相惩罚，是种损害、破坏关系。'],
  ['相克', '指的是金、木、水、火、土五种自然物质相互制约、相克制的关系。'],
  ['相冲', '相冲就是相克，只是冲为快速，变化多端，等表现。在应事上表现的为急，快的含义。'],
  ['三合', '地支分为十二种，是我们所熟知的十二生肖，地支三合是指十二生肖中每三个就会合成局。'],
  ['六合', '地支六合就是合、合作、合伙。是一种与气之象、吉象。'],
  ['半合', '指三个地支会合成一方之气。用神、喜神三会局旺则吉，用神、喜神三会局衰则凶。'],
];

/** The glossary of the stem and branch relations that the relation diagram draws. */
export function UxCommentInfo() {
  // Only the colour is passed, since `Phara` puts its own size and margin over the caller's style.
  return (
    <View>
      {GLOSSARY.map(([title, body]) => (
        <Phara key={title} title={title} body={body} style={{ color: theme.gray }} />
      ))}
    </View>
  );
}
