import type { ReactNode } from 'react';

export type ExtendedCustomMode = 'gesture' | 'none';

/** A view the previewer treats like a picture: it zooms and slides away with the page in gesture mode. */
export function ExtendedCustomWidget({
  child,
  mode = 'gesture',
  enableSlideOutPage = true,
}: {
  child: ReactNode;
  mode?: ExtendedCustomMode;
  enableSlideOutPage?: boolean;
}) {
  return (
    <div
      data-extended-mode={mode}
      data-slide-out={enableSlideOutPage}
      style={{ width: '100%', height: '100%', display: 'flex' }}
    >
      {child}
    </div>
  );
}
