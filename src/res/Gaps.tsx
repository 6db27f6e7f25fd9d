import { Dimens } from './Dimens';
import styles from './Gaps.module.css';

/** Empty boxes used as fixed gaps. */
export class Gaps {
  /** An empty box 15 wide. */
  static hGap15() {
    return <span className={styles.hGap15} data-width={Dimens.gap_dp15} aria-hidden="true" />;
  }
}
