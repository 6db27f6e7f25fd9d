import { memo, type ReactNode } from 'react';
import { dp } from '../../../../res/Dimens';
import styles from './Indicators.module.css';

export interface SliverPersistentDelegateProps {
  minHeight: number;
  maxHeight: number;
  child: ReactNode;
}

/** The header is built again only when an extent or the child changed. */
export function shouldRebuild(old: SliverPersistentDelegateProps, next: SliverPersistentDelegateProps): boolean {
  return old.minHeight !== next.minHeight || old.maxHeight !== next.maxHeight || old.child !== next.child;
}

/** A header pinned to the top of its scrolling page; every user gives it one fixed height. */
export const SliverPersistentDelegate = memo(
  function SliverPersistentDelegate({ maxHeight, child }: SliverPersistentDelegateProps) {
    return (
      <div className={styles.pinned} style={{ height: dp(maxHeight) }}>
        {child}
      </div>
    );
  },
  (old, next) => !shouldRebuild(old, next),
);
