import type { ReactNode } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { ExtendedCustomWidget } from './ExtendedCustomWidget';
import styles from './PhotoPreview.module.css';
import { ExtendedCustomMode } from './vo/PhotoPreviewEnums';

/** The catalogue's "load failed" in white, centred on black. */
export function LoadFail() {
  const s = useS();
  return (
    <div className={styles.error} data-testid="preview-error">
      <span>{s.load_fail}</span>
    </div>
  );
}

/** The application's view of an item that failed to load: "load failed" on black, sliding with the page. */
export class PhotoPreviewErrorWidgetM {
  readonly enableSlideOutPage = true;

  build(): ReactNode {
    return (
      <ExtendedCustomWidget
        child={<LoadFail />}
        mode={ExtendedCustomMode.gesture}
        enableSlideOutPage={this.enableSlideOutPage}
      />
    );
  }
}
