import type { Page } from 'playwright-core';
import { assert, shot, test, waitFor } from './harness';
import { CaseLibraryScreen } from './pages/CaseLibraryScreen';
import { signInToHome } from './pages/signInToHome';

// The fixtures' cases run up to 20 December 2026; the phone's day is fixed there.
const fixtureDay = new Date('2026-12-20T12:00:00Z');
/** Past the five minutes the service signs a media address for. */
const pastTheLifetimeMs = 6 * 60_000;

/** The case covers in view, and how many of them show their loaded picture (an error picture is no `img`). */
async function coversInView(page: Page): Promise<{ covers: number; loaded: number }> {
  return page.getByTestId('case-all-list-page').evaluate((root) => {
    // No named functions in here: the page gets the source as it stands.
    const covers = [...root.querySelectorAll('[data-testid="case-row"] button')].filter((element) => {
      const box = element.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
    });
    const pictures = covers.map((cover) => cover.querySelector('img'));
    return {
      covers: covers.length,
      loaded: pictures.filter((img) => img?.complete && img.naturalWidth > 0).length,
    };
  });
}

test('the case tab first opened after its pictures’ addresses lapsed shows every picture in view', async ({
  page,
  service,
}) => {
  await service.reset('case_library');
  await page.clock.setFixedTime(fixtureDay);
  const lists: string[] = [];
  const refused: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/case/list?')) lists.push(request.url());
  });
  page.on('response', (response) => {
    if (response.url().includes('/media/signed/') && response.status() === 403) refused.push(response.url());
  });
  const home = await signInToHome(page, service.url);
  // The hidden tab loads its list with the shell.
  await waitFor(() => lists.length === 1, 'the case list loaded at sign-in');
  const moved = await service.request('/__local/media/clock', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ advanceMs: pastTheLifetimeMs }),
  });
  assert(moved.ok, 'the media clock moved');

  await home.tab('档案').click();
  const cases = new CaseLibraryScreen(page);
  await cases.waitShown();
  await waitFor(async () => {
    const { covers, loaded } = await coversInView(page);
    return covers > 0 && loaded === covers;
  }, 'every cover in view loads');
  assert(refused.length > 0, 'the lapsed addresses were refused first');
  assert(lists.length === 2, `one reload of the list: ${lists.length}`);
  await shot(page, 'expired_addresses/cases');
});
