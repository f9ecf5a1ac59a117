// The kit's own sheet (looks that screens reuse from the kit) and a placeholder paragraph for
// laying out screens before their texts arrive.

import { sheetOnRead } from '../common/sheet';
import { theme } from '../common/theme';

export const styles = sheetOnRead({
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    marginHorizontal: 15,
    elevation: 2,
    shadowColor: theme.muted2,
    shadowOpacity: 0.86,
    shadowRadius: 8,
  },
  sheetBar: { height: 8, backgroundColor: theme.muted2 },
  rule: { width: 14, height: 1, backgroundColor: theme.common },
  mask: {
    width: 100,
    height: 100,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarRound: { overflow: 'hidden' },
});

export const lorem =
  '天地玄黄，宇宙洪荒。日月盈昃，辰宿列张。寒来暑往，秋收冬藏。闰余成岁，律吕调阳。云腾致雨，露结为霜。';
