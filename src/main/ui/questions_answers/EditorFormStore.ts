import { ChangeNotifier } from '../../provider/ChangeNotifier';

/** An editor's form as its screen draws it: every change of a field publishes a new form. */
export class EditorFormStore<F extends object> extends ChangeNotifier<F> {
  change(fields: Partial<F>): void {
    this.publish({ ...this.snapshot, ...fields });
  }
}
