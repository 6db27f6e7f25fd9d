import { ChangeNotifier } from '../../../provider/ChangeNotifier';

export interface DropdownMenuSnapshot {
  /** From the top of the enclosing stack to the bottom of the header; none until the header first measures it. */
  readonly menuTop: number | null;
  /** The menu last opened. */
  readonly menuIndex: number;
  readonly isShow: boolean;
}

/** Which drop-down menu is open and where its panel starts; owned by the screen that shows header and overlay. */
export class GZXDropdownMenuController extends ChangeNotifier<DropdownMenuSnapshot> {
  constructor() {
    super({ menuTop: null, menuIndex: 0, isShow: false });
  }

  get menuTop(): number | null {
    return this.snapshot.menuTop;
  }

  get menuIndex(): number {
    return this.snapshot.menuIndex;
  }

  get isShow(): boolean {
    return this.snapshot.isShow;
  }

  /** The header measures itself before it opens a menu. */
  setMenuTop(value: number): void {
    if (value !== this.snapshot.menuTop) this.publish({ ...this.snapshot, menuTop: value });
  }

  show(index: number): void {
    this.publish({ ...this.snapshot, isShow: true, menuIndex: index });
  }

  hide(): void {
    if (this.snapshot.isShow) this.publish({ ...this.snapshot, isShow: false });
  }
}
