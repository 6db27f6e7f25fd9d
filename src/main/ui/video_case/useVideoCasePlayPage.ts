import '../../../generated/json/videoRecords';
import { useEffect, useRef, useState } from 'react';
import { S } from '../../../generated/l10n/S';
import { VideoStore } from '../../models/video_case/VideoStore';
import type { VVideoEntity } from '../../models/video_case/VVideoEntity';
import { personalEndpoints } from '../../net/api/CloudAPIPersonalTable';
import { videoEndpoints } from '../../net/api/CloudAPIVideoTable';
import { HttpError } from '../../net/HttpError';
import { request } from '../../net/HttpRequest';
import { useNotifier } from '../../provider/ChangeNotifier';
import { UserData } from '../../provider/UserData';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import { LogUtilM } from '../../util/others/LogUtilM';
import { ToastUtil } from '../../util/others/ToastUtil';
import { usePreventDoubleTap } from '../../util/others/usePreventDoubleTap';
import { ShareUtil } from '../../util/share/ShareUtil';
import { BaseUIControl } from '../base/BaseUIControl';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../base/page_navigator/PageResultType';
import { useBaseState } from '../base/useBaseState';
import type { MutilStateController } from '../widgets/multi_state/MutilStateController';
import { useMultiState } from '../widgets/multi_state/useMultiState';
import { encodeVideoAddress } from '../widgets/video_play/encodeVideoAddress';
import type { VideoPlayerControllerm } from '../widgets/video_play/VideoPlayerControllerm';
import { VPlayerControllerm } from '../widgets/video_play/VPlayerControllerm';
import { VideoCaseCommentControl } from './comment/VideoCaseCommentControl';
import { videoCaseCommentHelper } from './comment/VideoCaseCommentHelperMixin';
import type { VideoCasePlayPageArgument } from './VideoCaseArguments';
import { VideoCaseHelper } from './VideoCaseHelper';
import { atLimitAction, isVideoOwner, videoTimeLimit } from './VideoCasePaywall';

const logTag = '----VideoCasePlayPage';
const collectType = 1;
/** The fewest rows that make a series. */
export const seriesMinRows = 2;

/** The address a player takes from a record: the storage host and the path, or "" when the service gave none. */
export function playerAddressOf(video: Pick<VVideoEntity, 'VideoUrl' | 'geVideoUrltFull'>): string {
  return (video.VideoUrl ?? '') === '' ? '' : video.geVideoUrltFull();
}

export type VideoCasePlayPageLogic = ReturnType<typeof useVideoCasePlayPage>;

/**
 * The play page's logic: the load sequence (the series first, then the record, one watch count once shown), the
 * paywall's answer at the trial limit, and the bottom bar's and the owner's actions. The record lives in `VideoStore`,
 * which the opener's row draws too; the page only ever puts new copies there.
 */
