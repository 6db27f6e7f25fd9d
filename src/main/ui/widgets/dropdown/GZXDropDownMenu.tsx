import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { AppColors, type Argb, argbToCss } from '../../../../res/ColorsRes';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { Disposables } from '../../../provider/Disposables';
import { useBackGuard } from '../../base/navigator/RouteContext';
import styles from './GZXDropDown.module.css';
import type { GZXDropdownMenuBuilder } from './GZXDropDownHeaderItem';
import type { GZXDropdownMenuController } from './GZXDropdownMenuController';

/** The panel keeps clear this share of the screen height at the bottom. */
export const dropDownBottomClearShare = 0.2;

export interface GZXDropDownMenuProps {
  controller: GZXDropdownMenuController;
  /** One per header pill, in the same order. */
  menus: readonly GZXDropdownMenuBuilder[];
  maskColor?: Argb;
}

/**
 * The open drop-down: from the bottom of the header down, a mask that closes the menu on a tap and swallows vertical
 * drags, and over it the white panel of the open menu, at least 40 high, stopping a fifth of the screen above the
 * bottom; its own list scrolls. Opening and closing are immediate. The back key and Escape close it before its page.
 */
export function GZXDropDownMenu({ controller, menus, maskColor = AppColors.filterMask }: GZXDropDownMenuProps) {
  const state = useNotifier(controller);
  const [masked, setMasked] = useState(false);
  const mask = useRef<HTMLDivElement | null>(null);
  const count = useRef(menus.length);
  count.current = menus.length;

  // An open drop-down takes the back key and Escape before its page: the press closes it and the page stays.
  useBackGuard(
    () => {
      if (!controller.isShow) return true;
      controller.hide();
      return false;
    },
    { layer: true },
  );

  useEffect(
    () =>
      controller.addListener(() => {
        const index = controller.menuIndex;
        if (index >= 0 && index < count.current) setMasked(true);
      }),
    [controller],
  );

  // Drags on the mask go nowhere: the list under it must not scroll.
  useEffect(() => {
    const element = mask.current;
    if (!element) return;
    const bag = new Disposables();
    const swallow = (event: Event) => {
      if (event.cancelable) event.preventDefault();
    };
    bag.listen(element, 'touchmove', swallow, { passive: false });
    bag.listen(element, 'wheel', swallow, { passive: false });
    return bag.dispose;
  });

  const index = state.menuIndex;
  if (index < 0 || index >= menus.length) return null;
  // Hidden, it takes no space and no touches.
  const place: CSSProperties = { top: state.menuTop ?? 0, display: state.isShow ? undefined : 'none' };
  return (
    <div className={styles.overlay} style={place} data-testid="dropdown-menu">
      {masked && (
        <div
          ref={mask}
          className={styles.mask}
          style={{ background: argbToCss(maskColor) }}
          onClick={() => controller.hide()}
          aria-hidden="true"
          data-testid="dropdown-mask"
        />
      )}
      <div
        className={styles.panel}
        style={{ maxHeight: `calc(100% - ${dropDownBottomClearShare * 100}vh)` }}
        data-testid="dropdown-panel"
      >
        {menus[index].content}
      </div>
    </div>
  );
}
