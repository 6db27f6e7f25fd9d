import { useState } from 'react';
import { CommonSwitch } from '../../ui/widgets/controls/CommonSwitch';
import { useDialogTexts } from '../../util/dialog/useDialogTexts';
import styles from './LiveRoomDialogs.module.css';

export interface EnterMeetingSetDialogProps {
  onCameraChanged: (value: boolean) => void;
  onMicChanged: (value: boolean) => void;
  cameraOn: boolean;
  micOn: boolean;
  enableCamera?: boolean;
  enableMic?: boolean;
}

/** One switch row of the room settings: the label, then the switch, which reports every change at once. */
export function SettingSwitchRow({
  label,
  initial,
  onChanged,
}: {
  label: string;
  initial: boolean;
  onChanged: (value: boolean) => void;
}) {
  const [value, setValue] = useState(initial);
  return (
    <div className={styles.switchRow}>
      <span className={styles.switchLabel}>{label}</span>
      <CommonSwitch
        value={value}
        label={label}
        onChanged={(next) => {
          onChanged(next);
          setValue(next);
        }}
      />
    </div>
  );
}

/** The camera and microphone choices shown before entering a room; each row only when it is enabled. */
export function EnterMeetingSetDialog({
  onCameraChanged,
  onMicChanged,
  cameraOn,
  micOn,
  enableCamera = true,
  enableMic = true,
}: EnterMeetingSetDialogProps) {
  const s = useDialogTexts();
  return (
    <div className={styles.switchList}>
      {enableCamera && <SettingSwitchRow label={s.cfg_camera_state} initial={cameraOn} onChanged={onCameraChanged} />}
      {enableMic && <SettingSwitchRow label={s.cfg_micro_phone_state} initial={micOn} onChanged={onMicChanged} />}
    </div>
  );
}
