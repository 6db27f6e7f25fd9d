import { S } from '../../../../generated/l10n/S';
import { LiveAction } from '../../../common/live_room/LiveActionCodes';
import { LiveHelper } from '../../../common/live_room/LiveHelper';
import { changeLive } from '../../../data/lives/LiveData';
import { ParamStartEndLive } from '../../../models/live/ParamStartEndLive';
import { CreateLiveCallbackEntity } from '../../../models/live_new/CreateLiveCallbackEntity';
import { LiveKind, LiveState, type VLive2Entity } from '../../../models/live_new/VLive2Entity';
import { type CreateLiveArgs, liveManageEndpoints } from '../../../net/api/CloudAPILiveManageTable';
import { liveRoomEndpoints } from '../../../net/api/CloudAPILiveRoomTable';
import { liveTerminalType } from '../../../net/api/liveTerminalType';
import { HttpCallbackUtil } from '../../../net/HttpCallbackUtil';
import { HttpCallDecode } from '../../../net/HttpCallDecode';
import type { HttpControl } from '../../../net/HttpControl';
import { request } from '../../../net/HttpRequest';
import { UserData } from '../../../provider/UserData';
import { ActionSheetEntity } from '../../../util/dialog/ActionSheetEntity';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';

/** The code of the service's refusal to create a meeting while the user has one in progress. */
export const meetingInProgressCode = 400;

/** The route name of the sheet about the meeting in progress, which closes itself by name. */
export const meetingInProgressSheet = 'meetingInProgressSheet';

/** The title a new meeting gets: "someone_s_meeting" with the user's nick name. */
export function defaultMeetingTitle(): string {
  return S.current.someone_s_meeting(UserData.getNickName());
}

export type CreateMeetingOutcome =
  | { readonly kind: 'created'; readonly created: CreateLiveCallbackEntity }
  | { readonly kind: 'inProgress'; readonly running: CreateLiveCallbackEntity }
  | { readonly kind: 'failed' };

/** The meeting in progress a refusal names: code 400 with a creation answer as its data; none otherwise. */
export function meetingInProgressOf(errorBody: unknown): CreateLiveCallbackEntity | null {
  if (HttpCallbackUtil.getCode(errorBody) !== meetingInProgressCode) return null;
  const data = HttpCallbackUtil.getData(errorBody);
  if (data === null || typeof data !== 'object') return null;
  const decoded = HttpCallDecode.decode(data, 'CreateLiveCallbackEntity');
  if (!decoded.ok || !(decoded.value instanceof CreateLiveCallbackEntity)) return null;
  return decoded.value.getLiveID() === null ? null : decoded.value;
}

/**
 * Creates a meeting (type 5) with the loading overlay. A refusal that names a meeting in progress answers it without
 * a toast; any other refusal toasts the service's message.
 */
export async function createMeeting(
  args: Omit<CreateLiveArgs, 'liveType' | 'terminalType'>,
  httpControl: HttpControl,
): Promise<CreateMeetingOutcome> {
  const result = await request(
    liveManageEndpoints.createLive,
    { ...args, liveType: LiveKind.meeting, terminalType: liveTerminalType() },
    { httpControl, isShowLoading: true, isErrorMessageToast: false },
  );
  if (result.ok) {
    const created = result.value;
    return created && created.getLiveID() !== null ? { kind: 'created', created } : { kind: 'failed' };
  }
  if (result.errorBody === undefined) return { kind: 'failed' };
  const running = meetingInProgressOf(result.errorBody);
  if (running) return { kind: 'inProgress', running };
  void ToastUtil.show(result.error.message);
  return { kind: 'failed' };
}

/** The record of a creation answer: the live, else the meeting. */
export function createdRecordOf(created: CreateLiveCallbackEntity): VLive2Entity | null {
  return created.liveRoom ?? created.liveMeeting;
}

/**
 * Offers to enter or to end the meeting in progress. Each action closes the sheet first; Cancel only closes it.
 * `enter` runs after the sheet has gone.
 */
export function showMeetingInProgress(
  running: CreateLiveCallbackEntity,
  { enter, httpControl }: { enter: (liveID: number) => unknown; httpControl: HttpControl },
): Promise<unknown> {
  const t = S.current;
  const record = createdRecordOf(running);
  const close = () => PageNavigator.popRouteByName(meetingInProgressSheet);
  return DialogUtil.showActionSheet3(
    [
      new ActionSheetEntity(t.enter_the_original_meeting, () => {
        void close().then(() => {
          const liveID = running.getLiveID();
          if (liveID) return enter(liveID);
        });
      }),
      new ActionSheetEntity(
        t.close_meeting_old,
        () => {
          void close().then(() => endMeeting(record, httpControl));
        },
        true,
      ),
    ],
    {
      title: t.you_have_meeting_in_progress,
      message: `${t.meeting_title}: ${record?.liveTitle ?? ''}\n${t.please_end_the_ongoing_meeting_first}`,
      routeName: meetingInProgressSheet,
    },
  );
}

/**
 * Ends a meeting: the end request with the loading overlay, the record marked ended, then the end command to the
 * meeting's group, awaited, then "successful_operation". A failure sends nothing and shows no success; the
 * service's message is shown in a dialog too.
 */
export async function endMeeting(record: VLive2Entity | null, httpControl: HttpControl): Promise<boolean> {
  const t = S.current;
  if (!record || record.liveID === null) {
    void ToastUtil.show(t.get_user_msg_error);
    return false;
  }
  const result = await request(
    liveRoomEndpoints.endLiving,
    { liveID: record.liveID },
    { httpControl, isShowLoading: true },
  );
  if (!result.ok) {
    const message = result.errorBody === undefined ? '' : result.error.message;
    if (message) await DialogUtil.showMessageDialog(message);
    return false;
  }
  changeLive(record, { liveState: LiveState.end });
  await LiveHelper.sendGroupCustomMessage2(
    record.getChatRoomIDStr(),
    LiveAction.startEndLive,
    ParamStartEndLive.getEndLive(),
  );
  void ToastUtil.show(t.successful_operation);
  return true;
}
