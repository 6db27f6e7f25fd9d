import '../../../generated/json/liveRecords';
import { useEffect, useRef, useState } from 'react';
import { S } from '../../../generated/l10n/S';
import { ServiceConfig } from '../../common/ServiceConfig';
import type { VLiveEntity } from '../../models/live/VLiveEntity';
import { replayEndpoints } from '../../net/api/CloudAPIReplayTable';
import { HttpCallDecode } from '../../net/HttpCallDecode';
import type { HttpControl } from '../../net/HttpControl';
import { HttpError } from '../../net/HttpError';
import { request } from '../../net/HttpRequest';
import { useLifetimeEffect } from '../../provider/Disposables';
import { UserData } from '../../provider/UserData';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import { LogUtilM } from '../../util/others/LogUtilM';
import { ToastUtil } from '../../util/others/ToastUtil';
import { BaseUIControl } from '../base/BaseUIControl';
import { useBaseState } from '../base/useBaseState';
import type { LiveVideoPlayPageArgument } from '../live/LiveArguments';
import type { MutilStateController } from '../widgets/multi_state/MutilStateController';
import { useMultiState } from '../widgets/multi_state/useMultiState';
import { encodeVideoAddress } from '../widgets/video_play/encodeVideoAddress';
import type { VideoPlayerControllerm } from '../widgets/video_play/VideoPlayerControllerm';
import { VPlayerControllerm } from '../widgets/video_play/VPlayerControllerm';
import { LiveVideoCommentControl } from './comment/LiveVideoCommentControl';
import { liveVideoCommentHelper } from './comment/LiveVideoCommentHelperMixin';
import { isReplayHost, replayAtLimit, replayTimeLimit } from './LiveVideoPaywall';
import { VideoLiveHelper } from './VideoLiveHelper';

const logTag = '----LiveVideoPlayPage';

