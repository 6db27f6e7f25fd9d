/*
 * Keeps the state of the ticket form and carries one send from the check to the mail hand-over.
 * `form` gathers the fields, `firstTicketFault` checks them, `ticketRequest` shapes them, and the
 * request runs under the page's `httpControl`. A send to platform users then closes the page,
 * while an e-mailed one is recorded by `markSent` before the mail handler is tried. Chosen users
 * live in a mutable model with a copy in state for drawing; videos live in state with a ref that
 * follows each render, so callbacks resuming after a wait read the current list.
 */
import '../../../../generated/json/personalRecords';
import { useRef, useState } from 'react';
import { S } from '../../../../generated/l10n/S';
import type { CouponEntity } from '../../../models/ticket/CouponEntity';
import type { BasePerson } from '../../../models/user/BasePerson';
import { SelectPersonData } from '../../../models/user/SelectPersonData';
import type { VVideoEntity } from '../../../models/video_case/VVideoEntity';
import { CloudAPIPersonal } from '../../../net/api/CloudAPIPersonal';
import { personalEndpoints } from '../../../net/api/CloudAPIPersonalTable';
import { HttpCallbackUtil } from '../../../net/HttpCallbackUtil';
import { request } from '../../../net/HttpRequest';
import { useOwned } from '../../../provider/Disposables';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { GlobalUtil } from '../../../util/global/GlobalUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { UrlLauncherUtil } from '../../../util/others/UrlLauncherUtil';
import { usePreventDoubleTap } from '../../../util/others/usePreventDoubleTap';
import { TimeUtil } from '../../../util/time/TimeUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../../base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../../base/page_navigator/PageResultType';
import { useBaseState } from '../../base/useBaseState';
import { TextEditingControllerM } from '../../widgets/text_field/TextEditingControllerM';
import type { VideoCaseSendTicketParam } from '../VideoCaseArguments';
import { VideoCaseItem } from '../widget/VideoCaseItem';
import { defaultTicketTimes, firstTicketFault, type TicketForm, ticketRequest } from './VideoCaseSendTicketLogic';

/** The message that hands an e-mailed ticket to its receiver: the subject, and the body with the redeem code. */
export function ticketMail(ticket: Pick<CouponEntity, 'CouponTitle' | 'CouponDescription' | 'ExchangeCode'>) {
  const s = S.current;
  const appName = GlobalUtil.getAppName();
  // A null field becomes empty text. Title "Neck" and description "3 plays" give "Neck:3 plays",
  // directly followed by the redemption text, then a line break and the exchange hint.
  return {
    subject: s.share_app_content_send_video_coupon(appName),
    body: `${ticket.CouponTitle ?? ''}:${ticket.CouponDescription ?? ''}${s.redemption_Code(ticket.ExchangeCode ?? '')}\n${s.video_coupon_exchange(appName)}`,
  };
}

export type VideoCaseSendTicketLogic = ReturnType<typeof useVideoCaseSendTicket>;

/**
 * The ticket sender: a ticket by count or by period, for the chosen videos, to users or to one e-mail address. An
 * e-mailed ticket's code is handed to the mail handler; when none opens, the page shows the code, and the form,
 * once sent, sends nothing more.
 */
