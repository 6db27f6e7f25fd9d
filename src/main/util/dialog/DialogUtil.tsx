import { type ReactElement, type ReactNode, type RefObject, useRef } from 'react';
import { TestResets } from '../../../packages/test_resets/TestResets';
import type { TextStyleM } from '../../../res/TextStyles';
import { zeroDelay } from '../../ui/base/navigator/NavigationHistoryUtil';
import { NavigatorRoute } from '../../ui/base/navigator/NavigatorRoute';
import { NavigatorStore } from '../../ui/base/navigator/NavigatorStore';
import { PageNavigator } from '../../ui/base/page_navigator/PageNavigator';
import type { InputTextFieldController } from '../../ui/widgets/controls/InputTextFieldWidget';
import { cupertinoPickerTextStyle } from '../../ui/widgets/pickers/WheelPicker';
import type { TextEditingControllerM } from '../../ui/widgets/text_field/TextEditingControllerM';
import { InputCheckUtil, type TextInputFilterM } from '../others/InputCheckUtil';
import { log_util } from '../others/log_util';
import type { ActionEntity } from './ActionEntity';
import { type ActionSheet3Options, showActionSheet, showActionSheet2, showActionSheet3 } from './ActionSheetDialog';
import type { ActionSheetEntity } from './ActionSheetEntity';
import { AlertDialogView, DialogAction } from './AlertDialogView';
import type { BroadcastStream } from './BroadcastStream';
import { ConfirmAndCheckDialogWidget } from './ConfirmAndCheckDialogWidget';
import { closeOwnRoute } from './closeOwnRoute';
import type { DialogControl } from './DialogControl';
import type { DialogProgressControl } from './DialogProgressControl';
import { InputCenterDialog } from './InputCenterDialog';
import {
  InputDialogMedia,
  type InputDialogMediaSend,
  type InputKeyboardType,
  inputDialogDefaultHeightMin,
} from './InputDialogMedia';
import { InputDialogSingleText } from './InputDialogSingleText';
import { showLoadingDialog } from './LoadingDialog';
import { ProgressDialogWidget } from './ProgressDialogWidget';
import { SingleLoadingWidget } from './SingleLoadingWidget';
import { SliderProgressWidget } from './SliderProgressWidget';
import { useDialogTexts } from './useDialogTexts';
import {
  type PickerDateTimeOptions,
  type SelectDialogBottomOptions,
  showPickerDateTimeDialog,
  showPickerTimerDialog,
  showSelectDialogBottom,
  showSelectDialogCenter,
  showSelectMixedFlowLayoutDialog,
  type WheelDialogResult,
} from './WheelDialogs';

/** The route name of the one application-wide loading overlay. */
export const routeNameSingleLoading = 'routeNameSingleLoading';

/** One show of the loading overlay; hand it back to `closeSingleLoading`. */
export interface SingleLoadingTicket {
  readonly id: number;
  /** Completes when the overlay this show joined has closed (at once when it joined one already shown). */
  readonly closed: Promise<void>;
}

/** Per alert: whether a tap outside and the back key may close it; a button lifts it before closing. */
interface DismissFlag {
  isDismiss: boolean;
}

type AlertResult = boolean | undefined;

function showAlert(
  routeName: string | null | undefined,
  flag: DismissFlag,
  build: (route: NavigatorRoute<boolean>) => ReactNode,
  { barrierAlways = false }: { barrierAlways?: boolean } = {},
): Promise<AlertResult> {
  const route: NavigatorRoute<boolean> = new NavigatorRoute<boolean>({
    settings: { name: routeName ?? null },
    kind: 'dialog',
    barrierDismissible: barrierAlways || flag.isDismiss,
    builder: () => build(route),
  });
  route.addBackGuard(() => flag.isDismiss);
  return PageNavigator.push(route);
}

/** A closing button: lifts the guard, closes the alert's own entry, then runs the callback. */
function closeWith(route: NavigatorRoute, flag: DismissFlag, result: boolean, callback?: (() => void) | null) {
  return async () => {
    flag.isDismiss = true;
    if (await PageNavigator.maybePop(result, route)) callback?.();
  };
}

interface ConfirmAlertProps {
  route: NavigatorRoute;
  flag: DismissFlag;
  title: string;
  contentText?: string | null;
  content?: ReactNode;
  cancelText?: string | null;
  confirmText?: string | null;
  isConfirmDestructiveAction: boolean;
  onCancel?: (() => void) | null;
  onConfirm?: (() => void) | null;
}

