/*
 * Drives the comment lists of forum posts and answers in a browser page, checking what the screen
 * shows and, where it matters, what the service received or holds. Each test resets the service,
 * signs in and opens one resource through CommentsScreen. A second party acts through rawSession,
 * straight against the service, or on another page from newPhone. Request listeners go on before
 * the action whose body they record. State that arrives later is polled with waitFor, because
 * count, textContent and isVisible checks look once and would otherwise race the page.
 */
import type { Page } from 'playwright-core';
import { assert, shot, test, waitFor } from './harness';
import { gradientPng } from './media/syntheticImages';
import { CommentsScreen, rawSession } from './pages/CommentsScreen';
import { signInToHome } from './pages/signInToHome';

/** Saves a screenshot outside the repository, for looking at. */
async function look(page: Page, name: string): Promise<void> {
  // An unset or empty COMMENT_SHOTS skips the picture, so a plain run writes none from here. The
  // bitmap icon test calls shot directly and takes its picture either way.
  if (process.env.COMMENT_SHOTS) await shot(page, `comments-${name}`);
}

test('a text comment on a post appears first, and the service received the post body', async ({ page, service }) => {
  await service.reset();
  await signInToHome(page, service.url);
  const comments = new CommentsScreen(page);
  // Filled by the listener below, which must be in place before the comment is sent. A request
  // without a body is stored as an empty string, so it still takes its slot and fails the
  // comparison with bodies[0].
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/ForumComments/Add')) bodies.push(request.postData() ?? '');
  });
  await comments.open({ kind: 'forum', resourceId: 1 });
  // A comment the post already has must be drawn before writing, so that coming first later means
  // standing above existing cards and not merely being alone in an unloaded list.
  await comments.card('分级思路很清晰').waitFor();
  await look(page, 'post-list');

  await comments.writeComment('结节边缘清楚\n建议复查');
  await comments.toast('评论成功').waitFor();
  await waitFor(async () => !(await comments.composer().isVisible()), 'the composer to close');
  const first = comments.cards().first();
  // The locator is resolved again on every poll, so it means whichever card is on top at that
  // moment, not the card that was first when it was made.
  await waitFor(async () => ((await first.textContent()) ?? '').includes('结节边缘清楚'), 'the new comment first');
  assert(
    bodies[0] ===
      '{"content":"结节边缘清楚\\n建议复查","forumID":1,"isReply":false,"replyUserID":0,"RelativeCommentID":0}',
    `post body: ${bodies[0]}`,
  );
  // The author's line break is kept.
  assert(
    (await first.locator('p').filter({ hasText: '结节边缘清楚' }).innerText()).includes('\n'),
    'the line break was lost',
  );
});

