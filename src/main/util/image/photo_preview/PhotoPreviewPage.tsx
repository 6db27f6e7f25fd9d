import { NavigatorRoute } from '../../../ui/base/navigator/NavigatorRoute';
import { NavigatorStore } from '../../../ui/base/navigator/NavigatorStore';
import type { PhotoPreviewPageOptions } from './page/PhotoPreviewPageOptions';
import { PhotoPreviewValueSingleton } from './state/PhotoPreviewValueSingleton';

export type { PhotoPreviewPageOptions } from './page/PhotoPreviewPageOptions';

export const photoPreviewRouteName = 'PhotoPreviewPage';

/** The previewer page's door. The page and its gestures load with the first previewer, not at start-up. */
export class PhotoPreviewPage {
  /**
   * Opens the previewer over the current screen and answers once it is pushed, without waiting for it to close.
   * An empty list opens nothing; a temporary folder that cannot be found opens nothing and rejects.
   */
  static async navigatorPush(options: PhotoPreviewPageOptions): Promise<void> {
    if (options.dataSource.length === 0) return;
    const state = PhotoPreviewValueSingleton.create();
    try {
      await state.getTemporaryForder();
      const { PhotoPreviewPageView, buildDelegates } = await import('./page/PhotoPreviewState');
      const delegates = buildDelegates(options.slideDelegate);
      state.setCustomErrorWidget(options.errorWidget ?? null);
      void NavigatorStore.instance.push(
        new NavigatorRoute({
          settings: { name: photoPreviewRouteName },
          kind: 'transparentPage',
          builder: () => <PhotoPreviewPageView options={options} state={state} delegates={delegates} />,
        }),
      );
    } catch (error) {
      state.dispose();
      throw error;
    }
  }
}
