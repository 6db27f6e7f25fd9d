/*
 * Checks the sign-in page against a recorded network and a fixed date. The setup answers the state
 * request straight away but holds each sign-in request until the test passes a body to `held`, so
 * the time between tap and answer can be examined. Toasts are collected in a list instead of
 * shown. The second group renders the page again at UTC times that fall on the next day in China,
 * so it needs its own clock and its own reply.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { personalEndpoints } from '../../../net/api/CloudAPIPersonalTable';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { CalendarSignPage } from './CalendarSignPage';

const recorder = installRequestRecorder();
let toasts: string[];
/** The held sign-in requests, each answered by the test with a reply body. */
let held: ((body: unknown) => void)[];

/**
 * Wraps the fields in a successful reply. `SignInHistory` is a bit set in which bit 0 is day 1, so
 * the default 3 (binary 11) means the 1st and the 2nd are signed. Fields passed in override the
 * defaults.
 */
const state = (json: Record<string, unknown>) => ({
  isError: false,
  resultData: { MyYear: 2026, MyMonth: 3, SignInCount: 2, CanSignIn: true, SignInHistory: 3, ...json },
});

beforeEach(async () => {
  // Only `Date` is faked. Timers stay real, so the waits below still make progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 here, so 2 is March and matches `MyMonth: 3` in the default state.
  vi.setSystemTime(new Date(2026, 2, 18, 10));
  toasts = [];
  held = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
  recorder.reply(personalEndpoints.getMySignIn, state({}));
  recorder.answerWith(
    (callback) =>
      new Promise<void>((resolve) => {
        // The body reaches the callback before the promise resolves; until a test calls this
        // function the request stays pending.
        held.push((body) => {
          callback?.onCallResponseSuccess(body);
          resolve();
        });
      }),
  );
  await installFakePlatform({ localeText: 'zh_CN' });
  await renderScreen(<CalendarSignPage />, { language: 'zh' });
  // The sign label needs a loaded state that allows signing in, so each test starts after the
  // first load is done.
  await vi.waitFor(() => expect(screen.getByRole('button', { name: S.current.sign })).toBeTruthy());
});
afterEach(() => vi.useRealTimers());

/**
 * Looks under both labels because a successful sign-in changes the button's text. It throws when
 * neither is there.
 */
const signButton = () =>
  (screen.queryByRole('button', { name: S.current.sign }) ??
    screen.getByRole('button', { name: S.current.had_sign })) as HTMLButtonElement;
/**
 * Blank cells carry no `data-signed`, so they are left out; the rest come in document order, which
 * is day order.
 */
const ticked = () =>
  [...document.querySelectorAll('td[data-signed="true"]')].map((cell) => Number(cell.getAttribute('data-day')));

describe('the sign-in calendar', () => {
  it('ticks the days of the state and titles the days in a row', () => {
    expect(ticked()).toEqual([1, 2]);
    expect(
      screen.getByRole('heading', { name: `${S.current.sign_info_all_prefix}2${S.current.sign_info_all_suffix}` }),
    ).toBeTruthy();
    // Today is marked although it is not signed: the mark comes from the clock, the ticks from the
    // history.
    expect(document.querySelector('td[aria-current="date"]')?.getAttribute('data-day')).toBe('18');
  });

  it('sends one sign-in for a burst of taps, off until the answer, and toasts the amount kept from the body', async () => {
    fireEvent.click(signButton());
    fireEvent.click(signButton());
    await settle();
    // This tap arrives while the held request is still unanswered, so it meets a disabled button.
    fireEvent.click(signButton());
    expect(recorder.sentTo(personalEndpoints.signIn)).toHaveLength(1);
    expect(signButton().disabled).toBe(true);
    // `3 | (1 << 17)` sets bits 0, 1 and 17, which gives days 1, 2 and 18. `creditData` sits
    // beside `resultData`, not inside it, so the page has to pick it from the whole body.
    held[0]?.({
      ...state({ CanSignIn: false, SignInCount: 3, SignInHistory: 3 | (1 << 17) }),
      creditData: 5,
    });
    await vi.waitFor(() => expect(ticked()).toEqual([1, 2, 18]));
    expect(toasts).toEqual([S.current.sign_success(5)]);
    expect(signButton().textContent).toBe(S.current.had_sign);
    expect(signButton().disabled).toBe(true);
  });

  it('updates the calendar without a toast when the body has no amount', async () => {
    fireEvent.click(signButton());
    await settle();
    held[0]?.(state({ CanSignIn: false, SignInHistory: 3 | (1 << 17) }));
    await vi.waitFor(() => expect(ticked()).toEqual([1, 2, 18]));
    expect(toasts).toEqual([]);
  });

  it('changes nothing on a refusal but the toast, and offers the button again', async () => {
    fireEvent.click(signButton());
    await settle();
    // The page has no toast of its own for a failed result, so the text expected here is the
    // reply's own message.
    held[0]?.({ isError: true, message: '今天已签到', resultData: null });
    await vi.waitFor(() => expect(signButton().disabled).toBe(false));
    expect(toasts).toEqual(['今天已签到']);
    expect(ticked()).toEqual([1, 2]);
  });
});

describe("the sign-in calendar's days are the service's days (China time)", () => {
  it.each([
    // 20:00 UTC is 04:00 of the next day in China: the service has signed the 18th.
    ['just before midnight UTC', Date.UTC(2026, 2, 17, 20), { MyMonth: 3, SignInHistory: 1 << 17 }, '18', [18]],
    // The last evening of March in UTC is April in China: April's grid, with April's signed first day.
    ['at the end of a month in UTC', Date.UTC(2026, 2, 31, 20), { MyMonth: 4, SignInHistory: 1 }, '1', [1]],
  ])('%s: the circled day and the ticks', async (_case, at, fields, today, ticks) => {
    // Removes the page rendered by the shared setup; otherwise two calendars would be in the
    // document and the queries would mix their cells.
    cleanup();
    // The clock must be set before rendering, because the page reads the day while it renders.
    vi.setSystemTime(at);
    recorder.reply(personalEndpoints.getMySignIn, state({ CanSignIn: false, ...fields }));
    await renderScreen(<CalendarSignPage />, { language: 'zh' });
    await vi.waitFor(() => expect(ticked()).toEqual(ticks));
    expect(document.querySelector('td[aria-current="date"]')?.getAttribute('data-day')).toBe(today);
  });
});
