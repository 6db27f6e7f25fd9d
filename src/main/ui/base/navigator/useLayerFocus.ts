import { type KeyboardEvent, type RefObject, useCallback, useEffect, useRef } from 'react';
import type { NavigatorRoute } from './NavigatorRoute';

const dialogSelector = '[role="dialog"], [role="alertdialog"]';
const headingSelector = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const focusableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
  '[contenteditable="true"]',
].join(', ');

let titleIds = 0;

function isShown(element: Element): boolean {
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  return element.checkVisibility ? element.checkVisibility({ visibilityProperty: true }) : true;
}

/** The elements Tab reaches inside `root`, in document order. */
export function tabbablesIn(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(focusableSelector)].filter((el) => el.tabIndex >= 0 && isShown(el));
}

/** The element of the first text drawn inside `root`: a dialog without a title is named by it. */
function firstTextElement(root: Element): HTMLElement | null {
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (parent && node.textContent?.trim() && isShown(parent)) return parent;
  }
  return null;
}

/** Names each dialog of the layer that has no name of its own after its heading, else after its first text. */
function nameDialogs(layer: HTMLElement): boolean {
  let allNamed = true;
  for (const dialog of layer.querySelectorAll<HTMLElement>(dialogSelector)) {
    if (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) continue;
    const title = dialog.querySelector<HTMLElement>(headingSelector) ?? firstTextElement(dialog);
    if (!title) {
      allNamed = false;
      continue;
    }
    if (!title.id) title.id = `dialog-title-${++titleIds}`;
    dialog.setAttribute('aria-labelledby', title.id);
  }
  return allNamed;
}

const textEntry = 'input:not([type="button"]):not([type="checkbox"]):not([type="radio"]), textarea, [contenteditable="true"]';

/**
 * Moves focus into a layer that just opened: onto its dialog, which reads its name, or else its first control that
 * is not a text field (focus on a field would bring up the phone's keyboard unasked).
 */
function focusInto(layer: HTMLElement): boolean {
  if (layer.contains(layer.ownerDocument.activeElement)) return true;
  const dialog = layer.querySelector<HTMLElement>(dialogSelector);
  if (dialog) {
    if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
    dialog.focus({ preventScroll: true });
    return true;
  }
  const first = tabbablesIn(layer).find((el) => !el.matches(textEntry));
  if (!first) return false;
  first.focus({ preventScroll: true });
  return true;
}

/**
 * Keyboard and screen-reader behaviour of one navigator entry. A dialog, sheet or menu that opens takes the focus
 * (its first control, or itself) and keeps Tab inside it; its dialogs without a name are named after their title or
 * first text. An entry that comes back on top gives the focus back to what last held it there: the control that
 * opened what covered it.
 */
export function useLayerFocus(layer: RefObject<HTMLDivElement | null>, route: NavigatorRoute, isTop: boolean) {
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasTop = useRef<boolean | null>(null);
  const takesFocus = route.kind !== 'page' && route.kind !== 'loading';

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
    if (!element || !isTop) return;
    if (before === false) {
      const back = lastFocused.current;
      if (back?.isConnected && isShown(back)) back.focus({ preventScroll: true });
      return;
    }
    if (before !== null || !takesFocus) return;
    // Its content may still be loading: wait for it while the entry is on top.
    let focused = focusInto(element);
    let named = nameDialogs(element);
    if (focused && named) return;
    const observer = new MutationObserver(() => {
      if (!focused) focused = focusInto(element);
      if (!named) named = nameDialogs(element);
      if (focused && named) observer.disconnect();
    });
    observer.observe(element, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [layer, isTop, takesFocus]);

  return useCallback(
    (event: KeyboardEvent<HTMLDivElement>) => {
      if (!takesFocus || event.key !== 'Tab' || event.defaultPrevented) return;
      const stops = tabbablesIn(event.currentTarget);
      if (stops.length === 0) {
        event.preventDefault();
        return;
      }
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey ? (at <= 0 ? stops.length - 1 : at - 1) : at === stops.length - 1 ? 0 : -1;
      if (next < 0 && at >= 0) return;
      event.preventDefault();
      stops[Math.max(next, 0)].focus();
    },
    [takesFocus],
  );
}
