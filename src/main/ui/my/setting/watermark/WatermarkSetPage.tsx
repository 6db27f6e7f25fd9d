/*
 * Draws the settings screen from the state and handlers that useWatermarkSetPage returns. The
 * record passes down into the preview, the rows and the sliders, and each control hands its value
 * back to a hook handler, which replaces the record with an edited copy and so renders the page
 * again. positionMode picks between two layouts below the same preview: the settings, or the drag
 * tip with its own cancel and confirm buttons. repaintCount is part of the React keys of the drag
 * area and the sliders, so raising it remounts them from the current record.
 */
import '../../../../../res/images/LaterStandInImages';
import { useS } from '../../../../../generated/l10n/useS';
import { DrawableM } from '../../../../../res/DrawableM';
import { CommonGroupList } from '../../../../mixin/common_group/CommonGroupWidget';
import { CommonGroup, CommonItem, CommonSwitchItem, CommonTextItem } from '../../../../mixin/common_group/CommonItem';
import { SliderProgressWidget } from '../../../../util/dialog/SliderProgressWidget';
import { GlobalUtil } from '../../../../util/global/GlobalUtil';
import { ScreenMetrics } from '../../../../util/screen/ScreenMetrics';
import { MenuUtil } from '../../../widgets/scaffold/MenuUtil';
import { UIHelper } from '../../../widgets/scaffold/UIHelper';
import { DragWatermarkWidget } from './DragWatermarkWidget';
import { useWatermarkSetPage } from './useWatermarkSetPage';
import styles from './WatermarkSetPage.module.css';
import { WatermarkWidget } from './WatermarkWidget';

/** The watermark settings over a preview of the sample photo; nothing is sent before the app-bar confirm. */
export function WatermarkSetPage() {
  const s = useS();
  // The hook derives the preview height from this width in the sample photo's proportions: a width
  // of 372 gives 372 * 768 / 1116 = 256. Dragged centres are turned into percentages of these same
  // two extents.
  const page = useWatermarkSetPage(ScreenMetrics.get().size().width);
  // Null until the load has stored a record; both the body and the app-bar confirm depend on it.
  const record = page.record;

  const picture = () => {
    const held = page.record;
    // An empty span takes the picture's place when there is nothing to show, so the builder
    // returns an element in either case.
    if (held === null || !held.isShowWatermark(GlobalUtil.isEnableWatermarkText())) {
      return <span className={styles.empty} />;
    }
    // With isConvert the lengths are divided by the device-pixel ratio before the size factor
    // applies: at ratio 3 and size 32, the 54-pixel logo height is drawn as 54 / 3 * 0.578 =
    // 10.404.
    return <WatermarkWidget opacity={held.getAlpha()} text={held.getWatermarkText()} size={held.getSize()} isConvert />;
  };

  const content = () => {
    // The load puts the record before it shows the child, so null here means no record has arrived
    // yet.
    if (record === null) return null;
    // An unset IsClose counts as shown, which matches the closed flag of false that a save sends
    // for it.
    const shown = record.IsClose !== true;
    const rows: CommonGroup[] = [];
    // The switch is left out in position mode. Turning the watermark off there would hide the
    // cancel and confirm buttons, which need shown, while positionMode stayed on.
    if (!page.positionMode) {
      rows.push(
        new CommonGroup(
          [
            new CommonSwitchItem(s.watermark_image, {
              on: shown,
              titleSecondLine: s.add_watermark_to_uploaded_image,
              // The hook stores the inverse, so on becomes IsClose false. Turning on also raises
              // repaintCount; turning off only asks the drag control to update.
              onChanged: (value) => page.setEnable(value),
            }),
          ],
          { footerHeight: 0 },
        ),
      );
    }
    return (
      <div className={styles.column}>
        <div className={styles.preview} style={{ width: page.width, height: page.height }}>
          <img
            className={styles.photo}
            src={DrawableM.url(DrawableM.watermarkBackgroundImage)}
            alt=""
            draggable={false}
          />
          <div
            key={`watermark_set_valueKey_${page.repaintCount}`}
            className={styles.stack}
            data-testid="watermark-stack"
            data-repaint={page.repaintCount}
          >
            <DragWatermarkWidget
              builder={picture}
              control={page.control}
              isCanDrag={page.positionMode}
              initialCentre={page.getOffsetWidgetCenter()}
              width={page.width}
              height={page.height}
            />
          </div>
        </div>
        <CommonGroupList groups={rows} />
        {shown && page.positionMode && (
          <>
            <p className={styles.tip}>{s.drag_the_watermark_tips}</p>
            <div className={styles.buttons}>
              <button type="button" className={`${styles.button} ${styles.cancel}`} onClick={page.clickBackBtn}>
                {s.cancel}
              </button>
              <button type="button" className={`${styles.button} ${styles.confirm}`} onClick={page.confirmPosition}>
                {s.confirm}
              </button>
            </div>
          </>
        )}
        {shown && !page.positionMode && (
          <div className={styles.settings}>
            {GlobalUtil.isEnableWatermarkText() && (
              <CommonGroupList
                groups={[
                  new CommonGroup(
                    [
                      new CommonItem(s.set_watermark_text, {
                        subtitle: record.getWatermarkText(),
                        onTap: page.openTextDialog,
                      }),
                    ],
                    { footerHeight: 0 },
                  ),
                ]}
              />
            )}
            <CommonGroupList
              groups={[new CommonGroup([new CommonTextItem(s.watermark_size)], { footerHeight: 0, isBorder: false })]}
            />
            <div className={styles.slider}>
              <SliderProgressWidget
                key={`wk_size_${page.repaintCount}`}
                startValue={record.getSize()}
                min={20}
                max={100}
                label={s.watermark_size}
                onChanged={page.setSize}
              />
            </div>
            <CommonGroupList
              groups={[
                new CommonGroup([new CommonTextItem(s.watermark_transparency_set)], {
                  footerHeight: 0,
                  isBorder: false,
                }),
              ]}
            />
            <div className={styles.slider}>
              <SliderProgressWidget
                key={`wk_alpha_${page.repaintCount}`}
                startValue={record.getAlpha()}
                min={0}
                max={100}
                label={s.watermark_transparency_set}
                onChanged={page.setAlpha}
              />
            </div>
            <div className={styles.gap} />
            <CommonGroupList
              groups={[
                new CommonGroup(
                  [new CommonItem(s.watermark_position, { onTap: page.enterPositionMode, isShowArrow: true })],
                  { footerHeight: 0 },
                ),
              ]}
            />
            <button type="button" className={styles.reset} onClick={() => void page.resetWatermark()}>
              {s.reset_watermark_settings}
            </button>
          </div>
        )}
      </div>
    );
  };

  // There is no confirm action without a record to save. A save sends the held record, so a
  // dragged position counts only after the position confirm has copied it in.
  return UIHelper.getGenScaffold({
    title: s.watermark_settings,
    testId: 'watermark-set-page',
    actions: record !== null ? MenuUtil.getConfirmMenu(page.save) : null,
    body: page.multi.getMultiStateWidget(() => content()),
  });
}
