import { ChangeNotifier } from './ChangeNotifier';

/** A root notifier without members, kept for the views that listen to it. */
export class UserModel extends ChangeNotifier {}
