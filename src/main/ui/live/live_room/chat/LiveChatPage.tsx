import { S } from '../../../../../generated/l10n/S';
import { useS } from '../../../../../generated/l10n/useS';
import { ToastUtil } from '../../../../util/others/ToastUtil';
import styles from './LiveChat.module.css';

/** The room's chat tab; until the chat lands it shows its input bar, which says the chat is not available. */
export function LiveChatPage({ liveID: _liveID }: { liveID: number }) {
  const s = useS();
  return (
    <div className={styles.page} data-testid="live-chat-page">
      <div className={styles.list} />
      <div className={styles.inputRow}>
        <button type="button" className={styles.input} onClick={() => void ToastUtil.show(S.current.failed_get_info)}>
          {s.hint_input_chat_content}
        </button>
      </div>
    </div>
  );
}
