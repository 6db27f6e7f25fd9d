/*
 * Checks the PDF viewer from both ends: reached from a document's page with a file it can draw,
 * and opened directly with addresses it cannot show. For the first, the layout is measured inside
 * the viewer's frame and the file's fetch is recorded from the page's responses, so the recorder
 * has to be attached before the preview is opened. Measuring comes after the wait for a rendered
 * page, since the canvas is only meaningful then. The watermark is expected in both cases, over a
 * document as well as over a message.
 */
import type { FrameLocator, Page } from 'playwright-core';
import { assert, shot, test, waitFor } from './harness';
import { DocumentDetailScreen } from './pages/DocumentDetailScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { signInToHome } from './pages/signInToHome';
import { WebInAppScreen } from './pages/WebInAppScreen';

const watermark = '李医生 13800000001';

/** The geometry of the viewer's pages and the watermark, and how much of the first page's picture is drawn. */
function viewerLayout(viewer: FrameLocator) {
  // The callback runs inside the frame, so it uses only what it finds there and returns plain
  // values that can be passed back to the test. Positions are relative to the frame's visible area
  // and hold for the current scroll position only.
  return viewer.locator('body').evaluate((body) => {
    const pages = [...body.querySelectorAll<HTMLElement>('[data-testid="viewer-page"]')].map((page) => {
      const box = page.getBoundingClientRect();
      return { left: box.left, top: box.top, width: box.width, bottom: box.bottom, rendered: page.dataset.rendered };
    });
    const canvas = body.querySelector<HTMLCanvasElement>('[data-testid="viewer-page"] canvas');
    let inked = 0;
    if (canvas) {
      const { data } = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height) ?? { data: [] };
      // Each pixel takes four bytes, of which the first three are its colour. It counts as inked
      // when any of those is below 250, so 255, 255, 255 is paper and 255, 255, 240 is ink.
      for (let i = 0; i < data.length; i += 4) if (data[i] < 250 || data[i + 1] < 250 || data[i + 2] < 250) inked++;
    }
    const tile = body.querySelector('[data-testid="viewer-watermark"] span')?.getBoundingClientRect();
    return {
      screenWidth: body.ownerDocument.documentElement.clientWidth,
      pages,
      canvas: canvas ? { width: canvas.width, cssWidth: canvas.getBoundingClientRect().width } : null,
      inkedShare: canvas ? inked / (canvas.width * canvas.height) : 0,
      tileOnFirstPage: !!tile && !!pages[0] && tile.top < pages[0].bottom && tile.bottom > pages[0].top,
    };
  });
}

/** The document files the page fetched from the media host, with the way each was served. */
function recordDocumentFetches(page: Page): { path: string; status: number; disposition: string }[] {
  const fetched: { path: string; status: number; disposition: string }[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (!url.pathname.startsWith('/media/') || !url.pathname.endsWith('.pdf')) return;
    // A response without this header is recorded with an empty text, so the comparison with
    // `inline` fails and does not throw.
    const disposition = response.headers()['content-disposition'] ?? '';
    fetched.push({ path: url.pathname, status: response.status(), disposition });
  });
  return fetched;
}

