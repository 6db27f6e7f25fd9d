/*
 * Covers creating a circle and handling its documents, through the screens and with checks on what
 * is sent and stored. postedBodies records requests while a test acts, and rowsOf reads the
 * service's own collections afterwards, so a form can be compared with both. The accounts differ
 * in their rights, and each test signs in with the one whose limits it checks. Circles and the
 * create form are reached through navigator hooks instead of the full path of taps.
 */
import type { Page, Request } from 'playwright-core';
import { assert, test, waitFor } from './harness';
import { gradientPng } from './media/syntheticImages';
import { CircleCreateScreen } from './pages/CircleCreateScreen';
import { CircleFilesScreen, CircleUploadScreen } from './pages/CircleFilesScreen';
import { CircleHomeScreen } from './pages/CircleHomeScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { signInToHome } from './pages/signInToHome';

/** Screenshots for looking at; kept out of the repository. */
const shots = process.env.CIRCLE_SHOTS_DIR;

async function shot(page: Page, name: string): Promise<void> {
  // Without the directory setting no picture is taken, and the tests run the same.
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

const megabyte = 1_048_576;
const publicCircle = { id: 1, name: '超声影像交流' };

/** The JSON bodies the page posts to the path, in order. */
function postedBodies(page: Page, path: string): Record<string, unknown>[] {
  // The array returned is live: it is empty at first and grows with each matching request. It must
  // therefore be created before the action that posts, and read after waiting for that action's
  // result.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path)) {
      // A post without a body is recorded as null, so it still counts towards the length.
      bodies.push(JSON.parse(request.postData() ?? 'null') as Record<string, unknown>);
    }
  });
  return bodies;
}

async function rowsOf<T>(service: { request(path: string): Promise<Response> }, name: string): Promise<T[]> {
  return ((await (await service.request(`/__local/collections/${name}`)).json()) as { resultData: T[] }).resultData;
}

async function openCreateForm(page: Page): Promise<void> {
  await new NavigatorHooks(page).call('goFindCirclePage');
  await page.getByTestId('circle-all-list').waitFor();
  await page.getByRole('button', { name: '创建圈子', exact: true }).click();
}

test('an unverified user asked to create a circle gets the profile dialog, never the form', async ({
  page,
  service,
}) => {
  await service.reset('circles');
  await signInToHome(page, service.url, 'doctor_zhao', '123456');
  await openCreateForm(page);
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('必须先完善个人信息并通过身份认证之后才能进行此操作，是否进入完善信息页面？').waitFor();
  await dialog.getByRole('button', { name: '取消' }).click();
  await dialog.waitFor({ state: 'detached' });
  // The closed dialog alone does not show that the form stayed away, so the route stack is checked
  // too.
  const routes = await new NavigatorHooks(page).routeNames();
  assert(!routes.includes('CircleCreatePage'), `no create form: ${routes.join(', ')}`);
});

test('a verified user creates a circle with an avatar and two tags: two saves, the second with the id and path', async ({
  page,
  service,
}) => {
  await service.reset('circles');
  await signInToHome(page, service.url, 'expert_zhang', 'Expert@2024');
  const saves = postedBodies(page, '/Api/V1/ForumGroups/Add');
  await openCreateForm(page);
  const form = new CircleCreateScreen(page);
  await form.waitShown();
  await form.pickAvatar({
    name: 'avatar.png',
    mimeType: 'image/png',
    buffer: gradientPng(400, 300, [40, 120, 200], [240, 200, 120]),
  });
  await form.fill('圈子名称', '甲状腺结节诊疗');
  await form.fill('圈子介绍', '交流甲状腺结节的超声诊断与随访经验');
  // The picker comes back still open, which lets the screenshot show the chosen tags before done
  // closes it.
  const picker = await form.chooseTags(['超声', '疑难病例']);
  await shot(page, 'circle-tag-picker');
  await picker.done();
  await form.tags().getByText('疑难病例').waitFor();
  await shot(page, 'circle-create-form');
  await form.create();
  await form.root().waitFor({ state: 'detached' });
  // The form may close before both posts have been recorded, so the count is polled.
  await waitFor(() => saves.length === 2, 'the second save');
  const [first, second] = saves;
  // The first save carries the id 0 and no icon, as the circle does not exist yet; the second must
  // repeat it with the id given by the service and the uploaded picture's path.
  assert(first?.ForumGroupID === 0 && first.GroupIcon === '', `first save: ${JSON.stringify(first)}`);
  // Two tags travel as one string of ids joined by a comma.
  assert(
    first.GroupTagIDs === '1,5' && first.GroupName === '甲状腺结节诊疗',
    `tags and name: ${JSON.stringify(first)}`,
  );
  const circles = await rowsOf<{ ForumGroupID: number; GroupName: string; GroupIcon: string }>(service, 'circles');
  // The first request knew no id, so the stored circle is found by its name and its id is then
  // compared with the second save.
  const created = circles.find((c) => c.GroupName === '甲状腺结节诊疗');
  assert(created !== undefined, 'the circle is stored');
  assert(second?.ForumGroupID === created.ForumGroupID, `second save with the id: ${JSON.stringify(second)}`);
  const icon = String(second.GroupIcon ?? '');
  // A leading slash shows that a path was stored, not a full address or the picture's data.
  assert(icon.startsWith('/') && created.GroupIcon === icon, `the stored path: ${icon} / ${created.GroupIcon}`);

  await new NavigatorHooks(page).call('goCircleRelatedMyPage');
  await page.getByTestId('circle-related-list').getByText('甲状腺结节诊疗').waitFor();
});

