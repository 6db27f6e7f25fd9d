/*
 * Draws the post editor from what useEditForumPage returns and keeps no state of its own. Values
 * shown come from the form snapshot, while typing is written to the page object, whose next
 * snapshot brings the text back into the fields. Taps go to the hook's pick, publish and media
 * handlers. The optional parts are worked out first as elements or false, then placed in one body
 * that the multi-state wrapper shows once the limits are loaded.
 */
import { useS } from '../../../../generated/l10n/useS';
import { AppColors, NamedColors } from '../../../../res/ColorsRes';
import { GlobalUtil } from '../../../util/global/GlobalUtil';
import { CommonSwitch } from '../../widgets/controls/CommonSwitch';
import { ImageNetworkM } from '../../widgets/controls/ImageNetworkM';
import { PublishMediaField } from '../../widgets/publish_media/PublishMediaField';
import { IconM } from '../../widgets/scaffold/Icons';
import { MenuUtil } from '../../widgets/scaffold/MenuUtil';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import type { EditForumPageArg } from '../ForumArguments';
import { ForumAccessoryItem } from '../widgets/ForumAccessoryItem';
import { ForumIcons } from '../widgets/ForumIcons';
import styles from './EditForumPage.module.css';
import { useEditForumPage } from './useEditForumPage';

const chevronSize = 18;
/**
 * The cover is fitted whole into this box: a 16:9 picture, for example, is drawn 120 wide and 67.5
 * high, with the rest of the 80 left empty.
 */
const videoCoverWidth = 120;
const videoCoverHeight = 80;

function Chevron() {
  return <IconM icon={ForumIcons.chevronRight} size={chevronSize} color={AppColors.subtext} />;
}

/** Writes and publishes a post: title, text, media or a shared video, an attachment, a category and where it goes. */
export function EditForumPage({ arg }: { arg?: EditForumPageArg }) {
  const s = useS();
  // Both page and form describe the same post: read form to draw, write to page to change. Writing
  // to the snapshot would bypass the logic that publishes changes.
  const { multi, page, form, publish, pickCategory, pickCircle, setShowOnSquare, mediaField } = useEditForumPage(arg);
  const video = page.videoEntity;

  // A shared video takes the place of the media picker, so its cover and name are shown without a
  // way to change them. Both conditions must hold; without a video record the picker is drawn.
  const media =
    page.isSharedVideo && video !== null ? (
      <div className={styles.video} data-testid="edit-forum-video">
        <div className={styles.videoCover}>
          <ImageNetworkM
            url={video.VideoFaceUrl}
            width={videoCoverWidth}
            height={videoCoverHeight}
            fit="contain"
            isUrlPrefix
            alt={video.VideoName ?? ''}
          />
        </div>
        {(video.VideoName ?? '') !== '' && <span className={styles.videoName}>{video.VideoName}</span>}
      </div>
    ) : (
      <PublishMediaField field={mediaField} className={styles.media} />
    );

  // With categories switched off this is false, which React draws as nothing and which also counts
  // in the group's test below.
  const categoryRow = GlobalUtil.isEnableForumCategoryList() && (
    <button type="button" className={styles.row} onClick={() => void pickCategory()}>
      <span className={styles.rowTitle}>{s.forum_choose_a_type}</span>
      <span className={styles.rowValue}>{form.curCategoryEntity?.CategoryName ?? s.please_set_the_type_first}</span>
      <Chevron />
    </button>
  );
  // The limit is part of the button's label, so it has to be loaded before this is drawn: a limit
  // of 2 reads as "(2.00 MB)" after the title.
  const attachmentRow = page.isShowAttachmentRow && (
    <button type="button" className={styles.row} onClick={() => void mediaField.addAttachment()}>
      <span className={styles.rowTitle}>{`${s.forum_add_attachments}(${page.accessorySizeLimitString()})`}</span>
      <span className={styles.rowSpacer} />
      <Chevron />
    </button>
  );
  // The post has at most one attachment, so the first entry is the whole list; it is undefined
  // when the list is empty.
  const attachment = form.accessoryList[0];

  const body = (
    <div className={styles.form}>
      <textarea
        className={styles.title}
        rows={1}
        placeholder={s.forum_title_hint}
        aria-label={s.forum_title_hint}
        value={form.title}
        onChange={(e) => {
          // The field is controlled by form.title, so this write must lead to a new snapshot;
          // otherwise React would put the old text back.
          page.title = e.target.value;
        }}
        onInput={(e) => {
          const field = e.currentTarget;
          // The height is released before measuring because scrollHeight is at least the field's
          // current height. Going from 60px of text to 40px would otherwise still measure 60, and
          // the title could grow but not shrink.
          field.style.height = 'auto';
          field.style.height = `${field.scrollHeight}px`;
        }}
      />
      <textarea
        className={styles.content}
        rows={4}
        placeholder={page.isSharedVideo ? s.share_forum_input_des : s.forum_content_hint}
        aria-label={page.isSharedVideo ? s.share_forum_input_des : s.forum_content_hint}
        value={form.content}
        onChange={(e) => {
          page.content = e.target.value;
        }}
      />
      {media}
      {(categoryRow || attachmentRow) && (
        <div className={styles.group}>
          {categoryRow}
          {attachmentRow}
        </div>
      )}
      {attachment && !page.isSharedVideo && (
        <div className={styles.attachment} data-testid="edit-forum-attachment">
          <ForumAccessoryItem
            name={attachment.fileName}
            size={attachment.fileSize}
            leftInset={16}
            onTap={mediaField.openAttachment}
            onRemove={mediaField.removeAttachment}
            removeLabel={s.delete}
          />
        </div>
      )}
      {GlobalUtil.isAppGeneric() && (
        <div className={styles.group}>
          <button type="button" className={styles.row} onClick={() => void pickCircle()}>
            <span className={styles.rowTitle}>{s.send_to_circle}</span>
            <span className={styles.rowValue}>{form.curCircleEntity?.GroupName ?? s.send_to_circle}</span>
            <Chevron />
          </button>
          <div className={styles.row}>
            <span className={styles.rowTitle}>{s.send_to_square}</span>
            <span className={styles.rowSpacer} />
            <CommonSwitch value={form.isShowOnSquare} label={s.send_to_square} onChanged={setShowOnSquare} />
          </div>
        </div>
      )}
    </div>
  );

  // The body is passed as a function, so the wrapper decides when the form is drawn. The test ID
  // sits on the scaffold and can be found while the limits are still loading.
  return UIHelper.getGenScaffold({
    title: s.public_add_forum,
    actions: MenuUtil.getConfirmMenu(() => void publish()),
    backgroundColor: NamedColors.white,
    testId: 'edit-forum-page',
    body: multi.getMultiStateWidget(() => body),
  });
}
