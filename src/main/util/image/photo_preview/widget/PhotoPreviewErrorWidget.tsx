import { ExtendedCustomWidget } from '../ExtendedCustomWidget';
import { LoadFail } from '../PhotoPreviewErrorWidgetM';
import { usePreviewPage } from '../page/PhotoPreviewScope';
import type { PreviewErrorView } from '../state/PhotoPreviewValueSingleton';
import { ExtendedCustomMode } from '../vo/PhotoPreviewEnums';

/** The view of an item that cannot be shown: the registered error view, else "load failed" on black. */
export function PhotoPreviewErrorWidget({ customErrorWidget }: { customErrorWidget?: PreviewErrorView | null }) {
  const page = usePreviewPage();
  const custom = customErrorWidget ?? page?.state.customErrorWidget ?? null;
  return <ExtendedCustomWidget child={custom ? custom.build() : <LoadFail />} mode={ExtendedCustomMode.gesture} />;
}
