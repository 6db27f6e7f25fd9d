// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isSafeLink } from './fields';
import { jsonBodyLimit } from './server';
import { localService } from './testkit';

/** Malformed input gets the service's envelope with a 4xx or business code, never a 500, and nothing is stored. */

const med = '/api-medical/Api/V1';
const live = '/api-live/live_server/live';

const built = localService({ signedIn: [1, 2, 3] });
const headers = { token: 't1', operatorUserID: '1001' };

/** Sends a raw body as user 1 and gives the status and the parsed answer. */
async function send(method: 'GET' | 'POST' | 'PATCH', url: string, payload?: string, type = 'application/json') {
  // The payload goes in as raw text, so broken JSON or a bare value reaches the body parser as
  // written. The content type is set just for requests that have a payload.
  const res = await built.app.inject({
    method,
    url,
    payload,
    headers: payload === undefined ? headers : { ...headers, 'content-type': type },
  });
  return { status: res.statusCode, body: res.json() };
}

/**
 * Checks the shape shared by refusals: a 4xx status, the same number as the envelope's code, no
 * result data and a text message. It accepts any 4xx, so a test that needs a certain status
 * compares it separately.
 */
const refused = (answer: { status: number; body: Record<string, unknown> }) => {
  expect(answer.status).toBeGreaterThanOrEqual(400);
  expect(answer.status).toBeLessThan(500);
  expect(answer.body).toMatchObject({ isError: true, code: answer.status, resultData: null });
  expect(typeof answer.body.message).toBe('string');
};

/**
 * Reads user 1001's nickname from the store, not from an answer, to show whether a refused request
 * wrote anything.
 */
const nickname = () => built.ctx.store.find('users', (u) => u.UserID === 1001)?.Nickname;

