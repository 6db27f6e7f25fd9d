import { S } from './S';

/** The `S` of the enclosing `SProvider`; fails when no catalogue has been loaded into it yet. */
export function useS(): S {
  return S.of();
}

/** The `S` of the enclosing `SProvider`, or null before the first load. */
export function useMaybeS(): S | null {
  return S.maybeOf();
}
