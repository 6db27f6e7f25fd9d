/*
 * Draws the form for uploading a new teaching video or editing an existing one. It holds no state
 * itself: values, pickers and saving come from `useVideoCaseEditPage`, whose result is passed down
 * to the cover and to the functions that build the rows. An edit goes out through the hook's
 * setters and comes back as new form values on the next render, which builds the rows again. Which
 * optional rows appear depends on global feature switches and on the form.
 */
import { useS } from '../../../../generated/l10n/useS';
import { NamedColors } from '../../../../res/ColorsRes';
import { CommonGroupWidget } from '../../../mixin/common_group/CommonGroupWidget';
import {
  CommonGroup,
  type CommonItem,
  CommonSwitchItem,
  CommonTextItem,
  CustomRightItem,
} from '../../../mixin/common_group/CommonItem';
import { VVideoEntity } from '../../../models/video_case/VVideoEntity';
import { GlobalUtil } from '../../../util/global/GlobalUtil';
import { custom_video_utils } from '../../../util/time/custom_video_utils';
import { AssetEntityImage } from '../../widgets/controls/AssetEntityImage';
import { ImageNetworkM } from '../../widgets/controls/ImageNetworkM';
import { IconM } from '../../widgets/scaffold/Icons';
import { MenuUtil } from '../../widgets/scaffold/MenuUtil';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import type { VideoCaseEditPageParam } from '../VideoCaseArguments';
import { VideoCaseIcons } from '../widget/VideoCaseIcons';
import { useVideoCaseEditPage, type VideoCaseEditLogic } from './useVideoCaseEditPage';
import styles from './VideoCaseEditPage.module.css';
import { isCircleChosen, shownPayRows } from './VideoCaseEditRules';

/** The cover band's height. */
const coverHeight = 120;

/** Grows a text area with its text. */
const grow = (field: HTMLTextAreaElement) => {
  // Resetting first lets the field shrink. `scrollHeight` is never less than the element's present
  // height, so without this line the field would keep its tallest size after text is deleted.
  field.style.height = 'auto';
  field.style.height = `${field.scrollHeight}px`;
};

function Cover({ page }: { page: VideoCaseEditLogic }) {
  const s = useS();
  // An upload has no record yet, so its length comes from the form; an edit reads the record and
  // falls back to 0 when there is none.
  const duration = page.isAddNew ? page.form.videoTimeLength : (page.record?.VideoTimeLength ?? 0);
  const shownDuration = custom_video_utils.formatDuration(duration);
  // The name holds the duration the button shows, so what is read matches what is seen.
  return (
    <button
      type="button"
      className={styles.cover}
      onClick={page.openCover}
      aria-label={`${s.play_video} ${shownDuration}`}
    >
      {page.isAddNew ? (
        <AssetEntityImage result={page.picked.result} />
      ) : (
        <ImageNetworkM
          url={page.record?.VideoFaceUrl}
          isUrlPrefix
          isResize
          resizeType="lfit"
          resizeWidth={window.innerWidth}
          resizeHeight={coverHeight}
          fit="contain"
          errorImg="loading_photo_error.png"
        />
      )}
      <span className={styles.play}>
        <IconM icon={VideoCaseIcons.play} size={28} color={NamedColors.white} />
      </span>
      <span className={styles.duration} data-testid="video-edit-duration">
        {shownDuration}
      </span>
    </button>
  );
}

/**
 * A plain function, not a component, so it cannot call `useS` and takes the texts as a parameter.
 * The rows appear in the order they are pushed.
 */
function shareItems(page: VideoCaseEditLogic, s: ReturnType<typeof useS>): CommonItem[] {
  const { form } = page;
  // Worked out once for all three optional rows, so they follow the same form values and the same
  // payment switch.
  const rows = shownPayRows(form, GlobalUtil.isEnablePayVemo());
  const items: CommonItem[] = [
    new CommonTextItem(s.video_share_type, {
      subtitle: VVideoEntity.getShareModeDes(s, form.shareMode),
      textMaxLines: 3,
      onTap: page.pickShareMode,
    }),
  ];
  if (rows.pay) {
    items.push(
      new CommonSwitchItem(s.consumption_of_zubri, {
        on: form.isPay,
        titleSecondLine: s.consumption_of_zubri_des,
        onChanged: page.setPay,
      }),
    );
  }
  if (rows.price) {
    items.push(
      new CommonTextItem(s.watch_video_unit_price, {
        subtitle: `${form.price}${s.unit_price_zubri}`,
        onTap: page.pickPrice,
      }),
    );
  }
  // The second title line shows the full length next to the trial time, so the user can judge one
  // against the other.
  if (rows.trial) {
    items.push(
      new CommonTextItem(s.try_the_time_setting, {
        titleSecondLine: `${s.video_length_time}: ${custom_video_utils.formatDuration(form.videoTimeLength)}`,
        subtitle: custom_video_utils.formatDuration(form.tryTimeLength),
        onTap: page.pickTrial,
      }),
    );
  }
  return items;
}

