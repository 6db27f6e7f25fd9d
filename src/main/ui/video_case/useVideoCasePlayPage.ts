import { useEffect, useRef, useState } from 'react';
import { S } from '../../../generated/l10n/S';
import {
  collectVideo,
  countVideoWatch,
  deleteVideo,
  likeVideo,
  loadVideo,
  loadVideoSeries,
  useVideo,
  type VideoRecord,
} from '../../data/videos/VideoData';
import type { VVideoEntity } from '../../models/video_case/VVideoEntity';
import { HttpError } from '../../net/HttpError';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import { LogUtilM } from '../../util/others/LogUtilM';
import { ToastUtil } from '../../util/others/ToastUtil';
import { usePreventDoubleTap } from '../../util/others/usePreventDoubleTap';
import { ShareUtil } from '../../util/share/ShareUtil';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../base/page_navigator/PageResultType';
import { type PlayPageKind, usePlayPageFrame } from '../widgets/video_play/usePlayPageFrame';
import type { VideoPlayerControllerm } from '../widgets/video_play/VideoPlayerControllerm';
import { VideoCaseCommentControl } from './comment/VideoCaseCommentControl';
import { videoCaseCommentHelper } from './comment/VideoCaseCommentHelperMixin';
import type { VideoCasePlayPageArgument } from './VideoCaseArguments';
import { VideoCaseHelper } from './VideoCaseHelper';
import { atLimitAction, isVideoOwner, videoTimeLimit } from './VideoCasePaywall';

const logTag = '----VideoCasePlayPage';
/** The fewest rows that make a series. */
export const seriesMinRows = 2;

/** The address a player takes from a record: the storage host and the path, or "" when the service gave none. */
export function playerAddressOf(video: Pick<VVideoEntity, 'VideoUrl' | 'geVideoUrltFull'>): string {
  return (video.VideoUrl ?? '') === '' ? '' : video.geVideoUrltFull();
}

/** A teaching video in the play frame: `VideoStore`'s copy, which the opener's row draws too. */
function teachingVideoKind(videoID: number): PlayPageKind<VideoRecord> {
  return {
    logTag,
    useShown: (loaded) => useVideo(videoID, loaded),
    load: (httpControl) => loadVideo(videoID, { httpControl }),
    addressOf: playerAddressOf,
    isOwner: isVideoOwner,
    timeLimitOf: videoTimeLimit,
  };
}

export type VideoCasePlayPageLogic = ReturnType<typeof useVideoCasePlayPage>;

/**
 * The play page's logic: the load sequence (the series first, then the record, one watch count once shown), the
 * paywall's answer at the trial limit, and the bottom bar's and the owner's actions. The record lives in `VideoStore`,
 * which the opener's row draws too; every change goes through the videos' data module.
 */
export function useVideoCasePlayPage(arg: VideoCasePlayPageArgument) {
  const videoID = arg.videoID;
  const [kind] = useState(() => teachingVideoKind(videoID));
  const [series, setSeries] = useState<VideoRecord[]>([]);
  const [commentControl] = useState(() => new VideoCaseCommentControl());
  const watchCounted = useRef(false);

  const frame = usePlayPageFrame(kind, {
    startsOnComments: arg.topCommentEntity != null,
    beforeRecord: async (httpControl) => {
      const related = await loadVideoSeries(videoID, { httpControl });
      const rows = related.ok ? (related.value ?? []) : [];
      setSeries(rows.length >= seriesMinRows ? rows : []);
      return related.ok || related.error.code !== HttpError.cancelled;
    },
    onShown: (httpControl) => {
      if (watchCounted.current) return;
      watchCounted.current = true;
      countVideoWatch(videoID, { httpControl });
    },
    atLimit: (record, playing) => atLimit(record, playing),
  });
  const { base, player } = frame;
  const httpControl = base.httpControl;

  const consumed = useRef(false);
  const consume = usePreventDoubleTap(async () => {
    consumed.current = false;
    const record = frame.latest();
    if (!record) return;
    const ticket = await VideoCaseHelper.consumeCoupon(httpControl, record);
    if (ticket === null) return;
    consumed.current = (await frame.reloadRecord()) !== null;
  });

  /** The paywall's answer when the player reaches the limit: true lets it play on (on the full video). */
  const atLimit = async (record: VideoRecord, playing: VideoPlayerControllerm | null): Promise<boolean> => {
    const action = atLimitAction(record);
    LogUtilM.v(`${logTag} at the limit: ${action}`);
    switch (action) {
      case 'playOn':
        // A payment made from the bar: its reload brought the full address.
        return frame.followAddress(playing);
      case 'consume': {
        await consume();
        return consumed.current && (await frame.followAddress(playing));
      }
      case 'payOnly':
      case 'payOrApply': {
        const paid = await VideoCaseHelper.applyOrPayWatchVideo(httpControl, record, action === 'payOrApply');
        if (!paid) return false;
        await frame.reloadRecord();
        return frame.followAddress(playing);
      }
      case 'apply':
        await VideoCaseHelper.applyWatchVideo(httpControl, record);
        return false;
    }
  };

  const payFromBar = async () => {
    const record = frame.latest();
    if (!record) return;
    const paid = await VideoCaseHelper.applyOrPayWatchVideo(httpControl, record, false);
    if (paid) await frame.reloadRecord();
  };

  const applyFromBar = () => void VideoCaseHelper.applyWatchVideo(httpControl, frame.latest());

  const like = () => likeVideo(videoID, frame.latest(), { httpControl });

  const collect = async () => {
    const record = frame.latest();
    if (record) await collectVideo(record, { httpControl });
  };

  const share = () => void ShareUtil.shareVideoCase(null, frame.latest());

  const removeVideo = async () => {
    const answer = await DialogUtil.showConfirmDialog(S.current.delete_video);
    if (answer !== true) return;
    if (!(await deleteVideo(videoID, frame.latest(), { httpControl, isShowLoading: true }))) return;
    void ToastUtil.show(S.current.delete_success);
    await base.closePage();
  };

  // A saved edit has put its fields into the store already; the reload brings what the service made of them.
  const editVideo = async () => {
    const result = await PageNavigator.goVideoCaseEditPage({ isAddNew: false, videoID });
    if (PageNavigatorResult.isResult(result, PageResultType.success) && base.isMounted()) await frame.reloadRecord();
  };

  const sendTicket = () => {
    const record = frame.latest();
    if (record) void PageNavigator.goVideoCaseSendTicket({ curEntity: record });
  };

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
    frame,
    video: frame.record,
    series,
    isOwner: frame.isOwner,
    player,
    commentControl,
    payFromBar,
    applyFromBar,
    like,
    collect,
    share,
    deleteVideo: removeVideo,
    editVideo,
    sendTicket,
    playNow: frame.playNow,
    addComment,
  };
}
