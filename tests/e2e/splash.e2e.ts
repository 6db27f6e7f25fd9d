import { assert, test } from './harness';
import { SplashScreen } from './pages/SplashScreen';

test('on the splash a fast mouse drag turns the adverts, and a toast sits above the hint and the skip button', async ({
  page,
  service,
}) => {
  // The default adverts show for three seconds in all, which a busy machine can use up before the toast; these show
  // for a minute.
  await service.reset('long_adverts');
  await page.goto(service.url);
  const splash = new SplashScreen(page);
  await splash.skipButton().waitFor();
  const activeDot = () =>
    page
      .getByTestId('swiper-dots')
      .evaluate((dots) => [...dots.children].findIndex((dot) => dot.getAttribute('data-active') === 'true'));
  assert((await activeDot()) === 0, 'the adverts did not start on the first one');
  // Down, move and up in one task, so the carousel draws nothing of the drag before it ends.
  await splash.carousel().evaluate((el) => {
    const box = el.getBoundingClientRect();
    const y = box.top + box.height / 2;
    for (const [type, x] of [
      ['pointerdown', box.left + box.width * 0.8],
      ['pointermove', box.left + box.width * 0.2],
      ['pointerup', box.left + box.width * 0.2],
    ] as const) {
      el.dispatchEvent(
        new PointerEvent(type, { bubbles: true, clientX: x, clientY: y, pointerType: 'mouse', pointerId: 1 }),
      );
    }
  });
  assert((await activeDot()) === 1, 'a fast drag did not turn the adverts');

  // The fixtures' adverts have no link: a tap toasts "暂无内容".
  await splash.carousel().click({ position: { x: 180, y: 300 } });
  const toast = page.getByRole('status').getByText('暂无内容');
  await toast.waitFor();
  const toastBox = await toast.boundingBox();
  for (const [name, control] of [
    ['hint', splash.hint()],
    ['skip button', splash.skipButton()],
  ] as const) {
    const box = await control.boundingBox();
    assert(toastBox && box, `the toast or the ${name} is not laid out`);
    assert(toastBox.y + toastBox.height <= box.y, `the toast (${JSON.stringify(toastBox)}) covers the ${name}`);
  }
});
