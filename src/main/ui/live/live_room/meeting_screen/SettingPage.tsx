/*
 * Connects the room's encoder and volume settings to a bottom sheet. `SettingPage` draws nothing:
 * while mounted it hands the SDK instance to the shared `SettingPageLogic` and registers on the
 * controller a callback that opens `SettingSheet`. The sheet keeps no setting of its own; it reads
 * values from the logic, sends each choice back to it and redraws when `changeVersion` moves.
 * Opening through the controller therefore depends on `SettingPage` being mounted.
 */
import { useEffect, useState } from 'react';
import { useS } from '../../../../../generated/l10n/useS';
import { useNotifier } from '../../../../provider/ChangeNotifier';
import { BottomSheetUtil } from '../../../../util/bottom_sheet/BottomSheetUtil';
import { DialogUtil } from '../../../../util/dialog/DialogUtil';
import { CommonSwitch } from '../../../widgets/controls/CommonSwitch';
import type { SettingPageController } from '../meeting/MeetingLiveActions';
import { MeetingTool } from '../meeting/MeetingTool';
import { frameRates, maxVideoInitDelayMs, resolutionTable, type SettingPageLogic } from '../meeting/SettingPageLogic';
import styles from './SettingPage.module.css';

// Fractions of the screen: the sheet reaches the videos-per-page row without scrolling.
const sheetSize = { initialChildSize: 0.74, maxChildSize: 0.74, minChildSize: 0.5, fullHeight: true };

/**
 * A controlled range input. The browser reports its value as text, hence the conversion to a
 * number, and with a step of 1 callers should pass whole numbers. React fires `onChange` while the
 * thumb is dragged, so the callback can run many times in one gesture and must be cheap to repeat.
 */
function Slider({
  label,
  min,
  max,
  value,
  onChange,
}: {
  label: string;
  min: number;
  max: number;
  /**
   * Owned by the caller: if `onChange` does not lead to a new value here, the thumb returns to the
   * old one.
   */
  value: number;
  onChange: (value: number) => void;
}) {
  return (
    <input
      className={styles.slider}
      type="range"
      min={min}
      max={max}
      step={1}
      value={value}
      aria-label={label}
      onChange={(event) => onChange(Number(event.target.value))}
    />
  );
}

