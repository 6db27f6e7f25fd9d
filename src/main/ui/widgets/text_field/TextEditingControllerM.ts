import { ChangeNotifier } from '../../../provider/ChangeNotifier';

/** The text of an input, owned by the screen: inputs show it, screens read, set and clear it. Its snapshot is the text. */
export class TextEditingControllerM extends ChangeNotifier<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.snapshot;
  }

  set text(text: string) {
    this.publish(text);
  }

  clear(): void {
    this.text = '';
  }
}
