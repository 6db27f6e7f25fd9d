/*
 * Turns one `CommonItem` into a row: `CommonItemWidget` picks the outer element and handles
 * presses, and `body` picks the content by `kind`. The outer element is a plain box when the row
 * has no tap or holds its own control, and otherwise a button. Title, subtitle and arrow are small
 * shared pieces that the kinds combine differently. State kept here is limited to the pressed
 * colour and the position of a switch whose item gives no `on`; the rest is read from the item at
 * each render.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { AppColors, argbToCss } from '../../../res/ColorsRes';
import { dp } from '../../../res/Dimens';
import { type IconDataM, IconM, Icons } from '../../ui/widgets/scaffold/Icons';
import { MyTextField } from '../../ui/widgets/text_field/MyTextField';
import styles from './CommonGroupWidget.module.css';
import type {
  CommonInputItem,
  CommonItem,
  CommonRadioItem,
  CommonSwitchItem,
  CustomRightItem,
  InsetsM,
} from './CommonItem';
import { WidgetUtil } from './WidgetUtil';

const arrowForward: IconDataM = { name: 'arrow_forward_ios', d: 'M9 4l8 8-8 8' };
const arrowSize = 12;
const checkSize = 30;

/**
 * CSS takes the four lengths as top, right, bottom, left, unlike the field order of `InsetsM`; an
 * input row's insets of 16 across and 2 down become 2, 16, 2, 16, each passed through `dp`.
 */
const paddingCss = (p: InsetsM): CSSProperties => ({
  padding: `${dp(p.top)} ${dp(p.right)} ${dp(p.bottom)} ${dp(p.left)}`,
});

/**
 * A line clamp works only on a box that also has the matching display, orientation and hidden
 * overflow, so the callers set it together with the `clamp` class.
 */
function clampCss(lines: number): CSSProperties {
  return { WebkitLineClamp: lines };
}

/**
 * `textMaxLines` limits the title and the second line separately: with the default of 5 the column
 * can grow to ten lines.
 */
function TitleColumn({ item }: { item: CommonItem }) {
  return (
    <span className={`${styles.titleColumn} ${item.titleExpanded ? styles.expanded : ''}`}>
      <span className={styles.titleLine}>
        <span
          className={`${styles.title} ${styles.clamp}`}
          style={{
            ...clampCss(item.textMaxLines),
            color: item.titleColor === null ? undefined : argbToCss(item.titleColor),
          }}
        >
          {item.title}
        </span>
        {item.isRequired && WidgetUtil.getRedStar()}
      </span>
      {item.titleSecondLine !== '' && (
        <span className={`${styles.secondLine} ${styles.clamp}`} style={clampCss(item.textMaxLines)}>
          {item.titleSecondLine}
        </span>
      )}
    </span>
  );
}

function Subtitle({ item, plain }: { item: CommonItem; plain: boolean }) {
  // An empty subtitle still yields an element, so something always stands between the title and
  // whatever follows it.
  if (item.subtitle === '') return <span className={styles.spacer} />;
  return (
    <span
      className={`${styles.subtitle} ${styles.clamp} ${plain ? styles.plainSubtitle : ''} ${item.subtitleExpanded ? styles.expanded : ''}`}
      style={clampCss(item.textMaxLines)}
    >
      {item.subtitle}
    </span>
  );
}

function Arrow({ item }: { item: CommonItem }) {
  return item.showsArrow ? <IconM icon={arrowForward} size={arrowSize} color={AppColors.subtext} /> : null;
}

function SwitchM({ item }: { item: CommonSwitchItem }) {
  // The row's own value starts from the item's value, else its on value.
  const [own, setOwn] = useState(item.value ?? item.on ?? false);
  // A given `on` wins over the state at every render. Otherwise `own` decides, and its start value
  // is read at mount only, so a later change of `item.value` does not move the switch.
  const checked = item.on ?? own;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={item.title}
      className={`${styles.switch} ${checked ? styles.switchOn : ''}`}
      onClick={() => {
        const next = !checked;
        // With `on` given, the click is reported but the switch stays put until the screen
        // rebuilds the row with a new `on`; writing `own` here would have no visible effect.
        if (item.on === null) setOwn(next);
        item.onChanged(next);
      }}
    />
  );
}

