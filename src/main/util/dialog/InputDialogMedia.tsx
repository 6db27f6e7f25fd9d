import { type ChangeEvent, type CSSProperties, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { AppColors } from '../../../res/ColorsRes';
import { dp } from '../../../res/Dimens';
import { useRoute } from '../../ui/base/navigator/RouteContext';
import { PageNavigator } from '../../ui/base/page_navigator/PageNavigator';
import { type IconDataM, IconM } from '../../ui/widgets/scaffold/Icons';
import type { KeyboardTypeM } from '../../ui/widgets/text_field/MyTextField';
import type { TextInputFilterM } from '../others/InputCheckUtil';
import { ToastUtil } from '../others/ToastUtil';
import { KeyboardUtil } from '../screen/KeyboardUtil';
import styles from './InputDialogMedia.module.css';
import { useDialogTexts } from './useDialogTexts';

/** The keyboard of the composer's field: multi-line text unless told otherwise. */
export type InputKeyboardType = 'multiline' | KeyboardTypeM;

/** The collapsed height of the panel when the caller gives none. */
export const inputDialogDefaultHeightMin = 180;
const zoomIconSize = 22;

const openInFull: IconDataM = { name: 'open_in_full', d: 'M14 4h6v6M20 4l-7 7M10 20H4v-6M4 20l7-7' };
const closeFullscreen: IconDataM = { name: 'close_fullscreen', d: 'M20 4l-6 6M14 5v5h5M4 20l6-6M10 19v-5H5' };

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

export interface InputDialogMediaProps {
  /** The grey line at the top of the panel. */
  title: string;
  /** The field's first content. */
  text?: string | null;
  /** The hint of the empty field; "Input content" when none. */
  inputTips?: string | null;
  /** The send button's label; "Confirm" when none. */
  confirmButtonText?: string | null;
  /** Whether sending an empty text is allowed. */
  isCanInputEmpty: boolean;
  /** Start expanded to the whole height of the page. */
  isInitFullscreen: boolean;
  /** Receives the text as typed; the composer stays open. */
  onConfirmTextCall?: ((text: string) => void) | null;
  heightMin?: number;
  keyboardType?: InputKeyboardType | null;
  /** Applied to typed and pasted text alike. */
  inputFormatters?: readonly TextInputFilterM[] | null;
}

/**
 * The bottom input composer in its text form: a title line with the zoom button, a growing multi-line field and
 * the send button, over a dimmed page that closes on a tap outside the panel. It only collects: the callback
 * decides, and closes the page once the text is accepted.
 */
export function InputDialogMedia({
  title,
  text,
  inputTips,
  confirmButtonText,
  isCanInputEmpty,
  isInitFullscreen,
  onConfirmTextCall,
  heightMin = inputDialogDefaultHeightMin,
  keyboardType,
  inputFormatters,
}: InputDialogMediaProps) {
  const s = useDialogTexts();
  const route = useRoute();
  const titleId = useId();
  const fieldRef = useRef<HTMLTextAreaElement>(null);
  const [value, setValue] = useState(() => text ?? '');
  // Starts collapsed, so an initial full screen grows into place.
  const [isFullscreen, setFullscreen] = useState(false);
  const kind: InputKeyboardType = keyboardType ?? 'multiline';

  useEffect(() => {
    fieldRef.current?.focus();
    if (isInitFullscreen) {
      const frame = requestAnimationFrame(() => setFullscreen(true));
      return () => cancelAnimationFrame(frame);
    }
    return undefined;
  }, [isInitFullscreen]);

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

  const onSend = () => {
    // Blanks count as text; nothing is trimmed.
    if (!isCanInputEmpty && value.length === 0) {
      void ToastUtil.show(s.the_input_is_empty);
      return;
    }
    if (!onConfirmTextCall) return;
    fieldRef.current?.blur();
    KeyboardUtil.unfocus();
    onConfirmTextCall(value);
  };

  const close = () => {
    void PageNavigator.maybePop(undefined, route);
  };

  const panelStyle = { '--composer-height-min': dp(heightMin) } as CSSProperties;
  return (
    <div className={styles.page}>
      <div className={styles.barrier} onClick={close} aria-hidden="true" data-testid="input-dialog-barrier" />
      <section
        className={isFullscreen ? `${styles.panel} ${styles.fullscreen}` : styles.panel}
        style={panelStyle}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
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
            onClick={() => setFullscreen((full) => !full)}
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
        </div>
        <div className={styles.bottomRow}>
          <button type="button" className={styles.send} onClick={onSend}>
            {confirmButtonText ?? s.confirm}
          </button>
        </div>
      </section>
    </div>
  );
}
