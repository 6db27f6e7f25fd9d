/*
 * Drives the rendered meeting home by clicks and checks what it asks of the service and what it
 * then shows. Replies are scripted per endpoint on the recorder, so a reply has to be registered
 * before the click that needs it, and a later reply for the same endpoint takes the place of the
 * earlier one. The setup signs in user 1001 and scripts a list of two meetings, and the open
 * helper renders the page and waits for that list. Confirmation, toast and group message are spied
 * on where a test must steer or observe them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { renderScreen } from '../../../../test/renderScreen';
import { LiveHelper } from '../../../common/live_room/LiveHelper';
import { LiveStore } from '../../../data/lives/LiveData';
import { UserInfoEntity } from '../../../models/user/UserInfoEntity';
import { liveManageEndpoints } from '../../../net/api/CloudAPILiveManageTable';
import { liveRoomEndpoints } from '../../../net/api/CloudAPILiveRoomTable';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { UserData } from '../../../provider/UserData';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { MeetingMainPage } from './MeetingMainPage';

const recorder = installRequestRecorder();
/**
 * The defaults describe a meeting on air hosted by the signed-in user 1001. The chat room ID is
 * derived from the live ID, so meeting 44 has group 80044, which the test of the end command
 * expects. The extra fields are spread last and therefore override the defaults.
 */
const meeting = (liveID: number, liveTitle: string, fields: Record<string, unknown> = {}) => ({
  liveID,
  liveTitle,
  liveType: 5,
  liveState: 1,
  hostUserID: 1001,
  chatRoomID: 80000 + liveID,
  ...fields,
});
/**
 * A single full answer of the list endpoint: the total equals the rows given and hasNextPage is
 * false, so there is no second page to ask for.
 */
const page = (rows: unknown[]) => ({
  code: 200,
  isError: false,
  message: '',
  resultData: { list: rows, total: rows.length, pageNum: 1, pageSize: 20, hasNextPage: false },
});
const okReply = (resultData: unknown = null) => ({ code: 200, isError: false, message: '', resultData });
/**
 * Gives the liveStatus of the list requests in the order they were sent. The values come from the
 * URL and are strings, hence '-1' and not -1 in the expectations.
 */
const listQueries = () =>
  recorder.sentTo(liveManageEndpoints.getMeetingList).map((r) => new URL(r.url).searchParams.get('liveStatus'));
/**
 * With no create request sent, the text 'null' is parsed to null, so the expectation on the body
 * fails instead of JSON.parse throwing.
 */
const createdBody = () => JSON.parse(recorder.sentTo(liveManageEndpoints.createLive)[0]?.body ?? 'null');

beforeEach(async () => {
  await installFakePlatform({ localeText: 'zh_CN' });
  // The ID matches the default host of the meetings above, and the nickname ends up in the default
  // title of a meeting started at once.
  UserData.userInfo = UserInfoEntity.fromJson({ UserID: 1001, Nickname: '李医生' });
  // The second meeting belongs to host 1002, so the list holds one own meeting and one of another
  // user.
  recorder.reply(
    liveManageEndpoints.getMeetingList,
    page([meeting(41, '科室周会'), meeting(42, '病例讨论会', { hostUserID: 1002 })]),
  );
});

/**
 * Returns only once the first row is drawn, which means the initial load has been answered. A list
 * reply scripted after this call serves the next load.
 */
async function open() {
  await renderScreen(<MeetingMainPage />, { language: 'zh' });
  await screen.findByRole('button', { name: '科室周会' });
}

