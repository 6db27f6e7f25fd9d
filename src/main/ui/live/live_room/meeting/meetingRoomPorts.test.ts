/*
 * Checks the two sets of default ports against a recorded network. A canned reply is set first, a
 * port is called, and then its return value and the requests kept by the recorder are compared
 * with what is expected. One table covers plain answers, and later cases look at decoded records,
 * request bodies and dialogs. The dialog helper is spied on wherever a refusal could open one.
 */
import { describe, expect, it, vi } from 'vitest';
import { LiveSignMsgEntity } from '../../../../models/live_new/LiveSignMsgEntity';
import { VLiveUserEntity } from '../../../../models/live_new/VLiveUserEntity';
import { installRequestRecorder, serviceBase } from '../../../../net/api/RequestRecorder.testkit';
import { DialogUtil } from '../../../../util/dialog/DialogUtil';
import { defaultMeetingLivePorts, defaultMeetingRoomPorts } from './meetingRoomPorts';

const recorder = installRequestRecorder();
const live = `${serviceBase.live}/live_server/live`;
/**
 * Sets the reply before the call under test; it is delivered through the success callback even for
 * a refused body, so a refusal here is an answered request and not a network failure.
 */
const answer = (body: unknown) => recorder.answerWith((callback) => callback?.onCallResponseSuccess(body));
const data = (resultData: unknown) => ({ isError: false, resultData });
/**
 * The message matters as well as the flag: the dialog cases below expect exactly this text.
 */
const refused = { isError: true, message: 'Not yours' };

const room = () => defaultMeetingRoomPorts();
/**
 * The views and the page closer are bare mocks, because the actions tested here only reach the
 * service and dialogs.
 */
const actions = () => defaultMeetingLivePorts({ menuRoute: vi.fn(), forbiddenList: vi.fn() }, vi.fn());

describe('the room ports answer what the service answers', () => {
  it.each([
    [
      'getRoomSign',
      () => room().getRoomSign(5),
      data({ userSig: 'sig', privateMapKey: 'key' }),
      { userSig: 'sig', privateMapKey: 'key' },
      `GET ${live}/user/roomSign?liveID=5`,
    ],
    ['getRoomSign without a signature', () => room().getRoomSign(5), data({ userSig: '' }), null, null],
    ['getRoomSign refused', () => room().getRoomSign(5), refused, null, null],
    ['reportShare', () => room().reportShare(5, 1), data(null), true, `POST ${live}/user/share?liveID=5&videoType=1`],
    ['reportShare refused', () => room().reportShare(5, 1), refused, false, null],
    [
      'setLiveMainScreen',
      () => room().setLiveMainScreen(5, 'u9', true, false),
      data(null),
      true,
      `POST ${live}/user/mainScreen`,
    ],
    ['setLiveMainScreen refused', () => room().setLiveMainScreen(5, 'u9', true, false), refused, false, null],
    ['getMainScreen refused', () => room().getMainScreen(5), refused, null, `GET ${live}/user/mainScreen?liveID=5`],
    ['startLiving', () => actions().startLiving(5), data(null), true, `POST ${live}/start?liveID=5`],
    ['endLiving', () => actions().endLiving(5, false), data(null), true, `POST ${live}/end?liveID=5&timeSpan=0`],
    ['addLiveSignIn refused', () => actions().addLiveSignIn(5, 'hi'), refused, null, `POST ${live}/sign/msg/add`],
  ])('%s', async (_name, call, body, expected, sent) => {
    // Stubbed for each row so that no row can open a real dialog; the second table checks which
    // dialogs appear.
    vi.spyOn(DialogUtil, 'showMessageDialog').mockResolvedValue(undefined);
    answer(body);
    expect(await call()).toEqual(expected);
    // A null in the last column means the row leaves the request unchecked, as another row with
    // the same call already covers its address.
    if (sent !== null) expect(recorder.sent().map((r) => `${r.method} ${r.url}`)).toEqual([sent]);
  });

  it('decodes the main screen and the new sign-in to their records', async () => {
    answer(data({ userID: 9 }));
    const main = await room().getMainScreen(5);
    expect(main).toBeInstanceOf(VLiveUserEntity);
    expect(main?.getUserID()).toBe(9);
    answer(data({ liveSignMsgID: 3 }));
    const sign = await actions().addLiveSignIn(5, 'hi');
    expect(sign).toBeInstanceOf(LiveSignMsgEntity);
    // Index 1, since the recorder still holds the main screen request of this same test at index
    // 0.
    expect(recorder.sent()[1]?.body).toBe('{"liveID":5,"tipContent":"hi"}');
    expect(sign?.liveSignMsgID).toBe(3);
  });

  it('sends the main screen switch as the row says', async () => {
    answer(data(null));
    await room().setLiveMainScreen(5, 'u9', true, false);
    // The arguments true and false do not travel as booleans; together they become the two numeric
    // fields, both 1 here.
    expect(recorder.sent()[0]?.body).toBe('{"liveID":5,"userID":"u9","mainScreenType":1,"mainScreenStatus":1}');
  });

  it.each([
    ['startLiving', () => actions().startLiving(5), ['Not yours']],
    ['endLiving asked to show it', () => actions().endLiving(5, true), ['Not yours']],
    ['endLiving asked not to', () => actions().endLiving(5, false), []],
  ])("%s: the service's refusal in a dialog", async (_name, call, dialogs) => {
    const shown = vi.spyOn(DialogUtil, 'showMessageDialog').mockResolvedValue(undefined);
    answer(refused);
    expect(await call()).toBe(false);
    // Compares only the first argument of each dialog call, so an empty list proves that no dialog
    // was opened.
    expect(shown.mock.calls.map(([message]) => message)).toEqual(dialogs);
  });

  it('shows no dialog for a reply that is no envelope', async () => {
    const shown = vi.spyOn(DialogUtil, 'showMessageDialog').mockResolvedValue(undefined);
    // A bare string instead of an object with isError; the port must still settle to false and not
    // throw.
    answer('<html>');
    expect(await actions().startLiving(5)).toBe(false);
    expect(shown).not.toHaveBeenCalled();
  });
});
