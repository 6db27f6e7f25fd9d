/*
 * Draws the form for sending video tickets, while `useVideoCaseSendTicket` holds its state and
 * does the work. Two radio pairs choose which inputs are mounted: a count or a period, and
 * platform users or an e-mail address. Taps go to the hook's methods, and its new state comes back
 * through the next render. The confirm action in the menu starts the send, and a code left in
 * `page.sent` appears at the top with a copy button.
 */
import { useS } from '../../../../generated/l10n/useS';
import { AppColors } from '../../../../res/ColorsRes';
import { ClipboardUtil } from '../../../util/others/ClipboardUtil';
import { SelectUserItem, selectUserDeleteCode } from '../../select_person/SelectUserItem';
import { TitleInputTextField } from '../../widgets/controls/TitleInputTextField';
import { IconM, Icons } from '../../widgets/scaffold/Icons';
import { MenuUtil } from '../../widgets/scaffold/MenuUtil';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import type { VideoCaseSendTicketParam } from '../VideoCaseArguments';
import { VideoCaseIcons } from '../widget/VideoCaseIcons';
import { VideoCaseItem } from '../widget/VideoCaseItem';
import { useVideoCaseSendTicket } from './useVideoCaseSendTicket';
import styles from './VideoCaseSendTicket.module.css';
import { ticketTimesMaxLength } from './VideoCaseSendTicketLogic';

/**
 * The add button exists only when `onAdd` is given. It shows just an icon, so it takes the
 * section's title as its accessible name.
 */
function TitleBar({ title, onAdd }: { title: string; onAdd?: () => void }) {
  return (
    <div className={styles.titleBar}>
      <span className={styles.titleText}>{title}</span>
      {onAdd && (
        <button type="button" className={styles.addButton} aria-label={title} onClick={onAdd}>
          <IconM icon={VideoCaseIcons.add} size={22} color={AppColors.primary} />
        </button>
      )}
    </div>
  );
}

/**
 * A choice between two options held as one boolean: true selects the first radio, false the
 * second. The parent owns the value, so a tap shows only after `onChange` has led to a new
 * `isFirst`.
 */
function RadioPair({
  name,
  first,
  second,
  isFirst,
  onChange,
}: {
  /**
   * Must differ between pairs on the same page, because the browser treats radios of one name as a
   * single group.
   */
  name: string;
  first: string;
  second: string;
  isFirst: boolean;
  onChange: (isFirst: boolean) => void;
}) {
  // Each inner array mixes a string and a boolean, so TypeScript types both entries as the union;
  // `value === true` turns the entry back into the boolean that `onChange` needs.
  return (
    <div className={styles.radios} role="radiogroup">
      {[
        [first, true],
        [second, false],
      ].map(([label, value]) => (
        <label key={String(value)} className={styles.radio}>
          <input type="radio" name={name} checked={isFirst === value} onChange={() => onChange(value === true)} />
          <span>{label}</span>
        </label>
      ))}
    </div>
  );
}

/** Sends tickets for the owner's videos, by count or by period, to users or to one e-mail address. */
export function VideoCaseSendTicket({ arg }: { arg: VideoCaseSendTicketParam }) {
  const s = useS();
  // The count and address controllers come from here and not from the text fields, which unmount
  // when their radio is switched.
  const page = useVideoCaseSendTicket(arg);
  // Sits on the page's outer element and so receives clicks bubbling up from everything inside. A
  // click within an input returns early, otherwise the field would lose focus as soon as it was
  // tapped; any other click blurs the active input.
  const unfocus = (event: React.MouseEvent) => {
    const target = event.target as HTMLElement;
    if (target.closest('input, textarea')) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && active.matches('input, textarea')) active.blur();
  };
  // A plain function returning markup, called in place for the start and the end row; `which`
  // tells `pickTime` which of the two times to set.
  const timeRow = (title: string, value: string, which: 'start' | 'end') => (
    <button type="button" className={styles.row} onClick={() => page.pickTime(which)}>
      <span className={styles.rowTitle}>{title}</span>
      <span className={styles.rowValue}>{value}</span>
      <IconM icon={VideoCaseIcons.forward} size={14} color={AppColors.chevron} />
    </button>
  );
  // Users and videos are keyed by id, so the remaining rows keep their identity when one is
  // deleted, while removal itself goes by position. A video without an id falls back to its index
  // as key.
  return UIHelper.getGenScaffold({
    title: s.send_video_coupon,
    actions: MenuUtil.getConfirmMenu(() => void page.sendTicket()),
    testId: 'video-send-ticket',
    body: (
      // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the inputs only hides the keyboard
      <div className={styles.page} onClick={unfocus}>
        {page.sent?.code != null && (
          <div className={styles.codeBox} data-testid="ticket-code">
            <span className={styles.codeLabel}>{s.redemption_Code(page.sent.code)}</span>
            <button
              type="button"
              className={styles.copyButton}
              onClick={() => void ClipboardUtil.copyAndToast(s, page.sent?.code)}
            >
              {s.copy}
            </button>
          </div>
        )}
        <TitleBar title={s.coupon_type} />
        <RadioPair
          name="ticket-kind"
          first={s.by_times}
          second={s.by_time}
          isFirst={page.isByTimes}
          onChange={page.setByTimes}
        />
        {page.isByTimes ? (
          <TitleInputTextField
            controller={page.times}
            title={s.available_times}
            hintText={s.available_times}
            keyboardType="number"
            maxLength={ticketTimesMaxLength}
            showClearBtn={false}
          />
        ) : (
          <div className={styles.group}>
            {timeRow(s.start_time, page.startTimeStr, 'start')}
            {timeRow(s.end_time, page.endTimeStr, 'end')}
          </div>
        )}
        <TitleBar title={s.coupon_object_type} />
        <RadioPair
          name="ticket-receiver"
          first={s.platform_user}
          second={s.mailbox}
          isFirst={page.isPlatformUser}
          onChange={page.setPlatformUser}
        />
        {page.isPlatformUser ? (
          <>
            <TitleBar title={s.platform_user} onAdd={() => void page.addUser()} />
            <div className={styles.group} data-testid="ticket-users">
              {page.users.map((user, index) => (
                <SelectUserItem
                  key={user.getUserID()}
                  entity={user}
                  position={index}
                  isShowDelBtn
                  onClickItem={(position, _entity, code) => {
                    // This `code` says which part of the row was tapped and has nothing to do with
                    // the ticket's code; taps other than delete are ignored.
                    if (code === selectUserDeleteCode) page.removeUser(position);
                  }}
                />
              ))}
            </div>
          </>
        ) : (
          <TitleInputTextField
            controller={page.email}
            title={s.mailbox}
            hintText={s.input_mailbox}
            keyboardType="email"
            showClearBtn={false}
          />
        )}
        <TitleBar title={s.select_share_video} onAdd={() => void page.addVideo()} />
        <div className={styles.group} data-testid="ticket-videos">
          {page.videos.map((video, index) => (
            <div key={video.VideoID ?? index} className={styles.videoRow}>
              <VideoCaseItem entity={video} onClickItem={(v) => void page.openVideo(v)} />
              <button
                type="button"
                className={styles.deleteButton}
                aria-label={s.delete}
                onClick={() => page.removeVideo(index)}
              >
                <IconM icon={Icons.delete} size={20} color={AppColors.iconMuted} />
              </button>
            </div>
          ))}
        </div>
      </div>
    ),
  });
}
