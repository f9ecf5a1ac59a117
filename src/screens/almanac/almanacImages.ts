// The pictures of the day almanac, the Calendar tab and their shared header.
import type { ImageSourcePropType } from 'react-native';

import type { WeatherKind } from './calendar/calendarDay';

/**
 * The path must stand as a literal inside each require, because the bundler resolves it at build
 * time; img therefore takes the loaded asset and not a path. The cast changes only the type, never
 * the value.
 */
const img = (source: unknown) => source as ImageSourcePropType;

export const almanacImages = {
  logo: img(require('../../assets/images/logo.png')),
  calendar: img(require('../../assets/images/calendar.png')),
  cloud: img(require('../../assets/images/cloud.png')),
  prevDay: img(require('../../assets/images/ji-prev.png')),
  nextDay: img(require('../../assets/images/ji-next.png')),
  ribbon: img(require('../../assets/images/ji-ribbon.png')),
  bar: img(require('../../assets/images/ji-bar.png')),
  swipe: img(require('../../assets/images/ji-swipe.png')),
  arrowDown: img(require('../../assets/images/arr-d.png')),
};

/**
 * Record over WeatherKind makes the compiler ask for one icon per kind, so a kind added to that
 * type fails to compile until it has a picture here.
 */
export const weatherImages: Record<WeatherKind, ImageSourcePropType> = {
  yun: img(require('../../assets/images/icon/yun.png')),
  yin: img(require('../../assets/images/icon/yin.png')),
  yu: img(require('../../assets/images/icon/yu.png')),
  qing: img(require('../../assets/images/icon/qing.png')),
};
