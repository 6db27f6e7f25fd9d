/*
 * Renders the question tab over a canned server answer and compares the ids of the rows on screen
 * with an expected list. Before each test a new notifier gets its room info and the recorder gets
 * a reply holding messages 2 and 5, so both must be in place before the page renders. One test
 * reads the query that was sent; the table of cases changes a room chat store after the load has
 * settled and checks which rows remain.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../../../generated/l10n/S';
import { renderScreen } from '../../../../../test/renderScreen';
import { settle } from '../../../../../test/settle';
import { LiveChatMessageEntity } from '../../../../models/live_new/LiveChatMessageEntity';
import { VLive2Entity } from '../../../../models/live_new/VLive2Entity';
import { liveRoomEndpoints } from '../../../../net/api/CloudAPILiveRoomTable';
import { installRequestRecorder } from '../../../../net/api/RequestRecorder.testkit';
import { DetachedRoomChat, LiveRoomContext } from '../LiveRoomContext';
import { LiveInfoNotifier } from '../notifier/LiveInfoNotifier';
import { LiveChatQuestionPage } from './LiveChatQuestionPage';
import type { LiveChatStore } from './LiveChatStore';

const recorder = installRequestRecorder();
let notifier: LiveInfoNotifier;
/**
 * The identifier defaults to 1, a marked question; the cases pass 0 for an unmarked message.
 */
const record = (id: number, userID: number, identifier = 1) =>
  Object.assign(new LiveChatMessageEntity(), {
    liveChatRecordsID: id,
    userID,
    identifier,
    liveID: 1,
    chatContent: `q${id}`,
  });
/**
 * Ids come back in document order, so comparing the arrays checks the order of the rows as well as
 * their presence.
 */
const shownIds = () => screen.queryAllByTestId('live-chat-item').map((item) => Number(item.dataset.chatId));

beforeEach(async () => {
  await S.load('en');
  notifier = new LiveInfoNotifier(1003);
  notifier.setLiveInfo(Object.assign(new VLive2Entity(), { liveID: 1, chatRoomID: 80001, myTypeInLive: 0 }));
  recorder.reply(liveRoomEndpoints.getChatRecordsList, {
    isError: false,
    resultData: { list: [record(2, 1005).toJson(), record(5, 1006).toJson()], total: 2, pageNum: 1 },
  });
});

afterEach(() => notifier.setLiveInfo(null));

describe('the question tab', () => {
  it('asks once for up to 1000 marked messages by the time of marking', async () => {
    await renderScreen(<LiveChatQuestionPage liveID={1} liveInfoNotifier={notifier} />);
    await settle();
    const [asked] = recorder.sentTo(liveRoomEndpoints.getChatRecordsList);
    expect(new URL(asked.url).search).toBe(
      '?liveID=1&type=2&sortName=markTime&sortOrder=asc&pageIndex=0&pageSize=1000',
    );
    expect(shownIds()).toEqual([2, 5]);
  });

  // Curried because the table is built before any test runs, while the store exists only inside
  // the test.
  const mark = (message: LiveChatMessageEntity) => (chat: LiveChatStore) => chat.mark(message);
  // The ban carries message 9, which is not listed: its sender 1005 also sent message 2, so 2 goes
  // and 5, from 1006, stays.
  it.each([
    ['a new mark goes last', mark(record(9, 1005)), [2, 5, 9]],
    ['a listed one is not added twice', mark(record(5, 1006)), [2, 5]],
    ['an unmark removes it', mark(record(2, 1005, 0)), [5]],
    [
      'a ban removes the questions of the sender',
      (chat: LiveChatStore) => chat.ban(Object.assign(record(9, 1005, 0), { forbidenStatus: 1 })),
      [5],
    ],
    ['a new chat message is never added', (chat: LiveChatStore) => void chat.add(record(9, 1005, 0)), [2, 5]],
  ])("%s, as this phone's room chat takes it", async (_name, change, left) => {
    // Created here and handed down through the context, so the test can change the chat store
    // given to the page.
    const room = new DetachedRoomChat(notifier, 1);
    await renderScreen(
      <LiveRoomContext.Provider value={{ liveInfoNotifier: notifier, liveRoomNotifier: null, ...room }}>
        <LiveChatQuestionPage liveID={1} liveInfoNotifier={notifier} />
      </LiveRoomContext.Provider>,
    );
    await settle();
    act(() => change(room.chat));
    await act(settle);
    expect(shownIds()).toEqual(left);
    room.dispose();
  });
});
