/*
 * Pins how failures turn into an `HttpError`: by code, by transport failure and by the message of
 * a reply. The catalogue is mocked with a proxy that answers a key with its own name in
 * guillemets, so the assertions check which text was chosen and do not depend on a language or its
 * wording. Tables drive most of the cases, and a row is usually an input with the expected code or
 * text.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseReplyText } from '../../generated/json/JsonText';
import { HttpError, httpErrorText, type TransportFailure } from './HttpError';

// Catalogue texts that name their key, so each case shows which text it shows.
vi.mock('../../generated/l10n/S', () => ({
  S: { current: new Proxy({}, { get: (_, key) => `«${String(key)}»` }) },
}));

describe('HttpError', () => {
  // Several codes share a text on purpose: -104 and -107 both read as a server error, -106 and
  // -108 both as a time-out. The code is what tells them apart.
  it.each([
    [-100, '«server_net_error»'],
    [-101, '«net_error_load_later»'],
    [-102, '«get_user_msg_error»'],
    [-103, '«tip_no_internet»'],
    [-104, '«server_error»'],
    [-106, '«network_connection_timed_out»'],
    [-107, '«server_error»'],
    [-108, '«network_connection_timed_out»'],
    [-109, '«request_has_been_cancelled»'],
    [-151, '«file_not_found»'],
  ])('code %i shows %s', (code, text) => {
    expect(HttpError.fromCode(code).message).toBe(text);
  });

  it('has the text form "HttpError{code: …, message: …}"', () => {
    expect(String(new HttpError(-102, 'x'))).toBe('HttpError{code: -102, message: x}');
  });

  // An empty message counts as no message, like null, and falls back to the default text of -102.
  // The text key is set just for that fallback; a message from the service keeps a null key
  // because the catalogue cannot translate it.
  it.each([
    ['x', 'x'],
    ['', '«get_user_msg_error»'],
    [null, '«get_user_msg_error»'],
  ])('ofServerResponseError(%j) is -102 with %s', (message, text) => {
    const error = HttpError.ofServerResponseError(message);
    expect(error).toMatchObject({ code: -102, message: text, textKey: message ? null : 'get_user_msg_error' });
  });

  // The `toString` row guards the own-property check: a plain lookup in the table object would
  // find the inherited function and return it in place of a text key.
  it.each([
    ['TokenLossEfficacy', '«token_loss_efficacy»'],
    ['HeaderTokenEmpty', '«token_empty»'],
    ['TokenIsNotExist', '«token_is_not_exist»'],
    ['expired', '«net_error_load_later»'],
    [null, '«net_error_load_later»'],
    ['toString', '«net_error_load_later»'],
  ])('the token message of %j is %s', (message, text) => {
    expect(HttpError.getTokenErrorMsg(message)).toBe(text);
  });

  // A time-out or cancel is decided by its kind alone; `other` goes on to the status. With status
  // 405 and `{ message: null, errorMessage: 'TokenIsNotExist' }`, the key `message` is present, so
  // its null is used, `errorMessage` is never read, and the general text results.
  it.each<[string, TransportFailure, number, string]>([
    ['connect time-out', { kind: 'connectTimeout' }, -106, '«network_connection_timed_out»'],
    ['send time-out', { kind: 'sendTimeout' }, -108, '«network_connection_timed_out»'],
    ['receive time-out', { kind: 'receiveTimeout' }, -107, '«server_error»'],
    ['cancel', { kind: 'cancel' }, -109, '«request_has_been_cancelled»'],
    ['other failure', { kind: 'other' }, -101, '«net_error_load_later»'],
    [
      'status 500',
      { kind: 'other', response: { status: 500, data: { Message: 'TokenLossEfficacy' } } },
      -104,
      '«server_error»',
    ],
    [
      'status 405 HeaderTokenEmpty',
      { kind: 'other', response: { status: 405, data: { Message: 'HeaderTokenEmpty' } } },
      405,
      '«token_empty»',
    ],
    [
      'status 405 expired',
      { kind: 'other', response: { status: 405, data: { Message: 'expired' } } },
      405,
      '«net_error_load_later»',
    ],
    [
      'status 405, first key present wins',
      { kind: 'other', response: { status: 405, data: { message: null, errorMessage: 'TokenIsNotExist' } } },
      405,
      '«net_error_load_later»',
    ],
    [
      'status 405, message key',
      { kind: 'other', response: { status: 405, data: { errorMessage: 'TokenIsNotExist' } } },
      405,
      '«token_is_not_exist»',
    ],
    ['status 405, no body', { kind: 'other', response: { status: 405 } }, 405, '«net_error_load_later»'],
    ['a 2xx status in a failure', { kind: 'other', response: { status: 204 } }, -101, '«net_error_load_later»'],
  ])('dioError: %s', (_, failure, code, text) => {
    const error = HttpError.dioError(failure);
    expect(error).toMatchObject({ code, message: text });
    // A catalogue text carries its key, so a view can show it in the language of the moment.
    expect(error.textKey === null ? null : httpErrorText(error.textKey)).toBe(text);
  });

  // A key that is present with null gives null, while a reply with none of the keys, or one that
  // is no map, gives the general text. Callers can tell the two apart.
  it.each([
    ['{"Message": "a", "message": "b"}', 'a'],
    ['{"message": "b", "errorMessage": "c"}', 'b'],
    ['{"errorMessage": "c"}', 'c'],
    ['{"Message": null, "message": "b"}', null],
    ['{"other": 1}', '«server_net_error»'],
    ['"text"', '«server_net_error»'],
  ])('getDataMessage of %s is %j', (body, expected) => {
    expect(HttpError.getDataMessage(parseReplyText(body))).toBe(expected);
  });
});
