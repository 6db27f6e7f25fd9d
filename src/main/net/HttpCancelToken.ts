/** Cancels a request: a screen keeps one per transfer and calls `cancel` when the user gives up or leaves. */
export class HttpCancelToken {
  private readonly controller = new AbortController();

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  cancel(): void {
    this.controller.abort();
  }
}
