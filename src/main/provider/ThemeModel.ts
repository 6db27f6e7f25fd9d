import { ChangeNotifier } from './ChangeNotifier';

/** Base of the notifiers over the stored profile. */
export class ProfileChangeNotifier<S = number> extends ChangeNotifier<S> {}

/** The theme notifier: no state of its own; the application root rebuilds when it notifies. */
export class ThemeModel extends ProfileChangeNotifier {}
