// The teaching-video catalogue by its route as a long list: 600 teaching videos of the column, paging in by 20, once
// in rows and once in the grid.
import type { Page } from 'playwright-core';
import { VideoCaseListScreen } from '../tests/e2e/pages/VideoCaseListScreen';
import type { LongListCase } from './scroll';

const rows = 600;
export const teachingVideoColumn = 8;
const categories = ['超声', '急诊', '心内科'];
const createTime = (i: number) => `2026-0${1 + (i % 9)}-${String(1 + (i % 28)).padStart(2, '0')} 10:00:00`;

type VideoRow = { VemoColumnID?: unknown; IsHideOnMain?: unknown; ShareMode?: unknown; IsDeleted?: unknown };
const listed = (v: VideoRow) =>
  v.VemoColumnID === teachingVideoColumn && v.IsHideOnMain !== true && v.ShareMode === 2 && v.IsDeleted !== true;

type Store = Parameters<LongListCase['texts']>[0];

/** A shared teaching video of the column, the `i`th of a seed; `fields` give its id, name and what else differs. */
export function teachingVideo(i: number, fields: { VideoID: number; VideoName: string } & Record<string, unknown>) {
  return {
    VideoDesc: '',
    VideoUrl: `/media/video/${fields.VideoID}.mp4`,
    VideoFaceUrl: '',
    VideoCategory: categories[i % categories.length],
    VemoColumnID: teachingVideoColumn,
    ShareMode: 2,
    PayStatus: 0,
    CreateUserID: 1002,
    CreateTime: createTime(i),
    WatchCount: i,
    IsEssential: false,
    IsDeleted: false,
    IsHideOnMain: false,
    ForumGroupID: 0,
    ...fields,
  } as never;
}

/** Seeds the teaching-video column up to 600 videos listed, all of them shared. */
export function seedTeachingVideos(store: Store): void {
  const count = rows - store.all('videos').filter(listed).length;
  for (let i = 0; i < count; i++) {
    store.insert(
      'videos',
      teachingVideo(i, {
        VideoID: 30_000 + i,
        VideoName: `目录滚动视频 ${i + 1}：甲状腺结节的超声分级`,
        VideoTimeLength: 60 + i,
        IsEssential: i % 5 === 0,
      }),
    );
  }
}

/** The column's videos as their rows show them, newest first as the service sorts them (ties in stored order). */
export const teachingVideoTexts = (store: Store): string[] =>
  store
    .all('videos')
    .filter(listed)
    .sort((a, b) => String(b.CreateTime ?? '').localeCompare(String(a.CreateTime ?? '')))
    .map((v) => `${v.VideoName}\n${v.VideoCategory}  ${v.WatchCount}`);

const catalogue = (grid: boolean): LongListCase => ({
  name: grid ? 'video-catalogue-grid' : 'video-catalogue',
  key: grid ? 'scrollVideoCatalogueGrid' : 'scrollVideoCatalogue',
  title: grid ? 'teaching-video catalogue, grid' : 'teaching-video catalogue, rows',
  server: { fixtureSet: 'video_lists' },
  seed: seedTeachingVideos,
  texts: teachingVideoTexts,
  async open(page: Page) {
    const list = new VideoCaseListScreen(page);
    await list.open();
    if (!grid) return list.rows().first();
    await page.locator('[data-testid="filter-bar"]:visible button[data-display]').click();
    const first = page.locator('[data-testid="video-case-cell"]:visible').first();
    await first.waitFor();
    return first;
  },
});

export const videoCatalogueRows = catalogue(false);
export const videoCatalogueGrid = catalogue(true);
