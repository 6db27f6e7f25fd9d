/*
 * Drives the received-request cards through the real list page, with recorded requests in place of
 * the service. Each test taps a card, answers in the sheet or on the send-ticket page, and then
 * compares three things: the open routes, the status the card shows and the status bodies sent.
 * The order matters throughout, because a ticket is sent first and recorded as the answer
 * afterwards, and that second step can fail on its own.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { personalEndpoints } from '../../../net/api/CloudAPIPersonalTable';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { NavigatorStore } from '../../base/navigator/NavigatorStore';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import type { VideoCaseSendTicketParam } from '../../video_case/VideoCaseArguments';
import { answerSheetRoute } from './TicketApplyItem';
import { TicketApplyPage } from './TicketApplyPage';

const recorder = installRequestRecorder();
let toasts: string[];
/** The status requests' answers in turn; the last one stays. */
let statusAnswers: object[];

const ok = { isError: false, resultData: null };
const refused = { isError: true, message: '请先发放观看券', resultData: null };
/**
 * One row for each status: 0 pending, 1 approved, 2 rejected. Only the pending row carries a
 * video, as it is the only one whose tap leads to the send-ticket page.
 */
const rows = [
  {
    CouponRequestID: 1,
    CreateUserID: 1001,
    Nickname: '李医生',
    RequestStatus: 0,
    VVideo: { VideoID: 3, VideoName: 'FAST' },
  },
  { CouponRequestID: 2, CreateUserID: 1003, Nickname: '张教授', RequestStatus: 1 },
  { CouponRequestID: 3, CreateUserID: 1005, Nickname: '赵医生', RequestStatus: 2 },
];

beforeEach(async () => {
  toasts = [];
  statusAnswers = [ok];
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
  recorder.reply(personalEndpoints.getMyCouponReqReciveList, {
    isError: false,
    resultData: { Rows: rows, Total: rows.length, TotalPage: 1 },
  });
  // The function reads statusAnswers at request time, so a test can assign its own list after this
  // setup. With [refused, ok] the first request is refused, and the second and later ones succeed.
  recorder.reply(personalEndpoints.setCouponRequestStatus, () =>
    statusAnswers.length > 1 ? statusAnswers.shift() : statusAnswers[0],
  );
  await installFakePlatform({ localeText: 'zh_CN' });
  // isSent false renders the received cards, which have the card-wide button; sent cards have
  // none.
  await renderScreen(<TicketApplyPage isSent={false} />, { language: 'zh' });
  await vi.waitFor(() => expect(screen.getByText('李医生')).toBeTruthy());
});

const card = (name: string) => screen.getByText(name).closest('article') as HTMLElement;
const tapCard = async (name: string) => {
  // The card-wide button comes first in the article, ahead of the avatar and video controls. It is
  // marked with aria-disabled rather than disabled, so a click on an answered card still reaches
  // onItemClick and tests its status check.
  fireEvent.click(within(card(name)).getAllByRole('button')[0] as HTMLElement);
  await settle();
};
const statusOf = (name: string) => within(card(name)).getByTestId('request-status').textContent;
const routeNames = () => NavigatorStore.instance.history.map((route) => route.name);
const sheetOpen = () => routeNames().includes(answerSheetRoute);
/**
 * Bodies are compared as JSON text, so the expected strings also fix the order of the keys.
 */
const statusSent = () => recorder.sentTo(personalEndpoints.setCouponRequestStatus).map((r) => r.body);

/** The send-ticket page the sheet opened: its argument, and a close with or without a send. */
async function sendTicketPage(send: boolean): Promise<VideoCaseSendTicketParam> {
  // The sheet is closed before the page is pushed, so the new route has to be waited for.
  await vi.waitFor(() => expect(routeNames().at(-1)).toBe('VideoCaseSendTicket'));
  const route = NavigatorStore.instance.history.at(-1);
  const arg = route?.arguments as VideoCaseSendTicketParam;
  // The callback only sets a flag that sendTicket reads once the page has closed, so it must run
  // before the pop below.
  if (send) arg.onSendSuccess?.();
  await PageNavigator.maybePop();
  await settle();
  return arg;
}

