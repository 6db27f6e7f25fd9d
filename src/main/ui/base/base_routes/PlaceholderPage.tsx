import type { S } from '../../../../generated/l10n/S';
import { useS } from '../../../../generated/l10n/useS';
import { PageEmptyWidget } from '../../widgets/multi_state/PageEmptyWidget';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import styles from './PlaceholderPage.module.css';

/** A readable form of any argument: records as their fields, functions and cycles marked. */
export function describeArgument(value: unknown): string {
  if (value === undefined) return '';
  const seen = new WeakSet<object>();
  try {
    const json = JSON.stringify(value, (_key, v: unknown) => {
      if (typeof v === 'function') return 'ƒ';
      if (typeof v === 'bigint') return v.toString();
      if (typeof v === 'object' && v !== null) {
        if (seen.has(v)) return '↺';
        seen.add(v);
      }
      return v;
    });
    const kind = typeof value === 'object' && value !== null ? value.constructor?.name : '';
    return kind && kind !== 'Object' && kind !== 'Array' ? `${kind} ${json}` : (json ?? String(value));
  } catch {
    return String(value);
  }
}

export interface PlaceholderPageProps {
  routeName: string;
  argument?: unknown;
  /** The screen's title from the catalogue; an untitled frame without it. */
  title?: (s: S) => string | null | undefined;
}

/**
 * Stands for a screen that is not built yet: the standard frame, whose back arrow closes it, with the screen's
 * title over the empty view. The route name and the argument it was given stay on the element for tests; neither
 * is shown.
 */
export function PlaceholderPage({ routeName, argument, title }: PlaceholderPageProps) {
  const s = useS();
  const described = describeArgument(argument);
  return (
    <div
      className={styles.page}
      data-testid="placeholder-page"
      data-route={routeName}
      data-argument={described === '' ? undefined : described}
    >
      {UIHelper.getGenScaffold({
        title: title?.(s) ?? null,
        isSetDefaultBgColor: true,
        body: <PageEmptyWidget />,
      })}
    </div>
  );
}
