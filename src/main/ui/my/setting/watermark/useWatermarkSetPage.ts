import { useRef, useState } from 'react';
import { S } from '../../../../../generated/l10n/S';
import { WatermarkMemory } from '../../../../common/WatermarkMemory';
import { UserWaterMarkEntity } from '../../../../models/region/UserWaterMarkEntity';
import { accountEndpoints } from '../../../../net/api/CloudAPIAccountTable';
import { request } from '../../../../net/HttpRequest';
import { withFields } from '../../../../provider/withFields';
import { DialogUtil } from '../../../../util/dialog/DialogUtil';
import { ToastUtil } from '../../../../util/others/ToastUtil';
import { useBackGuard } from '../../../base/navigator/RouteContext';
import { PageNavigator } from '../../../base/page_navigator/PageNavigator';
import { useBaseState } from '../../../base/useBaseState';
import { useMultiState } from '../../../widgets/multi_state/useMultiState';
import { type AreaPoint, DragWatermarkControl } from './DragWatermarkControl';

/** The route name of the text dialog. */
export const watermarkTextDialogName = 'set_watermark_text';

/** The preview's height for its width: the sample photo's proportions, 1116 × 768 (multiplied first). */
export function previewHeight(width: number): number {
  return (width * 768) / 1116;
}

/** A percentage rounded to the nearest integer, halves away from zero. */
export function roundPercent(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A centre in the area as a whole percentage of the extent; not clamped. */
export function positionPercent(centre: number, extent: number): number {
  return roundPercent((centre / extent) * 100);
}

/** What a save sends: the getters' values, and the closed flag false when none. */
export function watermarkSaveArgs(record: UserWaterMarkEntity) {
  return {
    alpha: record.getAlpha(),
    x: record.getPositionX(),
    y: record.getPositionY(),
    size: record.getSize(),
    text: record.getWatermarkText(),
    closed: record.IsClose ?? false,
  };
}

/**
 * The watermark settings: loads the user's record, edits copies of it (switch, text, size, opacity, position), and
 * saves it to the service only on the app-bar confirm. `repaintWatermark` counts up to start a fresh drag area and
 * fresh sliders from the record.
 */
export function useWatermarkSetPage(width: number) {
  const height = previewHeight(width);
  const [shownRecord, setShownRecord] = useState<UserWaterMarkEntity | null>(null);
  // The handlers read the latest copy, which a render may not have drawn yet.
  const record = useRef<UserWaterMarkEntity | null>(null);
  const [positionMode, setPositionModeState] = useState(false);
  const positionModeRef = useRef(false);
  const [repaintCount, setRepaintCount] = useState(0);
  const [control] = useState(() => new DragWatermarkControl());
  const openDialog = useRef<string | null>(null);
  const base = useBaseState();

  const setPositionMode = (on: boolean) => {
    positionModeRef.current = on;
    setPositionModeState(on);
  };
  const repaintWatermark = () => setRepaintCount((n) => n + 1);
  const putRecord = (next: UserWaterMarkEntity) => {
    record.current = next;
    setShownRecord(next);
  };
  /** The held record with `fields` changed, as a new copy that is drawn; null before the record loaded. */
  const change = (fields: Partial<UserWaterMarkEntity>): UserWaterMarkEntity | null => {
    const held = record.current;
    if (held === null) return null;
    const next = withFields(held, fields);
    putRecord(next);
    return next;
  };

  const multi = useMultiState({
    onReloadData: (controller) => {
      void (async () => {
        await controller.loading();
        const result = await request(accountEndpoints.getUserWatermark, {}, { httpControl: base.httpControl });
        if (multi.failed(result)) return;
        const loaded = result.value;
        if (loaded == null) {
          void controller.error();
          return;
        }
        putRecord(loaded);
        void WatermarkMemory.savedWatermarkCode(loaded);
        void controller.showChild();
      })();
    },
  });

  const getOffsetWidgetCenter = (): AreaPoint => {
    const held = record.current ?? new UserWaterMarkEntity();
    return { x: width * held.getPositionXPercent(), y: height * held.getPositionYPercent() };
  };
  const getPositionX = () => positionPercent(control.getXCenter(), width);
  const getPositionY = () => positionPercent(control.getYCenter(), height);

  const setEnable = (on: boolean) => {
    if (change({ IsClose: !on }) === null) return;
    if (on) repaintWatermark();
    else control.updateUI();
  };

  const setSize = (value: number) => {
    const next = change({ Size: Math.trunc(value) });
    if (next !== null) control.updateWatermark(next);
  };

  const setAlpha = (value: number) => {
    const next = change({ Alpha: Math.trunc(value) });
    if (next !== null) control.updateWatermark(next);
  };

  const openTextDialog = () => {
    const held = record.current;
    if (held === null) return;
    openDialog.current = watermarkTextDialogName;
    void DialogUtil.showInputCenter(
      (_controller, text) => {
        if (change({ WaterMark: text.trim() }) === null) return;
        repaintWatermark();
        const name = openDialog.current;
        openDialog.current = null;
        if (name !== null) void PageNavigator.popRouteByName(name);
      },
      {
        title: S.current.set_watermark_text,
        text: held.getWatermarkText(),
        routeName: watermarkTextDialogName,
        hintText: S.current.enter_custom_watermark_text,
        maxLength: held.TextMaxlength,
      },
    );
  };

  const enterPositionMode = () => {
    setPositionMode(!positionModeRef.current);
  };

  const confirmPosition = () => {
    if (change({ PositionX: getPositionX(), PositionY: getPositionY() }) === null) return;
    setPositionMode(false);
  };

  /** Cancel, the back button and the back key in position mode: the picture goes back, the page stays. */
  const clickBackBtn = () => {
    control.resetOffsetCenter();
    setPositionMode(false);
  };

  useBackGuard(() => {
    if (!positionModeRef.current) return true;
    clickBackBtn();
    return false;
  });

  const resetWatermark = async () => {
    const confirmed = await DialogUtil.showConfirmDialog(S.current.confirm_reset_watermark_settings);
    if (confirmed !== true || base.isNotMounted()) return;
    repaintWatermark();
    putRecord(new UserWaterMarkEntity());
  };

  const save = () => {
    const held = record.current;
    if (held === null) return;
    const args = watermarkSaveArgs(held);
    void (async () => {
      const result = await request(accountEndpoints.updateUserWatermark, args, {
        httpControl: base.httpControl,
        isShowLoading: true,
      });
      if (!result.ok) return;
      const saved = result.value;
      if (saved == null) {
        void ToastUtil.show(S.current.operate_fail);
        return;
      }
      void WatermarkMemory.savedWatermarkCode(saved);
      if (positionModeRef.current) setPositionMode(false);
      repaintWatermark();
      putRecord(saved);
      void ToastUtil.show(S.current.update_sucss);
    })();
  };

  return {
    multi,
    record: shownRecord,
    width,
    height,
    positionMode,
    repaintCount,
    control,
    getOffsetWidgetCenter,
    setEnable,
    setSize,
    setAlpha,
    openTextDialog,
    enterPositionMode,
    confirmPosition,
    clickBackBtn,
    resetWatermark,
    save,
  };
}
