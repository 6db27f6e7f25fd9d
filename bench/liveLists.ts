// The live record list as a long list: several hundred lives with covers, paging in by 20 as the scroll comes near
// its end.

import { LiveListScreen } from '../tests/e2e/pages/LiveListScreens';
import { NavigatorHooks } from '../tests/e2e/pages/NavigatorHooks';
import type { LongListCase } from './scroll';

/**
 * Total the list should reach, not the number inserted: seed subtracts the lives that already pass
 * `listed`.
 */
const rows = 400;
const meetingType = 5;
const hosts = [1001, 1002, 1003];
const covers = ['/test/picture-1600x1200.jpg', ''];

/** The lives the record list shows doctor_li, in its order. */
type LiveSeedRow = { liveType?: unknown; isDeleted?: unknown; isHidden?: unknown; createUserID?: unknown };
/**
 * Only a strict `true` excludes, so a row lacking isDeleted or isHidden stays listed. A hidden
 * live passes for creator 1001 alone; `Number` lets an ID held as text match too.
 */
const listed = (l: LiveSeedRow) =>
  Number(l.liveType) !== meetingType &&
  l.isDeleted !== true &&
  (l.isHidden !== true || Number(l.createUserID) === 1001);

export const liveRecords: LongListCase = {
  name: 'live-records',
  key: 'liveRecordList',
  title: 'live record list',
  server: { fixtureSet: 'live_lists' },
  // Tops the store up to `rows`: with 6 lives already listed it inserts 394, IDs 30000 to 30393.
  // Each new row must itself pass `listed`, or the total falls short. The day wraps at 28 so that
  // it exists in every month: i = 27 gives 2026-04-28.
  seed(store) {
    const count = rows - store.all('lives').filter(listed).length;
    for (let i = 0; i < count; i++) {
      const id = 30_000 + i;
      store.insert('lives', {
        liveID: id,
        chatRoomID: 830_000 + i,
        liveTitle: `滚动测试直播 第${i + 1}讲：超声引导下的穿刺技巧`,
        liveDescription: '超声教学直播',
        liveCover: covers[i % covers.length],
        liveBeginDatetime: `2026-${String(1 + (i % 12)).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')} 19:30`,
        liveType: 0,
        liveState: [1, 3, 0, 4][i % 4],
        isHidden: false,
        enableWhiteList: false,
        isMemberCountShow: i % 2 === 0,
        totalMemberCount: 100 + i,
        appointCount: i % 30,
        liveConfigID: id,
        createUserID: hosts[i % hosts.length],
        invitationCode: `LB${String(i).padStart(6, '0')}`,
        liveUserHeartDuration: 30,
        createTime: '2026-11-01 08:00:00',
      } as never);
    }
  },
  // Uses the same filter as the seed's count and does no sorting, so the texts follow the order
  // `store.all` returns.
  texts: (store) =>
    store
      .all('lives')
      .filter(listed)
      .map((l) => `${l.liveTitle}\n主持人：${l.createUserID}\n开始时间: ${l.liveBeginDatetime}`),
  async open(page) {
    await new NavigatorHooks(page).call('goLiveRecordListPage');
    const list = LiveListScreen.onRoute(page, 'LiveRecordListPage');
    await list.waitShown();
    return list.cards().first();
  },
};
