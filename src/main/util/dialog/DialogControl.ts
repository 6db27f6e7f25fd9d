import type { NavigatorRoute } from '../../ui/base/navigator/NavigatorRoute';
import { closeOwnRoute } from './closeOwnRoute';

/** The handle of one loading or progress dialog, made by its caller before the dialog is shown. */
export class DialogControl {
  /** The dialog's route name; none until the dialog is shown. */
  routeName: string | null = null;
  /** While false the back key does not close the dialog. */
  finished = false;
  /** The dialog's own entry, once shown. */
  route: NavigatorRoute | null = null;

  finish(): void {
    this.finished = true;
  }

  /** Finishes, then closes this dialog's own entry while it is open; answers whether it was closed. */
  async closeDialog(): Promise<boolean> {
    this.finished = true;
    return this.route ? closeOwnRoute(this.route) : false;
  }
}
