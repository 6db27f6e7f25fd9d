/*
 * Assembles the broadcast console around a shared guide notifier: mode buttons write the layout
 * into it, the preview and tabs receive the same notifier, and Save passes it on to be sent. Two
 * tab controllers, indexed like the tabs, decide when each list loads. The outer controller is
 * given callbacks that start the guest tab's first load and hide the player, and they are
 * withdrawn on unmount. The speech layout adds buttons for the background picture and the guests'
 * introductions, and each of these reloads what it changed when it succeeds.
 */
import { useEffect, useState } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import '../../../../res/images/LaterStandInImages';
import { liveManageEndpoints } from '../../../net/api/CloudAPILiveManageTable';
import type { HttpControl } from '../../../net/HttpControl';
import { request } from '../../../net/HttpRequest';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { GlobalUtil } from '../../../util/global/GlobalUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../../base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../../base/page_navigator/PageResultType';
import { useBaseTabState } from '../../base/useBaseTabState';
import { ImageAssetM } from '../../widgets/controls/ImageNetworkM';
import { TabBarChangeController } from '../../widgets/tabs/TabBarChangeController';
import { useScreenSize } from '../../widgets/video_play/live/useScreenSize';
import type { LiveGuideCenterController } from '../live_room/meeting/MeetingLiveActions';
import type { LiveInfoNotifier } from '../live_room/notifier/LiveInfoNotifier';
import type { MeetingModel } from '../live_room/notifier/MeetingModel';
import { LiveGuideAdvertPage } from './LiveGuideAdvertPage';
import styles from './LiveGuideCenterPage.module.css';
import { LiveGuideGuestPage } from './LiveGuideGuestPage';
import { LiveGuideMixedFlowLayoutWidget } from './LiveGuideMixedFlowLayoutWidget';
import type { LiveGuideNotifier, LiveGuideStreamUserNotifier } from './LiveGuideNotifier';
import { LayoutMode } from './LiveGuideRules';
import { mixedFlowCdn } from './LiveGuideSave';
import { LivePictureType, uploadLivePicture } from './LivePictureUpload';

export interface LiveGuideCenterPageProps {
  liveID: number;
  /**
   * May be null; the chat room ID then falls back to 0.
   */
  liveInfoNotifier: LiveInfoNotifier | null;
  controller: LiveGuideCenterController;
  guide: LiveGuideNotifier;
  lists: LiveGuideStreamUserNotifier;
  model: MeetingModel;
}

/** Loads the live's console backgrounds; the first is the current one, taken when it differs from the one held. */
export async function reloadBackground(
  guide: LiveGuideNotifier,
  liveID: number,
  httpControl: HttpControl,
): Promise<void> {
  const result = await request(
    liveManageEndpoints.getLiveBgImage,
    { liveID, type: LivePictureType.consoleBackground },
    { httpControl },
  );
  // A failed request leaves the held background alone. A successful but empty answer passes
  // undefined to the guide, since there is no first entry.
  if (result.ok) guide.setBackground(result.value?.[0]);
}

/**
 * The image is a base name completed when the button is drawn, and the key picks the label from
 * the localized strings, so a new mode needs both image variants and a string.
 */
const modes = [
  { mode: LayoutMode.suspension, image: 'mix_mode_suspension', key: 'video_layout_suspension' },
  { mode: LayoutMode.grid, image: 'mix_mode_grid', key: 'video_layout_gongge_short' },
  { mode: LayoutMode.speech, image: 'mix_mode_speech', key: 'video_layout_speech' },
] as const;

function TextBar({ text }: { text: string }) {
  return <div className={styles.textBar}>{text}</div>;
}

/**
 * The director console of a broadcast: the preview, the three modes, the lecture tools, the guest and advert tabs and
 * Save. It lives as long as the room and keeps its tabs' lists; the guest tab loads at the first opening, the advert
 * tab when first shown. Portrait stacks it; landscape puts the preview's column beside the tabs.
 */
