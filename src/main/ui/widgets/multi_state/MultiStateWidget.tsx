/*
 * Turns the latest event of a controller into a view. The outer component deals with a missing
 * controller; the inner one subscribes, redraws on each published event and picks the view by its
 * state. Taps on message views go back to the controller, which decides whether to reload.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { NamedColors } from '../../../../res/ColorsRes';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { type BaseMultiEntity, MultiState, MultiStateContent } from './MultiState';
import type { MutilStateController } from './MutilStateController';
import { PageEmptyWidget } from './PageEmptyWidget';
import { PageLoadingFullWidget } from './PageLoadingFullWidget';

export interface MultiStateWidgetProps<T> {
  /** Draws the screen's own body: the content of a Content event, null for ShowChild. */
  builder: (content: T | null) => ReactNode;
  /** The event source; without one the view shows nothing. */
  controller?: MutilStateController | null;
}

/** Draws the view of the controller's last state event. */
export function MultiStateWidget<T = unknown>({ builder, controller }: MultiStateWidgetProps<T>) {
  // The split lets the inner component call its hooks unconditionally with a controller that is
  // never null.
  return controller ? <MultiStateView builder={builder} controller={controller} /> : null;
}

function MultiStateView<T>({
  builder,
  controller,
}: {
  builder: (content: T | null) => ReactNode;
  controller: MutilStateController;
}) {
  const s = useS();
  const event: BaseMultiEntity | null = useNotifier(controller);
  // Null until the first event is published.
  if (!event) return null;
  const state = event.getState();
  // With null, the message view is drawn as a plain area instead of a button.
  const onTap = controller.clickable ? () => controller.callClick(state) : null;
  switch (state) {
    case MultiState.Loading:
      return <PageLoadingFullWidget backgroundColor={NamedColors.white} />;
    // An event text of null gives the localized default, while an empty string is kept and shows
    // an empty line.
    case MultiState.NetError:
      return (
        <PageEmptyWidget
          backgroundColor={NamedColors.white}
          text={event.text ?? s.error_view_network_error}
          onTap={onTap}
        />
      );
    case MultiState.Error:
      return (
        <PageEmptyWidget backgroundColor={NamedColors.white} text={event.text ?? s.failed_get_info} onTap={onTap} />
      );
    case MultiState.Empty:
      return (
        <PageEmptyWidget backgroundColor={NamedColors.white} text={event.text ?? s.loading_no_data} onTap={onTap} />
      );
    case MultiState.ShowChild:
      return <>{builder(null)}</>;
    case MultiState.Content:
      // The cast is unchecked: the type the builder expects must match what was passed to
      // `content`.
      return <>{builder(event instanceof MultiStateContent ? (event.content as T | null) : null)}</>;
    case MultiState.Hide:
      return null;
  }
}
