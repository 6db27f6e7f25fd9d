/*
 * Builds the buttons of an app bar and the two kinds of button that open a list of entries. The
 * icon buttons all go through one method and differ in icon, size, colour and default label. Both
 * list buttons measure themselves when pressed and push a popup route, whose menu is first placed
 * by the button and then shifted to stay inside its layer. Choosing an entry asks the navigator to
 * close that route and then runs the entry's callback. The selection of a drop-down lives with the
 * caller.
 */
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { AppColors, type Argb, NamedColors } from '../../../../res/ColorsRes';
import { TextStyles } from '../../../../res/TextStyles';
import { NavigatorRoute } from '../../base/navigator/NavigatorRoute';
import { PageNavigatorCore } from '../../base/page_navigator/PageNavigatorCore';
import { DropdownMenuItemWidget } from './DropdownMenuItemWidget';
import { IconAction, type MenuLabel, menuIcon, useMenuLabel } from './IconAction';
import iconStyles from './IconAction.module.css';
import { type IconDataM, IconM, Icons } from './Icons';
import styles from './MenuUtil.module.css';
import type { PopupMenuEntity } from './PopupMenuEntity';
import { PopupMenuItemWidget } from './PopupMenuItemWidget';

/** Where an opened popup menu appears, from the top-left corner of its button. */
export interface MenuOffset {
  /**
   * Positive values move the menu to the right.
   */
  readonly dx: number;
  /**
   * Positive values move the menu down.
   */
  readonly dy: number;
}

/**
 * The menu starts 56 below the top edge of the button, level with its left edge.
 */
const defaultPopupOffset: MenuOffset = { dx: 0, dy: 56 };
const menuTextSize = 14;
const moreVertSize = 22;
const editGlyphSize = 20;

function TextAction({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <button type="button" className={styles.textButton} onClick={onPress}>
      {text}
    </button>
  );
}

/** A menu keeps this far from the edges of its layer. */
const menuScreenMargin = 8;