describe('malformed requests', () => {
  // A key given twice is refused whatever its values: two empty ones count as a repeat just as a
  // and b do.
  it.each([
    `${med}/Forums/ForumList?pageNumber=1&pageSize=20&where=&where=`,
    `${med}/Forums/ForumList?keyword=a&keyword=b`,
    `${med}/Videos/MyUploadVideoList?keyWord=a&keyWord=b`,
    `${live}/list?liveType=0&liveStatus=0&keyWord=a&keyWord=b`,
    `${med}/Users/Search?NickName=a&NickName=b`,
  ])('refuses a repeated query key: %s', async (url) => {
    const answer = await send('GET', url);
    expect(answer.status).toBe(400);
    refused(answer);
  });

  // The cases fail at different stages: a content type other than JSON, JSON that does not parse,
  // and JSON that parses but is a number, list, text or null where an object is needed.
  it.each([
    ['text/plain', 'PATCH', `${med}/Users/UserInfo`, 'Nickname=x', 'text/plain'],
    ['text/plain', 'POST', `${med}/Users/UserWaterMark`, 'x', 'text/plain'],
    ['text/plain', 'POST', `${med}/Users/User/Password`, 'x', 'text/plain'],
    ['a number', 'PATCH', `${med}/Users/UserInfo`, '5', 'application/json'],
    ['a list', 'POST', `${med}/Users/UserWaterMark`, '[{"Alpha":1}]', 'application/json'],
    ['a text', 'POST', `${med}/Users/User/Password`, '"x"', 'application/json'],
    ['null', 'PATCH', `${med}/Users/UserInfo`, 'null', 'application/json'],
    ['broken JSON', 'PATCH', `${med}/Users/UserInfo`, '{"Nickname":', 'application/json'],
    ['a form', 'PATCH', `${med}/Users/UserInfo`, 'Nickname=x', 'application/x-www-form-urlencoded'],
  ] as const)('refuses a body that is %s', async (_case, method, url, payload, type) => {
    refused(await send(method, url, payload, type));
    expect(nickname()).toBe('李医生');
  });

  // Several bodies pair a valid Nickname of 'new' with a bad second field. Checking fields one by
  // one while storing them would leave 'new' behind, so the unchanged nickname shows that the
  // whole body is judged first. The last case puts its long text inside a nested object under an
  // unrelated name, so the length rule must reach there too.
  it.each([
    ['a number as a name', `${med}/Users/UserInfo`, { Nickname: 5 }],
    ['an object as a name', `${med}/Users/UserInfo`, { Nickname: { a: 1 } }],
    ['a text as a number', `${med}/Users/UserInfo`, { Nickname: 'new', Sex: '1' }],
    ['a name too long', `${med}/Users/UserInfo`, { Nickname: 'x'.repeat(201) }],
    ['a null nickname', `${med}/Users/UserInfo`, { Nickname: null }],
    ['a null login name', `${med}/Users/UserInfo`, { LoginName: null }],
    ['a number as a login name', `${med}/Users/UserInfo`, { LoginName: 12345 }],
    ['a number as an address', `${med}/Users/UserInfo`, { Address: 7 }],
    ['a javascript: avatar', `${med}/Users/UserInfo`, { Nickname: 'new', Avatar: 'javascript:alert(1)' }],
    ['an avatar with a hidden tab', `${med}/Users/UserInfo`, { Nickname: 'new', Avatar: 'java\tscript:alert(1)' }],
    ['a text too long in any field', `${med}/Users/UserInfo`, { Nickname: 'new', Other: { deep: 'x'.repeat(20_001) } }],
  ])('refuses %s and stores nothing', async (_case, url, body) => {
    refused(await send('PATCH', url, JSON.stringify(body)));
    expect(nickname()).toBe('李医生');
  });

  it.each([
    ['a flag as a text', { liveID: 1, isHidden: 'yes' }],
    ['a title as a number', { liveID: 1, liveTitle: 7 }],
    ['a data: cover', { liveID: 1, liveCover: 'data:text/html,<script>alert(1)</script>' }],
  ])('refuses a live setting with %s', async (_case, body) => {
    refused(await send('POST', `${live}/config`, JSON.stringify(body)));
    // The row must still hold the title and the visible state it began with.
    expect(built.ctx.store.find('lives', (l) => l.liveID === 1)).toMatchObject({
      isHidden: false,
      liveTitle: '心脏超声实时教学',
    });
  });

  it('refuses a post far beyond a sane length, and a body beyond the limit with the envelope', async () => {
    const posts = built.ctx.store.all('forums').length;
    refused(
      await send(
        'POST',
        `${med}/Forums/Add`,
        JSON.stringify({ CustomTitle: 't', CustomDescription: 'x'.repeat(30_000) }),
      ),
    );
    // The description alone is as long as the limit, so the JSON around it pushes the body over,
    // whatever value the limit has. The answer must be 413 and still wear the service's envelope.
    const huge = await send(
      'POST',
      `${med}/Forums/Add`,
      JSON.stringify({ CustomTitle: 't', CustomDescription: 'x'.repeat(jsonBodyLimit) }),
    );
    expect(huge.status).toBe(413);
    refused(huge);
    // Neither the long text nor the oversized body may have added a post.
    expect(built.ctx.store.all('forums').length).toBe(posts);
  });

  // The avatar can also be set through a query parameter on this route, so the rule on addresses
  // has to hold here as well as for the profile body. The address is encoded to arrive as a single
  // parameter value.
  it('refuses an avatar address of another scheme on the upload route', async () => {
    const res = await built.call(
      1,
      'POST',
      `${med}/UploadFiles/UserAvatar?AvatarUrl=${encodeURIComponent('javascript:alert(1)')}`,
    );
    expect(res.isError).toBe(true);
    expect(built.ctx.store.find('users', (u) => u.UserID === 1001)?.Avatar).not.toContain('javascript');
  });

  it('answers an unknown address with the envelope', async () => {
    refused(await send('GET', `${med}/No/Such/Route`));
  });
});