// Both users stay signed in for the whole test, 1001 on the first page and 1002 on the second, so
// each step on one phone has to be fetched by the other before it can be checked there.
test('two users: a reply from another phone, the raised count, copy only on the other one, own delete', async ({
  page,
  service,
  newPhone,
}) => {
  await service.reset();
  await signInToHome(page, service.url);
  const li = new CommentsScreen(page);
  await li.open({ kind: 'forum', resourceId: 2 });
  await li.writeComment('请问随访间隔多久？');
  // The comment must be listed here before the second phone opens the post, since that phone loads
  // its list once and then taps this very card.
  await li.card('请问随访间隔多久？').waitFor();

  // 1002's own top-level comment, written through the service, which 1001 may not delete.
  const wang = await rawSession(service, 'doctor_wang', 'password1');
  // The id in the answer is kept for the delete that 1001 attempts further down. The cast only
  // names the one field the test reads.
  const own = (await wang.call('POST', '/ForumComments/Add', {
    content: '王医生的补充',
    forumID: 2,
    isReply: false,
    replyUserID: 0,
    RelativeCommentID: 0,
  })) as { resultData: { ForumCommentID: number } };

  const second = await newPhone();
  await signInToHome(second.page, service.url, 'doctor_wang', 'password1');
  const wangScreen = new CommentsScreen(second.page);
  await wangScreen.open({ kind: 'forum', resourceId: 2 });
  await wangScreen.card('请问随访间隔多久？').click();
  await wangScreen.sheet().waitFor();
  await wangScreen.sheetReplyBar().click();
  await wangScreen.composer().waitFor();
  assert(
    ((await wangScreen.composer().textContent()) ?? '').includes('回复@李医生 :'),
    'the reply composer names whom it answers',
  );
  // The tags are part of the text on purpose. The same literal string is looked for in both sheets
  // and in the clipboard, so markup that was interpreted or stripped on the way would fail there.
  await wangScreen.composerField().fill('三个月 <b>复查</b>');
  await wangScreen.composerSend().click();
  await wangScreen.toast('发送成功').waitFor();
  // The sheet is passed as the scope, so the reply is looked for there and not in the list behind
  // it. The locator is used again at the end, for the delete and for the reply's disappearance.
  const reply = wangScreen.card('三个月 <b>复查</b>', wangScreen.sheet());
  await reply.waitFor();
  await waitFor(
    async () => ((await wangScreen.sheet().textContent()) ?? '').includes('相关回复共1条'),
    'the raised count in the sheet',
  );
  await look(second.page, 'reply-sheet');

  // 1001 refreshes and sees the reply and the count.
  await li.pullToRefresh();
  // The first phone loaded its list before the reply existed, so the count can only come from the
  // refresh. It is polled because the old card may still be drawn for a moment.
  await waitFor(
    async () => ((await li.card('请问随访间隔多久？').textContent()) ?? '').includes('共1条回复'),
    'the raised count after the refresh',
  );
  await li.card('请问随访间隔多久？').click();
  const seen = li.card('三个月 <b>复查</b>', li.sheet());
  await seen.waitFor();
  await li.openMore(seen);
  // Waiting for the copy action proves that the more sheet is drawn. The count of delete actions
  // below does not wait, and on a sheet still opening it would be zero for the wrong reason.
  await li.action('复制内容').waitFor();
  assert((await li.action('删除').count()) === 0, "1001's more sheet offers a delete on 1002's reply");
  await look(page, 'more-sheet');
  // The permission is given to the service's origin before the tap, because the test reads the
  // clipboard back inside the page and the browser can reject readText without it.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: service.url });
  await li.action('复制内容').click();
  await li.toast('复制成功').waitFor();
  assert((await page.evaluate(() => navigator.clipboard.readText())) === '三个月 <b>复查</b>', 'the copied text');

  // A forged delete of 1002's comment is refused, and the comment stays listed.
  const forged = await (await rawSession(service, 'doctor_li', '123456')).call(
    'DELETE',
    `/ForumComments/Delete/My?ForumCommentID=${own.resultData.ForumCommentID}`,
  );
  // The request went around the screen, which offers no delete here, so this holds the service
  // itself to the ownership rule. The refusal comes back as isError on the answer.
  assert(forged.isError, 'the service let 1001 delete 1002 comment');

  // 1002 deletes the reply: it leaves the sheet and the count goes down.
  await wangScreen.openMore(reply);
  await wangScreen.action('删除').click();
  await wangScreen.action('确认').click();
  await waitFor(async () => (await reply.count()) === 0, 'the deleted reply to leave the sheet');
  await waitFor(
    async () => ((await wangScreen.sheet().textContent()) ?? '').includes('相关回复共0条'),
    'the lowered count',
  );

  // The sheet opened earlier on the first phone still covers the list, so it has to be gone before
  // the list can be pulled. pressBack answers whether the key was handled.
  assert(await li.pressBack(), 'the back key did not close the reply sheet');
  await waitFor(async () => (await li.sheet().count()) === 0, 'the sheet to close');
  await li.pullToRefresh();
  // Exactly one match after a fresh load shows that the refused delete left the comment on the
  // service, and not just on a stale screen.
  await waitFor(async () => (await li.card('王医生的补充').count()) === 1, "1002's comment still listed");
});

/**
 * One landscape and one portrait image, made in memory so that no files are needed on disk. Both
 * picture tests below use them; the bitmap icon test has a local function of the same name that
 * hides this one.
 */
const pictures = [
  { name: 'ct-slice.png', mimeType: 'image/png', buffer: gradientPng(320, 240, [38, 70, 120], [150, 190, 220]) },
  { name: 'x-ray.png', mimeType: 'image/png', buffer: gradientPng(240, 320, [60, 60, 64], [200, 196, 188]) },
];

