/**
 * Loads the test hooks. A module of its own, so the entry's preload table names this one file, not every file the
 * hooks import; pages outside tests never load either.
 */
export const loadTestHooks = () => import('./testHooks');
