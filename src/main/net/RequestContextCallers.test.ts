// @vitest-environment jsdom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/l10n/S';
import { FakeImPort } from '../../packages/im/FakeImPort.testkit';
import { ImPorts } from '../../packages/im/ImPorts';
import { installFakePlatform } from '../../test/installFakePlatform';
import { settle } from '../../test/settle';
import { LiveHelper } from '../common/live_room/LiveHelper';
import { SessionRegions } from '../common/SessionRegions';
import { likePostRow } from '../data/posts/PostData';
import { LiveChatMessageEntity } from '../models/live_new/LiveChatMessageEntity';
import { VLiveUserEntity } from '../models/live_new/VLiveUserEntity';
import { VProblemAnswerEntity } from '../models/questions_answers/VProblemAnswerEntity';
import { VProblemEntity } from '../models/questions_answers/VProblemEntity';
import { UserData } from '../provider/UserData';
import { NavigatorRoute } from '../ui/base/navigator/NavigatorRoute';
import { NavigatorStore } from '../ui/base/navigator/NavigatorStore';
import { banSender, setQuestionMark } from '../ui/live/live_room/chat/LiveChatModeration';
import { cancelForbiddenUser } from '../ui/live/live_room/chat/LiveForbiddenUserListPage';
import { defaultMeetingLivePorts, defaultMeetingRoomPorts } from '../ui/live/live_room/meeting/meetingRoomPorts';
import { QrCodeScanLogic } from '../ui/qr_code/QrCodeScanLogic';
import { markBestAnswer } from '../ui/questions_answers/widget/AnswerItemWidget';
import { DialogUtil } from '../util/dialog/DialogUtil';
import { accountEndpoints } from './api/CloudAPIAccountTable';
import { forumEndpoints } from './api/CloudAPIForumTable';
import { liveRoomEndpoints } from './api/CloudAPILiveRoomTable';
import type { EndpointRow } from './api/EndpointTable';
import { installRequestRecorder } from './api/RequestRecorder.testkit';
import { FakeHttpUi } from './FakeHttpUi.testkit';
import { HttpControl } from './HttpControl';
import { HttpUi } from './HttpUiPort';

/**
 * One recorder serves the whole module. Its answer function is set again before each test and
 * reads `bodies` when a request arrives, so an answer added inside a test still takes effect.
 */
const recorder = installRequestRecorder();
/**
 * The envelope of a successful reply, with the payload under `resultData`.
 */
const data = (resultData: unknown) => ({ isError: false, resultData });
let ui: FakeHttpUi;
/** The reply bodies by endpoint; any other request succeeds without data. */
let bodies: [EndpointRow, unknown][] = [];

/**
 * The newest pair goes first and the lookup takes the first match, so a test can override a
 * default for the same row by answering it again.
 */
const answerFor = (row: EndpointRow, body: unknown) => {
  bodies = [[row, body], ...bodies];
};

/**
 * Its live and record ids, 9 and 41, are the ones the default reply to `sendLiveChatContent`
 * carries.
 */
const chatRecord = () =>
  Object.assign(new LiveChatMessageEntity(), { liveID: 9, liveChatRecordsID: 41, userID: 1005, userRole: 0 });

beforeAll(async () => {
  await S.load('zh');
});

// Each test gets a fresh UI fake and answer list, so overlay counts and refusals from one case
// can't reach the next.
beforeEach(async () => {
  await installFakePlatform({ localeText: 'en_US' });
  ImPorts.install(new FakeImPort());
  ui = new FakeHttpUi();
  // Until a port is installed, `HttpUi.port` is the headless one, which drops every show and
  // toast; `ui.events` would then stay empty.
  HttpUi.install(ui);
  // The application's navigator holds its first screen, as it does once the root is up.
  void NavigatorStore.instance.push(new NavigatorRoute({ settings: { name: 'HomeMainPage' }, builder: () => null }));
  // Answers yes to every confirmation made through `DialogUtil`, so a call that asks first goes on
  // to its request instead of waiting for a tap.
  vi.spyOn(DialogUtil, 'showConfirmDialog').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'showMessageDialog').mockResolvedValue(undefined);
  // Must come before the defaults below, which are added to this list.
  bodies = [];
  answerFor(accountEndpoints.getIMSign, data('sig'));
  // This body is a bare 7, not wrapped by `data`.
  answerFor(accountEndpoints.scanLogin, 7);
  answerFor(accountEndpoints.getRegionList, data([{ regionCode: 'US', regionName: 'USA', callingCode: '+1' }]));
  answerFor(liveRoomEndpoints.sendLiveChatContent, data({ liveChatRecordsID: 41, chatContent: 'hi', liveID: 9 }));
  // As the HTTP client answers: the overlay, when the callback asks for it, opens and closes before the reply.
  recorder.answerWith(async (callback, request) => {
    // The optional calls allow for a request sent without a callback, as `sendUnread` does.
    await callback?.prepare?.();
    callback?.showLoading();
    await callback?.closeLoading();
    // The query and host are left out of the match: only the verb and the end of the path decide.
    const path = new URL(request.url).pathname;
    const found = bodies.find(([row]) => request.method === row.verb && path.endsWith(row.path));
    // The test is on the pair, not on its body, so a row answered with null delivers null and not
    // the empty success.
    callback?.onCallResponseSuccess(found ? found[1] : data(null));
  });
});

