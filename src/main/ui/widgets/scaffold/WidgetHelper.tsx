/*
 * Builds small presentational pieces, such as chips, tags, a question title and list and field
 * parts, as React elements. The static methods of the exported class keep no state: they fill in
 * defaults, then return markup or hand their values to a private component. The badge and the
 * question title are components because they read localized strings through a hook, which may run
 * only while a component renders; the static methods themselves can therefore be called outside a
 * render. The caller owns selection and text, passing current values in and getting taps back
 * through callbacks.
 */
import type { CSSProperties, ReactNode, PointerEvent as ReactPointerEvent } from 'react';
import type { S } from '../../../../generated/l10n/S';
import { useMaybeS } from '../../../../generated/l10n/useS';
import { AppColors, type Argb, argbToCss, NamedColors } from '../../../../res/ColorsRes';
import { dp } from '../../../../res/Dimens';
import { TextStyles } from '../../../../res/TextStyles';
import { KeyboardUtil } from '../../../util/screen/KeyboardUtil';
import { IconM, Icons } from './Icons';
import styles from './WidgetHelper.module.css';

const choiceChipMinWidth = 50;
const smallChipMinWidth = 30;
const questionTitleSize = 17;
const tipTextSize = 14;
const clearIconSize = 18;
/** Height above a filtered list: none when empty, 6 in the display mode, else 10. */
const filterPaddingDisplay = 6;
const filterPaddingDefault = 10;

/** The parts of a circle record the role badge reads. */
export interface CircleRoleLike {
  readonly UserType?: number | null;
}

/** The parts of a question record its title reads. */
export interface QuestionTitleLike {
  readonly IsTop?: boolean | null;
  readonly Category?: string | null;
  readonly Title?: string | null;
}

/**
 * Both 'ellipsis' and 'clip' cut the overflowing text off; 'visible' lets it run on.
 */
export type OverflowM = 'visible' | 'ellipsis' | 'clip';

/**
 * A controlled toggle: it stores no selection. A tap reports the opposite of the `selected` it was
 * given, and the look changes only once the caller renders it again with the new value.
 */
function Chip({
  text,
  selected,
  onSelected,
  bgColor,
  textColor,
}: {
  text: string;
  selected: boolean;
  onSelected: (selected: boolean) => void;
  bgColor: Argb;
  textColor: Argb;
}) {
  // The selected colour replaces `bgColor`, so a caller's own background shows only on an
  // unselected chip.
  const background = selected ? AppColors.orangeText : bgColor;
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={styles.chip}
      style={{ background: argbToCss(background) }}
      onClick={() => onSelected(!selected)}
    >
      <span
        className={styles.chipLabel}
        style={{
          minWidth: dp(choiceChipMinWidth),
          ...TextStyles.toCss(TextStyles.getOrangeText(13, { color: textColor })),
        }}
      >
        {text}
      </span>
    </button>
  );
}

function CircleGroupTag({ circle }: { circle: CircleRoleLike | null | undefined }) {
  const s = useMaybeS();
  // Without localized strings there is no text to show, so the badge is left out. The hook above
  // has to run before this return, as hooks must run on each render.
  if (!s) return null;
  const text = circle?.UserType === 1 ? s.tag_circle_manage : circle?.UserType === 2 ? s.tag_circle_my : null;
  if (text == null) return null;
  return <span className={styles.circleTag}>{text}</span>;
}

function QuestionTitle({
  texts,
  maxLines,
  overflow,
  isTop,
  category,
  title,
}: {
  texts?: Pick<S, 'tv_forum_topping'> | null;
  maxLines?: number;
  overflow: OverflowM;
  isTop: boolean;
  category: string | null | undefined;
  title: string | null | undefined;
}) {
  const scoped = useMaybeS();
  // Strings handed in by the caller win over those of the surrounding context. The hook still runs
  // when they are given, because a hook may not be called conditionally.
  const s = texts ?? scoped;
  // Line clamping works only with the `-webkit-box` display, which is not set here, so a limited
  // title relies on the stylesheet class for it. Without a limit the inline `block` overrides the
  // class's display.
  const style: CSSProperties = {
    ...TextStyles.toCss(TextStyles.getBlackTitle(questionTitleSize)),
    ...(maxLines != null ? { WebkitLineClamp: maxLines } : { display: 'block' }),
    textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip',
    overflow: overflow === 'visible' ? 'visible' : 'hidden',
  };
  // A pinned question without strings loses its tag but still shows its title. An empty category
  // gives no tag, and a null title gives an empty text.
  return (
    <p className={styles.questionTitle} style={style}>
      {isTop && s && <span className={styles.topTag}>{s.tv_forum_topping}</span>}
      {category != null && category !== '' && <span className={styles.categoryTag}>{category}</span>}
      {title ?? ''}
    </p>
  );
}

