import type { Page } from 'playwright-core';
import { assert, shot, test } from './harness';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { RegisterDeviceScreen } from './pages/RegisterDeviceScreen';
import { RegistrationRecordsScreen } from './pages/RegistrationRecordsScreen';
import { signInToHome } from './pages/signInToHome';

/** The device requests a page sends, as "<last path part>?<query>". */
function recordDeviceRequests(page: Page): string[] {
  const log: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.includes('/CsVipUsers/') && !url.pathname.includes('/CsFiles/')) return;
    log.push(`${url.pathname.slice(url.pathname.lastIndexOf('/') + 1)}${url.search}`);
  });
  return log;
}

const count = (log: string[], name: string) => log.filter((line) => line.startsWith(name)).length;

async function openRecords(page: Page): Promise<RegistrationRecordsScreen> {
  await new NavigatorHooks(page).call('goEquipmentRegisterRecordPage');
  const records = new RegistrationRecordsScreen(page);
  await records.waitShown();
  return records;
}

test('the registration records show every state in its colour, and a waiting row toasts its status', async ({
  page,
  service,
}) => {
  await service.reset('devices');
  await signInToHome(page, service.url);
  const records = await openRecords(page);
  await records.row('X5A000000003').getByText('说明：序列号与发票不符').waitFor();
  const colours = {
    verified: await records.statusColour('X5A000000001'),
    waiting: await records.statusColour('S9B000000002'),
    rejected: await records.statusColour('X5A000000003'),
  };
  assert(colours.verified === 'rgb(94, 209, 37)', `verified is green: ${colours.verified}`);
  assert(colours.waiting === 'rgb(255, 171, 25)', `waiting is orange: ${colours.waiting}`);
  assert(colours.rejected === 'rgb(255, 67, 67)', `rejected is red: ${colours.rejected}`);
  assert((await records.row('X5A000000004').getByText('说明：').count()) === 0, 'no note without a reason');
  assert((await records.row('S9B000000002').getByText('说明：').count()) === 0, 'no note on a waiting row');
  await records.row('Q7C000000005').getByText('序列号：Q7C000000005').waitFor();
  assert((await records.row('Q7C000000005').getByText('型号：').count()) === 0, 'a row without a model names its SN');
  await shot(page, 'device-records');
  await records.row('S9B000000002').click();
  await records.toast('待审核').waitFor();
});

test('the form refuses in order, registers, keeps all but the serial number, and Back reloads the records', async ({
  page,
  service,
}) => {
  await service.reset('devices');
  await signInToHome(page, service.url);
  const log = recordDeviceRequests(page);
  const records = await openRecords(page);
  await records.openForm();
  const form = new RegisterDeviceScreen(page);
  await form.waitShown();
  await form.region().getByText(/中国/).waitFor();
  // The phone keyboard takes digits only, so a phone of other characters cannot be typed here.
  const refusals: [Parameters<RegisterDeviceScreen['fill']>[0], string][] = [
    [{ name: '   ', phone: '' }, '请输入真实姓名'],
    [{ name: ' 李明 ' }, '请输入手机号码'],
    [{ phone: '13800000001' }, '请输入序列号'],
    [{ serial: 'X5A00000009' }, '序列号必须大于12位'],
  ];
  for (const [change, toast] of refusals) {
    await form.fill(change);
    await form.confirm().click();
    await form.toast(toast).waitFor();
    await form.toast(toast).waitFor({ state: 'detached' });
  }
  assert(count(log, 'Apply') === 0, 'nothing is sent while a check fails');
  await form.fill({ serial: ' X5A000000009 ', organization: '第二医院' });
  await shot(page, 'device-register-form');
  await form.confirm().click();
  await form.continueButton().waitFor();
  await form.continueButton().click();
  await form.dialog().waitFor({ state: 'detached' });
  assert((await form.serial().inputValue()) === '', 'the serial number is cleared');
  assert((await form.name().inputValue()) === ' 李明 ', 'the name stays');
  assert((await form.organization().inputValue()) === '第二医院', 'the organisation stays');
  await form.confirm().click();
  await form.toast('请输入序列号').waitFor();
  await form.fill({ serial: 'X5A000000010' });
  const before = count(log, 'UserMachineRegistList');
  await form.confirm().click();
  await form.backButton().click();
  await records.row('X5A000000010').waitFor();
  assert(count(log, 'UserMachineRegistList') === before + 1, 'Back in the dialog reloads the records once');
  await records.row('X5A000000009').waitFor();

  await records.openForm();
  await form.waitShown();
  const again = count(log, 'UserMachineRegistList');
  await form.appBarBack().click();
  await form.root().waitFor({ state: 'detached' });
  await records.row('X5A000000010').waitFor();
  assert(count(log, 'UserMachineRegistList') === again, 'the app bar back does not reload the records');
});
