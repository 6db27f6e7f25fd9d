import { S } from '../../../../generated/l10n/S';
import { CloudAPIAccount } from '../../../net/api/CloudAPIAccount';
import { HttpCallback } from '../../../net/HttpCallback';
import type { HttpControl } from '../../../net/HttpControl';
import { ToastUtil } from '../../../util/others/ToastUtil';

/**
 * Follows (`follow` true) or stops following a user. Success toasts its outcome and hands over the new relation; a
 * refusal toasts the failure beside the service layer's own toast, and nothing changes.
 */
export function sendFollow(
  userID: number,
  follow: boolean,
  onChanged: (isFollowing: boolean) => void,
  httpControl?: HttpControl | null,
): Promise<void> {
  const t = S.current;
  const callback = new HttpCallback({
    httpControl,
    onSuccessData: () => {
      void ToastUtil.show(follow ? t.follow_success : t.unfollow_success);
      onChanged(follow);
    },
    onErrorMessage: () => void ToastUtil.show(follow ? t.follow_fail : t.unfollow_fail),
  });
  return follow ? CloudAPIAccount.userFollower(userID, callback) : CloudAPIAccount.unUserFollower(userID, callback);
}
