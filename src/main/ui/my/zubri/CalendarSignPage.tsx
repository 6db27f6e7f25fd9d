/*
 * Shows the current month with its signed days ticked and lets the user sign in once the service
 * allows it. Loading and signing in both end in `take`, which stores the returned entity and the
 * days derived from it, so the title, the ticks and the button follow the same answer. The day
 * marked as today comes from `serviceToday`, not from the entity. A failed sign-in leaves the
 * stored state as it was.
 */
import { useState } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { AppColors, NamedColors } from '../../../../res/ColorsRes';
import type { MyUserSignInEntity } from '../../../models/points/MyUserSignInEntity';
import '../../../../generated/json/personalRecords';
import { personalEndpoints } from '../../../net/api/CloudAPIPersonalTable';
import { request } from '../../../net/HttpRequest';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { usePreventDoubleTap } from '../../../util/others/usePreventDoubleTap';
import { serviceToday } from '../../../util/time/serviceToday';
import { useBaseState } from '../../base/useBaseState';
import type { MutilStateController } from '../../widgets/multi_state/MutilStateController';
import { useMultiState } from '../../widgets/multi_state/useMultiState';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import styles from './CalendarSign.module.css';
import {
  creditDataOf,
  initSelectDay,
  isCanSignIn,
  isSignedDay,
  monthTitle,
  monthWeeks,
  signTitle,
  weekdayNames,
} from './CalendarSignLogic';

/**
 * Compares year, month and day only, so the time of day in either value plays no part.
 */
function sameDate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The month of `today` (the service's day), Sunday first; today marked, signed days ticked. */
export function SignCalendar({ signedDays, today }: { signedDays: readonly Date[]; today: Date }) {
  // A week may hold empty entries for days outside the month. They become blank cells without
  // `data-day`, and the row key is taken from the first real day.
  const weeks = monthWeeks(today);
  const title = monthTitle(today);
  return (
    <table className={styles.calendar} data-testid="sign-calendar">
      <caption className={styles.monthTitle}>{title}</caption>
      <thead>
        <tr>
          {weekdayNames().map((name) => (
            <th key={name} className={styles.weekday} scope="col">
              {name}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {weeks.map((week) => (
          <tr key={week.find((d) => d)?.getDate()}>
            {week.map((day, index) => {
              // biome-ignore lint/suspicious/noArrayIndexKey: the blank cells of a week never move.
              if (!day) return <td className={styles.cell} key={`e${index}`} />;
              const signed = isSignedDay(signedDays, day);
              const isToday = sameDate(day, today);
              // Signed wins over today: once the 18th is signed on the 18th, its cell gets the
              // signed look, while `aria-current` still marks it as today.
              const look = signed ? styles.signed : isToday ? styles.today : styles.plain;
              return (
                <td
                  key={day.getDate()}
                  className={`${styles.cell} ${look}`}
                  aria-current={isToday ? 'date' : undefined}
                  data-day={day.getDate()}
                  data-signed={signed}
                >
                  <span className={styles.dayNumber}>{day.getDate()}</span>
                  {signed && (
                    <svg className={styles.tick} viewBox="0 0 16 16" aria-hidden="true">
                      <circle cx="8" cy="8" r="8" fill="currentColor" />
                      <path className={styles.tickMark} d="M4.5 8.2l2.3 2.3 4.7-4.9" />
                    </svg>
                  )}
                </td>
              );
            })}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/**
 * The daily sign-in: this month's calendar with the days signed ticked, and the sign-in button. The button is off
 * while a sign-in is on its way, so a burst of taps sends one.
 */
export function CalendarSignPage() {
  const s = useS();
  const base = useBaseState();
  // Null until the first load brings a value; the title and the button are computed from it on
  // each render.
  const [entity, setEntity] = useState<MyUserSignInEntity | null>(null);
  const [signedDays, setSignedDays] = useState<readonly Date[]>([]);
  const [isSigning, setSigning] = useState(false);

  // Sets both states together, since ticks from one answer beside a button from another would
  // contradict each other.
  const take = (next: MyUserSignInEntity) => {
    setEntity(next);
    setSignedDays(initSelectDay(next));
  };

  // Reads `multi`, which is declared further down. That works because the function body gets to it
  // only after its first await, when the render has assigned it.
  const onReloadData = async (controller: MutilStateController) => {
    await controller.loading();
    // The page may have closed during the wait above; stopping here keeps a request from being
    // sent for it.
    if (base.isNotMounted()) return;
    const result = await request(personalEndpoints.getMySignIn, {}, { httpControl: base.httpControl });
    if (multi.failed(result)) return;
    // A success without a value still shows the page, with whatever state it had before.
    if (result.value) take(result.value);
    void controller.showChild();
  };
  const multi = useMultiState({ onReloadData: (controller) => void onReloadData(controller) });

  const signIn = usePreventDoubleTap(async () => {
    // Filled from the raw body, because the amount is not part of the entity that `request`
    // returns.
    let credit: number | null = null;
    setSigning(true);
    const result = await request(
      personalEndpoints.signIn,
      {},
      {
        httpControl: base.httpControl,
        // Has to run before `request` resolves, as `credit` is read right after the await.
        onResponseData: (body) => {
          credit = creditDataOf(body);
        },
      },
    );
    // A failure becomes null, which skips both the toast and the update.
    const state = result.ok ? result.value : null;
    if (state) {
      // Compared with null rather than tested for truth, so an amount of 0 would still be
      // announced.
      if (credit !== null) void ToastUtil.show(s.sign_success(credit));
      take(state);
    }
    // Runs after a refusal too, which gives the button back. After a success the button stays off
    // if the new entity no longer allows signing in.
    setSigning(false);
  });

  // Decides both the label and whether the button works. While a request is running the label
  // stays as it was and only `isSigning` disables the button.
  const canSignIn = isCanSignIn(entity);
  const body = (
    <div className={styles.page} data-testid="calendar-sign-page">
      <div className={styles.band} />
      <div className={styles.card}>
        <SignCalendar signedDays={signedDays} today={serviceToday()} />
      </div>
      <button
        type="button"
        className={styles.signButton}
        disabled={!canSignIn || isSigning}
        onClick={() => void signIn()}
      >
        {canSignIn ? s.sign : s.had_sign}
      </button>
    </div>
  );

  return UIHelper.getGenScaffold({
    titleWidget: <h1 className={styles.appTitle}>{signTitle(s, entity)}</h1>,
    isTitleCenter: true,
    appbarBgColor: AppColors.orangeText,
    iconTheme: { color: NamedColors.white },
    testId: 'calendar-sign-screen',
    body: multi.getMultiStateWidget(() => body),
  });
}
