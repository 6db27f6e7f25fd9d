// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { localService } from './testkit';

/**
 * Requests three list endpoints as signed-in user 1 and fails if a returned row carries a
 * filled-in private field. `privateValues` reduces the rows to the names of such keys, so a
 * failure shows which field came through.
 */
const med = '/api-medical/Api/V1';
const { call } = localService({ signedIn: [1] });

/** Keys of another user's private data that a list answer must not carry with a value. */
const privateKeys = ['MobilePhone', 'LoginEmail', 'BirthDate', 'Phone', 'Address', 'Password'];

/**
 * Looks at the top level of a row; an empty string, null or undefined counts as no value.
 */
function privateValues(rows: Record<string, unknown>[]): string[] {
  return rows.flatMap((row) =>
    Object.entries(row)
      .filter(([key, value]) => privateKeys.includes(key) && value !== '' && value !== null && value !== undefined)
      .map(([key]) => key),
  );
}

describe('list answers', () => {
  it.each([
    ['experts', `${med}/KestoExperts/List?pageNumber=1&pageSize=20`],
    ['circles', `${med}/ForumGroups/AllList?keyword=&pageNumber=1&pageSize=20`],
    ['post comments', `${med}/ForumComments/ForumCommentList?ForumID=1&sortName=&sortOrder=&pageNumber=1&pageSize=20`],
  ])('of %s carry no phone, e-mail, birth date or address of other users', async (_name, url) => {
    const answer = await call(1, 'GET', url);
    const rows = answer.resultData?.Rows as Record<string, unknown>[];
    // An empty list would make the next check pass without testing anything.
    expect(rows.length).toBeGreaterThan(0);
    expect(privateValues(rows)).toEqual([]);
  });
});