export function useVideoCasePlayPage(arg: VideoCasePlayPageArgument) {
  const videoID = arg.videoID;
  const base = useBaseState();
  const [loaded, setLoaded] = useState<VVideoEntity | null>(null);
  const stored = useNotifier(VideoStore, (s) => s.get(videoID));
  const video = loaded === null ? null : (stored ?? loaded);
  const latest = useRef<VVideoEntity | null>(null);
  latest.current = video;
  const [series, setSeries] = useState<VVideoEntity[]>([]);
  const [uiControl] = useState(() => new BaseUIControl());
  const [player] = useState(() => new VPlayerControllerm());
  const [commentControl] = useState(() => new VideoCaseCommentControl());
  const viewerID = UserData.getUserID();
  const isOwner = video !== null && isVideoOwner(viewerID, video);
  /** The trial limit, computed once, from the record as first loaded. */
  const timeLimit = useRef<number | null | undefined>(undefined);
  const watchCounted = useRef(false);
  const controller = useRef<VideoPlayerControllerm | null>(null);

  const keep = (record: VVideoEntity) => {
    VideoStore.put(record);
    latest.current = VideoStore.get(videoID) ?? record;
    setLoaded(record);
  };

  const showDeleted = async (multi: MutilStateController) => {
    await multi.error();
    await DialogUtil.showMessageDialog(S.current.msg_video_has_been_deleted);
    await base.closePage();
  };

  const load = async (multi: MutilStateController) => {
    await multi.loading();
    const related = await request(
      videoEndpoints.getRelateTabVideoList,
      { videoId: videoID },
      { httpControl: base.httpControl },
    );
    if (related.ok && related.value) {
      const rows = related.value.convertEntityRows('VVideoEntity');
      setSeries(rows.length >= seriesMinRows ? rows : []);
    } else {
      setSeries([]);
    }
    if (related.ok === false && related.error.code === HttpError.cancelled) return;
    const one = await request(videoEndpoints.getVVideo, { videoId: videoID }, { httpControl: base.httpControl });
    if (!one.ok) {
      if (one.error.code === HttpError.cancelled) return;
      if (one.error.code === HttpError.noNetwork) await multi.netError();
      else await multi.error();
      return;
    }
    const record = one.value;
    if (record == null || record.IsDeleted === true) {
      await showDeleted(multi);
      return;
    }
    timeLimit.current ??= videoTimeLimit(isVideoOwner(viewerID, record), record);
    keep(record);
    await multi.showChild();
    if (!watchCounted.current) {
      watchCounted.current = true;
      void request(
        videoEndpoints.updateWatchCount,
        { videoId: videoID },
        { httpControl: base.httpControl, isErrorMessageToast: false, isHttpErrorToast: false },
      );
    }
  };

  const multi = useMultiState({ onReloadData: (c) => void load(c) });

  /** Loads the record again without the loading view: after a payment or a consumed view it carries a new address. */
  const reloadRecord = async (): Promise<VVideoEntity | null> => {
    const one = await request(videoEndpoints.getVVideo, { videoId: videoID }, { httpControl: base.httpControl });
    if (one.ok && one.value && one.value.IsDeleted !== true) {
      keep(one.value);
      return latest.current;
    }
    return null;
  };

  /** Puts the address the record now carries into the player, where it still plays another one. */
  const followAddress = async (playing: VideoPlayerControllerm | null): Promise<boolean> => {
    const record = latest.current;
    if (!playing || !record) return true;
    const address = playerAddressOf(record);
    if (address === '') return false;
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

  const consumed = useRef(false);
  const consume = usePreventDoubleTap(async () => {
    consumed.current = false;
    const record = latest.current;
    if (!record) return;
    const ticket = await VideoCaseHelper.consumeCoupon(base.httpControl, record);
    if (ticket === null) return;
    consumed.current = (await reloadRecord()) !== null;
  });

  /** The paywall's answer when the player reaches the limit: true lets it play on (on the full video). */
  const onPlayToTimeLimitCall = async (playing: VideoPlayerControllerm | null): Promise<boolean> => {
    controller.current = playing ?? controller.current;
    const record = latest.current;
    if (!record) return false;
    const action = atLimitAction(record);
    LogUtilM.v(`${logTag} at the limit: ${action}`);
    switch (action) {
      case 'playOn':
        // A payment made from the bar: its reload brought the full address.
        return followAddress(playing);
      case 'consume': {
        await consume();
        uiControl.updateUI();
        return consumed.current && (await followAddress(playing));
      }
      case 'payOnly':
      case 'payOrApply': {
        const paid = await VideoCaseHelper.applyOrPayWatchVideo(base.httpControl, record, action === 'payOrApply');
        if (!paid) return false;
        await reloadRecord();
        uiControl.updateUI();
        return followAddress(playing);
      }
      case 'apply':
        await VideoCaseHelper.applyWatchVideo(base.httpControl, record);
        return false;
    }
  };

  /** Play with no address at all: the paywall is asked at once; once it lets the viewer watch, the player starts. */
  const onNoAddress = async () => {
    const allowed = await onPlayToTimeLimitCall(null);
    const record = latest.current;
    if (allowed && record && playerAddressOf(record) !== '') player.togglePause();
  };

  const payFromBar = async () => {
    const record = latest.current;
    if (!record) return;
    const paid = await VideoCaseHelper.applyOrPayWatchVideo(base.httpControl, record, false);
    if (!paid) return;
    await reloadRecord();
    uiControl.updateUI();
  };

  const applyFromBar = () => void VideoCaseHelper.applyWatchVideo(base.httpControl, latest.current);

  const like = async () => {
    const result = await request(
      videoEndpoints.videoLikeStatus,
      { videoId: videoID },
      { httpControl: base.httpControl },
    );
    if (!result.ok) return;
    VideoStore.patch(
      videoID,
      (old) => {
        const liked = old.IsLiked !== true;
        const count = old.LikeCount ?? 0;
        return { IsLiked: liked, LikeCount: liked ? count + 1 : Math.max(0, count - 1) };
      },
      latest.current,
    );
  };

  const collect = async () => {
    const record = latest.current;
    if (!record) return;
    const on = record.IsCollected !== true;
    const row = on ? personalEndpoints.collectResource : personalEndpoints.cancelCollectResource;
    const result = await request(
      row,
      { CollectType: collectType, ResourceID: videoID },
      { httpControl: base.httpControl },
    );
    if (result.ok) VideoStore.patch(videoID, { IsCollected: on }, record);
  };

  const share = () => void ShareUtil.shareVideoCase(null, latest.current);

  const deleteVideo = async () => {
    const answer = await DialogUtil.showConfirmDialog(S.current.delete_video);
    if (answer !== true) return;
    const result = await request(
      videoEndpoints.deleteVideo,
      { videoId: videoID },
      { httpControl: base.httpControl, isShowLoading: true },
    );
    if (!result.ok) return;
    VideoStore.patch(videoID, { IsDeleted: true }, latest.current);
    void ToastUtil.show(S.current.delete_success);
    await base.closePage();
  };

  // A saved edit has put its fields into the store already; the reload brings what the service made of them.
  const editVideo = async () => {
    const result = await PageNavigator.goVideoCaseEditPage({ isAddNew: false, videoID });
    if (PageNavigatorResult.isResult(result, PageResultType.success) && base.isMounted()) await reloadRecord();
  };

  const sendTicket = () => {
    if (latest.current) void PageNavigator.goVideoCaseSendTicket({ curEntity: latest.current });
  };

  const playNow = () => player.togglePause();

  /** The bottom bar's comment: the composer, then the comment tab is told of the saved comment. */
  const addComment = () =>
    void videoCaseCommentHelper.addVideoComment(
      videoID,
      (replied, comment, state) => commentControl.onAddCommentCallback(replied, comment, state),
      base,
    );

  // No paywall dialog outlives the page.
  useEffect(() => () => void VideoCaseHelper.closeDialog(), []);

  return {
    video,
    series,
    isOwner,
    multi,
    player,
    uiControl,
    commentControl,
    timeLimit: timeLimit.current ?? null,
    startsOnComments: arg.topCommentEntity != null,
    onPlayToTimeLimitCall,
    onNoAddress,
    payFromBar,
    applyFromBar,
    like,
    collect,
    share,
    deleteVideo,
    editVideo,
    sendTicket,
    playNow,
    addComment,
  };
}