test('a comment with two pictures shows its cover and count; a refused file lists nothing and keeps the composer', async ({
  page,
  service,
}) => {
  await service.reset();
  await signInToHome(page, service.url);
  const comments = new CommentsScreen(page);
  await comments.open({ kind: 'forum', resourceId: 2 });
  await comments.postBar().click();
  await comments.composerField().fill('两张片子');
  await comments.pick(pictures);
  // Picked files turn into tiles asynchronously. Sending before both are there could post the
  // comment with fewer pictures than the badge check expects.
  await waitFor(async () => (await comments.composerTiles().count()) === 2, 'two picked tiles');
  await comments.composerSend().click();
  // The longer limit leaves time for both uploads, which the success toast has to wait for.
  await comments.toast('评论成功').waitFor({ timeout: 30_000 });
  const card = comments.card('两张片子');
  await card.getByTestId('comment-cover').waitFor();
  assert((await card.getByTestId('comment-cover').textContent()) === '2', 'the count badge of two files');
  await look(page, 'two-pictures');

  // The object store refuses the next file: the comment is taken back and the composer keeps everything.
  await service.request('/__local/objects/fail-next', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mode: '204' }),
  });
  // The refusal was armed just before this, after the first comment had finished, so it cannot hit
  // that comment's own uploads.
  await comments.postBar().click();
  await comments.composerField().fill('第二条带图评论');
  await comments.pick(pictures);
  await waitFor(async () => (await comments.composerTiles().count()) === 2, 'two picked tiles again');
  await comments.composerSend().click();
  await comments.toast('评论失败').waitFor({ timeout: 30_000 });
  // The failure toast marks the end of the attempt, so these single looks read the settled state:
  // the composer open, the text unchanged, both tiles present and no new card.
  assert(await comments.composer().isVisible(), 'the composer closed after the failed upload');
  assert((await comments.composerField().inputValue()) === '第二条带图评论', 'the composer lost its text');
  assert((await comments.composerTiles().count()) === 2, 'the composer lost its pictures');
  assert((await comments.card('第二条带图评论').count()) === 0, 'the failed comment was listed');
  // A missing card could also mean that the screen merely hides the comment, so the service is
  // asked for its own list through a separate session.
  const listed = (await (
    await rawSession(service, 'doctor_li', '123456')
  ).call(
    'GET',
    '/ForumComments/ForumCommentList?ForumID=2&sortName=&sortOrder=&pageNumber=1&pageSize=20&keyword=',
  )) as { resultData: { Rows: { Content: string }[] } };
  const contents = listed.resultData.Rows.map((row) => row.Content);
  // The first comment must be in the list as well. Without that half, an empty answer would
  // satisfy the check that the second one is absent.
  assert(contents.includes('两张片子') && !contents.includes('第二条带图评论'), `service list: ${contents}`);
});

test('an answer comment goes with its own body; a reply card there opens nothing but its picture opens the previewer', async ({
  page,
  service,
}) => {
  await service.reset();
  await signInToHome(page, service.url);
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/AnswerComments/Add')) bodies.push(request.postData() ?? '');
  });
  const comments = new CommentsScreen(page);
  await comments.open({ kind: 'answer', resourceId: 1 });
  await comments.writeComment('回答很有帮助');
  await comments.card('回答很有帮助').waitFor();
  // Compared as raw text, so key order, spelling and value types all count. Answers use Content,
  // IsReply and ProblemAnswerID where the forum body has content, isReply and forumID, so one body
  // cannot stand in for the other.
  assert(
    bodies[0] ===
      '{"Content":"回答很有帮助","ProblemAnswerID":1,"IsReply":false,"ReplyUserID":0,"RelativeCommentID":0}',
    `answer body: ${bodies[0]}`,
  );

  await comments.card('很实用').click();
  await comments.sheet().waitFor();
  await comments.sheetReplyBar().click();
  await comments.composerField().fill('补一张图');
  // Keeps the first picture's type but has its own name and bytes, so the three files are
  // distinct. Indexing may give undefined under strict checks, which makes the spread fields
  // optional; the cast in the pick call restores the full type.
  const third = { ...pictures[0], name: 'mri.png', buffer: gradientPng(300, 300, [90, 40, 60], [220, 180, 200]) };
  await comments.pick([...pictures, third] as typeof pictures);
  await waitFor(async () => (await comments.composerTiles().count()) === 3, 'three picked tiles');
  await comments.composerSend().click();
  await comments.toast('发送成功').waitFor({ timeout: 30_000 });
  const reply = comments.card('补一张图', comments.sheet());
  await reply.waitFor();
  await waitFor(async () => (await reply.getByRole('button', { name: '[图片]' }).count()) === 3, 'three tiles');
  await reply.scrollIntoViewIfNeeded();
  await look(page, 'three-attachments');
  // Taken before the tap so that the two route stacks can be compared. They are compared as JSON
  // because two arrays with equal entries are still different objects.
  const routes = await comments.routeNames();
  await reply.getByText('补一张图').click();
  assert(JSON.stringify(await comments.routeNames()) === JSON.stringify(routes), 'a reply card tap opened something');
  // The same card that ignored the tap on its text must react here, so the picture needs a tap
  // handler of its own.
  await reply.getByRole('button', { name: '[图片]' }).first().click();
  await page.getByTestId('photo-preview-page').waitFor();
});

