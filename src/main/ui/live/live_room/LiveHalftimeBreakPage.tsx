import { useEffect, useRef, useState } from 'react';
import { S } from '../../../../generated/l10n/S';
import { useS } from '../../../../generated/l10n/useS';
import { LiveAction } from '../../../common/live_room/LiveActionCodes';
import { LiveHelper } from '../../../common/live_room/LiveHelper';
import type { LiveAdvertEntity } from '../../../models/live_new/LiveAdvertEntity';
import type { LiveBgImageEntity } from '../../../models/live_new/LiveBgImageEntity';
import { liveManageEndpoints } from '../../../net/api/CloudAPILiveManageTable';
import { liveRoomEndpoints } from '../../../net/api/CloudAPILiveRoomTable';
import type { HttpControl } from '../../../net/HttpControl';
import { request } from '../../../net/HttpRequest';
import { ChangeNotifier, useNotifier } from '../../../provider/ChangeNotifier';
import { ActionSheetEntity } from '../../../util/dialog/ActionSheetEntity';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { ScreenUtilM } from '../../../util/screen/ScreenUtilM';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { useBaseState } from '../../base/useBaseState';
import type { ListLoadCallback } from '../../widgets/list_pagination/ListLoadCallback';
import { ListPaginationWidget } from '../../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../../widgets/list_pagination/usePaginatedList';
import { coverAspect, optionGrid, SelectableCover } from '../live_guide/LiveGuideAdvertPage';
import { LivePictureType, uploadLivePicture } from '../live_guide/LivePictureUpload';
import styles from './LiveHalftimeBreakPage.module.css';
import type { LiveInfoNotifier } from './notifier/LiveInfoNotifier';

export const endBreakDialogRoute = 'end_break_dialog';
/** The kinds of `setLivePause`: a picture or an advert video. */
const PauseType = { picture: 0, video: 1 } as const;
const breakColumnGap = 12;
const breakMargin = 12;

/** One option of the break: one of the live's break pictures, or an advert. */
export class HalftimeBreakEntity {
  constructor(
    readonly isVideo: boolean,
    readonly advertEntity: LiveAdvertEntity | null,
    readonly bgImageEntity: LiveBgImageEntity | null,
  ) {}

  getCoverUrl(): string {
    return (this.isVideo ? this.advertEntity?.advertisementCover : this.bgImageEntity?.imageUrl) ?? '';
  }

  getTitle(): string {
    return this.isVideo ? (this.advertEntity?.adDescription ?? '') : '';
  }
}

/** The options: the break pictures, then the adverts; each request awaited whatever it answers. */
export async function loadBreakOptions(liveID: number, httpControl: HttpControl): Promise<HalftimeBreakEntity[]> {
  const pictures = await request(
    liveManageEndpoints.getLiveBgImage,
    { liveID, type: LivePictureType.breakPicture },
    { httpControl },
  );
  const adverts = await request(liveManageEndpoints.getAdvertisementList, {}, { httpControl });
  return [
    ...(pictures.ok ? (pictures.value ?? []) : []).map((p) => new HalftimeBreakEntity(false, null, p)),
    ...(adverts.ok ? (adverts.value ?? []) : []).map((a) => new HalftimeBreakEntity(true, a, null)),
  ];
}

export interface LiveHalftimeBreakPageProps {
  liveID: number;
  chatRoomID: number;
  liveInfoNotifier: LiveInfoNotifier | null;
  onContinueLive: () => void;
  onEndLive: () => void;
  /** Whether the panel is the one shown. */
  shown: boolean;
}

/**
 * Starts a pause with the chosen picture or advert: the service first; then the room is told (3202) and the success
 * shown once that went out. The service holds the break either way, so the panel turns to it even when the send
 * failed (the IM layer has shown its toast), and the host can still go live or end the live.
 */
export async function startBreakWith(
  option: HalftimeBreakEntity,
  {
    liveID,
    chatRoomID,
    liveInfoNotifier,
  }: Pick<LiveHalftimeBreakPageProps, 'liveID' | 'chatRoomID' | 'liveInfoNotifier'>,
  httpControl: HttpControl,
): Promise<void> {
  const args = option.isVideo
    ? { liveID, type: PauseType.video, liveBgID: 0, advertisementID: option.advertEntity?.advertisementID ?? 0 }
    : { liveID, type: PauseType.picture, liveBgID: option.bgImageEntity?.liveBgImageID ?? 0, advertisementID: 0 };
  const result = await request(liveRoomEndpoints.setLivePause, args, { httpControl, isShowLoading: true });
  if (!result.ok) return;
  const sent = await LiveHelper.sendGroupCustomMessage2(String(chatRoomID), LiveAction.livePauseIntermission, null);
  if (sent) void ToastUtil.show(S.current.successful_operation);
  liveInfoNotifier?.setLiveStateIntermission();
}

