import type { ReactNode } from 'react';
import type { ExtendedCustomMode } from './vo/PhotoPreviewEnums';

/**
 * Content other than a picture (the error view, a video) inside the slide-out page: it moves and scales with the
 * page, and a drag on it slides the page as on a picture (the page's one gesture owner sees every drag). The mode
 * only records the kind of content.
 */
export function ExtendedCustomWidget({
  child,
  mode = null,
  enableSlideOutPage = true,
}: {
  child: ReactNode;
  mode?: ExtendedCustomMode | null;
  enableSlideOutPage?: boolean;
}) {
  return (
    <div
      data-extended-mode={mode ?? undefined}
      data-slide-out={enableSlideOutPage}
      style={{ width: '100%', height: '100%', display: 'flex' }}
    >
      {child}
    </div>
  );
}
