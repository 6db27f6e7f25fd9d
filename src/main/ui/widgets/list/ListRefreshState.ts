/** What a refresh list is doing. */
export enum ListRefreshState {
  defaultState = 'defaultState',
  refreshing = 'refreshing',
  refreshFinish = 'refreshFinish',
  loading = 'loading',
  LoadFinish = 'LoadFinish',
}

export function listRefreshStateText(state: ListRefreshState): string {
  return `ListRefreshState.${state}`;
}
