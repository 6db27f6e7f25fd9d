/*
 * Drives the reply sheet of a forum comment against recorded endpoints and checks two things
 * together: which rows the sheet lists and which reply count the data module holds for the parent.
 * Each test opens the sheet with a queue of reply pages, then acts through the real buttons while
 * the dialogs are mocked to answer at once. Counts are read through the data module's latest copy,
 * since the parent object given to the sheet must stay as it was.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../../generated/json/communityRecords';
import { renderScreen } from '../../../test/renderScreen';
import { settle } from '../../../test/settle';
import { ForumCommentEntity } from '../../models/forum/ForumCommentEntity';
import { forumEndpoints } from '../../net/api/CloudAPIForumTable';
import { installRequestRecorder } from '../../net/api/RequestRecorder.testkit';
import { UserData } from '../../provider/UserData';
import { SheetScrollController } from '../../util/bottom_sheet/SheetScrollController';
import type { ActionSheetEntity } from '../../util/dialog/ActionSheetEntity';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import type { InputDialogMediaSend } from '../../util/dialog/InputDialogMedia';
import { ToastUtil } from '../../util/others/ToastUtil';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { forumCommentKind } from '../forum/comment/ForumCommentKind';
import { CommentHelper } from './CommentHelper';
import { CommentReplySheet } from './CommentReplySheet';

const recorder = installRequestRecorder();
const ok = (resultData: unknown) => ({ isError: false, resultData });
const { data } = forumCommentKind;

afterEach(() => {
  vi.restoreAllMocks();
});

/** A page envelope of replies from `from`, with the service's total. */
function replies(from: number, count: number, total: number) {
  // Ids run upward from the first one: `replies(101, 20, 35)` gives 101 to 120 with a total of 35.
  // The total is independent of the rows, which lets a test claim more pages or an inconsistent
  // count.
  return ok({
    Rows: Array.from({ length: count }, (_, i) => ({
      ForumCommentID: from + i,
      ForumID: 1,
      Content: `reply ${from + i}`,
      CreateUserID: 1001,
      ReplyUserID: 1002,
    })),
    Total: total,
  });
}

async function openSheet(pages: unknown[], parentCount: number) {
  vi.spyOn(ToastUtil, 'show').mockResolvedValue(true);
  vi.spyOn(PageNavigator, 'popRouteByName').mockResolvedValue(true);
  // The same id as the author of the replies, so they count as the user's own.
  vi.spyOn(UserData, 'getUserID').mockReturnValue(1001);
  // Each request takes the next page off the queue; once it is empty the answer is a success
  // without data.
  recorder.reply(forumEndpoints.getForumCommentReplyList, () => pages.shift() ?? ok(null));
  recorder.reply(
    forumEndpoints.addForumComment,
    ok({ ForumCommentID: 900, ForumID: 1, Content: 'reply 900', CreateUserID: 1001, ReplyUserID: 1002 }),
  );
  recorder.reply(forumEndpoints.deleteForumComment, ok(null));
  const parent = ForumCommentEntity.fromJson({
    ForumCommentID: 7,
    ForumID: 1,
    Nickname: '王医生',
    Content: 'parent',
    CreateUserID: 1002,
    ReplyCount: parentCount,
  });
  const view = await renderScreen(
    <CommentReplySheet
      parent={parent}
      scroll={new SheetScrollController()}
      helper={new CommentHelper(forumCommentKind)}
    />,
  );
  await settle();
  return { parent, view };
}

function sendReply() {
  // Stands in for the input dialog: it sends a text with no attachments immediately, without
  // waiting for typing.
  vi.spyOn(DialogUtil, 'showInputDialogMedia').mockImplementation((onSend) => {
    onSend({
      inputText: 'new',
      pickerAssetsResult: { getCount: () => 0, hasData: () => false },
    } as unknown as InputDialogMediaSend);
    return Promise.resolve();
  });
  screen.getByRole('button', { name: /^Reply 王医生/ }).click();
}

/**
 * Reads one text per card, the first that is the parent's, a numbered reply's or the new one's, so
 * names and buttons don't get in the way.
 */
const cards = () =>
  screen.getAllByRole('article').map((a) => within(a).getAllByText(/^(parent|reply \d+|new)$/)[0]?.textContent);

describe('CommentReplySheet', () => {
  // With 3 rows of a total of 3 the last page is in, so the new reply is appended. With 20 rows of
  // 35 it is left out, as a later page will bring it.
  it.each([
    ['the last page is in: appended', [replies(1, 3, 3)], 3, true],
    ['more pages remain: not appended', [replies(101, 20, 35)], 35, false],
  ])('a new reply while %s; the parent counts it either way', async (_name, pages, total, appended) => {
    const { parent } = await openSheet(pages, 0);
    // The parent was opened with a count of 0, so this value can come only from the total of the
    // first page.
    expect(data.latest(parent).getReplyCount()).toBe(total);
    await act(async () => {
      sendReply();
      await settle();
    });
    expect(data.latest(parent).getReplyCount()).toBe(total + 1);
    // The opener's copy still says 0: the count changed in the data module and was not written
    // into the object.
    expect(parent.getReplyCount()).toBe(0);
    expect(screen.queryAllByText('reply 900').length > 0).toBe(appended);
  });

  it('a deleted reply leaves the sheet and lowers the count, never below 0', async () => {
    // Two rows with a total of 0 start the count at 0, so taking one away would give -1 without a
    // lower bound.
    const { parent } = await openSheet([replies(1, 2, 0)], 0);
    let offered: readonly ActionSheetEntity[] = [];
    // Keeps the offered actions instead of drawing a sheet, so the test can press Delete itself.
    vi.spyOn(DialogUtil, 'showActionSheet3').mockImplementation((actions) => {
      offered = actions;
      return Promise.resolve();
    });
    vi.spyOn(PageNavigator, 'maybePop').mockResolvedValue(true);
    vi.spyOn(DialogUtil, 'showConfirmDialog').mockImplementation((_title, options) => {
      options?.onConfirm?.();
      return Promise.resolve(true as never);
    });
    // The More button is looked up inside this card, so the delete is aimed at reply 1 and not at
    // the parent or reply 2.
    const card = screen.getAllByRole('article').find((a) => within(a).queryByText('reply 1')) as HTMLElement;
    await act(async () => {
      within(card).getByRole('button', { name: 'More' }).click();
      await settle();
      offered.find((a) => a.text === 'Delete')?.onPressed();
      await settle();
    });
    expect(screen.queryByText('reply 1')).toBeNull();
    expect(data.latest(parent).getReplyCount()).toBe(0);
    expect(recorder.sentTo(forumEndpoints.deleteForumComment)).toHaveLength(1);
    expect(cards()).toContain('reply 2');
  });
});