function KeyboardDismissOnTap({ children }: { children: ReactNode }) {
  const onPointerDown = (e: ReactPointerEvent) => {
    const target = e.target as HTMLElement;
    // `closest` starts at the pressed element and walks up, so a press on something nested in an
    // editable region counts as inside it. Without this check, pressing a field would also trigger
    // the unfocus.
    if (target.closest('input, textarea, [contenteditable="true"]')) return;
    KeyboardUtil.unfocus();
  };
  // With `display: contents` the wrapper has no box of its own and leaves the children's layout as
  // it was, while their pointer events still bubble up to the handler.
  return (
    <div style={{ display: 'contents' }} onPointerDown={onPointerDown}>
      {children}
    </div>
  );
}

/** Chips, tags, the question title and small list and field parts. */
export class WidgetHelper {
  /**
   * Passes no options, so the chip gets the default background and a text colour chosen by its
   * selection.
   */
  static getChoiceChip(onSelected: (selected: boolean) => void, selected: boolean, text: string) {
    return WidgetHelper.getChipTag(onSelected, selected, text);
  }

  static getChipTag(
    onSelected: (selected: boolean) => void,
    selected: boolean,
    text: string,
    { bgColor = AppColors.chipBackground, textColor }: { bgColor?: Argb; textColor?: Argb } = {},
  ) {
    // An explicit `textColor` holds in both states. Without one, a selected chip has white text on
    // orange and an unselected one black text on `bgColor`.
    const color = textColor ?? (selected ? NamedColors.white : NamedColors.black);
    return <Chip text={text} selected={selected} onSelected={onSelected} bgColor={bgColor} textColor={color} />;
  }

  /**
   * A plain label, not a button: it takes no taps, and its minimum width is 30 where the tappable
   * chip has 50.
   */
  static getChipSmall(text: string) {
    return (
      <span className={styles.plainChip}>
        <span
          className={styles.chipLabel}
          style={{ minWidth: dp(smallChipMinWidth), ...TextStyles.toCss(TextStyles.getBlackTitle2(12)) }}
        >
          {text}
        </span>
      </span>
    );
  }

  static getChipSimple(text: string) {
    return <span className={styles.plainChip}>{text}</span>;
  }

  /** The current user's role badge on a circle card: managing (1), own (2), nothing otherwise. */
  static getCircleGroupTag(circle: CircleRoleLike | null | undefined) {
    return <CircleGroupTag circle={circle} />;
  }

  static getQuestionTitleWidget(
    texts: Pick<S, 'tv_forum_topping'> | null | undefined,
    maxLines: number | undefined,
    overflow: OverflowM,
    isTop: boolean,
    category: string | null | undefined,
    title: string | null | undefined,
  ) {
    // Returned as an element, not called as a function, so that the component's hook runs when
    // React renders it.
    return (
      <QuestionTitle
        texts={texts}
        maxLines={maxLines}
        overflow={overflow}
        isTop={isTop}
        category={category}
        title={title}
      />
    );
  }

  static getQuestionTitleWidget2(
    question: QuestionTitleLike,
    {
      context,
      maxLines,
      overflow = 'visible',
    }: { context?: Pick<S, 'tv_forum_topping'> | null; maxLines?: number; overflow?: OverflowM } = {},
  ) {
    // `context` here is the set of strings, not a React context; when left out, the title falls
    // back to the strings around it. A null or absent `IsTop` counts as not pinned.
    return WidgetHelper.getQuestionTitleWidget(
      context,
      maxLines,
      overflow,
      question.IsTop ?? false,
      question.Category,
      question.Title,
    );
  }

  /** The spacer above a filtered list, by which the filter bar finds the list's top. */
  static getFilterListPadding(isDisplayMode: boolean, isEmpty: boolean, key?: string) {
    // Emptiness is tested first, so an empty list gets 0 even in display mode. A filled one gets 6
    // in display mode and 10 otherwise.
    const height = isEmpty ? 0 : isDisplayMode ? filterPaddingDisplay : filterPaddingDefault;
    // `data-height` carries the plain number, while the style goes through `dp`, so the height can
    // be read back without the scaling. React omits `data-filter-key` when no key is given.
    return <div data-filter-key={key} data-height={height} style={{ height: dp(height) }} />;
  }

  static getSliverTipWidget(text: string) {
    return (
      <div className={styles.sliverTip} style={TextStyles.toCss(TextStyles.getGraySubtext(tipTextSize))}>
        {text}
      </div>
    );
  }

  /**
   * The button holds only an icon, so `label` is what names it for assistive technology. The
   * clearing itself, and whether the button is shown at all, are up to the caller.
   */
  static getTextFieldClearWidget(onPress: () => void, label?: string) {
    return (
      <button type="button" className={styles.clearButton} aria-label={label} onClick={onPress}>
        <IconM icon={Icons.clear} size={clearIconSize} color={AppColors.iconMuted} />
      </button>
    );
  }

  /** A tap outside a text field takes the focus away, which hides the keyboard. */
  static getKeyboardDismissOnTap(scaffold: ReactNode) {
    return <KeyboardDismissOnTap>{scaffold}</KeyboardDismissOnTap>;
  }
}
