import { useId } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { AppColors } from '../../../../res/ColorsRes';
import { TextStyles } from '../../../../res/TextStyles';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { closeOwnRoute } from '../../../util/dialog/closeOwnRoute';
import { useRoute } from '../../base/navigator/RouteContext';
import { IconM, Icons } from '../scaffold/Icons';
import { WidgetHelper } from '../scaffold/WidgetHelper';
import type { FilterDrawerController, FilterDrawerSection } from './FilterDrawerController';
import styles from './FilterDrawerWidget.module.css';

const sectionTitleSize = 16;
const selectedTitleSize = 14;
const expandIconSize = 22;

function Section({ controller, section }: { controller: FilterDrawerController; section: FilterDrawerSection }) {
  const bodyId = useId();
  const menu = section.menu;
  return (
    <section className={styles.section}>
      <button
        type="button"
        className={styles.heading}
        aria-expanded={section.isExpand}
        aria-controls={bodyId}
        onClick={() => controller.setExpanded(menu, !section.isExpand)}
      >
        <span className={styles.headingTitle} style={TextStyles.toCss(TextStyles.getBlackTitle1(sectionTitleSize))}>
          {section.title}
        </span>
        <span className={styles.headingSelected} style={TextStyles.toCss(TextStyles.getGraySubtext(selectedTitleSize))}>
          {section.chosenTitle}
        </span>
        <span className={section.isExpand ? styles.arrowOpen : styles.arrow}>
          <IconM icon={Icons.arrow_drop_down_rounded} size={expandIconSize} color={AppColors.subtext} />
        </span>
      </button>
      {section.isExpand && (
        <div id={bodyId} className={styles.chips}>
          {section.optionTitles.map((title, position) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: chips are positions of the menu
            <span key={position} className={styles.chip}>
              {WidgetHelper.getChoiceChip(() => controller.toggle(menu, position), section.chosen === position, title)}
            </span>
          ))}
        </div>
      )}
    </section>
  );
}

/**
 * The filter drawer: one collapsible section of choice chips per menu, with Reset and Confirm. Choices change the
 * menus at once but reach the owner only on Confirm, which hands over the chosen options and closes the drawer's own
 * entry. In drawer form it stands in a full-height white panel that leaves 36 free at its left edge.
 */
export function FilterDrawerWidget({
  controller,
  onClose,
}: {
  controller: FilterDrawerController;
  /** Closes the drawer where it is not an entry of its own (a frame's end drawer); by default Confirm closes the entry. */
  onClose?: () => void;
}) {
  const s = useS();
  const route = useRoute();
  const { sections } = useNotifier(controller);

  const confirm = () => {
    controller.confirmCallback?.(controller.getSelected());
    if (onClose) onClose();
    else if (route) void closeOwnRoute(route);
  };

  const column = (
    <div className={styles.column} data-testid="filter-drawer">
      <div className={styles.list} ref={controller.scrollController?.attach}>
        {sections.map((section, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: sections are positions of the drawer
          <div key={index}>
            {index > 0 && <div className={styles.divider} />}
            <Section controller={controller} section={section} />
          </div>
        ))}
      </div>
      <div className={styles.buttons}>
        <button type="button" className={`${styles.button} ${styles.reset}`} onClick={() => controller.reset()}>
          {s.msg_reset}
        </button>
        <button type="button" className={`${styles.button} ${styles.confirm}`} onClick={confirm}>
          {s.msg_confirm}
        </button>
      </div>
    </div>
  );

  if (!controller.isDrawer) return column;
  return (
    <div className={styles.drawerFrame}>
      <div className={styles.drawerPanel}>{column}</div>
    </div>
  );
}
