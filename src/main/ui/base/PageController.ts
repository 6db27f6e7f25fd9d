type PageListener = (page: number) => void;

/** Drives a horizontally paged view: which page it shows. */
export class PageController {
  readonly initialPage: number;
  readonly keepPage: boolean;
  readonly viewportFraction: number;

  private page: number;
  private view: PageListener | null = null;
  private disposed = false;

  constructor({
    initialPage = 0,
    keepPage = true,
    viewportFraction = 1.0,
  }: { initialPage?: number; keepPage?: boolean; viewportFraction?: number } = {}) {
    this.initialPage = initialPage;
    this.keepPage = keepPage;
    this.viewportFraction = viewportFraction;
    this.page = initialPage;
  }

  /** True while a paged view shows this controller's pages. */
  get hasClients(): boolean {
    return this.view !== null && !this.disposed;
  }

  get currentPage(): number {
    return this.page;
  }

  /** Shows the page at once, without animation; nothing before a view is attached. */
  jumpToPage(page: number): void {
    if (!this.hasClients) return;
    this.page = page;
    this.view?.(page);
  }

  /** @internal A paged view attaches itself; the answer detaches it. */
  attach(view: PageListener): () => void {
    this.view = view;
    return () => {
      if (this.view === view) this.view = null;
    };
  }

  dispose(): void {
    this.disposed = true;
    this.view = null;
  }
}
