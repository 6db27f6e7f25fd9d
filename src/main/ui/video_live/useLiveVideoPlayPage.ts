import { useState } from 'react';
import { ServiceConfig } from '../../common/ServiceConfig';
import { countReplayWatch, loadReplay, type ReplayRecord, useReplay } from '../../data/videos/VideoData';
import type { VLiveEntity } from '../../models/live/VLiveEntity';
import { useLifetimeEffect } from '../../provider/Disposables';
import type { LiveVideoPlayPageArgument } from '../live/LiveArguments';
import { type PlayPageKind, usePlayPageFrame } from '../widgets/video_play/usePlayPageFrame';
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

/** A replay in the play frame; a reload after a payment keeps the paid mark should the answer lack it. */
function replayKind(liveID: number): PlayPageKind<ReplayRecord> {
  return {
    logTag,
    useShown: (loaded) => useReplay(liveID, loaded),
    load: (httpControl, reload) => loadReplay(liveID, { httpControl }, reload),
    addressOf: replayAddressOf,
    isOwner: isReplayHost,
    timeLimitOf: replayTimeLimit,
  };
}

export type LiveVideoPlayPageLogic = ReturnType<typeof useLiveVideoPlayPage>;

/**
 * The replay page's logic: one watch count on opening and one on leaving, the record through the page's states, and
 * the paywall's answer when the player stops at the start. A payment reloads the record, whose address is what the
 * service now lets the viewer watch, and hands it to the player.
 */
export function useLiveVideoPlayPage(arg: LiveVideoPlayPageArgument) {
  const liveID = arg.liveID;
  const [kind] = useState(() => replayKind(liveID));
  const [commentControl] = useState(() => new LiveVideoCommentControl());

  const frame = usePlayPageFrame(kind, {
    startsOnComments: arg.topCommentEntity != null,
    atLimit: async (record, playing): Promise<boolean> => {
      switch (replayAtLimit(record)) {
        case 'playOn':
          return frame.followAddress(playing);
        case 'pay':
          return (await pay()) && (await frame.followAddress(playing));
        case 'stop':
          return false;
      }
    },
  });
  const { base } = frame;

  const pay = async (): Promise<boolean> => {
    const paid = await VideoLiveHelper.applyOrPayWatchVideo(base.httpControl, frame.latest());
    if (!paid) return false;
    await frame.reloadRecord();
    return true;
  };

  const payFromBar = () => void pay();

  /** The bottom bar's comment: the composer, then the comment tab is told of the saved comment. */
  const addComment = () =>
    void liveVideoCommentHelper.addVideoComment(
      liveID,
      (replied, comment, state) => commentControl.onAddCommentCallback(replied, comment, state),
      base,
    );

  // One watch count on opening and one on leaving, after the pay dialog has closed.
  useLifetimeEffect(() => {
    countReplayWatch(liveID);
    return () => {
      void VideoLiveHelper.closeDialog();
      countReplayWatch(liveID);
    };
  });

  return {
    frame,
    liveID,
    record: frame.record,
    isSelf: frame.isOwner,
    player: frame.player,
    payFromBar,
    onPlayVideo: frame.playNow,
    addComment,
    commentControl,
  };
}
