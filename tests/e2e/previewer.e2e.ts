import type { Page } from 'playwright-core';
import { assert, type Service, test, waitFor } from './harness';
import { LoginScreen } from './pages/LoginScreen';
import { PreviewerScreen } from './pages/PreviewerScreen';

const centre = { x: 180, y: 345 };

async function openApp(page: Page, service: Service): Promise<PreviewerScreen> {
  await service.reset();
  await page.goto(service.url);
  await new LoginScreen(page).waitShown();
  return new PreviewerScreen(page);
}

const media = (service: Service, name: string) => `${service.url}/media/test/${name}`;
const pictures = (service: Service) => [
  { url: media(service, 'picture-tall-400x1600.jpg'), type: 'image' as const },
  { url: media(service, 'picture-narrow-200x300.jpg'), type: 'image' as const },
  { url: media(service, 'picture-wide-1600x600.jpg'), type: 'image' as const },
];

/** Waits until the page's finite animations (the route's fade, a spring back) have finished. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((a) => a.finished.catch(() => undefined)),
    ).then(() => undefined),
  );
}

test('previewer: three pictures opened at the second; a swipe shows the third; the delegate hears the pages', async ({
  page,
  service,
}) => {
  const preview = await openApp(page, service);
  await preview.open(pictures(service), 1, { recording: true });
  await preview.image().waitFor();
  assert((await preview.currentIndex()) === 1, 'the previewer did not open at the second picture');
  await settled(page);
  await page.screenshot({ path: '/tmp/previewer-picture.png' });
  await preview.drag({ x: 300, y: 345 }, { x: 60, y: 345 });
  await waitFor(async () => (await preview.currentIndex()) === 2, 'the third picture');
  await preview.image().waitFor();
  const { pages } = await preview.hook<{ pages: number[] }>('previewerProbeRecord');
  assert(JSON.stringify(pages) === '[1,2]', `the delegate was told ${JSON.stringify(pages)}`);
});

test('previewer: a short slide down springs back, a longer one closes with the fade', async ({ page, service }) => {
  const preview = await openApp(page, service);
  await preview.open(pictures(service), 2, { recording: true });
  await preview.image().waitFor();
  await preview.drag(centre, { x: 180, y: 425 });
  await waitFor(
    async () => (await preview.hook<{ sliding: boolean[] }>('previewerProbeRecord')).sliding.join() === 'true,false',
    'the spring back',
  );
  assert(await preview.root().isVisible(), 'a short slide closed the previewer');
  await preview.drag(centre, { x: 180, y: 600 });
  await waitFor(async () => (await preview.root().getAttribute('data-closing')) === 'true', 'the fade out');
  await preview.root().waitFor({ state: 'detached' });
});

test('previewer: a pinched picture never slides away; a tap zooms it back, then closes', async ({ page, service }) => {
  const preview = await openApp(page, service);
  await preview.open(pictures(service), 2);
  await preview.image().waitFor();
  const base = await preview.imageScale();
  await preview.pinch(centre, 60, 200);
  await waitFor(async () => (await preview.imageScale()) > base * 1.5, 'the pinch to zoom in');
  await preview.drag(centre, { x: 180, y: 650 });
  await settled(page);
  assert(await preview.root().isVisible(), 'a slide closed a zoomed picture');
  assert((await preview.root().getAttribute('data-closing')) === 'false', 'the zoomed picture is closing');
  await preview.tap(centre);
  await waitFor(async () => (await preview.imageScale()) === base, 'the zoom back');
  await preview.root().waitFor({ state: 'detached' });
});

test('previewer: a double tap zooms in and a second one zooms back', async ({ page, service }) => {
  const preview = await openApp(page, service);
  await preview.open(pictures(service), 1);
  await preview.image().waitFor();
  const base = await preview.imageScale();
  await preview.doubleTap(centre);
  await waitFor(async () => Math.abs((await preview.imageScale()) - 2 * base) < 0.01, 'twice the base scale');
  await preview.doubleTap(centre);
  await waitFor(async () => Math.abs((await preview.imageScale()) - base) < 0.01, 'the base scale again');
  assert(await preview.root().isVisible(), 'a double tap closed the previewer');
});

test('previewer: a missing picture ends on the error view after its retries; a tap on it does nothing', async ({
  page,
  service,
}) => {
  const preview = await openApp(page, service);
  const missing = '/media/test/missing-picture.jpg';
  await preview.open([{ url: `${service.url}${missing}`, type: 'image' }], 0);
  await preview.errorView().waitFor();
  const hits = async () => {
    const reply = await service.request(`/__local/media_hits?path=${encodeURIComponent(missing)}`);
    return ((await reply.json()) as { resultData: { count: number } }).resultData.count;
  };
  assert((await hits()) === 4, `the picture was asked for ${await hits()} times`);
  await settled(page);
  await page.screenshot({ path: '/tmp/previewer-error.png' });
  await preview.tap(centre);
  await preview.tap({ x: 100, y: 200 });
  assert(await preview.errorView().isVisible(), 'a tap closed the error view');
  await preview.drag(centre, { x: 180, y: 600 });
  await preview.root().waitFor({ state: 'detached' });
});
