import type { ReactElement, ReactNode } from 'react';
import { NavigatorRoute } from '../../ui/base/navigator/NavigatorRoute';
import { PageNavigator } from '../../ui/base/page_navigator/PageNavigator';
import { SliverPersistentDelegate } from '../../ui/widgets/controls/SliverPersistentDelegate';
import { BottomSheetTitleBar, type BottomSheetTitleBarOptions } from './BottomSheetTitleBar';
import { DraggableScrollableSheetView, FixedBottomSheetView } from './BottomSheetViews';
import type { SheetScrollController } from './SheetScrollController';
import { sheetSizes } from './sheetDrag';

/** The pinned form of the title bar is this high. */
export const bottomSheetTitleBarPinnedHeight = 46;

export interface DraggableScrollableSheetOptions {
  /** Fractions of the height available to the sheet. */
  initialChildSize?: number;
  minChildSize?: number;
  maxChildSize?: number;
  /** The sizes are fractions of the whole screen below the status bar, not of an ordinary modal sheet's height. */
  fullHeight?: boolean;
}

export interface BottomWidgetOptions {
  /** A tap on the barrier closes the sheet. */
  isDismissible?: boolean;
  /** A drag down closes the sheet. */
  enableDrag?: boolean;
  routeName?: string | null;
}

export interface BottomSheetTitleBarSettings extends BottomSheetTitleBarOptions {
  /** The bar as a header pinned to the top of its scrolling list (46 high), else the plain row. */
  isSliverPersistentDelegate?: boolean;
}

/** Modal sheets with a white face and curved top corners, as entries of the navigator. */
export class BottomSheetUtil {
  /**
   * A sheet that the user drags between its minimum and maximum size; dragged down past the minimum it closes. The
   * builder gets the sheet's scroll handle: attached to its list, a drag of the list at its top end drags the sheet.
   * Completes with what the sheet is closed with.
   */
  static showDraggableScrollableSheet<T = unknown>(
    builder: (controller: SheetScrollController) => ReactNode,
    {
      initialChildSize = 1.0,
      minChildSize = 0.5,
      maxChildSize = 1.0,
      fullHeight = false,
    }: DraggableScrollableSheetOptions = {},
  ): Promise<T | undefined> {
    const sizes = sheetSizes(initialChildSize, minChildSize, maxChildSize);
    const route: NavigatorRoute<T> = new NavigatorRoute<T>({
      kind: 'bottomSheet',
      barrierDismissible: true,
      builder: () => (
        <DraggableScrollableSheetView route={route} sizes={sizes} builder={builder} fullHeight={fullHeight} />
      ),
    });
    return PageNavigator.push(route);
  }

  /**
   * A fixed sheet. The content is built once, now, and shown unchanged for the sheet's life. Completes with what the
   * sheet is closed with.
   */
  static showBottomWidget<T = unknown>(
    builder: () => ReactNode,
    { isDismissible = true, enableDrag = true, routeName }: BottomWidgetOptions = {},
  ): Promise<T | undefined> {
    const content = builder();
    const route: NavigatorRoute<T> = new NavigatorRoute<T>({
      settings: { name: routeName ?? null },
      kind: 'bottomSheet',
      barrierDismissible: isDismissible,
      builder: () => <FixedBottomSheetView route={route} content={content} enableDrag={enableDrag} />,
    });
    return PageNavigator.push(route);
  }

  static getBottomSheetTitleBar({
    isSliverPersistentDelegate = true,
    ...options
  }: BottomSheetTitleBarSettings = {}): ReactElement {
    const bar = <BottomSheetTitleBar {...options} />;
    if (!isSliverPersistentDelegate) return bar;
    return (
      <SliverPersistentDelegate
        minHeight={bottomSheetTitleBarPinnedHeight}
        maxHeight={bottomSheetTitleBarPinnedHeight}
        child={bar}
      />
    );
  }
}
