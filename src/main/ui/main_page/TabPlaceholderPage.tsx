import { AppColors } from '../../../res/ColorsRes';
import { PageEmptyWidget } from '../widgets/multi_state/PageEmptyWidget';
import styles from './MainPage.module.css';

/** A tab page whose screen is not built yet: its title over the empty view. */
export function TabPlaceholderPage({ title }: { title: string }) {
  return (
    <section className={styles.placeholder} aria-label={title}>
      <header className={styles.placeholderBar}>
        <h1 className={styles.placeholderTitle}>{title}</h1>
      </header>
      <div className={styles.placeholderBody}>
        <PageEmptyWidget backgroundColor={AppColors.defaultBackground} />
      </div>
    </section>
  );
}
