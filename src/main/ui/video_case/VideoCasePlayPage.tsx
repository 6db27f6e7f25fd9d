import { type CSSProperties, useEffect, useState } from 'react';
import { useS } from '../../../generated/l10n/useS';
import { NamedColors } from '../../../res/ColorsRes';
import { CommonConfig } from '../../common/CommonConfig';
import { DividerM } from '../widgets/divider/DividerM';
import { PageEmptyWidget } from '../widgets/multi_state/PageEmptyWidget';
import { FrameParts } from '../widgets/scaffold/FrameParts';
import { Icons } from '../widgets/scaffold/Icons';
import { PopupMenuEntity } from '../widgets/scaffold/PopupMenuEntity';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import { useTabs } from '../widgets/tabs/useTabs';
import { VideoPlayerm } from '../widgets/video_play/VideoPlayerm';
import { VideoCaseCommentPage } from './comment/VideoCaseCommentPage';
import { playerAddressOf, useVideoCasePlayPage } from './useVideoCasePlayPage';
import type { VideoCasePlayPageArgument } from './VideoCaseArguments';
import { VideoCaseIntroductionPage } from './VideoCaseIntroductionPage';
import styles from './VideoCasePlayPage.module.css';
import { VideoBottomMenu } from './widget/VideoBottomMenu';
import { openSeriesVideo, VideoSeries } from './widget/VideoSeries';
import { initSeriesVideoController, SeriesPanelFlag } from './widget/VideoSeriesPanel';

const introductionTab = 0;
const commentTab = 1;

/**
 * One teaching video: the player with its trial limit, then (in portrait) the introduction and comment tabs and the
 * bottom bar. The owner gets Delete, Edit and Send video ticket in the player's menu.
 */
export function VideoCasePlayPage({ arg }: { arg: VideoCasePlayPageArgument }) {
  const s = useS();
  const page = useVideoCasePlayPage(arg);
  const video = page.video;
  const tabs = useTabs({
    isFirstInitTabBarController: false,
    getTabPages: () => [
      video ? (
        <VideoCaseIntroductionPage
          key="introduction"
          video={video}
          isOwner={page.isOwner}
          uiControl={page.uiControl}
          onPay={() => void page.payFromBar()}
          onApply={page.applyFromBar}
          series={
            page.series.length > 0 ? (
              <VideoSeries rows={page.series} currentID={video.VideoID ?? 0} onTap={openSeriesVideo} />
            ) : undefined
          }
        />
      ) : null,
      <VideoCaseCommentPage
        key="comment"
        videoID={arg.videoID}
        topCommentEntity={arg.topCommentEntity}
        control={page.commentControl}
      />,
    ],
    getTabTitles: () => [s.introduction, s.comment],
  });
  const [seriesPanel] = useState(() => new SeriesPanelFlag());
  // The player's full screen offers the series too; its builders read the rows of this render.
  if (video && page.series.length > 0) {
    initSeriesVideoController(page.player, seriesPanel, page.series, openSeriesVideo, video.VideoID ?? 0);
  }
  const loaded = video !== null;
  const { initTabBarController, tabController } = tabs;
  const startsOnComments = page.startsOnComments;
  useEffect(() => {
    if (loaded && !tabController) initTabBarController(startsOnComments ? commentTab : introductionTab);
  }, [loaded, tabController, initTabBarController, startsOnComments]);

  const ownerMenus =
    video && page.isOwner
      ? [
          new PopupMenuEntity(s.delete, Icons.delete, () => void page.deleteVideo()),
          new PopupMenuEntity(s.edit, Icons.edit, page.editVideo),
          new PopupMenuEntity(s.send_video_coupon, null, page.sendTicket),
        ]
      : [];

  const content = () => {
    if (!video || !tabs.tabController) return <PageEmptyWidget backgroundColor={NamedColors.white} />;
    return (
      <div className={styles.content} data-testid="video-case-play-page">
        <div
          className={styles.player}
          style={{ '--player-height': `${CommonConfig.videoPlayerHeight()}px` } as CSSProperties}
        >
          <VideoPlayerm
            coverUrl={video.geVideoFaceUrltFull()}
            title={video.VideoName}
            vPlayerController={page.player}
            videoUrl={playerAddressOf(video)}
            timeLimit={page.timeLimit}
            actionMenus={ownerMenus}
            onTimeLimitCall={(controller) => page.onPlayToTimeLimitCall(controller)}
            onNoAddress={() => void page.onNoAddress()}
          />
        </div>
        <div className={`${styles.tabs} ${styles.portraitOnly}`}>
          <div className={styles.tabBar}>{tabs.getTarBarMiddle()}</div>
          {DividerM.getSecondaryThin()}
          <div className={styles.tabView}>{tabs.getTabBarView()}</div>
          <VideoBottomMenu
            video={video}
            onLike={() => void page.like()}
            onCollect={() => void page.collect()}
            onShare={page.share}
            onComment={page.addComment}
            onPlay={page.playNow}
          />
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