/** The menu at its place, moved back inside its layer where it would reach past an edge. */
function PlacedMenu({ left, top, children }: { left: number; top: number; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  // Starts at the requested place; the real size is known only once the menu is in the document.
  const [place, setPlace] = useState({ left, top });
  // A layout effect runs before the browser paints, so the menu is not seen jumping from the
  // requested place to the corrected one.
  useLayoutEffect(() => {
    const menu = ref.current;
    const layer = menu?.offsetParent;
    // Without a positioned ancestor there is nothing to measure against, and the menu stays at the
    // requested place.
    if (!menu || !(layer instanceof HTMLElement)) return;
    // Keeps one axis within the margins. In a room of 360, a menu 200 wide asked for at 300 goes
    // to 152 (360 - 200 - 8), and one asked for at -5 goes to 8. The outer `max` wins when the
    // menu is larger than the room, so its start stays visible and the overflow falls at the far
    // end.
    const inside = (at: number, size: number, room: number) =>
      Math.max(menuScreenMargin, Math.min(at, room - size - menuScreenMargin));
    setPlace({
      left: inside(left, menu.offsetWidth, layer.clientWidth),
      top: inside(top, menu.offsetHeight, layer.clientHeight),
    });
  }, [left, top]);
  return (
    <div ref={ref} className={styles.menu} role="menu" style={place}>
      {children}
    </div>
  );
}

/** Opens a menu as a popup entry of the navigator, placed at the anchor; a tap outside closes it. */
function openMenuAt(anchor: HTMLElement, offset: MenuOffset, render: (close: () => void) => ReactNode): void {
  // Measured once, at opening; the menu does not follow the button if the page moves afterwards.
  const box = anchor.getBoundingClientRect();
  // The nearest ancestor that is a route or has "layer" in a class name. Both boxes are relative
  // to the viewport, so subtracting its corner turns the button's position into one inside that
  // ancestor.
  const host = anchor.closest('[data-route-name], [class*="layer"]')?.getBoundingClientRect();
  // With the button at 320, the host at 100 and no offset, the menu goes to 220. With no host
  // found, the viewport position is used as it is.
  const left = box.left - (host?.left ?? 0) + offset.dx;
  const top = box.top - (host?.top ?? 0) + offset.dy;
  // The builder refers to `route` itself so that closing names this menu's own entry. That is
  // possible because the close callback runs only on a later press, when the constant has been
  // assigned.
  const route: NavigatorRoute = new NavigatorRoute({
    kind: 'popup',
    barrierDismissible: true,
    settings: { name: 'PopupMenu' },
    builder: () => (
      <div className={styles.popupLayer}>
        <PlacedMenu left={left} top={top}>
          {render(() => void PageNavigatorCore.maybePop(undefined, route))}
        </PlacedMenu>
      </div>
    ),
  });
  void PageNavigatorCore.push(route);
}

function menuText(text: string) {
  return <span style={TextStyles.toCss(TextStyles.getBlackTitle(menuTextSize))}>{text}</span>;
}

interface PopupMenuButtonProps extends MenuLabel {
  entries: readonly PopupMenuEntity[];
  child?: ReactNode;
  iconData?: IconDataM;
  iconSize?: number;
  iconColor?: Argb;
  offset?: MenuOffset;
}

/**
 * `iconSize` applies to the button's icon and to the icons of the entries, but `iconColor` only to
 * the button, as entries bring their own colour. A `child` replaces the button's icon and also
 * turns off the default name.
 */
function PopupMenuButton3({
  entries,
  child,
  iconData = Icons.keyboard_control,
  iconSize,
  iconColor,
  offset = defaultPopupOffset,
  label,
  labelKey,
}: PopupMenuButtonProps) {
  // The icon alone says nothing to a screen reader: it reads as "more" unless named otherwise.
  const text = useMenuLabel({ label, labelKey: labelKey ?? (child === undefined ? 'tv_more' : undefined) });
  const ref = useRef<HTMLButtonElement>(null);
  const open = () => {
    if (!ref.current) return;
    // The rows are built from the entries of the render in which the button was pressed.
    openMenuAt(ref.current, offset, (close) =>
      entries.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: an entry's value is its index in the list.
        <div key={index} role="none">
          <button
            type="button"
            role="menuitem"
            className={styles.menuItem}
            data-value={index}
            onClick={() => {
              // Closing is requested first, so that a page or dialog opened by the callback comes
              // after the request. The pop is not awaited, and an entry without a callback just
              // closes the menu.
              close();
              entry.onTap?.();
            }}
          >
            <PopupMenuItemWidget
              icon={MenuUtil.getBaseIcon(entry.icon, iconSize, entry.iconColor ?? undefined)}
              text={menuText(entry.text)}
            />
          </button>
        </div>
      )),
    );
  };
  return (
    <button
      ref={ref}
      type="button"
      className={iconStyles.iconButton}
      aria-label={text}
      aria-haspopup="menu"
      onClick={open}
    >
      {child ?? MenuUtil.getBaseIcon(iconData, iconSize, iconColor)}
    </button>
  );
}

/**
 * Choosing the entry that is already selected still runs its callback.
 */
