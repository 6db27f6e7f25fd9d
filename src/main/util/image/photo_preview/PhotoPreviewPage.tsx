import { type ReactNode, useEffect } from 'react';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { NavigatorRoute } from '../../../ui/base/navigator/NavigatorRoute';
import { NavigatorStore } from '../../../ui/base/navigator/NavigatorStore';
import type { DefaultExtendedSlideDelegate } from './DefaultExtendedSlideDelegate';
import styles from './PhotoPreview.module.css';
import type { PhotoPreviewDataSource } from './PhotoPreviewDataSource';
import type { PhotoPreviewErrorWidgetM } from './PhotoPreviewErrorWidgetM';
import type { PhotoPreviewInfoVo } from './PhotoPreviewInfoVo';
import { PhotoPreviewValueSingleton } from './PhotoPreviewValueSingleton';

export const photoPreviewRouteName = 'PhotoPreviewPage';

export interface PhotoPreviewPageOptions {
  dataSource: PhotoPreviewDataSource;
  errorWidget: PhotoPreviewErrorWidgetM;
  slideDelegate: DefaultExtendedSlideDelegate & { pageChangeStatus$?: (index: number) => void };
  /** Before the video player goes full screen, and after it leaves. */
  onEnterFullScreen?: (() => Promise<void>) | null;
  onExitFullScreen?: (() => Promise<void>) | null;
}

function Item({ item, errorWidget }: { item: PhotoPreviewInfoVo | undefined; errorWidget: PhotoPreviewErrorWidgetM }) {
  if (item === undefined || item.url === null || item.url === '') return <>{errorWidget.build()}</>;
  if (item.isVideo) {
    return (
      // biome-ignore lint/a11y/useMediaCaption: previewed videos and voices come without captions.
      <video
        className={styles.media}
        src={item.url}
        poster={item.loadingCoverUrl ?? undefined}
        controls
        playsInline
        data-testid="preview-video"
      />
    );
  }
  return <img className={styles.media} src={item.url} alt="" data-testid="preview-image" />;
}

/** The full-screen previewer on the item it opens at, under its delegate's overlays; the back key closes it. */
export function PhotoPreviewPageView({ options }: { options: PhotoPreviewPageOptions }) {
  const { dataSource, slideDelegate, errorWidget } = options;
  const isSliding = useNotifier(slideDelegate);
  const page = dataSource.initialPage;
  useEffect(() => {
    slideDelegate.pageChangeStatus$?.(page);
    return () => slideDelegate.dispose();
  }, [slideDelegate, page]);
  const child: ReactNode = (
    <div className={styles.stage}>
      <Item item={dataSource.imgVideoFullList[page]} errorWidget={errorWidget} />
    </div>
  );
  return (
    <div className={styles.page} data-testid="photo-preview-page">
      {slideDelegate.wholeWidget(child)}
      {slideDelegate.topWidget(isSliding)}
      {slideDelegate.bottomWidget(isSliding)}
    </div>
  );
}

/** The previewer page's door. */
export class PhotoPreviewPage {
  /** Opens the previewer; answers when it has closed. */
  static navigatorPush(options: PhotoPreviewPageOptions): Promise<unknown> {
    PhotoPreviewValueSingleton.instance.customErrorWidget = null;
    return NavigatorStore.instance.push(
      new NavigatorRoute({
        settings: { name: photoPreviewRouteName },
        builder: () => <PhotoPreviewPageView options={options} />,
      }),
    );
  }
}
