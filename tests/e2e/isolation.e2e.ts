/*
 * Browser tests of the boundary around the local service. The first opens a page served from
 * another port, lets it fetch and reset, and judges by what that page could read and by the row
 * count of the demo list: one row is added beforehand, so a reset that got through would show as a
 * lower count. It then repeats reads from the app's own origin and resets from the test. The
 * second signs in while a listener, put in place before the app loads, collects content security
 * policy violations.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { assert, test } from './harness';
import { HomeScreen } from './pages/HomeScreen';
import { LoginScreen } from './pages/LoginScreen';

/** A second web server on another port of this machine: a page of another origin, as any site open beside the app. */
async function otherOrigin(): Promise<{ url: string; close(): Promise<void> }> {
  const server: Server = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end('<!doctype html><title>another site</title><p>another site</p>');
  });
  // Port 0 lets the system choose a free port, so the real number can be read from the server's
  // address only once the listen callback has run.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    // The callback's error argument is dropped, so this promise does not reject and the finally
    // block below cannot replace a failed assertion with a close error.
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** What the page gets back from each call: the body it could read, or the error the browser gave it. */
function tryAll(page: Page, calls: readonly { url: string; init?: RequestInit }[]): Promise<string[]> {
  // The callback runs inside the page, so the calls are handed over as an argument instead of
  // being captured. A fetch that fails is turned into a string too, which keeps one refused call
  // from rejecting Promise.all and losing the other answers. A readable 200 becomes "read 200 ..."
  // with at most 40 characters of its body.
  return page.evaluate(
    (list) =>
      Promise.all(
        list.map(({ url, init }) =>
          fetch(url, init).then(
            async (res) => (res.type === 'opaque' ? 'opaque' : `read ${res.status} ${(await res.text()).slice(0, 40)}`),
            (error: unknown) => `error ${String(error)}`,
          ),
        ),
      ),
    calls,
  );
}

/**
 * Takes the Total the service reports instead of counting the rows returned, so the page size of
 * 100 does not cap the number.
 */
const demoRows = async (service: { request(path: string): Promise<Response> }) =>
  ((await (await service.request('/__local/demo-list?pageSize=100')).json()) as { resultData: { Total: number } })
    .resultData.Total;

test('a page of another origin can neither read nor reset the local service; the app and its tests can', async ({
  page,
  service,
}) => {
  const fixtureRows = await demoRows(service);
  // This row is the marker: the count has to stay at fixtureRows + 1 for as long as nobody resets
  // the service.
  const added = await service.request('/__local/demo-list/prepend', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: 1 }),
  });
  assert(added.ok, `the test's own call failed: ${added.status}`);

  const other = await otherOrigin();
  try {
    await page.goto(other.url);
    const reset = `${service.url}/__local/reset`;
    const answers = await tryAll(page, [
      { url: `${service.url}/__local/collections/users` },
      { url: `${service.url}/__local/health` },
      {
        url: reset,
        init: { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"set":"default"}' },
      },
      // A simple request needs no preflight: only the service itself can refuse it.
      { url: reset, init: { method: 'POST', mode: 'no-cors', body: '{"set":"default"}' } },
      { url: `${service.url}/api-auth/auth/v1/login?username=doctor_li&password=e10adc3949ba59abbe56e057f20f883e` },
    ]);
    // An "opaque" or "error" answer passes here. Neither tells whether the service acted on the
    // request, which is why the row count is checked next.
    const read = answers.filter((a) => a.startsWith('read'));
    assert(read.length === 0, `another origin read the service: ${read.join('; ')}`);
    assert((await demoRows(service)) === fixtureRows + 1, 'another origin reset the service');
  } finally {
    await other.close();
  }

  // The app's own origin reads the test endpoints, and the test resets the service.
  await page.goto(service.url);
  // Relative addresses resolve against the page now open, so these two calls are same-origin.
  const own = await tryAll(page, [{ url: '/__local/health' }, { url: '/__local/collections/follows' }]);
  assert(
    own.every((a) => a.startsWith('read 200')),
    `the app's own origin was refused: ${own.join('; ')}`,
  );
  // Seeing the count fall back here also shows that the comparison above would have noticed a
  // reset.
  await service.reset();
  assert((await demoRows(service)) === fixtureRows, 'the reset of the test did not take');
});

test('the app signs in and shows home under its content security policy, with no violation', async ({
  page,
  service,
}) => {
  await service.reset('no_adverts');
  // An init script runs before the page's own scripts, so violations during loading are caught as
  // well. It runs again for a new document, which starts the list afresh.
  await page.addInitScript(() => {
    const w = window as { __cspViolations?: string[] };
    w.__cspViolations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      w.__cspViolations?.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  await page.goto(service.url);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // A page without the meta tag gives null, which fails this assertion through the optional
  // chaining instead of throwing.
  assert(policy?.includes("script-src 'self'") && policy.includes("object-src 'none'"), `policy: ${policy}`);
  const login = new LoginScreen(page);
  await login.waitShown();
  await login.signIn('doctor_li', '123456');
  const home = new HomeScreen(page);
  await home.waitShown();
  // The list of violations is read after the dot has appeared, so it covers what home does up to
  // that point.
  await home.unreadDot().waitFor();
  const violations = await page.evaluate(() => (window as { __cspViolations?: string[] }).__cspViolations ?? []);
  assert(violations.length === 0, `policy violations: ${violations.join('; ')}`);
});