function ConfirmAlert(props: ConfirmAlertProps) {
  const s = useDialogTexts();
  const { route, flag } = props;
  return DialogUtil.getBaseDialog(
    [
      DialogUtil.getBaseAction(props.cancelText ?? s.cancel, closeWith(route, flag, false, props.onCancel)),
      DialogUtil.getBaseAction(props.confirmText ?? s.confirm, closeWith(route, flag, true, props.onConfirm), {
        isDestructiveAction: props.isConfirmDestructiveAction,
      }),
    ],
    props.title,
    { content: props.content, contentText: props.contentText },
  );
}

interface MessageAlertProps {
  route: NavigatorRoute;
  flag: DismissFlag;
  title: string;
  content?: ReactNode;
  contentText?: string | null;
  confirmText?: string | null;
  onConfirm?: (() => void) | null;
}

function MessageAlert(props: MessageAlertProps) {
  const s = useDialogTexts();
  return DialogUtil.getBaseDialog(
    [
      DialogUtil.getBaseAction(
        props.confirmText ?? s.confirm,
        closeWith(props.route, props.flag, true, props.onConfirm),
      ),
    ],
    props.title,
    { content: props.content, contentText: props.contentText },
  );
}

function TipsTitle({ title, children }: { title?: string | null; children: (title: string) => ReactElement }) {
  const s = useDialogTexts();
  return children(title ?? s.tip_tips);
}

function MultiButtonsAlert(props: {
  route: NavigatorRoute;
  flag: DismissFlag;
  title: string;
  actions: readonly ActionEntity[];
}) {
  const s = useDialogTexts();
  return DialogUtil.getBaseDialog(
    [
      ...props.actions.map((action) => DialogUtil.getBaseAction(action.text, () => action.onPressed())),
      DialogUtil.getBaseAction(s.cancel, closeWith(props.route, props.flag, false)),
    ],
    props.title,
  );
}

/** The single loading overlay: counted shows, one route. */
class SingleLoading {
  private readonly live = new Set<number>();
  private lastId = 0;
  private route: NavigatorRoute | null = null;
  /** Bumped by every show and every final close, so a pending close knows it has been overtaken. */
  private closeGeneration = 0;

  get count(): number {
    return this.live.size;
  }

  show(control: DialogControl | null | undefined, text: string | null | undefined): SingleLoadingTicket {
    log_util.print('----------显示loading ');
    const id = ++this.lastId;
    this.live.add(id);
    // A show that arrives while the last close is pending cancels that close: the overlay stays.
    this.closeGeneration++;
    if (this.route?.isActive) {
      log_util.print('----------添加showSingleLoading  已经存在 ');
      return { id, closed: Promise.resolve() };
    }
    const route = new NavigatorRoute({
      settings: { name: routeNameSingleLoading },
      kind: 'loading',
      barrierDismissible: false,
      builder: () => <SingleLoadingWidget tips={text} />,
    });
    // Only the control of the show that pushed the overlay guards the back key.
    route.addBackGuard(() => control == null || control.finished);
    this.route = route;
    const closed = NavigatorStore.instance.push(route).then(() => {
      log_util.print('----------SingleLoading  whenComplete ');
      if (this.route !== route) return;
      // However the overlay went, every show it held is over: their late closes no longer count.
      this.route = null;
      this.live.clear();
    });
    return { id, closed };
  }

  async close(ticket: SingleLoadingTicket | null | undefined): Promise<void> {
    log_util.print('----------关闭loading ');
    if (!ticket || !this.live.delete(ticket.id)) return;
    if (this.live.size > 0) return;
    log_util.print('----------完成后关闭loading窗口');
    const generation = ++this.closeGeneration;
    await zeroDelay();
    if (generation !== this.closeGeneration || this.live.size > 0) return;
    const route = this.route;
    if (route?.isActive) route.navigator?.removeRoute(route);
    await route?.popped;
  }

  reset(): void {
    this.live.clear();
    this.route = null;
    this.closeGeneration++;
  }
}

const singleLoading = new SingleLoading();

export interface ConfirmDialogOptions {
  contentText?: string | null;
  /** A view that replaces `contentText`. */
  content?: ReactNode;
  cancelText?: string | null;
  confirmText?: string | null;
  isConfirmDestructiveAction?: boolean;
  isDismiss?: boolean;
  onCancel?: (() => void) | null;
  onConfirm?: (() => void) | null;
  routeName?: string | null;
}

