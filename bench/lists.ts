// The long lists of the application, each scrolled against a plain list of the same texts (bench/scroll.ts). A list
// a feature adds is one more `LongListCase` in `longLists`.
// `npm run bench` runs them among its other cases; `npx tsx bench/lists.ts [name …]` builds the app and runs these
// alone (all of them, or those named; `BENCH_NO_BUILD=1` reuses the built `dist`).
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { type Browser, chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../tests/e2e/harness';
import { QuestionsMainScreen } from '../tests/e2e/pages/QuestionsScreens';
import { TabsProbe } from '../tests/e2e/pages/TabsProbe';
import { academyReplays, academyVideos, caseList } from './academy';
import { teachingVideo, teachingVideoColumn, videoCatalogueGrid, videoCatalogueRows } from './catalogue';
import { liveChat } from './chat';
import { commentThread } from './comments';
import { consultationTasks } from './consultation';
import { forumSquare } from './forum';
import { liveRecords } from './liveLists';
import { likedMessages, viewHistory } from './messages';
import { type LongListCase, runLongListCase } from './scroll';
import { zubriRecords } from './zubri';

/** Rows each paged list is seeded up to: 20 pages of 20. */
const rows = 400;

const categories = ['超声', '急诊', '心内科'];
const createTime = (i: number) => `2026-0${1 + (i % 9)}-${String(1 + (i % 28)).padStart(2, '0')} 10:00:00`;

/** The teaching videos of the tab probe's first tab list page. */
const tabListPage: LongListCase = {
  name: 'tab-list',
  key: 'scroll',
  title: 'tab list page',
  server: { fixtureSet: 'video_lists' },
  seed(store) {
    const listed = store
      .all('videos')
      .filter((v) => v.VemoColumnID === teachingVideoColumn && v.IsHideOnMain !== true && v.ShareMode !== 0).length;
    for (let i = 0; i < rows - listed; i++) {
      store.insert('videos', teachingVideo(i, { VideoID: 10_000 + i, VideoName: `滚动测试视频 ${i + 1}` }));
    }
  },
  texts: (store) =>
    store
      .all('videos')
      .filter((v) => v.VemoColumnID === teachingVideoColumn && v.IsHideOnMain !== true && v.ShareMode !== 0)
      .map((v) => `${v.VideoName}\n${v.VideoCategory}  ${v.WatchCount}`),
  async open(page) {
    const probe = new TabsProbe(page);
    await probe.open();
    await probe.rows().first().waitFor();
    return probe.rows().first();
  },
};

/** The all-questions list of the questions main page. */
const allQuestions: LongListCase = {
  name: 'questions',
  key: 'scrollQuestions',
  title: 'all-questions list',
  server: { fixtureSet: 'questions' },
  seed(store) {
    const count = rows - store.all('problems').filter((p) => p.IsDeleted !== true).length;
    for (let i = 0; i < count; i++) {
      store.insert('problems', {
        ProblemID: 20_000 + i,
        Title: `滚动测试问题 ${i + 1}：这个病例的超声表现应该如何判读？`,
        Description: '病例描述'.repeat(1 + (i % 6)),
        Category: categories[i % categories.length],
        Worth: i % 3 === 0 ? 20 : 0,
        PublishMode: 0,
        TeacherUserIDList: [],
        CreateUserID: 1002 + (i % 2),
        CreateTime: createTime(i),
        PageViews: i,
        BestAsStatus: 0,
        IsDeleted: false,
      } as never);
    }
  },
  texts: (store) =>
    store
      .all('problems')
      .filter((p) => p.IsDeleted !== true)
      .map((p) => `${p.Title}\n${p.Description}`),
  async open(page) {
    const screen = new QuestionsMainScreen(page);
    await screen.open();
    const first = screen.list().locator('li[data-index]').first();
    await first.waitFor();
    return first;
  },
};

export const longLists: readonly LongListCase[] = [
  forumSquare,
  tabListPage,
  videoCatalogueRows,
  videoCatalogueGrid,
  allQuestions,
  commentThread,
  liveRecords,
  zubriRecords,
  likedMessages,
  viewHistory,
  liveChat,
  consultationTasks,
  academyReplays,
  academyVideos,
  caseList,
];

/** Runs the long lists (those named, or all); answers whether every goal of every one was met. */
export async function runLongLists(browser: Browser, root: string, names: readonly string[] = []): Promise<boolean> {
  let met = true;
  for (const list of longLists) {
    if (names.length > 0 && !names.includes(list.name)) continue;
    if (!(await runLongListCase(browser, root, list))) met = false;
  }
  return met;
}

async function runAlone(names: string[]): Promise<boolean> {
  const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
  if (process.env.BENCH_NO_BUILD !== '1')
    execFileSync(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn'], {
      cwd: root,
      stdio: 'inherit',
    });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs(), headless: true });
  try {
    return await runLongLists(browser, root, names);
  } finally {
    await browser.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const unknown = process.argv.slice(2).filter((name) => !longLists.some((list) => list.name === name));
  if (unknown.length > 0) {
    console.error(`no long list named ${unknown.join(', ')}; the lists are ${longLists.map((l) => l.name).join(', ')}`);
    process.exit(2);
  }
  runAlone(process.argv.slice(2)).then(
    (met) => process.exit(met ? 0 : 1),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