/** The break's choices during a break: go live or end the live, each run after the sheet has closed. */
export function showEndBreakSheet(onContinueLive: () => void, onEndLive: () => void): Promise<unknown> {
  const s = S.current;
  const after = (run: () => void) => async () => {
    await PageNavigator.popRouteByName(endBreakDialogRoute);
    run();
  };
  return DialogUtil.showActionSheet3(
    [
      new ActionSheetEntity(s.continue_live_streaming, () => void after(onContinueLive)()),
      new ActionSheetEntity(s.end_live_broadcast, () => void after(onEndLive)(), true),
    ],
    {
      title: s.end_break_to_choose(s.continue_live_streaming, s.end_live_broadcast),
      routeName: endBreakDialogRoute,
    },
  );
}

/**
 * The halftime break panel: the live's break pictures and the adverts to choose from (one at a time, by the right
 * half of a cover), adding a picture, and the break button, orange while the live is in its break.
 */
export function LiveHalftimeBreakPage({
  liveID,
  chatRoomID,
  liveInfoNotifier,
  onContinueLive,
  onEndLive,
  shown,
}: LiveHalftimeBreakPageProps) {
  const s = useS();
  const base = useBaseState();
  const [selected, setSelected] = useState(-1);
  const [noLiveInfo] = useState(() => new ChangeNotifier());
  const inBreak = useNotifier(
    liveInfoNotifier ?? noLiveInfo,
    () => liveInfoNotifier?.live2entity?.isLiveStateIntermission() ?? false,
  );
  const list = usePaginatedList<HalftimeBreakEntity, HalftimeBreakEntity[]>({
    enableLoad: false,
    onRefresh: (_page, callback: ListLoadCallback<HalftimeBreakEntity[]>) => {
      setSelected(-1);
      return loadBreakOptions(liveID, base.httpControl).then((options) => {
        callback.onSuccessDecode(options);
        callback.onFinish();
      });
    },
    onRefreshCallbackAddData: (loaded, engine) => engine.setEntityList(loaded),
  });
  const listRef = useRef(list);
  listRef.current = list;
  // Each opening of the panel loads the options again.
  useEffect(() => {
    if (shown) listRef.current.refreshData();
  }, [shown]);

  const addPicture = async () => {
    if (await uploadLivePicture(liveID, LivePictureType.breakPicture, base.httpControl)) {
      if (base.isMounted()) listRef.current.refreshData();
    }
  };
  const startBreak = async () => {
    if (inBreak) {
      await showEndBreakSheet(onContinueLive, onEndLive);
      return;
    }
    const option = list.entityList[selected];
    if (option === undefined) {
      void ToastUtil.show(s.live_break_play_content);
      return;
    }
    if ((await DialogUtil.showConfirmDialog(s.sure_to_start_live_break)) !== true) return;
    await startBreakWith(option, { liveID, chatRoomID, liveInfoNotifier }, base.httpControl);
  };

  const screenWidth = ScreenUtilM.screenWidth();
  const { columns, cellWidth } = optionGrid(screenWidth, screenWidth - 2 * breakMargin, breakColumnGap);
  return (
    <div className={styles.page} data-testid="live-break-page">
      <div className={styles.list}>
        <ListPaginationWidget list={list} firstRefresh={false} label={s.Live_rest}>
          <div
            className={styles.grid}
            style={{ gridTemplateColumns: `repeat(${columns}, ${cellWidth}px)`, columnGap: breakColumnGap }}
          >
            {list.entityList.map((option, i) => (
              <div
                key={`${option.isVideo ? 'v' : 'p'}${option.advertEntity?.advertisementID ?? option.bgImageEntity?.liveBgImageID ?? i}`}
                className={styles.cell}
                data-testid="live-break-option"
              >
                <SelectableCover
                  url={option.getCoverUrl()}
                  width={cellWidth}
                  height={cellWidth / coverAspect}
                  checked={i === selected}
                  label={option.getTitle() || (option.isVideo ? s.tv_type_video : s.tv_type_image)}
                  tag={option.isVideo ? s.tv_type_video : s.tv_type_image}
                  onSelect={() => setSelected(i)}
                />
                <span className={styles.title}>{option.getTitle()}</span>
              </div>
            ))}
          </div>
        </ListPaginationWidget>
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.button} onClick={() => void addPicture()}>
          {s.add_live_break_img}
        </button>
        <button
          type="button"
          className={`${styles.button} ${inBreak ? styles.inBreak : ''}`}
          aria-pressed={inBreak}
          onClick={() => void startBreak()}
        >
          {s.start_live_break}
        </button>
      </div>
    </div>
  );
}
