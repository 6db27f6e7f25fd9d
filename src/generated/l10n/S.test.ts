/*
 * Checks the texts that S answers after real loads: plain texts, arguments, plurals, fallbacks and
 * locale names. Each test loads its language through inLanguage and reads accessors from the
 * result. The language is global state, set by the latest completed load, so an instance must be
 * read before the next load starts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MessageIntl } from '../intl/MessageIntl';
import { MessageLookup } from '../intl/MessageLookup';
import { S } from './S';

/**
 * Named so that the tables show where a text needs a non-breaking space; an ordinary space would
 * fail the exact comparison.
 */
const nbsp = '\u00a0';

async function inLanguage(locale: string): Promise<S> {
  return S.load(locale);
}

describe('S', () => {
  it.each([
    ['zh', 'apply_forum_group', `申请加入圈子${nbsp}`],
    [
      'zh',
      'delete_account_warning',
      '请您理解，您注销帐号的行为是不可逆的行为，一旦您注销您的帐号，平台将删除有关您账户的信息。\n同时，您也无法通过已注销的账户获得平台的服务，如您注销账户再重新注册，原有账户信息也将无法恢复。',
    ],
    [
      'zh',
      'cannot_enter_the_consultation_tips',
      '当前会诊中首次使用“视频会诊”，您需要通知会诊专家在PC端【Zubri会诊】软件先进入视频会诊。',
    ],
    ['zh', 'expert_info_medical_lab_Ultrasonography', '超声科'],
    ['zh', 'assets_local_path', ''],
    ['en', 'live_agree', `${nbsp}agrees to${nbsp}`],
    ['en', 'error_view_network_error', 'Failed to Load\nPlease Check the Network'],
    ['en', 'cancel', 'Cancel'],
    ['en', 'hint_loginID', 'Phone/Email/Pelmora Number'],
    ['ru', 'coup_effective_limit', `Осталось${nbsp}`],
    ['ru', 'apply_to_speak', 'Подать заявку\nна выступление'],
    ['ru', 'summary_image', '[образ]'],
    ['ru', 'agree_user_agreement_privacy_policy3', ''],
    ['ru', 'invite_lianmai', '邀请视频通话'],
  ])('%s %s gives its catalogue text', async (locale, key, text) => {
    const s = await inLanguage(locale);
    // The keys come from the table as plain strings and S has no index signature, hence the cast
    // through unknown.
    expect((s as unknown as Record<string, string>)[key]).toBe(text);
  });

  it('answers an untranslated English key with the Chinese text', async () => {
    const s = await inLanguage('en');
    expect(s.DiffDayWeek).toBe('最近一周');
    const r = await inLanguage('ru');
    // The Chinese text is the catalogue's own content here, not a sign of a missing key: keys a
    // catalogue lacks are answered in English.
    expect(r.consultation_no_report).toBe('未出报告');
  });

  it.each([
    ['zh_CN', '确定将用户（Anna）移出房间？'],
    ['en', 'Are you sure to remove user (Anna) from the room?'],
    ['ru', 'Вы действительно хотите удалить пользователя (Anna) из комнаты?'],
  ])('inserts message arguments in %s', async (locale, text) => {
    const s = await inLanguage(locale);
    expect(s.confirm_move_out_room('Anna')).toBe(text);
  });

  it('inserts arguments as plain text, and null as the empty text', async () => {
    const s = await inLanguage('en');
    // Markup in an argument comes out unescaped and unchanged.
    expect(s.end_break_to_choose('<b>Go</b>', 'End')).toBe('To end the break, you need to select [<b>Go</b>] or [End]');
    expect(s.comment_reply_to(null)).toBe('Reply@ :');
  });

  it('chooses the plural form by count', async () => {
    const s = await inLanguage('en');
    expect(s.comment_reply_count(1)).toBe('1 Comment');
    expect(s.comment_reply_count(2)).toBe('2 Comments');
    expect(s.tv_max_user_count(1)).toBe('Up to 1 person');
    expect(s.tv_max_user_count(6)).toBe('Up to 6 people');
    // The English checks must come before this load, since S instances hold no locale of their own
    // and s would then answer in Russian.
    const r = await inLanguage('ru');
    expect(r.invite_experts_max(1)).toBe('До 1 человек');
    const z = await inLanguage('zh');
    expect(z.comment_reply_count(1)).toBe('共1条回复');
  });

  it('keeps the markers of mission_description_day in every language', async () => {
    for (const locale of ['zh', 'en', 'ru']) {
      const s = await inLanguage(locale);
      // The two _key markers are literal text, not message arguments, so they must survive
      // unchanged in each catalogue.
      expect(s.mission_description_day).toBe('今日已完成_keyToday次,共可完成_keyTotal次');
    }
  });

  it('falls back to the default texts for a language without a catalogue', async () => {
    // No catalogue exists for "de", so load fetches the English one, which also supplies the
    // plural forms.
    const s = await inLanguage('de');
    expect(s.cancel).toBe('Cancel');
    expect(s.disconnect_link_mic('')).toBe(' has disconnected with you.');
    expect(s.comment_reply_counts(1)).toBe('1 Reply');
    expect(s.comment_reply_counts(2)).toBe('2 Replies');
  });

  describe('with a catalogue that lacks keys', () => {
    beforeAll(() => {
      // Registers a catalogue with a single key, so that other keys have to come from the
      // fallback.
      MessageIntl.addLocale('xx', () => new MessageLookup('xx', { cancel: 'Abbrechen' }));
    });
    afterAll(async () => {
      // Moves the global locale off "xx" for the tests that follow.
      await S.load('zh');
    });

    it('answers a missing key with the default text', async () => {
      const s = await inLanguage('xx');
      expect(s.cancel).toBe('Abbrechen');
      expect(s.confirm).toBe('Confirm');
      expect(s.tv_max_user_count(1)).toBe('Up to 1 person');
    });
  });

  // An empty country code returns the bare language, a missing one is filtered out, and a string
  // locale has its separators and letter case normalised.
  it.each([
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh_CN'],
    [{ languageCode: 'en', countryCode: '' }, 'en'],
    [{ languageCode: 'ru' }, 'ru'],
    ['zh-hans-cn', 'zh_Hans_CN'],
  ])('loads %o under the locale name %s', async (locale, name) => {
    await S.load(locale);
    expect(MessageIntl.defaultLocale).toBe(name);
  });

  it('answers isSupported by language code', () => {
    // Only the part before the first underscore counts: "ru_Cyrl_UA" gives "ru". German is
    // unsupported here although S.load accepts it and answers in English.
    expect(S.delegate.isSupported({ languageCode: 'ru', scriptCode: 'Cyrl', countryCode: 'UA' })).toBe(true);
    expect(S.delegate.isSupported('de')).toBe(false);
    expect(S.delegate.isSupported('ja_JP')).toBe(false);
  });
});