test('a non-member commenting on a private circle post gets the circle dialog, which only its buttons close', async ({
  page,
  service,
}) => {
  await service.reset('comments');
  await signInToHome(page, service.url, 'expert_zhang', 'Expert@2024');
  const comments = new CommentsScreen(page);
  await comments.open({ kind: 'forum', resourceId: 5 });
  // The comments of a private circle's post are for its members: the list shows its error view.
  await waitFor(async () => (await comments.cards().count()) === 0, 'no comments for a non-member');
  await comments.writeComment('想参与讨论');
  // The dialog may carry either role; a plain dialog counts only if it holds the confirm text.
  // With several matches, last takes the one latest in the document.
  const dialog = page
    .getByRole('alertdialog')
    .or(page.getByRole('dialog').filter({ hasText: '确认' }))
    .last();
  await dialog.waitFor();
  await comments.toast('评论失败').waitFor();
  // A click goes to an element's centre by default, where the dialog may lie over the barrier. The
  // point 10, 10 is near the barrier's corner, so the tap lands outside the dialog.
  await page
    .getByTestId('modal-barrier')
    .last()
    .click({ position: { x: 10, y: 10 } });
  await comments.pressBack();
  // One look covers both attempts, the tap on the barrier and the back key: had either closed the
  // dialog, it would no longer be visible.
  assert(await dialog.isVisible(), 'the circle dialog closed without its buttons');
  await dialog.getByRole('button', { name: '确认', exact: true }).click();
  await waitFor(async () => (await comments.routeNames()).includes('CircleDetailPage'), "the circle's page");
  assert((await comments.card('想参与讨论').count()) === 0, 'the refused comment was listed');
});

test('hostile texts are shown as typed: no element from markup, no script, no card wider than the screen', async ({
  page,
  service,
}) => {
  await service.reset();
  await signInToHome(page, service.url);
  const comments = new CommentsScreen(page);
  await comments.open({ kind: 'forum', resourceId: 2 });
  // Each text tries something different: an element with an error handler, a script, a
  // right-to-left override with its closing mark, and 301 characters without a space, which must
  // be broken inside the word to fit the card.
  const texts = [
    '<img src=x onerror="window.__pwned=1"><b>粗体</b>',
    '<script>window.__pwned=2</script>',
    'a\u202Eevil\u202C 右到左',
    `长${'x'.repeat(300)}`,
  ];
  // Each comment must be listed and the composer closed before the next one is written, because
  // writeComment opens the composer anew.
  for (const text of texts) {
    await comments.writeComment(text);
    await comments.card(text).waitFor();
    await waitFor(async () => !(await comments.composer().isVisible()), 'the composer to close');
  }
  await look(page, 'hostile');
  for (const text of texts) {
    // Text content is compared whole. Had the bold tag been parsed, its characters would be
    // missing from textContent and the comparison would fail, even if the card looked plausible.
    const body = comments.card(text).locator('p bdi').first();
    assert((await body.textContent()) === text, `not shown as typed: ${await body.textContent()}`);
  }
  // One evaluate reads all four values at the same moment. A script or handler that ran would have
  // left 1 or 2 in __pwned; the null fallback keeps the field visible in the failure message.
  const state = await page.evaluate(() => ({
    pwned: (window as { __pwned?: unknown }).__pwned ?? null,
    injected: document.querySelectorAll('article img[src="x"], article b, article script').length,
    // Measured against the list, so a page still sliding in does not count.
    widest: Math.max(
      ...[...document.querySelectorAll('article')].map(
        (a) =>
          a.getBoundingClientRect().right -
          (a.closest('[data-testid="pull-refresh"]')?.getBoundingClientRect().left ?? 0),
      ),
    ),
    overflowing: [...document.querySelectorAll('article')].filter((a) => a.scrollWidth > a.clientWidth).length,
  }));
  assert(state.pwned === null && state.injected === 0, `markup ran: ${JSON.stringify(state)}`);
  // With the list's left edge at 100 during a slide and a card's right edge at 448, widest is 348
  // and passes. The second count catches content that spills out of a card whose own box still
  // fits.
  assert(state.widest <= 360 && state.overflowing === 0, `a card is wider than the screen: ${JSON.stringify(state)}`);
});

