/*
 * Lays out covers in a grid sized from the screen and lets the user pick one advert for the guide.
 * A refresh requests the adverts, drops the current selection, and hands the loaded list both to
 * the shared lists and to the grid's own pagination engine. Each cell derives its check mark from
 * the guide's snapshot and reports a tap back to the guide, so the selection lives there and not
 * in the cell. The tab controller triggers loading through a callback registered while the page is
 * mounted.
 */
import { memo, useEffect, useRef } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { NamedColors } from '../../../../res/ColorsRes';
import type { LiveAdvertEntity } from '../../../models/live_new/LiveAdvertEntity';
import { liveManageEndpoints } from '../../../net/api/CloudAPILiveManageTable';
import { request } from '../../../net/HttpRequest';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { ScreenUtilM } from '../../../util/screen/ScreenUtilM';
import { useBaseState } from '../../base/useBaseState';
import { MediaCoverRectangleWidget } from '../../widgets/controls/MediaCoverRectangleWidget';
import type { ListLoadCallback } from '../../widgets/list_pagination/ListLoadCallback';
import { ListPaginationWidget } from '../../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../../widgets/list_pagination/usePaginatedList';
import { IconM, icon } from '../../widgets/scaffold/IconM';
import type { TabBarChangeController } from '../../widgets/tabs/TabBarChangeController';
import type { LiveGuideNotifier, LiveGuideStreamUserNotifier } from './LiveGuideNotifier';
import styles from './LiveGuideTabs.module.css';

const maxCellWidth = 320;
const checkIcon = icon('check', 'M5 12.5l4.5 4.5L19 7.5');
const advertMargin = 16;
const advertColumnGap = 16;
/** Cells are 16 : 11. */
export const coverAspect = 16 / 11;

/** The width of a grid cell: half the screen, at most 320. */
export function optionCellWidth(screenWidth: number): number {
  // A 360 wide screen gives 180 and a 1280 wide one gives the cap of 320; the cap takes over from
  // a width of 640.
  return Math.min(screenWidth / 2, maxCellWidth);
}

/**
 * The grid over the width left between the margins: as many columns as cells of at most `optionCellWidth` fit,
 * the cells then sharing the width.
 */
export function optionGrid(
  screenWidth: number,
  available: number,
  spacing: number,
): { columns: number; cellWidth: number } {
  const extent = optionCellWidth(screenWidth);
  // On a 360 screen with 328 available and spacing 16, the extent is 180, 328 / 196 rounds up to 2
  // columns, and each cell is (328 - 16) / 2 = 156 wide. On 1280 with 1248 available, 1248 / 336
  // rounds up to 4 columns of 300. The minimum of one column keeps the division below valid when
  // nothing is available.
  const columns = Math.max(1, Math.ceil(available / (extent + spacing)));
  return { columns, cellWidth: (available - (columns - 1) * spacing) / columns };
}

/** A check box over a cover's top right. */
export function CoverCheck({ checked }: { checked: boolean }) {
  // Hidden from assistive technology, because the cover's button already announces the state
  // through aria-pressed.
  return (
    <span className={`${styles.check} ${checked ? styles.checked : ''}`} aria-hidden data-checked={checked}>
      {checked ? <IconM icon={checkIcon} size={16} color={NamedColors.white} /> : null}
    </span>
  );
}

/**
 * A cover whose right half selects and whose left half does nothing, with its check box and an optional tag.
 */
export function SelectableCover({
  url,
  width,
  height,
  checked,
  label,
  tag,
  onSelect,
}: {
  url: string;
  width: number;
  height: number;
  checked: boolean;
  label: string;
  /**
   * An empty tag draws nothing, the same as a missing one.
   */
  tag?: string;
  onSelect: () => void;
}) {
  return (
    <div className={styles.cover} style={{ width, height }}>
      <MediaCoverRectangleWidget url={url} width={width} height={height} fit="cover" />
      {tag ? <span className={styles.tag}>{tag}</span> : null}
      <CoverCheck checked={checked} />
      <span className={styles.leftHalf} aria-hidden />
      <button type="button" className={styles.rightHalf} aria-label={label} aria-pressed={checked} onClick={onSelect} />
    </div>
  );
}

