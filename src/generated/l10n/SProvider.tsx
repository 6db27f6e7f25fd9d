import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type LocaleLike, localeNameOf, S } from './S';
import { SContext } from './SContext';

export interface SProviderProps {
  /** The locale the application root resolved: a name such as "zh_CN" or its parts. */
  locale: LocaleLike | string;
  children: ReactNode;
  /** Shown until the first load completes (screens cannot read `S` before it). */
  fallback?: ReactNode;
  /** Told of a catalogue that did not load; the texts on screen stay as they were. */
  onLoadError?: (localeName: string, error: unknown) => void;
}

/**
 * Loads the catalogue of the given locale and provides the resulting `S` to the tree. It loads again only when
 * the locale's name changes; whichever load completes last is the one provided, as with `S.current`.
 */
export function SProvider({ locale, children, fallback = null, onLoadError }: SProviderProps) {
  const name = typeof locale === 'string' ? locale : localeNameOf(locale);
  // A catalogue already loaded for this locale is provided from the first build.
  const preloaded = useRef<string | null>(null);
  const [current, setCurrent] = useState<S | null>(() => {
    if (!S.isCurrentFor(name)) return null;
    preloaded.current = name;
    return S.current;
  });
  const mounted = useRef(true);
  const onLoadErrorRef = useRef(onLoadError);
  onLoadErrorRef.current = onLoadError;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (preloaded.current === name) {
      preloaded.current = null;
      return;
    }
    S.delegate.load(name).then(
      () => {
        if (mounted.current) setCurrent(S.current);
      },
      (error: unknown) => onLoadErrorRef.current?.(name, error),
    );
  }, [name]);
  if (!current) return fallback;
  return <SContext.Provider value={current}>{children}</SContext.Provider>;
}
