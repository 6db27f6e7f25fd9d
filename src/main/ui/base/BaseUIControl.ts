/** Callbacks through which an outer page drives a list or page embedded in it. */
export class BaseUIControl {
  updateUICall: (() => void) | null = null;
  updateDataCall: (() => void) | null = null;
  scrollToTopCall: (() => void) | null = null;
  searchCall: ((text: string) => void) | null = null;
  searchKey: string | null = null;
  canPopCall: (() => boolean) | null = null;

  setUpdateUIMethod(call: () => void): void {
    this.updateUICall = call;
  }

  setUpdateDataMethod(call: () => void): void {
    this.updateDataCall = call;
  }

  setScrollToTopMethod(call: () => void): void {
    this.scrollToTopCall = call;
  }

  setSearchMethod(call: (text: string) => void): void {
    this.searchCall = call;
  }

  setSearchKey(text: string | null): void {
    this.searchKey = text;
  }

  setCanPopMethod(call: () => boolean): void {
    this.canPopCall = call;
  }

  updateUI(): void {
    this.updateUICall?.();
  }

  updateData(): void {
    this.updateDataCall?.();
  }

  scrollToTop(): void {
    this.scrollToTopCall?.();
  }

  /** Stores the text as `searchKey`, then hands it to the search callback when there is one. */
  search(text: string): void {
    this.searchKey = text;
    this.searchCall?.(text);
  }

  /** Takes off each callback that is `call`: what a page registered goes with it, unless a newer page replaced it. */
  release(call: unknown): void {
    if (this.updateUICall === call) this.updateUICall = null;
    if (this.updateDataCall === call) this.updateDataCall = null;
    if (this.scrollToTopCall === call) this.scrollToTopCall = null;
    if (this.searchCall === call) this.searchCall = null;
    if (this.canPopCall === call) this.canPopCall = null;
  }

  /** The embedded page's answer; true when it registered none. */
  canPop(): boolean {
    return this.canPopCall ? this.canPopCall() : true;
  }
}
