import { type ChangeEvent, type CSSProperties, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { AppColors } from '../../../res/ColorsRes';
import { useNotifier } from '../../provider/ChangeNotifier';
import { zeroDelayMs } from '../../ui/base/navigator/NavigationHistoryUtil';
import { useRoute } from '../../ui/base/navigator/RouteContext';
import { PageNavigator } from '../../ui/base/page_navigator/PageNavigator';
import { type IconDataM, IconM } from '../../ui/widgets/scaffold/Icons';
import type { KeyboardTypeM } from '../../ui/widgets/text_field/MyTextField';
import { ImagePickerResult } from '../image_picker/ImagePickerResult';
import type { TextInputFilterM } from '../others/InputCheckUtil';
import { LogUtilM } from '../others/LogUtilM';
import { ToastUtil } from '../others/ToastUtil';
import { KeyboardUtil } from '../screen/KeyboardUtil';
import { ScreenUtilM } from '../screen/ScreenUtilM';
import { AnimationControllerM } from './AnimationControllerM';
import styles from './InputDialogMedia.module.css';
import { useDialogTexts } from './useDialogTexts';

/** The keyboard of the composer's field: multi-line text unless told otherwise. */
export type InputKeyboardType = 'multiline' | KeyboardTypeM;

type MediaSide = typeof import('./InputDialogMediaSide');

function loadMediaSide(): Promise<MediaSide> {
  return import('./InputDialogMediaSide');
}

/** The longest video taken without cutting when neither the caller nor the service sets one, in seconds. */
export const inputDialogDefaultVideoDuration = 15;

/** The collapsed height of the panel when the caller gives none. */
export const inputDialogDefaultHeightMin = 180;
/** How long the panel takes from its collapsed height to the page's height. */
export const inputDialogZoomDurationMs = 220;
/** The most pictures and videos one message carries. */
export const inputDialogMaxMedia = 9;
/** The columns the picked-media grid asks for. */
export const inputDialogMediaColumns = 4;
const zoomIconSize = 22;
const mediaButtonIconSize = 28;

const openInFull: IconDataM = { name: 'open_in_full', d: 'M14 4h6v6M20 4l-7 7M10 20H4v-6M4 20l7-7' };
const closeFullscreen: IconDataM = { name: 'close_fullscreen', d: 'M20 4l-6 6M14 5v5h5M4 20l6-6M10 19v-5H5' };
const imageOutlined: IconDataM = { name: 'image_outlined', d: 'M4 5h16v14H4zM4 16l5-5 4 4 2-2 5 5M15.5 9.5v.5' };
const sendIcon: IconDataM = { name: 'send', d: 'M3 20l18-8L3 4v6l12 2-12 2z', filled: true };

const inputModes: Record<InputKeyboardType, 'text' | 'numeric' | 'tel' | 'email' | 'url' | 'decimal'> = {
  multiline: 'text',
  text: 'text',
  visiblePassword: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  url: 'url',
  decimal: 'decimal',
};

/** Runs the filters over a text. */
export function applyInputFilters(text: string, filters: readonly TextInputFilterM[] | null | undefined): string {
  return (filters ?? []).reduce((value, filter) => filter.apply(value), text);
}

/** What the composer hands over on send: the text as typed and its own result with every item picked so far. */
export interface InputDialogMediaSend {
  inputText: string;
  pickerAssetsResult: ImagePickerResult;
}

export interface InputDialogMediaProps {
  /** The grey line at the top of the panel. */
  title: string;
  /** The field's first content. */
  text?: string | null;
  /** The hint of the empty field; "Input content" when none. */
  inputTips?: string | null;
  /** The send button's label; "Confirm" when none. */
  confirmButtonText?: string | null;
  /** Show the add-media button. */
  isAddMedia?: boolean;
  /** Whether sending with an empty text and no media is allowed. */
  isCanInputEmpty: boolean;
  /** Start expanded to the whole height of the page. */
  isInitFullscreen: boolean;
  /**
   * Receives the text and the picked media; the composer stays open. A callback that answers a promise may take media
   * out of the result and change the text (a send that stored part of them): the composer shows them once it ends.
   */
  onConfirmMediaCall?: ((send: InputDialogMediaSend) => void | Promise<void>) | null;
  /** Receives the text as typed when there is no media callback; the composer stays open. */
  onConfirmTextCall?: ((text: string) => void) | null;
  heightMin?: number;
  keyboardType?: InputKeyboardType | null;
  /** Applied to typed and pasted text alike. */
  inputFormatters?: readonly TextInputFilterM[] | null;
  /** Send with the orange icon instead of the labelled button. */
  isSendTypeIcon?: boolean;
  /** Open the media picker as soon as the panel is shown. */
  isFirstAddImage?: boolean;
  /** Let the picker offer videos too. */
  isPickerVideo?: boolean;
  /** Expand to the page's height once media were picked. */
  isPickerFinishAutoFullScreen?: boolean;
  /** The longest video taken without cutting, in seconds; the service's limit, else 15. */
  maxVideoDuration?: number | null;
}

function prefersReducedMotion(): boolean {
  return globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
}

/**
 * The bottom input composer: a title line with the zoom button, a growing multi-line field, the picked pictures and
 * videos, and a row with the add-media button and the send control, over a dimmed page that closes on a tap outside
 * the panel. It only collects: the callback decides, and closes the page once the message is accepted.
 */
export function InputDialogMedia({
  title,
  text,
  inputTips,
  confirmButtonText,
  isAddMedia = false,
  isCanInputEmpty,
  isInitFullscreen,
  onConfirmMediaCall,
  onConfirmTextCall,
  heightMin = inputDialogDefaultHeightMin,
  keyboardType,
  inputFormatters,
  isSendTypeIcon = false,
  isFirstAddImage = false,
  isPickerVideo = false,
  isPickerFinishAutoFullScreen = false,
  maxVideoDuration,
}: InputDialogMediaProps) {
  const s = useDialogTexts();
  const route = useRoute();
  const titleId = useId();
  const pageRef = useRef<HTMLDivElement>(null);
  const fieldRef = useRef<HTMLTextAreaElement>(null);
  const [value, setValue] = useState(() => text ?? '');
  const [isFullscreen, setFullscreen] = useState(isInitFullscreen);
  const [heightFraction, setHeightFraction] = useState(0);
  // The media side loads with the composer; the video limit is read once, as soon as it has.
  const [mediaSide, setMediaSide] = useState<MediaSide | null>(null);
  const videoLimit = useRef<number | null>(maxVideoDuration ?? null);
  const [pickerAssetsResult] = useState(() => new ImagePickerResult({ maxCount: inputDialogMaxMedia }));
  const hasPicked = useNotifier(pickerAssetsResult, (picked) => picked.hasData());
  const [animation] = useState(
    () => new AnimationControllerM(prefersReducedMotion() ? 0 : inputDialogZoomDurationMs, setHeightFraction),
  );
  const mounted = useRef(false);
  const picking = useRef(false);
  const kind: InputKeyboardType = keyboardType ?? 'multiline';

  const startAnimation = (full: boolean): Promise<void> => (full ? animation.forward() : animation.reverse());

  const loadMedia = async (): Promise<MediaSide> => {
    const side = await loadMediaSide();
    videoLimit.current ??= side.serviceVideoLimit() ?? inputDialogDefaultVideoDuration;
    return side;
  };

  const addImages = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const side = await loadMedia();
      if (mounted.current) setMediaSide(side);
      await side.ImagePickerUtil.pickerImageVideoWeChat(videoLimit.current, pickerAssetsResult, { isPickerVideo });
    } catch (error) {
      // Only the picker's code failing to load gets here (the picker turns its own failures into a cancel).
      LogUtilM.e(`media picker not loaded: ${String(error)}`);
      return;
    } finally {
      picking.current = false;
    }
    if (!mounted.current) return;
    if (pickerAssetsResult.hasData() && isPickerFinishAutoFullScreen) {
      setFullscreen(true);
      await startAnimation(true);
    }
  };
  const latestAddImages = useRef(addImages);
  latestAddImages.current = addImages;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start runs once; its settings are fixed for the panel's life.
  useEffect(() => {
    mounted.current = true;
    fieldRef.current?.focus();
    if (isInitFullscreen) void animation.forward();
    if (isAddMedia) {
      loadMedia().then(
        (side) => {
          if (mounted.current) setMediaSide(side);
        },
        // A chunk that fails to load is tried again by the add-media button.
        () => {},
      );
    }
    const timer = setTimeout(() => {
      if (mounted.current && isFirstAddImage) void latestAddImages.current();
    }, zeroDelayMs);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
      animation.dispose();
    };
  }, []);

  // The field grows with its text; the area around it scrolls.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the height follows the text, which the DOM holds.
  useLayoutEffect(() => {
    const field = fieldRef.current;
    if (!field) return;
    field.style.height = 'auto';
    field.style.height = `${field.scrollHeight}px`;
  }, [value]);

  const onChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    const field = event.target;
    const raw = field.value;
    const next = applyInputFilters(raw, inputFormatters);
    if (next === raw) {
      setValue(next);
      return;
    }
    // Keep the caret after the characters that survived the filters.
    const caret = applyInputFilters(raw.slice(0, field.selectionStart ?? raw.length), inputFormatters).length;
    field.value = next;
    field.setSelectionRange(caret, caret);
    setValue(next);
  };

  const unfocus = () => {
    fieldRef.current?.blur();
    KeyboardUtil.unfocus();
  };

  // Blanks count as text; nothing is trimmed. Picked media make an input that is not empty.
  const isEmptyInput = () => !isCanInputEmpty && value.length === 0 && !pickerAssetsResult.hasData();

  const onSend = () => {
    if (isEmptyInput()) {
      void ToastUtil.show(s.the_input_is_empty);
      return;
    }
    if (onConfirmMediaCall) {
      unfocus();
      const send: InputDialogMediaSend = { inputText: value, pickerAssetsResult };
      const sent = onConfirmMediaCall(send);
      if (sent instanceof Promise) {
        void sent.then(() => {
          if (mounted.current && send.inputText !== value) setValue(send.inputText);
        });
      }
    } else if (onConfirmTextCall) {
      unfocus();
      onConfirmTextCall(value);
    }
  };

  const onZoom = () => {
    animation.stop();
    const full = !isFullscreen;
    setFullscreen(full);
    void startAnimation(full);
  };

  const close = () => {
    void PageNavigator.maybePop(undefined, route);
  };

  // From the collapsed height towards the page's own height (the screen's before the page is laid out).
  const pageHeight = pageRef.current?.clientHeight || ScreenUtilM.screenHeight();
  const panelStyle = {
    height: `calc(${1 - heightFraction} * ${heightMin} * var(--dp) + ${heightFraction * pageHeight}px)`,
  } as CSSProperties;
  return (
    <div ref={pageRef} className={styles.page}>
      <div className={styles.barrier} onClick={close} aria-hidden="true" data-testid="input-dialog-barrier" />
      <section
        className={styles.panel}
        style={panelStyle}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        data-height-fraction={heightFraction.toFixed(3)}
      >
        <div className={styles.titleRow}>
          <span id={titleId} className={styles.title}>
            {title}
          </span>
          <button
            type="button"
            className={styles.zoom}
            aria-labelledby={titleId}
            aria-expanded={isFullscreen}
            onClick={onZoom}
          >
            <IconM icon={isFullscreen ? closeFullscreen : openInFull} size={zoomIconSize} color={AppColors.subtext} />
          </button>
        </div>
        <div className={styles.content}>
          <textarea
            ref={fieldRef}
            className={styles.field}
            rows={1}
            value={value}
            placeholder={inputTips ?? s.input_content}
            aria-label={inputTips || title}
            inputMode={inputModes[kind]}
            enterKeyHint={kind === 'multiline' ? 'enter' : 'done'}
            onChange={onChange}
          />
          {mediaSide && hasPicked && (
            <div className={styles.media}>
              <mediaSide.ImagePickerGridView
                result={pickerAssetsResult}
                isShowAdd={false}
                mCrossAxisCount={inputDialogMediaColumns}
              />
            </div>
          )}
        </div>
        <div className={styles.bottomRow}>
          {isAddMedia && (
            <button type="button" className={styles.addMedia} aria-label={s.photo} onClick={() => void addImages()}>
              <IconM icon={imageOutlined} size={mediaButtonIconSize} color={AppColors.subtext} />
            </button>
          )}
          {isSendTypeIcon ? (
            <button type="button" className={styles.sendIcon} aria-label={s.send} onClick={onSend}>
              <IconM icon={sendIcon} size={mediaButtonIconSize} color={AppColors.primary} />
            </button>
          ) : (
            <button type="button" className={styles.send} onClick={onSend}>
              {confirmButtonText ?? s.confirm}
            </button>
          )}
        </div>
      </section>
    </div>
  );
}