export interface MessageDialogOptions {
  content?: ReactNode;
  confirmText?: string | null;
  isDismiss?: boolean;
  onConfirm?: (() => void) | null;
  routeName?: string | null;
}

export interface InputDialogTextOptions {
  /** The field's first content; empty when none. */
  text?: string | null;
  /** The hint of the empty field; "Input content" when none. */
  inputTips?: string | null;
  /** The send button's label; "Confirm" when none. */
  confirmButtonText?: string | null;
  /** Multi-line text when none. */
  keyboardType?: InputKeyboardType | null;
  inputFormatters?: readonly TextInputFilterM[] | null;
  isCanInputEmpty?: boolean;
  isInitFullscreen?: boolean;
  heightMin?: number | null;
  routeName?: string | null;
}

export interface InputDialogNumberOptions {
  heightMin?: number | null;
  /** Digits only when none. */
  inputFormatters?: readonly TextInputFilterM[] | null;
  /** The sheet's route name, for a caller that closes it by name. */
  routeName?: string | null;
}

export interface InputCenterOptions {
  title?: string;
  /** The field's first content. */
  text?: string;
  hintText?: string;
  /** No limit when none. */
  maxLength?: number | null;
  autofocus?: boolean;
  focusNode?: RefObject<HTMLInputElement | null> | null;
  routeName?: string | null;
}

export interface InputDialogMediaOptions {
  isCanInputEmpty?: boolean;
  isFirstAddImage?: boolean;
  isPickerFinishAutoFullScreen?: boolean;
  isPickerVideo?: boolean;
  isSendTypeIcon?: boolean;
  /** The field's first content. */
  text?: string | null;
}

/** The collapsed height of the text and number composers. */
export const inputDialogTextHeightMin = 160;

/** A see-through page without transition, so the calling screen stays visible behind the composer. */
function pushComposer(routeName: string | null | undefined, build: () => ReactNode): Promise<unknown> {
  return PageNavigator.push(
    new NavigatorRoute({ settings: { name: routeName ?? null }, kind: 'transparentPage', builder: build }),
  );
}

/** The slider alert's content: the chosen value lives here until Confirm. */
function SliderAlert(props: {
  route: NavigatorRoute;
  flag: DismissFlag;
  title: string;
  startValue: number;
  onConfirm: (value: number) => void;
}) {
  const s = useDialogTexts();
  const chosen = useRef(props.startValue);
  return DialogUtil.getBaseDialog(
    [
      DialogUtil.getBaseAction(s.cancel, closeWith(props.route, props.flag, false)),
      DialogUtil.getBaseAction(
        s.confirm,
        closeWith(props.route, props.flag, true, () => props.onConfirm(chosen.current)),
      ),
    ],
    props.title,
    {
      content: (
        <SliderProgressWidget
          startValue={props.startValue}
          onChangeEnd={(value) => {
            chosen.current = value;
          }}
        />
      ),
    },
  );
}

/** Alerts, confirmations, loading dialogs and the one loading overlay, all as navigator entries. */
export class DialogUtil {
  /** The alert panel with the given buttons, in order. */
  static getBaseDialog(
    actions: readonly ReactNode[],
    title: string | null | undefined,
    { content, contentText }: { content?: ReactNode; contentText?: string | null } = {},
  ): ReactElement {
    return <AlertDialogView title={title} content={content} contentText={contentText} actions={actions} />;
  }

  static getBaseAction(
    label: string,
    onPress: () => void,
    { isDestructiveAction = false }: { isDestructiveAction?: boolean } = {},
  ): ReactElement {
    return <DialogAction label={label} onPress={onPress} isDestructiveAction={isDestructiveAction} />;
  }

  /** Cancel and Confirm under a bold title: true, false, or none when dismissed. */
  static showConfirmDialog(title: string, options: ConfirmDialogOptions = {}): Promise<AlertResult> {
    const flag: DismissFlag = { isDismiss: options.isDismiss ?? true };
    return showAlert(options.routeName, flag, (route) => (
      <ConfirmAlert
        route={route}
        flag={flag}
        title={title}
        contentText={options.contentText}
        content={options.content}
        cancelText={options.cancelText}
        confirmText={options.confirmText}
        isConfirmDestructiveAction={options.isConfirmDestructiveAction ?? false}
        onCancel={options.onCancel}
        onConfirm={options.onConfirm}
      />
    ));
  }

