/*
 * Opens the sheet of a single reply and checks what its card shows, what its more menu offers and
 * what the sheet closes with. `openSheet` renders, opens and finds the card for each test; the
 * menu and confirm dialogs are replaced by spies that hand their actions to the test instead of
 * drawing them. Spies on the user id and the dialogs must be in place before the more button is
 * pressed.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../../../generated/json/communityRecords';
import { S } from '../../../../generated/l10n/S';
import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { ForumCommentEntity } from '../../../models/forum/ForumCommentEntity';
import { forumEndpoints } from '../../../net/api/CloudAPIForumTable';
import { installRequestRecorder, type SentRequest } from '../../../net/api/RequestRecorder.testkit';
import { UserData } from '../../../provider/UserData';
import type { ActionSheetEntity } from '../../../util/dialog/ActionSheetEntity';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../../base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../../base/page_navigator/PageResultType';
import { openForumCommentDetailSingle } from './ForumCommentDetailSingle';

const recorder = installRequestRecorder();

// The spies sit on shared classes, so one left in place would carry its user id or dialog answer
// into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Builds a new entity on each call, so no test sees another's changes and the delete test can
 * compare by identity.
 */
const reply = () =>
  ForumCommentEntity.fromJson({
    ForumCommentID: 31,
    ForumID: 1,
    Nickname: '李医生',
    Content: '同意，\n建议复查',
    CreateUserID: 1001,
    IsReply: true,
    ReplyUserID: 1002,
    ReplyNickname: '王医生',
    RelativeCommentID: 7,
    LikeCount: 4,
    CommentFileList: [
      { FileType: 0, FileUrl: '/a.png' },
      { FileType: 1, FileUrl: '/b.mp4', FaceUrl: '/b.jpg' },
    ],
  });

/** Opens the sheet of one reply over an empty screen; `closed` completes with what the sheet closed with. */
async function openSheet(entity: ForumCommentEntity) {
  await renderScreen(<div />);
  let closed: Promise<unknown> = Promise.resolve();
  // The opener's promise settles when the sheet closes, so it is stored rather than awaited here;
  // awaiting it would block before the test could act on the sheet.
  await act(async () => {
    closed = openForumCommentDetailSingle(entity);
    await settle();
  });
  const sheet = screen.getByRole('region', { name: S.current.video_comment_details });
  // `closed` travels inside an object because an async function that returned the promise itself
  // would wait for the sheet to close.
  return { sheet, card: within(sheet).getByRole('article'), closed };
}

describe('ForumCommentDetailSingle', () => {
  it('shows the reply in detail under its title: reply-to prefix, every attachment, no like or reply control', async () => {
    const { sheet, card } = await openSheet(reply());
    expect(within(sheet).getByText(S.current.video_comment_details)).toBeTruthy();
    expect(card.textContent).toContain(`${S.current.comment_reply} @王医生: 同意，\n建议复查`);
    expect(within(card).getAllByRole('button', { name: /image|video/i })).toHaveLength(2);
    // Anchored at the start alone, so a like button whose name goes on with a count, such as the 4
    // likes here, would be found too.
    expect(within(card).queryByRole('button', { name: new RegExp(`^${S.current.info_center_liked}`) })).toBeNull();
    expect(within(card).queryByRole('button', { name: S.current.comment_reply })).toBeNull();
    expect(within(card).getByRole('button', { name: S.current.tv_more })).toBeTruthy();
  });

  it("deleting one's own reply closes the sheet with a delete result naming it", async () => {
    // 1001 is the reply's `CreateUserID`, which makes the current user its author.
    vi.spyOn(UserData, 'getUserID').mockReturnValue(1001);
    vi.spyOn(PageNavigator, 'maybePop').mockResolvedValue(true);
    let offered: readonly ActionSheetEntity[] = [];
    vi.spyOn(DialogUtil, 'showActionSheet3').mockImplementation((actions) => {
      offered = actions;
      return Promise.resolve();
    });
    // Stands for a user who confirms at once: the callback runs before the dialog's promise
    // resolves.
    vi.spyOn(DialogUtil, 'showConfirmDialog').mockImplementation((_title, options) => {
      options?.onConfirm?.();
      return Promise.resolve(true as never);
    });
    const deleted: number[] = [];
    recorder.reply(forumEndpoints.deleteForumComment, (request: SentRequest) => {
      // Reads the id out of the request URL; without a match `Number(undefined)` gives NaN, and
      // the comparison with 31 fails.
      deleted.push(Number(/ForumCommentID=(\d+)/.exec(request.url)?.[1]));
      return { isError: false, resultData: null };
    });
    const entity = reply();
    const { card, closed } = await openSheet(entity);
    await act(async () => {
      within(card).getByRole('button', { name: S.current.tv_more }).click();
      await settle();
      // `offered` is filled by the tap on the more button, so the delete action can be looked up
      // only after that tap has settled.
      offered.find((a) => a.text === S.current.delete)?.onPressed();
      await settle();
    });
    const result = await closed;
    expect(deleted).toEqual([31]);
    expect(PageNavigatorResult.isResult(result, PageResultType.delete)).toBe(true);
    // Identity, not equality: the result must carry the very entity the sheet was opened with.
    expect((result as PageNavigatorResult).data).toBe(entity);
    expect(screen.queryByRole('region', { name: S.current.video_comment_details })).toBeNull();
  });

  it("another user's reply offers only copying", async () => {
    // 1002 is the `ReplyUserID`, the person being answered, so this also shows that being replied
    // to gives no right to delete.
    vi.spyOn(UserData, 'getUserID').mockReturnValue(1002);
    let offered: readonly ActionSheetEntity[] = [];
    vi.spyOn(DialogUtil, 'showActionSheet3').mockImplementation((actions) => {
      offered = actions;
      return Promise.resolve();
    });
    const { card } = await openSheet(reply());
    await act(async () => {
      within(card).getByRole('button', { name: S.current.tv_more }).click();
      await settle();
    });
    expect(offered.map((a) => a.text)).toEqual([S.current.copy_content]);
  });
});
