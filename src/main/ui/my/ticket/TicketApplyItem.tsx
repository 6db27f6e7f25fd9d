import { memo } from 'react';
import { S } from '../../../../generated/l10n/S';
import { useS } from '../../../../generated/l10n/useS';
import { answerTicketRequest, ticketSentRequests, useTicketRequest } from '../../../data/tickets/TicketData';
import { TicketApplyEntity } from '../../../models/ticket/TicketApplyEntity';
import type { HttpControl } from '../../../net/HttpControl';
import type { Frozen } from '../../../provider/RecordStore';
import { ActionSheetEntity } from '../../../util/dialog/ActionSheetEntity';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { useBaseState } from '../../base/useBaseState';
import { goUserPage } from '../../widgets/controls/AvatarWidget';
import { MediaCoverRectangleWidget } from '../../widgets/controls/MediaCoverRectangleWidget';
import { AvatarNameTime } from './AvatarNameTime';
import styles from './TicketApply.module.css';

export const requestPending = 0;
export const requestApproved = 1;
export const requestRejected = 2;

/** The answer sheet's own entry, closed by name. */
export const answerSheetRoute = 'TicketApplyAnswerSheet';

const statusLook: Readonly<Record<number, string | undefined>> = {
  [requestPending]: styles.pending,
  [requestApproved]: styles.approved,
  [requestRejected]: styles.rejected,
};

async function closeSheet(): Promise<void> {
  if (PageNavigator.hasRoute(answerSheetRoute)) await PageNavigator.popRouteByName(answerSheetRoute);
}

/** Records the answer at the service; the card shows it only once the service took it. */
function setStatus(entity: Frozen<TicketApplyEntity>, status: number, httpControl: HttpControl): Promise<boolean> {
  return answerTicketRequest(entity, status, { httpControl, isShowLoading: true });
}

/** The ticket the owner sent is recorded as the request's answer; a failure leaves the request pending to retry. */
async function recordSent(entity: Frozen<TicketApplyEntity>, httpControl: HttpControl): Promise<void> {
  const id = entity.CouponRequestID ?? 0;
  if (await setStatus(entity, requestApproved, httpControl)) ticketSentRequests.delete(id);
}

/** Closes the sheet and opens the send-ticket page for the request's video and requester. */
export async function sendTicket(entity: Frozen<TicketApplyEntity>, httpControl: HttpControl): Promise<void> {
  await closeSheet();
  let sent = false;
  await PageNavigator.goVideoCaseSendTicket({
    curEntity: entity.VVideo,
    person: entity,
    onSendSuccess: () => {
      sent = true;
    },
  });
  if (!sent) return;
  ticketSentRequests.add(entity.CouponRequestID ?? 0);
  await recordSent(entity, httpControl);
}

/** Rejects with the sheet still open; only a recorded rejection closes it. */
export async function refuseApply(entity: Frozen<TicketApplyEntity>, httpControl: HttpControl): Promise<void> {
  if (!(await setStatus(entity, requestRejected, httpControl))) return;
  await closeSheet();
}

/**
 * A pending request's answers: the sheet with sending a ticket and rejecting, or, once a ticket went out whose status
 * was not recorded, that status again. An answered request offers nothing.
 */
export function onItemClick(entity: Frozen<TicketApplyEntity>, httpControl: HttpControl): void {
  if (entity.RequestStatus !== requestPending) return;
  if (ticketSentRequests.has(entity.CouponRequestID ?? 0)) {
    void recordSent(entity, httpControl);
    return;
  }
  const s = S.current;
  void DialogUtil.showActionSheet3(
    [
      new ActionSheetEntity(s.send_video_coupon, () => void sendTicket(entity, httpControl)),
      new ActionSheetEntity(s.refuse_request, () => void refuseApply(entity, httpControl)),
    ],
    { routeName: answerSheetRoute },
  );
}

/** A ticket request: the requester, the request with its status and the video asked for. */
export const TicketApplyItem = memo(function TicketApplyItem({
  entity: row,
  isSent,
}: {
  entity: Frozen<TicketApplyEntity>;
  isSent: boolean;
}) {
  const s = useS();
  const base = useBaseState();
  const entity = useTicketRequest(row);
  const status = entity.RequestStatus;
  const video = entity.VVideo;

  const content = (
    <>
      <AvatarNameTime
        avatar={entity.Avatar}
        isExpert={entity.IsKestoExpert}
        userID={entity.CreateUserID}
        nickname={entity.Nickname}
        time={entity.CreateTime}
      />
      <p className={styles.request}>
        {isSent && (
          <button type="button" className={styles.link} onClick={() => goUserPage(entity.ObjectUserID ?? 0)}>
            @{entity.ObjectNickname ?? ''}
          </button>
        )}
        <span>{s.request_to_watch_the_full_video}</span>
        <span className={statusLook[status ?? -1] ?? styles.noStatus} data-testid="request-status">
          {TicketApplyEntity.getStatusString(s, status)}
        </span>
      </p>
    </>
  );
  const videoBox = video && (
    <button
      type="button"
      className={styles.videoBox}
      onClick={() => void PageNavigator.goVideoCasePlayPage(video.VideoID ?? 0)}
    >
      <MediaCoverRectangleWidget
        url={video.geVideoFaceUrltFull()}
        width={86}
        height={58}
        isUrlPrefix={false}
        fit="cover"
      />
      <span className={styles.videoName}>{video.VideoName ?? ''}</span>
    </button>
  );

  if (isSent) {
    return (
      <article
        className={styles.card}
        data-testid="ticket-request"
        data-request-id={entity.CouponRequestID ?? undefined}
      >
        {content}
        {videoBox}
      </article>
    );
  }
  return (
    <article className={styles.card} data-testid="ticket-request" data-request-id={entity.CouponRequestID ?? undefined}>
      {/* The whole received card answers a tap; its avatar and video box are controls of their own. */}
      <button
        type="button"
        className={styles.cardTap}
        aria-label={`${entity.Nickname ?? ''} ${s.request_to_watch_the_full_video}`}
        aria-disabled={status !== requestPending}
        onClick={() => onItemClick(entity, base.httpControl)}
      />
      {content}
      {videoBox}
    </article>
  );
});
