/*
 * Opens the scheduling page through the navigator and checks what confirming does: it refuses an
 * incomplete form with a toast, or creates the meeting, enters its room and closes. The platform
 * and the signed-in user are set up before each test, since the default title is built from the
 * user's nickname when the page opens. Network answers come from the recorder, which also shows
 * how often each endpoint was asked and with what body.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { renderScreen } from '../../../../test/renderScreen';
import { UserInfoEntity } from '../../../models/user/UserInfoEntity';
import { liveManageEndpoints } from '../../../net/api/CloudAPILiveManageTable';
import { liveRoomEndpoints } from '../../../net/api/CloudAPILiveRoomTable';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { UserData } from '../../../provider/UserData';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { doubleTapGuardMs } from '../../../util/others/usePreventDoubleTap';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { PageNavigatorLive } from '../../base/page_navigator/PageNavigatorLive';
import '../LiveScreens';
import './CreateMeetingSelectPage';

const recorder = installRequestRecorder();
/**
 * Wraps the data in the envelope of a successful answer; both replies below use it.
 */
const okReply = (resultData: unknown = null) => ({ code: 200, isError: false, message: '', resultData });
const meeting = { liveID: 60, liveTitle: '李医生的会议', liveType: 5, liveState: 0, hostUserID: 1001, myTypeInLive: 3 };
/**
 * The async act lets the promises started by the tap run on before the test checks toasts or
 * requests.
 */
const confirm = () =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name: S.current.confirm }));
  });

beforeEach(async () => {
  await installFakePlatform({ localeText: 'zh_CN' });
  UserData.userInfo = UserInfoEntity.fromJson({ UserID: 1001, Nickname: '李医生' });
});

async function open() {
  await renderScreen(<div />, { language: 'zh' });
  // The navigation promise settles when the page closes. It is returned inside an object because
  // an async function that returned it bare would make open() itself wait for that close.
  const closed = PageNavigator.goCreateMeetingSelectPage();
  await screen.findByTestId('create-meeting-page');
  return { closed };
}

/**
 * Replaces the picker with one that confirms the given date at once. The spy has to be in place
 * before the tap that opens the picker.
 */
function pickStart(date: Date) {
  vi.spyOn(DialogUtil, 'showPickerDateTimeDialog').mockImplementation(async (_start, onConfirm) => {
    onConfirm(date);
    return undefined;
  });
  fireEvent.click(screen.getByRole('button', { name: new RegExp(S.current.tv_starting_time) }));
}

describe('scheduling a meeting', () => {
  it('needs a start time and a title that is not blank', async () => {
    const toast = vi.spyOn(ToastUtil, 'show');
    await open();
    const field = screen.getByRole('textbox', { name: S.current.cfg_live_title }) as HTMLTextAreaElement;
    expect(field.value).toBe(S.current.someone_s_meeting('李医生'));
    // The start time is checked before the title, so this toast appears although the title is
    // already filled in.
    await confirm();
    expect(toast).toHaveBeenLastCalledWith(S.current.please_set_the_start_time);
    // Months count from 0, so 4 is May; the second test sees this date sent as 2027-05-01 09:30.
    pickStart(new Date(2027, 4, 1, 9, 30));
    fireEvent.change(field, { target: { value: '   ' } });
    // The next tap comes after the double-tap guard.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only Date is faked, so real timers keep running and the awaited steps still finish.
    vi.setSystemTime(Date.now() + doubleTapGuardMs);
    await confirm();
    expect(toast).toHaveBeenLastCalledWith(S.current.please_fill_in_the_title_first);
    expect(recorder.sentTo(liveManageEndpoints.createLive)).toHaveLength(0);
  });

  it('creates an upcoming meeting with the members’ devices off, enters its room and closes after it', async () => {
    // Answers the enter options at once with false, so entering the room does not wait for a tap.
    PageNavigatorLive.installEnterOptionsDialog(async () => false);
    recorder.reply(liveManageEndpoints.createLive, okReply({ liveConfig: {}, liveMeeting: meeting }));
    recorder.reply(liveRoomEndpoints.getLiveDetail, okReply(meeting));
    const { closed } = await open();
    pickStart(new Date(2027, 4, 1, 9, 30));
    // Waits until the form shows the chosen start, so that confirm finds it set.
    await screen.findByText(/2027/);
    // A double tap schedules one meeting.
    await act(async () => {
      const button = screen.getByRole('button', { name: S.current.confirm });
      fireEvent.click(button);
      fireEvent.click(button);
    });
    // The page pops itself only after the room call has returned, so everything before that is
    // recorded by now.
    await closed;
    expect(recorder.sentTo(liveManageEndpoints.createLive)).toHaveLength(1);
    expect(JSON.parse(recorder.sentTo(liveManageEndpoints.createLive)[0]?.body ?? 'null')).toMatchObject({
      allowSelfEnableCamera: false,
      autoMuteMemberIn: true,
      allowSelfDeMute: false,
      enableWhiteList: false,
      liveBeginDatetime: '2027-05-01 09:30',
      liveState: 0,
      liveType: 5,
      liveTitle: S.current.someone_s_meeting('李医生'),
    });
    // The id 60 comes from the created record in the reply, which shows that the room entered is
    // the new meeting's.
    expect(recorder.sentTo(liveRoomEndpoints.getLiveDetail)[0]?.url).toContain('liveID=60');
    // The white list is off, so confirm skips saving it.
    expect(recorder.sentTo(liveManageEndpoints.addLiveWhiteList)).toHaveLength(0);
    expect(screen.queryByTestId('create-meeting-page')).toBeNull();
  });
});
