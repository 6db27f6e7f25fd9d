import type { S } from '../../../../generated/l10n/S';
import { VGroupMessageEntity } from '../../../models/message/VGroupMessageEntity';
import type { VProblemMessageEntity } from '../../../models/message/VProblemMessageEntity';

/** What a card shows as read: the list's all-read override when set, else the record's flag, else unread. */
export function readFlagOf(isAllRead: boolean | null, hasRead: boolean | null | undefined): boolean {
  return isAllRead ?? hasRead ?? false;
}

/** The media words of a question card, looked up once per card. */
export interface MediaWords {
  image: string;
  video: string;
  voice: string;
}

/** "[word]" for each file in order: 0 image, 1 video, 2 voice; other types add nothing. */
export function getMediaTextDescriptionStr(
  files: readonly { FileType?: number | null }[] | null | undefined,
  words: MediaWords,
): string {
  if (!files || files.length === 0) return '';
  const wordOf: Readonly<Record<number, string>> = { 0: words.image, 1: words.video, 2: words.voice };
  return files
    .map((file) => {
      const word = file.FileType === null || file.FileType === undefined ? undefined : wordOf[file.FileType];
      return word === undefined ? '' : `[${word}]`;
    })
    .join('');
}

const answered = 0;
const bestAnswer = 1;
const invitation = 2;

/** The main and second text of a question message, by its kind. */
export function questionTexts(
  s: S,
  m: Pick<VProblemMessageEntity, 'MessageType' | 'Content' | 'Title' | 'AnswerFileList'>,
  words: MediaWords,
): { main: string; second: string } {
  const content = `${m.Content ?? ''}${getMediaTextDescriptionStr(m.AnswerFileList, words)}`;
  const title = m.Title ?? '';
  switch (m.MessageType) {
    case answered:
      return { main: `${s.answer_my_question}:${content}`, second: `${s.my_question}:${title}` };
    case bestAnswer:
      return { main: `${s.mark_my_question_as_best_answer}:${content}`, second: `${s.his_question}:${title}` };
    case invitation:
      return { main: s.invite_you_to_answer_questions, second: `${s.his_question}:${title}` };
    default:
      return { main: content, second: title };
  }
}

/** The colour of a circle message's status run: pending, accepted, refused; black otherwise. */
export type CircleStatusTone = 'pending' | 'accepted' | 'refused' | 'plain';

const tones: Readonly<Record<number, CircleStatusTone>> = { 0: 'pending', 1: 'accepted', 2: 'refused' };

const circleRequest = 0;

/** The three runs of a circle card's main line, and the verification line of a request (none for an invitation). */
export function circleTexts(
  s: S,
  m: Pick<VGroupMessageEntity, 'AuditStatus' | 'MessageType' | 'GroupName' | 'AuditProfile'>,
): { status: string; tone: CircleStatusTone; kind: string; name: string; second: string | null } {
  const isRequest = m.MessageType === circleRequest;
  const profile = m.AuditProfile ?? '';
  return {
    status: VGroupMessageEntity.getStatusString(s, m.AuditStatus),
    tone: (m.AuditStatus === null ? undefined : tones[m.AuditStatus]) ?? 'plain',
    kind: isRequest ? s.apply_forum_group : s.invite_join_forum_group,
    name: m.GroupName ?? '',
    second: isRequest ? (profile !== '' ? `${s.apply_forum_group_msg}${profile}` : s.apply_forum_group_msg_none) : null,
  };
}
