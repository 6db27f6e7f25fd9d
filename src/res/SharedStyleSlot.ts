import type { CSSProperties } from 'react';

/** The props that give an element a style: a class, an inline style, or both. */
export interface StyleProps {
  className?: string;
  style?: CSSProperties;
}

let share = (style: CSSProperties, className?: string): StyleProps => ({ className, style });

/**
 * The props of `style` for a part the first screens draw too (an icon): inline until the shared classes of
 * `StyleClasses` are loaded, which come with the long lists, so that the first screens carry none of their code.
 */
export function sharedStyleOnceLoaded(style: CSSProperties, className?: string): StyleProps {
  return share(style, className);
}

/** Called by `StyleClasses` when it loads. */
export function installSharedStyle(shared: (style: CSSProperties, className?: string) => StyleProps): void {
  share = shared;
}
