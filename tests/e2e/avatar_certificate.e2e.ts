/*
 * Tests the two uploads of a user's picture, the avatar and the certificate, from picker through
 * cropper to the registration with the service. Both start in `openProfile`, pick the same test
 * picture and confirm the crop. They then compare what the screens show with the requests sent,
 * which are logged only once the page under test is open. The avatar test also reloads the page to
 * see that the picture was stored.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Request } from 'playwright-core';
import { assert, shot, test, waitFor } from './harness';
import { AssetPickerScreen } from './pages/AssetPickerScreen';
import { CertificateScreen, confirmCrop } from './pages/CertificateScreen';
import { EditProfileScreen } from './pages/EditProfileScreen';
import { HomeScreen } from './pages/HomeScreen';
import { MeScreen } from './pages/MeScreen';
import { signInToHome } from './pages/signInToHome';

/**
 * Two levels up from this folder is the root of the project, where the service keeps its media, so
 * the working directory does not matter.
 */
const testMedia = join(import.meta.dirname, '..', '..', 'local-service', 'media', 'test');
const picture = () => ({
  name: 'picture-1600x1200.jpg',
  mimeType: 'image/jpeg',
  buffer: readFileSync(join(testMedia, 'picture-1600x1200.jpg')),
});

/**
 * Keeps whole requests, not just paths, because the certificate test reads the body of one later.
 * The array goes on filling after it is returned.
 */
function requestLog(page: Page): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  return requests;
}
const pathOf = (r: Request) => new URL(r.url()).pathname;

/**
 * Returns the Me screen too, since it stays beneath the profile and is checked again after going
 * back.
 */
async function openProfile(page: Page, url: string) {
  const me = await MeScreen.open(page, await signInToHome(page, url));
  await me.cell('个人资料').click();
  const profile = new EditProfileScreen(page);
  await profile.waitShown();
  return { me, profile };
}

test('avatar: picked, cropped, stored and registered without a profile save; the Me header shows it, also after a reload', async ({
  page,
  service,
}) => {
  await service.reset('me_area');
  const { me, profile } = await openProfile(page, service.url);
  // The address of the stored picture is not known beforehand, so the tests look for a change from
  // this value.
  const before = await me.headerAvatar().getAttribute('src');
  const requests = requestLog(page);
  await profile.row('头像').click();
  await new AssetPickerScreen(page).pickAll([picture()]);
  await page.getByTestId('image-cropper').waitFor();
  await shot(page, 'avatar-cropper');
  await confirmCrop(page);
  await profile.toast('图片上传成功').waitFor();
  // The toast comes after the upload, so the registration must already be in the log when it is
  // searched.
  const registration = requests.find((r) => pathOf(r) === '/api-medical/Api/V1/UploadFiles/UserAvatar');
  assert(registration !== undefined, 'the avatar was not registered');
  assert(!requests.some((r) => pathOf(r) === '/api-medical/Api/V1/Users/UserInfo'), 'the profile was saved');
  await waitFor(async () => (await profile.avatar().getAttribute('src')) !== before, 'the profile row');
  await page.goBack();
  await waitFor(async () => (await me.headerAvatar().getAttribute('src')) !== before, 'the Me header');
  // Read after the change has been seen; the reloaded header must show this very address, not
  // merely a new one.
  const shown = await me.headerAvatar().getAttribute('src');
  await page.reload();
  const home = new HomeScreen(page);
  await home.waitShown();
  const again = await MeScreen.open(page, home);
  await waitFor(async () => (await again.headerAvatar().getAttribute('src')) === shown, 'the header after a reload');
});

test('certificate: from the identity row, the work card on the wheel, a cropped photo, and the review state at once', async ({
  page,
  service,
}) => {
  await service.reset('me_area');
  const { profile } = await openProfile(page, service.url);
  await profile.row('身份认证').click();
  await profile.alert().getByRole('button', { name: '去认证' }).click();
  const certificate = new CertificateScreen(page);
  await certificate.waitShown();
  const requests = requestLog(page);
  await certificate.typeRow().click();
  const wheel = certificate.wheel();
  await wheel.waitFor();
  await wheel.getByRole('option', { name: '工作证' }).click();
  await waitFor(
    async () => (await wheel.locator('[aria-selected="true"]').textContent()) === '工作证',
    'the wheel on the work card',
  );
  await shot(page, 'certificate-wheel');
  await certificate.alert().getByRole('button', { name: '确认' }).click();
  // The next dialog has a 确认 button as well, found by the same locator. Unless the wheel is gone
  // first, the second tap could land on its button again.
  await wheel.waitFor({ state: 'detached' });
  await certificate.alert().getByRole('button', { name: '确认' }).click();
  await new AssetPickerScreen(page).pickAll([picture()]);
  await confirmCrop(page);
  await page.getByRole('status').getByText('个人信息审核中，请耐心等待。').waitFor();
  // Polled without a reload, so the open page itself has to switch to the review state.
  await waitFor(async () => ((await certificate.statusRow().textContent()) ?? '').includes('认证中'), 'the status');
  assert(((await certificate.typeRow().textContent()) ?? '').includes('工作证'), 'the type row');
  const registration = requests.find((r) => pathOf(r) === '/api-medical/Api/V1/Users/UserCertificate');
  // The work card must go out as type 3. A missing request or body is read as `{}`, so it fails
  // this check with a message instead of a parse error.
  assert(JSON.parse(registration?.postData() ?? '{}').CertificateType === 3, `sent ${registration?.postData()}`);
  await shot(page, 'certificate');
});
