/*
 * Checks the watermark settings screen by comparing what is drawn with what is saved. Geometry and
 * slider texts are read from the page, and the bodies of the save requests are recorded as they
 * leave. Dragging happens in a separate position mode that is either confirmed or abandoned; the
 * values go to the service when the app-bar button is pressed. The account decides the starting
 * point: one user has nothing stored, the other has values out of range. Tests that look at saves
 * attach the recorder after the screen opens and before the first save.
 */
import type { Page } from 'playwright-core';
import { assert, type Service, shot, test, testHook, waitFor } from './harness';
import { LoginScreen } from './pages/LoginScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { SettingsScreen } from './pages/SettingsScreen';
import { touchDrag } from './pages/touchDrag';
import { WatermarkScreen } from './pages/WatermarkScreen';

/** The phones of the harness draw at this device-pixel ratio. */
const pixelRatio = 2;
/**
 * The scale the preview uses at the default size. The expected logo size and text width in the
 * first test both follow from it.
 */
const defaultScale = 0.578;

/**
 * The fields are unknown because they come from parsed request bodies, so the tests check the type
 * of a value as well, such as whole numbers for the position.
 */
interface Saved {
  Alpha?: unknown;
  PositionX?: unknown;
  PositionY?: unknown;
  Size?: unknown;
  WaterMark?: unknown;
  IsClose?: unknown;
}

/** The bodies of the watermark saves the page sends from now on. */
function saves(page: Page): Saved[] {
  // The listener keeps pushing into this same array after it is returned, so a caller can wait for
  // its length to grow, and sent[0] is the first save after the recorder was attached.
  const bodies: Saved[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/Api/V1/Users/UserWaterMark')) {
      bodies.push(JSON.parse(request.postData() ?? '{}'));
    }
  });
  return bodies;
}

/** Signs in, opens the settings as the Me tab does, and the watermark row from there. */
async function openWatermark(page: Page, service: Service, account = 'doctor_li'): Promise<WatermarkScreen> {
  await service.reset('watermarks');
  await page.goto(service.url);
  const login = new LoginScreen(page);
  await login.waitShown();
  await login.signIn(account, '123456');
  // The login page has to be gone before the navigator hook opens the settings.
  await login.root().waitFor({ state: 'detached' });
  await new NavigatorHooks(page).call('goSettingPage');
  const settings = new SettingsScreen(page);
  await settings.waitShown();
  await settings.row('watermark_settings').click();
  const screen = new WatermarkScreen(page);
  await screen.waitShown();
  return screen;
}

/**
 * Waits until no animation is running outside aria-hidden parts, so that screenshots are
 * repeatable. Running animations inside such parts are ignored, since an endless one there would
 * keep the wait from ending. A running animation without a target still counts, and a page with no
 * animations passes at once.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      return animation.playState !== 'running' || target?.closest('[aria-hidden="true"]') != null;
    }),
  );
}

/**
 * The default tolerance of 1 serves for pixels and for percentages: 359.2 against 360 passes,
 * 358.5 does not.
 */
const near = (a: number, b: number, within = 1) => Math.abs(a - b) <= within;

test('watermark: a user who never saved sees the defaults in the bottom-right corner', async ({ page, service }) => {
  const screen = await openWatermark(page, service);
  const [area, box, logo] = [await screen.rect('area'), await screen.rect('box'), await screen.rect('logo')];
  // The preview keeps the proportion 1116 to 768: at 360 px wide it is about 247.7 px high.
  assert(near(area.width, 360) && near(area.height, (360 * 768) / 1116), `the preview ${area.width} x ${area.height}`);
  assert(near(box.x + box.width, area.x + area.width), `the right edge ${box.x + box.width} / ${area.x + area.width}`);
  assert(near(box.y + box.height, area.y + area.height), `the bottom ${box.y + box.height} / ${area.y + area.height}`);
  // 54 × 0.578 / 2 is about 15.6 px, and the logo may differ from that by 0.2.
  const expected = (54 * defaultScale) / pixelRatio;
  assert(
    near(logo.width, expected, 0.2) && near(logo.height, expected, 0.2),
    `the logo ${logo.width} x ${logo.height}`,
  );
  // The first slider is the size and the second the opacity, matching Size 32 and Alpha 70 in the
  // saved defaults further down.
  assert(JSON.stringify(await screen.sliderValues()) === '["32%","70%"]', `sliders ${await screen.sliderValues()}`);
  assert((await screen.switchRow().getAttribute('aria-checked')) === 'true', 'the switch is on');
  assert(((await screen.textRow().textContent()) ?? '').endsWith('TARVO'), 'the default text');
  await settled(page);
  await shot(page, 'watermark-settings');

  // The upload's picture: the same constants, unscaled and unconverted, and the same text width.
  await testHook(page, 'watermarkProbePicture');
  const png = await page.evaluate(() =>
    (
      window as unknown as {
        __test: { watermarkProbePicture(a: number, t: string): Promise<{ width: number; height: number }> };
      }
    ).__test.watermarkProbePicture(70, 'TARVO'),
  );
  // Turns picture units into preview pixels: 0.578 / 2 = 0.289.
  const factor = defaultScale / pixelRatio;
  // The box without the logo is divided by the factor to get back to picture units, then loses 12.
  // With 28.9 px left beside the logo that is 100 - 12 = 88. The picture's own width loses 66,
  // which is the same 12 plus the 54 of the logo, so both sides compare the text alone.
  const previewTextWidth = (box.width - logo.width) / factor - 12;
  assert(png.height === 54, `the picture is ${png.height} high`);
  // One font, resolved for one language in the page and on the canvas: the widths agree but for rounding.
  assert(
    Math.abs(png.width - 66 - previewTextWidth) < previewTextWidth * 0.02,
    `the text is ${png.width - 66} wide, ${previewTextWidth} in the preview`,
  );
});

