/*
 * Renders the conversation page against recorded requests and checks how paging and an event
 * reload work together. A fake service cuts 25 rooms into pages of 20, so the full list needs two
 * requests, and the order of the page numbers asked for shows which path sent each one.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keepListEndInSight } from '../../../test/listEndInSight';
import { renderScreen } from '../../../test/renderScreen';
import { loadedWait } from '../../../test/settle';
import { UserInfoEntity } from '../../models/user/UserInfoEntity';
import { messageAppEndpoints } from '../../net/api/CloudAPIMessageAppTable';
import { installRequestRecorder, type SentRequest } from '../../net/api/RequestRecorder.testkit';
import { UserData } from '../../provider/UserData';
import { EventBusUtil } from '../../util/event_bus/EventBusUtil';
import { UpdateCustomerConversation } from '../../util/event_bus/UpdateCustomerConversation';
import { CustomerConversationPage } from './CustomerConversationPage';

const recorder = installRequestRecorder();
const rooms = 25;
const pageSize = 20;

const room = (id: number) => ({
  CsMsgRoomID: id,
  CreateUserID: 1001,
  ObjUserID: 1011,
  CsNickname: `客服${id}`,
  CsCustomName: '',
  UnReadMsgCount: 0,
  LastTime: '2026-12-27 09:00:00',
});

/** The specialist's rooms in pages of 20; pages 0 and 1 are both the first. */
function roomList(request: SentRequest) {
  // A missing number and page 0 both become page 1. Page 1 then yields rooms 1 to 20 and page 2
  // rooms 21 to 25, with a TotalPage of 2.
  const page = Math.max(1, Number(new URL(request.url).searchParams.get('pageNumber')));
  const ids = Array.from({ length: rooms }, (_, i) => i + 1).slice((page - 1) * pageSize, page * pageSize);
  return {
    code: 200,
    isError: false,
    message: '',
    resultData: { Rows: ids.map(room), curPage: page, TotalPage: Math.ceil(rooms / pageSize), Total: rooms },
  };
}

const pagesAsked = () =>
  recorder
    .sentTo(messageAppEndpoints.getMyMsgRoomList)
    .map((r) => Number(new URL(r.url).searchParams.get('pageNumber')));

beforeEach(() => {
  recorder.reply(messageAppEndpoints.getMyMsgRoomList, (request: SentRequest) => roomList(request));
  // The id equals the rooms' CreateUserID, so the page draws them from the customer's side.
  UserData.userInfo = UserInfoEntity.fromJson({ UserID: 1001 });
  keepListEndInSight();
});
afterEach(() => vi.unstubAllGlobals());

describe('the conversation list', () => {
  it('loads older conversations, and after a reload for an event offers them again from page 2', async () => {
    await renderScreen(<CustomerConversationPage />);
    await vi.waitFor(() => expect(screen.getAllByTestId('conversation-row')).toHaveLength(rooms), loadedWait);
    // The first refresh asks for page 0, and loading more asks for the page after the first, which
    // is 2.
    expect(pagesAsked()).toEqual([0, 2]);

    // This event is the read mark, which reloads at once and skips the throttle. It is sent after
    // the rows are drawn because reloads are ignored until a refresh has succeeded.
    EventBusUtil.send(new UpdateCustomerConversation());
    // The reload asks for page 1 and sets the paging back to the first page, so page 2 is
    // requested a second time.
    await vi.waitFor(() => expect(pagesAsked()).toEqual([0, 2, 1, 2]), loadedWait);
    await vi.waitFor(() => expect(screen.getAllByTestId('conversation-row')).toHaveLength(rooms), loadedWait);
    const ids = screen.getAllByTestId('conversation-row').map((row) => row.textContent?.match(/客服(\d+)/)?.[1]);
    // The row count alone would also accept a room drawn twice in place of another; the set drops
    // repeats, so 25 distinct ids are required.
    expect(new Set(ids).size).toBe(rooms);
  });
});