/** The recording's address for the player: a whole address as given, a stored path on the storage host, or "". */
export function replayAddressOf(r: Pick<VLiveEntity, 'PushFlowURL'>): string {
  const url = r.PushFlowURL ?? '';
  if (url === '' || /^https?:\/\//i.test(url)) return url;
  return `${ServiceConfig.hostServerOssUrl}${url.startsWith('/') ? '' : '/'}${url}`;
}

/** The replay as the service answers it: a record, or none for an answer that holds none or no record. */
function decodeReplay(value: unknown): VLiveEntity | null {
  if (value == null) return null;
  const decoded = HttpCallDecode.decode(value, 'VLiveEntity');
  return decoded.ok ? decoded.value : null;
}

function countWatch(liveID: number, httpControl: HttpControl | null) {
  void request(
    replayEndpoints.updateLiveTotalMembers,
    { LiveID: liveID },
    { httpControl, isErrorMessageToast: false, isHttpErrorToast: false },
  );
}

export type LiveVideoPlayPageLogic = ReturnType<typeof useLiveVideoPlayPage>;

/**
 * The replay page's logic: one watch count on opening and one on leaving, the record through the page's states, and
 * the paywall's answer when the player stops at the start. A payment reloads the record, whose address is what the
 * service now lets the viewer watch, and hands it to the player.
 */
export function useLiveVideoPlayPage(arg: LiveVideoPlayPageArgument) {
  const liveID = arg.liveID;
  const base = useBaseState();
  const [record, setRecord] = useState<VLiveEntity | null>(null);
  const latest = useRef<VLiveEntity | null>(null);
  const [uiControl] = useState(() => new BaseUIControl());
  const [player] = useState(() => new VPlayerControllerm());
  const [commentControl] = useState(() => new LiveVideoCommentControl());
  const ownID = UserData.getUserID();
  const isSelf = record !== null && isReplayHost(ownID, record);
  /** The limit, computed once, from the record as first loaded. */
  const timeLimit = useRef<number | null | undefined>(undefined);

  const keep = (r: VLiveEntity) => {
    latest.current = r;
    setRecord(r);
  };

  const load = async (multi: MutilStateController) => {
    await multi.loading();
    const one = await request(replayEndpoints.getLiveVideoInfo, { LiveID: liveID }, { httpControl: base.httpControl });
    if (!one.ok) {
      if (one.error.code === HttpError.cancelled) return;
      if (one.error.code === HttpError.noNetwork) await multi.netError();
      else await multi.error();
      return;
    }
    const r = decodeReplay(one.value);
    if (r === null || r.IsDeleted === true) {
      await multi.error();
      await DialogUtil.showMessageDialog(S.current.msg_video_has_been_deleted);
      await base.closePage();
      return;
    }
    timeLimit.current ??= replayTimeLimit(isReplayHost(ownID, r), r);
    keep(r);
    await multi.showChild();
  };

  const multi = useMultiState({ onReloadData: (c) => void load(c) });

  /** Loads the record again without the loading view; a paid one keeps its mark should the answer lack it. */
  const reloadRecord = async (): Promise<void> => {
    const one = await request(replayEndpoints.getLiveVideoInfo, { LiveID: liveID }, { httpControl: base.httpControl });
    const r = one.ok ? decodeReplay(one.value) : null;
    if (r && r.IsDeleted !== true) {
      if (latest.current?.IsPayed === true) r.IsPayed = true;
      keep(r);
    }
  };

  /** Puts the address the record now carries into a player that plays another one. */
  const followAddress = async (playing: VideoPlayerControllerm | null): Promise<boolean> => {
    const r = latest.current;
    if (!r) return false;
    const address = replayAddressOf(r);
    if (address === '') return false;
    if (!playing) return true;
    const wanted = encodeVideoAddress(address);
    if (playing.dataSource === wanted) return true;
    try {
      await playing.swapSource(wanted);
      return true;
    } catch (error) {
      LogUtilM.e(`${logTag} swap ${error instanceof Error ? error.message : String(error)}`);
      void ToastUtil.show(S.current.get_video_failure__try_again_later);
      return false;
    }
  };

  const pay = async (): Promise<boolean> => {
    const paid = await VideoLiveHelper.applyOrPayWatchVideo(base.httpControl, latest.current);
    if (!paid) return false;
    await reloadRecord();
    uiControl.updateUI();
    return true;
  };

  /** The answer when the player reaches the limit: true lets it play on, on the recording. */
  const onPlayToTimeLimitCall = async (playing: VideoPlayerControllerm | null): Promise<boolean> => {
    const r = latest.current;
    if (!r) return false;
    switch (replayAtLimit(r)) {
      case 'playOn':
        return followAddress(playing);
      case 'pay':
        return (await pay()) && (await followAddress(playing));
      case 'stop':
        return false;
    }
  };

  /** The address the player was last drawn with, and a Play waiting for one. */
  const drawnAddress = useRef('');
  const playWhenAddressed = useRef(false);
  const address = record ? replayAddressOf(record) : '';
  useEffect(() => {
    drawnAddress.current = address;
    if (address === '' || !playWhenAddressed.current) return;
    playWhenAddressed.current = false;
    player.togglePause();
  }, [address, player]);

  /**
   * Play without an address: the paywall is asked at once; once it lets the viewer watch, the player starts, when it
   * has been drawn with the address the reload brought.
   */
  const onNoAddress = async () => {
    if (!(await onPlayToTimeLimitCall(null))) return;
    if (drawnAddress.current !== '') player.togglePause();
    else playWhenAddressed.current = true;
  };

  const payFromBar = () => void pay();

  const onPlayVideo = () => player.togglePause();

  /** The bottom bar's comment: the composer, then the comment tab is told of the saved comment. */
  const addComment = () =>
    void liveVideoCommentHelper.addVideoComment(
      liveID,
      (replied, comment, state) => commentControl.onAddCommentCallback(replied, comment, state),
      base,
    );

  // One watch count on opening and one on leaving, after the pay dialog has closed.
  useLifetimeEffect(() => {
    const httpControl = null;
    countWatch(liveID, httpControl);
    return () => {
      void VideoLiveHelper.closeDialog();
      countWatch(liveID, httpControl);
    };
  });

  return {
    liveID,
    record,
    isSelf,
    multi,
    player,
    uiControl,
    timeLimit: timeLimit.current ?? null,
    startsOnComments: arg.topCommentEntity != null,
    onPlayToTimeLimitCall,
    onNoAddress,
    payFromBar,
    onPlayVideo,
    addComment,
    commentControl,
  };
}
