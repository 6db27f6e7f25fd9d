/*
 * Checks the live and meeting editors by the requests they send, the text they show and the result
 * their route closes with. Most cases open the real page through the navigator, act on its rows
 * and read the recorded request body. Others drive the page state directly, where the field rules
 * or the white list matter more than the form. Replies are registered before the step that
 * triggers the request, since the editor loads as soon as it starts. The white-list cases run on
 * fake timers and have to advance the clock before their promises can finish.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { renderScreen } from '../../../../test/renderScreen';
import { advanceTimers, settle } from '../../../../test/settle';
import { VLiveUserEntity } from '../../../models/live_new/VLiveUserEntity';
import { UserInfoEntity } from '../../../models/user/UserInfoEntity';
import { liveManageEndpoints } from '../../../net/api/CloudAPILiveManageTable';
import type { EndpointRow } from '../../../net/api/EndpointTable';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { UserData } from '../../../provider/UserData';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { doubleTapGuardMs } from '../../../util/others/usePreventDoubleTap';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { EditLivePageType } from '../../base/page_navigator/PageNavigatorLive';
import { PageNavigatorResult } from '../../base/page_navigator/PageNavigatorResult';
import '../LiveScreens';
import { EditLivePageState } from './EditLivePageState';
import './EditLivePage';
import './EditMeetingPage';

/**
 * Shared by the whole file: tests register replies on it by endpoint and later read back what was
 * sent there.
 */
const recorder = installRequestRecorder();
const okReply = (resultData: unknown = null) => ({ code: 200, isError: false, message: '', resultData });
/**
 * Has the same code 200 as a good reply, so the failure shows only in `isError` and the message.
 */
const refused = (message: string) => ({ code: 200, isError: true, message, resultData: null });
/**
 * Gives null when no request with that index was sent. Reading a key of the result would then
 * throw, so tests first wait until the request is recorded.
 */
const bodyOf = (row: EndpointRow, index = 0) => JSON.parse(recorder.sentTo(row)[index]?.body ?? 'null');
/**
 * A complete loaded live. `fields` overrides keys inside `liveConfig`, while `more` overrides the
 * keys beside it, such as the guests. Passing undefined replaces the default, which is how a test
 * gets an answer lacking that key.
 */
const config = (fields: Record<string, unknown> = {}, more: Record<string, unknown> = {}) =>
  okReply({
    invitationCodePC: 'AB3K9XYZ',
    maxLiveGuestNum: 6,
    liveGuests: [],
    onLookers: [],
    liveConfig: {
      liveID: 7,
      liveConfigID: 70,
      liveTitle: '心脏超声',
      liveDescription: '四腔心',
      liveBeginDatetime: '2027-04-10 19:30:00',
      isHidden: false,
      mixedFlowMode: 2,
      mixedFlowTemplate: 1,
      allowSelfEnableCamera: true,
      autoMuteMemberIn: false,
      allowSelfDeMute: true,
      enableWhiteList: false,
      onLookerList: '',
      ...fields,
    },
    ...more,
  });
/** Moves the clock past the double-tap guard, as a user's next tap comes later. */
const pastDoubleTap = () => {
  // Only `Date` is faked. Real timers keep running, so later waits in the same test still work.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Date.now() + doubleTapGuardMs);
};
/**
 * Queries rather than gets, so a missing button gives null. That lets tests poll for the action
 * and also assert its absence.
 */
const confirmButton = () => screen.queryByRole('button', { name: S.current.confirm });

beforeEach(async () => {
  await installFakePlatform({ localeText: 'zh_CN' });
  // The signed-in user is shared static state, so it is set anew before each test.
  UserData.userInfo = UserInfoEntity.fromJson({ UserID: 1001, Nickname: '李医生' });
});

/**
 * `key` is the result data of the request the create page loads with. The default carries a guest
 * maximum of 6, and `{}` stands for an answer without one.
 */
async function openCreate(key: unknown = { maxLiveGuestNum: 6 }) {
  recorder.reply(liveManageEndpoints.getAKeyForLive, okReply(key));
  await renderScreen(<div />, { language: 'zh' });
  const closed = PageNavigator.goCreateLivePage();
  await screen.findByTestId('edit-live-page');
  // The frame shows the confirm action only after a successful load, so its appearance marks the
  // form as ready.
  await vi.waitFor(() => expect(confirmButton()).not.toBeNull());
  // In an object: an async function answering the promise itself would wait for the page to close.
  return { closed };
}

