/*
 * Renders the English Me tab with a recorded network and checks the grid's order, the unread badge
 * and the count request that follows a visit to customer service. The platform, the flavour and
 * the signed-in user are set up before each test, ahead of rendering. Unread counts are answered
 * from a queue the test fills, while other requests stay open, so the badge changes only through
 * what a test supplies.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { setTestFlavour } from '../../../../test/flavour';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { UserInfoEntity } from '../../../models/user/UserInfoEntity';
import { messageAppEndpoints } from '../../../net/api/CloudAPIMessageAppTable';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { UserData } from '../../../provider/UserData';
import { PageNavigator } from '../../../ui/base/page_navigator/PageNavigator';
import { englishCells } from '../../../ui/my/me_page/MeGrids';
import { TimeUtil } from '../../../util/time/TimeUtil';
import { MePageEn } from './MePageEn';

/**
 * The time TimeUtil reports; it stands still unless a test adds to it.
 */
let now = 100_000;
let customerCounts: number[];
const recorder = installRequestRecorder();
/** The customer-service count requests sent so far. */
const asked = () => recorder.sentTo(messageAppEndpoints.getUnReadMessageCountCustomer).length;

beforeAll(async () => {
  await S.load('en');
});
beforeEach(async () => {
  await installFakePlatform();
  setTestFlavour('en');
  customerCounts = [];
  vi.spyOn(TimeUtil, 'currentTimeMillis').mockImplementation(() => now);
  // The closure reads the variable, not one array, so a queue assigned in the middle of a test is
  // the one used. An empty queue answers null.
  recorder.reply(messageAppEndpoints.getUnReadMessageCountCustomer, () => customerCounts.shift() ?? null);
  // The other counts stay unanswered.
  recorder.answerWith(() => new Promise(() => {}));
  const user = new UserInfoEntity();
  user.UserID = 1001;
  user.Nickname = 'Li';
  UserData.setToken('token-1001');
  UserData.userInfo = user;
});

/**
 * Gives null when the cell holds no badge element, which tells a missing badge from one that shows
 * 0.
 */
const badge = () => screen.getByTestId('me-en-grid').querySelector('[data-cell="tv_customer"] [data-shape]');

describe('MePageEn', () => {
  it('shows the English grid in its order, the customer-service cell with the unread count', async () => {
    UserData.unReadMsgCustomer = 3;
    await renderScreen(<MePageEn />);
    const keys = [...screen.getByTestId('me-en-grid').querySelectorAll('[data-cell]')].map((cell) =>
      cell.getAttribute('data-cell'),
    );
    // Both sides come from englishCells, so a change to that list needs no change here; what is
    // tested is that the grid draws each cell in the given order.
    expect(keys).toEqual(englishCells());
    expect(badge()?.textContent).toBe('3');
  });

  it('asks for the count again at once when customer service closes, and shows the answer', async () => {
    UserData.unReadMsgCustomer = 2;
    let close: () => void = () => {};
    // Customer service stays open until the test calls close, which resolves the promise the page
    // is waiting for.
    vi.spyOn(PageNavigator, 'goCustomerServiceMainPage').mockImplementation(
      () => new Promise((resolve) => (close = () => resolve(undefined))),
    );
    await renderScreen(<MePageEn />);
    fireEvent.click(screen.getByRole('button', { name: new RegExp(S.current.tv_customer) }));
    await settle();
    // Counted after the page has settled, so requests made while rendering and opening stay out of
    // the difference.
    const before = asked();
    customerCounts = [0];
    // Only 100 ms pass, yet the request is expected at once, because a return skips the burst
    // window.
    now += 100;
    close();
    await settle();
    expect(asked()).toBe(before + 1);
    expect(badge()).toBeNull();
  });
});
