// The academy home's replay and teaching-video tabs as long lists: several hundred rows each under the pinned tab bar
// of the nested scroll view, paging in by 20 as the scroll comes near its end; and the case tab's cases under their
// day headers, paging in by 30, most days running on from the page before.

import type { Page } from 'playwright-core';
import type { CaseRow } from '../local-service/areas/video';
import { AcademyScreen } from '../tests/e2e/pages/AcademyScreen';
import { CaseLibraryScreen } from '../tests/e2e/pages/CaseLibraryScreen';
import { HomeScreen } from '../tests/e2e/pages/HomeScreen';
import { VideoCaseListScreen } from '../tests/e2e/pages/VideoCaseListScreen';
import { seedTeachingVideos, teachingVideoTexts } from './catalogue';
import { type LongListCase, underDayHeaders } from './scroll';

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
    const academy = await openAcademyTab(page, '精彩直播');
    const first = academy.replayRows().first();
    await first.waitFor();
    return first;
  },
};

/** Opens the academy home and chooses its tab of that name. */
async function openAcademyTab(page: Page, name: string): Promise<AcademyScreen> {
  await new HomeScreen(page).tab('Zubri学院').click();
  const academy = new AcademyScreen(page);
  await academy.waitShown();
  await academy.tab(name).click();
  return academy;
}

/** The teaching-video tab: the catalogue's 600 videos of its column, inside the academy home. */
export const academyVideos: LongListCase = {
  name: 'academy-videos',
  key: 'scrollAcademyVideos',
  title: 'academy teaching-video tab',
  seed: seedTeachingVideos,
  texts: teachingVideoTexts,
  async open(page) {
    await openAcademyTab(page, '教学视频');
    // The tab's rows are the only teaching-video rows on screen.
    const first = new VideoCaseListScreen(page).rows().first();
    await first.waitFor();
    return first;
  },
};

const caseUser = 1001;
const patients = ['赵', '钱', '孙', '李', '周', '吴', '郑', '王'];
const parts = ['甲状腺', '乳腺', '肝脏', '心脏', '颈动脉', '肾脏'];
/** Ages with their unit (1 days, 2 months, 3 years). */
const ages = [
  [45, 3],
  [3, 2],
  [10, 1],
  [62, 3],
  [8, 2],
  [25, 1],
  [30, 3],
] as const;
const sexTexts = ['', '男', '女'];
const ageUnitTexts = ['天', '月', '岁'];

const ownCase = (c: CaseRow) => Number(c.createUserID) === caseUser && c.isDeleted !== true;
const serviceTime = (at: Date) => at.toISOString().slice(0, 19).replace('T', ' ');

/** A case's files: two pictures, and every fifth case a video after them (the cover stays a picture). */
function caseFiles(id: number, createTime: string, i: number): CaseRow['caseSeriesList'] {
  const urls = [`/case/${1 + (i % 4)}.jpg`, `/case/${1 + ((i + 1) % 4)}.jpg`, ...(i % 5 === 0 ? ['/case/5.mp4'] : [])];
  return [
    {
      caseMedicalID: id,
      caseSeriesID: id,
      seriesID: `${id}.1`,
      studyID: `S${id}`,
      isDefault: true,
      seriesName: parts[i % parts.length],
      seriesNumber: 1,
      caseFileList: urls.map((fileUrl, n) => ({
        caseFileID: id * 10 + n,
        caseMedicalID: id,
        caseSeriesID: id,
        seriesID: `${id}.1`,
        studyID: `S${id}`,
        instanceID: `${id}.1.${n + 1}`,
        fileType: fileUrl.endsWith('.mp4') ? 1 : 0,
        fileUrl,
        fileNumber: n + 1,
        createTime,
        isDeleted: false,
        deleteTime: null,
      })),
    },
  ];
}

/** A row's texts as the case row shows them: the patient, the patient ID, the summary and the upload day. */
function caseText(c: CaseRow): string {
  const [age, unit] = [c.age ?? 0, c.ageUnit ?? 0];
  const summary = [
    sexTexts[c.patientSex ?? 0] ?? '',
    age > 0 && unit >= 1 && unit <= 3 ? `${age}${ageUnitTexts[unit - 1]}` : '',
    (c.caseSeriesList ?? []).map((series) => series.seriesName).join(''),
  ].filter((part) => part !== '');
  const lines = [c.patientName || '未填写姓名', c.patientID ? `患者ID  ${c.patientID}` : '', summary.join('  ')];
  return [...lines.filter((line) => line !== ''), `上传日期  ${String(c.createTime).slice(0, 10)}`].join('\n');
}

/** The case tab: the user's cases, newest first, a case every 7 hours so that three or four share a day. */
export const caseList: LongListCase = {
  name: 'case-list',
  key: 'scrollCaseList',
  title: 'case tab',
  seed(store) {
    const count = rows - store.all('cases').filter(ownCase).length;
    for (let i = 0; i < count; i++) {
      const id = 60_000 + i;
      const createTime = serviceTime(new Date(Date.UTC(2026, 10, 30, 18) - i * 7 * 3_600_000));
      const [age, ageUnit] = ages[i % ages.length];
      store.insert('cases', {
        caseMedicalID: id,
        createUserID: caseUser,
        createTime,
        modifyTime: createTime,
        isDeleted: false,
        deleteTime: null,
        status: 0,
        patientID: i % 9 === 4 ? '' : `P${id}`,
        patientName: `${patients[i % patients.length]}患者${i + 1}`,
        patientSex: i % 3,
        age,
        ageUnit,
        department: '超声科',
        diagnosis: '待诊断',
        examDesc: '超声检查',
        modality: 'US',
        examType: 'US',
        caseSeriesList: caseFiles(id, createTime, i),
      });
    }
  },
  texts: (store) =>
    underDayHeaders(
      store
        .all('cases')
        .filter(ownCase)
        .sort((a, b) => String(b.createTime ?? '').localeCompare(String(a.createTime ?? ''))),
      (c) => String(c.createTime).slice(0, 10),
      caseText,
    ),
  async open(page) {
    await new HomeScreen(page).tab('档案').click();
    const cases = new CaseLibraryScreen(page);
    await cases.waitShown();
    await cases.dayHeaders().first().waitFor();
    return cases.rows().first();
  },
};