/**
 * The live ID 7 matches the one in `config`. A reply without `liveConfig` can be passed to open a
 * live that no longer exists.
 */
async function openEdit(reply = config(), onSaved = vi.fn(), isMeeting = false) {
  recorder.reply(liveManageEndpoints.getLiveConfig, reply);
  await renderScreen(<div />, { language: 'zh' });
  const closed = PageNavigator.goEditLivePage(7, { onSaved, isMeeting });
  await screen.findByTestId(isMeeting ? 'edit-meeting-page' : 'edit-live-page');
  // Settles instead of waiting for the confirm button, because a deleted live closes the page
  // without ever showing it.
  await settle();
  return { closed, onSaved };
}

/** Types `text` into the input dialog that the row titled `row` opens. */
async function typeInto(row: string, text: string) {
  // The dialog is replaced by a call that hands over the text at once, so no real input is typed.
  // The page's own callback still runs, with its closing of the dialog route.
  vi.spyOn(DialogUtil, 'showInputDialogText').mockImplementation(async (onText) => onText(text));
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: new RegExp(row) }));
  });
  // The form takes the text only after the pop of the dialog route has resolved, so the new value
  // is not there right after the click.
  await settle();
}

const save = () =>
  act(async () => {
    // The cast hides a possible null. Clicking before the load has finished fails the test here
    // rather than passing silently.
    fireEvent.click(confirmButton() as HTMLElement);
  });

describe('creating a live', () => {
  it('shows the save action only once loaded, with the most guests on the guest row', async () => {
    await openCreate();
    expect(screen.getByText(S.current.invite_experts_max(6))).toBeTruthy();
    expect(screen.getByText(S.current.add_live_appointment)).toBeTruthy();
    // The code row belongs to the edit form only, so a live being created has none to show.
    expect(screen.queryByText(S.current.invitation_code)).toBeNull();
  });

  it('without a most guests in the answer shows no maximum and gives the picker none', async () => {
    const picker = vi.spyOn(PageNavigator, 'goSelectPersonPage').mockResolvedValue(undefined);
    await openCreate({});
    // The row prints a maximum only for a non-null value of at least 0, so neither null nor -1 may
    // turn into a label.
    expect(screen.queryByText(S.current.invite_experts_max(-1))).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: new RegExp(S.current.live_role_guest) }));
    });
    expect(picker).toHaveBeenCalledWith('addGuestUserToLive', '', expect.objectContaining({ maximum: null }));
  });

  it.each([
    ['empty', ''],
    ['blank', '   '],
  ])('refuses a %s title without a request', async (_name, title) => {
    const toast = vi.spyOn(ToastUtil, 'show');
    await openCreate();
    await typeInto(S.current.cfg_live_title, title);
    // Blank counts as empty for this check, although a title that passes it is sent untrimmed on
    // creation.
    await save();
    expect(toast).toHaveBeenCalledWith(S.current.please_fill_in_the_title_first);
    expect(recorder.sentTo(liveManageEndpoints.createLive)).toHaveLength(0);
  });

  it('sends every key with the title as typed and start now, then offers to enter; Back closes the editor', async () => {
    // The `liveID` inside `liveRoom` is what leads to the offer to enter. An answer without
    // `liveRoom` closes the editor with no dialog.
    recorder.reply(liveManageEndpoints.createLive, okReply({ liveConfig: {}, liveRoom: { liveID: 51 } }));
    // False is the answer of the cancel button, labelled as the return action, so the editor
    // closes without entering the live.
    const confirm = vi.spyOn(DialogUtil, 'showConfirmDialog').mockResolvedValue(false);
    const { closed } = await openCreate();
    await typeInto(S.current.cfg_live_title, ' 心脏 ');
    // A double tap creates one live.
    await act(async () => {
      // Both clicks happen with no time between them, so the second falls inside the double-tap
      // guard that wraps creation.
      fireEvent.click(confirmButton() as HTMLElement);
      fireEvent.click(confirmButton() as HTMLElement);
    });
    await closed;
    expect(recorder.sentTo(liveManageEndpoints.createLive)).toHaveLength(1);
    // The comparison is exact, so an added or dropped key fails. The spaces around the title
    // survive, and the empty begin time is the form's "start now".
    expect(bodyOf(liveManageEndpoints.createLive)).toEqual({
      allMute: false,
      allowSelfEnableCamera: true,
      allowSelfDeMute: false,
      autoMuteMemberIn: false,
      enableWhiteList: false,
      isHidden: false,
      liveBeginDatetime: '',
      liveCover: '',
      liveDescription: '',
      liveGuestList: '',
      liveID: 0,
      liveState: 2,
      liveType: 0,
      liveTitle: ' 心脏 ',
      mixedFlowMode: 2,
      mixedFlowTemplate: 0,
      onLookerList: '',
      presenterList: '',
      terminalType: 0,
    });
    expect(confirm).toHaveBeenCalledWith(S.current.live_broadcast_created, {
      confirmText: S.current.enter_live_room,
      cancelText: S.current.btn_return,
      isDismiss: false,
    });
    expect(screen.queryByTestId('edit-live-page')).toBeNull();
  });

  it('closes at once on an answer without a live, and stays as it was after a failure', async () => {
    const confirm = vi.spyOn(DialogUtil, 'showConfirmDialog');
    // The first attempt is refused, which must leave the page open with the typed title still in
    // the form.
    recorder.reply(liveManageEndpoints.createLive, refused('标题过长'));
    const { closed } = await openCreate();
    await typeInto(S.current.cfg_live_title, '心脏');
    await save();
    await vi.waitFor(() => expect(recorder.sentTo(liveManageEndpoints.createLive)).toHaveLength(1));
    expect(screen.getByTestId('edit-live-page')).toBeTruthy();
    // The newer reply answers the next request, so it is registered only after the first one has
    // gone out.
    recorder.reply(liveManageEndpoints.createLive, okReply({ liveConfig: {} }));
    // Without this the second tap would come too soon after the first and send nothing.
    pastDoubleTap();
    await save();
    await closed;
    expect(confirm).not.toHaveBeenCalled();
    // Index 1 is the second request. Its title was typed once, before the refusal, which proves
    // the form kept it.
    expect(bodyOf(liveManageEndpoints.createLive, 1).liveTitle).toBe('心脏');
  });
});

