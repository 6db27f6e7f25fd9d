import type { Route } from 'playwright-core';
import { shot, test } from './harness';
import { FeedbackScreen } from './pages/FeedbackScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { signInToHome } from './pages/signInToHome';

test("a page whose code is still on its way shows its bar with the screen's title and the loading view", async ({
  newPhone,
  service,
}) => {
  const { page } = await newPhone();
  await signInToHome(page, service.url);
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/FeedbackPage-[^/]*\.js$/, async (route: Route) => {
    await held;
    await route.continue();
  });
  await new NavigatorHooks(page).call('goFeedbackPage');
  const layer = page.locator('[data-route-name="FeedbackPage"]');
  await layer.getByTestId('page-loading').waitFor();
  await layer.getByRole('heading', { name: '意见反馈', exact: true }).waitFor();
  await layer.getByRole('button', { name: '返回' }).waitFor();
  await shot(page, 'route-loading-feedback');
  release();
  await new FeedbackScreen(page).waitShown();
  await layer.getByTestId('page-loading').waitFor({ state: 'detached' });
});