/** Forty-five comments by doctor_wang on post 2, numbered in their texts; answers his session. */
async function postManyComments(service: Parameters<typeof rawSession>[0]) {
  const wang = await rawSession(service, 'doctor_wang', 'password1');
  // Each post is awaited, so the comments are created in the order of their numbers. At 20 rows a
  // page, 45 of them fill two pages and reach into a third.
  for (let i = 1; i <= 45; i += 1) {
    await wang.call('POST', '/ForumComments/Add', {
      content: `第${i}条意见`,
      forumID: 2,
      isReply: false,
      replyUserID: 0,
      RelativeCommentID: 0,
    });
  }
  return wang;
}

test('a current comment whose copy lies on a later page stands first, highlighted, with the copy reply count', async ({
  page,
  service,
}) => {
  await service.reset();
  const wang = await postManyComments(service);
  // The service's own pages, as the list will ask for them.
  const pageIds: number[][] = [];
  // The ids are read in the service's order and become the expected order below. Three pages of 20
  // cover at most 60 rows, so a longer list would make that expectation incomplete.
  for (let n = 1; n <= 3; n += 1) {
    const body = (await wang.call(
      'GET',
      `/ForumComments/ForumCommentList?ForumID=2&sortName=&sortOrder=&pageNumber=${n}&pageSize=20&keyword=`,
    )) as { resultData: { Rows: { ForumCommentID: number }[] } };
    pageIds.push(body.resultData.Rows.map((row) => row.ForumCommentID));
  }
  // The second row of the third page, which is place 42 in the service's order: two full pages of
  // 20, then two more. It is therefore well outside the first page the screen loads.
  const currentId = pageIds[2]?.[1] as number;
  // Sent after the pages were read, and as a reply: the expected order gives it no row of its own,
  // only a raised count on the current comment.
  await wang.call('POST', '/ForumComments/Add', {
    content: '对这条的回复',
    forumID: 2,
    isReply: true,
    replyUserID: wang.userID,
    RelativeCommentID: currentId,
  });

  await signInToHome(page, service.url);
  const comments = new CommentsScreen(page);
  await comments.open({ kind: 'forum', resourceId: 2, currentCommentId: currentId });
  const first = comments.cards().first();
  await first.waitFor();
  assert((await first.getAttribute('data-comment-id')) === String(currentId), 'the current comment is not first');
  assert((await first.getAttribute('data-current')) === 'true', 'the current comment is not highlighted');
  // Polled because the count belongs to the copy on a later page, while the highlighted card can
  // already be standing without it.
  await waitFor(async () => ((await first.textContent()) ?? '').includes('共1条回复'), "the copy's reply count");
  await look(page, 'current-comment');

  // Scrolls through the windowed list, reading each card's place and id. The rows are drawn in a task after the
  // scroll, so a read can lag a step behind: the walk ends once the last row itself has been read. The footer, the
  // rows and the end are read in one go, and the list must hold every comment, so that pages still arriving while
  // the walk reads do not end it early.
  const expected = [currentId, ...pageIds.flat().filter((id) => id !== currentId)];
  // Maps each place to the comment id read there. Neighbouring reads overlap by a fifth of a
  // screen, so rows are met more than once and a later read replaces an earlier one.
  const seen = new Map<number, string>();
  await waitFor(
    async () => {
      // The footer is read before the scroll and the rows right after it, so the rows may still be
      // those of the previous position. The 1 pixel allowance covers fractional scroll positions:
      // 1400.5 plus 600 counts as the end of 2001. With no row built the total is 0, which cannot
      // match.
      const { rows, atEnd, total, noMore } = await comments.list().evaluate((el) => {
        const noMore = el.querySelector('[data-testid="load-footer"]')?.getAttribute('data-state') === 'noMore';
        el.scrollTop += el.clientHeight * 0.8;
        const built = [...el.querySelectorAll('li[aria-posinset]')];
        return {
          noMore,
          atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 1,
          total: Number(built[0]?.getAttribute('aria-setsize') ?? 0),
          rows: built.map((li) => [
            Number(li.getAttribute('aria-posinset')),
            li.querySelector('article')?.getAttribute('data-comment-id') ?? '',
          ]),
        };
      });
      for (const [at, id] of rows) seen.set(at as number, id as string);
      return atEnd && noMore && total === expected.length && seen.has(total);
    },
    'the end of the comment list',
    30_000,
  );
  const inDom = await comments.cards().count();
  // Places are sorted as numbers, since a map keeps the order of insertion. A skipped row shortens
  // the result, so a gap fails the comparison as surely as a wrong order does.
  const order = [...seen.entries()].sort((a, b) => a[0] - b[0]).map(([, id]) => Number(id));
  assert(JSON.stringify(order) === JSON.stringify(expected), `order: ${order} expected ${expected}`);
  assert(inDom < expected.length, `every card is in the page (${inDom}): the list is not windowed`);
});

