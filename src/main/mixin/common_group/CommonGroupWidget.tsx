import { Fragment } from 'react';
import { dp } from '../../../res/Dimens';
import styles from './CommonGroupWidget.module.css';
import type { CommonGroup } from './CommonItem';
import { CommonItemWidget } from './CommonItemWidget';

/** One group of rows: the space above, the rows with a divider between them, the space below. */
export function CommonGroupWidget({ group }: { group: CommonGroup }) {
  return (
    <div className={styles.group}>
      <div style={{ height: dp(group.headerHeight) }} />
      <div className={`${styles.rows} ${group.isBorder ? styles.border : ''}`}>
        {group.items.map((item, index) => (
          // Rows are rebuilt at every build; their place in the group is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: rows have no identity but their place.
          <Fragment key={index}>
            {index > 0 && <div className={styles.divider} data-testid="row-divider" />}
            <CommonItemWidget item={item} />
          </Fragment>
        ))}
      </div>
      <div style={{ height: dp(group.footerHeight) }} data-testid="group-footer" />
    </div>
  );
}

/** A settings-style screen's groups, in order, asked for anew at every build. */
export function CommonGroupList({ groups }: { groups: readonly CommonGroup[] }) {
  return (
    <div className={styles.group}>
      {groups.map((group, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: groups have no identity but their place.
        <CommonGroupWidget key={index} group={group} />
      ))}
    </div>
  );
}
