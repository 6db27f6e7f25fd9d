import { ChangeNotifier } from '../../../provider/ChangeNotifier';

/** The page the previewer shows: its latest index (none before the first), which views read with `useNotifier`. */
export class PageStatusStream extends ChangeNotifier<number | null> {
  constructor() {
    super(null);
  }

  get latest(): number | null {
    return this.snapshot;
  }

  get isClosed(): boolean {
    return this.isDisposed;
  }

  add(index: number): void {
    if (!this.isDisposed) this.publish(index);
  }

  close(): void {
    this.dispose();
  }
}
