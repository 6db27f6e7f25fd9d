/*
 * Draws one row of the points history: status and time, the amount, then up to three labelled
 * details, all inside one button that opens the related question. `paymentStatusOf` picks the text
 * together with a tone, and that tone doubles as the key of the CSS class, so a new tone also
 * needs a class in the style sheet. `Detail` decides for itself whether its line appears, so the
 * row passes its fields on unchecked.
 */
import type { S } from '../../../../generated/l10n/S';
import { useS } from '../../../../generated/l10n/useS';
import type { VUserProblemPayEntity } from '../../../models/questions_answers/VUserProblemPayEntity';
import { TimeUtil } from '../../../util/time/TimeUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import styles from './PaymentRecordItem.module.css';

/** The tone of a payment row's status. */
export type PaymentTone = 'orange' | 'red' | 'green';

const prepaidStatus = 1;
const refundedStatus = 2;

/** The status text and tone of a payment row, by `CreditsStatus` and, for a settled one, the sign of `CreditValue`. */
export function paymentStatusOf(
  s: Pick<S, 'tv_pay_in_advance' | 'tv_refund_successfully' | 'tv_payment_successful' | 'get_zubri_zubri'>,
  entity: Pick<VUserProblemPayEntity, 'CreditsStatus' | 'CreditValue'>,
): { text: string; tone: PaymentTone } {
  // The two named statuses win before the amount is looked at: status 2 with -20 is a refund, not
  // a payment.
  if (entity.CreditsStatus === prepaidStatus) return { text: s.tv_pay_in_advance, tone: 'orange' };
  if (entity.CreditsStatus === refundedStatus) return { text: s.tv_refund_successfully, tone: 'red' };
  // Any other status, null included, lands here. The boundary is 1, not 0: -20, 0 and a null value
  // (taken as 0) read as a payment, 30 as points received.
  return (entity.CreditValue ?? 0) < 1
    ? { text: s.tv_payment_successful, tone: 'green' }
    : { text: s.get_zubri_zubri, tone: 'green' };
}

function Detail({ label, value }: { label: string; value: string | null | undefined }) {
  // Null, empty and whitespace-only values drop the whole line, label included. The trim serves
  // this check alone; a shown value keeps its spaces.
  if ((value ?? '').trim() === '') return null;
  return (
    <p className={styles.detail}>
      <span className={styles.detailLabel}>{`${label}：`}</span>
      <span className={styles.detailValue}>{value}</span>
    </p>
  );
}

/** One points movement of a question; a tap opens that question. */
export function PaymentRecordItem({ entity }: { entity: VUserProblemPayEntity }) {
  const s = useS();
  const status = paymentStatusOf(s, entity);
  return (
    <div className={styles.item}>
      <button
        type="button"
        className={styles.tap}
        onClick={() => void PageNavigator.goQuestionDetailPage(entity.ProblemID ?? 0)}
      >
        <span className={styles.header}>
          <span className={`${styles.status} ${styles[status.tone]}`}>{status.text}</span>
          <span className={styles.time}>{TimeUtil.formatTimeMinute(entity.CreateTime)}</span>
        </span>
        <span className={styles.amount}>
          <span className={styles.value}>{String(entity.CreditValue ?? 0)}</span>
          <span className={styles.unit}>{s.unit_price_zubri}</span>
        </span>
        <Detail label={s.payment_question} value={entity.Title} />
        <Detail label={s.payment_user} value={entity.RelateUserNickname} />
        <Detail label={s.tv_explanation} value={entity.CreditDescription} />
      </button>
      <div className={styles.thickDivider} />
    </div>
  );
}
