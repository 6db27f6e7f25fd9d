/*
 * Mounts a working comment list on the navigator for either comment kind, in two stages. The page
 * first imports the modules of the requested kind and, when an id is given, fetches that comment;
 * the list mounts after both are done. From then on the list hook owns the rows: the bar at the
 * bottom, the cards and the reply sheet all report back through the callbacks it returns. The
 * plain mode swaps the cards for bare paragraphs but keeps the same loading and paging.
 */
import { type CSSProperties, useEffect, useState } from 'react';
import { useS } from '../../../generated/l10n/useS';
import type { BaseCommentMixin } from '../../models/base/BaseCommentMixin';
import { NavigatorRoute } from '../base/navigator/NavigatorRoute';
import { NavigatorStore } from '../base/navigator/NavigatorStore';
import { useBaseState } from '../base/useBaseState';
import { InputButtonWidget } from '../widgets/controls/InputButtonWidget';
import { ListItemClickListener } from '../widgets/list_pagination/ListItemClickListener';
import { ListPaginationWidget } from '../widgets/list_pagination/ListPaginationWidget';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import type { CommentHelper } from './CommentHelper';
import { CommentItem } from './CommentItem';
import { useCommentList } from './useCommentList';

/**
 * A test-only host of a comment list until the post and answer screens land: the comments of a post or an answer,
 * its "post a comment" bar, the reply sheet on a card tap and, optionally, a current comment fetched by its id and
 * marked as the message centre marks it.
 */

export interface CommentProbeOptions {
  kind: 'forum' | 'answer';
  /** The post's or the answer's id. */
  resourceId: number;
  /** The id of the comment to pin first, fetched before the list loads. */
  currentCommentId?: number | null;
  /** A plain list of the same texts: neither windowed nor carded (the benchmark's baseline). */
  plain?: boolean;
}

interface Kinds {
  helper: CommentHelper<BaseCommentMixin>;
  openReplies: (comment: BaseCommentMixin) => Promise<unknown>;
}

/**
 * The imports are dynamic and sit inside the branches, so opening the probe for one kind never
 * requests the other kind's modules. Both modules of a kind load in parallel, and the result pairs
 * a helper with the opener that understands the same comment class.
 */
async function loadKind(kind: CommentProbeOptions['kind']): Promise<Kinds> {
  if (kind === 'forum') {
    const [{ forumCommentHelper }, { openForumCommentDetailPage }] = await Promise.all([
      import('../forum/comment/ForumCommentHelperMixin'),
      import('../forum/comment/ForumCommentDetailPage'),
    ]);
    // Each helper is typed for its own comment class, so the casts here and in the opener erase
    // that to the shared base. This holds because the comments passed back to a helper or opener
    // come from that same kind's data.
    return {
      helper: forumCommentHelper as unknown as CommentHelper<BaseCommentMixin>,
      openReplies: (comment) => openForumCommentDetailPage(comment as never),
    };
  }
  const [{ answerCommentHelper }, { openAnswerCommentDetailPage }] = await Promise.all([
    import('../questions_answers/comment/AnswerCommentHelperMixin'),
    import('../questions_answers/comment/AnswerCommentDetailPage'),
  ]);
  return {
    helper: answerCommentHelper as unknown as CommentHelper<BaseCommentMixin>,
    openReplies: (comment) => openAnswerCommentDetailPage(comment as never),
  };
}

/**
 * The zero minimum height lets this flex child shrink below its content, so a long list stays
 * within the column instead of pushing the bar out of the page.
 */
const column: CSSProperties = { display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 };
const probeRoot: CSSProperties = { ...column, height: '100%' };
const plainRow: CSSProperties = {
  padding: 'calc(10 * var(--dp, 1px)) calc(16 * var(--dp, 1px))',
  borderBottom: '0.5px solid #eee',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
};

function CommentProbeList({
  options,
  kinds,
  current,
}: {
  options: CommentProbeOptions;
  kinds: Kinds;
  current: BaseCommentMixin | null;
}) {
  const s = useS();
  const base = useBaseState();
  const { helper, openReplies } = kinds;
  const { list, onAddComment, removeComment, onReplySheetClosed } = useCommentList({
    helper,
    resourceId: options.resourceId,
    topCommentEntity: current,
    base,
  });
  // The result the reply sheet closes with goes straight to the list hook, which removes the
  // comment on a delete result and ignores others.
  const cardListener = new ListItemClickListener<BaseCommentMixin>((_position, comment) => {
    void openReplies(comment).then(onReplySheetClosed);
  });
  // An omitted option counts as false, so windowing and cards are the default.
  const plain = options.plain === true;
  return (
    <div style={probeRoot} data-testid="comment-probe">
      <div style={column}>
        <ListPaginationWidget
          list={list}
          windowed={!plain}
          recycleRows
          rowsDrawFromRecords
          label={s.comment}
          itemKey={(comment, index) => comment.getCommentID() || `row-${index}`}
          renderItem={(comment, index) =>
            plain ? (
              <p style={plainRow}>
                {comment.getNickname()}
                {'\n'}
                {comment.getContent()}
              </p>
            ) : (
              <CommentItem
                helper={helper}
                entity={comment}
                position={index}
                itemClickListener={cardListener}
                onAddCommentCallback={onAddComment}
                onDeleteCallback={removeComment}
              />
            )
          }
        />
      </div>
      {InputButtonWidget.getSimple(s.post_a_comment, () => {
        // A new top-level comment comes back through the same callback as a reply does; the hook
        // tells them apart by the replied comment, which is null for one that goes to the front.
        void helper.addComment(options.resourceId, onAddComment, base);
      })}
    </div>
  );
}

function CommentProbePage({ options }: { options: CommentProbeOptions }) {
  const s = useS();
  const base = useBaseState();
  // Stays null until the kind and the comment to pin are both settled. Kept as one value, so the
  // list can't mount with a kind but a pinned comment still on its way.
  const [ready, setReady] = useState<{ kinds: Kinds; current: BaseCommentMixin | null } | null>(null);
  useEffect(() => {
    // Cleared by the cleanup, so an answer arriving after an unmount, or after the options
    // changed, doesn't overwrite the state of a newer run.
    let live = true;
    void loadKind(options.kind).then((kinds) => {
      // Undefined, null and 0 all mean that nothing is pinned, and no fetch is made.
      const id = options.currentCommentId ?? 0;
      if (!id) {
        if (live) setReady({ kinds, current: null });
        return;
      }
      void kinds.helper.kind.data.loadOne(id, { httpControl: base.httpControl }).then((comment) => {
        // As the message centre does: the fetched comment is marked, and a deleted one is not pinned.
        const current = comment && !comment.isCommentDelete() ? comment : null;
        // The mark is set before the state, so the first draw of the list already has it.
        current?.setIsCurrentComment();
        if (live) setReady({ kinds, current });
      });
    });
    return () => {
      live = false;
    };
  }, [options, base]);
  return UIHelper.getGenScaffold({
    title: s.comment,
    showBackBtn: true,
    backgroundColor: 0xffffffff,
    body: ready ? <CommentProbeList options={options} kinds={ready.kinds} current={ready.current} /> : null,
  });
}

/** Opens the probe on the application's navigator. */
export function openCommentProbe(options: CommentProbeOptions): void {
  void NavigatorStore.instance.push(
    new NavigatorRoute({
      settings: { name: 'CommentProbePage' },
      builder: () => <CommentProbePage options={options} />,
    }),
  );
}
