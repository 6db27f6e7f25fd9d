/*
 * Drives the navigator through window.__test and checks that going back removes the top screen
 * while the one beneath stays mounted. The test pushes FeedbackPage, covers it with
 * AboutUsAppPage, then leaves the cover twice: once by the pressBack hook and once by the
 * browser's history. Screens are found by their data-route-name attribute.
 */
import { assert, test, waitFor } from './harness.ts';

/** The navigator's test hooks, once the application root has mounted the navigator. */
async function openNavigator(page, service) {
  await page.goto(service.url);
  // Polling is needed because goto can return before the hooks exist, and a later evaluate that
  // calls them would throw.
  await waitFor(() => page.evaluate(() => typeof window.__test?.pressBack === 'function'), 'the navigator');
}

const routeNames = (page) => page.evaluate(() => window.__test.routeNames());
const layer = (page, name) => page.locator(`[data-route-name="${name}"]`);

test('a screen opened over another goes back, and the first screen is as it was', async ({ page, service }) => {
  await openNavigator(page, service);
  // The void makes the callback return undefined, so evaluate does not wait for whatever pushNamed
  // returns; the layer's appearance is the signal to go on.
  await page.evaluate(() => void window.__test.pushNamed('FeedbackPage'));
  await layer(page, 'FeedbackPage').waitFor();
  // Marks the first screen's element: finding the mark again shows it stayed mounted, not rebuilt.
  await layer(page, 'FeedbackPage').evaluate((element) => {
    element.dataset.mark = 'kept';
  });

  await page.evaluate(() => void window.__test.pushNamed('AboutUsAppPage'));
  await layer(page, 'AboutUsAppPage').getByTestId('about-us-page').waitFor();
  assert(!(await layer(page, 'FeedbackPage').isVisible()), 'the covered screen is still shown');

  await page.evaluate(() => window.__test.pressBack());
  await layer(page, 'AboutUsAppPage').waitFor({ state: 'detached' });
  const first = layer(page, 'FeedbackPage');
  await first.waitFor();
  assert((await first.getAttribute('data-mark')) === 'kept', 'the first screen was built again');
  assert((await first.getAttribute('aria-hidden')) === 'false', 'the first screen is not the active one');

  await page.evaluate(() => void window.__test.pushNamed('AboutUsAppPage'));
  await layer(page, 'AboutUsAppPage').waitFor();
  await page.goBack();
  await layer(page, 'AboutUsAppPage').waitFor({ state: 'detached' });
  const names = await routeNames(page);
  assert(names.at(-1) === 'FeedbackPage', `the browser's back left ${names.join(', ')}`);
});