describe('editing a live', () => {
  it('shows the loaded configuration and sends the edit with the trimmed title, leaving out empty lists', async () => {
    recorder.reply(liveManageEndpoints.editLiveConfig, okReply());
    const { onSaved } = await openEdit();
    expect(screen.getByText('AB3K9XYZ')).toBeTruthy();
    expect(screen.getByText(S.current.video_layout_gongge)).toBeTruthy();
    await typeInto(S.current.cfg_live_title, ' 新标题 ');
    await save();
    await vi.waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    // An exact match again: cover, guests and onlookers were empty when loaded and are absent, not
    // sent as empty text. The begin time loses its seconds, from 19:30:00 to 19:30.
    expect(bodyOf(liveManageEndpoints.editLiveConfig)).toEqual({
      allowSelfEnableCamera: true,
      allowSelfDeMute: true,
      autoMuteMemberIn: false,
      enableWhiteList: false,
      isHidden: false,
      liveBeginDatetime: '2027-04-10 19:30',
      liveConfigID: 70,
      liveDescription: '四腔心',
      liveID: 7,
      liveTitle: '新标题',
      mixedFlowMode: 2,
      mixedFlowTemplate: 1,
      terminalType: 0,
    });
  });

  it('sends the notification mode "all" without picked users and a missing key as absent', async () => {
    recorder.reply(liveManageEndpoints.editLiveConfig, okReply());
    await openEdit(config({ onLookerList: 'all', allowSelfEnableCamera: undefined, isHidden: undefined }));
    // An absent public flag reads as public.
    expect(screen.getByRole('switch', { name: new RegExp(S.current.tv_is_hidden) }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await save();
    await vi.waitFor(() => expect(recorder.sentTo(liveManageEndpoints.editLiveConfig)).toHaveLength(1));
    const body = bodyOf(liveManageEndpoints.editLiveConfig);
    expect(body.onLookerList).toBe('all');
    // Two missing keys act differently: the camera rule falls back to true and is sent, while
    // `isHidden` stays unset and is left out, even though its switch shows as public.
    expect(body.allowSelfEnableCamera).toBe(true);
    expect('isHidden' in body).toBe(false);
  });

  it.each(['2027-04-10 19:30:00', '2027-04-10 19:30'])('reads the begin time %s and sends it back', async (time) => {
    recorder.reply(liveManageEndpoints.editLiveConfig, okReply());
    await openEdit(config({ liveBeginDatetime: time }));
    await save();
    await vi.waitFor(() => expect(recorder.sentTo(liveManageEndpoints.editLiveConfig)).toHaveLength(1));
    expect(bodyOf(liveManageEndpoints.editLiveConfig).liveBeginDatetime).toBe('2027-04-10 19:30');
  });

  it('after two saves pops once with the refresh result', async () => {
    recorder.reply(liveManageEndpoints.editLiveConfig, okReply());
    const toast = vi.spyOn(ToastUtil, 'show');
    const { closed } = await openEdit();
    await save();
    // No clock step is needed between the saves, because an edit does not pass through the
    // double-tap guard. Neither save closes the page.
    await save();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
    expect(toast).toHaveBeenCalledWith(S.current.update_sucss);
    // The back guard refuses this plain pop and closes the page itself with the refresh result.
    // With no saved edit it lets the pop through, and the result is undefined.
    await act(() => PageNavigator.maybePop());
    const result = await closed;
    expect(PageNavigatorResult.isResult(result, PageNavigatorResult.refreshUI().type)).toBe(true);
  });

  it('pops with no result when left without a save', async () => {
    const { closed } = await openEdit();
    await act(() => PageNavigator.maybePop());
    expect(await closed).toBeUndefined();
  });

  it('tells a deleted live and closes', async () => {
    const message = vi.spyOn(DialogUtil, 'showMessageDialog').mockResolvedValue(true);
    // An answer without `liveConfig` is read as a deleted live, even though the reply itself
    // reports success.
    const { closed } = await openEdit(okReply({ invitationCodePC: 'X' }));
    await closed;
    expect(message).toHaveBeenCalledWith(S.current.data_is_deleted);
    expect(confirmButton()).toBeNull();
  });

  it('hides the layout row in director mode and still sends the template', async () => {
    recorder.reply(liveManageEndpoints.editLiveConfig, okReply());
    await openEdit();
    // The loaded mode is 2, so the switch starts off and this click turns director mode on, sent
    // as mode 1. Template 1 stays in the state though its row is gone.
    fireEvent.click(screen.getByRole('switch', { name: new RegExp(S.current.cfg_live_guide) }));
    expect(screen.queryByText(S.current.live_auto_mix_flow_layout)).toBeNull();
    await save();
    await vi.waitFor(() => expect(recorder.sentTo(liveManageEndpoints.editLiveConfig)).toHaveLength(1));
    expect(bodyOf(liveManageEndpoints.editLiveConfig)).toMatchObject({ mixedFlowMode: 1, mixedFlowTemplate: 1 });
  });
});

describe('the edit of a loaded configuration', () => {
  // The load reports its progress to these callbacks. They do nothing here, as no view is shown.
  const controller = {
    loading: async () => {},
    showChild: async () => {},
    error: async () => {},
    netError: async () => {},
    empty: async () => {},
  } as never;
  // Empties the four optional fields in one go. What is then sent depends on what each held when
  // loaded.
  const cleared = (state: EditLivePageState) => {
    state.update({ liveDescription: '', liveCover: '', guestList: [] });
    state.setNotOnLooker();
  };
  const texts = ['liveDescription', 'liveCover', 'liveGuestList', 'onLookerList'] as const;

  // Each row gives a name, the loaded reply, a change and the expected optional fields. An empty
  // field is sent as empty text only if it was filled at loading: a loaded cover that is cleared
  // goes out as '', but one loaded as '' is left out. Omitting a cleared field would hide the
  // user's change from the request.
  it.each([
    [
      'sends fields emptied since loading as empty texts',
      config({ liveCover: 'live/cover.jpg' }, { liveGuests: [{ userID: 1003 }], onLookers: [{ userID: 1004 }] }),
      cleared,
      { liveDescription: '', liveCover: '', liveGuestList: '', onLookerList: '' },
    ],
    [
      'sends a notification to everyone switched to none as empty',
      config({ onLookerList: 'all' }),
      (state: EditLivePageState) => state.setNotOnLooker(),
      { liveDescription: '四腔心', onLookerList: '' },
    ],
    [
      'leaves out fields empty as loaded and still empty',
      config({ liveDescription: '', liveCover: '', onLookerList: '' }),
      cleared,
      {},
    ],
    [
      'leaves out fields the answer did not carry',
      config({ liveDescription: undefined, onLookerList: undefined }, { liveGuests: undefined, onLookers: undefined }),
      cleared,
      {},
    ],
    [
      'sends what the fields hold now',
      config(),
      (state: EditLivePageState) => {
        state.update({ liveCover: 'live/new.jpg' });
        state.setOnLookerAll();
      },
      { liveDescription: '四腔心', liveCover: 'live/new.jpg', onLookerList: 'all' },
    ],
  ])('%s, and never the state', async (_name, reply, change, expected) => {
    recorder.reply(liveManageEndpoints.getLiveConfig, reply);
    recorder.reply(liveManageEndpoints.editLiveConfig, okReply());
    await renderScreen(<div />, { language: 'zh' });
    // Built without a page: the second argument only reports that the owner is still mounted, and
    // the last takes the place of closing the page.
    const state = new EditLivePageState(
      { pageType: EditLivePageType.edit, liveID: 7 },
      { isNotMounted: false } as never,
      async () => true,
    );
    await state.onReloadData(controller);
    change(state);
    await state.editLive();
    const body = bodyOf(liveManageEndpoints.editLiveConfig);
    // Keeps just the keys present in the body, so a field left out stays distinct from one sent as
    // empty text.
    expect(Object.fromEntries(texts.filter((key) => key in body).map((key) => [key, body[key]]))).toEqual(expected);
    expect('liveState' in body).toBe(false);
  });
});

describe('editing a meeting', () => {
  it('shows the title in its field, sends the trimmed field and keeps the fields it does not show', async () => {
    recorder.reply(liveManageEndpoints.editLiveConfig, okReply());
    await openEdit(
      config({ liveTitle: '科室周会' }, { liveGuests: [{ userID: 1003, nickname: '张教授' }] }),
      vi.fn(),
      true,
    );
    const field = screen.getByRole('textbox', { name: S.current.cfg_live_title }) as HTMLTextAreaElement;
    expect(field.value).toBe('科室周会');
    // Two spaces trim to nothing, so the save must send no request. The next value trims to a real
    // title and goes through.
    fireEvent.change(field, { target: { value: '  ' } });
    await save();
    expect(recorder.sentTo(liveManageEndpoints.editLiveConfig)).toHaveLength(0);
    fireEvent.change(field, { target: { value: ' 周会 ' } });
    await save();
    await vi.waitFor(() => expect(recorder.sentTo(liveManageEndpoints.editLiveConfig)).toHaveLength(1));
    expect(bodyOf(liveManageEndpoints.editLiveConfig)).toMatchObject({
      liveTitle: '周会',
      liveGuestList: '1003',
      liveDescription: '四腔心',
    });
    expect(screen.getByText(S.current.meeting_information)).toBeTruthy();
  });
});

describe('the white list', () => {
  // A user's ID may sit in either of two fields, and the white list has to treat both alike.
  const member = (userID: number | null, userId: number | null = null) => {
    const entity = new VLiveUserEntity();
    entity.userID = userID;
    entity.userId = userId;
    return entity;
  };
  const stateOf = () =>
    new EditLivePageState(
      { pageType: EditLivePageType.edit, liveID: 7 },
      { isNotMounted: false } as never,
      async () => true,
    );

  it('loads every page of the saved list before the picker opens with it', async () => {
    vi.useFakeTimers();
    await renderScreen(<div />, { language: 'zh' });
    // IDs run from 2000 to 2044. At 20 a page that makes pages of 20, 20 and 5, hence the three
    // requests expected below.
    const users = Array.from({ length: 45 }, (_, i) => ({ userID: 2000 + i, nickname: `用户${i}` }));
    recorder.reply(liveManageEndpoints.getLiveWhiteList, (request: { url: string }) => {
      // Pages count from 1, so page 3 takes the slice from 40 and is the first to report no next
      // page.
      const index = Number(new URL(request.url).searchParams.get('pageIndex'));
      const list = users.slice((index - 1) * 20, index * 20);
      return okReply({ list, total: users.length, pageNum: index, pageSize: 20, hasNextPage: index * 20 < 45 });
    });
    const picker = vi.spyOn(PageNavigator, 'goSelectPersonPage').mockResolvedValue(undefined);
    const state = stateOf();
    const loaded = state.setWhiteUser(7);
    await settle();
    await loaded;
    expect(recorder.sentTo(liveManageEndpoints.getLiveWhiteList)).toHaveLength(3);
    const ticked = (picker.mock.calls[0]?.[2]?.curSelects ?? []).map((person) => person.getUserID());
    expect(ticked).toEqual(users.map((user) => user.userID));
    // A user beyond the first page, unticked, is deleted; no one is added again.
    state.update({
      whiteUsersSelected: (state.whiteUsersSaved ?? []).filter((member) => member.getUserID() !== 2040),
    });
    // User 2040 has index 40 and so sits on the third page. Had only the first page been loaded,
    // this deletion could not be worked out.
    recorder.reply(liveManageEndpoints.deleteLiveWhiteList, okReply());
    // Not awaited yet: the progress dialog holds the answer back for 800 ms, and the fake clock
    // moves only when the test advances it.
    const done = state.updateWhiteUsers(7);
    await settle();
    await advanceTimers(800);
    await advanceTimers();
    expect(await done).toBe(true);
    vi.useRealTimers();
    expect(recorder.sentTo(liveManageEndpoints.addLiveWhiteList)).toHaveLength(0);
    expect(bodyOf(liveManageEndpoints.deleteLiveWhiteList)).toEqual({ liveId: 7, userIdList: [2040] });
  });

  it('answers true at once with nothing to change, without a request or a dialog', async () => {
    await renderScreen(<div />, { language: 'zh' });
    const state = stateOf();
    // The same two users in another order, one known by the other ID field. Comparing by position
    // or by a single field would report a change.
    state.update({ whiteUsersSaved: [member(1), member(2)], whiteUsersSelected: [member(null, 2), member(1)] });
    expect(await state.updateWhiteUsers(7)).toBe(true);
    expect(recorder.sent()).toHaveLength(0);
    expect(PageNavigator.hasRoute('updateWhiteUsers')).toBe(false);
  });

  it('adds, then deletes even after a failed addition, keeps what succeeded and toasts once; the dialog stays 800 ms', async () => {
    vi.useFakeTimers();
    await renderScreen(<div />, { language: 'zh' });
    const toast = vi.spyOn(ToastUtil, 'show');
    recorder.reply(liveManageEndpoints.addLiveWhiteList, refused('添加失败'));
    recorder.reply(liveManageEndpoints.deleteLiveWhiteList, okReply());
    const state = stateOf();
    // Against the saved 1 and 2, the selection 2, 3 and 4 means adding 3 and 4 and deleting 1.
    state.update({
      whiteUsersSaved: [member(1), member(2)],
      whiteUsersSelected: [member(2), member(null, 3), member(4)],
    });
    // Filled in by the callback, so the test can see that the call is still pending without
    // awaiting it.
    let answer: boolean | null = null;
    void state.updateWhiteUsers(7).then((value) => {
      answer = value;
    });
    await settle();
    expect(bodyOf(liveManageEndpoints.addLiveWhiteList)).toEqual({ liveId: 7, userIdList: [3, 4] });
    expect(bodyOf(liveManageEndpoints.deleteLiveWhiteList)).toEqual({ liveId: 7, userIdList: [1] });
    expect(answer).toBeNull();
    expect(PageNavigator.hasRoute('updateWhiteUsers')).toBe(true);
    // One millisecond short of the dialog's minimum time. Both requests have been answered by now,
    // so only the dialog still delays the result.
    await advanceTimers(799);
    expect(answer).toBeNull();
    await advanceTimers(1);
    await advanceTimers();
    expect(answer).toBe(false);
    expect(toast).toHaveBeenCalledExactlyOnceWith(S.current.edit_whitelist_error);
    // The refused addition leaves 3 and 4 out and the deletion takes 1 away, so the saved list
    // matches what the server accepted.
    expect(state.whiteUsersSaved?.map((m) => m.getUserID())).toEqual([2]);
    vi.useRealTimers();
  });
});
