import { type KeyboardEvent, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { loadOnce } from '../../../../packages/platform/loadOnce';
import type * as DialogFocusModule from './DialogFocus';
import type { NavigatorRoute } from './NavigatorRoute';

/** Whether an element is drawn and open to the user: not inside an inert or hidden part. */
export function isShown(element: Element): boolean {
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  return element.checkVisibility ? element.checkVisibility({ visibilityProperty: true }) : true;
}

/** The text fields: focus there would bring up the phone's keyboard unasked. */
export const textEntry =
  'input:not([type="button"]):not([type="checkbox"]):not([type="radio"]), textarea, [contenteditable="true"]';

type DialogFocus = typeof DialogFocusModule;

let dialogFocus: DialogFocus | null = null;

/**
 * Loads the focus handling of the entries that take the focus. Start-up loads it with the dialogs, after the first
 * screens (pages all); an entry that opens before it is there takes the focus when it arrives. A failed load is tried
 * again on the next ask.
 */
export const loadDialogFocus: () => Promise<DialogFocus> = loadOnce(() =>
  import('./DialogFocus').then((loaded) => {
    dialogFocus = loaded;
    return loaded;
  }),
);

/**
 * Keyboard and screen-reader behaviour of one navigator entry. A dialog, sheet or menu that opens takes the focus
 * (its first control, or itself) and keeps Tab inside it; its dialogs without a name are named after their title or
 * first text. An entry that comes back on top gives the focus back to what last held it there: the control that
 * opened what covered it.
 */
export function useLayerFocus(layer: RefObject<HTMLDivElement | null>, route: NavigatorRoute, isTop: boolean) {
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasTop = useRef<boolean | null>(null);
  /** Whether the entry opened on top and has not yet taken the focus nor been covered since. */
  const entering = useRef<boolean | null>(null);
  const takesFocus = route.kind !== 'page' && route.kind !== 'loading';
  const [focus, setFocus] = useState<DialogFocus | null>(() => (takesFocus ? dialogFocus : null));

  useEffect(() => {
    if (!takesFocus || focus !== null) return;
    let live = true;
    loadDialogFocus().then(
      (loaded) => {
        if (live) setFocus(loaded);
      },
      () => {
        // Without it the entry keeps the focus where it is.
      },
    );
    return () => {
      live = false;
    };
  }, [takesFocus, focus]);

  useEffect(() => {
    const element = layer.current;
    if (!element) return;
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    element.addEventListener('focusin', onFocusIn);
    return () => element.removeEventListener('focusin', onFocusIn);
  }, [layer]);

  useEffect(() => {
    const element = layer.current;
    const before = wasTop.current;
    wasTop.current = isTop;
    if (entering.current === null || !isTop) entering.current = isTop;
    if (!element || !isTop) return;
    if (before === false) {
      const back = lastFocused.current;
      // A text field is left alone: focus there would bring up the phone's keyboard unasked.
      if (back?.isConnected && isShown(back) && !back.matches(textEntry)) back.focus({ preventScroll: true });
    }
    if (!takesFocus || focus === null) return;
    // Its content may still be loading, and its title may change: both are looked after while it is on top.
    const look = () => {
      if (entering.current && focus.focusInto(element)) entering.current = false;
      focus.nameDialogs(element);
    };
    look();
    const observer = new MutationObserver(look);
    observer.observe(element, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [layer, isTop, takesFocus, focus]);

  return useCallback(
    (event: KeyboardEvent<HTMLDivElement>) => {
      if (takesFocus) focus?.trapTab(event);
    },
    [takesFocus, focus],
  );
}
