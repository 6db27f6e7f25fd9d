/*
 * Turns the state and actions of `useCircleDetailPage` into a scaffold with grouped setting rows.
 * The viewer's rights steer all of it: they decide which rows take taps, whether dissolve, leave
 * or join is offered, and whether the home action shows. The rows come from a plain function of
 * strings, circle, rights and page, so the component adds just the buttons and the empty view.
 * Nothing here changes the circle; each tap goes to a handler of the hook.
 */
import type { S } from '../../../../generated/l10n/S';
import { useS } from '../../../../generated/l10n/useS';
import { NamedColors } from '../../../../res/ColorsRes';
import { CommonGroupList } from '../../../mixin/common_group/CommonGroupWidget';
import { CommonGroup, CommonItem, CustomRightItem } from '../../../mixin/common_group/CommonItem';
import type { CircleEntity } from '../../../models/circle/CircleEntity';
import { GlobalTextUtil } from '../../../util/global/GlobalTextUtil';
import { ImageNetworkM } from '../../widgets/controls/ImageNetworkM';
import { PageEmptyWidget } from '../../widgets/multi_state/PageEmptyWidget';
import { MenuUtil } from '../../widgets/scaffold/MenuUtil';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import { WidgetHelper } from '../../widgets/scaffold/WidgetHelper';
import type { CircleDetailPageParam } from '../CircleArguments';
import type { CircleDetailRights } from '../CircleRights';
import styles from './CircleDetailPage.module.css';
import { useCircleDetailPage } from './useCircleDetailPage';

/**
 * Serves as both width and height, so the picture is square and `cover` crops what does not fit.
 */
const avatarSize = 50;
/** The introduction shows this many lines at most. */
const profileMaxLines = 10;

/**
 * Derived from the hook, so a handler renamed or removed there shows up as a type error in the
 * rows below.
 */
type Page = ReturnType<typeof useCircleDetailPage>;

/** A tag without a name keeps its chip, with two blanks in it. */
const tagNameOf = (name: string | null) => (name === null || name === '' ? '  ' : name);

/** A row acts only when the viewer may use it; a row that does not shows no arrow. */
const when = (enabled: boolean, action: () => unknown) => (enabled ? () => void action() : null);

/** The introduction under its title, across the whole row. */
function introductionRow(s: S, circle: CircleEntity, rights: CircleDetailRights, page: Page): CommonItem {
  // The right-hand content is null because the text goes on a second line, set through the fields
  // below. The arrow follows the same right as the tap, so the two cannot disagree.
  const row = new CustomRightItem(s.circle_introduction, null, {
    onTap: when(rights.edit, page.editProfile),
    isShowArrow: rights.edit,
  });
  // A circle without an introduction gets an empty line, not the word null.
  row.titleSecondLine = circle.GroupProfile ?? '';
  row.textMaxLines = profileMaxLines;
  return row;
}

/**
 * Uses no hooks, so it can be called conditionally, as `content` does once a circle exists.
 */
export function circleDetailGroupsOf(s: S, circle: CircleEntity, rights: CircleDetailRights, page: Page) {
  // A missing tag list counts as an empty one; the tag row stays and shows no chips.
  const tags = circle.TagList ?? [];
  // `edit` guards the rows of the first two groups, while members and topics each have a right of
  // their own: a plain member opens the member list but not the topics. Verification reads as
  // required for true alone, so null shows the public wording. A tag without an id is keyed by
  // position, such as "i1", apart from the numeric ids.
  return [
    new CommonGroup([
      new CustomRightItem(
        s.mine_info_avatar,
        <span className={styles.avatar}>
          <ImageNetworkM url={circle.GroupIcon} width={avatarSize} height={avatarSize} fit="cover" isUrlPrefix />
          {WidgetHelper.getCircleGroupTag(circle)}
        </span>,
        { onTap: when(rights.edit, page.addAvatar), isShowArrow: rights.edit },
      ),
      new CommonItem(s.circle_name, { subtitle: circle.GroupName ?? '', onTap: when(rights.edit, page.editName) }),
      introductionRow(s, circle, rights, page),
    ]),
    new CommonGroup([
      new CommonItem(s.circle_type, {
        subtitle: GlobalTextUtil.getCricleType(s, circle.GroupType),
        onTap: when(rights.edit, page.chooseType),
      }),
      new CommonItem(s.join_circle_type, {
        subtitle: circle.IsNeedVerify === true ? s.join_circle_type_private : s.join_circle_type_public,
        onTap: when(rights.edit, page.chooseVerify),
      }),
      new CustomRightItem(
        s.tv_circle_tag,
        <span className={styles.tags} data-testid="circle-detail-tags">
          {tags.map((tag, index) => (
            <span key={tag.ForumGroupTagID ?? `i${index}`} className={styles.chip}>
              {tagNameOf(tag.TagName)}
            </span>
          ))}
        </span>,
        { onTap: when(rights.edit, page.chooseTags), isShowArrow: rights.edit, subtitleExpanded: true },
      ),
    ]),
    new CommonGroup([
      new CommonItem(s.circle_member, {
        subtitle: circle.getMemberSum(s),
        onTap: when(rights.members, page.openMembers),
      }),
      new CommonItem(s.circle_inside_forum_list, {
        subtitle: circle.getForumSum(s),
        onTap: when(rights.topics, page.openTopics),
      }),
    ]),
  ];
}

/** One circle's settings as rows, with its one membership action. */
export function CircleDetailPage({ arg }: { arg?: CircleDetailPageParam }) {
  const s = useS();
  const page = useCircleDetailPage(arg);
  const { circle, rights } = page;

  // The button that ends the list. Dissolve is asked first, so one button appears at most, even if
  // both rights were set.
  const inList = () => {
    if (!circle) return null;
    if (rights.dissolve) {
      return (
        <button type="button" className={styles.rowButton} onClick={() => void page.deleteCircle()}>
          {s.dissolution_the_circle}
        </button>
      );
    }
    if (rights.leave) {
      return (
        <button type="button" className={styles.rowButton} onClick={() => void page.quitCircle()}>
          {s.exit_the_circle}
        </button>
      );
    }
    // An outsider lands here: joining is not a list button but sits in the bar that `content`
    // adds.
    return null;
  };

  // Without a circle the empty view replaces rows and buttons, so the row builder can rely on
  // having one. The join button is placed outside the scrolling block and does not move with the
  // rows.
  const content = () => {
    if (!circle) return <PageEmptyWidget backgroundColor={NamedColors.white} />;
    return (
      <div className={styles.content}>
        <div className={styles.scroll}>
          <CommonGroupList groups={circleDetailGroupsOf(s, circle, rights, page)} />
          {inList()}
        </div>
        {rights.join && (
          <div className={styles.bottom}>
            <button type="button" className={styles.joinButton} onClick={page.joinCircle}>
              {s.forum_jon_groups}
            </button>
          </div>
        )}
      </div>
    );
  };

  // The home action depends on `homeAction` alone and is read even while there is no circle, so
  // `rights` has to exist from the first render on.
  return UIHelper.getGenScaffold({
    title: s.circle_detail,
    testId: 'circle-detail-page',
    actions: rights.homeAction ? MenuUtil.getTextMenu(s.menu_forum_homepage, page.openHome) : null,
    body: page.multi.getMultiStateWidget(() => content()),
  });
}
