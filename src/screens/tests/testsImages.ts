// The pictures of the quick tests and tools.
import type { ImageSourcePropType } from 'react-native';

/**
 * Binds bundled pictures to typed keys, grouped by the screens that draw them, so that a screen
 * reads a property instead of spelling out a path. Every require runs when the module loads. The
 * paths are written out as literals because Metro resolves them while bundling; a path put
 * together at run time would not be found. The helper only casts and checks nothing, so a require
 * of something other than a picture would still compile.
 */
const img = (source: unknown) => source as ImageSourcePropType;

export const namedImages = {
  banner: img(require('../../assets/images/named-banner.png')),
  bannerArt: img(require('../../assets/images/named-banner-art.png')),
  detailBanner: img(require('../../assets/images/named-detail-banner.png')),
};

/** The marks of the three-talents rows 1 to 12, by row less one. */
export const sancaiIcons: ImageSourcePropType[] = [
  img(require('../../assets/images/icon/sancai-1.png')),
  img(require('../../assets/images/icon/sancai-2.png')),
  img(require('../../assets/images/icon/sancai-3.png')),
  img(require('../../assets/images/icon/sancai-4.png')),
  img(require('../../assets/images/icon/sancai-5.png')),
  img(require('../../assets/images/icon/sancai-6.png')),
  img(require('../../assets/images/icon/sancai-7.png')),
  img(require('../../assets/images/icon/sancai-8.png')),
  img(require('../../assets/images/icon/sancai-9.png')),
  img(require('../../assets/images/icon/sancai-10.png')),
  img(require('../../assets/images/icon/sancai-11.png')),
  img(require('../../assets/images/icon/sancai-12.png')),
];

/**
 * The files are told apart by number alone, so the side is recorded in the key: sx-txt2 is the
 * left title and sx-txt3 the right one.
 */
export const sxImages = {
  bg: img(require('../../assets/images/sx-bg.png')),
  title: img(require('../../assets/images/sx-txt1.png')),
  titleLeft: img(require('../../assets/images/sx-txt2.png')),
  titleRight: img(require('../../assets/images/sx-txt3.png')),
  bottom: img(require('../../assets/images/sx-bot.png')),
};

export const birthImages = {
  bubble: img(require('../../assets/images/birth-bubble.png')),
  side: img(require('../../assets/images/birth-side.png')),
  card: img(require('../../assets/images/birth-card.png')),
};

/**
 * Adding a member here stops compilation until both cards and boxes in fateImages have a picture
 * for it.
 */
export type FateKey = 'flower' | 'fate' | 'time' | 'position';

/**
 * In cards and boxes, satisfies rejects a missing or unknown FateKey. One key picks a matching
 * pair: time gives rtime.png from cards and rtime_box.png from boxes.
 */
export const fateImages = {
  bg: img(require('../../assets/images/func/fate/bg.png')),
  title1: img(require('../../assets/images/func/fate/title1.png')),
  title2: img(require('../../assets/images/func/fate/title2.png')),
  light: img(require('../../assets/images/func/fate/light.png')),
  water: img(require('../../assets/images/func/fate/rwater.png')),
  resTitle: img(require('../../assets/images/func/fate/rtitle.png')),
  cards: {
    flower: img(require('../../assets/images/func/fate/rflower.png')),
    fate: img(require('../../assets/images/func/fate/rfate.png')),
    time: img(require('../../assets/images/func/fate/rtime.png')),
    position: img(require('../../assets/images/func/fate/rposition.png')),
  } satisfies Record<FateKey, ImageSourcePropType>,
  boxes: {
    flower: img(require('../../assets/images/func/fate/rflower_box.png')),
    fate: img(require('../../assets/images/func/fate/rfate_box.png')),
    time: img(require('../../assets/images/func/fate/rtime_box.png')),
    position: img(require('../../assets/images/func/fate/rposition_box.png')),
  } satisfies Record<FateKey, ImageSourcePropType>,
};

/**
 * The type is inferred from the literal, so a misspelt key fails to compile where it is used.
 */
export const kidsImages = {
  banner: img(require('../../assets/images/func/kids/banner.png')),
  bg: img(require('../../assets/images/func/kids/bg.png')),
  foot: img(require('../../assets/images/func/kids/foot.png')),
  toFate: img(require('../../assets/images/func/kids/to-fate.png')),
  toReport: img(require('../../assets/images/func/kids/to-report.png')),
};
