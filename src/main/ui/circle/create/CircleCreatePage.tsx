/*
 * Draws the create-circle form from the state that useCircleCreatePage holds. The record, avatar
 * and tags come from the hook, each row's tap calls back into it, and the next render shows the
 * changed values. The page itself keeps no form data; only the avatar preview has state of its
 * own, the object URL of the picked picture.
 */
import { useEffect, useState } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import type { LocalFile } from '../../../../packages/file_system/LocalFile';
import { CommonGroupList } from '../../../mixin/common_group/CommonGroupWidget';
import { CommonGroup, CommonItem, CustomRightItem, insetsSymmetric } from '../../../mixin/common_group/CommonItem';
import { GlobalTextUtil } from '../../../util/global/GlobalTextUtil';
import { ImageAssetM } from '../../widgets/controls/ImageNetworkM';
import { MenuUtil } from '../../widgets/scaffold/MenuUtil';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import { WidgetHelper } from '../../widgets/scaffold/WidgetHelper';
import styles from './CircleCreatePage.module.css';
import { circleTagLabel } from './CircleTagChoice';
import { useCircleCreatePage } from './useCircleCreatePage';

const avatarSide = 50;
const profileMaxLines = 10;
const tagsRowInset = 16;

/** The picked picture, read from the device once per file; the placeholder until it is read. */
function AvatarPreview({ file, label }: { file: LocalFile | null; label: string }) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // Goes back to the placeholder while the new file is read, since the cleanup has revoked the
    // previous address.
    setUrl(null);
    // Without a file, or where the platform has no object URLs, the placeholder stays.
    if (file === null || URL.createObjectURL === undefined) return;
    // Turns false when the file changes or the preview is removed. A read that finishes later then
    // creates no address, which nobody would revoke.
    let alive = true;
    let made: string | null = null;
    void file
      .blob()
      .then((blob) => {
        if (!alive) return;
        made = URL.createObjectURL(blob);
        setUrl(made);
      })
      .catch(() => undefined);
    // An object URL keeps its picture in memory until it is revoked, so each one made here is
    // released with its file.
    return () => {
      alive = false;
      if (made !== null) URL.revokeObjectURL(made);
    };
  }, [file]);
  if (url === null) return <ImageAssetM name="loading_photo_error.png" width={avatarSide} height={avatarSide} />;
  return <img className={styles.avatar} src={url} alt={label} />;
}

/** The form that creates a circle: avatar, name, introduction, type, join verification and tags. */
export function CircleCreatePage() {
  const s = useS();
  const page = useCircleCreatePage();
  const { record } = page;

  // Rebuilt on each render, so the subtitles follow the record. Missing texts show as empty, and
  // an IsNeedVerify that is not true shows as public joining.
  const groups = [
    new CommonGroup([
      new CustomRightItem(s.click_to_set_avatar, <AvatarPreview file={page.avatar} label={s.click_to_set_avatar} />, {
        onTap: () => void page.addAvatar(),
      }),
      new CommonItem(s.subtitle_create_cricle_name_required, {
        subtitle: record.GroupName ?? '',
        onTap: page.editName,
      }),
      new CommonItem(s.circle_introduction_required, {
        titleExpanded: true,
        titleSecondLine: record.GroupProfile ?? '',
        textMaxLines: profileMaxLines,
        onTap: page.editProfile,
      }),
    ]),
    new CommonGroup([
      new CommonItem(s.circle_type, {
        subtitle: GlobalTextUtil.getCricleType(s, record.GroupType),
        onTap: page.chooseType,
      }),
      new CommonItem(s.join_circle_type, {
        titleExpanded: true,
        subtitle: record.IsNeedVerify === true ? s.join_circle_type_private : s.join_circle_type_public,
        onTap: page.chooseVerify,
      }),
      new CustomRightItem(
        s.tv_circle_tag,
        <span className={styles.tags} data-testid="circle-create-tags">
          {page.tags.map((tag, index) => (
            <span key={tag.ForumGroupTagID ?? `t${index}`}>{WidgetHelper.getChipSimple(circleTagLabel(tag))}</span>
          ))}
        </span>,
        {
          onTap: () => void page.chooseTags(),
          padding: insetsSymmetric(tagsRowInset, tagsRowInset),
          titleExpanded: false,
          subtitleExpanded: true,
        },
      ),
    ]),
  ];

  // The confirm action goes straight to the hook, which asks the user, checks the fields and
  // saves.
  return UIHelper.getGenScaffold({
    title: s.title_create_cricle,
    isSetDefaultBgColor: true,
    actions: MenuUtil.getConfirmMenu(page.confirmCreate),
    body: (
      <div className={styles.body} data-testid="circle-create-page">
        <CommonGroupList groups={groups} />
      </div>
    ),
  });
}