  /** The message as the body under "Tips" (or the given title), with Cancel and Confirm. */
  static showConfirmDialog2(
    message: string,
    options: {
      title?: string | null;
      confirmText?: string | null;
      isConfirmDestructiveAction?: boolean;
      isDismiss?: boolean;
      onConfirm?: (() => void) | null;
    } = {},
  ): Promise<AlertResult> {
    const flag: DismissFlag = { isDismiss: options.isDismiss ?? true };
    return showAlert(null, flag, (route) => (
      <TipsTitle title={options.title}>
        {(title) => (
          <ConfirmAlert
            route={route}
            flag={flag}
            title={title}
            contentText={message}
            confirmText={options.confirmText}
            isConfirmDestructiveAction={options.isConfirmDestructiveAction ?? false}
            onConfirm={options.onConfirm}
          />
        )}
      </TipsTitle>
    ));
  }

  /** One Confirm button under a bold title: true, or none when dismissed. */
  static showMessageDialog(title: string, options: MessageDialogOptions = {}): Promise<AlertResult> {
    const flag: DismissFlag = { isDismiss: options.isDismiss ?? true };
    return showAlert(options.routeName, flag, (route) => (
      <MessageAlert
        route={route}
        flag={flag}
        title={title}
        content={options.content}
        confirmText={options.confirmText}
        onConfirm={options.onConfirm}
      />
    ));
  }

  /** The message as the body under "Tips" (or the given title), with one Confirm button. */
  static showMessageDialog2(
    message: string,
    options: { title?: string | null; isDismiss?: boolean; onConfirm?: (() => void) | null } = {},
  ): Promise<AlertResult> {
    const flag: DismissFlag = { isDismiss: options.isDismiss ?? true };
    return showAlert(null, flag, (route) => (
      <TipsTitle title={options.title}>
        {(title) => (
          <MessageAlert route={route} flag={flag} title={title} contentText={message} onConfirm={options.onConfirm} />
        )}
      </TipsTitle>
    ));
  }

  /**
   * One button per entity, then Cancel (false). An entity's button only calls its callback: the alert
   * stays until the callback closes it, as a rule by the route name given here.
   */
  static showMultiButtonsDialog(
    title: string,
    actions: readonly ActionEntity[],
    { routeName }: { routeName?: string | null } = {},
  ): Promise<AlertResult> {
    const flag: DismissFlag = { isDismiss: true };
    return showAlert(
      routeName,
      flag,
      (route) => <MultiButtonsAlert route={route} flag={flag} title={title} actions={actions} />,
      { barrierAlways: true },
    );
  }

  /** A confirmation with a check row; Confirm hands the checked state to `onConfirm`. Not dismissible. */
  static showConfirmAndCheckDialog(
    label: string,
    initialChecked: boolean,
    onConfirm: (checked: boolean) => void,
    title: string,
    { routeName }: { routeName?: string | null } = {},
  ): Promise<AlertResult> {
    let checked = initialChecked;
    return DialogUtil.showConfirmDialog(title, {
      content: (
        <ConfirmAndCheckDialogWidget
          initialChecked={initialChecked}
          label={label}
          onChanged={(value) => {
            checked = value;
          }}
        />
      ),
      routeName,
      isDismiss: false,
      onConfirm: () => onConfirm(checked),
    });
  }

  /** How many shows of the loading overlay are still open. */
  static get loadingCount(): number {
    return singleLoading.count;
  }

  /**
   * Shows the one loading overlay, or joins it when it is already shown. Hand the ticket to
   * `closeSingleLoading` once the work has ended, whatever its outcome.
   */
  static showSingleLoading(control?: DialogControl | null, text?: string | null): SingleLoadingTicket {
    return singleLoading.show(control, text);
  }

  /**
   * Ends one show. The overlay goes one event-loop turn after the last open show has ended, unless a new
   * show arrives first. A ticket whose overlay is already gone, or one closed before, counts for nothing.
   */
  static closeSingleLoading(ticket: SingleLoadingTicket | null | undefined): Promise<void> {
    return singleLoading.close(ticket);
  }

  /** A named loading dialog; close it with `control.closeDialog()`. The back key closes it once finished. */
  static showLoadingDialog(
    control: DialogControl,
    routeName: string,
    options: { tips?: string | null } = {},
  ): Promise<unknown> {
    return showLoadingDialog(control, routeName, options);
  }

  /**
   * Closes a dialog one event-loop turn later: its own entry when `route` is given (only while it is open),
   * else the newest route named `routeName`, else the top route if it may be closed. Answers whether a
   * route was closed.
   */
  static async closeDialog({
    route,
    routeName,
  }: {
    route?: NavigatorRoute | null;
    routeName?: string | null;
  } = {}): Promise<boolean> {
    if (route) return closeOwnRoute(route);
    if (routeName != null) return PageNavigator.popRouteByName(routeName);
    return PageNavigator.maybePop();
  }

