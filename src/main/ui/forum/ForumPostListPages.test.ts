/*
 * Calls the request functions of postListKinds directly, without rendering, and compares the URLs
 * they produce. One shared query goes to each kind, so differences between the URLs come from the
 * kind alone.
 */
import { describe, expect, it } from 'vitest';
import { installRequestRecorder, serviceBase } from '../../net/api/RequestRecorder.testkit';
import { UserData } from '../../provider/UserData';
import { postListKinds } from './ForumPostListPages';

const recorder = installRequestRecorder();
const where = '[{"field":"ForumCategory","op":"equal","value":"超声"}]';
const query = { keyword: 'x y', sortName: 'pageViews', where, pageNumber: 2 };
/**
 * The where text is JSON, so its brackets, quotes and Chinese characters must appear
 * percent-encoded in the expected URLs.
 */
const w = encodeURIComponent(where);

describe('post list pages', () => {
  it.each([
    ['hot', `/Forums/Hot/List?sortName=pageViews&sortOrder=&pageNumber=2&pageSize=20&keyword=x%20y&where=${w}`],
    ['link', '/Forums/Recommend/List?sortName=pageViews&sortOrder=&pageNumber=2&pageSize=20&keyword=x%20y&where='],
    ['search', `/Forums/Search?sortName=pageViews&sortOrder=&pageNumber=2&pageSize=20&keyword=x%20y&where=${w}`],
    [
      'collect',
      `/Forums/MyCollectList?sortName=pageViews&sortOrder=&pageNumber=2&pageSize=20&keyword=x%20y&where=${w}`,
    ],
  ] as const)('the %s page asks %s', async (kind, path) => {
    await postListKinds[kind].request(query, {});
    // Compares the whole list, so one call must send one request. For link the query still holds a
    // where text, yet the URL ends in an empty where=.
    expect(recorder.sent().map((r) => r.url)).toEqual([`${serviceBase.medical}/Api/V1${path}`]);
  });

  it('asks for the signed-in user’s own posts without a keyword', async () => {
    expect(postListKinds.mine.noKeyword).toBe(true);
    await postListKinds.mine.request({ ...query, keyword: '' }, {});
    // The closing & makes the user ID match in full: an expected 12 would not pass for 123.
    expect(recorder.sent()[0]?.url).toContain(`/Forums/UserPublishList?TargetUserID=${UserData.getUserID()}&`);
  });

  it('offers the category menu everywhere but on the recommended page, which never sends a where text', () => {
    // Object.entries follows declaration order, so reordering or adding a kind changes this
    // expectation too.
    expect(Object.entries(postListKinds).map(([k, v]) => [k, v.isEnableFilter])).toEqual([
      ['hot', true],
      ['link', false],
      ['search', true],
      ['mine', true],
      ['collect', true],
    ]);
    expect(postListKinds.link.noWhere).toBe(true);
  });
});
