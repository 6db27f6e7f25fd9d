/** The signed-in user as the room's commands name their sender. */
export interface OwnSender {
  readonly userID: number;
  readonly avatar: string;
  readonly nickname: string;
}

const nobody: OwnSender = { userID: 0, avatar: '', nickname: '' };
let reader: () => OwnSender = () => nobody;

/**
 * Where the payload builders take the own sender from. Records sit below the session, so the session installs its
 * reader when it loads (`UserData`); until then, and while nobody is signed in, the sender is user 0 with empty texts.
 */
export class LiveSender {
  static install(read: () => OwnSender): void {
    reader = read;
  }

  static own(): OwnSender {
    return reader();
  }
}