  /**
   * The one-line chat bar over the calling screen, bound to the screen's controller (which keeps the text when the
   * bar goes) and focused at once. A tap outside the bar closes it with no result; send and add-image only call the
   * controller's callbacks, so the sending screen closes the bar by `routeName`.
   */
  static showInputDialogSingleText(
    controller: InputTextFieldController,
    routeName: string,
    { isAddMedia = false }: { isAddMedia?: boolean } = {},
  ): Promise<unknown> {
    return pushComposer(routeName, () => <InputDialogSingleText controller={controller} isAddMedia={isAddMedia} />);
  }

  /**
   * A centred alert holding one text field. Cancel closes it with false; Confirm hands the field's controller and
   * text to `onConfirm` and leaves the alert open until the caller closes it. A tap outside and the back key close
   * it with none.
   */
  static showInputCenter(
    onConfirm: (controller: TextEditingControllerM, text: string) => void,
    {
      title = '',
      text = '',
      hintText = '',
      maxLength,
      autofocus = true,
      focusNode,
      routeName,
    }: InputCenterOptions = {},
  ): Promise<boolean | undefined> {
    const route: NavigatorRoute<boolean> = new NavigatorRoute<boolean>({
      settings: { name: routeName ?? null },
      kind: 'dialog',
      barrierDismissible: true,
      builder: () => (
        <InputCenterDialog
          route={route}
          title={title}
          text={text}
          hintText={hintText}
          maxLength={maxLength}
          autofocus={autofocus}
          focusNode={focusNode}
          onConfirm={onConfirm}
        />
      ),
    });
    return PageNavigator.push(route);
  }

  /**
   * The composer with pictures and videos (up to nine), under `routeName`. Send hands the text and the composer's
   * picked media to `onConfirmMediaCall` and leaves it open, for the caller to close by `routeName` once the message
   * is accepted. Completes with what the page is closed with.
   */
  static showInputDialogMedia(
    onConfirmMediaCall: (send: InputDialogMediaSend) => void | Promise<void>,
    routeName: string,
    title: string,
    {
      isCanInputEmpty = false,
      isFirstAddImage = false,
      isPickerFinishAutoFullScreen = true,
      isPickerVideo = true,
      isSendTypeIcon = false,
      text,
    }: InputDialogMediaOptions = {},
  ): Promise<unknown> {
    return pushComposer(routeName, () => (
      <InputDialogMedia
        title={title}
        text={text}
        isAddMedia
        isCanInputEmpty={isCanInputEmpty}
        isInitFullscreen={false}
        isFirstAddImage={isFirstAddImage}
        isPickerVideo={isPickerVideo}
        isPickerFinishAutoFullScreen={isPickerFinishAutoFullScreen}
        isSendTypeIcon={isSendTypeIcon}
        heightMin={inputDialogDefaultHeightMin}
        onConfirmMediaCall={onConfirmMediaCall}
      />
    ));
  }

  /**
   * The bottom text composer. `onConfirmTextCall` gets the text as typed (an empty one only when
   * `isCanInputEmpty`); the composer stays open until the caller closes it, by `routeName` as a rule.
   * Completes with what the page is closed with.
   */
  static showInputDialogText(
    onConfirmTextCall: (text: string) => void,
    title: string,
    options: InputDialogTextOptions = {},
  ): Promise<unknown> {
    return pushComposer(options.routeName, () => (
      <InputDialogMedia
        title={title}
        text={options.text}
        inputTips={options.inputTips}
        confirmButtonText={options.confirmButtonText}
        isCanInputEmpty={options.isCanInputEmpty ?? true}
        isInitFullscreen={options.isInitFullscreen ?? false}
        heightMin={options.heightMin ?? inputDialogTextHeightMin}
        keyboardType={options.keyboardType}
        inputFormatters={options.inputFormatters}
        onConfirmTextCall={onConfirmTextCall}
      />
    ));
  }