/** The settings sheet: the Video and Audio tabs over the page's values; every change shows and applies at once. */
export function SettingSheet({ logic }: { logic: SettingPageLogic }) {
  const s = useS();
  // Called for the subscription alone; its result is unused. The rows read the logic's fields
  // directly, so a change there that leaves `changeVersion` as it was does not redraw the sheet.
  useNotifier(logic, (l) => l.changeVersion);
  // 0 is Video and 1 is Audio, matching the order of the title list below. The choice is local, so
  // a newly mounted sheet starts at Video.
  const [tab, setTab] = useState(0);
  // Choices travel as indexes, not values, so the labels must keep the order of the table they
  // come from: the index picked among the `resolutionTable` texts goes straight to
  // `chooseResolution`.
  const pick = (labels: readonly string[], index: number, onPick: (index: number) => void) =>
    void DialogUtil.showSelectDialogBottom(labels, onPick, { selectedIndex: index });
  // The bitrate limits are read from the logic at each render rather than fixed here. The current
  // bitrate may be fractional and is rounded alike for slider and label, so 850.4 shows as 850 in
  // both.
  const video = (
    <ul className={styles.list}>
      <li className={styles.row}>
        <span className={styles.label}>{s.resolution}</span>
        <button
          type="button"
          className={styles.value}
          onClick={() =>
            pick(
              resolutionTable.map((r) => r.text),
              logic.resIndex,
              (i) => logic.chooseResolution(i),
            )
          }
        >
          {logic.resText}
        </button>
      </li>
      <li className={styles.row}>
        <span className={styles.label}>{s.frame_rate}</span>
        <button
          type="button"
          className={styles.value}
          onClick={() => pick(frameRates.map(String), logic.fpsIndex, (i) => logic.chooseFps(i))}
        >
          {logic.fps}
        </button>
      </li>
      <li className={styles.row}>
        <span className={styles.label}>{s.video_code_rate}</span>
        <Slider
          label={s.video_code_rate}
          min={logic.minBitrate}
          max={logic.maxBitrate}
          value={Math.round(logic.curBitrate)}
          onChange={(v) => logic.setBitrate(v)}
        />
        <span className={styles.number}>{s.bitrate_kbps(Math.round(logic.curBitrate))}</span>
      </li>
      <li className={styles.row}>
        <span className={styles.label}>{s.turn_on_mirroring}</span>
        <span className={styles.end}>
          <CommonSwitch value={logic.mirror} label={s.turn_on_mirroring} onChanged={(on) => logic.setMirror(on)} />
        </span>
      </li>
      <li className={styles.row}>
        <button
          type="button"
          className={styles.rowButton}
          onClick={() =>
            pick(MeetingTool.videoMaxList.map(String), logic.maxVideoIndex, (i) => void logic.chooseMaxVideo(i))
          }
        >
          <span className={styles.label}>{s.maximum_number_of_videos_per_page}</span>
          <span className={styles.value}>{MeetingTool.videoMaxList[logic.maxVideoIndex]}</span>
        </button>
      </li>
    </ul>
  );
  // Both volumes run from 0 to 100 and are shown as the logic holds them, without rounding.
  const audio = (
    <ul className={styles.list}>
      <li className={styles.row}>
        <span className={styles.label}>{s.capture_volume}</span>
        <Slider
          label={s.capture_volume}
          min={0}
          max={100}
          value={logic.captureVolume}
          onChange={(v) => logic.setCaptureVolume(v)}
        />
        <span className={styles.number}>{logic.captureVolume}</span>
      </li>
      <li className={styles.row}>
        <span className={styles.label}>{s.play_volume}</span>
        <Slider
          label={s.play_volume}
          min={0}
          max={100}
          value={logic.playoutVolume}
          onChange={(v) => logic.setPlayoutVolume(v)}
        />
        <span className={styles.number}>{logic.playoutVolume}</span>
      </li>
    </ul>
  );
  // Only the chosen tab's list is mounted. Switching tabs loses no setting, because the values
  // live in the logic.
  return (
    <div className={styles.sheet} data-testid="meeting-setting-sheet">
      {BottomSheetUtil.getBottomSheetTitleBar({
        titleText: s.setting,
        isSliverPersistentDelegate: false,
        isKeyboardDismissOnClose: true,
      })}
      <div className={styles.tabs} role="tablist">
        {[s.tab_title_video, s.tab_title_audio].map((title, index) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={tab === index}
            className={tab === index ? styles.tabOn : styles.tab}
            onClick={() => setTab(index)}
          >
            {title}
          </button>
        ))}
      </div>
      <div role="tabpanel" className={styles.panel}>
        {tab === 0 ? video : audio}
      </div>
    </div>
  );
}

/**
 * The encoder settings page, kept alive but never shown in the bottom bar: it takes the SDK when the room has it,
 * registers the sheet's opening on the controller and reads the stored videos per page 2 s after it starts.
 */
export function SettingPage({
  controller,
  logic,
  cloud,
}: {
  controller: SettingPageController;
  logic: SettingPageLogic;
  /**
   * Must keep its identity between renders, since the effect depends on it: a new function each
   * time would register the callback again and restart the delay before the stored value is read.
   */
  cloud: () => Promise<SettingPageLogic['trtcCloud']>;
}) {
  useEffect(() => {
    // Belongs to one run of the effect, not to the component, so after a change of dependencies a
    // late answer to the earlier run is still ignored.
    let mounted = true;
    void cloud().then((instance) => {
      // The promise cannot be cancelled; an instance that arrives after cleanup is dropped instead
      // of being written to the logic.
      if (mounted) logic.trtcCloud = instance;
    });
    controller.setShowSetDialogCall(() => {
      // The sheet is given the same logic object, so it opens with the current values. The check
      // covers a caller that still holds this callback after cleanup.
      if (mounted) void BottomSheetUtil.showDraggableScrollableSheet(() => <SettingSheet logic={logic} />, sheetSize);
    });
    // A sheet opened before this fires shows whichever videos-per-page index the logic already
    // holds.
    const timer = setTimeout(() => {
      if (mounted) logic.readMaxVideoIndex();
    }, maxVideoInitDelayMs);
    // Undoes the whole run: pending work is disarmed first, then the callback is withdrawn so the
    // controller no longer refers to this page. It does not close a sheet that is already open.
    return () => {
      mounted = false;
      clearTimeout(timer);
      controller.setShowSetDialogCall(null);
    };
  }, [cloud, controller, logic]);
  return null;
}
