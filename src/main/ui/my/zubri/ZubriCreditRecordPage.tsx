/*
 * Lists the user's credit records page by page. `usePaginatedList` holds the rows and calls `load`
 * for a page number, `convertRows` turns each reply into typed records, and `ListPaginationWidget`
 * draws them through the key and render functions kept at module level.
 */
import { memo } from 'react';
import '../../../../res/images/LaterStandInImages';
import { useS } from '../../../../generated/l10n/useS';
import type { EntityGridConvert } from '../../../models/base/EntityGridConvert';
import type { CreditOrderEntity } from '../../../models/points/CreditOrderEntity';
import '../../../../generated/json/personalRecords';
import { personalEndpoints } from '../../../net/api/CloudAPIPersonalTable';
import { request } from '../../../net/HttpRequest';
import { TimeUtil } from '../../../util/time/TimeUtil';
import { useBaseState } from '../../base/useBaseState';
import { ImageAssetM } from '../../widgets/controls/ImageNetworkM';
import type { ListPageLoad } from '../../widgets/list_pagination/ListLoadCallback';
import { ListPaginationWidget } from '../../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../../widgets/list_pagination/usePaginatedList';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import styles from './ZubriCreditRecord.module.css';

/**
 * Given to the list state as its page size. `load` passes only the page number on, so changing
 * this value does not change the arguments of the request.
 */
export const creditRecordPageSize = 20;

/** One record: what it was for, when, and the signed amount. It does not react to taps. */
export const ZubriCreditRecordItem = memo(function ZubriCreditRecordItem({ entity }: { entity: CreditOrderEntity }) {
  // The amount's text, including its sign, comes from the entity; a missing description becomes an
  // empty text, so the row keeps its layout.
  return (
    <div className={styles.row} data-testid="credit-record">
      <ImageAssetM name="ic_zubri.png" width={36} height={36} />
      <div className={styles.text}>
        <span className={styles.title}>{entity.CreditDescription ?? ''}</span>
        <span className={styles.time}>{TimeUtil.formatTimeMinute(entity.CreateTime)}</span>
      </div>
      <span className={styles.amount}>{entity.getCreditValueStr()}</span>
    </div>
  );
});

/**
 * The index is used only when a record has no id. The prefix keeps such a key, for example "r3",
 * apart from a record whose id is 3.
 */
const recordKey = (entity: CreditOrderEntity, index: number) => entity.CreditOrderID ?? `r${index}`;
/**
 * Lives outside the component, so the list receives the same function on every render.
 */
const renderRecord = (entity: CreditOrderEntity) => <ZubriCreditRecordItem entity={entity} />;

/** The user's Zubri records, newest first, 20 a page. */
export function ZubriCreditRecordPage() {
  const s = useS();
  const base = useBaseState();
  // Returns the request's result unhandled; failures are left to the list. The page's
  // `httpControl` ties the request to this page.
  const load: ListPageLoad<EntityGridConvert> = (pageNumber) =>
    request(personalEndpoints.getMyOrderList, { pageNumber }, { httpControl: base.httpControl });
  const list = usePaginatedList<CreditOrderEntity, EntityGridConvert>({
    pageSize: creditRecordPageSize,
    // The reply is an envelope rather than a plain array, so its rows are converted by the entity
    // name given here.
    convertRows: (envelope) => envelope.convertEntityRows('CreditOrderEntity'),
    load,
  });
  return UIHelper.getGenScaffold({
    title: s.record,
    testId: 'credit-record-screen',
    body: (
      <div className={styles.fill}>
        <ListPaginationWidget
          list={list}
          windowed
          firstRefresh
          label={s.record}
          itemKey={recordKey}
          renderItem={renderRecord}
        />
      </div>
    ),
  });
}
