import type { ReactNode } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { ExtendedCustomWidget } from './ExtendedCustomWidget';
import styles from './PhotoPreview.module.css';
import { PhotoPreviewValueSingleton } from './PhotoPreviewValueSingleton';

function LoadFail() {
  const s = useS();
  return (
    <div className={styles.error}>
      <span>{s.load_fail}</span>
    </div>
  );
}

/** The previewer's view of an item that failed to load: the shared custom view, else "load failed" on black. */
export class PhotoPreviewErrorWidgetM {
  private readonly _customWidget: ReactNode | null = PhotoPreviewValueSingleton.instance.customErrorWidget;
  readonly enableSlideOutPage = true;

  build(): ReactNode {
    const view = this._customWidget ?? <LoadFail />;
    return <ExtendedCustomWidget child={view} mode="gesture" enableSlideOutPage={this.enableSlideOutPage} />;
  }
}