test('hostile comments from the service: markup, a right-to-left nickname, line breaks only, drawn as they stand', async ({
  page,
  service,
}) => {
  await service.reset('hostile_comments');
  await signInToHome(page, service.url);
  const comments = new CommentsScreen(page);
  await comments.open({ kind: 'forum', resourceId: 1 });
  await comments.card('名字里有方向控制符').waitFor();
  const markup = '<img src=x onerror="window.__hostile=1"><script>window.__hostile=2</script><b>粗体</b> & &amp;';
  // Text, position and overflow are read in a single pass, so they describe the same drawing of
  // the cards. The bdi elements hold the texts as separate pieces, nicknames included.
  const cards = await comments.list().evaluate((el) =>
    [...el.querySelectorAll('article')].map((card) => ({
      bdi: [...card.querySelectorAll('bdi')].map((b) => b.textContent),
      // Measured against the list, so a page still sliding in does not count.
      right: card.getBoundingClientRect().right - el.getBoundingClientRect().left,
      overflowing: card.scrollWidth > card.clientWidth,
    })),
  );
  const all = cards.flatMap((c) => c.bdi);
  for (const text of [
    markup,
    '\n\n\n',
    '\u202Eevil\u202C 医生',
    '第一行\n第二行\n\n第四行 https://example.com **粗** _斜_',
  ]) {
    assert(all.includes(text), `not drawn as it stands: ${JSON.stringify(text)} in ${JSON.stringify(all)}`);
  }
  // The isolate keeps the override inside the nickname: the rest of the card reads as before.
  const rtl = comments.card('名字里有方向控制符');
  assert((await rtl.locator('p bdi').first().textContent()) === '名字里有方向控制符', 'the override reached the text');
  // Links are counted here as well, because one of the comments contains a web address and
  // markdown signs that must stay plain characters.
  const state = await page.evaluate(() => ({
    hostile: (window as { __hostile?: unknown }).__hostile ?? null,
    injected: document.querySelectorAll('article img[src="x"], article b, article script, article a').length,
  }));
  assert(state.hostile === null && state.injected === 0, `markup ran: ${JSON.stringify(state)}`);
  // every is true for an empty array, but the text checks above have already failed if no card was
  // read.
  assert(
    cards.every((c) => c.right <= 360 && !c.overflowing),
    `a card is wider than the screen: ${JSON.stringify(cards)}`,
  );
  await look(page, 'hostile-fixture');
});

