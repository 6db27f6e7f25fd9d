import { type RefObject, useRef, useState } from 'react';
import { S } from '../../../../generated/l10n/S';
import { useS } from '../../../../generated/l10n/useS';
import { CommonGroupWidget } from '../../../mixin/common_group/CommonGroupWidget';
import { CommonGroup, CommonTextItem } from '../../../mixin/common_group/CommonItem';
import type { EditLivePageParam } from '../LiveArguments';
import {
  EditLivePageFrame,
  editLivePageTitle,
  invitationCodeItem,
  LiveCoverWidget,
  memberRuleItems,
  startTimeText,
  useEditLivePage,
  whiteListItems,
} from './EditLivePage';
import styles from './EditLivePage.module.css';
import { type EditLivePageOverrides, type EditLivePageState, editLivePageBase } from './EditLivePageState';

/** A meeting's title field, whose text is the form's title. */
export interface MeetingTitleField {
  readonly element: RefObject<HTMLTextAreaElement | null>;
}

/** Takes the focus from the title field, so the keyboard goes before a picker opens. */
export function unFocus(field: MeetingTitleField): void {
  field.element.current?.blur();
}

/** The meeting forms' overrides: the trimmed field is the title; the pickers take the focus first. */
export function meetingOverrides(field: MeetingTitleField): EditLivePageOverrides {
  return {
    getLiveTitle: (state) => (state.liveTitle ?? '').trim(),
    setLiveStartTime: (state) => {
      unFocus(field);
      return editLivePageBase.setLiveStartTime(state);
    },
    setLiveCoverImage: (state) => {
      unFocus(field);
      return editLivePageBase.setLiveCoverImage(state);
    },
  };
}

/** A meeting title field: right-aligned semi-bold 16, several lines, no limit. */
export function MeetingTitleLine({ field, state }: { field: MeetingTitleField; state: EditLivePageState }) {
  const t = useS();
  return (
    <label className={styles.titleLine}>
      <span>{`${t.cfg_live_title}:`}</span>
      <textarea
        ref={field.element}
        className={styles.titleField}
        rows={1}
        value={state.liveTitle ?? ''}
        placeholder={t.please_enter_the_meeting_title}
        aria-label={t.cfg_live_title}
        onChange={(event) => state.update({ liveTitle: event.target.value })}
      />
    </label>
  );
}

export function useMeetingTitleField(): MeetingTitleField {
  const element = useRef<HTMLTextAreaElement | null>(null);
  const [field] = useState<MeetingTitleField>(() => ({ element }));
  return field;
}

/**
 * The meeting editor: the live editor's loading, saving and result over a shorter form (cover, title field,
 * invitation code, start time, member rules, white list). Fields it does not show go back as loaded.
 */
export function EditMeetingPage({ arg }: { arg?: EditLivePageParam | null }) {
  const t = useS();
  const field = useMeetingTitleField();
  const handle = useEditLivePage(arg, meetingOverrides(field));
  const { state } = handle;
  return (
    <EditLivePageFrame handle={handle} title={editLivePageTitle(arg)} testId="edit-meeting-page">
      <div className={styles.form}>
        <LiveCoverWidget state={state} caption={t.set_meeting_cover} />
        <MeetingTitleLine field={field} state={state} />
        <CommonGroupWidget
          group={
            new CommonGroup(
              [
                invitationCodeItem(state),
                new CommonTextItem(S.current.tv_starting_time, {
                  subtitle: startTimeText(state),
                  onTap: () => void state.setLiveStartTime(),
                }),
              ],
              { headerHeight: 8 },
            )
          }
        />
        <CommonGroupWidget group={new CommonGroup(memberRuleItems(state))} />
        <CommonGroupWidget group={new CommonGroup(whiteListItems(state, t.enable_whitelist_tips_meeting))} />
      </div>
    </EditLivePageFrame>
  );
}