  /**
   * The composer for a whole number: the number keyboard, digits only, no hint, empty input allowed. The
   * callback gets the digits as text; reading them as a number is the caller's work.
   */
  static showInputDialogNumber(
    onConfirmTextCall: (text: string) => void,
    text: string,
    title: string,
    { heightMin, inputFormatters, routeName }: InputDialogNumberOptions = {},
  ): Promise<unknown> {
    return pushComposer(routeName, () => (
      <InputDialogMedia
        title={title}
        text={text}
        inputTips=""
        isCanInputEmpty
        isInitFullscreen={false}
        heightMin={heightMin ?? inputDialogTextHeightMin}
        keyboardType="number"
        inputFormatters={inputFormatters ?? InputCheckUtil.getInputFormatterNumber()}
        onConfirmTextCall={onConfirmTextCall}
      />
    ));
  }

  /**
   * The progress box, drawn from the controls that `stream` carries. `isDismiss` lets a tap outside and the
   * back key close it; otherwise only the back key once the control is finished, or the owner's close.
   */
  static showProgressDialog(
    control: DialogProgressControl,
    isDismiss: boolean,
    tips: string,
    stream: BroadcastStream<DialogProgressControl>,
    { routeName }: { routeName?: string | null } = {},
  ): Promise<unknown> {
    control.routeName = routeName ?? null;
    const route = new NavigatorRoute({
      settings: { name: routeName ?? null },
      kind: 'loading',
      barrierDismissible: isDismiss,
      builder: () => <ProgressDialogWidget stream={stream} title={tips} />,
    });
    route.addBackGuard(() => isDismiss || control.finished);
    control.route = route;
    return PageNavigator.push(route);
  }

  /**
   * An alert with a slider from 0 to 100. Confirm closes it with true and then hands over the value where the
   * last drag ended (the start value without a drag).
   */
  static showSliderDialog(title: string, onConfirm: (value: number) => void, startValue: number): Promise<AlertResult> {
    const flag: DismissFlag = { isDismiss: true };
    return showAlert(null, flag, (route) => (
      <SliderAlert route={route} flag={flag} title={title} startValue={startValue} onConfirm={onConfirm} />
    ));
  }

  /** Forgets the overlay's shows; for tests. */
  static resetForTest(): void {
    singleLoading.reset();
  }

  // Wheel pickers and action sheets. Confirm and Cancel close the dialog's own entry, then call back; a tap on the
  // barrier and the back key close it with none and call nothing. Action-sheet actions only call back.

  /** The centred text wheel; an index outside the list starts on the first label. */
  static showSelectDialogCenter(
    labels: readonly string[],
    onConfirm: (index: number) => void,
    selectedIndex: number,
    options: { height?: number; title?: string | null } = {},
  ): Promise<WheelDialogResult> {
    return showSelectDialogCenter(labels, onConfirm, selectedIndex, options);
  }

  /** The bottom text wheel; without duplicates Confirm delivers the index in the shown list. */
  static showSelectDialogBottom(
    labels: readonly string[],
    onConfirm: (index: number) => void,
    options: SelectDialogBottomOptions = {},
  ): Promise<WheelDialogResult> {
    return showSelectDialogBottom(labels, onConfirm, options);
  }

  /** The date wheel (date and time, or date only); none as the initial value means now. */
  static showPickerDateTimeDialog(
    initialDateTime: Date | null | undefined,
    onConfirm: (value: Date) => void,
    options: PickerDateTimeOptions = {},
  ): Promise<WheelDialogResult> {
    return showPickerDateTimeDialog(initialDateTime, onConfirm, options);
  }

  /** The duration wheel; Confirm delivers whole seconds, or none when the wheel was not turned. */
  static showPickerTimerDialog(
    initialSeconds: number,
    onConfirm: (seconds: number | null) => void,
  ): Promise<WheelDialogResult> {
    return showPickerTimerDialog(initialSeconds, onConfirm);
  }

  /** The live room's layout chooser: 0 suspension, 1 grid, 2 screen sharing. */
  static showSelectMixedFlowLayoutDialog(onLayout: (layout: number) => void): Promise<void> {
    return showSelectMixedFlowLayoutDialog(onLayout);
  }

  static getCupertinoPickerTextStyle(): TextStyleM {
    return cupertinoPickerTextStyle();
  }

  static showActionSheet(actions: ReadonlyMap<string, () => void>): Promise<unknown> {
    return showActionSheet(actions);
  }

  static showActionSheet2(labels: readonly string[], callbacks: readonly (() => void)[]): Promise<unknown> {
    return showActionSheet2(labels, callbacks);
  }

  static showActionSheet3(actions: readonly ActionSheetEntity[], options: ActionSheet3Options = {}): Promise<unknown> {
    return showActionSheet3(actions, options);
  }
}

TestResets.register(() => DialogUtil.resetForTest());
