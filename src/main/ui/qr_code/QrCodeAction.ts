/** The payload word of an add-friend code. */
export const addNewFriendAction = 'QrCodeAddNewFriend';

/** The codes the application draws. */
export class QrCodeAction {
  /** A user's add-friend code: compact JSON, the action then the user id as a decimal text. */
  static getQrCodeAddNewFriend(userId: number): string {
    return JSON.stringify({ action: addNewFriendAction, FollowingUserID: String(userId) });
  }
}
