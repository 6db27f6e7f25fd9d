/*
 * Renders the list of banned members against recorded requests and a fake messaging port, and
 * checks what lifting a ban sends, shows and removes. The lifting cases open the page, press a
 * row's button and answer the confirmation dialog. The order under test is the service first, then
 * the room's group, then this device's chat and the row: a refusal by the service stops everything
 * after it, while a failed group send stops nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../../../generated/l10n/S';
import { FakeImPort } from '../../../../../packages/im/FakeImPort.testkit';
import { imFail } from '../../../../../packages/im/ImPort';
import { ImPorts } from '../../../../../packages/im/ImPorts';
import { renderScreen } from '../../../../../test/renderScreen';
import { settle } from '../../../../../test/settle';
import { liveRoomEndpoints } from '../../../../net/api/CloudAPILiveRoomTable';
import { installRequestRecorder } from '../../../../net/api/RequestRecorder.testkit';
import { ToastUtil } from '../../../../util/others/ToastUtil';
import { LiveChatStore } from './LiveChatStore';
import { LiveForbiddenUserListPage } from './LiveForbiddenUserListPage';

const recorder = installRequestRecorder();
let port: FakeImPort;

/**
 * The rows belong to live 9 while the page is opened for live 1, so a request shows which of the
 * two ids was used.
 */
const member = (userID: number, nickname: string, shutTime: string | null) => ({
  liveID: 9,
  userID,
  nickname,
  avatar: `/a/${userID}.jpg`,
  forbidenStatus: 1,
  shutTime,
  userRole: 0,
});

beforeEach(async () => {
  await S.load('en');
  port = new FakeImPort();
  ImPorts.install(port);
  recorder.reply(liveRoomEndpoints.getLiveForbiddenUserList, {
    isError: false,
    resultData: { list: [member(1003, 'Zhang', '2025-03-01 09:20:00'), member(1005, 'Zhao', null)], total: 2 },
  });
  recorder.reply(liveRoomEndpoints.updateForbidenStatus, { isError: false, resultData: null });
});

async function open(chat: LiveChatStore | null = null) {
  await renderScreen(<LiveForbiddenUserListPage liveID={1} chatRoomID={80001} chat={chat} />);
  await settle();
}
const rows = () => screen.queryAllByTestId('forbidden-user-item');
async function lift(index: number, answer: string) {
  await act(async () => {
    fireEvent.click(screen.getAllByRole('button', { name: S.current.confirm_the_ban })[index]);
    await settle();
  });
  // The dialog appears only after the click above, so its button is awaited rather than read at
  // once.
  const button = await screen.findByRole('button', { name: answer });
  await act(async () => {
    fireEvent.click(button);
    await settle();
  });
}

describe('the muted list', () => {
  it('asks for the whole list at once and shows each member with the time of the ban', async () => {
    await open();
    const [asked] = recorder.sentTo(liveRoomEndpoints.getLiveForbiddenUserList);
    // The page itself passes only liveID to the request; the other two parameters are added
    // beneath it.
    expect(new URL(asked.url).search).toBe('?liveID=1&pageSize=0&type=3');
    // The time is cut to the minute, and a null shutTime leaves only the name.
    expect(rows().map((row) => row.textContent)).toEqual(['Zhang2025-03-01 09:20', 'Zhao']);
    expect(screen.queryByTestId('load-footer')).toBeNull();
  });

  it("lifts a ban for the row's own live and user, tells the room who it is, and drops the row", async () => {
    const chat = new LiveChatStore(9);
    const told: [string, number | null, number | null][] = [];
    // A lifted ban is announced as a 'banned' change too, so the status is recorded to tell the
    // two apart.
    chat.changes.listen((change) => told.push([change.kind, change.message.userID, change.message.forbidenStatus]));
    await open(chat);
    await lift(1, S.current.confirm);
    await waitFor(() => expect(rows()).toHaveLength(1));
    const [sent] = recorder.sentTo(liveRoomEndpoints.updateForbidenStatus);
    expect(new URL(sent.url).search).toBe('?liveID=9&status=0&userID=1005');
    const [[group, text]] = port.callsOf('sendGroupCustomMessage') as [string, string][];
    expect(group).toBe('80001');
    const { actionParam, userAction } = JSON.parse(text);
    expect(userAction).toBe(3106);
    // Null fields are left out of the comparison, so it pins exactly the fields that carry a
    // value.
    expect(Object.fromEntries(Object.entries(actionParam).filter(([, value]) => value !== null))).toEqual({
      Avatar: '/a/1005.jpg',
      Nickname: 'Zhao',
      UserID: 1005,
      LiveID: 9,
      ForbidenStatus: 0,
    });
    expect(ToastUtil.current()?.text).toBe(S.current.successful_operation);
    // This device's chat is told too, as the group does not echo the send.
    expect(told).toEqual([['banned', 1005, 0]]);
    chat.dispose();
  });

  it('a failed send still drops the row, since the service lifted the ban', async () => {
    // cancelForbiddenUser awaits this send but does not read its result, so the row still goes and
    // the success toast still shows.
    port.answer('sendGroupCustomMessage', imFail(-7002, 'offline'));
    await open();
    await lift(0, S.current.confirm);
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(ToastUtil.current()?.text).toBe(S.current.successful_operation);
  });

  it('cancelled, or refused by the service, nothing changes', async () => {
    await open();
    await lift(0, S.current.cancel);
    recorder.reply(liveRoomEndpoints.updateForbidenStatus, { isError: true, resultCode: 500, message: 'no' });
    await lift(0, S.current.confirm);
    await act(settle);
    expect(rows()).toHaveLength(2);
    // Two attempts but one request: the cancelled one ends at the dialog, and the refused one ends
    // before any group message.
    expect(recorder.sentTo(liveRoomEndpoints.updateForbidenStatus)).toHaveLength(1);
    expect(port.callsOf('sendGroupCustomMessage')).toEqual([]);
  });
});
