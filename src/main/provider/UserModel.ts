import { ChangeNotifier } from './ChangeNotifier';

/** The state of `UserModel`, which has no members: always the one empty record. */
export type UserModelState = Readonly<Record<string, never>>;

const noMembers: UserModelState = Object.freeze({});

/** A root notifier without members, kept for the views that listen to it. */
export class UserModel extends ChangeNotifier<UserModelState> {
  constructor() {
    super(noMembers);
  }
}
