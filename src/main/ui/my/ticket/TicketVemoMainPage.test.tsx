/*
 * Drives the redeem dialog from the tickets page menu and checks the request, the toasts and the
 * navigator history. Before each test the page is rendered with one listed ticket, toasts are
 * collected in an array, and the redeem reply is read from redeemAnswer. Tests then go through
 * openRedeem and confirm, the same path a user takes, and differ in the code typed and the answer
 * given.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { personalEndpoints } from '../../../net/api/CloudAPIPersonalTable';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { HttpError } from '../../../net/HttpError';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { NavigatorStore } from '../../base/navigator/NavigatorStore';
import { exchangeDialogRoute, TicketVemoMainPage } from './TicketVemoMainPage';

const recorder = installRequestRecorder();
let toasts: string[];
/** What the redeem request answers: a reply body, or a dropped connection. */
let redeemAnswer: unknown;

/**
 * One full page of the list reply; TotalPage 1 marks it as the last.
 */
const page = (rows: object[]) => ({ isError: false, resultData: { Rows: rows, Total: rows.length, TotalPage: 1 } });

beforeEach(async () => {
  toasts = [];
  // Replaces the real toast and records its text; resolving to true lets callers that wait on it
  // go on.
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
  recorder.reply(
    personalEndpoints.getCouponList,
    page([{ CouponID: 1, CouponTitle: 'T1', CouponType: 1, UsingType: 0 }]),
  );
  redeemAnswer = { isError: false, resultData: null };
  // The callback reads redeemAnswer when a request is answered, not when it is installed, so a
  // test can still change the reply after this setup has run. An HttpError takes the error path,
  // anything else the response path.
  recorder.answerWith((callback) => {
    if (redeemAnswer instanceof HttpError) callback?.onCallError(redeemAnswer);
    else callback?.onCallResponseSuccess(redeemAnswer);
  });
  await installFakePlatform({ localeText: 'zh_CN' });
  await renderScreen(<TicketVemoMainPage />, { language: 'zh' });
  // Waits for the listed ticket, so the first list request is already counted when a test begins.
  await vi.waitFor(() => expect(screen.getByText('T1')).toBeTruthy());
});

const routeNames = () => NavigatorStore.instance.history.map((route) => route.name);
/**
 * Bodies are compared as the serialized text that was sent, so field order matters too.
 */
const redeemSent = () => recorder.sentTo(personalEndpoints.getVideoCoupon).map((r) => r.body);

/**
 * The menu entry and the dialog appear asynchronously, hence the find queries; the returned input
 * lets a test check what is left in it.
 */
async function openRedeem(): Promise<HTMLInputElement> {
  fireEvent.click(screen.getByRole('button', { name: S.current.tv_more }));
  fireEvent.click(await screen.findByText(S.current.exchange_coupon));
  return (await screen.findByRole('textbox', { name: S.current.plz_input_redemption_Code })) as HTMLInputElement;
}
/**
 * Settling lets the request, its answer and the toast finish before the assertions run.
 */
async function confirm(input: HTMLInputElement, code: string): Promise<void> {
  fireEvent.change(input, { target: { value: code } });
  fireEvent.click(screen.getByRole('button', { name: S.current.confirm }));
  await settle();
}

describe('redeeming a ticket code', () => {
  it('sends the trimmed code, toasts and closes its own dialog, and reloads no list', async () => {
    // Counted before redeeming, so the last assertion measures only what the redemption caused.
    const lists = recorder.sentTo(personalEndpoints.getCouponList).length;
    await confirm(await openRedeem(), '  CODE-1 \n');
    expect(redeemSent()).toEqual(['{"Type":1,"CouponID":0,"ExchangeCode":"CODE-1"}']);
    expect(toasts).toEqual([S.current.exchange_coupon_succ]);
    // The pop is not awaited by the dialog code, so the route may leave the history a little
    // later.
    await vi.waitFor(() => expect(routeNames()).not.toContain(exchangeDialogRoute));
    expect(recorder.sentTo(personalEndpoints.getCouponList)).toHaveLength(lists);
  });

  it('never sends a blank code and keeps the dialog', async () => {
    const input = await openRedeem();
    await confirm(input, '   ');
    // Spaces trim to an empty code, so the hint is toasted and no request goes out.
    expect(redeemSent()).toEqual([]);
    expect(toasts).toEqual([S.current.plz_input_redemption_Code]);
    expect(routeNames()).toContain(exchangeDialogRoute);
  });

  it.each([
    ['the service refuses', { isError: true, message: '兑换码已被使用', resultData: null }, '兑换码已被使用'],
    ['the connection drops', HttpError.fromCode(HttpError.netError), null],
  ])('keeps the dialog and its text when %s', async (_name, answer, message) => {
    // Set before confirming, since the reply is picked when the request is answered.
    redeemAnswer = answer;
    const input = await openRedeem();
    await confirm(input, 'USED-1');
    expect(redeemSent()).toHaveLength(1);
    // A refusal must show the service's own message. The dropped connection has a null message in
    // the table, so only the number of toasts is checked: exactly one.
    if (message) expect(toasts).toEqual([message]);
    else expect(toasts).toHaveLength(1);
    expect(routeNames()).toContain(exchangeDialogRoute);
    expect(input.value).toBe('USED-1');
  });
});
