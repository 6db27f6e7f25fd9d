import { assert, test, waitFor } from './harness';
import { acceptCircleMessage, callback, callCloudApi } from './pages/CloudApiHook';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { signInToHome } from './pages/signInToHome';

const privateCircle = 4;

test('an invitation answered through the service hook makes the invited user a member of a private circle', async ({
  page,
  newPhone,
  service,
}) => {
  await service.reset('circles');
  await signInToHome(page, service.url, 'expert_zhang', 'Expert@2024');
  const invited = await callCloudApi(page, 'inviteUserInGroup', privateCircle, [1006], callback);
  assert(invited.code === 0, `the host invites: ${invited.message}`);
  const again = await callCloudApi(page, 'inviteUserInGroup', privateCircle, [1001], callback);
  assert(again.code !== 0 && again.message.includes('User Already in Group'), 'a member is not invited');

  const colleague = (await newPhone()).page;
  await signInToHome(colleague, service.url, 'doctor_chen', '123456');
  const nav = new NavigatorHooks(colleague);
  const top = async () => (await nav.routeNames()).at(-1);
  await nav.call('goCircleMainPage', privateCircle);
  await waitFor(async () => (await top()) === 'CircleDetailPage', 'the detail page before the answer');
  const topics = await callCloudApi(colleague, 'getForumListInGroup', 0, privateCircle, callback, '', '', '');
  assert(topics.code === -2096, `no topics for a non-member: ${topics.code}`);

  const accepted = await acceptCircleMessage(colleague, { circleId: privateCircle });
  assert(accepted.code === 0, `the invitation is accepted: ${accepted.message}`);
  const circle = await callCloudApi(colleague, 'getForumGroupDetail', privateCircle, callback);
  assert((circle.data as { UserType: number }).UserType === 0, 'a member of role 0');
  await nav.call('goCircleMainPage', privateCircle);
  await waitFor(async () => (await top()) === 'CircleMainPage', 'the home page after the answer');

  for (const name of ['getAsync', 'constructor', 'toString', 'loadAreas', 'prototype']) {
    const refused = await colleague.evaluate(
      (op) =>
        (window as unknown as { __test: { callCloudApi(n: string, a: string): Promise<unknown> } }).__test
          .callCloudApi(op, '["$callback", "/x"]')
          .then(
            () => false,
            () => true,
          ),
      name,
    );
    assert(refused, `${name} is not callable`);
  }
});
