import type { KeyboardEvent } from 'react';
import { isShown, textEntry } from './useLayerFocus';

// The focus handling of the entries that take the focus (dialogs, sheets, menus, pop-ups): no first screen is one, so
// it loads after them (see `loadDialogFocus`).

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

/** Marks the dialogs this module named, so that it names them again when their title goes. */
const namedMark = 'data-named-by-layer';

/** Names each dialog of the layer that has no name of its own after its heading, else after its first text. */
export function nameDialogs(layer: HTMLElement): void {
  for (const dialog of layer.querySelectorAll<HTMLElement>(dialogSelector)) {
    const ours = dialog.hasAttribute(namedMark);
    if (!ours && (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby'))) continue;
    if (ours) {
      const current = layer.ownerDocument.getElementById(dialog.getAttribute('aria-labelledby') ?? '');
      if (current && dialog.contains(current) && current.textContent?.trim()) continue;
    }
    const title = dialog.querySelector<HTMLElement>(headingSelector) ?? firstTextElement(dialog);
    if (!title) continue;
    if (!title.id) title.id = `dialog-title-${++titleIds}`;
    dialog.setAttribute('aria-labelledby', title.id);
    dialog.setAttribute(namedMark, '');
  }
}

/**
 * Moves focus into a layer that just opened: onto its dialog, which reads its name, or else its first control that
 * is not a text field (focus on a field would bring up the phone's keyboard unasked).
 */
export function focusInto(layer: HTMLElement): boolean {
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

/** Keeps Tab and Shift+Tab inside the layer, wrapping at its ends. */
export function trapTab(event: KeyboardEvent<HTMLDivElement>): void {
  if (event.key !== 'Tab' || event.defaultPrevented) return;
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
}
