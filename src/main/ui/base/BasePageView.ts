import { ChangeNotifier } from '../../provider/ChangeNotifier';
import { BaseState } from './BaseState';
import { PageController } from './PageController';

/** The index of the page a paged view shows. */
class PageIndex extends ChangeNotifier<number> {
  constructor() {
    super(0);
  }

  set(page: number): void {
    this.publish(page);
  }
}

/** A screen built on a horizontally paged view (the home shells, the consultation home). */
export class BasePageView extends BaseState {
  /** The index of the page shown, which the view reads with `useNotifier(state.page)`. */
  readonly page = new PageIndex();
  /** The paged view's controller; none until created. */
  pageController: PageController | null = null;

  /** A controller on page 0 that keeps its page, with viewport fraction 1.0. */
  static initPageController(): PageController | null {
    return new PageController({ initialPage: 0, keepPage: true, viewportFraction: 1.0 });
  }

  /** Replaces the controller with a new one on that page; the previous one is disposed. */
  setPageController(initialPage: number): void {
    this.pageController?.dispose();
    this.pageController = new PageController({ initialPage, keepPage: true, viewportFraction: 1.0 });
  }

  get currentPage(): number {
    return this.page.snapshot;
  }

  /** Shows the page index; a screen that is gone takes it only with `refreshUI` false. */
  setCurrentPage(page: number, { refreshUI = true }: { refreshUI?: boolean } = {}): void {
    if (refreshUI && this.isNotMounted()) return;
    this.page.set(page);
  }

  /** Jumps to the page without animation when the paged view is attached; otherwise nothing. */
  onPageJumpToPage(page: number): void {
    const controller = this.pageController;
    if (controller?.hasClients) controller.jumpToPage(page);
  }

  /** Pages change only through code, never by a swipe. */
  getNeverScrollPhysics(): 'never' {
    return 'never';
  }

  /** @internal */
  override _unmount(): void {
    super._unmount();
    this.pageController?.dispose();
  }
}
