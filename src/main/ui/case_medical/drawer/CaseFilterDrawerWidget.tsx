/*
 * Draws three collapsible filter sections and turns the chips and days picked there into a "where"
 * text for the host. A choice holds chip positions and day texts; the option lists, rebuilt on
 * each render, turn the positions back into labels for the headings and into conditions for the
 * search. Edits stay in React state until the confirm handler stores the choice and its conditions
 * in the controller and then calls the host. The open or closed state of a section takes a shorter
 * path: a toggle is written to the controller at once, so it outlasts a drawer that closes without
 * confirming.
 */
import { type ReactNode, useId, useState } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { AppColors, NamedColors } from '../../../../res/ColorsRes';
import { TextStyles } from '../../../../res/TextStyles';
import { CommonGroupWidget } from '../../../mixin/common_group/CommonGroupWidget';
import { CommonGroup, CommonItem } from '../../../mixin/common_group/CommonItem';
import { ApiSearchOptionEntity } from '../../../models/base/ApiSearchOptionEntity';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { LogUtilM } from '../../../util/others/LogUtilM';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { TimeUtil } from '../../../util/time/TimeUtil';
import { IconM, Icons } from '../../widgets/scaffold/Icons';
import { UIHelper, useScaffold } from '../../widgets/scaffold/UIHelper';
import { WidgetHelper } from '../../widgets/scaffold/WidgetHelper';
import type { CaseFilterDrawerController } from './CaseFilterDrawerController';
import styles from './CaseFilterDrawerWidget.module.css';
import {
  ageOptionsOf,
  type CaseFilterChoice,
  type CaseFilterOption,
  type CaseFilterOptionLists,
  conditionsLogText,
  conditionsOf,
  dateOptionsOf,
  emptyCaseFilterChoice,
  optionAt,
  sexOptionsOf,
} from './CaseFilterOptions';

const sectionTitleSize = 16;
const summarySize = 14;
const expandIconSize = 22;

/**
 * These names are used both for the local state and as property names on the controller, so a key
 * added here must exist in both.
 */
type ExpandedKey = 'dateExpanded' | 'sexExpanded' | 'ageExpanded';

/** The device's current time; tests fix the clock. */
const deviceNow = () => new Date();

/**
 * Draws a heading button and, while open, the body beneath it. The section holds no open state of
 * its own: the button reports the tap and the parent passes back the new value. A closed body is
 * removed from the tree rather than hidden, so state kept inside the children would be lost on
 * closing; the choice therefore lives in the drawer.
 */
function Section(props: {
  title: string;
  summary: string;
  expanded: boolean;
  onToggle: () => void;
  testId: string;
  children: ReactNode;
}) {
  // Three sections are on screen together, so each needs its own id to tie its heading to its body
  // through aria-controls.
  const bodyId = useId();
  return (
    <section className={styles.section} data-testid={props.testId}>
      <button
        type="button"
        className={styles.heading}
        aria-expanded={props.expanded}
        aria-controls={bodyId}
        onClick={props.onToggle}
      >
        <span className={styles.headingTitle} style={TextStyles.toCss(TextStyles.getBlackTitle1(sectionTitleSize))}>
          {props.title}
        </span>
        <span className={styles.summary} style={TextStyles.toCss(TextStyles.getGraySubtext(summarySize))}>
          {props.summary}
        </span>
        <span className={props.expanded ? styles.arrowOpen : styles.arrow}>
          <IconM icon={Icons.arrow_drop_down_rounded} size={expandIconSize} color={AppColors.subtext} />
        </span>
      </button>
      {props.expanded && (
        <div id={bodyId} className={styles.body}>
          {props.children}
        </div>
      )}
    </section>
  );
}

/**
 * Draws one chip per option and reports the tapped position, leaving the selection to the parent.
 * The label doubles as the React key, so labels must be unique within a list.
 */
function Chips({
  options,
  selected,
  onTap,
}: {
  options: readonly CaseFilterOption[];
  /**
   * Null leaves every chip unselected, since no index equals it.
   */
  selected: number | null;
  onTap: (index: number) => void;
}) {
  return (
    <div className={styles.chips}>
      {options.map((option, index) => (
        <span key={option.label} className={styles.chip}>
          {WidgetHelper.getChoiceChip(() => onTap(index), selected === index, option.label)}
        </span>
      ))}
    </div>
  );
}

/**
 * Makes a chip group single choice with a way back to none: with 2 selected, tapping 2 gives null
 * and tapping 4 gives 4.
 */
const toggled = (current: number | null, index: number) => (current === index ? null : index);

