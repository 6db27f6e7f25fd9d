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
}

/** Stands for a screen that is not built yet: shows its route name and the argument it was given. */
export function PlaceholderPage({ routeName, argument }: PlaceholderPageProps) {
  const described = describeArgument(argument);
  return (
    <div className={styles.page} data-testid="placeholder-page" data-route={routeName}>
      <header className={styles.appBar}>
        <h1 className={styles.title}>{routeName}</h1>
      </header>
      {described !== '' && (
        <pre className={styles.argument} data-testid="placeholder-argument">
          {described}
        </pre>
      )}
    </div>
  );
}
