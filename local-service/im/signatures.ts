import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { Id } from '../collections';
import type { Store } from '../store';

/** How many signatures of one user stay valid: a sign-in asks for a new one at every attempt. */
const keptPerUser = 5;

/** Issues an unguessable chat signature to a user and keeps it; older ones beyond the last few lapse. */
export function issueImSignature(store: Store, userID: Id, now = Date.now()): string {
  const userSig = randomBytes(32).toString('base64url');
  store.insert('imSignatures', { userID, userSig, issued: now });
  const mine = store.all('imSignatures').filter((row) => row.userID === userID);
  const lapsed = new Set(mine.slice(0, Math.max(0, mine.length - keptPerUser)));
  if (lapsed.size > 0) store.remove('imSignatures', (row) => lapsed.has(row));
  return userSig;
}

const sameText = (a: string, b: string): boolean => {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
};

/** Whether the service issued this signature to this user (the user id as the chat names it: decimal text). */
export function acceptsImSignature(store: Store, userID: string, userSig: string): boolean {
  if (!/^\d{1,15}$/.test(userID) || userSig === '') return false;
  return store.all('imSignatures').some((row) => String(row.userID) === userID && sameText(row.userSig, userSig));
}
