// A "My Files" tab as a long grid: twenty pages of one type's documents, three tiles a row, paging in by 20, against a
// plain list of the same texts (a row per row of tiles). Reports the tiles in the document beside the rows.
// `npx tsx bench/documents.ts` builds the app and runs this case alone (`BENCH_NO_BUILD=1` reuses the built `dist`).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { type Browser, chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../tests/e2e/harness';
import { MyFilesScreen } from '../tests/e2e/pages/MyFilesScreen';
import { addToResults } from './results';
import { type LongListCase, type LongListResult, runLongListCase } from './scroll';

const rows = 400;
/** The tab scrolled: the manuals, of series 1, which doctor_li's verified device holds. */
const manualType = 1;
const series = 1;
/** Tiles of at most 130 wide on a 360-wide phone. */
const tilesPerRow = 3;
const suffixes = ['pdf', 'mp4', 'jpg', 'mp3', 'docx'];

type FileRow = {
  FileShowName?: unknown;
  FileSize?: unknown;
  TypeIDs?: unknown;
  SeriesIDs?: unknown;
  IsDeleted?: unknown;
  CreateTime?: unknown;
};
const listed = (f: FileRow) =>
  f.IsDeleted !== true &&
  Array.isArray(f.TypeIDs) &&
  Number(f.TypeIDs[0]) === manualType &&
  Array.isArray(f.SeriesIDs) &&
  f.SeriesIDs.map(Number).includes(series);
const newestFirst = (a: FileRow, b: FileRow) => String(b.CreateTime).localeCompare(String(a.CreateTime));
const sizeText = (kb: number) => (kb >= 1024 ? `${(kb / 1024).toFixed(2)} MB` : `${kb.toFixed(2)} KB`);

export const documentTiles: LongListCase = {
  name: 'documents',
  key: 'documentTiles',
  title: 'My Files grid',
  server: { fixtureSet: 'devices' },
  seed(store) {
    const count = rows - (store.all('csFiles') as FileRow[]).filter(listed).length;
    for (let i = 0; i < count; i++) {
      const day = new Date(Date.UTC(2024, 9, 30) - i * 3_600_000 * 5);
      store.insert('csFiles', {
        CsFileID: 50_000 + i,
        FileShowName: `滚动测试文档 ${i + 1}`,
        FileName: `bench-${i + 1}.${suffixes[i % suffixes.length]}`,
        FileSuffix: suffixes[i % suffixes.length],
        FileSize: 100 + i,
        DownUrl: '/docs/x5-manual.pdf',
        PDFOnlineAddr: '/share/web/pdf_viewer.html',
        PermissionType: 1 + (i % 3),
        SeriesIDs: [series],
        TypeIDs: [manualType],
        CreateUserID: 1002,
        CreateTime: day.toISOString().slice(0, 19).replace('T', ' '),
        IsDeleted: false,
      } as never);
    }
  },
  texts(store) {
    const tiles = (store.all('csFiles') as FileRow[])
      .filter(listed)
      .sort(newestFirst)
      .map((f) => `${String(f.FileShowName ?? '')}\n${sizeText(Number(f.FileSize ?? 0))}`);
    const lines: string[] = [];
    for (let i = 0; i < tiles.length; i += tilesPerRow) lines.push(tiles.slice(i, i + tilesPerRow).join('\n'));
    return lines;
  },
  async open(page) {
    const files = await MyFilesScreen.open(page);
    await files.items().first().waitFor();
    if ((await files.displayToggle().getAttribute('data-display')) !== 'grid') await files.displayToggle().click();
    const firstRow = files
      .activePage()
      .locator('li')
      .filter({ has: page.getByTestId('document-item') })
      .first();
    await firstRow.waitFor();
    return firstRow;
  },
};

/**
 * Runs the case (its figures printed and stored by the long-list helper), then adds the most tiles that stood in the
 * document to its figures; answers whether every goal was met.
 */
export async function runDocumentsBench(browser: Browser, root: string): Promise<boolean> {
  const met = await runLongListCase(browser, root, documentTiles);
  const file = join(root, 'bench-results.json');
  const stored = existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>) : {};
  const result = stored[documentTiles.key] as LongListResult | null | undefined;
  if (!result) return false;
  const tilesInDocument = result.app.rowsBuilt * tilesPerRow;
  addToResults(root, documentTiles.key, { ...result, tilesInDocument });
  console.log(
    `  tiles in the document    at most ${tilesInDocument} (${tilesPerRow} a row of the ${result.app.rowsBuilt} rows)`,
  );
  return met;
}

async function runAlone(): Promise<boolean> {
  const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
  if (process.env.BENCH_NO_BUILD !== '1')
    execFileSync(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn'], {
      cwd: root,
      stdio: 'inherit',
    });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs(), headless: true });
  try {
    return await runDocumentsBench(browser, root);
  } finally {
    await browser.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  runAlone().then(
    (met) => process.exit(met ? 0 : 1),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
