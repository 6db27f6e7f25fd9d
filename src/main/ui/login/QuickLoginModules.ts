/**
 * Loads the quick sign-in logic. A module of its own, so the sign-in screen's chunk names this one file in its
 * preload table, not every file of WeChat, Apple and their service calls.
 */
export const loadQuickLoginLogic = () => import('./QuickLoginLogic');
