import type { MouseEvent } from 'react';
import { S } from '../../../../../generated/l10n/S';
import { useS } from '../../../../../generated/l10n/useS';
import { AppColors } from '../../../../../res/ColorsRes';
import { LiveAction } from '../../../../common/live_room/LiveActionCodes';
import { LiveHelper } from '../../../../common/live_room/LiveHelper';
import { LiveChatMark, LiveChatMessageEntity } from '../../../../models/live_new/LiveChatMessageEntity';
import type { VLiveUserEntity } from '../../../../models/live_new/VLiveUserEntity';
import { liveRoomEndpoints } from '../../../../net/api/CloudAPILiveRoomTable';
import { request } from '../../../../net/HttpRequest';
import { BottomSheetUtil } from '../../../../util/bottom_sheet/BottomSheetUtil';
import { DialogUtil } from '../../../../util/dialog/DialogUtil';
import { GlobalUtil } from '../../../../util/global/GlobalUtil';
import { LogUtilM } from '../../../../util/others/LogUtilM';
import { ToastUtil } from '../../../../util/others/ToastUtil';
import { TimeUtil } from '../../../../util/time/TimeUtil';
import { PageNavigator } from '../../../base/page_navigator/PageNavigator';
import { useBaseState } from '../../../base/useBaseState';
import { AvatarWidget } from '../../../widgets/controls/AvatarWidget';
import { ListPaginationWidget } from '../../../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../../../widgets/list_pagination/usePaginatedList';
import { type IconDataM, IconM } from '../../../widgets/scaffold/Icons';
import type { LiveChatStore } from './LiveChatStore';
import styles from './LiveForbiddenUserListPage.module.css';

const avatarSide = 46;
const removeIconSize = 24;
const removeCircleIcon: IconDataM = {
  name: 'remove_circle',
  d: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 11H7v-2h10v2z',
  filled: true,
};

/**
 * Lifts the ban of one listed member, once confirmed: stored with status 0 for the row's own live and user, then told
 * to the room as 3106 carrying only who it is. The service has lifted the ban once it answers, so the row goes and the
 * success shows whatever the send answered.
 */
export async function cancelForbiddenUser(
  member: VLiveUserEntity,
  chatRoomID: number,
  chat: LiveChatStore | null = null,
): Promise<boolean> {
  if ((await DialogUtil.showConfirmDialog(S.current.confirm_the_ban)) !== true) return false;
  const liveID = member.liveID ?? 0;
  const userID = member.userID ?? 0;
  const lifted = await request(
    liveRoomEndpoints.updateForbidenStatus,
    { liveID, status: LiveChatMark.off, userID },
    { context: GlobalUtil.getContext(), isShowLoading: true },
  );
  if (!lifted.ok) return false;
  const message = Object.assign(new LiveChatMessageEntity(), {
    avatar: member.avatar,
    liveID,
    nickname: member.getNickname(),
    userID,
  });
  message.setCancelForbidden();
  await LiveHelper.sendGroupCustomMessage(String(chatRoomID), LiveAction.forbiddenUser, message);
  // This device's chat hears the lifted ban too: the group does not echo a send to its sender.
  chat?.ban(message);
  return true;
}

/** One banned member: the avatar, the name, when the ban was set, and the button that lifts it. */
export function ForbiddenUserItem({
  entity,
  onCancelForbidden,
}: {
  entity: VLiveUserEntity;
  onCancelForbidden: (entity: VLiveUserEntity) => void;
}) {
  const s = useS();
  const openMember = () => void PageNavigator.goUserInfoPage(entity.userID ?? 0);
  // A tap on the avatar or the button is theirs alone.
  const onRowClick = (event: MouseEvent<HTMLElement>) => {
    const control = (event.target as Element).closest('button, a, [role="button"]');
    if (control === null || control === event.currentTarget) openMember();
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds the avatar's link and the remove button, which a button may not hold
    <div
      className={styles.row}
      data-testid="forbidden-user-item"
      role="button"
      tabIndex={0}
      aria-label={entity.getNickname()}
      onClick={onRowClick}
      onKeyDown={(event) => {
        if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) openMember();
      }}
    >
      <AvatarWidget
        url={entity.avatar}
        width={avatarSide}
        isExpert={entity.isKestoExpert === true}
        userId={entity.userID ?? undefined}
        label={entity.getNickname()}
      />
      <span className={styles.texts}>
        <bdi className={styles.name}>{entity.getNickname()}</bdi>
        <span className={styles.time}>{TimeUtil.formatTimeMinute(entity.shutTime)}</span>
      </span>
      <button
        type="button"
        className={styles.remove}
        aria-label={s.confirm_the_ban}
        onClick={() => onCancelForbidden(entity)}
      >
        <IconM icon={removeCircleIcon} size={removeIconSize} color={AppColors.iconMuted} />
      </button>
    </div>
  );
}

/** The members banned from the chat of the live, in one request; a manager lifts a ban from here. */
export function LiveForbiddenUserListPage({
  liveID,
  chatRoomID,
  chat = null,
}: {
  liveID: number;
  chatRoomID: number;
  /** The room's chat, which takes a lifted ban's sender again. */
  chat?: LiveChatStore | null;
}) {
  const s = useS();
  const base = useBaseState();
  const list = usePaginatedList<VLiveUserEntity>({
    enableLoad: false,
    load: () => request(liveRoomEndpoints.getLiveForbiddenUserList, { liveID }, { httpControl: base.httpControl }),
    convertRows: (envelope) => envelope.convertEntityRows('VLiveUserEntity'),
  });
  const onCancelForbidden = async (member: VLiveUserEntity) => {
    if (!(await cancelForbiddenUser(member, chatRoomID, chat))) return;
    try {
      list.engine.setEntityList(list.engine.entityList.filter((row) => row !== member));
    } catch (error) {
      LogUtilM.e(`LiveForbidden: row not removed: ${String(error)}`);
    }
    void ToastUtil.show(S.current.successful_operation);
  };
  return (
    <div className={styles.page} data-testid="live-forbidden-user-list">
      {BottomSheetUtil.getBottomSheetTitleBar({ titleText: s.live_forbidden, isSliverPersistentDelegate: false })}
      <div className={styles.list}>
        <ListPaginationWidget
          list={list}
          itemKey={(member) => member.userID ?? 0}
          renderItem={(member) => (
            <ForbiddenUserItem entity={member} onCancelForbidden={(row) => void onCancelForbidden(row)} />
          )}
        />
      </div>
    </div>
  );
}
