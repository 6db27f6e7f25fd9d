import { type CSSProperties, useEffect } from 'react';
import { useS } from '../../../generated/l10n/useS';
import { NamedColors } from '../../../res/ColorsRes';
import { CommonConfig } from '../../common/CommonConfig';
import { LiveVideoCommentEntity } from '../../models/replay/LiveVideoCommentEntity';
import type { LiveVideoPlayPageArgument } from '../live/LiveArguments';
import styles from '../video_case/VideoCasePlayPage.module.css';
import { DividerM } from '../widgets/divider/DividerM';
import { PageEmptyWidget } from '../widgets/multi_state/PageEmptyWidget';
import { FrameParts } from '../widgets/scaffold/FrameParts';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import { useTabs } from '../widgets/tabs/useTabs';
import { VideoPlayerm } from '../widgets/video_play/VideoPlayerm';
import { LiveVideoCommentPage } from './comment/LiveVideoCommentPage';
import { replayAddressOf, useLiveVideoPlayPage } from './useLiveVideoPlayPage';
import { VideoLiveIntroductionPage } from './VideoLiveIntroductionPage';
import { VideoLiveBottomMenu } from './widget/VideoLiveBottomMenu';

const introductionTab = 0;
const commentTab = 1;

/**
 * One replay: the player, then (in portrait) the introduction and comment tabs and the bottom bar. A priced replay
 * the viewer may not watch has no address: Play asks for the payment at once.
 */
export function LiveVideoPlayPage({ arg }: { arg: LiveVideoPlayPageArgument }) {
  const s = useS();
  const page = useLiveVideoPlayPage(arg);
  const record = page.record;
  const tabs = useTabs({
    isFirstInitTabBarController: false,
    getTabPages: () => [
      record ? (
        <VideoLiveIntroductionPage
          key="introduction"
          entity={record}
          isSelf={page.isSelf}
          uiControl={page.uiControl}
          onPay={page.payFromBar}
        />
      ) : null,
      <LiveVideoCommentPage
        key="comment"
        liveID={arg.liveID}
        topCommentEntity={arg.topCommentEntity instanceof LiveVideoCommentEntity ? arg.topCommentEntity : null}
        control={page.commentControl}
      />,
    ],
    getTabTitles: () => [s.introduction, s.comment],
  });
  const loaded = record !== null;
  const { initTabBarController, tabController } = tabs;
  const startsOnComments = page.startsOnComments;
  useEffect(() => {
    if (loaded && !tabController) initTabBarController(startsOnComments ? commentTab : introductionTab);
  }, [loaded, tabController, initTabBarController, startsOnComments]);

  const content = () => {
    if (!record || !tabs.tabController) return <PageEmptyWidget backgroundColor={NamedColors.white} />;
    return (
      <div className={styles.content} data-testid="live-video-play-page">
        <div
          className={styles.player}
          style={{ '--player-height': `${CommonConfig.videoPlayerHeight()}px` } as CSSProperties}
        >
          <VideoPlayerm
            coverUrl={record.LiveCover ?? ''}
            title={record.LiveTitle ?? ''}
            vPlayerController={page.player}
            videoUrl={replayAddressOf(record)}
            timeLimit={page.timeLimit}
            onTimeLimitCall={(controller) => page.onPlayToTimeLimitCall(controller)}
            onNoAddress={() => void page.onNoAddress()}
          />
        </div>
        <div className={`${styles.tabs} ${styles.portraitOnly}`}>
          <div className={styles.tabBar}>{tabs.getTarBarMiddle()}</div>
          {DividerM.getSecondaryThin()}
          <div className={styles.tabView}>{tabs.getTabBarView()}</div>
          <VideoLiveBottomMenu onComment={page.addComment} onPlay={page.onPlayVideo} />
        </div>
      </div>
    );
  };

  return (
    <div className={styles.page}>
      {FrameParts.getAnnotatedRegion(
        UIHelper.getGenScaffold({
          showAppBar: false,
          isSafeArea: false,
          backgroundColor: NamedColors.white,
          body: page.multi.getMultiStateWidget(content),
        }),
      )}
    </div>
  );
}
