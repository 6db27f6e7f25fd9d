/** The page state of a multi-state screen. */
export enum MultiState {
  Loading = 'Loading',
  NetError = 'NetError',
  Error = 'Error',
  Empty = 'Empty',
  ShowChild = 'ShowChild',
  Content = 'Content',
  Hide = 'Hide',
}

export function multiStateText(state: MultiState): string {
  return `MultiState.${state}`;
}

/** One state event: the state it stands for and, on Empty and Error events, a text to show instead of the default. */
export abstract class BaseMultiEntity {
  constructor(readonly text: string | null = null) {}

  abstract getState(): MultiState;
}

export class MultiStateLoading extends BaseMultiEntity {
  getState(): MultiState {
    return MultiState.Loading;
  }
}

export class MultiStateNetError extends BaseMultiEntity {
  getState(): MultiState {
    return MultiState.NetError;
  }
}

export class MultiStateError extends BaseMultiEntity {
  getState(): MultiState {
    return MultiState.Error;
  }
}

export class MultiStateEmpty extends BaseMultiEntity {
  getState(): MultiState {
    return MultiState.Empty;
  }
}

export class MultiStateShowChild extends BaseMultiEntity {
  getState(): MultiState {
    return MultiState.ShowChild;
  }
}

export class MultiStateHide extends BaseMultiEntity {
  getState(): MultiState {
    return MultiState.Hide;
  }
}

export class MultiStateContent<T> extends BaseMultiEntity {
  constructor(readonly content: T | null) {
    super(null);
  }

  getState(): MultiState {
    return MultiState.Content;
  }
}