describe('a received request card', () => {
  it('opens the answer sheet only while the request is pending', async () => {
    // The answered cards go first, so that the closed sheet afterwards shows neither of them
    // opened it.
    await tapCard('张教授');
    await tapCard('赵医生');
    expect(sheetOpen()).toBe(false);
    await tapCard('李医生');
    expect(sheetOpen()).toBe(true);
    expect(screen.getByRole('button', { name: S.current.send_video_coupon })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: S.current.cancel }));
    await vi.waitFor(() => expect(sheetOpen()).toBe(false));
    expect(statusSent()).toEqual([]);
  });

  it('sends a ticket through the send-ticket page, then records it; a page closed without a send changes nothing', async () => {
    await tapCard('李医生');
    fireEvent.click(screen.getByRole('button', { name: S.current.send_video_coupon }));
    // Closing without the callback leaves the flag false, and sendTicket returns before it records
    // anything.
    const arg = await sendTicketPage(false);
    expect(sheetOpen()).toBe(false);
    // The page receives the requester, user 1001, and the video asked for, 3, both taken from the
    // tapped row.
    expect([arg.person?.getUserID(), (arg.curEntity as { VideoID: number }).VideoID]).toEqual([1001, 3]);
    expect(statusSent()).toEqual([]);
    expect(statusOf('李医生')).toBe(`【${S.current.request_unprocessed}】`);

    await tapCard('李医生');
    fireEvent.click(screen.getByRole('button', { name: S.current.send_video_coupon }));
    await sendTicketPage(true);
    await vi.waitFor(() => expect(statusOf('李医生')).toBe(`【${S.current.request_accepted}】`));
    expect(statusSent()).toEqual(['{"status":1,"CouponRequestID":1}']);
    // The request is approved now, so a further tap offers nothing.
    await tapCard('李医生');
    expect(sheetOpen()).toBe(false);
  });

  it('stays pending when the status is refused, and its next tap records it without a second ticket', async () => {
    statusAnswers = [refused, ok];
    await tapCard('李医生');
    fireEvent.click(screen.getByRole('button', { name: S.current.send_video_coupon }));
    await sendTicketPage(true);
    await vi.waitFor(() => expect(toasts).toEqual(['请先发放观看券']));
    // The refused status leaves the request pending, while its id stays in ticketSentRequests
    // because recordSent deletes it only on success.
    expect(statusOf('李医生')).toBe(`【${S.current.request_unprocessed}】`);

    // This tap finds the id there and sends the status straight away, without the sheet or the
    // send-ticket page.
    await tapCard('李医生');
    expect(sheetOpen()).toBe(false);
    expect(routeNames()).not.toContain('VideoCaseSendTicket');
    await vi.waitFor(() => expect(statusOf('李医生')).toBe(`【${S.current.request_accepted}】`));
    expect(statusSent()).toEqual(['{"status":1,"CouponRequestID":1}', '{"status":1,"CouponRequestID":1}']);
  });

  it('rejects with the sheet open: a failure keeps the sheet and the status, a success closes it', async () => {
    statusAnswers = [refused, ok];
    await tapCard('李医生');
    fireEvent.click(screen.getByRole('button', { name: S.current.refuse_request }));
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    // refuseApply returns before closing the sheet when the status is refused, so the same button
    // can be pressed again.
    expect(sheetOpen()).toBe(true);
    expect(statusOf('李医生')).toBe(`【${S.current.request_unprocessed}】`);
    fireEvent.click(screen.getByRole('button', { name: S.current.refuse_request }));
    await vi.waitFor(() => expect(sheetOpen()).toBe(false));
    expect(statusOf('李医生')).toBe(`【${S.current.request_refused}】`);
    expect(statusSent()).toEqual(['{"status":2,"CouponRequestID":1}', '{"status":2,"CouponRequestID":1}']);
  });
});