/** The summary of a custom range: empty without bounds, else "start to end" with the missing bound's label. */
export function customTimeDes(
  s: { tv_starting_time: string; tv_end_time: string; tv_to: string },
  choice: Pick<CaseFilterChoice, 'startDateText' | 'endDateText'>,
): string {
  if (choice.startDateText === '' && choice.endDateText === '') return '';
  // Only one bound can be missing from here on. With a start of 2024-03-01 and no end, the summary
  // is that day, the "to" word and the end label, which shows the range as open.
  const start = choice.startDateText === '' ? s.tv_starting_time : choice.startDateText;
  const end = choice.endDateText === '' ? s.tv_end_time : choice.endDateText;
  return `${start} ${s.tv_to} ${end}`;
}

export interface CaseFilterDrawerWidgetProps {
  /**
   * Read for the starting state and the code set, and written by toggles and by the confirm
   * handler.
   */
  controller: CaseFilterDrawerController;
  /** Gets the "where" text of the confirmed conditions (empty for none) and the controller. */
  onConfirm: (where: string, controller: CaseFilterDrawerController) => void;
}

/**
 * The case filter drawer, placed as the end drawer of its host's frame: upload date (presets or a custom range),
 * patient sex and age. It works on a copy of the host's confirmed choice; only Confirm hands the choice back, so a
 * drawer closed any other way reopens with the choice the list is filtered by.
 */
