/*
 * Edits a doctor's own information and applies for expert status, checking both the screen and the
 * exact request bodies. Each test signs in, reaches the profile through the Me tab and then starts
 * a request log, so the entries at index 0 and 1 are the first and second saves of that test.
 * Refused input is checked by waiting for its toast and then finding no new request in the log.
 * Where a test returns to the Me tab, it checks that the saved value has arrived there.
 */
import type { Page, Request } from 'playwright-core';
import { assert, shot, test, waitFor } from './harness';
import { EditProfileScreen, ExpertInfoScreen } from './pages/EditProfileScreen';
import { HomeScreen } from './pages/HomeScreen';
import { MeScreen } from './pages/MeScreen';
import { signInToHome } from './pages/signInToHome';

const profilePath = '/api-medical/Api/V1/Users/UserInfo';
const expertPath = '/api-medical/Api/V1/KestoExperts/ApplyOrUpdate';

/** The requests the page sends from now on. */
function requestLog(page: Page): Request[] {
  // The returned array is live and keeps growing as the page sends requests. Earlier requests are
  // missing from it, so a test must call this before the step it wants to see.
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  return requests;
}
/**
 * Compares the path exactly and leaves the query out, so a GET with parameters still matches.
 * PATCH is the default because the saves use it.
 */
const to = (requests: Request[], path: string, method = 'PATCH') =>
  requests.filter((r) => r.method() === method && new URL(r.url()).pathname === path);

/** Signs in as the user and opens the own information from the Me tab's grid. */
async function openProfile(page: Page, url: string, account = 'doctor_li') {
  // The Me screen is returned along with the profile because some tests go back to it to see the
  // saved value.
  const me = await MeScreen.open(page, await signInToHome(page, url, account));
  await me.cell('个人资料').click();
  const profile = new EditProfileScreen(page);
  await profile.waitShown();
  return { me, profile };
}

test('profile: the nickname shows on the Me tab at once; a nickname of blanks is refused and nothing is sent', async ({
  page,
  service,
}) => {
  await service.reset('me_area');
  const { me, profile } = await openProfile(page, service.url);
  await shot(page, 'profile');
  const requests = requestLog(page);
  // Three blanks are not an empty string, so this passes only if blanks are refused too. The sheet
  // stays open after the refusal, and the next steps type into it again.
  await profile.typeInto('昵称', '   ');
  await profile.toast('输入内容为空').waitFor();
  assert(to(requests, profilePath).length === 0, 'a blank nickname was sent');
  await profile.sheet('昵称').getByRole('textbox').fill('Ann');
  await profile.sheet('昵称').getByRole('button', { name: '确认' }).click();
  await profile.toast('修改成功').waitFor();
  await profile.sheet('昵称').waitFor({ state: 'detached' });
  await waitFor(async () => (await profile.value('昵称')) === 'Ann', 'the row');
  // Matching the whole body shows that the nickname travels alone, without the other fields of the
  // profile.
  assert(to(requests, profilePath)[0]?.postData() === '{"Nickname":"Ann"}', 'the body');
  // Going back without a reload shows that the Me tab takes over the new name within the running
  // app.
  await page.goBack();
  await waitFor(async () => (await me.nickname().textContent()) === 'Ann', 'the Me tab');
});

test('profile: one field a save; a phone with a dash refused, an empty phone saved', async ({ page, service }) => {
  await service.reset('me_area');
  const { profile } = await openProfile(page, service.url);
  const requests = requestLog(page);
  await profile.typeInto('姓', 'Li');
  await profile.sheet('姓').waitFor({ state: 'detached' });
  await waitFor(async () => (await profile.value('姓')) === 'Li', 'the family name row');
  const [first] = to(requests, profilePath);
  assert(first?.postData() === '{"FirstName":"Li"}', `the body: ${first?.postData()}`);

  // The field filters what is typed to digits, "_" and "-"; a dash is refused at the save.
  await profile.typeInto('电话', '12-3');
  await profile.toast('手机号码有误，请重新输入').waitFor();
  // The one request is the family name saved above, so a count of 1 means that the phone added
  // none.
  assert(to(requests, profilePath).length === 1, 'a phone with a dash was sent');
  const sheet = profile.sheet('电话');
  await sheet.getByRole('textbox').fill('');
  await sheet.getByRole('button', { name: '确认' }).click();
  await sheet.waitFor({ state: 'detached' });
  // The sheet may be gone before the request is reported, so the second entry is awaited before it
  // is read.
  await waitFor(() => to(requests, profilePath).length > 1, 'the second save request');
  // Clearing the phone must send the key with an empty value; leaving the key out would not pass.
  assert(to(requests, profilePath)[1]?.postData() === '{"Phone":""}', 'the empty phone');
});

