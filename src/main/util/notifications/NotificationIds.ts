/** Push notifications take ids from this range, above every chat room id (which a chat notification keeps). */
export const pushNotificationIdFirst = 1_000_000_000;
/** The last id of the range; the next one wraps to the first, so ids stay below 2^31. */
export const pushNotificationIdLast = 2_147_483_646;

let next = pushNotificationIdFirst;

/** The id of the next push notification: each push gets its own, so none replaces another or a chat's. */
export function nextPushNotificationId(): number {
  const id = next;
  next = id >= pushNotificationIdLast ? pushNotificationIdFirst : id + 1;
  return id;
}

/** Starts the range again at `value` (tests of the wrap). */
export function resetPushNotificationIds(value = pushNotificationIdFirst): void {
  next = value;
}