test('documents: a file over 1 MB is refused; one within is published with its trimmed title', async ({
  page,
  service,
}) => {
  await service.reset('circles_file_limit_1');
  await signInToHome(page, service.url, 'doctor_zhao', '123456');
  const registrations = postedBodies(page, '/Api/V1/ForumGroupFiles/Add');
  await new NavigatorHooks(page).call('goCircleMainPage', publicCircle.id);
  const home = new CircleHomeScreen(page);
  await home.waitShown();
  await home.addMenu().click();
  await home.menuItem('上传文件资料').click();
  const upload = new CircleUploadScreen(page);
  await upload.waitShown();
  // One byte past the limit, 1,048,577 bytes, is the smallest size that must be refused.
  await upload.pick({ name: 'too-big.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(megabyte + 1, 1) });
  await upload
    .dialog()
    .getByText(/^无法上传大于.*的文件$/)
    .waitFor();
  // Either wording of the confirming button is accepted, 确定 or 确认.
  await upload
    .dialog()
    .getByRole('button', { name: /^确[定认]$/ })
    .click();
  assert((await upload.picked().count()) === 0, 'the big file is not kept');
  // Exactly 1,048,576 bytes must pass, so together with the file above this fixes the limit as
  // inclusive.
  await upload.pick({ name: 'guide.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(megabyte, 2) });
  await upload
    .picked()
    .getByText(/guide\.pdf/)
    .waitFor();
  await upload.title().fill(' 指南 ');
  await shot(page, 'circle-upload-picked');
  await upload.publish();
  await upload.root().waitFor({ state: 'detached' });
  // A single registration also shows that the refused file was never registered.
  assert(registrations.length === 1, `one registration: ${registrations.length}`);
  // The quotes are part of the search: an untrimmed title would be written as " 指南 " with spaces
  // inside them and would not match.
  assert(JSON.stringify(registrations[0]).includes('"指南"'), `the trimmed title: ${JSON.stringify(registrations[0])}`);
  const files = new CircleFilesScreen(page);
  await files.row('指南').waitFor();
  assert((await home.tab('文件资料').getAttribute('aria-selected')) === 'true', 'the documents tab is shown');
});

test('documents: an ordinary member may delete only their own files, an administrator every file', async ({
  page,
  service,
  newPhone,
}) => {
  await service.reset('circles');
  await signInToHome(page, service.url, 'doctor_zhao', '123456');
  await new NavigatorHooks(page).call('goCircleMainPage', publicCircle.id);
  const home = new CircleHomeScreen(page);
  await home.waitShown();
  await home.tab('文件资料').click();
  const files = new CircleFilesScreen(page);
  await files.rows().first().waitFor();
  // Kept for the administrator's check below, where the same list, in the same order, must be
  // deletable in full.
  const all = await files.names();
  assert(all.length === 3, `three files: ${all.join(', ')}`);
  assert(JSON.stringify(await files.deletableNames()) === JSON.stringify(['肝脏切面示意图']), 'own file only');

  // A second phone has its own session, so the member stays signed in on the first.
  const admin = await newPhone();
  await signInToHome(admin.page, service.url, 'doctor_wang', 'password1');
  await new NavigatorHooks(admin.page).call('goCircleMainPage', publicCircle.id);
  const adminHome = new CircleHomeScreen(admin.page);
  await adminHome.waitShown();
  await adminHome.tab('文件资料').click();
  const adminFiles = new CircleFilesScreen(admin.page);
  await adminFiles.rows().first().waitFor();
  // Comparing the JSON texts checks names and order together; one file without a delete button
  // would make them differ.
  assert(JSON.stringify(await adminFiles.deletableNames()) === JSON.stringify(all), 'every file for the manager');
  await shot(admin.page, 'circle-documents-manager');
  await adminFiles.deleteButton('乳腺超声检查规范').click();
  await admin.page.getByRole('menuitem', { name: '删除' }).click();
  const dialog = admin.page.getByRole('alertdialog');
  await dialog.getByText('确定删除吗？').waitFor();
  await dialog.getByRole('button', { name: /^确[定认]$/ }).click();
  // Waiting for the row to go shows that the deletion took effect in the list, not just that the
  // dialog closed.
  await adminFiles.row('乳腺超声检查规范').waitFor({ state: 'detached' });
});
