import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import { NavigatorRoute, type RouteKind } from '../../ui/base/navigator/NavigatorRoute';
import { PageNavigator } from '../../ui/base/page_navigator/PageNavigator';
import { BottomPicker, bottomPickerWheelHeight } from '../../ui/widgets/pickers/BottomPicker';
import { CupertinoDatePickerM, type DatePickerMode } from '../../ui/widgets/pickers/CupertinoDatePickerM';
import { CupertinoTimerPickerM } from '../../ui/widgets/pickers/CupertinoTimerPickerM';
import { WheelPicker, WheelTextRow } from '../../ui/widgets/pickers/WheelPicker';
import {
  clampWheelIndex,
  shownLabels,
  toWholeMinute,
  wheelItemExtent,
  wheelRowExtent,
} from '../../ui/widgets/pickers/wheelRules';
import { AlertDialogView, DialogAction } from './AlertDialogView';
import { LiveMixedFlowLayoutSelectDialog } from './LiveMixedFlowLayoutSelectDialog';
import { useDialogTexts } from './useDialogTexts';
import styles from './WheelDialogs.module.css';

/** True after Confirm, false after Cancel, none when dismissed. */
export type WheelDialogResult = boolean | undefined;

/** The centred wheel's height unless the caller gives one. */
export const selectDialogCenterHeight = 150;

/**
 * Confirm and Cancel: close the dialog's own entry, only while it is open, and then call back. A page that the
 * callback opens is never closed by mistake, and a second tap finds the dialog gone and calls nothing.
 */
function closeThen(route: NavigatorRoute, result: boolean, callback?: (() => void) | null): () => Promise<void> {
  return async () => {
    if (await PageNavigator.maybePop(result, route)) callback?.();
  };
}

/** Every wheel dialog: a tap on the barrier and the back key close it with none and call nothing. */
function pushWheelDialog(
  kind: RouteKind,
  build: (route: NavigatorRoute<boolean>) => ReactNode,
): Promise<WheelDialogResult> {
  const route: NavigatorRoute<boolean> = new NavigatorRoute<boolean>({
    kind,
    barrierDismissible: true,
    builder: () => build(route),
  });
  return PageNavigator.push(route);
}

/** Holds a panel at the bottom of a centred dialog entry. */
function BottomDock({ children }: { children: ReactNode }) {
  return <div className={styles.bottomDock}>{children}</div>;
}

interface SelectCenterProps {
  route: NavigatorRoute;
  labels: readonly string[];
  startIndex: number;
  height: number;
  title: string;
  onConfirm: (index: number) => void;
}

function SelectCenterAlert({ route, labels, startIndex, height, title, onConfirm }: SelectCenterProps) {
  const s = useDialogTexts();
  const [index, setIndex] = useState(startIndex);
  const chosen = useRef(startIndex);
  const wheel = (
    <WheelPicker
      count={labels.length}
      itemExtent={wheelItemExtent}
      height={height}
      selectedIndex={index}
      onSelectedItemChanged={(next) => {
        chosen.current = next;
        setIndex(next);
      }}
      buildItem={(i) => <WheelTextRow text={labels[i]} />}
      label={title === '' ? s.currently_selected : title}
    />
  );
  return (
    <AlertDialogView
      title={title}
      content={<div className={styles.centerWheel}>{wheel}</div>}
      actions={[
        <DialogAction key="cancel" label={s.cancel} onPress={closeThen(route, false)} />,
        <DialogAction
          key="confirm"
          label={s.confirm}
          onPress={closeThen(route, true, () => onConfirm(chosen.current))}
        />,
      ]}
    />
  );
}

export function showSelectDialogCenter(
  labels: readonly string[],
  onConfirm: (index: number) => void,
  selectedIndex: number,
  { height = selectDialogCenterHeight, title = '' }: { height?: number; title?: string | null } = {},
): Promise<WheelDialogResult> {
  const startIndex = clampWheelIndex(selectedIndex, labels.length);
  return pushWheelDialog('dialog', (route) => (
    <SelectCenterAlert
      route={route}
      labels={labels}
      startIndex={startIndex}
      height={height}
      title={title ?? ''}
      onConfirm={onConfirm}
    />
  ));
}

export interface SelectDialogBottomOptions {
  selectedIndex?: number;
  itemExtent?: number;
  titleMaxLines?: number;
  textAlign?: CSSProperties['textAlign'] | null;
  allowDuplicate?: boolean;
}

interface SelectBottomProps {
  route: NavigatorRoute;
  labels: readonly string[];
  startIndex: number;
  rowExtent: number;
  titleMaxLines: number;
  textAlign: CSSProperties['textAlign'] | null;
  onConfirm: (index: number) => void;
}

