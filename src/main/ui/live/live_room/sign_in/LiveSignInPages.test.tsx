/*
 * Renders the two roll-call pages against prepared replies and checks the query they send and the
 * rows and titles they draw. Each reply is registered before its page is rendered, because the
 * page asks for its first page by itself; settling then lets the answer reach the list. The
 * strings are loaded before each test, so expected texts are read from them inside the test
 * bodies.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../../../generated/l10n/S';
import { renderScreen } from '../../../../../test/renderScreen';
import { settle } from '../../../../../test/settle';
import { liveRoomEndpoints } from '../../../../net/api/CloudAPILiveRoomTable';
import { installRequestRecorder } from '../../../../net/api/RequestRecorder.testkit';
import { PageNavigator } from '../../../base/page_navigator/PageNavigator';
import { LiveSignInRecordPageParam, LiveSignInUserPageParam } from '../../LiveArguments';
import { LiveSignInRecordPage, LiveSignInUserPage } from './LiveSignInPages';

const recorder = installRequestRecorder();

beforeEach(async () => {
  await S.load('en');
});

describe('the sign-in record', () => {
  it('lists the calls with their count, time and note; a row opens who signed in', async () => {
    // The second call has no signCount and an empty note, to cover the fallbacks: a count of 0 and
    // no note line.
    recorder.reply(liveRoomEndpoints.getAllSignRecordList, {
      isError: false,
      resultData: {
        list: [
          { liveID: 1, liveSignMsgID: 2, signCount: 3, createTime: '2025-03-01 10:30:00', tipContent: 'Afternoon' },
          { liveID: 1, liveSignMsgID: 1, createTime: '2025-03-01 09:30:00', tipContent: '' },
        ],
        total: 2,
      },
    });
    await renderScreen(<LiveSignInRecordPage arg={new LiveSignInRecordPageParam({ liveID: 1 })} />);
    await settle();
    const [asked] = recorder.sentTo(liveRoomEndpoints.getAllSignRecordList);
    // The page passes pageNumber, yet the query carries it as pageIndex, and the first page is 1.
    expect(new URL(asked.url).searchParams.get('pageIndex')).toBe('1');
    const rows = screen.getAllByTestId('sign-record-item');
    expect(rows[0].textContent).toContain(S.current.time_sign_in_format(3));
    expect(rows[0].textContent).toContain(`${S.current.sign_in_des}Afternoon`);
    expect(rows[1].textContent).toContain(S.current.time_sign_in_format(0));
    expect(rows[1].textContent).not.toContain(S.current.sign_in_des);
    // The tap starts an asynchronous navigation, so settling inside act lets the new route arrive
    // before it is looked up.
    await act(async () => {
      fireEvent.click(rows[0]);
      await settle();
    });
    expect(PageNavigator.hasRoute('LiveSignInUserPage')).toBe(true);
  });
});

describe('who signed in', () => {
  // This table is built before beforeEach has loaded the strings, so X marks where the test body
  // puts the localized title.
  it.each([
    ['the total once the first page came', { total: 2 }, `${'X'}(2)`],
    ['0 when the page has no total', {}, `${'X'}(0)`],
  ])('the title shows %s', async (_name, extra, title) => {
    recorder.reply(liveRoomEndpoints.getAllSignUserList, {
      isError: false,
      resultData: { list: [{ userID: 1005, nickname: 'Zhao', signTime: '2025-03-01 09:30:20' }], ...extra },
    });
    await renderScreen(<LiveSignInUserPage arg={new LiveSignInUserPageParam({ liveID: 1, liveSignMsgID: 2 })} />);
    await settle();
    const [asked] = recorder.sentTo(liveRoomEndpoints.getAllSignUserList);
    expect(new URL(asked.url).searchParams.get('liveSignMsgID')).toBe('2');
    expect(screen.getByRole('heading').textContent).toBe(title.replace('X', S.current.already_sign_in_format));
    expect(screen.getByTestId('sign-user-item').textContent).toContain('Zhao');
  });

  it('no count stands in the title before the first page', async () => {
    // The title is read without settling and with no reply registered, while the total is still
    // null, so no brackets may show.
    await renderScreen(<LiveSignInUserPage arg={new LiveSignInUserPageParam({ liveID: 1, liveSignMsgID: 2 })} />);
    expect(screen.getByRole('heading').textContent).toBe(S.current.already_sign_in_format);
  });
});