test('profile: the account name is checked for its form, then for its owner, and shows on the Me tab', async ({
  page,
  service,
}) => {
  await service.reset('me_area');
  const { me, profile } = await openProfile(page, service.url);
  const requests = requestLog(page);
  // This sheet is titled with the naming rule instead of the row's label, so typeInto gets the
  // title as a third argument. The rule asks for a letter first, then letters, digits or
  // underscores, 4 to 18 characters in all.
  const sheetTitle = '以字母开头，包含字母或数字或下划线，4~18个字符';
  // "abc" has three characters, one fewer than the minimum, so it must be refused before the
  // service is asked about it.
  await profile.typeInto('Pelmora号', 'abc', sheetTitle);
  await profile.toast('Pelmora号有误，请重新输入').waitFor();
  assert(to(requests, '/api-medical/Api/V1/Account/Verify', 'GET').length === 0, 'a short name was verified');
  await shot(page, 'profile-account-sheet');
  const sheet = profile.sheet(sheetTitle);
  // This name has 11 characters and keeps to the rule, so it gets past the form check and is
  // refused because it already exists.
  await sheet.getByRole('textbox').fill('doctor_wang');
  await sheet.getByRole('button', { name: '确认' }).click();
  await profile.toast('此Pelmora号已经存在').waitFor();
  assert(to(requests, profilePath).length === 0, 'a taken name was saved');
  await sheet.getByRole('textbox').fill('ann_2026');
  await sheet.getByRole('button', { name: '确认' }).click();
  await sheet.waitFor({ state: 'detached' });
  // Playwright may report the request after the sheet has gone.
  await waitFor(() => to(requests, profilePath).length > 0, 'the save request');
  const [saved] = to(requests, profilePath);
  assert(saved?.postData() === '{"LoginName":"ann_2026"}', `the saved name: ${saved?.postData()}`);
  await page.goBack();
  await waitFor(async () => (await me.loginName().textContent()) === 'ann_2026', 'the Me tab subtitle');
  // The reload drops what the page held in memory, so the name must have been kept elsewhere. The
  // old screen object belongs to the earlier visit, and the Me tab is opened anew.
  await page.reload();
  const home = new HomeScreen(page);
  await home.waitShown();
  const again = await MeScreen.open(page, home);
  await waitFor(async () => (await again.loginName().textContent()) === 'ann_2026', 'the subtitle after a reload');
});

test('expert: the application from the tab, its title turning to the review, and the enlarged introduction', async ({
  page,
  service,
}) => {
  await service.reset('me_area');
  const { profile } = await openProfile(page, service.url);
  await profile.tab('*未认证专家').click();
  const expert = new ExpertInfoScreen(page);
  await expert.applyButton().waitFor();
  await shot(page, 'expert-none');
  // Started just before the application, so that index 0 is the application and index 1 the
  // introduction saved later.
  const requests = requestLog(page);
  await expert.applyButton().click();
  await profile.alert().getByRole('button', { name: '确认' }).click();
  await profile.toast('请继续完善信息').waitFor();
  await profile.tab('*专家认证中').waitFor();
  // The test typed no name here: the family and given names in the body come from the profile
  // itself.
  assert(to(requests, expertPath)[0]?.postData() === '{"FirstName":"李","LastName":"明"}', 'the application');
  await expert.row('简介').waitFor();
  await shot(page, 'expert-record');

  // A text of 101 characters, long enough that the sheet must open enlarged the next time.
  const long = '介'.repeat(101);
  await expert.row('简介').click();
  const sheet = expert.sheet('简介');
  await sheet.getByRole('textbox').fill(long);
  await sheet.getByRole('button', { name: '确认' }).click();
  await sheet.waitFor({ state: 'detached' });
  assert(to(requests, expertPath)[1]?.postData() === `{"Resume":"${long}"}`, 'the introduction alone');
  await expert.row('简介').click();
  // Nothing has pressed the enlarge button since the sheet was reopened, so "true" here means that
  // the length of the text alone expanded it.
  await waitFor(
    async () => (await sheet.getByRole('button', { name: '简介' }).getAttribute('aria-expanded')) === 'true',
    'the enlarged sheet',
  );
});
