/*
 * Follows the address of a private circle's document through its life: issued to a member,
 * withheld after black-listing, and expired. The page is used to open the document and capture the
 * address it was served from; after that the test talks to the service directly. sessionOf signs
 * an account in and returns the headers that addresses and the black-listing call send. Time is
 * moved on the media host's clock, so the expiry needs no real waiting.
 */
import { createHash } from 'node:crypto';
import type { Response as PageResponse } from 'playwright-core';
import { assert, type Service, test } from './harness';
import { CircleFilesScreen } from './pages/CircleFilesScreen';
import { CircleHomeScreen } from './pages/CircleHomeScreen';
import { FileDownloadScreen } from './pages/FilesOutScreens';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { signInToHome } from './pages/signInToHome';

const api = '/api-medical/Api/V1';
/** The private circle 4 of the `circles` set: host expert_zhang (1003), member doctor_zhao (1005). */
const privateCircle = 4;
const document = '卒中急救流程';

/** A session of the account, as the service answers a sign-in. */
async function sessionOf(service: Service, account: string, password: string): Promise<Record<string, string>> {
  // The service expects the MD5 digest in hex, not the password itself.
  const digest = createHash('md5').update(password).digest('hex');
  const reply = await service.request(`/api-auth/auth/v1/login?username=${account}&password=${digest}`);
  const { resultData } = (await reply.json()) as { resultData: { token: string; UserID: number } };
  // The keys are header names, so the result can be passed on as request headers; the numeric id
  // is turned into text for that.
  return { token: resultData.token, operatorUserID: String(resultData.UserID) };
}

/** The circle's document addresses as the service answers them to the session; null when it refuses. */
async function addresses(service: Service, session: Record<string, string>): Promise<string[] | null> {
  const list = `${api}/ForumGroupFiles/ForumGroup/FileList?ForumGroupID=${privateCircle}&pageNumber=1&pageSize=40&keyWord=&where=`;
  const reply = (await (await service.request(list, { headers: session })).json()) as {
    isError: boolean;
    resultData: { Rows: { DownUrl: string }[] } | null;
  };
  // A refusal gives null while an allowed but empty list gives an empty array, so the checks below
  // can tell the two apart.
  return reply.isError ? null : (reply.resultData?.Rows ?? []).map((r) => r.DownUrl);
}

test('private circle documents: a member opens one at a signed address; black-listed, they get no new one and the old one expires; a user who never joined gets none', async ({
  page,
  service,
}) => {
  await service.reset('circles');
  await signInToHome(page, service.url, 'doctor_zhao', '123456');
  const served: PageResponse[] = [];
  // Listening starts before the circle is opened, so the document's download cannot slip past.
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith('/media/')) served.push(response);
  });
  await new NavigatorHooks(page).call('goCircleMainPage', privateCircle);
  const home = new CircleHomeScreen(page);
  await home.waitShown();
  await home.tab('文件资料').click();
  const files = new CircleFilesScreen(page);
  await files.row(document).getByRole('button', { name: document, exact: true }).click();
  const download = new FileDownloadScreen(page);
  await download.downloadButton().click();
  await download.openButton().waitFor();
  // The number in the path is the reader's user id, doctor_zhao's 1005, so an address signed for
  // someone else would not be found.
  const fetched = served.find((r) => new URL(r.url()).pathname.startsWith('/media/signed/1005/'));
  assert(
    fetched !== undefined,
    `the document came from an address signed for its reader: ${served.map((r) => r.url())}`,
  );
  assert(fetched.status() === 200, `the signed address answered ${fetched.status()}`);
  const old = fetched.url();
  // Split at slashes, the address has media at index 3, signed at 4 and the user id at 5. Dropping
  // everything before index 8 removes these and the two segments after them, leaving the file's
  // plain path to put behind /media/.
  const unsigned = `${service.url}/media/${old.split('/').slice(8).join('/')}`;
  assert((await page.request.get(unsigned)).status() === 403, `the unsigned address ${unsigned} is refused`);

  // The host black-lists the member: the service gives them no new address.
  const host = await sessionOf(service, 'expert_zhang', 'Expert@2024');
  const black = await service.request(`${api}/ForumGroupMembers/One/Black`, {
    method: 'PATCH',
    headers: { ...host, 'content-type': 'application/json' },
    body: JSON.stringify({ ForumGroupID: privateCircle, UserID: 1005, Status: 1 }),
  });
  assert(((await black.json()) as { isError: boolean }).isError === false, 'the host black-lists the member');
  // A fresh sign-in is used, so the refusal comes from the membership and not from an outdated
  // session.
  assert((await addresses(service, await sessionOf(service, 'doctor_zhao', '123456'))) === null, 'no new address');
  // The same request by the host still lists two documents, which shows that the null above is a
  // refusal for that member and not a broken list.
  assert((await addresses(service, host))?.length === 2, 'the host still gets the addresses');

  // The address they had works until it expires; the media host's clock moves past its expiry.
  assert((await page.request.get(old)).status() === 200, 'the old address holds until its expiry');
  const moved = await service.request('/__local/media/clock', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ advanceMs: 6 * 60_000 }),
  });
  assert(moved.ok, 'the media clock moved');
  // The clock was moved by 360,000 ms, six minutes; the same address that answered 200 just before
  // must now answer 403.
  assert((await page.request.get(old)).status() === 403, 'the old address has expired');

  const stranger = await sessionOf(service, 'doctor_chen', '123456');
  assert((await addresses(service, stranger)) === null, 'a user who never joined gets no address');
});