function DropdownButton({ entries, selectedIndex }: { entries: readonly PopupMenuEntity[]; selectedIndex: number }) {
  const ref = useRef<HTMLButtonElement>(null);
  const open = () => {
    if (!ref.current) return;
    // Offset by the button's own height, so the list starts at its lower edge: 40 below the top
    // for a button 40 high.
    openMenuAt(ref.current, { dx: 0, dy: ref.current.offsetHeight }, (close) =>
      entries.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: an entry's value is its index in the list.
        <div key={index} role="none">
          <button
            type="button"
            role="menuitemradio"
            aria-checked={index === selectedIndex}
            className={styles.menuItem}
            data-value={index}
            onClick={() => {
              // Same order as in the popup menu: request the close, then run the callback.
              close();
              entry.onTap?.();
            }}
          >
            <DropdownMenuItemWidget
              leading={
                <span className={styles.mark}>
                  {index === selectedIndex ? <IconM icon={Icons.check} color={NamedColors.blue} /> : null}
                </span>
              }
              text={menuText(entry.text)}
            />
          </button>
        </div>
      )),
    );
  };
  // Undefined for an empty list or an index outside it, such as -1; the button then shows an empty
  // text and no row is checked.
  const selected = entries[selectedIndex];
  return (
    <button ref={ref} type="button" className={styles.dropdownButton} aria-haspopup="listbox" onClick={open}>
      <DropdownMenuItemWidget leading={<span className={styles.mark} />} text={menuText(selected?.text ?? '')} />
      <IconM icon={Icons.arrow_drop_down_rounded} color={NamedColors.black87} />
    </button>
  );
}

type Press = () => void;

/** App-bar actions, text actions, popup menus and drop-down buttons. */
export class MenuUtil {
  /** The icon at the size and colour (black at 87 % by default); an empty box for no icon. */
  static getBaseIcon(icon: IconDataM | null | undefined, size?: number, color?: Argb | null) {
    return menuIcon(icon, size, color);
  }

  /** An icon button; `size` and `color` as for `getBaseIcon`. */
  static getMenu(icon: IconDataM, onPress: Press, size?: number, options: { color?: Argb } & MenuLabel = {}) {
    // The component is returned as an element, so its label hook runs inside it and these methods
    // can be called conditionally while rendering. An undefined `size` falls back to the icon's
    // default of 24.
    return <IconAction icon={icon} onPress={onPress} size={size} {...options} />;
  }

  /**
   * A label passed by the caller replaces the whole default object, not only a part of it.
   */
  static getConfirmMenu(onPress: Press, label: MenuLabel = { labelKey: 'confirm' }) {
    return MenuUtil.getMenu(Icons.check, onPress, undefined, label);
  }

  static getSearchMenu(onPress: Press, label: MenuLabel = { labelKey: 'search' }) {
    return MenuUtil.getMenu(Icons.search, onPress, undefined, label);
  }

  /**
   * The caller's label is spread last, so its `labelKey` replaces the default one. A plain `label`
   * may stand beside the default key, because the text is preferred when both are present.
   */
  static getShareMenu(onPress: Press, { color, ...label }: { color?: Argb } & MenuLabel = {}) {
    return MenuUtil.getMenu(Icons.share, onPress, undefined, { color, labelKey: 'title_share', ...label });
  }

  /**
   * Draws the icon-font edit glyph at 20; `getEditMenu2` draws the Material-named one at the
   * default size.
   */
  static getEditMenu(onPress: Press, label: MenuLabel = { labelKey: 'edit' }) {
    return MenuUtil.getMenu(Icons.tarvo_edit, onPress, editGlyphSize, label);
  }

  static getEditMenu2(onPress: Press, label: MenuLabel = { labelKey: 'edit' }) {
    return MenuUtil.getMenu(Icons.edit, onPress, undefined, label);
  }

  static getDeleteMenu(onPress: Press, label: MenuLabel = { labelKey: 'delete' }) {
    return MenuUtil.getMenu(Icons.delete, onPress, undefined, label);
  }

  /**
   * There is no default name here: the button gets an accessible label only if the caller passes
   * one. The same holds for the other methods whose `label` defaults to an empty object.
   */
  static getFilterMenu(onPress: Press, label: MenuLabel = {}) {
    return MenuUtil.getMenu(Icons.filter_alt_outlined, onPress, undefined, label);
  }

  static getHelpMenu(onPress: Press, label: MenuLabel = {}) {
    return MenuUtil.getMenu(Icons.help_outline, onPress, undefined, label);
  }

  static getHistoryMenu(onPress: Press, label: MenuLabel = { labelKey: 'history_record' }) {
    return MenuUtil.getMenu(Icons.history, onPress, undefined, label);
  }

