/*
 * Shows the users that the account service finds for the nickname in `arg.searchKey` and invites
 * one of them into the circle. The list loads through `usePaginatedList`; a row's menu button
 * calls `invite`, which opens a `CircleActionSheet` whose single entry sends the invitation. The
 * reply comes back to the callbacks given to `sheet.send`: `isAlreadyMemberReply` sorts a refusal
 * into one that closes the sheet and one that leaves it open. No list state changes after an
 * invitation, so the row stays as it was.
 */
import { useS } from '../../../../generated/l10n/useS';
import { NamedColors } from '../../../../res/ColorsRes';
import type { UserFollowerEntity } from '../../../models/personal/UserFollowerEntity';
import { accountEndpoints } from '../../../net/api/CloudAPIAccountTable';
import { circleEndpoints } from '../../../net/api/CloudAPICircleTable';
import { HttpCallbackUtil } from '../../../net/HttpCallbackUtil';
import { request } from '../../../net/HttpRequest';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { useBaseState } from '../../base/useBaseState';
import { AvatarWidget, goUserPage } from '../../widgets/controls/AvatarWidget';
import { listRequest } from '../../widgets/list_pagination/ListLoadCallback';
import { ListPaginationWidget } from '../../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../../widgets/list_pagination/usePaginatedList';
import { MenuUtil } from '../../widgets/scaffold/MenuUtil';
import type { CircleInvitePersonPageParam } from '../CircleArguments';
import { CircleActionSheet } from './CircleActionSheet';
import styles from './CircleMembers.module.css';

const avatarSize = 40;

/** The service's refusal of an invitation for a user who is already a member contains this text. */
export const alreadyMemberMarker = 'User Already in Group';

/** The reply as text, for the marker test; a reply that cannot be written out counts by its message alone. */
export function isAlreadyMemberReply(body: unknown): boolean {
  // The extracted message is tried first, so a match there needs no serialising and a body that
  // cannot be serialised can still be recognised.
  if (HttpCallbackUtil.getErrorMessage(body).includes(alreadyMemberMarker)) return true;
  try {
    // `JSON.stringify` answers `undefined` for a body such as `undefined` or a function, hence the
    // fallback before `includes`.
    return (JSON.stringify(body) ?? '').includes(alreadyMemberMarker);
  } catch {
    // `JSON.stringify` throws on a circular structure or a BigInt; such a reply then counts as an
    // ordinary refusal.
    return false;
  }
}

/**
 * The row's tap area is an empty button named by `aria-label`, placed beside the invite button and
 * not around it. A click on the invite button therefore does not bubble into `goUserPage`.
 */
function CircleInviteUserItem({
  entity,
  onInvite,
}: {
  entity: UserFollowerEntity;
  onInvite: (entity: UserFollowerEntity) => void;
}) {
  const s = useS();
  const name = entity.Nickname ?? '';
  return (
    <div className={styles.row} data-testid="circle-invite-user-item" data-user-id={entity.FollowingUserID ?? ''}>
      <button
        type="button"
        className={styles.rowTap}
        aria-label={name}
        onClick={() => goUserPage(entity.FollowingUserID ?? 0)}
      />
      <span className={styles.avatar}>
        <AvatarWidget url={entity.Avatar} width={avatarSize} isExpert={entity.IsKestoExpert === true} label={name} />
      </span>
      <span className={styles.name}>{name}</span>
      <span className={styles.invite}>
        {MenuUtil.getPersonAddMenu(() => onInvite(entity), { label: s.invite_join_circle })}
      </span>
    </div>
  );
}

/**
 * The users found by nickname, as the results of the invitation search; each row's button invites that user into
 * the circle through an action sheet, which stays open after a failure other than "already a member".
 */
export function CircleInvitePersonPage({ arg }: { arg: CircleInvitePersonPageParam }) {
  const s = useS();
  const base = useBaseState();
  const circleID = arg.circleID ?? 0;
  // The search request carries no page number, so further loading is switched off and one answer
  // is the whole list.
  const list = usePaginatedList<UserFollowerEntity, UserFollowerEntity[]>({
    enableLoad: false,
    onRefresh: listRequest(() =>
      request(accountEndpoints.searchUser, { nickname: arg.searchKey ?? '' }, { httpControl: base.httpControl }),
    ),
  });

  const invite = (entity: UserFollowerEntity) =>
    void CircleActionSheet.show(
      [
        {
          text: s.invite_join_circle,
          onPressed: (sheet) =>
            sheet.send(
              (options) =>
                request(
                  circleEndpoints.inviteUserInGroup,
                  { circleId: circleID, userIds: [entity.FollowingUserID ?? 0] },
                  options,
                ),
              {
                isShowLoading: true,
                isErrorMessageToast: false,
                // The automatic error toast is off for this request, so this callback has to tell
                // the user itself; with both on, one refusal could show two messages.
                onErrorData: (body) => {
                  if (isAlreadyMemberReply(body)) {
                    void ToastUtil.show(s.is_already_join_circle);
                    return 'close';
                  }
                  // Answering `undefined` keeps the sheet open, so the entry can be tapped again
                  // once the request has finished.
                  void ToastUtil.show(s.operate_fail);
                  return undefined;
                },
                onSuccess: () => void ToastUtil.show(s.invitation_sent),
              },
            ),
        },
      ],
      base.httpControl,
    );

  return (
    <div className={styles.column} data-testid="circle-invite-list">
      <ListPaginationWidget
        list={list}
        firstRefresh
        label={s.invite_circle_member}
        loadingEmptyBgColor={NamedColors.white}
        itemKey={(entity, index) => entity.FollowingUserID ?? `u${index}`}
        renderItem={(entity) => <CircleInviteUserItem entity={entity} onInvite={invite} />}
      />
    </div>
  );
}
