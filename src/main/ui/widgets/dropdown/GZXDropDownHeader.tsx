import { type CSSProperties, useRef } from 'react';
import { AppColors, type Argb, argbToCss, NamedColors } from '../../../../res/ColorsRes';
import { dp } from '../../../../res/Dimens';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { IconM, Icons } from '../scaffold/Icons';
import styles from './GZXDropDown.module.css';
import type { ElementRef, GZXDropDownHeaderItem } from './GZXDropDownHeaderItem';
import type { GZXDropdownMenuController } from './GZXDropdownMenuController';

/** The header waits this long after its check before it measures itself and opens a menu, in milliseconds. */
export const dropDownOpenDelayMs = 60;
/** The header's fixed height. */
export const dropDownHeaderHeight = 40;
const arrowSize = 22;

export interface GZXDropDownHeaderProps {
  items: readonly GZXDropDownHeaderItem[];
  controller: GZXDropdownMenuController;
  /** The stack that holds both the list and the overlay; the header measures itself against it. */
  stackKey: ElementRef;
  /** Set to the header's own box too (the owner's header key). */
  headerKey?: ElementRef;
  bgColor?: Argb;
  borderColor?: Argb;
  /** Runs before a menu opens; only true lets it open. */
  tapCheck: (index: number) => Promise<boolean>;
  /** Called with the tapped pill's index after the menu changed. */
  onItemTap: (index: number) => void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The header of the drop-down menus: one pill per menu in a row that scrolls sideways. A tap runs the check, waits
 * 60 ms, measures where the panel starts and opens, switches or closes the menu.
 */
export function GZXDropDownHeader({
  items,
  controller,
  stackKey,
  headerKey,
  bgColor = NamedColors.white,
  borderColor = NamedColors.white,
  tapCheck,
  onItemTap,
}: GZXDropDownHeaderProps) {
  const state = useNotifier(controller);
  const own = useRef<HTMLDivElement | null>(null);

  const onClick = async (index: number, recordedIndex: number) => {
    let allowed = false;
    try {
      allowed = (await tapCheck(index)) === true;
    } catch {
      allowed = false;
    }
    if (!allowed) return;
    await wait(dropDownOpenDelayMs);
    const stack = stackKey.current;
    const header = own.current;
    if (!stack?.isConnected || !header?.isConnected) return;
    const stackBox = stack.getBoundingClientRect();
    const headerBox = header.getBoundingClientRect();
    controller.setMenuTop(headerBox.height + headerBox.top - stackBox.top);
    if (index === recordedIndex) {
      if (controller.isShow) controller.hide();
      else controller.show(index);
    } else {
      if (controller.isShow) controller.hide();
      controller.show(index);
    }
    onItemTap(index);
  };

  const box: CSSProperties = {
    height: dp(dropDownHeaderHeight),
    background: argbToCss(bgColor),
    borderBottom: `0.5px solid ${argbToCss(borderColor)}`,
  };
  const fade: CSSProperties = {
    background: `linear-gradient(to right, ${argbToCss(withHalfAlpha(bgColor))}, ${argbToCss(bgColor)})`,
  };
  return (
    <div
      ref={(element) => {
        own.current = element;
        if (headerKey) headerKey.current = element;
      }}
      className={styles.header}
      style={box}
      data-testid="dropdown-header"
    >
      <div className={styles.pills}>
        {items.map((item, index) => {
          const open = state.isShow && state.menuIndex === index;
          const recorded = state.menuIndex;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: pills are positions of the header
              key={index}
              type="button"
              className={styles.pill}
              aria-expanded={open}
              aria-haspopup="listbox"
              onClick={() => void onClick(index, recorded)}
            >
              <span className={styles.pillTitle}>{item.title}</span>
              <span className={open ? styles.arrowUp : styles.arrowDown}>
                <IconM
                  icon={Icons.arrow_drop_down_rounded}
                  size={arrowSize}
                  color={open ? AppColors.primary : AppColors.title1}
                />
              </span>
            </button>
          );
        })}
      </div>
      {bgColor !== NamedColors.transparent && (
        <div className={styles.fade} style={fade} aria-hidden="true" data-testid="dropdown-fade" />
      )}
    </div>
  );
}

/** The colour at half its opacity. */
function withHalfAlpha(color: Argb): Argb {
  const alpha = Math.round(((color >>> 24) & 0xff) / 2);
  return (((alpha << 24) | (color & 0x00_ff_ff_ff)) >>> 0) as Argb;
}