/**
 * The casts below rest on `kind` alone, which each subclass sets in its constructor. A new kind
 * needs its own case here, or it is drawn as a plain row.
 */
function body(item: CommonItem): ReactNode {
  switch (item.kind) {
    case 'center':
      return (
        <span
          className={styles.center}
          style={{ color: item.titleColor === null ? undefined : argbToCss(item.titleColor) }}
        >
          {item.title}
          {item.isRequired && WidgetUtil.getRedStar()}
        </span>
      );
    case 'text':
      return (
        <>
          <TitleColumn item={item} />
          <Subtitle item={item} plain={false} />
        </>
      );
    case 'switch':
      return (
        <>
          <TitleColumn item={item} />
          <SwitchM item={item as CommonSwitchItem} />
        </>
      );
    case 'customRight':
      return (
        <>
          <TitleColumn item={item} />
          <span className={`${styles.right} ${item.subtitleExpanded ? styles.expanded : ''}`}>
            {(item as CustomRightItem).right}
          </span>
          <Arrow item={item} />
        </>
      );
    case 'input': {
      const input = item as CommonInputItem;
      return (
        <>
          <TitleColumn item={item} />
          <span className={styles.field}>
            <MyTextField
              controller={input.controller}
              keyboardType={input.keyboardType}
              label={item.title}
              noUnderline
            />
          </span>
          <Arrow item={item} />
        </>
      );
    }
    case 'radio':
      return (
        <>
          <TitleColumn item={item} />
          {(item as CommonRadioItem).selected && (
            <IconM icon={Icons.check} size={checkSize} color={AppColors.primary} />
          )}
        </>
      );
    default:
      return (
        <>
          <TitleColumn item={item} />
          <Subtitle item={item} plain />
          <Arrow item={item} />
        </>
      );
  }
}

/** Draws one settings row; a row with a tap is a button (a radio row a radio), darkened while pressed. */
export function CommonItemWidget({ item }: { item: CommonItem }) {
  // The hook has to stay above the early return below, because React needs the same hooks in the
  // same order when a row gains or loses its tap.
  const [pressed, setPressed] = useState(false);
  const onTap = item.onTap;
  const press = (down: boolean) => {
    // Rows without a highlight ignore the release as well as the press, which is fine because
    // `pressed` starts false.
    if (item.tapHighlight) setPressed(down);
  };
  const className = `${styles.row} ${onTap ? styles.tappable : ''} ${pressed ? styles.pressed : ''}`;
  const style = paddingCss(item.padding);
  // A switch or input row holds an interactive element of its own, and a button may not contain
  // another one. Such a row therefore stays a plain box, and its `onTap` is not called even when
  // set.
  if (!onTap || item.kind === 'switch' || item.kind === 'input') {
    return (
      <div className={className} style={style}>
        {body(item)}
      </div>
    );
  }
  // Leave and cancel clear the colour next to the normal release: a finger that slides off the
  // row, or a scroll that takes over the pointer, sends no pointer-up here and would leave the row
  // dark.
  const handlers = {
    onClick: () => onTap(item),
    onPointerDown: () => press(true),
    onPointerUp: () => press(false),
    onPointerLeave: () => press(false),
    onPointerCancel: () => press(false),
  };
  // The choice is announced through `aria-checked` on the whole row, since the check mark in the
  // body is just an icon that is absent when not selected.
  if (item.kind === 'radio') {
    return (
      // biome-ignore lint/a11y/useSemanticElements: the whole settings row is the choice; a native radio input cannot hold the row's layout.
      <button
        type="button"
        role="radio"
        aria-checked={(item as CommonRadioItem).selected}
        className={`${className} ${styles.buttonReset}`}
        style={style}
        {...handlers}
      >
        {body(item)}
      </button>
    );
  }
  return (
    <button type="button" className={`${className} ${styles.buttonReset}`} style={style} {...handlers}>
      {body(item)}
    </button>
  );
}
