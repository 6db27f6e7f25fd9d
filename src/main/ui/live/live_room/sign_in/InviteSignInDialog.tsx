import { useEffect, useRef, useState } from 'react';
import { S } from '../../../../../generated/l10n/S';
import { AppColors, NamedColors } from '../../../../../res/ColorsRes';
import { secondsLeft, useControllerCountdown } from '../../../../common/live_room/ConnectSetDialog';
import { LiveAction } from '../../../../common/live_room/LiveActionCodes';
import { LiveHelper } from '../../../../common/live_room/LiveHelper';
import type { MCountdownController } from '../../../../mixin/countdown/MCountdownController';
import { liveRoomEndpoints } from '../../../../net/api/CloudAPILiveRoomTable';
import { request } from '../../../../net/HttpRequest';
import { DialogControl } from '../../../../util/dialog/DialogControl';
import { DialogUtil } from '../../../../util/dialog/DialogUtil';
import { useDialogTexts } from '../../../../util/dialog/useDialogTexts';
import { LogUtilM } from '../../../../util/others/LogUtilM';
import { ToastUtil } from '../../../../util/others/ToastUtil';
import { useBackGuard } from '../../../base/navigator/RouteContext';
import { PageNavigator } from '../../../base/page_navigator/PageNavigator';
import { IconM, Icons } from '../../../widgets/scaffold/Icons';
import styles from './InviteSignInDialog.module.css';

export const inviteSignInRoute = 'InviteSignInDialog';
export const closeSignInConfirmRoute = 'tips_close_sign_in_page';
const signingInRoute = '_liveUserSignIn';
/** A prompt opened with less time left than this closes at once. */
const minSecondsLeft = 2;
const lateCloseMs = 200;
/** How long the check shows before a signed prompt closes. */
const signedCloseMs = 700;
const checkIconSize = 40;

/** "mm:ss" of a count of seconds. */
export function formatSignInTime(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}

export interface InviteSignInDialogProps {
  chatRoomID: number;
  liveSignMsgID: number;
  /** Seconds the roll call runs, counted from the controller's stamp. */
  seconds: number;
  text: string;
  controller: MCountdownController;
}

/** Closes the confirmation, if open, and then every roll-call prompt. */
async function closeDialog(): Promise<void> {
  await PageNavigator.popAllRouteByName(closeSignInConfirmRoute);
  await PageNavigator.popAllRouteByName(inviteSignInRoute);
}

/**
 * The roll-call prompt: the round sign-in button with the time left, and the host's note. It counts down from the
 * controller's stamp and closes at 0; opened with less than 2 s left it closes at once and never acts. The back key
 * never closes it.
 */
export function InviteSignInDialog({ chatRoomID, liveSignMsgID, seconds, text, controller }: InviteSignInDialogProps) {
  const s = useDialogTexts();
  // Decided once, when the prompt first draws: too late to sign in, or counting down.
  const [isReady] = useState(() => secondsLeft(controller.creationTime, seconds) >= minSecondsLeft);
  const [isSignIn, setSignIn] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useBackGuard(() => false);

  useEffect(() => {
    mounted.current = true;
    if (isReady) {
      return () => {
        mounted.current = false;
      };
    }
    LogUtilM.v('打开签到弹窗的时间太晚，已经超过有效签到时间');
    const timer = setTimeout(() => void closeDialog(), lateCloseMs);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [isReady]);

  const left = useControllerCountdown(controller, isReady ? seconds : 0, () => {
    if (isReady) void closeDialog();
  });

  const onSignIn = async () => {
    if (isSignIn || !isReady || busy.current) return;
    busy.current = true;
    const loading = new DialogControl();
    void DialogUtil.showLoadingDialog(loading, signingInRoute);
    let record: unknown = null;
    let success = true;
    const result = await request(liveRoomEndpoints.liveUserSignIn, { liveSignMsgID });
    if (result.ok) {
      const data = result.value;
      if (data !== null && typeof data === 'object' && !Array.isArray(data)) record = data;
      else void ToastUtil.show(S.current.operate_fail);
    } else if (result.errorBody !== undefined) {
      success = false;
    }
    if (record !== null) {
      void LiveHelper.sendGroupCustomMessage2(String(chatRoomID), LiveAction.memberSignedIn, null);
    }
    await loading.closeDialog();
    busy.current = false;
    // Only a record the service answered counts as signed; anything else leaves the prompt counting down, for another
    // tap while the call is open.
    if (!mounted.current || !success || record === null) return;
    controller.cancel();
    setSignIn(true);
    setTimeout(() => {
      if (mounted.current) void closeDialog();
    }, signedCloseMs);
  };

  const askClose = () => {
    void DialogUtil.showConfirmDialog(S.current.tips_close_sign_in_page, { routeName: closeSignInConfirmRoute }).then(
      (confirmed) => {
        if (confirmed === true) void closeDialog();
      },
    );
  };

  const note = text.trim() === '' ? s.invite_you_to_sign_in : text;
  return (
    <div className={styles.sheet} data-testid="invite-sign-in">
      <div className={styles.header}>
        <button type="button" className={styles.close} aria-label={s.cancel} onClick={askClose}>
          <IconM icon={Icons.clear} size={22} color={AppColors.subtext} />
        </button>
      </div>
      <div className={styles.action}>
        <button
          type="button"
          className={isSignIn ? `${styles.circle} ${styles.signed}` : styles.circle}
          aria-label={isSignIn ? s.had_sign : undefined}
          aria-disabled={isSignIn || !isReady}
          onClick={() => void onSignIn()}
        >
          {isSignIn ? (
            <IconM icon={Icons.check} size={checkIconSize} color={NamedColors.white} />
          ) : (
            <>
              <span className={styles.callText}>{s.sign_in_now}</span>
              <span className={styles.time} role="timer">
                {formatSignInTime(left)}
              </span>
            </>
          )}
        </button>
      </div>
      <div className={styles.noteBox}>
        <h2 className={styles.note}>{note}</h2>
      </div>
    </div>
  );
}