describe('the meeting home', () => {
  it('lists every meeting of the user first and asks the joined ones from page 1 when chosen', async () => {
    await open();
    expect(listQueries()).toEqual(['-1']);
    // The pattern is anchored at its end, so an added, missing or reordered query parameter fails
    // here.
    expect(recorder.sentTo(liveManageEndpoints.getMeetingList)[0]?.url).toMatch(
      /meeting\/list\?liveStatus=-1&sortName=createTime&sortOrder=desc&pageIndex=1&pageSize=20&keyWord=&where=$/,
    );
    // Every card of the home offers the delete control.
    expect(screen.getAllByRole('button', { name: S.current.delete_live })).toHaveLength(2);

    fireEvent.click(
      screen.getByRole('button', { name: new RegExp(S.current.meeting_filter_menu_all), expanded: false }),
    );
    fireEvent.click(await screen.findByRole('option', { name: S.current.meeting_filter_menu_join }));
    await vi.waitFor(() => expect(listQueries()).toEqual(['-1', '1']));
    // Choosing another relation must restart the list at its first page instead of going on from
    // the page reached before.
    expect(recorder.sentTo(liveManageEndpoints.getMeetingList)[1]?.url).toContain('pageIndex=1');
  });

  it('a delete removes the row of its own meeting, wherever a reload in between has put it', async () => {
    await open();
    // Holds the resolver of the confirmation, so the dialog stays unanswered until the test calls
    // it and a reload can be fitted in between.
    let answer: (yes: boolean) => void = () => {};
    vi.spyOn(DialogUtil, 'showConfirmDialog').mockImplementation(
      () => new Promise<boolean>((resolve) => (answer = resolve)),
    );
    recorder.reply(liveManageEndpoints.deleteMeeting, okReply());
    // Meeting 42 is at position 1 when its delete is tapped and at position 0 after the reload. A
    // removal by the remembered position would take meeting 43 instead.
    const second = screen.getAllByTestId('live-item')[1] as HTMLElement;
    expect(second.dataset.liveId).toBe('42');
    fireEvent.click(within(second).getByRole('button', { name: S.current.delete_live }));
    // Meanwhile the joined list comes, with the meeting first.
    recorder.reply(
      liveManageEndpoints.getMeetingList,
      page([meeting(42, '病例讨论会', { hostUserID: 1002 }), meeting(43, '教学查房', { hostUserID: 1002 })]),
    );
    fireEvent.click(
      screen.getByRole('button', { name: new RegExp(S.current.meeting_filter_menu_all), expanded: false }),
    );
    fireEvent.click(await screen.findByRole('option', { name: S.current.meeting_filter_menu_join }));
    await screen.findByRole('button', { name: '教学查房' });
    // Only now is the deletion confirmed, with the reloaded list already on screen.
    await act(async () => answer(true));
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: '病例讨论会' })).toBeNull());
    expect(recorder.sentTo(liveManageEndpoints.deleteMeeting)[0]?.url).toContain('liveID=42');
    expect(screen.getAllByTestId('live-item').map((card) => card.dataset.liveId)).toEqual(['43']);
  });

  it('starts a meeting at once as an on-air meeting with the members’ devices off and enters its room', async () => {
    recorder.reply(
      liveManageEndpoints.createLive,
      okReply({ liveConfig: {}, liveMeeting: meeting(50, '李医生的会议') }),
    );
    // Entering the room asks for the live's detail, so this request serves as the sign that the
    // room was entered.
    recorder.reply(liveRoomEndpoints.getLiveDetail, okReply(meeting(50, '李医生的会议')));
    await open();
    // A double tap starts one meeting.
    const meetNow = screen.getByRole('button', { name: S.current.meeting_now });
    // Both clicks are fired without a wait between them, so the second comes while the first
    // create request is still pending.
    fireEvent.click(meetNow);
    fireEvent.click(meetNow);
    await vi.waitFor(() => expect(recorder.sentTo(liveRoomEndpoints.getLiveDetail)).toHaveLength(1));
    expect(recorder.sentTo(liveManageEndpoints.createLive)).toHaveLength(1);
    // Matches a subset of the body: fields not listed, such as the empty cover and description,
    // are left open. The start time is checked by its form, to the minute, since it depends on the
    // clock.
    expect(createdBody()).toMatchObject({
      allowSelfEnableCamera: false,
      allowSelfDeMute: false,
      autoMuteMemberIn: true,
      enableWhiteList: false,
      liveState: 1,
      liveType: 5,
      liveTitle: S.current.someone_s_meeting('李医生'),
      liveBeginDatetime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/),
    });
    expect(recorder.sentTo(liveRoomEndpoints.getLiveDetail)[0]?.url).toContain('liveID=50');
  });

  it('offers the meeting in progress and ends it: the end request, the end command to its group, the success toast', async () => {
    const toast = vi.spyOn(ToastUtil, 'show');
    const sent = vi.spyOn(LiveHelper, 'sendGroupCustomMessage2').mockResolvedValue(true);
    // Two things make this a meeting in progress: the code 400 and data that decodes to an answer
    // with a live ID. The message alone would not open the sheet.
    recorder.reply(liveManageEndpoints.createLive, {
      code: 400,
      isError: true,
      message: '您有正在进行的会议',
      resultData: { liveConfig: {}, liveMeeting: meeting(44, '上午的会') },
    });
    recorder.reply(liveRoomEndpoints.endLiving, okReply());
    await open();
    fireEvent.click(screen.getByRole('button', { name: S.current.meeting_now }));
    const sheet = within(await screen.findByRole('dialog', { name: S.current.you_have_meeting_in_progress }));
    expect(sheet.getByText(new RegExp(`${S.current.meeting_title}: 上午的会`))).toBeTruthy();
    // The refusal leads to the sheet, so the service's message must not be toasted as well.
    expect(toast).not.toHaveBeenCalledWith('您有正在进行的会议');
    await act(async () => {
      fireEvent.click(sheet.getByRole('button', { name: S.current.close_meeting_old }));
    });
    // The success toast is the last step of endMeeting, so once it is seen the request, the store
    // change and the group command are done.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(S.current.successful_operation));
    expect(recorder.sentTo(liveRoomEndpoints.endLiving)[0]?.url).toMatch(/end\?liveID=44&timeSpan=0$/);
    // The group is 80000 + 44 as text, and 3201 is what endMeeting passes as
    // LiveAction.startEndLive.
    expect(sent).toHaveBeenCalledWith('80044', 3201, expect.objectContaining({ RoomStatus: 0 }));
    expect(LiveStore.get(44)?.isLiveStateEnd()).toBe(true);
    expect(screen.queryByRole('dialog', { name: S.current.you_have_meeting_in_progress })).toBeNull();
  });

  // The refusal carries code 200 with isError true, so success is not to be judged by the code
  // alone.
  it.each([['a refusal of the end', { code: 200, isError: true, message: '无权操作', resultData: null }]])(
    'sends nothing and shows no success after %s',
    async (_name, endReply) => {
      const toast = vi.spyOn(ToastUtil, 'show');
      const sent = vi.spyOn(LiveHelper, 'sendGroupCustomMessage2').mockResolvedValue(true);
      recorder.reply(liveManageEndpoints.createLive, {
        code: 400,
        isError: true,
        message: '您有正在进行的会议',
        resultData: { liveMeeting: meeting(44, '上午的会') },
      });
      recorder.reply(liveRoomEndpoints.endLiving, endReply);
      await open();
      fireEvent.click(screen.getByRole('button', { name: S.current.meeting_now }));
      const sheet = within(await screen.findByRole('dialog', { name: S.current.you_have_meeting_in_progress }));
      await act(async () => {
        fireEvent.click(sheet.getByRole('button', { name: S.current.close_meeting_old }));
      });
      // A refused end shows its message in a dialog, and endMeeting returns before the group
      // command and the success toast.
      expect(await screen.findByRole('alertdialog', { name: '无权操作' })).toBeTruthy();
      expect(sent).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalledWith(S.current.successful_operation);
    },
  );

  it('toasts a code 400 without a meeting as an ordinary refusal', async () => {
    const toast = vi.spyOn(ToastUtil, 'show');
    // The data is null, so meetingInProgressOf finds no meeting despite the code 400 and
    // createMeeting falls through to its toast.
    recorder.reply(liveManageEndpoints.createLive, { code: 400, isError: true, message: '参数错误', resultData: null });
    await open();
    fireEvent.click(screen.getByRole('button', { name: S.current.meeting_now }));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('参数错误'));
    expect(screen.queryByRole('dialog', { name: S.current.you_have_meeting_in_progress })).toBeNull();
  });
});
