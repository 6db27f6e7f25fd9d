/*
 * Drives the ticket page through its e-mail path, from opening it by `PageNavigator` to the
 * request, the mail handler and the page's close. A recorder answers the send request and a fake
 * launcher stands for the phone's mail handler. Tests bend `launcher` or `ticketReply` before
 * confirming, then check what was sent, opened, shown or logged.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { FakeLauncher } from '../../../../packages/launcher/FakeLauncher';
import { LauncherPorts } from '../../../../packages/launcher/LauncherPort';
import { renderScreen } from '../../../../test/renderScreen';
import { loadedWait, settle } from '../../../../test/settle';
import { VVideoEntity } from '../../../models/video_case/VVideoEntity';
import { personalEndpoints } from '../../../net/api/CloudAPIPersonalTable';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { log_util } from '../../../util/others/log_util';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import './VideoCaseSendTicket';

const recorder = installRequestRecorder();
/**
 * One distinctive text that the tests look for in the opened mail link, on the page and in the log
 * calls.
 */
const code = '0F1E2D3C4B5A69788796A5B4C3D2E1F0';
let launcher: FakeLauncher;
let ticketReply: unknown;

beforeEach(() => {
  launcher = new FakeLauncher();
  ticketReply = { CouponID: 9, CouponTitle: 'Ticket', CouponDescription: 'for the video', ExchangeCode: code };
  // The reply is a function, so it reads `ticketReply` when the request arrives; a test can still
  // replace it after this setup.
  recorder.reply(personalEndpoints.sendVideoCoupon, () => ({ isError: false, resultData: ticketReply }));
});

/**
 * Types the address with a blank on each side, so a request holding the bare address also proves
 * the trimming.
 */
async function openByMail(address = 'doc@example.com') {
  await renderScreen(<p>opener</p>, { language: 'zh' });
  LauncherPorts.install(launcher);
  const closed = PageNavigator.goVideoCaseSendTicket({
    curEntity: VVideoEntity.fromJson({ VideoID: 202, VideoName: 'Liver', CreateUserID: 1005 }),
  });
  await screen.findByTestId('video-send-ticket', {}, loadedWait);
  fireEvent.click(screen.getByRole('radio', { name: S.current.mailbox }));
  fireEvent.change(await screen.findByRole('textbox', { name: S.current.input_mailbox }), {
    target: { value: ` ${address} ` },
  });
  let isClosed = false;
  void closed.then(() => {
    isClosed = true;
  });
  // Hands back a getter, not the promise itself: an async function that returned `closed` would
  // not resolve until the page had closed.
  return { closed: () => isClosed };
}

const confirm = async () => {
  fireEvent.click(screen.getByRole('button', { name: S.current.confirm }));
  await settle();
};
const sends = () => recorder.sentTo(personalEndpoints.sendVideoCoupon);

describe('VideoCaseSendTicket by e-mail', () => {
  it('hands the code to the mail handler and closes; the body holds the code', async () => {
    const print = vi.spyOn(log_util, 'print');
    const page = await openByMail();
    await confirm();
    await vi.waitFor(() => expect(page.closed()).toBe(true), loadedWait);
    // `Times` is 5 without any typing, as this is the count the form starts with.
    expect(JSON.parse(sends()[0]?.body ?? '{}')).toEqual({
      UsingType: 0,
      ObjectType: 1,
      VideoIDList: '202',
      Times: 5,
      ObjectEmail: 'doc@example.com',
    });
    expect(launcher.opened).toHaveLength(1);
    // The link is percent-encoded, so it is decoded before looking for the code.
    expect(decodeURIComponent(launcher.opened[0] ?? '')).toContain(code);
    // The code must reach the mail but not the log; every printed call is joined and searched for
    // it.
    expect(print.mock.calls.filter((call) => call.join(' ').includes(code))).toEqual([]);
  });

  it('shows the code with its copy when no mail handler opens, and a second confirm sends nothing', async () => {
    // The handler can be asked but fails to open, so the ticket already exists and its code has to
    // be shown on the page.
    launcher.opens = () => false;
    const print = vi.spyOn(log_util, 'print');
    const page = await openByMail();
    await confirm();
    expect(await screen.findByTestId('ticket-code', {}, loadedWait)).toHaveTextContent(code);
    expect(ToastUtil.current()?.text).toBe(S.current.open_email_error);
    fireEvent.click(screen.getByRole('button', { name: S.current.copy }));
    await vi.waitFor(() => expect(ToastUtil.current()?.text).toBe(S.current.copy_success));
    // Past the double-tap guard: only the sent mark can hold the second confirm.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only `Date` is faked, so real timers keep `settle` running while the clock jumps 5 seconds.
    vi.setSystemTime(Date.now() + 5000);
    await confirm();
    expect(sends()).toHaveLength(1);
    expect(page.closed()).toBe(false);
    expect(print.mock.calls.filter((call) => call.join(' ').includes(code))).toEqual([]);
  });

  it('asks the mail handler before sending: none gives the message and no request', async () => {
    // Unlike `opens`, this fails the question asked beforehand, so no ticket may be created.
    launcher.canOpen = () => false;
    await openByMail();
    await confirm();
    await vi.waitFor(() => expect(ToastUtil.current()?.text).toBe(S.current.open_email_error));
    expect(sends()).toEqual([]);
  });

  it('an answer without a ticket says so after the success, and the form stays sent', async () => {
    // The request succeeds but carries no ticket: no code box appears and no mail is opened.
    ticketReply = null;
    await openByMail();
    await confirm();
    await vi.waitFor(() => expect(ToastUtil.current()?.text).toBe(S.current.get_user_msg_error), loadedWait);
    expect(screen.queryByTestId('ticket-code')).toBeNull();
    expect(launcher.opened).toEqual([]);
  });
});
