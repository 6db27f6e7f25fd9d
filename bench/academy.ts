// The academy home's replay tab as a long list: several hundred replays under the pinned tab bar of the nested scroll
// view, paging in by 20 as the scroll comes near its end.

import { AcademyScreen } from '../tests/e2e/pages/AcademyScreen';
import { HomeScreen } from '../tests/e2e/pages/HomeScreen';
import type { LongListCase } from './scroll';

const rows = 600;
const hosts = [1001, 1002];
const covers = ['/test/picture-1600x1200.jpg', ''];
const categories = ['超声', '急诊', '心内科'];

/** The replays the tab lists, newest first as the service sorts them. */
type ReplaySeedRow = { IsDeleted?: unknown; CreateTime?: unknown };
const newestFirst = (a: ReplaySeedRow, b: ReplaySeedRow) =>
  String(b.CreateTime ?? '').localeCompare(String(a.CreateTime ?? ''));

export const academyReplays: LongListCase = {
  name: 'academy-replays',
  key: 'scrollAcademyReplays',
  title: 'academy replay tab',
  seed(store) {
    const count = rows - store.all('liveReviews').filter((r) => r.IsDeleted !== true).length;
    for (let i = 0; i < count; i++) {
      store.insert('liveReviews', {
        LiveID: 40_000 + i,
        LiveTitle: `滚动测试回放 第${i + 1}讲：超声引导下的穿刺技巧`,
        LiveDesc: '超声教学回放',
        LiveCover: covers[i % covers.length],
        TabID: 1,
        LiveCategory: categories[i % categories.length],
        Price: i % 4 === 0 ? 20 : 0,
        PayStatus: i % 4 === 0 ? 1 : 0,
        WatchCount: i,
        CreateUserID: hosts[i % hosts.length],
        CreateTime: `2026-${String(1 + (i % 12)).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')} 20:00:00`,
        VideoUrl: `/replay/${40_000 + i}.mp4`,
      });
    }
  },
  texts: (store) =>
    store
      .all('liveReviews')
      .filter((r) => r.IsDeleted !== true)
      .sort(newestFirst)
      .map((r) => `${r.LiveTitle}\n${r.LiveCategory ?? ''}  ${r.WatchCount ?? 0}  ${r.CreateTime ?? ''}`),
  async open(page) {
    await new HomeScreen(page).tab('Zubri学院').click();
    const academy = new AcademyScreen(page);
    await academy.waitShown();
    await academy.tab('精彩直播').click();
    const first = academy.replayRows().first();
    await first.waitFor();
    return first;
  },
};