export function CaseFilterDrawerWidget({ controller, onConfirm }: CaseFilterDrawerWidgetProps) {
  const s = useS();
  const frame = useScaffold();
  // The initializer runs once, at mount. A choice set on the controller later does not reach a
  // drawer that is already mounted.
  const [choice, setChoice] = useState<CaseFilterChoice>(() => controller.choice);
  const [expanded, setExpanded] = useState(() => ({
    dateExpanded: controller.dateExpanded,
    sexExpanded: controller.sexExpanded,
    ageExpanded: controller.ageExpanded,
  }));

  // Drawn anew every time, so the presets follow the current day and language.
  const lists: CaseFilterOptionLists = {
    dateOptions: dateOptionsOf(s, deviceNow()),
    sexOptions: sexOptionsOf(s, controller.codes, controller.sexFilterKey),
    ageOptions: ageOptionsOf(s, controller.codes),
  };

  // Merges into the latest state rather than the rendered one, because the pickers' cancel
  // callbacks call this after their dialog was opened, possibly from an older render.
  const change = (patch: Partial<CaseFilterChoice>) => setChoice((current) => ({ ...current, ...patch }));

  const toggle = (key: ExpandedKey) => {
    const next = !expanded[key];
    // Written outside the choice, so neither reset nor a missing confirm undoes it.
    controller[key] = next;
    setExpanded({ ...expanded, [key]: next });
  };

  // Opens the day picker for the lower bound. A pick replaces the date preset; a cancel empties
  // the text, which removes the bound from the conditions because those are built from the texts
  // and not from the Date values.
  const pickStart = () => {
    void DialogUtil.showPickerDateTimeDialog(
      choice.startDate,
      (picked) => {
        setChoice((current) => {
          // Compares instants and refuses only a start strictly after the end, so equal values
          // pass. With an end of 5 March, a pick of 7 March leaves the choice as it was.
          if (current.endDate && picked.getTime() > current.endDate.getTime()) {
            void ToastUtil.show(s.end_time_must_greater_than_start_time);
            return current;
          }
          // The preset is dropped together with setting the bound, since conditionsOf would
          // otherwise send both and narrow the list by the two at once. Date and text are set in
          // one step so that they name the same day.
          return { ...current, dateIndex: null, startDate: picked, startDateText: TimeUtil.formatTimeDay2(picked) };
        });
      },
      { datePickerMode: 'date', onCancel: () => change({ startDateText: '' }) },
    );
  };

  // Mirrors pickStart for the upper bound. The text holds the day alone; conditionsOf adds
  // 23:59:59 to it, so records from the whole end day match.
  const pickEnd = () => {
    void DialogUtil.showPickerDateTimeDialog(
      choice.endDate,
      (picked) => {
        setChoice((current) => {
          if (current.startDate && picked.getTime() < current.startDate.getTime()) {
            void ToastUtil.show(s.end_time_must_greater_than_start_time);
            return current;
          }
          return { ...current, dateIndex: null, endDate: picked, endDateText: TimeUtil.formatTimeDay2(picked) };
        });
      },
      { datePickerMode: 'date', onCancel: () => change({ endDateText: '' }) },
    );
  };

  // Reset clears the working copy only: the host stays filtered by its confirmed choice until the next Confirm.
  const reset = () =>
    setChoice((current) => ({ ...emptyCaseFilterChoice, startDate: current.startDate, endDate: current.endDate }));

  // Hands the working copy over. The controller gets the choice and the conditions before
  // onConfirm runs, because the host receives that same controller and may read them. With nothing
  // chosen the conditions are an empty list, and the host is still called, which is how a reset
  // takes effect.
  const confirm = () => {
    controller.setChoice(choice);
    // Uses the lists of the current render, so the positions resolve to the same options the chips
    // show.
    const conditions = conditionsOf(choice, lists);
    controller.setSearchOption(conditions);
    // The log text is built from fields and operators, which keeps sex, age and dates out of the
    // log.
    LogUtilM.v(`case filter confirmed: ${conditionsLogText(conditions)}`);
    onConfirm(ApiSearchOptionEntity.getFilterString(conditions), controller);
    // Without a surrounding scaffold frame there is nothing to close, and the call is skipped.
    frame?.closeEndDrawer();
  };

  // Null when no preset is selected; the date heading then falls back to the custom range's
  // summary.
  const datePreset = optionAt(lists.dateOptions, choice.dateIndex);
  // The two rows show the bound texts as subtitles, so a cleared bound leaves its row with an
  // empty subtitle.
  const customRows = new CommonGroup(
    [
      new CommonItem(s.tv_starting_time, { subtitle: choice.startDateText, onTap: pickStart }),
      new CommonItem(s.tv_end_time, { subtitle: choice.endDateText, onTap: pickEnd }),
    ],
    { footerHeight: 0, isBorder: false },
  );

  // In the date section a chip tap clears both custom texts, the counterpart of the pickers
  // dropping the preset. This holds for deselecting too: tapping the selected chip leaves no date
  // condition at all. Sex and age have no custom form, so their taps change one position each.
  const content = (
    <div className={styles.column}>
      <div className={styles.list}>
        <Section
          testId="case-filter-date"
          title={controller.dateFilterTitle ?? s.time}
          summary={datePreset ? datePreset.label : customTimeDes(s, choice)}
          expanded={expanded.dateExpanded}
          onToggle={() => toggle('dateExpanded')}
        >
          <Chips
            options={lists.dateOptions}
            selected={choice.dateIndex}
            onTap={(index) =>
              change({ startDateText: '', endDateText: '', dateIndex: toggled(choice.dateIndex, index) })
            }
          />
          <div className={styles.caption}>{`${s.custom_time}:`}</div>
          <CommonGroupWidget group={customRows} />
        </Section>
        <div className={styles.divider} />
        <Section
          testId="case-filter-sex"
          title={s.title_PatientGender}
          summary={optionAt(lists.sexOptions, choice.sexIndex)?.label ?? ''}
          expanded={expanded.sexExpanded}
          onToggle={() => toggle('sexExpanded')}
        >
          <Chips
            options={lists.sexOptions}
            selected={choice.sexIndex}
            onTap={(index) => change({ sexIndex: toggled(choice.sexIndex, index) })}
          />
        </Section>
        <div className={styles.divider} />
        <Section
          testId="case-filter-age"
          title={s.title_PatientAge}
          summary={optionAt(lists.ageOptions, choice.ageIndex)?.label ?? ''}
          expanded={expanded.ageExpanded}
          onToggle={() => toggle('ageExpanded')}
        >
          <Chips
            options={lists.ageOptions}
            selected={choice.ageIndex}
            onTap={(index) => change({ ageIndex: toggled(choice.ageIndex, index) })}
          />
        </Section>
        <div className={styles.divider} />
      </div>
      <div className={styles.buttons}>
        <button type="button" className={`${styles.button} ${styles.reset}`} onClick={reset}>
          {s.msg_reset}
        </button>
        <button type="button" className={`${styles.button} ${styles.confirm}`} onClick={confirm}>
          {s.msg_confirm}
        </button>
      </div>
    </div>
  );

  // The content sits in a scaffold of its own for the title bar, with the automatic leading button
  // turned off.
  return (
    <div className={styles.drawerFrame} data-testid="case-filter-drawer">
      <div className={styles.drawerPanel}>
        {UIHelper.getGenScaffold({
          title: s.conditional_filtering,
          automaticallyImplyLeading: false,
          isDefaultTitleSpacing: true,
          backgroundColor: NamedColors.white,
          body: content,
        })}
      </div>
    </div>
  );
}