const LiveGuideAdvertItem = memo(function LiveGuideAdvertItem({
  advert,
  guide,
  width,
}: {
  advert: LiveAdvertEntity;
  guide: LiveGuideNotifier;
  width: number;
}) {
  // The selector reduces the snapshot to a boolean for this advert alone. An advert without an ID
  // is compared as 0.
  const checked = useNotifier(guide, (g) => g.snapshot.selectedAdvertID === (advert.advertisementID ?? 0));
  const title = advert.adDescription ?? '';
  return (
    <div className={styles.cell} style={{ width }} data-testid="live-guide-advert">
      <SelectableCover
        url={advert.advertisementCover ?? ''}
        width={width}
        height={width / coverAspect}
        checked={checked}
        label={title}
        onSelect={() => guide.selectAdvert(advert)}
      />
      <span className={styles.title}>{title}</span>
    </div>
  );
});

/** The advert tab: the service's adverts as covers; a reload clears the selected advert. */
export function LiveGuideAdvertPage({
  tabController,
  guide,
  lists,
}: {
  tabController: TabBarChangeController;
  guide: LiveGuideNotifier;
  lists: LiveGuideStreamUserNotifier;
}) {
  const s = useS();
  const base = useBaseState();
  // With loading more switched off, a refresh brings the whole list at once, which is why the page
  // number is ignored.
  const list = usePaginatedList<LiveAdvertEntity, LiveAdvertEntity[]>({
    enableLoad: false,
    onRefresh: (_page, callback: ListLoadCallback<LiveAdvertEntity[]>) => {
      // Reported before the request is sent, so the controller hears of it whether the request
      // then succeeds or fails.
      tabController.loadFirstDataFinish();
      return request(liveManageEndpoints.getAdvertisementList, {}, { httpControl: base.httpControl }).then((result) => {
        // A successful answer without a value counts as an empty list, not as an error.
        if (result.ok) callback.onSuccessDecode(result.value ?? []);
        else callback.onError(result.error);
        // Runs after success and after a refusal alike, so the refresh ends in both cases.
        callback.onFinish();
      });
    },
    onRefreshCallbackAddData: (loaded, engine) => {
      // The selection goes first, so the guide never keeps an advert chosen from the previous list
      // once the new one is shown.
      guide.clearAdvert();
      lists.setAdvert(loaded);
      engine.setEntityList(loaded);
    },
  });
  // The ref is renewed on every render, so the callback registered below reaches the current list
  // without being registered again each time.
  const listRef = useRef(list);
  listRef.current = list;
  useEffect(() => {
    tabController.setRefreshCallback(() => {
      if (base.isMounted()) listRef.current.refreshData();
    });
    // Unregisters on unmount, so the controller doesn't hold a callback into a page that is gone.
    return () => tabController.setRefreshCallback(null);
  }, [base, tabController]);
  const screenWidth = ScreenUtilM.screenWidth();
  // The margins on both sides come off first: a 360 wide screen leaves 360 - 2 * 16 = 328 for the
  // grid.
  const { columns, cellWidth: width } = optionGrid(screenWidth, screenWidth - 2 * advertMargin, advertColumnGap);
  return (
    <div className={styles.fill} data-testid="live-guide-adverts">
      <ListPaginationWidget list={list} firstRefresh={false} label={s.tv_type_video}>
        <div
          className={styles.grid}
          style={{ gridTemplateColumns: `repeat(${columns}, ${width}px)`, rowGap: 24, columnGap: advertColumnGap }}
        >
          {list.entityList.map((advert, i) => (
            <LiveGuideAdvertItem key={advert.advertisementID ?? `a${i}`} advert={advert} guide={guide} width={width} />
          ))}
        </div>
      </ListPaginationWidget>
    </div>
  );
}
