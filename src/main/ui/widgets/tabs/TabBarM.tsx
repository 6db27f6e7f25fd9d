import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { argbToCss } from '../../../../res/ColorsRes';
import { designSize, dp } from '../../../../res/Dimens';
import type { TabBarStyleM } from '../../../../res/TabBarStyles';
import { TextStyles } from '../../../../res/TextStyles';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { Disposables } from '../../../provider/Disposables';
import { windowInnerSize } from '../../../util/screen/ScreenMetrics';
import {
  CustomUnderlineTabIndicator,
  lerpLine,
  type RectM,
  type UnderlineLine,
} from '../controls/CustomUnderlineTabIndicator';
import styles from './TabBarM.module.css';
import type { TabController } from './TabController';

/** The height of a tab bar of text tabs. */
export const tabBarHeight = 46;
/** The inset on either side of a label when the style gives none. */
const defaultLabelInset = 16;

/** CSS pixels per logical pixel, as the `--dp` of the style sheets works it out. */
export function pxPerDp(): number {
  if (typeof window === 'undefined') return 1;
  const { width, height } = windowInnerSize();
  if (!width) return 1;
  return Math.min(width / designSize.width, height / designSize.height);
}

/** The indicator of a tab bar style, in logical pixels. */
export function indicatorOfStyle(style: TabBarStyleM): CustomUnderlineTabIndicator {
  const { color, thickness, length, bottomInset } = style.indicator;
  return new CustomUnderlineTabIndicator({
    borderSide: { color, width: thickness },
    insets: { bottom: bottomInset },
    width: length,
  });
}

/** The same indicator in CSS pixels. */
function scaled(indicator: CustomUnderlineTabIndicator, k: number): CustomUnderlineTabIndicator {
  const { left = 0, top = 0, right = 0, bottom = 0 } = indicator.insets;
  return new CustomUnderlineTabIndicator({
    borderSide: { color: indicator.borderSide.color, width: indicator.borderSide.width * k },
    insets: { left: left * k, top: top * k, right: right * k, bottom: bottom * k },
    width: indicator.width === null ? null : indicator.width * k,
  });
}

/**
 * Where the indicator stands for the tabbed view's position `value`: between the two tabs it lies between, the
 * line moves by the fraction and the two indicators' border sides and insets blend.
 */
export function indicatorAt(
  value: number,
  rects: readonly RectM[],
  indicators: readonly CustomUnderlineTabIndicator[],
): { line: UnderlineLine; color: number } | null {
  if (rects.length === 0) return null;
  const last = rects.length - 1;
  const clamped = Math.max(0, Math.min(last, value));
  const from = Math.floor(clamped);
  const to = Math.min(last, Math.ceil(clamped));
  const t = clamped - from;
  const a = indicators[from];
  const b = indicators[to];
  const lineA = a.createBoxPainter().paint(rects[from]);
  const lineB = b.createBoxPainter().paint(rects[to]);
  const blend = a.lerpTo(b, t) ?? a;
  return { line: { ...lerpLine(lineA, lineB, t), strokeWidth: blend.borderSide.width }, color: blend.borderSide.color };
}

export interface TabBarMProps {
  controller: TabController;
  tabs: readonly ReactNode[];
  style: TabBarStyleM;
  /** A tab's own indicator; the style's for every tab when not given. */
  indicatorOf?: (index: number) => CustomUnderlineTabIndicator;
  label?: string;
}

/**
 * A scrollable tab bar: the labels in the style's selected and other looks, and the selected tab's underline, which
 * follows the tabbed view while it is swiped or animated. A tap animates to the tab.
 */
export function TabBarM({ controller, tabs, style, indicatorOf, label }: TabBarMProps) {
  const { index } = useNotifier(controller);
  const row = useRef<HTMLDivElement | null>(null);
  const line = useRef<HTMLSpanElement | null>(null);
  const labels = useRef<(HTMLSpanElement | null)[]>([]);
  const latest = useRef({ style, indicatorOf });
  latest.current = { style, indicatorOf };

  // The indicator is written straight to its element on every animation step, without a render.
  useLayoutEffect(() => {
    const draw = () => {
      const element = line.current;
      if (!element) return;
      const k = pxPerDp();
      const rects: RectM[] = labels.current
        .slice(0, controller.length)
        .map((span) =>
          span
            ? { left: span.offsetLeft, top: 0, width: span.offsetWidth, height: row.current?.clientHeight ?? 0 }
            : zero,
        );
      const own = latest.current;
      const base = indicatorOfStyle(own.style);
      const indicators = rects.map((_, i) => scaled(own.indicatorOf?.(i) ?? base, k));
      const at = indicatorAt(controller.animation.value, rects, indicators);
      if (!at) return;
      const { x1, x2, y, strokeWidth } = at.line;
      // Round caps reach half the stroke past the line's ends.
      element.style.left = `${x1 - strokeWidth / 2}px`;
      element.style.width = `${Math.max(0, x2 - x1 + strokeWidth)}px`;
      element.style.top = `${y - strokeWidth / 2}px`;
      element.style.height = `${strokeWidth}px`;
      element.style.borderRadius = `${strokeWidth / 2}px`;
      element.style.background = argbToCss(at.color);
    };
    draw();
    const bag = new Disposables();
    bag.add(controller.animation.addListener(draw));
    if (typeof ResizeObserver === 'function' && row.current) {
      const observer = new ResizeObserver(draw);
      observer.observe(row.current);
      bag.add(() => observer.disconnect());
    }
    return bag.dispose;
  }, [controller]);

  // The selected tab scrolls into the middle of the bar.
  useEffect(() => {
    const bar = row.current;
    const span = labels.current[index];
    if (!bar || !span || bar.scrollWidth <= bar.clientWidth) return;
    const left = span.offsetLeft + span.offsetWidth / 2 - bar.clientWidth / 2;
    if (typeof bar.scrollTo === 'function') bar.scrollTo({ left, behavior: 'smooth' });
  }, [index]);

  const padding = style.labelPadding;
  return (
    <div ref={row} className={styles.bar} role="tablist" aria-label={label} style={{ height: dp(tabBarHeight) }}>
      {tabs.map((tab, i) => {
        const selected = i === index;
        const text = TextStyles.toCss(selected ? style.selectedLabel : style.unselectedLabel);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: tabs are positions of the bar
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            className={styles.tab}
            style={{
              ...text,
              paddingLeft: dp(padding?.left ?? defaultLabelInset),
              paddingRight: dp(padding?.right ?? defaultLabelInset),
            }}
            onClick={() => controller.animateTo(i)}
          >
            <span
              className={styles.label}
              ref={(element) => {
                labels.current[i] = element;
              }}
            >
              {tab}
            </span>
          </button>
        );
      })}
      <span ref={line} className={styles.indicator} aria-hidden="true" data-testid="tab-indicator" />
    </div>
  );
}

const zero: RectM = { left: 0, top: 0, width: 0, height: 0 };
