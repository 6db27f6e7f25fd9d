import { PlatformPorts } from '../../../packages/platform/PlatformPorts';

function focusedElement(): HTMLElement | null {
  const active = globalThis.document?.activeElement;
  return active instanceof HTMLElement && active !== globalThis.document.body ? active : null;
}

function hideKeyboard(): void {
  try {
    PlatformPorts.get()
      .keyboard.hide()
      .catch(() => {
        // Blurring the field already hides the keyboard where the plugin is missing.
      });
  } catch {
    // As above.
  }
}

/** Watching the soft keyboard and taking the input focus away. */
export class KeyboardUtil {
  /**
   * Tells `onChange` true when the soft keyboard shows and false when it hides, until the answered subscription is
   * disposed; whoever listens disposes it when it goes.
   */
  static listen(onChange: (visible: boolean) => void): { dispose(): void } {
    const stop = PlatformPorts.get().keyboard.onVisibilityChange(onChange);
    return { dispose: stop };
  }

  /** Subscribes until the answered function is called: true when the soft keyboard shows, false when it hides. */
  static watch(onChange: (visible: boolean) => void): () => void {
    return PlatformPorts.get().keyboard.onVisibilityChange(onChange);
  }

  /** Takes the focus away from whatever holds it, which hides the keyboard. */
  static unfocus(): void {
    const focused = focusedElement();
    if (focused == null) return;
    focused.blur();
    hideKeyboard();
  }

  /**
   * Takes the focus away from a field inside the scope; a scope that itself holds the focus keeps it.
   */
  static unfocus2(scope: Element | null | undefined): void {
    const focused = focusedElement();
    if (scope == null || focused == null || focused === scope || !scope.contains(focused)) return;
    focused.blur();
    hideKeyboard();
  }
}
