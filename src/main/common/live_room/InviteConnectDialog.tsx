import { useState } from 'react';
import { MCountdownController } from '../../mixin/countdown/MCountdownController';
import { useDialogTexts } from '../../util/dialog/useDialogTexts';
import { ToastUtil } from '../../util/others/ToastUtil';
import { connectInvitationSeconds, useControllerCountdown } from './ConnectSetDialog';
import styles from './LiveRoomDialogs.module.css';

export interface InviteConnectDialogProps {
  userID: number;
  /** Closes the waiting dialog of this user. */
  onTimeout: (userID: number) => void;
}

/** A manager's wait for an invited member: the seconds left; at 0 the failure toast, then the dialog closes. */
export function InviteConnectDialog({ userID, onTimeout }: InviteConnectDialogProps) {
  const s = useDialogTexts();
  const [controller] = useState(() => new MCountdownController());
  const left = useControllerCountdown(controller, connectInvitationSeconds, () => {
    void ToastUtil.show(s.connect_mic_fail);
    onTimeout(userID);
  });
  return (
    <div className={styles.waiting} role="timer">
      {`${s.waiting_for_the_other_link_mic}  ${left}`}
    </div>
  );
}
