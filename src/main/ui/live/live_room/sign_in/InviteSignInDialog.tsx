import { useRef, useState } from 'react';
import { S } from '../../../../../generated/l10n/S';

import { AppColors, NamedColors } from '../../../../../res/ColorsRes';
import { useControllerCountdown } from '../../../../common/live_room/ConnectSetDialog';
import { LiveAction } from '../../../../common/live_room/LiveActionCodes';
import { LiveHelper } from '../../../../common/live_room/LiveHelper';
import type { MCountdownController } from '../../../../mixin/countdown/MCountdownController';
import { ParamLiveSimple } from '../../../../models/live/ParamLiveSimple';
import { CloudAPILiveRoom } from '../../../../net/api/CloudAPILiveRoom';
import { HttpCallback } from '../../../../net/HttpCallback';
import { DialogUtil } from '../../../../util/dialog/DialogUtil';
import { useDialogTexts } from '../../../../util/dialog/useDialogTexts';
import { ToastUtil } from '../../../../util/others/ToastUtil';
import { PageNavigator } from '../../../base/page_navigator/PageNavigator';
import { accentOrange, RoundedRectangleButton } from '../../../widgets/controls/RoundedRectangleButton';
import { IconM, Icons } from '../../../widgets/scaffold/Icons';
import styles from './InviteSignInDialog.module.css';

export const inviteSignInRoute = 'InviteSignInDialog';
export const closeSignInConfirmRoute = 'tips_close_sign_in_page';

/** "mm:ss" of a count of seconds. */
export function formatSignInTime(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}

export interface InviteSignInDialogProps {
  chatRoomID: number;
  liveSignMsgID: number;
  /** Seconds the roll call still ran when the prompt was asked for. */
  seconds: number;
  text: string;
  controller: MCountdownController;
}

/** The roll-call prompt: the host's note, the time left and the sign-in button; it closes when the time is up. */
export function InviteSignInDialog({ chatRoomID, liveSignMsgID, seconds, text, controller }: InviteSignInDialogProps) {
  const s = useDialogTexts();
  const busy = useRef(false);
  const [closing, setClosing] = useState(false);
  const close = () => {
    controller.cancel();
    setClosing(true);
    void PageNavigator.popAllRouteByName(closeSignInConfirmRoute).then(() =>
      PageNavigator.popAllRouteByName(inviteSignInRoute),
    );
  };
  const left = useControllerCountdown(controller, seconds, close);

  const signIn = () => {
    if (busy.current || closing) return;
    busy.current = true;
    let signed = false;
    void CloudAPILiveRoom.liveUserSignIn(
      liveSignMsgID,
      new HttpCallback({
        // Only a sign-in record the service answered counts; a success without one leaves the prompt unsigned.
        onSuccessData: (data) => {
          signed = data !== null && typeof data === 'object' && !Array.isArray(data);
        },
        onFinish: () => {
          busy.current = false;
          if (!signed) return;
          void ToastUtil.show(S.current.had_sign);
          void LiveHelper.sendGroupCustomMessage2(
            String(chatRoomID),
            LiveAction.memberSignedIn,
            ParamLiveSimple.getSelfInfoOnly(),
          );
          close();
        },
      }),
    );
  };

  const askClose = () => {
    void DialogUtil.showConfirmDialog(S.current.tips_close_sign_in_page, { routeName: closeSignInConfirmRoute }).then(
      (confirmed) => {
        if (confirmed === true) close();
      },
    );
  };

  const note = text.trim();
  return (
    <div className={styles.sheet} data-testid="invite-sign-in">
      <div className={styles.header}>
        <h2 className={styles.title}>{s.invite_you_to_sign_in}</h2>
        <button type="button" className={styles.close} aria-label={s.cancel} onClick={askClose}>
          <IconM icon={Icons.clear} size={20} color={AppColors.subtext} />
        </button>
      </div>
      {note !== '' ? (
        <p className={styles.note}>
          {s.sign_in_des}
          {note}
        </p>
      ) : null}
      <p className={styles.countdown} role="timer">
        {s.stop_sign_in_countdown(formatSignInTime(left))}
      </p>
      <div className={styles.action}>
        <RoundedRectangleButton
          text={s.sign_in_now}
          onTap={signIn}
          bgColor={accentOrange}
          textColor={NamedColors.white}
          radius={22}
          constraints={{ minWidth: 240, minHeight: 44 }}
          fontSize={16}
        />
      </div>
    </div>
  );
}