describe('requests that show the loading overlay without a screen of their own', () => {
  // Each row holds a title, the call to run, and how many times the overlay must open during it.
  it.each([
    ['the device region on the phone forms', () => SessionRegions.getLocalCountry(), 1],
    ['the like from a post card', () => likePostRow({ vForum: { ForumID: 4, likerCount: 0 }, liked: false }), 1],
    ['setting the main screen', () => defaultMeetingRoomPorts().setLiveMainScreen(5, '9', true, true), 1],
    ...(['startLiving', 'endLiving'] as const).map(
      (action) =>
        [
          `the meeting's ${action}`,
          () => defaultMeetingLivePorts({ menuRoute: vi.fn(), forbiddenList: vi.fn() }, vi.fn())[action](5, true),
          1,
        ] as const,
    ),
    [
      // The sign-in request is bound to the scanner; the answer to the desktop goes on in the background.
      'the answer to a desktop sign-in',
      async () => {
        await new QrCodeScanLogic({
          s: S.current,
          httpControl: new HttpControl(),
          closePage: () => Promise.resolve(),
        }).onQRCodeLogin('https://pc.example/QRCodeLogin?qr=abc');
        // The confirmation may still be unsent when `onQRCodeLogin` resolves; without this wait
        // the overlays could be counted too early.
        await vi.waitFor(() => expect(recorder.sentTo(accountEndpoints.scanLoginConfirm)).toHaveLength(1));
      },
      2,
    ],
    [
      'lifting a chat ban',
      () => cancelForbiddenUser(Object.assign(new VLiveUserEntity(), { liveID: 9, userID: 1005 }), 80001),
      1,
    ],
    ['marking a chat question', () => setQuestionMark(chatRecord(), 80001, 1, null), 1],
    ['banning a chat sender', () => banSender(chatRecord(), 80001, null), 1],
    ['storing a chat message', () => LiveHelper.onSendMessage2(9, 80001, 'hi'), 1],
    [
      'marking the best answer from its row',
      () =>
        markBestAnswer(
          Object.assign(new VProblemAnswerEntity(), { ProblemID: 3, ProblemAnswerID: 8 }),
          Object.assign(new VProblemEntity(), { ProblemID: 3, CreateUserID: UserData.getUserID() }),
          null,
        ),
      1,
    ],
  ] as const)('%s shows it over the application', async (_name, call, overlays) => {
    await call();
    await settle();
    // Counts openings only; closings are recorded as `overlay-`.
    expect(ui.events.filter((event) => event === 'overlay+')).toHaveLength(overlays);
    // Every show must have been handed back, since one left open would keep the overlay over the
    // application.
    expect(ui.openLoadings).toBe(0);
  });
});

describe('a post card’s like refused until the user joins the circle', () => {
  it('asks in a confirmation, which opens the circle that the refusal names', async () => {
    answerFor(forumEndpoints.forumLiker, {
      isError: true,
      errorType: -2096,
      message: '请先加入圈子',
      resultData: { ForumGroupID: 7 },
    });
    await likePostRow({ vForum: { ForumID: 4, likerCount: 0 }, liked: false });
    // The whole list is compared, so order matters: the overlay has closed before the confirmation
    // shows, and no other event is recorded.
    expect(ui.events).toEqual(['overlay+', 'overlay-', 'confirm:请先加入圈子']);
    // Stands for the user's tap. If no confirmation was recorded nothing runs, and the wait below
    // fails.
    ui.confirms[0]?.onConfirm();
    await vi.waitFor(() => expect(NavigatorStore.instance.topRoute?.settings.name).toBe('CircleDetailPage'));
    // The refusal's `ForumGroupID` of 7 arrives as the route's `circleID` of 7, while the post's
    // own `ForumID` is 4, so mixing up the two ids would fail here.
    expect(NavigatorStore.instance.topRoute?.settings.arguments).toMatchObject({ circleID: 7 });
  });
});
