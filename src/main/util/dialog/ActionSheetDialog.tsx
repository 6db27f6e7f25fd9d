import type { ReactNode } from 'react';
import { TextStyles } from '../../../res/TextStyles';
import { NavigatorRoute } from '../../ui/base/navigator/NavigatorRoute';
import { PageNavigator } from '../../ui/base/page_navigator/PageNavigator';
import styles from './ActionSheetDialog.module.css';
import { ActionSheetEntity } from './ActionSheetEntity';
import { useDialogTexts } from './useDialogTexts';

/** The title of an action sheet: the black title style at 14. */
const titleSize = 14;

export interface ActionSheet3Options {
  title?: string | null;
  /** A view shown in place of `title`. */
  titleWidget?: ReactNode;
  message?: string | null;
  routeName?: string | null;
}

interface ActionSheetViewProps {
  route: NavigatorRoute;
  actions: readonly ActionSheetEntity[];
  titleWidget?: ReactNode;
  title?: string | null;
  message?: string | null;
}

const given = (text: string | null | undefined): text is string => text != null && text !== '';

function ActionSheetView({ route, actions, titleWidget, title, message }: ActionSheetViewProps) {
  const s = useDialogTexts();
  const heading =
    titleWidget != null ? (
      titleWidget
    ) : given(title) ? (
      <h2 className={styles.title} style={TextStyles.toCss(TextStyles.getBlackTitle(titleSize))}>
        {title}
      </h2>
    ) : null;
  const hasHeader = heading !== null || given(message);
  return (
    <div className={styles.sheet} role="dialog" aria-modal="true" aria-label={given(title) ? title : undefined}>
      {(hasHeader || actions.length > 0) && (
        <div className={styles.group}>
          {hasHeader && (
            <div className={styles.header} data-testid="action-sheet-header">
              {heading}
              {given(message) && <p className={styles.message}>{message}</p>}
            </div>
          )}
          {actions.map((action, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the actions are fixed for the sheet's life.
              key={index}
              type="button"
              className={action.isDestructiveAction ? `${styles.action} ${styles.destructive}` : styles.action}
              // An action only calls back; the callback closes the sheet when it is done.
              onClick={() => action.onPressed()}
            >
              {action.text}
            </button>
          ))}
        </div>
      )}
      <button type="button" className={styles.cancel} onClick={() => void PageNavigator.maybePop(undefined, route)}>
        {s.cancel}
      </button>
    </div>
  );
}

function pushActionSheet(
  actions: readonly ActionSheetEntity[],
  header: Omit<ActionSheetViewProps, 'route' | 'actions'>,
  routeName: string | null | undefined,
): Promise<unknown> {
  const route: NavigatorRoute = new NavigatorRoute({
    settings: { name: routeName ?? null },
    kind: 'bottomSheet',
    barrierDismissible: true,
    builder: () => <ActionSheetView route={route} actions={actions} {...header} />,
  });
  return PageNavigator.push(route);
}

/** One action per entry of the map, in its order, labelled with the key. */
export function showActionSheet(actions: ReadonlyMap<string, () => void>): Promise<unknown> {
  return pushActionSheet(
    [...actions].map(([text, onPressed]) => new ActionSheetEntity(text, onPressed)),
    {},
    null,
  );
}

const nothing = () => {};

/** One action per label, pressing the callback at its place; labels without a callback do nothing. */
export function showActionSheet2(labels: readonly string[], callbacks: readonly (() => void)[]): Promise<unknown> {
  return pushActionSheet(
    labels.map((text, index) => new ActionSheetEntity(text, callbacks[index] ?? nothing)),
    {},
    null,
  );
}

/** The entities as actions, under the header: `titleWidget`, else `title`, then `message`. */
export function showActionSheet3(
  actions: readonly ActionSheetEntity[],
  { title, titleWidget, message, routeName }: ActionSheet3Options = {},
): Promise<unknown> {
  return pushActionSheet(actions, { title, titleWidget, message }, routeName);
}
