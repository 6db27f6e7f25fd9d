/*
 * Shows the roll calls of a live and, for one of them, the members who signed in. Both pages work
 * alike: a paginated list asks for a page by number, the answer's envelope is converted to entity
 * rows, and each row is drawn as a button that navigates on. A tap on a roll call passes its live
 * and message ids to the member page, which sends both with every page it loads. The member page
 * also keeps the total from the list's refresh callback to show it in the title.
 */
import { useState } from 'react';
import { useS } from '../../../../../generated/l10n/useS';
import { BaseEntityGrid } from '../../../../models/base/BaseEntityGrid';
import type { VLiveSignMsgEntity } from '../../../../models/live_new/VLiveSignMsgEntity';
import type { VLiveSignUserEntity } from '../../../../models/live_new/VLiveSignUserEntity';
import '../../../../../generated/json/liveRecords';
import { liveRoomEndpoints, liveRoomPaging } from '../../../../net/api/CloudAPILiveRoomTable';
import { request } from '../../../../net/HttpRequest';
import { TimeUtil } from '../../../../util/time/TimeUtil';
import { PageNavigator } from '../../../base/page_navigator/PageNavigator';
import { useBaseState } from '../../../base/useBaseState';
import { AvatarWidget } from '../../../widgets/controls/AvatarWidget';
import { totalOf } from '../../../widgets/list_pagination/ListNextPage';
import { ListPaginationWidget } from '../../../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../../../widgets/list_pagination/usePaginatedList';
import { UIHelper } from '../../../widgets/scaffold/UIHelper';
import type { LiveSignInRecordPageParam, LiveSignInUserPageParam } from '../../LiveArguments';
import styles from './LiveSignInPages.module.css';

const memberAvatarSide = 42;

/** One roll call of the live: how many signed in, when it was opened, its note; a tap lists who signed in. */
function SignRecordItem({ entity }: { entity: VLiveSignMsgEntity }) {
  const s = useS();
  // A missing note and an empty one are treated alike: neither draws the note line or its label.
  const note = entity.tipContent ?? '';
  return (
    <button
      type="button"
      className={styles.record}
      data-testid="sign-record-item"
      onClick={() => void PageNavigator.goLiveSignInUserPage(entity.liveID ?? 0, entity.liveSignMsgID ?? 0)}
    >
      <span className={styles.recordLine}>
        <span className={styles.count}>{s.time_sign_in_format(entity.signCount ?? 0)}</span>
        <span className={styles.time}>{TimeUtil.formatTimeMinute(entity.createTime)}</span>
      </span>
      {note !== '' && (
        <span className={styles.note}>
          {s.sign_in_des}
          {note}
        </span>
      )}
    </button>
  );
}

/** The roll calls of a live, newest first, 20 a page. */
export function LiveSignInRecordPage({ arg }: { arg: LiveSignInRecordPageParam }) {
  const s = useS();
  const base = useBaseState();
  // The list decides when to load and with which page number; this page supplies only the request
  // and the conversion of its answer.
  const list = usePaginatedList<VLiveSignMsgEntity>({
    pageSize: liveRoomPaging.signPageSize,
    load: (pageNumber) =>
      request(
        liveRoomEndpoints.getAllSignRecordList,
        { liveID: arg.liveID, pageNumber },
        { httpControl: base.httpControl },
      ),
    // The name given here has to match the row type of the list above, as the rows are drawn as
    // that entity.
    convertRows: (envelope) => envelope.convertEntityRows('VLiveSignMsgEntity'),
  });
  // Rows are keyed by liveSignMsgID, so it has to be unique within the list; a row without one
  // gets key 0.
  return UIHelper.getGenScaffold({
    title: s.live_sign_in_record,
    testId: 'live-sign-in-record-page',
    body: (
      <ListPaginationWidget
        list={list}
        itemKey={(entity) => entity.liveSignMsgID ?? 0}
        renderItem={(entity) => <SignRecordItem entity={entity} />}
      />
    ),
  });
}

/** One member who signed in: the avatar, the name and when; a tap opens the member's home page. */
function SignUserItem({ entity }: { entity: VLiveSignUserEntity }) {
  // Each field may be absent: the name then shows empty, the expert mark needs an explicit true,
  // and a missing userID navigates with 0.
  return (
    <button
      type="button"
      className={styles.member}
      data-testid="sign-user-item"
      onClick={() => void PageNavigator.goUserInfoPage(entity.userID ?? 0)}
    >
      <AvatarWidget
        url={entity.avatar}
        width={memberAvatarSide}
        isExpert={entity.isKestoExpert === true}
        label={entity.nickname ?? undefined}
      />
      <span className={styles.memberTexts}>
        <bdi className={styles.nickname}>{entity.nickname ?? ''}</bdi>
        <span className={styles.time}>{TimeUtil.formatTimeMinute(entity.signTime)}</span>
      </span>
    </button>
  );
}

/** Who signed in to one roll call, 20 a page, the total in the title once the first page came. */
export function LiveSignInUserPage({ arg }: { arg: LiveSignInUserPageParam }) {
  const s = useS();
  const base = useBaseState();
  // Null means that no answer has come yet, which the title must tell apart from a total of 0.
  const [totalCount, setTotalCount] = useState<number | null>(null);
  const list = usePaginatedList<VLiveSignUserEntity>({
    pageSize: liveRoomPaging.signPageSize,
    // The same liveSignMsgID goes with every page, so later pages continue the list of the one
    // roll call.
    load: (pageNumber) =>
      request(
        liveRoomEndpoints.getAllSignUserList,
        { liveID: arg.liveID, liveSignMsgID: arg.liveSignMsgID, pageNumber },
        { httpControl: base.httpControl },
      ),
    convertRows: (envelope) => envelope.convertEntityRows('VLiveSignUserEntity'),
    // An answer that is not a grid, or a grid without a total, counts as 0. A reply with one
    // member and no total therefore gives "(0)" in the title, even though the row is drawn.
    onRefreshDataCall: (answer) => {
      setTotalCount((answer instanceof BaseEntityGrid ? totalOf(answer) : null) ?? 0);
    },
  });
  // With null the title stands alone; with a total of 2 it ends in "(2)". Rows are keyed by
  // liveSignUserID, and by userID when that is missing.
  return UIHelper.getGenScaffold({
    title: totalCount === null ? s.already_sign_in_format : `${s.already_sign_in_format}(${totalCount})`,
    testId: 'live-sign-in-user-page',
    body: (
      <ListPaginationWidget
        list={list}
        itemKey={(entity) => entity.liveSignUserID ?? entity.userID ?? 0}
        renderItem={(entity) => <SignUserItem entity={entity} />}
      />
    ),
  });
}