export function LiveGuideCenterPage({
  liveID,
  liveInfoNotifier,
  controller,
  guide,
  lists,
  model,
}: LiveGuideCenterPageProps) {
  const s = useS();
  const size = useScreenSize();
  // Created once and kept for the life of the page. The position is the link between controller
  // and tab: 0 is the guests, 1 the adverts.
  const [tabControllers] = useState(() => [new TabBarChangeController(), new TabBarChangeController()]);
  // The elements are built on the first render only, so React sees the same elements on later
  // renders and leaves the tabs alone when the console redraws. It also means that later values of
  // these props don't reach the tabs, so a different live or notifier needs a newly mounted
  // console.
  const [pages] = useState(() => [
    <LiveGuideGuestPage
      key="guests"
      liveID={liveID}
      liveInfoNotifier={liveInfoNotifier}
      tabController={tabControllers[0]}
      guide={guide}
      lists={lists}
      model={model}
    />,
    <LiveGuideAdvertPage key="adverts" tabController={tabControllers[1]} guide={guide} lists={lists} />,
  ]);
  const tabs = useBaseTabState({
    getTabTitles: () => [s.live_guide_tag1, s.tv_type_video],
    getTabPages: () => pages,
    // The index is the tab's position, which is why the controllers must stay in the order of the
    // titles and pages.
    onTabPageChangeAfter: (index) => tabControllers[index]?.loadFirstData(),
  });
  const base = tabs.base;
  // Only the mode is selected here; other parts of the snapshot are left to the widgets that are
  // given the guide.
  const mode = useNotifier(guide, (g) => g.snapshot.layoutMode);
  const chatRoomID = liveInfoNotifier?.getChatRoomID() ?? 0;

  useEffect(() => {
    // The first callback starts the guest list's first load, the second hides the player. Both are
    // replaced by null on cleanup, so the controller can't reach an unmounted console.
    controller.setCallbacks(
      () => tabControllers[0].loadFirstData(),
      () => guide.setShowPlayer(false),
    );
    return () => controller.setCallbacks(null, null);
  }, [controller, guide, tabControllers]);
  useEffect(() => {
    // Fetches the background at mount whatever the mode, so the guide can already hold one before
    // speech is chosen.
    void reloadBackground(guide, liveID, base.httpControl);
  }, [guide, liveID, base]);

  // A square window counts as landscape, since the width must be strictly smaller.
  const portrait = size.width < size.height;
  const width = GlobalUtil.getLiveGuideMixFlowWidgetWidth(size);
  const height = GlobalUtil.getLiveGuideMixFlowWidgetHeight(size);

  const onMode = (next: number) => {
    guide.setLayoutMode(next);
    // Every tap on speech fetches the background again, even when that mode is already on. The
    // layout changes at once and doesn't wait for the answer.
    if (next === LayoutMode.speech) void reloadBackground(guide, liveID, base.httpControl);
  };
  const setBackground = async () => {
    // The reload waits for the upload to report success; after a cancelled or failed one the
    // background stays as it is.
    if (await uploadLivePicture(liveID, LivePictureType.consoleBackground, base.httpControl)) {
      await reloadBackground(guide, liveID, base.httpControl);
    }
  };
  const editGuests = async () => {
    const result = await PageNavigator.goLiveGuideGuestEditPage(liveID);
    // The edit page closes with the refresh result only after a guest was saved there. Leaving it
    // without a change keeps the guest list without a new request.
    if (PageNavigatorResult.isResult(result, PageResultType.refreshUI)) tabControllers[0].refreshData();
  };

  const modeButtons = (
    <div className={styles.modes}>
      {modes.map((m) => {
        // A selected mode uses the second picture of its pair: grid shows mix_mode_grid_2.png when
        // on and mix_mode_grid.png when off.
        const selected = m.mode === mode;
        return (
          <button
            key={m.mode}
            type="button"
            aria-pressed={selected}
            className={`${styles.mode} ${selected ? styles.modeOn : ''}`}
            onClick={() => onMode(m.mode)}
          >
            <ImageAssetM name={`${m.image}${selected ? '_2' : ''}.png`} width={40} height={40} />
            <span>{s[m.key]}</span>
          </button>
        );
      })}
    </div>
  );
  // Shown in the speech mode only, as the background and the introductions are offered for that
  // layout.
  const tipBar =
    mode === LayoutMode.speech ? (
      <div className={styles.tips}>
        <p className={styles.tipText}>{s.select_speech_tips}</p>
        <div className={styles.tipButtons}>
          <button type="button" className={styles.tipButton} onClick={() => void setBackground()}>
            {s.btn_set_live_bg_img}
          </button>
          <button type="button" className={styles.tipButton} onClick={() => void editGuests()}>
            {s.btn_guest_introduction}
          </button>
        </div>
      </div>
    ) : null;
  const preview = (
    <div className={styles.previewBox} style={{ height }}>
      <LiveGuideMixedFlowLayoutWidget guide={guide} liveInfoNotifier={liveInfoNotifier} width={width} height={height} />
    </div>
  );
  const save = (
    <button
      type="button"
      className={styles.save}
      onClick={() =>
        void mixedFlowCdn({
          guide,
          liveID,
          chatRoomID,
          httpControl: base.httpControl,
          // Passed as a function and not as a value, so the save can ask again after its requests
          // whether the console is still there.
          isMounted: () => base.isMounted(),
        })
      }
    >
      {s.save}
    </button>
  );

  // One tree for both arrangements, so that rotating keeps the tabs and their loaded lists mounted.
  return (
    <div
      className={portrait ? styles.page : styles.landscape}
      data-testid="live-guide-center"
      data-orientation={portrait ? 'portrait' : 'landscape'}
    >
      <div className={styles.left} style={portrait ? undefined : { width }}>
        {preview}
        <div className={styles.leftScroll}>
          <TextBar text={s.preview_window} />
          {modeButtons}
          {tipBar}
        </div>
      </div>
      <div className={styles.divider} aria-hidden />
      <div className={styles.right}>
        {portrait ? <TextBar text={s.selection_screen} /> : null}
        <div className={styles.tabBar}>{tabs.getTarBar()}</div>
        <div className={styles.rightPages}>{tabs.getTabBarView()}</div>
        {save}
      </div>
    </div>
  );
}