test('watermark: drags by mouse and finger, stops at the edge, and saves the rounded place on the confirm', async ({
  page,
  service,
}) => {
  const screen = await openWatermark(page, service);
  const sent = saves(page);
  await screen.positionRow().click();
  await screen.tip().waitFor();
  const start = await screen.offset();
  const area = await screen.rect('area');
  // A mouse drag, begun anywhere in the area.
  await page.mouse.move(area.x + 100, area.y + 100);
  await page.mouse.down();
  // Moves by -60 and -40. The picture starts in the bottom-right corner, so the drag goes up and
  // left, where there is room.
  await page.mouse.move(area.x + 40, area.y + 60, { steps: 6 });
  await page.mouse.up();
  await waitFor(async () => {
    const now = await screen.offset();
    return near(now.x, start.x - 60) && near(now.y, start.y - 40);
  }, 'the mouse displacement');
  // A finger drag.
  const afterMouse = await screen.offset();
  // Moves by -80 and -50 from where the mouse left the picture, so displacements have to add up
  // over separate drags.
  await touchDrag(page, { x: area.x + 150, y: area.y + 150 }, { x: area.x + 70, y: area.y + 100 }, 8);
  await waitFor(async () => {
    const now = await screen.offset();
    return near(now.x, afterMouse.x - 80) && near(now.y, afterMouse.y - 50);
  }, 'the finger displacement');
  await settled(page);
  await shot(page, 'watermark-position-mode');
  // Far past the right edge, then back: it stays at the edge until the touch-down plus the displacement is inside.
  const before = await screen.offset();
  const box = await screen.rect('box');
  // The largest x offset at which the picture still lies inside the area.
  const edge = area.width - box.width;
  // The drag stays in the window: from x 20 to 350 is far more than the room left of the picture.
  const reach = 330;
  await page.mouse.move(area.x + 20, area.y + 50);
  await page.mouse.down();
  await page.mouse.move(area.x + 20 + reach, area.y + 50, { steps: 4 });
  await waitFor(async () => near((await screen.offset()).x, edge), 'the picture at the right edge');
  // How far the pointer has gone beyond the room that was left. After the two drags above the
  // picture is about 140 px from the edge, so a reach of 330 overshoots by about 190.
  const overshoot = reach - (edge - before.x);
  // Guards the steps below: with a small overshoot, going back by half of it would say little
  // about the picture staying at the edge.
  assert(overshoot > 60, `the drag overshoots by ${overshoot}`);
  // Going back by half, about 95, leaves a displacement of 235, still more than the 140 available,
  // so the picture must not move yet.
  await page.mouse.move(area.x + 20 + reach - overshoot / 2, area.y + 50, { steps: 2 });
  await waitFor(async () => near((await screen.offset()).x, edge), 'still at the edge');
  // Going back by the whole overshoot and 30 more leaves 110 of the 140, which puts the picture 30
  // px inside the edge. A picture that followed the pointer from the moment it turned would be
  // much further left.
  await page.mouse.move(area.x + 20 + reach - overshoot - 30, area.y + 50, { steps: 2 });
  await waitFor(async () => near((await screen.offset()).x, edge - 30), 'inside again by the sum');
  await page.mouse.up();

  await screen.confirmPositionButton().click();
  await screen.positionRow().waitFor();
  const placed = await screen.rect('box');
  assert(sent.length === 0, 'nothing is sent before the app-bar confirm');
  await screen.saveButton().click();
  await waitFor(async () => sent.length === 1, 'the save');
  // The saved place is the centre of the picture as a percentage of the area: a centre at 180 of
  // 360 px is 50.
  const x = Math.round(((placed.x - area.x + placed.width / 2) / area.width) * 100);
  const y = Math.round(((placed.y - area.y + placed.height / 2) / area.height) * 100);
  assert(
    near(Number(sent[0].PositionX), x) && near(Number(sent[0].PositionY), y),
    `saved ${JSON.stringify(sent[0])}, placed ${x} ${y}`,
  );
  assert(Number.isInteger(sent[0].PositionX) && Number.isInteger(sent[0].PositionY), 'whole percentages');
});

