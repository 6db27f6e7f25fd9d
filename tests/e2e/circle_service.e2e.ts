/*
 * Checks the service's membership rules by calling endpoints through the signed-in page, and uses
 * the interface for the answer to an invitation. One test follows an invitation that is accepted,
 * the other one whose sender was black-listed before the answer. Both compare the invited user's
 * role and access to topics, so the outcome is read from the service as well as from the message
 * shown.
 */
import { assert, test, waitFor } from './harness';
import { callEndpoint } from './pages/CloudApiHook';
import { MessageCentreScreen } from './pages/MessageCentreScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { signInToHome } from './pages/signInToHome';

const privateCircle = 4;
const privateCircleName = '神经内科病例讨论';

test('an invitation agreed to in the message centre makes the invited user a member of a private circle', async ({
  page,
  newPhone,
  service,
}) => {
  await service.reset('circles');
  await signInToHome(page, service.url, 'expert_zhang', 'Expert@2024');
  // User 1006 is 陈医生, who signs in below. The second call names a user who is already in the
  // circle and must be refused, so a repeated invitation cannot pass for a new one.
  const invited = await callEndpoint(page, 'circle', 'inviteUserInGroup', { circleId: privateCircle, userIds: [1006] });
  assert(invited.code === 0, `the host invites: ${invited.message}`);
  const again = await callEndpoint(page, 'circle', 'inviteUserInGroup', { circleId: privateCircle, userIds: [1001] });
  assert(again.code !== 0 && again.message.includes('User Already in Group'), 'a member is not invited');

  const colleague = (await newPhone()).page;
  await signInToHome(colleague, service.url, 'doctor_chen', '123456');
  const nav = new NavigatorHooks(colleague);
  // The last route name is the page on top. The same `goCircleMainPage` call ends on the detail
  // page before the answer and on the home page after it, so the name tells which side of the
  // membership the user is on.
  const top = async () => (await nav.routeNames()).at(-1);
  await nav.call('goCircleMainPage', privateCircle);
  await waitFor(async () => (await top()) === 'CircleDetailPage', 'the detail page before the answer');
  const topics = await callEndpoint(colleague, 'forum', 'getForumListInGroup', {
    dataType: 0,
    circleId: privateCircle,
    keyword: '',
    sortName: '',
    where: '',
    pageNumber: 1,
  });
  assert(topics.code === -2096, `no topics for a non-member: ${topics.code}`);

  const centre = new MessageCentreScreen(colleague);
  await centre.open();
  await centre.select('圈子');
  const invitation = centre.card(privateCircleName);
  await centre.answerCircle(invitation, '同意');
  await waitFor(async () => (await centre.circleStatus(invitation).innerText()) === '【已同意】', 'the agreed status');
  const circle = await callEndpoint(colleague, 'circle', 'getForumGroupDetail', { circleId: privateCircle });
  assert((circle.data as { UserType: number }).UserType === 0, 'a member of role 0');
  await nav.call('goCircleMainPage', privateCircle);
  await waitFor(async () => (await top()) === 'CircleMainPage', 'the home page after the answer');

  // Names such as `constructor`, `toString` and `__proto__` are inherited by ordinary objects, so
  // a bare property lookup would find something for them. They are tried both as an endpoint and
  // as an area, and each pair has to be refused.
  for (const [area, name] of [
    ['forum', 'constructor'],
    ['forum', 'toString'],
    ['forum', '__proto__'],
    ['constructor', 'name'],
    ['frame', 'getAsync'],
  ]) {
    // Runs in the page and turns the promise into a flag: fulfilled gives false, rejected gives
    // true. Just the boolean crosses back to the test, and a refusal does not abort the loop.
    const refused = await colleague.evaluate(
      ([a, n]) =>
        (window as unknown as { __test: { callEndpoint(a: string, n: string, j: string): Promise<unknown> } }).__test
          .callEndpoint(a, n, '{"url": "/x"}')
          .then(
            () => false,
            () => true,
          ),
      [area, name] as const,
    );
    assert(refused, `${area}.${name} is not callable`);
  }
});

test('an invitation from a member black-listed since admits nobody: the centre shows the service’s refusal', async ({
  page,
  newPhone,
  service,
}) => {
  await service.reset('circles');
  // 王医生, a member, invites 陈医生; then the host black-lists 王医生.
  await signInToHome(page, service.url, 'doctor_wang', 'password1');
  // The invitation has to be sent while 王医生 is still a member. The black-listing comes afterwards,
  // so an invitation that was valid when sent is what gets answered.
  const invited = await callEndpoint(page, 'circle', 'inviteUserInGroup', { circleId: privateCircle, userIds: [1006] });
  assert(invited.code === 0, `the member invites: ${invited.message}`);
  const host = (await newPhone()).page;
  await signInToHome(host, service.url, 'expert_zhang', 'Expert@2024');
  const black = await callEndpoint(host, 'circle', 'setGroupMemberBlack', {
    circleId: privateCircle,
    userId: 1002,
    status: 1,
  });
  assert(black.code === 0, `the host black-lists the member: ${black.message}`);

  const colleague = (await newPhone()).page;
  await signInToHome(colleague, service.url, 'doctor_chen', '123456');
  const centre = new MessageCentreScreen(colleague);
  await centre.open();
  await centre.select('圈子');
  const invitation = centre.card(privateCircleName);
  await centre.answerCircle(invitation, '同意');
  await centre.toast('邀请人已不在该圈子中，邀请已失效').waitFor();
  // A refused answer must not mark the message as agreed. The status is read after the toast, when
  // the reply has arrived, and the two calls below confirm that no membership was created.
  assert((await centre.circleStatus(invitation).innerText()) === '【未处理】', 'the invitation stays unanswered');
  const circle = await callEndpoint(colleague, 'circle', 'getForumGroupDetail', { circleId: privateCircle });
  // `UserType` may be null for an outsider, so the check rules out the member role 0 and does not
  // expect one particular value.
  assert((circle.data as { UserType: number | null }).UserType !== 0, 'not a member');
  const topics = await callEndpoint(colleague, 'forum', 'getForumListInGroup', {
    dataType: 0,
    circleId: privateCircle,
    keyword: '',
    sortName: '',
    where: '',
    pageNumber: 1,
  });
  assert(topics.code === -2096, `no topics for a non-member: ${topics.code}`);
});