describe('page sizes', () => {
  // Adds 25 posts, more than one default page of 20, so that a full first page and a second one
  // can be told from the whole list.
  const many = () => {
    for (let i = 0; i < 25; i++) {
      built.ctx.store.insert('forums', { ForumID: 100 + i, ForumGroupID: 0, CustomTitle: `p${i}`, CreateUserID: 1002 });
    }
  };

  // Zero, a negative number and a text that is no number all fall back to 20 rows. The expected
  // total of 2 pages relies on each case starting without the rows the previous case added.
  it.each(['0', '-5', 'x'])('answers the default page for the size %s, not the whole list', async (size) => {
    many();
    const page = await built.call(1, 'GET', `${med}/Forums/ForumList?pageNumber=1&pageSize=${size}&keyword=&where=`);
    expect(page.resultData.Rows).toHaveLength(20);
    expect(page.resultData.TotalPage).toBe(2);
  });

  it('answers the default page of the live lists for a size of 0', async () => {
    for (let i = 0; i < 25; i++) {
      built.ctx.store.insert('lives', {
        liveID: 100 + i,
        liveTitle: `l${i}`,
        liveState: 1,
        liveType: 0,
        createUserID: 1002,
      });
    }
    const page = await built.call(1, 'GET', `${live}/list?liveType=0&liveStatus=0&pageIndex=1&pageSize=0`);
    expect(page.resultData.list).toHaveLength(20);
    // With 25 lives added and 20 answered, at least five remain, so a further page must be
    // announced.
    expect(page.resultData.hasNextPage).toBe(true);
  });
});

describe('question rewards', () => {
  it('refuses a reward above the asker’s points and takes an allowed one from them', async () => {
    const ask = (user: number, Worth: number) =>
      built.call(user, 'POST', `${med}/Problems/Add`, { Title: 'Why?', Worth });
    // The balance is read through the credits route, so the test sees the deduction as the asker
    // would.
    const points = async (user: number) =>
      (await built.call(user, 'GET', `${med}/CreditOrders/ZubriTotal`)).resultData.TotalCredits;
    const questions = built.ctx.store.all('problems').length;
    expect((await ask(2, 5)).isError).toBe(true);
    expect(await points(3)).toBe(100);
    // User 3 starts with 100 points: 101 is refused, 100 is taken and leaves 0, then 1 is refused
    // while a reward of 0 still goes through. Spending the exact balance is therefore allowed.
    expect((await ask(3, 101)).isError).toBe(true);
    expect((await ask(3, 100)).isError).toBe(false);
    expect(await points(3)).toBe(0);
    expect((await ask(3, 1)).isError).toBe(true);
    expect((await ask(3, 0)).isError).toBe(false);
    // Of the five attempts two were accepted, so exactly two questions are added; refused ones
    // leave no row.
    expect(built.ctx.store.all('problems').length).toBe(questions + 2);
  });
});