function placementItems(page: VideoCaseEditLogic, s: ReturnType<typeof useS>): CommonItem[] {
  const { form } = page;
  const items: CommonItem[] = [
    new CustomRightItem(
      s.tags_video,
      <span className={styles.chips} data-testid="video-edit-tags">
        {form.tagList.map((tag, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a list may hold one tab twice; the row is redrawn whole
          <span key={`${tag.VideoTabID ?? 'x'}-${index}`} className={styles.chip}>
            {tag.VideoTabTitle ?? '  '}
          </span>
        ))}
      </span>,
      { onTap: () => void page.pickTags(), isShowArrow: true },
    ),
  ];
  // No category shows a prompt to set one, while a category without a name shows an empty
  // subtitle.
  if (GlobalUtil.isEnableForumCategoryList()) {
    items.push(
      new CommonTextItem(s.forum_choose_a_type, {
        subtitle: form.categoryEntity ? (form.categoryEntity.CategoryName ?? '') : s.please_set_the_type_first,
        onTap: () => void page.pickCategory(),
      }),
    );
  }
  // The circle rows and the column row exclude each other, and the circle wins: if both switches
  // are on, only the circle rows appear. If both are off, neither kind does.
  if (GlobalUtil.isEnableVideoCasePostToCircle()) {
    // Without a chosen circle the subtitle repeats the row's title, so this text is then on the
    // page twice.
    items.push(
      new CommonTextItem(s.send_to_circle, {
        subtitle: isCircleChosen(form.circleEntity) ? (form.circleEntity?.GroupName ?? '') : s.send_to_circle,
        onTap: () => void page.pickCircle(),
      }),
      new CommonSwitchItem(s.send_to_video_case, { on: form.isShowOnMain, onChanged: page.setShowOnMain }),
    );
  } else if (GlobalUtil.isEnableVideoCasePostToVemoAcademy()) {
    items.push(
      new CommonTextItem(s.posted_to_the(s.main_tab_name_live), {
        subtitle: form.columnEntity?.columnName ?? '',
        onTap: () => void page.pickColumn(),
      }),
    );
  }
  return items;
}

function EditForm({ page }: { page: VideoCaseEditLogic }) {
  const s = useS();
  // Both text areas take their value from the form. `grow` runs on input events only, and a value
  // set from state fires none, so text filled in by code does not pass through it.
  const { form } = page;
  return (
    <div className={styles.form} data-testid="video-edit-form">
      <Cover page={page} />
      {page.isAddNew && (
        <CommonGroupWidget
          group={
            new CommonGroup([
              new CommonTextItem(s.select_another_video, { onTap: () => void page.selectAnotherVideo() }),
            ])
          }
        />
      )}
      <div className={styles.heading}>{s.video_title}</div>
      <textarea
        ref={page.titleRef}
        className={styles.titleInput}
        rows={1}
        placeholder={s.video_title_hint}
        aria-label={s.video_title}
        value={form.title}
        onChange={(e) => page.setForm({ title: e.target.value })}
        onInput={(e) => grow(e.currentTarget)}
      />
      <div className={styles.heading}>{s.video_introduce}</div>
      <textarea
        ref={page.descriptionRef}
        className={styles.descriptionInput}
        rows={2}
        placeholder={s.video_introduce_hint}
        aria-label={s.video_introduce}
        value={form.description}
        onChange={(e) => page.setForm({ description: e.target.value })}
        onInput={(e) => grow(e.currentTarget)}
      />
      <CommonGroupWidget group={new CommonGroup(shareItems(page, s), { headerHeight: 8 })} />
      <CommonGroupWidget group={new CommonGroup(placementItems(page, s))} />
    </div>
  );
}

/** Uploads a new teaching video, or edits one of the user's. */
export function VideoCaseEditPage({ arg }: { arg: VideoCaseEditPageParam }) {
  const s = useS();
  const page = useVideoCaseEditPage(arg);
  // An upload can be confirmed from the start, but an edit has nothing to save until its record is
  // there, so the menu is left out until then.
  const showConfirm = page.isAddNew || page.record !== null;
  // The body is given to the multi-state widget as a function, so the form is built only when that
  // widget asks for it. The blank element covers an edit that has no record at that moment.
  return UIHelper.getGenScaffold({
    title: page.isAddNew ? s.menu_upload_video : s.edit,
    actions: showConfirm ? MenuUtil.getConfirmMenu(() => void page.confirm()) : undefined,
    testId: 'video-case-edit-page',
    body: (
      <div className={styles.page}>
        {page.multi.getMultiStateWidget(() =>
          page.isAddNew || page.record !== null ? <EditForm page={page} /> : <div className={styles.blank} />,
        )}
      </div>
    ),
  });
}
