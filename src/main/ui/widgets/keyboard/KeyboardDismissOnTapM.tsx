import type { ReactNode } from 'react';

function isTextInput(element: Element | null): boolean {
  if (!element) return false;
  return element.matches('input, textarea, [contenteditable="true"]');
}

/** Hides the on-screen keyboard when a tap lands outside any text field; taps taken by controls stay theirs. */
export function KeyboardDismissOnTapM({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ display: 'contents' }}
      onPointerDown={(event) => {
        const target = event.target as Element;
        if (isTextInput(target) || target.closest('button, a, [role="button"]')) return;
        const active = document.activeElement;
        if (active instanceof HTMLElement && isTextInput(active)) active.blur();
      }}
    >
      {children}
    </div>
  );
}