describe('addresses', () => {
  it.each([
    ['', true],
    ['/media/a.png', true],
    ['uploads/1/1001/a.png', true],
    ['https://cdn.example.com/a.png?x=1', true],
    ['HTTP://cdn.example.com/a.png', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['vbscript:x', false],
    ['file:///etc/passwd', false],
    ['//evil.example/a.png', false],
    ['/\\evil.example/a.png', false],
    ['http://', false],
  ])('%j is safe: %s', (address, safe) => {
    expect(isSafeLink(address)).toBe(safe);
  });
});

describe('field types in every area', () => {
  // A function, so that the context is read when a case runs and not while the table below is
  // being built.
  const store = () => built.ctx.store;
  // Gives back a function and not a number, because the count has to be taken twice, before and
  // after the request.
  const count = (collection: 'forumComments' | 'videoComments' | 'answerComments') => () =>
    store().all(collection).length;
  // The body must be valid as it stands. The tests derive the bad bodies from it by replacing the
  // named field, and stored reads the value that a successful request changes. The order matters,
  // since the tests take these entries by position.
  type Row = [
    area: string,
    method: 'POST' | 'PATCH',
    url: string,
    body: Record<string, unknown>,
    field: string,
    wrongKind: unknown,
    stored: () => unknown,
  ];
  // A new row must really change what its stored function reads, or the test of accepted bodies
  // fails: the comment rows add to a count, the others alter a field of an existing record.
  const rows: Row[] = [
    ['account', 'PATCH', `${med}/Users/UserInfo`, { Nickname: 'new' }, 'Nickname', 5, nickname],
    [
      'post comments',
      'POST',
      `${med}/ForumComments/Add`,
      { content: 'c', forumID: 1, isReply: false, replyUserID: 0, RelativeCommentID: 0 },
      'isReply',
      'yes',
      count('forumComments'),
    ],
    [
      'video comments',
      'POST',
      `${med}/VideoComments/Add`,
      { Content: 'c', VideoID: 1, IsReply: false, ReplyUserID: 0, RelativeCommentID: 0 },
      'Content',
      ['c'],
      count('videoComments'),
    ],
    [
      'answer comments',
      'POST',
      `${med}/AnswerComments/Add`,
      { Content: 'c', ProblemAnswerID: 1, IsReply: false, ReplyUserID: 0, RelativeCommentID: 0 },
      'ProblemAnswerID',
      '1',
      count('answerComments'),
    ],
    [
      'answers',
      'POST',
      `${med}/ProblemAnswers/Update`,
      { ProblemAnswerID: 1, Content: 'edited', AnswerFileDelList: [] },
      'AnswerFileDelList',
      ['1'],
      () => store().find('problemAnswers', (a) => a.ProblemAnswerID === 1)?.Content,
    ],
    [
      'circles',
      'PATCH',
      `${med}/ForumGroupMembers/One/Black`,
      { ForumGroupID: 1, UserID: 1003, Status: 1 },
      'Status',
      '1',
      () => store().find('circleMembers', (m) => m.ForumGroupID === 1 && m.UserID === 1003)?.IsBlack,
    ],
    [
      'lives',
      'POST',
      `${live}/config`,
      { liveID: 1, liveTitle: 'new' },
      'liveTitle',
      7,
      () => store().find('lives', (l) => l.liveID === 1)?.liveTitle,
    ],
  ];

  // Each row yields two cases, so the seven rows give fourteen. The spread keeps the valid body
  // and the later key overrides one field: for post comments isReply becomes null in the first
  // case and 'yes' in the second.
  it.each(
    rows.flatMap(
      ([area, method, url, body, field, wrong, stored]) =>
        [
          [area, 'null', method, url, { ...body, [field]: null }, stored],
          [area, 'a wrong kind', method, url, { ...body, [field]: wrong }, stored],
        ] as const,
    ),
  )('%s: refuse %s and store nothing', async (_area, _case, method, url, body, stored) => {
    // Comparing as JSON text lets one check serve counts, texts and flags.
    const before = JSON.stringify(stored());
    const answer = await send(method, url, JSON.stringify(body));
    refused(answer);
    expect(answer.status).toBe(400);
    expect(JSON.stringify(stored())).toBe(before);
  });

  // The counterpart of the refusals: the same bodies, unaltered, must be accepted and must change
  // the stored value. Without it, a route that refused everything would pass the test above.
  it.each(rows)('%s: take the body of the right kinds', async (_area, method, url, body, _field, _wrong, stored) => {
    const before = JSON.stringify(stored());
    const answer = await send(method, url, JSON.stringify(body));
    // The service's message is passed along so that a failing case shows the reason for the
    // refusal.
    expect(answer.body.isError, String(answer.body.message)).toBe(false);
    expect(JSON.stringify(stored())).not.toBe(before);
  });

  it('refuses a body of the right kinds without a session', async () => {
    // Takes the post comment row, whose body is accepted when signed in, and sends it without the
    // token headers, so the missing session is the difference.
    const [, method, url, body] = rows[1];
    const answer = await built.app.inject({ method, url, payload: body });
    expect(answer.json().isError).toBe(true);
  });
});