test('watermark: Cancel and the back key put the picture back and stay', async ({ page, service }) => {
  const screen = await openWatermark(page, service);
  const home = await screen.offset();
  // Both ways of leaving run on the same screen, so the second round also shows that position mode
  // can be entered again after a cancel.
  for (const leave of ['cancel', 'back'] as const) {
    await screen.positionRow().click();
    await screen.tip().waitFor();
    const area = await screen.rect('area');
    await page.mouse.move(area.x + 200, area.y + 200);
    await page.mouse.down();
    await page.mouse.move(area.x + 100, area.y + 120, { steps: 4 });
    await page.mouse.up();
    // Makes sure the picture really moved; without this the check for its return could pass on a
    // drag that did nothing.
    await waitFor(async () => !near((await screen.offset()).x, home.x), 'moved');
    if (leave === 'cancel') await screen.cancelButton().click();
    else {
      await testHook(page, 'pressBack');
      await page.evaluate(() =>
        (window as unknown as { __test: { pressBack(): Promise<boolean> } }).__test.pressBack(),
      );
    }
    await screen.positionRow().waitFor();
    await waitFor(async () => {
      const now = await screen.offset();
      return near(now.x, home.x) && near(now.y, home.y);
    }, `back in place after ${leave}`);
    // Leaving position mode must not close the settings screen itself.
    await screen.title().waitFor();
  }
});

test('watermark: the text limit, an empty text, the switch and a reset each save what the page shows', async ({
  page,
  service,
}) => {
  const screen = await openWatermark(page, service);
  const sent = saves(page);
  await screen.textRow().click();
  const field = screen.dialog().getByRole('textbox');
  await field.fill('');
  // Typed key by key so the limit acts as it does for a user: of 12 letters the first 8 stay.
  await field.pressSequentially('ABCDEFGHIJKL');
  assert((await field.inputValue()) === 'ABCDEFGH', `the limit of 8: ${await field.inputValue()}`);
  await field.fill('');
  await screen
    .dialog()
    .getByRole('button', { name: screen.t('confirm'), exact: true })
    .click();
  await screen.dialog().waitFor({ state: 'detached' });
  // With an empty text the whole picture goes from the preview, logo included.
  await screen.picture().waitFor({ state: 'detached' });
  await screen.saveButton().click();
  await waitFor(async () => sent.length === 1, 'the first save');
  // An empty text is saved as such and is not the same as switching off: IsClose stays false.
  assert(sent[0].WaterMark === '' && sent[0].IsClose === false, `saved ${JSON.stringify(sent[0])}`);

  await screen.switchRow().click();
  await screen.sliders().first().waitFor({ state: 'detached' });
  await screen.saveButton().click();
  await waitFor(async () => sent.length === 2, 'the second save');
  // IsClose is the inverse of the switch: off is saved as true.
  assert(sent[1].IsClose === true, `saved ${JSON.stringify(sent[1])}`);

  await screen.switchRow().click();
  await screen.resetButton().click();
  await screen
    .dialog()
    .getByRole('button', { name: screen.t('confirm'), exact: true })
    .click();
  // The reset takes effect after its dialog, so the save waits until the sliders show the
  // defaults.
  await waitFor(async () => JSON.stringify(await screen.sliderValues()) === '["32%","70%"]', 'the defaults');
  await screen.saveButton().click();
  await waitFor(async () => sent.length === 3, 'the third save');
  // Compared as JSON text, so the key order counts and an extra field fails. The position is the
  // centre of a picture in the corner, hence not 100: with a height of about 15.6 px in 247.7, the
  // centre lies 7.8 px above the bottom, which rounds to 97.
  const expected = { Alpha: 70, PositionX: 94, PositionY: 97, Size: 32, WaterMark: 'TARVO', IsClose: false };
  assert(JSON.stringify(sent[2]) === JSON.stringify(expected), `saved ${JSON.stringify(sent[2])}`);
});

test('watermark: stored values out of range are drawn clamped and saved clamped', async ({ page, service }) => {
  const screen = await openWatermark(page, service, 'doctor_zhao');
  const sent = saves(page);
  assert(JSON.stringify(await screen.sliderValues()) === '["100%","70%"]', `sliders ${await screen.sliderValues()}`);
  const [area, box] = [await screen.rect('area'), await screen.rect('box')];
  assert(near(box.x + box.width, area.x + area.width) && near(box.y, area.y), 'drawn in the top-right corner');
  await screen.saveButton().click();
  await waitFor(async () => sent.length === 1, 'the save');
  // An untouched position is saved as the clamped stored value. Computed from the drawn box it
  // would be less than 100, because the centre of a box flush with the right edge lies inside the
  // area.
  assert(sent[0].PositionX === 100 && sent[0].PositionY === 0 && sent[0].Size === 100, JSON.stringify(sent[0]));
});
