/** How the item views of a list report taps to their screen. */
export class ListItemClickListener<T, S = unknown> {
  constructor(
    readonly onItem: ((position: number, item: T) => void) | null = null,
    readonly onItemWithState: ((position: number, item: T, state: S | null) => void) | null = null,
    /** `code` tells the tappable parts of one item apart. */
    readonly onChildItem: ((position: number, item: T, code: number, state: S | null) => void) | null = null,
  ) {}

  onClickItem(position: number, item: T, state: S | null = null): void {
    this.onItem?.(position, item);
    this.onItemWithState?.(position, item, state);
  }

  onClickChildItem(position: number, item: T, code: number, state: S | null = null): void {
    this.onChildItem?.(position, item, code, state);
  }
}

/** What an item view holds to report its taps: its listener, position and record, bound once. */
export class ListItemClickBinding<T, S = unknown> {
  constructor(
    private readonly listener: ListItemClickListener<T, S> | null,
    readonly position: number,
    readonly object: T,
  ) {}

  onClickItem(state: S | null = null): void {
    this.listener?.onClickItem(this.position, this.object, state);
  }

  onClickChildItem(code: number, state: S | null = null): void {
    this.listener?.onClickChildItem(this.position, this.object, code, state);
  }
}