export function useVideoCaseSendTicket(arg: VideoCaseSendTicketParam) {
  const base = useBaseState();
  const [isByTimes, setByTimes] = useState(true);
  const times = useOwned(() => new TextEditingControllerM(defaultTicketTimes));
  const email = useOwned(() => new TextEditingControllerM());
  const [startTime, setStartTime] = useState<Date | null>(() => new Date());
  const [endTime, setEndTime] = useState<Date | null>(null);
  const [isPlatformUser, setPlatformUser] = useState(true);
  // One model lasts as long as the page, because the picker gets this very object and changes it.
  // The null check fills it on the first render only, so later renders don't put `arg.person` back
  // after a removal.
  const personData = useRef<SelectPersonData | null>(null);
  if (personData.current === null) {
    personData.current = new SelectPersonData();
    if (arg.person) personData.current.userData = [arg.person];
  }
  const selectPersonData = personData.current;
  const [users, setUsers] = useState<readonly BasePerson[]>(() => [...selectPersonData.userData]);
  const [videos, setVideos] = useState<readonly VVideoEntity[]>(() => (arg.curEntity ? [arg.curEntity] : []));
  // Renewed on each render. `addVideo` and `openVideo` wait for another page, and the `videos`
  // they captured at the start could be outdated by the time they go on.
  const videosRef = useRef(videos);
  videosRef.current = videos;
  /** The e-mailed ticket, once sent: its code when it came, and whether the form is spent. */
  const [sent, setSent] = useState<{ code: string | null } | null>(null);
  const sentRef = useRef(sent);

  // Users come from the model, not from the `users` state, which serves drawing only. A change to
  // the model therefore counts for sending even before a redraw.
  const form = (): TicketForm => ({
    isByTimes,
    timesText: times.text,
    startTime,
    endTime,
    isPlatformUser,
    email: email.text,
    users: selectPersonData.userData,
    videos: videosRef.current,
  });

  const pickTime = (which: 'start' | 'end') => {
    const current = which === 'start' ? startTime : endTime;
    void DialogUtil.showPickerDateTimeDialog(current, (value) => {
      if (which === 'start') setStartTime(value);
      else setEndTime(value);
    });
  };

  const addUser = async () => {
    const result = await PageNavigator.goSearchSelectPersonPage(selectPersonData);
    // The picker commits into the shared model; a success only asks for a redraw.
    if (PageNavigatorResult.isResult(result, PageResultType.success)) setUsers([...selectPersonData.userData]);
  };

  // Goes by position, so a user listed twice loses just the tapped entry: position 1 of [A, B, A]
  // leaves [A, A]. The model is changed first, then copied, since React redraws only for a new
  // array.
  const removeUser = (position: number) => {
    selectPersonData.userData = selectPersonData.userData.filter((_, index) => index !== position);
    setUsers([...selectPersonData.userData]);
  };

  const addVideo = async () => {
    const result = await PageNavigator.goSearchVideoCaseMyAllPage({ isSelectMode: true });
    // A copy, so that the helper can add to it without touching the array React holds; unless it
    // answers true, the copy is dropped.
    const list = [...videosRef.current];
    if (PageNavigatorResult.addSearchVideoCaseMyAllPageResult(list, result)) setVideos(list);
  };

  const removeVideo = (position: number) => setVideos(videosRef.current.filter((_, index) => index !== position));

  // Called without the collected-list option, so a row leaves the form only when its video was
  // deleted on the play page, not when it was un-collected. The match is by id because positions
  // may have changed meanwhile.
  const openVideo = async (video: VVideoEntity) => {
    await VideoCaseItem.onItemClick(video, (gone) =>
      setVideos(videosRef.current.filter((v) => v.VideoID !== gone.VideoID)),
    );
  };

  // The ref is set first because the guard in `sendTicket` must see it at once; the state reaches
  // the page only with the next render.
  const markSent = (code: string | null) => {
    sentRef.current = { code };
    setSent(sentRef.current);
  };

  const sendTicket = usePreventDoubleTap(async () => {
    // An e-mailed ticket was issued already: a second confirm would issue a second one.
    if (sentRef.current !== null) return;
    // Read once before the first wait, so text typed during the check or the request changes
    // neither what is sent nor which address gets the mail.
    const current = form();
    const fault = await firstTicketFault(current, (address) => UrlLauncherUtil.checkEmailEnable(address));
    if (fault !== null) {
      void ToastUtil.show(S.current[fault]);
      return;
    }
    const address = current.email.trim();
    const r = ticketRequest(current);
    const result = await request(
      personalEndpoints.sendVideoCoupon,
      CloudAPIPersonal.sendVideoCouponArgs(
        r.usingType,
        r.videoIds,
        r.endTime,
        r.email,
        r.objectType,
        r.userIds,
        r.startTime,
        r.times,
      ),
      { httpControl: base.httpControl, isShowLoading: true },
    );
    // A failed request leaves `sentRef` null and the fields as they were, so the user can try
    // again.
    if (!result.ok) return;
    await arg.onSendSuccess?.();
    void ToastUtil.show(S.current.send_success);
    if (current.isPlatformUser) {
      await base.closePage();
      return;
    }
    const ticket = HttpCallbackUtil.toObject(result.value, 'CouponEntity');
    // Recorded before the ticket is examined: the service has accepted the request, so even an
    // answer that gives no ticket must block a second send. The code is then null.
    markSent(ticket?.ExchangeCode ?? null);
    if (!ticket) {
      void ToastUtil.show(S.current.get_user_msg_error);
      return;
    }
    const mail = ticketMail(ticket);
    // The body comes before the subject in this call. When it answers false the page stays open,
    // with the code available through `sent`.
    if (await UrlLauncherUtil.sendEmail(address, mail.body, mail.subject)) {
      await base.closePage();
      return;
    }
    void ToastUtil.show(S.current.open_email_error);
  });

  return {
    isByTimes,
    setByTimes,
    times,
    email,
    startTime,
    endTime,
    startTimeStr: TimeUtil.formatTimeMinute2(startTime),
    endTimeStr: TimeUtil.formatTimeMinute2(endTime),
    isPlatformUser,
    setPlatformUser,
    users,
    videos,
    sent,
    pickTime,
    addUser,
    removeUser,
    addVideo,
    removeVideo,
    openVideo,
    sendTicket,
  };
}
