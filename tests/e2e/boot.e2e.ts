/*
 * Checks start-up from the first load: a clean console, survival of a view that throws, tolerance
 * of a broken stored profile, and the tab icon. Each test loads the page itself, and whatever must
 * see the start, such as a console listener or a storage entry, is put in place before that load.
 */
import { assert, test, testHook, waitFor } from './harness';
import { LoginScreen } from './pages/LoginScreen';

test('the application starts and shows its first screen', async ({ page, service }) => {
  const consoleErrors: string[] = [];
  // Attached before the navigation, as messages logged during loading would otherwise be missed.
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  await page.goto(service.url);
  await page.getByTestId('splash').waitFor();
  assert(consoleErrors.length === 0, `console errors: ${consoleErrors.join('; ')}`);
});

test(
  'a view that throws leaves the rest of the page alive',
  async ({ page, service }) => {
    await page.goto(service.url);
    await page.getByTestId('splash').waitFor();
    await testHook(page, 'mountFailingView');
    await page.evaluate(() =>
      (window as unknown as { __test: { mountFailingView(): void } }).__test.mountFailingView(),
    );
    await page.getByTestId('error-box').waitFor();
    const counter = page.getByTestId('probe-counter');
    await counter.click();
    await counter.click();
    // Two clicks must read as 2: the sibling view still handles events and renders again after the
    // failure.
    await waitFor(async () => (await counter.textContent()) === '2', 'the counter beside the failed view works');
    assert(await page.getByTestId('splash').isVisible(), 'the first screen is gone');
  },
  {
    // The error zone logs the view's error as it catches it; the view throws on purpose.
    allowConsoleErrors: [{ line: /view failed on purpose/, why: 'the probe view throws to show the error zone' }],
  },
);

test('start-up ignores a stored profile that is no JSON and switches the cache on', async ({ page, service }) => {
  // An init script runs before the page's own scripts, so the bad value is already stored when the
  // application first reads it.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.profile', 'not json'));
  await page.goto(service.url);
  await page.getByTestId('splash').waitFor();
  // The hook appears some time after the load; calling it at once could fail on an undefined
  // function.
  await page.waitForFunction(
    () => typeof (window as { __test?: { profileCache?: unknown } }).__test?.profileCache === 'function',
  );
  const cache = await page.evaluate(() =>
    (window as unknown as { __test: { profileCache(): Record<string, unknown> | null } }).__test.profileCache(),
  );
  assert(
    cache?.enable === true && cache?.maxAge === 3600 && cache?.maxCount === 100,
    `cache settings: ${JSON.stringify(cache)}`,
  );
});

test('the tab gets its icon once the screen after the splash is up', async ({ page, service }) => {
  await page.goto(service.url);
  await new LoginScreen(page).waitShown();
  // The href property gives the resolved absolute address, so only its end is compared.
  await page.waitForFunction(() =>
    document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href.endsWith('/favicon.svg'),
  );
});