test('a view-only PDF previews from its page as its pages drawn at the width of the screen, under the watermark', async ({
  page,
  service,
}) => {
  await service.reset('devices');
  await signInToHome(page, service.url);
  const fetched = recordDocumentFetches(page);
  await new NavigatorHooks(page).call('goDocumentDetailPage', 4, null);
  await new DocumentDetailScreen(page).previewLink().click();
  const viewer = new WebInAppScreen(page);
  await viewer.waitShown();
  const frame = viewer.frame();
  await frame.locator('[data-testid="viewer-page"][data-rendered="true"]').first().waitFor();
  await frame.getByTestId('viewer-watermark').getByText(watermark).first().waitFor();
  // pdf.js's text layer holds the page's own text.
  await frame.getByTestId('viewer-page').first().getByText('1 Switch on').waitFor();
  // The third page lies further down and may not be drawn yet, so only its presence is awaited;
  // its label also carries the total number of pages.
  await frame.getByRole('region', { name: '第 3 页，共 3 页' }).waitFor({ state: 'attached' });

  const layout = await viewerLayout(frame);
  assert(layout.pages.length === 3, `three pages: ${JSON.stringify(layout.pages)}`);
  // More than a twentieth of the pixels must be inked, which a blank white page would not reach.
  assert(layout.inkedShare > 0.05, `the first page is drawn: ${layout.inkedShare} of its pixels inked`);
  for (const [i, box] of layout.pages.entries()) {
    // On a screen 360 wide, a page has to be wider than 324 and must not run past the right edge.
    assert(box.width > layout.screenWidth * 0.9 && box.left + box.width <= layout.screenWidth, `page ${i + 1} fits`);
    // Undefined for the first page, which has nothing above it to be compared with.
    const above = layout.pages[i - 1];
    assert(!above || (box.top >= above.bottom && box.left === above.left), `page ${i + 1} stands below the one before`);
  }
  // The canvas needs about two pixels for each CSS pixel: shown 340 wide, it must hold at least
  // 679. The one pixel less allows for rounding.
  assert(
    layout.canvas && layout.canvas.width >= layout.canvas.cssWidth * 2 - 1,
    `drawn at the phone's pixel density: ${JSON.stringify(layout.canvas)}`,
  );
  assert(layout.tileOnFirstPage, 'the watermark lies over the first page');
  await shot(page, 'document-viewer');

  // The viewer read the file at the address signed for this reader, served inline for viewing only.
  assert(fetched.length === 1, `one fetch of the file: ${JSON.stringify(fetched)}`);
  const [file] = fetched;
  assert(/^\/media\/signed\/1001\/\d+\/[\w-]{43}\/docs\/x5-quick-start\.pdf$/.test(file.path), `signed: ${file.path}`);
  assert(file.status === 200 && file.disposition === 'inline', `inline: ${JSON.stringify(file)}`);

  // Scrolled down, the last page is drawn too, and the watermark stays on the screen.
  await frame.getByRole('region', { name: '第 3 页，共 3 页' }).scrollIntoViewIfNeeded();
  // The locator matches rendered pages only, so its third match exists once three pages have been
  // drawn.
  await frame.locator('[data-testid="viewer-page"][data-rendered="true"]').nth(2).waitFor();
  await frame.getByTestId('viewer-page').nth(2).getByText('3 Save and send').waitFor();
  await frame.getByTestId('viewer-watermark').getByText(watermark).first().waitFor();
  await shot(page, 'document-viewer-last-page');
});

test('the viewer says in a line why it shows no document', async ({ page, service }) => {
  await service.reset('devices');
  // The same service under another host name, which gives the viewer a file address of a different
  // origin from its own page.
  const other = service.url.replace('127.0.0.1', 'localhost');
  // The answer succeeds and claims to be a PDF, so the failure can only come from reading its
  // content.
  await page.route('**/media/test/broken.pdf', (route) =>
    route.fulfill({ status: 200, contentType: 'application/pdf', body: '%PDF-1.4\nnot a document\n%%EOF\n' }),
  );
  await page.route('**/media/test/unreachable.pdf', (route) => route.abort('connectionreset'));
  const cases: [string, string, string][] = [
    ['/media/test/broken.pdf', 'failed', '文档已损坏或不是有效的 PDF 文件，无法显示'],
    ['/media/test/unreachable.pdf', 'failed', '文档加载失败，请检查网络后重试'],
    // A protected file at its stored address: the media host refuses it.
    ['/media/docs/x5-manual.pdf', 'failed', '无权查看该文档，或预览链接已过期，请返回后重新打开'],
    ['/media/docs/x5-panel.jpg', 'unsupported', '该文档不是 PDF 文件，暂不支持在线预览'],
    [`${other}/media/docs/x5-manual.pdf`, 'failed', '无法预览该地址的文档'],
    ['', 'failed', '没有要预览的文档'],
  ];
  for (const [file, state, line] of cases) {
    // Paths get the service's address in front, while the full address and the empty one go in as
    // they are. URLSearchParams encodes both values, so the slashes and the Chinese name survive
    // the query.
    const query = new URLSearchParams({ file: file.startsWith('/') ? `${service.url}${file}` : file, watermark });
    await page.goto(`${service.url}/share/web/pdf_viewer.html?${query}`);
    await page.getByTestId('viewer-message').getByText(line, { exact: true }).waitFor();
    await waitFor(async () => (await page.locator('body').getAttribute('data-state')) === state, `${file}: ${state}`);
    // `isVisible` answers at once, so it is asked only after the message and the state have
    // settled.
    assert(!(await page.getByTestId('viewer-pages').isVisible()), `${file}: no empty pages shown`);
    await page.getByTestId('viewer-watermark').getByText(watermark).first().waitFor();
    if (file === '/media/test/broken.pdf') await shot(page, 'document-viewer-malformed');
  }
});
