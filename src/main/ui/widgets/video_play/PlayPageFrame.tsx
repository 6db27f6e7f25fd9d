import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { NamedColors } from '../../../../res/ColorsRes';
import { CommonConfig } from '../../../common/CommonConfig';
import { DividerM } from '../divider/DividerM';
import { PageEmptyWidget } from '../multi_state/PageEmptyWidget';
import { FrameParts } from '../scaffold/FrameParts';
import type { PopupMenuEntity } from '../scaffold/PopupMenuEntity';
import { UIHelper } from '../scaffold/UIHelper';
import { useTabs } from '../tabs/useTabs';
import styles from './PlayPageFrame.module.css';
import type { PlayPageFrame as PlayPageFrameLogic } from './usePlayPageFrame';
import { VideoPlayerm } from './VideoPlayerm';

const introductionTab = 0;
const commentTab = 1;

/** What a page draws of its record in the frame. */
export interface PlayPageParts {
  coverUrl: string;
  title: string;
  /** The player's menu (the owner's actions). */
  actionMenus?: PopupMenuEntity[];
  /** The introduction tab. */
  introduction: ReactNode;
  /** The bar below the tabs. */
  bottomBar: ReactNode;
}

export interface PlayPageFrameProps<R extends object> {
  frame: PlayPageFrameLogic<R>;
  testId: string;
  /** The parts of the loaded record. */
  partsOf: (record: R) => PlayPageParts;
  /** The comment tab. */
  comments: ReactNode;
}

/**
 * A play page: the player with its trial limit, then (in portrait) the introduction and comment tabs and the bottom
 * bar; in landscape the player alone fills the page. Until the record has loaded, the page's states show.
 */
export function PlayPageFrame<R extends object>({ frame, testId, partsOf, comments }: PlayPageFrameProps<R>) {
  const s = useS();
  const record = frame.record;
  const parts = record ? partsOf(record) : null;
  const tabs = useTabs({
    isFirstInitTabBarController: false,
    getTabPages: () => [parts ? parts.introduction : null, comments],
    getTabTitles: () => [s.introduction, s.comment],
  });
  const loaded = record !== null;
  const { initTabBarController, tabController } = tabs;
  const startsOnComments = frame.startsOnComments;
  useEffect(() => {
    if (loaded && !tabController) initTabBarController(startsOnComments ? commentTab : introductionTab);
  }, [loaded, tabController, initTabBarController, startsOnComments]);

  const content = () => {
    if (!parts || !tabs.tabController) return <PageEmptyWidget backgroundColor={NamedColors.white} />;
    return (
      <div className={styles.content} data-testid={testId}>
        <div
          className={styles.player}
          style={{ '--player-height': `${CommonConfig.videoPlayerHeight()}px` } as CSSProperties}
        >
          <VideoPlayerm
            coverUrl={parts.coverUrl}
            title={parts.title}
            vPlayerController={frame.player}
            videoUrl={frame.address}
            timeLimit={frame.timeLimit}
            actionMenus={parts.actionMenus}
            onTimeLimitCall={(controller) => frame.onPlayToTimeLimitCall(controller)}
            onNoAddress={() => void frame.onNoAddress()}
          />
        </div>
        <div className={`${styles.tabs} ${styles.portraitOnly}`}>
          <div className={styles.tabBar}>{tabs.getTarBarMiddle()}</div>
          {DividerM.getSecondaryThin()}
          <div className={styles.tabView}>{tabs.getTabBarView()}</div>
          {parts.bottomBar}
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
          body: frame.multi.getMultiStateWidget(content),
        }),
      )}
    </div>
  );
}
