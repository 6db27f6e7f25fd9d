/*
 * Turns room data into the words a user sees: the toast for a member's answer, a chat line, and
 * the reason a mixed-stream request was refused. Each path takes its words from the catalogue that
 * roomTexts returns at that moment, so translated strings are not stored in module constants.
 * Composing the answer text is kept apart from showing it: paramSimpleResponseText returns the
 * text or null, and onParamSimpleResponse passes it on to the toast.
 */
import type { CSSProperties, ReactElement } from 'react';
import { S } from '../../../generated/l10n/S';
import type { ParamLiveSimple } from '../../models/live/ParamLiveSimple';
import { LiveResponseType } from '../../models/live/ParamLiveSimple';
import type { LiveChatMessageEntity } from '../../models/live_new/LiveChatMessageEntity';
import type { VLiveStreamUserEntity } from '../../models/live_new/VLiveStreamUserEntity';
import { HttpCallbackUtil } from '../../net/HttpCallbackUtil';
import { ToastUtil } from '../../util/others/ToastUtil';
import styles from './LiveRoomTexts.module.css';

/**
 * The texts of the active catalogue, read at every use: a language change shows at once, nothing is kept for the
 * process.
 */
export function roomTexts(): S {
  return S.current;
}

/** The member roles a chat line names. */
const ChatRole = { guest: 2, presenter: 3, coHost: 4 } as const;
/**
 * The `identifier` value that marks a chat line as a question; it brings the icon and a different
 * content style.
 */
const questionMark = 1;
/** The question icon is this much larger than the line's text. */
const questionIconScale = 1.2;

/** The answer toast of a 3105, or null when the answer names no device the room knows. */
export function paramSimpleResponseText(param: ParamLiveSimple, s: S = roomTexts()): string | null {
  // Anything but 1 counts as turning the device off, and anything but a strict true, a missing
  // value included, counts as a refusal. With Parameter 1 and Success false the text becomes name,
  // live_refuse, tv_open, device.
  const opening = param.Parameter === 1;
  const accepted = param.Success === true;
  const verb = opening ? (accepted ? s.live_agree : s.live_refuse) : accepted ? '' : s.live_refuse;
  const action = opening ? s.tv_open : s.tv_close;
  let device: string;
  switch (param.ResponseType) {
    case LiveResponseType.screenShare:
      device = s.tv_screen_share;
      break;
    case LiveResponseType.camera:
      device = s.tv_camera;
      break;
    case LiveResponseType.microphone:
      device = s.tv_microphone;
      break;
    default:
      return null;
  }
  // Null and the empty string both fall back to the general word for a user.
  const subject = param.Nickname ? param.Nickname : s.tv_user;
  // No separator is added: spacing belongs to the catalogue texts, since Chinese needs none where
  // English does.
  return subject + verb + action + device;
}

/** The chat content with one marker per image (the given one, else the image summary). */
export function getChatContentString(chat: LiveChatMessageEntity, marker?: string | null): string {
  // Only null or undefined selects the default. An empty marker is kept and leaves the images out
  // of the text.
  const mark = marker ?? roomTexts().summary_image;
  return (
    (chat.chatContent ?? '') +
    chat
      .getImageList()
      .map(() => mark)
      .join('')
  );
}

/**
 * The name ends with its colon and two spaces, so the caller adds no separator. Null means that no
 * name element is rendered; this happens only without a named role, since a host with no nickname
 * still shows the role label.
 */
function namePart(chat: LiveChatMessageEntity, s: S): { text: string; className: string } | null {
  const nickname = chat.nickname ?? '';
  switch (chat.userRole) {
    case ChatRole.guest:
      return { text: `${nickname}(${s.live_role_guest}):  `, className: styles.guest };
    case ChatRole.presenter:
      return { text: `${nickname}(${s.cfg_live_presenter}):  `, className: styles.presenter };
    case ChatRole.coHost:
      return { text: `${nickname}(${s.tv_up_co_host}):  `, className: styles.coHost };
    default:
      return nickname === '' ? null : { text: `${nickname}:  `, className: styles.member };
  }
}

export interface ChatContentItemOptions {
  fontSize?: number;
  isShowSummaryImage?: boolean;
  maxLines?: number | null;
  onTap?: (() => void) | null;
  textAlign?: 'start' | 'center' | 'end';
}