function SelectBottomPanel({
  route,
  labels,
  startIndex,
  rowExtent,
  titleMaxLines,
  textAlign,
  onConfirm,
}: SelectBottomProps) {
  const s = useDialogTexts();
  const [index, setIndex] = useState(startIndex);
  const chosen = useRef(startIndex);
  return (
    <BottomDock>
      <BottomPicker
        onCancel={closeThen(route, false)}
        onConfirm={closeThen(route, true, () => onConfirm(chosen.current))}
        pickerView={
          <WheelPicker
            count={labels.length}
            itemExtent={rowExtent}
            height={bottomPickerWheelHeight}
            selectedIndex={index}
            onSelectedItemChanged={(next) => {
              chosen.current = next;
              setIndex(next);
            }}
            buildItem={(i) => <WheelTextRow text={labels[i]} maxLines={titleMaxLines} textAlign={textAlign} />}
            label={s.currently_selected}
          />
        }
      />
    </BottomDock>
  );
}

/**
 * The bottom text wheel. Without duplicates each label shows once, at its first place, and Confirm delivers the index
 * in the shown list, which the caller maps back if it needs to.
 */
export function showSelectDialogBottom(
  labels: readonly string[],
  onConfirm: (index: number) => void,
  {
    selectedIndex = 0,
    itemExtent = wheelItemExtent,
    titleMaxLines = 1,
    textAlign = null,
    allowDuplicate = true,
  }: SelectDialogBottomOptions = {},
): Promise<WheelDialogResult> {
  const shown = shownLabels(labels, allowDuplicate, selectedIndex);
  return pushWheelDialog('dialog', (route) => (
    <SelectBottomPanel
      route={route}
      labels={shown.labels}
      startIndex={shown.selectedIndex}
      rowExtent={wheelRowExtent(itemExtent, titleMaxLines)}
      titleMaxLines={titleMaxLines}
      textAlign={textAlign}
      onConfirm={onConfirm}
    />
  ));
}

export interface PickerDateTimeOptions {
  datePickerMode?: DatePickerMode;
  /** Runs after Cancel, once the panel has gone. */
  onCancel?: (() => void) | null;
}

function DateTimePanel(props: {
  route: NavigatorRoute;
  initial: Date;
  mode: DatePickerMode;
  onConfirm: (value: Date) => void;
  onCancel?: (() => void) | null;
}) {
  const stored = useRef(props.initial);
  return (
    <BottomPicker
      onCancel={closeThen(props.route, false, props.onCancel)}
      onConfirm={closeThen(props.route, true, () => props.onConfirm(stored.current))}
      pickerView={
        <CupertinoDatePickerM
          mode={props.mode}
          initialDateTime={props.initial}
          onDateTimeChanged={(value) => {
            stored.current = value;
          }}
        />
      }
    />
  );
}

/** The date wheel, in steps of one minute on a 24-hour clock; no initial value means now. */
export function showPickerDateTimeDialog(
  initialDateTime: Date | null | undefined,
  onConfirm: (value: Date) => void,
  { datePickerMode = 'dateAndTime', onCancel = null }: PickerDateTimeOptions = {},
): Promise<WheelDialogResult> {
  const start = initialDateTime && !Number.isNaN(initialDateTime.getTime()) ? initialDateTime : new Date();
  const initial = datePickerMode === 'dateAndTime' ? toWholeMinute(start) : start;
  return pushWheelDialog('bottomSheet', (route) => (
    <DateTimePanel route={route} initial={initial} mode={datePickerMode} onConfirm={onConfirm} onCancel={onCancel} />
  ));
}

function TimerPanel(props: {
  route: NavigatorRoute;
  initialSeconds: number;
  onConfirm: (seconds: number | null) => void;
}) {
  // None until the wheel is turned: callers keep their value then.
  const stored = useRef<number | null>(null);
  return (
    <BottomPicker
      onCancel={closeThen(props.route, false)}
      onConfirm={closeThen(props.route, true, () => props.onConfirm(stored.current))}
      pickerView={
        <CupertinoTimerPickerM
          initialSeconds={props.initialSeconds}
          onTimerDurationChanged={(seconds) => {
            stored.current = seconds;
          }}
        />
      }
    />
  );
}

/** The duration wheel (hours, minutes, seconds). Confirm delivers the seconds, or none when it was not turned. */
export function showPickerTimerDialog(
  initialSeconds: number,
  onConfirm: (seconds: number | null) => void,
): Promise<WheelDialogResult> {
  return pushWheelDialog('bottomSheet', (route) => (
    <TimerPanel route={route} initialSeconds={initialSeconds} onConfirm={onConfirm} />
  ));
}

/** The live room's layout chooser at the bottom; a choice calls `onLayout` with 0, 1 or 2 and closes it. */
export async function showSelectMixedFlowLayoutDialog(onLayout: (layout: number) => void): Promise<void> {
  await pushWheelDialog('dialog', () => (
    <BottomDock>
      <LiveMixedFlowLayoutSelectDialog callback={onLayout} />
    </BottomDock>
  ));
}
