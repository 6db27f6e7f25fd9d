import { S } from '../../../../generated/l10n/S';
import { LiveHelper } from '../../../common/live_room/LiveHelper';
import { ServiceConfig } from '../../../common/ServiceConfig';
import type { VLiveStreamUserEntity } from '../../../models/live_new/VLiveStreamUserEntity';
import { liveManageEndpoints } from '../../../net/api/CloudAPILiveManageTable';
import type { HttpControl } from '../../../net/HttpControl';
import { type Result, request } from '../../../net/HttpRequest';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import type { LiveGuideNotifier } from './LiveGuideNotifier';
import { buildMixStream, LayoutMode, selectionText } from './LiveGuideRules';

/** What Save works with: the console's state, its live and chat room, and the console's own request binding. */
export interface LiveGuideSaveScope {
  readonly guide: LiveGuideNotifier | null;
  readonly liveID: number;
  readonly chatRoomID: number;
  readonly httpControl: HttpControl;
  isMounted(): boolean;
}

function toast(text: string): void {
  if (text !== '') void ToastUtil.show(text);
}

async function confirmSwitch(what: string): Promise<boolean> {
  return (
    (await DialogUtil.showConfirmDialog(S.current.tip_tips, {
      contentText: S.current.confirm_to_switch_the_viewer_video(what),
    })) === true
  );
}

/**
 * The answer of a layout or advert request: on success the preview turns to the audience's stream (while the console
 * is there); a refusal names what the service found wrong. A dropped connection or a malformed reply was shown by
 * the HTTP layer, and the selection stays for another Save.
 */
function onAnswer(
  scope: LiveGuideSaveScope,
  guide: LiveGuideNotifier,
  result: Result<unknown>,
  streams: readonly VLiveStreamUserEntity[],
): void {
  if (result.ok) {
    toast(S.current.successful_operation);
    if (scope.isMounted()) guide.setShowPlayer(true);
    return;
  }
  if (result.errorBody !== undefined && scope.isMounted())
    toast(LiveHelper.showMixedFlowV2Error(result.errorBody, streams));
}

/**
 * Save: the selected advert is played, or the selected streams are sent as the audience's layout after one
 * confirmation. Everything the request carries is taken before the confirmation opens.
 */
export async function mixedFlowCdn(scope: LiveGuideSaveScope): Promise<void> {
  const guide = scope.guide;
  if (guide === null) {
    toast(S.current.get_user_msg_error);
    return;
  }
  const state = guide.state;
  if (state.selectedAdvertID >= 1) {
    await playAdvertisement(scope, guide);
    return;
  }
  const streams = guide.getRealDataList();
  if (streams.length === 0) {
    toast(S.current.please_select_the_screen_first);
    return;
  }
  if (state.layoutMode === LayoutMode.speech && !guide.hasImageBackground()) {
    toast(S.current.select_speech_set_bg_image);
    return;
  }
  const mixStream = buildMixStream({
    liveID: scope.liveID,
    chatRoomID: scope.chatRoomID,
    appId: ServiceConfig.tRTCSdkAppId,
    mode: state.layoutMode,
    streams,
    backgroundID: state.backgroundID,
  });
  const words = { camera: S.current.push_flow_camera, screen: S.current.push_flow_screen };
  if (!(await confirmSwitch(selectionText(streams, words)))) return;
  const result = await request(
    liveManageEndpoints.mixedFlowV2,
    { mixStream },
    { httpControl: scope.httpControl, isShowLoading: true, isErrorMessageToast: false },
  );
  onAnswer(scope, guide, result, streams);
}

/** Plays the selected advert, remembered before its confirmation. */
export async function playAdvertisement(scope: LiveGuideSaveScope, guide: LiveGuideNotifier): Promise<void> {
  const { selectedAdvertID, selectedAdvert } = guide.state;
  if (!(await confirmSwitch(selectedAdvert?.adDescription ?? ''))) return;
  const result = await request(
    liveManageEndpoints.playAdvertisement,
    { liveID: scope.liveID, advertisementID: selectedAdvertID },
    { httpControl: scope.httpControl, isShowLoading: true, isErrorMessageToast: false },
  );
  onAnswer(scope, guide, result, []);
}