  /**
   * `isGrid` true shows the grid icon and false the list icon.
   */
  static getListStyleMenu(onPress: Press, isGrid: boolean, label: MenuLabel = {}) {
    return MenuUtil.getMenu(isGrid ? Icons.grid_view : Icons.format_list_bulleted, onPress, undefined, label);
  }

  /**
   * `MenuLabel` has no colour field, so the muted colour is not meant to be changed by callers.
   */
  static getMoreVertMenu(onPress: Press, label: MenuLabel = {}) {
    return MenuUtil.getMenu(Icons.more_vert, onPress, moreVertSize, { color: AppColors.iconMuted, ...label });
  }

  static getSettingMenu(onPress: Press, label: MenuLabel = { labelKey: 'setting' }) {
    return MenuUtil.getMenu(Icons.settings, onPress, undefined, label);
  }

  static getSignInMenu(onPress: Press, label: MenuLabel = {}) {
    return MenuUtil.getMenu(Icons.tarvo_sign_in, onPress, undefined, label);
  }

  static getScanQrcodeMenu(onPress: Press, label: MenuLabel = {}) {
    return MenuUtil.getMenu(Icons.tarvo_scan_qrcode, onPress, undefined, label);
  }

  static getExpertMenu(onPress: Press, label: MenuLabel = {}) {
    return MenuUtil.getMenu(Icons.tarvo_expert, onPress, undefined, label);
  }

  /**
   * The outlined bookmark in the default colour; `getCollectedMenu` is the filled one in orange.
   * The caller picks between them, as neither knows the state.
   */
  static getCollectMenu(onPress: Press, label: MenuLabel = {}) {
    return MenuUtil.getMenu(Icons.bookmark_border, onPress, undefined, label);
  }

  static getCollectedMenu(onPress: Press, label: MenuLabel = {}) {
    return MenuUtil.getMenu(Icons.bookmark, onPress, undefined, { color: NamedColors.orange400, ...label });
  }

  static getReadMenu(onPress: Press, label: MenuLabel = {}) {
    return MenuUtil.getMenu(Icons.mark_chat_read_outlined, onPress, undefined, label);
  }

  static getRefreshMenu(onPress: Press, label: MenuLabel = {}) {
    return MenuUtil.getMenu(Icons.refresh_rounded, onPress, undefined, label);
  }

  static getTimeMenu(onPress: Press, label: MenuLabel = {}) {
    return MenuUtil.getMenu(Icons.access_time, onPress, undefined, label);
  }

  static getCleanAllMenu(onPress: Press, label: MenuLabel = {}) {
    return MenuUtil.getMenu(Icons.cleaning_services, onPress, undefined, label);
  }

  static getPersonAddMenu(onPress: Press, label: MenuLabel = {}) {
    return MenuUtil.getMenu(Icons.person_add, onPress, undefined, label);
  }

  /**
   * Drawn in white instead of the default black, so it needs a darker background to be seen.
   */
  static getPersonalInformation(onPress: Press, label: MenuLabel = {}) {
    return MenuUtil.getMenu(Icons.account_circle, onPress, undefined, { color: NamedColors.white, ...label });
  }

  /** A text button in black. */
  static getTextMenu(text: string, onPress: Press) {
    return <TextAction text={text} onPress={onPress} />;
  }

  /** A popup menu button; choosing an entry closes the menu and calls the entry's callback. */
  static getPopupMenuButton3(entries: readonly PopupMenuEntity[], options: Omit<PopupMenuButtonProps, 'entries'> = {}) {
    // The options type leaves out `entries`, so the spread is not meant to replace the list given
    // first.
    return <PopupMenuButton3 entries={entries} {...options} />;
  }

  /** A drop-down over the entries; it keeps no selection of its own, the caller rebuilds it with the new index. */
  static getDropdownButton(entries: readonly PopupMenuEntity[], selectedIndex: number) {
    return <DropdownButton entries={entries} selectedIndex={selectedIndex} />;
  }
}