test('rows reused while scrolling show their own record: a like stays on its comment alone, there and back', async ({
  page,
  service,
}) => {
  await service.reset();
  await postManyComments(service);
  await signInToHome(page, service.url);
  const comments = new CommentsScreen(page);
  await comments.open({ kind: 'forum', resourceId: 2 });
  const first = comments.cards().first();
  await first.waitFor();
  const likedId = await first.getAttribute('data-comment-id');
  // Matched by the start of its name only, so that whatever follows the label, such as a count,
  // does not matter.
  await first.getByRole('button', { name: /^点赞/ }).click();
  await waitFor(
    async () => (await first.getByRole('button', { name: /^点赞/ }).getAttribute('aria-pressed')) === 'true',
    'the like',
  );
  // Going to the end first takes the liked row out of view, so that its element can be reused for
  // other comments before the walk back.
  await comments.scrollToEnd();

  // Back up a screen at a time, reading every built row: its place, its comment and its like.
  const seen = new Map<string, { at: number; pressed: string[] }>();
  // Keyed by comment id, not by place as in the walk above: two comments claiming one place stay
  // two entries, which the check on places needs. Each step overlaps the last by a fifth of a
  // screen, so no row is jumped over.
  await waitFor(
    async () => {
      const { rows, atTop } = await comments.list().evaluate((el) => {
        el.scrollTop -= el.clientHeight * 0.8;
        return {
          atTop: el.scrollTop <= 0,
          rows: [...el.querySelectorAll('li[aria-posinset]')].map((li) => ({
            at: Number(li.getAttribute('aria-posinset')),
            id: li.querySelector('article')?.getAttribute('data-comment-id') ?? '',
            pressed: [...li.querySelectorAll('button[aria-pressed]')].map((b) => b.getAttribute('aria-pressed') ?? ''),
          })),
        };
      });
      for (const row of rows) seen.set(row.id, { at: row.at, pressed: row.pressed });
      // The rows are drawn in a task after the scroll: the walk ends once the first row itself has been read.
      return atTop && [...seen.values()].some((row) => row.at === 1);
    },
    'the top of the comment list',
    30_000,
  );
  // Exactly one id may remain. A reused row that kept the pressed state of its former comment
  // would add a second id here, and a like lost on the way back would leave the list empty.
  const liked = [...seen.entries()].filter(([, row]) => row.pressed.includes('true')).map(([id]) => id);
  assert(JSON.stringify(liked) === JSON.stringify([likedId]), `liked rows: ${liked}, expected ${likedId}`);
  assert(seen.get(likedId ?? '')?.at === 1, 'the liked comment is not first');
  const places = [...seen.values()].map((row) => row.at).sort((a, b) => a - b);
  // Places 1, 2, 2 give a set of two against three comments seen, so a shared place shows up as a
  // difference in size.
  assert(new Set(places).size === seen.size, `two comments claimed one place: ${places}`);
  assert((await comments.cards().count()) < seen.size, 'every card is in the page: the list is not windowed');
});

test('a comment card’s action icons are painted from bitmaps, the like’s before and after the tap', async ({
  page,
  service,
}) => {
  await service.reset();
  await signInToHome(page, service.url);
  const comments = new CommentsScreen(page);
  await comments.open({ kind: 'forum', resourceId: 1 });
  const card = comments.card('分级思路很清晰');
  await card.waitFor();
  const like = card.getByRole('button', { name: /^点赞/ });
  // The pictures of the card's buttons: their own backgrounds, and the like's thumb after its count.
  const pictures = () =>
    card.evaluate((element) =>
      [...element.querySelectorAll('button')].flatMap((button) =>
        [getComputedStyle(button).backgroundImage, getComputedStyle(button, '::after').backgroundImage].filter(
          (image) => image !== 'none',
        ),
      ),
    );
  // At least three pictures are required because every would accept an empty list, which is what
  // buttons without any background give. A blob address shows an image made in the page; a plain
  // file or data address fails.
  const allBitmaps = async () => {
    const drawn = await pictures();
    return drawn.length >= 3 && drawn.every((image) => image.startsWith('url("blob:'));
  };
  await waitFor(allBitmaps, 'the action icons drawn from bitmaps');
  await like.click();
  // The pressed state has to arrive before the second check, otherwise the thumb from before the
  // tap would satisfy it.
  await waitFor(async () => (await like.getAttribute('aria-pressed')) === 'true', 'the like');
  await waitFor(allBitmaps, 'the liked thumb drawn from a bitmap');
  await shot(page, 'comments-bitmap-icons');
});