/** A chat line: the question icon, the name by role (tappable), then the content. */
export function ChatContentItem({
  chat,
  fontSize = 14,
  isShowSummaryImage = false,
  maxLines = null,
  onTap = null,
  textAlign = 'start',
}: ChatContentItemOptions & { chat: LiveChatMessageEntity }): ReactElement {
  const s = roomTexts();
  const isQuestion = chat.identifier === questionMark;
  const name = namePart(chat, s);
  // When images are not summarised they add nothing, so a message made of images alone has empty
  // content and renders no content span.
  const images = isShowSummaryImage
    ? chat
        .getImageList()
        .map(() => s.summary_image)
        .join('')
    : '';
  const content = (chat.chatContent ?? '') + images;
  // Sizes are multiples of the `--dp` style variable, so a font size of 14 becomes calc(14 *
  // var(--dp)) and scales with it.
  const style: CSSProperties = { fontSize: `calc(${fontSize} * var(--dp))`, textAlign };
  // The line limit goes together with the `clamped` class chosen below on the same condition; null
  // leaves the line free to wrap.
  if (maxLines != null) style.WebkitLineClamp = maxLines;
  // At the default size this is 14 * 1.2 = 16.8 units.
  const iconSize = `calc(${fontSize * questionIconScale} * var(--dp))`;
  return (
    <p className={maxLines != null ? `${styles.line} ${styles.clamped}` : styles.line} style={style}>
      {isQuestion && (
        <svg
          className={styles.questionIcon}
          style={{ width: iconSize, height: iconSize }}
          viewBox="0 0 24 24"
          aria-hidden="true"
        >
          <path
            d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 17h-2v-2h2v2zm2.07-7.75-.9.92C13.45 12.9 13 13.5 13 15h-2v-.5c0-1.1.45-2.1 1.17-2.83l1.24-1.26A1.99 1.99 0 0 0 12 7a2 2 0 0 0-2 2H8a4 4 0 1 1 8 0c0 .88-.36 1.68-.93 2.25z"
            fill="currentColor"
          />
        </svg>
      )}
      {name &&
        (onTap ? (
          <button type="button" className={`${styles.nameButton} ${name.className}`} onClick={onTap}>
            <bdi>{name.text}</bdi>
          </button>
        ) : (
          <bdi className={name.className}>{name.text}</bdi>
        ))}
      {content !== '' && <span className={isQuestion ? styles.questionContent : styles.content}>{content}</span>}
    </p>
  );
}

const mixedFlowRefused = 400;

/**
 * The values are functions, so the words are looked up when an error occurs and not when the
 * module loads. The background resolution error is handled outside this table because its text
 * depends on the selected stream.
 */
const mixedFlowErrorTexts: Readonly<Record<string, (s: S) => string>> = {
  'InvalidParameter.InputNumLimitExceeded': (s) => s.input_num_limit_exceeded,
  'InvalidParameter.InvalidOutputStreamID': (s) => s.invalid_output_streamid,
  'InvalidParameter.InvalidBitrate': (s) => s.invalid_bitrate,
  'InvalidParameter.InvalidLayerParam': (s) => s.invalid_layerparam,
  'InvalidParameter.TemplateNotMatchInputNum': (s) => s.template_not_match_input_num,
  'FailedOperation.GetStreamResolutionError': (s) => s.get_stream_resolution_error,
};

/** The text of a refused mixed-stream request. */
export function showMixedFlowV2Error(body: unknown, streams: readonly VLiveStreamUserEntity[]): string {
  const data = HttpCallbackUtil.getData(body);
  // Only a 400 with a non-empty string as data carries an error name to translate. Everything else
  // shows the service's own message, so code 500 with message 'down' gives 'down'.
  if (HttpCallbackUtil.getCode(body) !== mixedFlowRefused || typeof data !== 'string' || data === '') {
    return HttpCallbackUtil.getErrorMessage(body);
  }
  const s = roomTexts();
  if (data === 'InvalidParameter.InvalidBackgroudResolution') {
    // Only the first stream is named, so the order of the caller's list decides whose nickname
    // appears.
    const first = streams[0];
    if (!first) return s.stream_not_exist;
    return first.isScreenStreamType()
      ? s.operation_failed_screen_not_open(first.getNickname())
      : s.operation_failed_camera_not_open(first.getNickname());
  }
  // An error name without an entry, such as 'Other', gets the general text for a failed start.
  return (mixedFlowErrorTexts[data] ?? ((t: S) => t.failed_to_start_the_muxing_service))(s);
}

/** Shows the answer toast of a 3105; an answer about no known device shows nothing. */
export function onParamSimpleResponse(param: ParamLiveSimple): void {
  const text = paramSimpleResponseText(param);
  if (text != null) void ToastUtil.show(text);
}
