// Generated from the message catalogues; edit the catalogue data and regenerate rather than this list by hand.
import { use } from 'react';
import { MessageIntl } from '../intl/MessageIntl';
import { argText } from '../intl/MessageLookup';
import { initializeMessages } from '../intl/messages_all';
import { SContext } from './SContext';

/** A locale as the platform reports it; an empty country code counts as none. */
export interface LocaleLike {
  languageCode: string;
  scriptCode?: string | null;
  countryCode?: string | null;
}

/** Locale name of a locale: the language, then script and country where present, joined by "_". */
export function localeNameOf(locale: LocaleLike | string): string {
  if (typeof locale === 'string') return locale;
  if (locale.countryCode === '') return locale.languageCode;
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((code) => !!code).join('_');
}

const supportedLanguages = ['en', 'ru', 'zh'] as const;

function languageOf(locale: LocaleLike | string): string {
  const name = MessageIntl.canonicalizedLocale(localeNameOf(locale));
  return name.split('_')[0];
}

/** The localisation delegate of `S`: supports English, Russian and Chinese by language code. */
export class AppLocalizationDelegate {
  readonly supportedLocales: readonly LocaleLike[] = supportedLanguages.map((languageCode) => ({ languageCode }));

  isSupported(locale: LocaleLike | string): boolean {
    const language = languageOf(locale);
    return supportedLanguages.some((supported) => supported === language);
  }

  load(locale: LocaleLike | string): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

/** Every user-visible text: one accessor per message key, answering in the language of the latest completed load. */
export class S {
  private static _current: S | undefined;

  static readonly delegate = new AppLocalizationDelegate();

  /** The instance of the latest completed load; fails before the first one. */
  static get current(): S {
    if (!S._current) throw new Error('No instance of S was loaded: await S.load before reading S.current');
    return S._current;
  }

  /**
   * Loads the locale's catalogue and publishes a new `S`. The default locale and `S.current` are set when the load
   * completes, so when loads overlap the one that completes last wins.
   */
  static async load(locale: LocaleLike | string): Promise<S> {
    const name = MessageIntl.canonicalizedLocale(localeNameOf(locale));
    await initializeMessages(name);
    MessageIntl.defaultLocale = name;
    const instance = new S();
    S._current = instance;
    return instance;
  }

  /** The `S` of the enclosing localisation scope; call it while rendering. Fails when the scope holds none. */
  static of(): S {
    const instance = use(SContext);
    if (!instance) throw new Error('No S in the localisation scope: mount SProvider and wait for its first load');
    return instance;
  }

  /** The `S` of the enclosing localisation scope, or null when it holds none; call it while rendering. */
  static maybeOf(): S | null {
    return use(SContext);
  }

  get DiffDayOne(): string {
    return MessageIntl.message('今天', 'DiffDayOne');
  }

  get DiffDayThree(): string {
    return MessageIntl.message('最近三天', 'DiffDayThree');
  }

  get DiffDayTwo(): string {
    return MessageIntl.message('最近两天', 'DiffDayTwo');
  }

  get DiffDayWeek(): string {
    return MessageIntl.message('最近一周', 'DiffDayWeek');
  }

  get Live_on_live(): string {
    return MessageIntl.message('Live_on_live', 'Live_on_live');
  }

  get Live_rest(): string {
    return MessageIntl.message('Break', 'Live_rest');
  }

  get PatientID(): string {
    return MessageIntl.message('PatientID', 'PatientID');
  }

  get about_app(): string {
    return MessageIntl.message('about_app', 'about_app');
  }

  get account_type(): string {
    return MessageIntl.message('用户类型', 'account_type');
  }

  get account_type_medical(): string {
    return MessageIntl.message('超声', 'account_type_medical');
  }

  get account_type_medical_x_ray_dr(): string {
    return MessageIntl.message('超声DR', 'account_type_medical_x_ray_dr');
  }

  get account_type_x_ray_dr(): string {
    return MessageIntl.message('DR', 'account_type_x_ray_dr');
  }

  get action_find_password(): string {
    return MessageIntl.message('action_find_password', 'action_find_password');
  }

  get action_share_case(): string {
    return MessageIntl.message('action_share_case', 'action_share_case');
  }

  get action_share_forum(): string {
    return MessageIntl.message('action_share_forum', 'action_share_forum');
  }

  get action_sign_up(): string {
    return MessageIntl.message('action_sign_up', 'action_sign_up');
  }

  get actionbar_title_binding_mobile_phone(): string {
    return MessageIntl.message('actionbar_title_binding_mobile_phone', 'actionbar_title_binding_mobile_phone');
  }

  get actionbar_title_case_detail(): string {
    return MessageIntl.message('actionbar_title_case_detail', 'actionbar_title_case_detail');
  }

  get actionbar_title_scan_qr_code(): string {
    return MessageIntl.message('actionbar_title_scan_qr_code', 'actionbar_title_scan_qr_code');
  }

  get actionbar_title_verify_mobile_phone(): string {
    return MessageIntl.message('actionbar_title_verify_mobile_phone', 'actionbar_title_verify_mobile_phone');
  }

  get add_again_question_tip(): string {
    return MessageIntl.message('add_again_question_tip', 'add_again_question_tip');
  }

  get add_file_data(): string {
    return MessageIntl.message('add_file_data', 'add_file_data');
  }

  get add_live_appointment(): string {
    return MessageIntl.message('add_live_appointment', 'add_live_appointment');
  }

  get add_live_break_img(): string {
    return MessageIntl.message('add_live_break_img', 'add_live_break_img');
  }

  get add_watermark_to_uploaded_image(): string {
    return MessageIntl.message('add_watermark_to_uploaded_image', 'add_watermark_to_uploaded_image');
  }

  get add_whitelist(): string {
    return MessageIntl.message('add_whitelist', 'add_whitelist');
  }

  get add_whitelist_error(): string {
    return MessageIntl.message('add_whitelist_error', 'add_whitelist_error');
  }

  get adjust_microphone_volume(): string {
    return MessageIntl.message('adjust_microphone_volume', 'adjust_microphone_volume');
  }

  get advertisement(): string {
    return MessageIntl.message('advertisement', 'advertisement');
  }

  get age_eighty_to_ninety_year(): string {
    return MessageIntl.message('80-90 岁', 'age_eighty_to_ninety_year');
  }

  get age_fifty_to_sixty_year(): string {
    return MessageIntl.message('50-60 岁', 'age_fifty_to_sixty_year');
  }

  get age_forty_to_fifty_year(): string {
    return MessageIntl.message('40-50 岁', 'age_forty_to_fifty_year');
  }

  get age_ninety_to_hundred_year(): string {
    return MessageIntl.message('90-100 岁', 'age_ninety_to_hundred_year');
  }

  get age_ninety_to_hundred_year_more_than(): string {
    return MessageIntl.message('100 以上', 'age_ninety_to_hundred_year_more_than');
  }

  get age_seventy_to_eighty_year(): string {
    return MessageIntl.message('70-80 岁', 'age_seventy_to_eighty_year');
  }

  get age_sixty_to_seventy_year(): string {
    return MessageIntl.message('60-70 岁', 'age_sixty_to_seventy_year');
  }

  get age_ten_to_twenty_year(): string {
    return MessageIntl.message('10-20 岁', 'age_ten_to_twenty_year');
  }

  get age_thirty_to_forty_year(): string {
    return MessageIntl.message('30-40 岁', 'age_thirty_to_forty_year');
  }

  get age_thirty_to_sixty_day(): string {
    return MessageIntl.message('30-60 天', 'age_thirty_to_sixty_day');
  }

  get age_twenty_to_thirty_year(): string {
    return MessageIntl.message('20-30 岁', 'age_twenty_to_thirty_year');
  }

  get age_zero_to_six_month(): string {
    return MessageIntl.message('0-6 月', 'age_zero_to_six_month');
  }

  get age_zero_to_ten_year(): string {
    return MessageIntl.message('0-10 岁', 'age_zero_to_ten_year');
  }

  get age_zero_to_thirty_day(): string {
    return MessageIntl.message('0-30 天', 'age_zero_to_thirty_day');
  }

  get age_zero_to_three_month(): string {
    return MessageIntl.message('0-3 月', 'age_zero_to_three_month');
  }

  get age_zero_to_twelve_month(): string {
    return MessageIntl.message('0-12 月', 'age_zero_to_twelve_month');
  }

  get age_zero_to_twentyfour_month(): string {
    return MessageIntl.message('0-24 月', 'age_zero_to_twentyfour_month');
  }

  get agree(): string {
    return MessageIntl.message('agree', 'agree');
  }

  get agree_to_lianmai(): string {
    return MessageIntl.message('agree_to_lianmai', 'agree_to_lianmai');
  }

  get agree_user_agreement_privacy_policy(): string {
    return MessageIntl.message('By sign up/in,you hereby agree to ', 'agree_user_agreement_privacy_policy');
  }

  get agree_user_agreement_privacy_policy2(): string {
    return MessageIntl.message(' and ', 'agree_user_agreement_privacy_policy2');
  }

  get agree_user_agreement_privacy_policy3(): string {
    return MessageIntl.message('', 'agree_user_agreement_privacy_policy3');
  }

  get air_time(): string {
    return MessageIntl.message('air_time', 'air_time');
  }

  get all_consultations(): string {
    return MessageIntl.message('all_consultations', 'all_consultations');
  }

  get all_consultations_req(): string {
    return MessageIntl.message('all_consultations_req', 'all_consultations_req');
  }

  get all_unmuted(): string {
    return MessageIntl.message('all_unmuted', 'all_unmuted');
  }

  get allow_members_turn_on_camera(): string {
    return MessageIntl.message('allow_members_turn_on_camera', 'allow_members_turn_on_camera');
  }

  get allow_members_unmute(): string {
    return MessageIntl.message('allow_members_unmute', 'allow_members_unmute');
  }

  get allow_unmute_themselves(): string {
    return MessageIntl.message('Allow members to unmute ', 'allow_unmute_themselves');
  }

  get already_selected(): string {
    return MessageIntl.message('already_selected', 'already_selected');
  }

  get already_sign_in_format(): string {
    return MessageIntl.message('已签到成员', 'already_sign_in_format');
  }

  get answer_details(): string {
    return MessageIntl.message('answer_details', 'answer_details');
  }

  get answer_my_question(): string {
    return MessageIntl.message('answer_my_question', 'answer_my_question');
  }

  get answer_questions(): string {
    return MessageIntl.message('answer_questions', 'answer_questions');
  }

  get answer_status(): string {
    return MessageIntl.message('answer_status', 'answer_status');
  }

  answer_the_questions_many(count: number): string {
    return MessageIntl.message('等' + argText(count) + '人回答问题', 'answer_the_questions_many', [count]);
  }

  answer_the_questions_num(count: number): string {
    return MessageIntl.message(argText(count) + '人回答问题', 'answer_the_questions_num', [count]);
  }

  get app_name_industry(): string {
    return MessageIntl.message('Zubri 智检', 'app_name_industry');
  }

  get app_name_tarvo(): string {
    return MessageIntl.message('VEMO', 'app_name_tarvo');
  }

  get app_name_tarvo_debug(): string {
    return MessageIntl.message('debug', 'app_name_tarvo_debug');
  }

  get apple_login_failed(): string {
    return MessageIntl.message('Apple登录失败', 'apple_login_failed');
  }

  get apple_login_needs_to_bind_users(): string {
    return MessageIntl.message('Apple登录需绑定用户', 'apple_login_needs_to_bind_users');
  }

  get application_management(): string {
    return MessageIntl.message('application_management', 'application_management');
  }

  get apply_audited_expert(): string {
    return MessageIntl.message('apply_audited_expert', 'apply_audited_expert');
  }

  get apply_for(): string {
    return MessageIntl.message('apply_for', 'apply_for');
  }

  get apply_forum_group(): string {
    return MessageIntl.message('申请加入圈子\u00a0', 'apply_forum_group');
  }

  get apply_forum_group_msg(): string {
    return MessageIntl.message('验证消息:', 'apply_forum_group_msg');
  }

  get apply_forum_group_msg_none(): string {
    return MessageIntl.message('验证消息:无', 'apply_forum_group_msg_none');
  }

  get apply_to_speak(): string {
    return MessageIntl.message('申请上麦', 'apply_to_speak');
  }

  get are_you_sure_to_disconnect(): string {
    return MessageIntl.message('are_you_sure_to_disconnect', 'are_you_sure_to_disconnect');
  }

  ask_a_question(name: unknown): string {
    return MessageIntl.message(argText(name) + ' 发起提问', 'ask_a_question', [name]);
  }

  get assets_local_path(): string {
    return MessageIntl.message('', 'assets_local_path');
  }

  attachment_size_exceeds_limit(size: string): string {
    return MessageIntl.message('无法上传大于' + argText(size) + '的文件', 'attachment_size_exceeds_limit', [size]);
  }

  audio_cannot_over_the_count(count: number): string {
    return MessageIntl.message('录音文件数量不能超过' + argText(count) + '个', 'audio_cannot_over_the_count', [count]);
  }

  audio_not_exist(position: number): string {
    return MessageIntl.message('位置为' + argText(position) + '的语音已删除或不存在。', 'audio_not_exist', [position]);
  }

  get available_times(): string {
    return MessageIntl.message('available_times', 'available_times');
  }

  get available_times_greater_than(): string {
    return MessageIntl.message('券使用次数要大于0', 'available_times_greater_than');
  }

  get barrage_is_closed(): string {
    return MessageIntl.message('barrage_is_closed', 'barrage_is_closed');
  }

  get basic_information(): string {
    return MessageIntl.message('basic_information', 'basic_information');
  }

  get binding_mobile_phone(): string {
    return MessageIntl.message('binding_mobile_phone', 'binding_mobile_phone');
  }

  get binding_mobile_phone_modify(): string {
    return MessageIntl.message('binding_mobile_phone_modify', 'binding_mobile_phone_modify');
  }

  get binding_mobile_phone_not_yet(): string {
    return MessageIntl.message('binding_mobile_phone_not_yet', 'binding_mobile_phone_not_yet');
  }

  get binding_mobile_phone_tips(): string {
    return MessageIntl.message('binding_mobile_phone_tips', 'binding_mobile_phone_tips');
  }

  get binding_phone(): string {
    return MessageIntl.message('binding_phone', 'binding_phone');
  }

  get btn_close(): string {
    return MessageIntl.message('btn_close', 'btn_close');
  }

  get btn_guest_introduction(): string {
    return MessageIntl.message('btn_guest_introduction', 'btn_guest_introduction');
  }

  get btn_pic_default(): string {
    return MessageIntl.message('btn_pic_default', 'btn_pic_default');
  }

  get btn_pic_photo(): string {
    return MessageIntl.message('btn_pic_photo', 'btn_pic_photo');
  }

  get btn_return(): string {
    return MessageIntl.message('btn_return', 'btn_return');
  }

  get btn_set_live_bg_img(): string {
    return MessageIntl.message('btn_set_live_bg_img', 'btn_set_live_bg_img');
  }

  get by_time(): string {
    return MessageIntl.message('by_time', 'by_time');
  }

  get by_times(): string {
    return MessageIntl.message('by_times', 'by_times');
  }

  get cancel(): string {
    return MessageIntl.message('Cancel', 'cancel');
  }

  get cancel__up_co_host(): string {
    return MessageIntl.message('cancel__up_co_host', 'cancel__up_co_host');
  }

  get cancel_main_screen(): string {
    return MessageIntl.message('cancel_main_screen', 'cancel_main_screen');
  }

  get cancel_main_screen_of_camera(): string {
    return MessageIntl.message('cancel_main_screen_of_camera', 'cancel_main_screen_of_camera');
  }

  get cancel_mark_success(): string {
    return MessageIntl.message('cancel_mark_success', 'cancel_mark_success');
  }

  get cancel_question(): string {
    return MessageIntl.message('cancel_question', 'cancel_question');
  }

  get cancel_screen_sharing_as_main_screen(): string {
    return MessageIntl.message('cancel_screen_sharing_as_main_screen', 'cancel_screen_sharing_as_main_screen');
  }

  get cannot_enter_the_consultation(): string {
    return MessageIntl.message('cannot_enter_the_consultation', 'cannot_enter_the_consultation');
  }

  get cannot_enter_the_consultation_tips(): string {
    return MessageIntl.message(
      '当前会诊中首次使用“视频会诊”，您需要通知会诊专家在PC端【Zubri会诊】软件先进入视频会诊。',
      'cannot_enter_the_consultation_tips',
    );
  }

  get capture_volume(): string {
    return MessageIntl.message('Capture volume', 'capture_volume');
  }

  get case_measure_result(): string {
    return MessageIntl.message('case_measure_result', 'case_measure_result');
  }

  get case_upload_date(): string {
    return MessageIntl.message('case_upload_date', 'case_upload_date');
  }

  get certificate_type_doctor(): string {
    return MessageIntl.message('医师资格证', 'certificate_type_doctor');
  }

  get certificate_type_idcard(): string {
    return MessageIntl.message('身份证', 'certificate_type_idcard');
  }

  get certificate_type_job(): string {
    return MessageIntl.message('工作证', 'certificate_type_job');
  }

  get certificate_type_nurse(): string {
    return MessageIntl.message('护士资格证', 'certificate_type_nurse');
  }

  get certificate_type_other(): string {
    return MessageIntl.message('其他', 'certificate_type_other');
  }

  get certificate_type_student(): string {
    return MessageIntl.message('医学专业毕业证/学生证', 'certificate_type_student');
  }

  get certification_failed(): string {
    return MessageIntl.message('认证不通过', 'certification_failed');
  }

  get cfg_camera_state(): string {
    return MessageIntl.message('cfg_camera_state', 'cfg_camera_state');
  }

  get cfg_live_description_hint(): string {
    return MessageIntl.message('cfg_live_description_hint', 'cfg_live_description_hint');
  }

  get cfg_live_guide(): string {
    return MessageIntl.message('cfg_live_guide', 'cfg_live_guide');
  }

  get cfg_live_guide_des(): string {
    return MessageIntl.message('cfg_live_guide_des', 'cfg_live_guide_des');
  }

  get cfg_live_presenter(): string {
    return MessageIntl.message('cfg_live_presenter', 'cfg_live_presenter');
  }

  get cfg_live_title(): string {
    return MessageIntl.message('cfg_live_title', 'cfg_live_title');
  }

  get cfg_live_title_hint(): string {
    return MessageIntl.message('cfg_live_title_hint', 'cfg_live_title_hint');
  }

  get cfg_micro_phone_state(): string {
    return MessageIntl.message('cfg_micro_phone_state', 'cfg_micro_phone_state');
  }

  get cfg_micro_phone_volume(): string {
    return MessageIntl.message('cfg_micro_phone_volume', 'cfg_micro_phone_volume');
  }

  get cfg_onlooker_list(): string {
    return MessageIntl.message('cfg_onlooker_list', 'cfg_onlooker_list');
  }

  get change_one_s_name(): string {
    return MessageIntl.message('change_one_s_name', 'change_one_s_name');
  }

  get chat(): string {
    return MessageIntl.message('chat', 'chat');
  }

  get check_description(): string {
    return MessageIntl.message('check_description', 'check_description');
  }

  get check_equipment(): string {
    return MessageIntl.message('check_equipment', 'check_equipment');
  }

  get check_history_description(): string {
    return MessageIntl.message('check_history_description', 'check_history_description');
  }

  get choose_the_platform_to_share(): string {
    return MessageIntl.message('choose_the_platform_to_share', 'choose_the_platform_to_share');
  }

  get circle_detail(): string {
    return MessageIntl.message('circle_detail', 'circle_detail');
  }

  get circle_inside_forum_list(): string {
    return MessageIntl.message('circle_inside_forum_list', 'circle_inside_forum_list');
  }

  get circle_introduction(): string {
    return MessageIntl.message('circle_introduction', 'circle_introduction');
  }

  get circle_introduction_required(): string {
    return MessageIntl.message('circle_introduction_required', 'circle_introduction_required');
  }

  get circle_member(): string {
    return MessageIntl.message('circle_member', 'circle_member');
  }

  get circle_name(): string {
    return MessageIntl.message('circle_name', 'circle_name');
  }

  get circle_set_as_administrator(): string {
    return MessageIntl.message('circle_set_as_administrator', 'circle_set_as_administrator');
  }

  circle_share_invite_title(name: string): string {
    return MessageIntl.message('【' + argText(name) + '】邀请您加入圈子', 'circle_share_invite_title', [name]);
  }

  get circle_type(): string {
    return MessageIntl.message('circle_type', 'circle_type');
  }

  get clear_cache_message(): string {
    return MessageIntl.message('clear_cache_message', 'clear_cache_message');
  }

  get clear_cache_success(): string {
    return MessageIntl.message('clear_cache_success', 'clear_cache_success');
  }

  get click_jump_detail_or_other_app(): string {
    return MessageIntl.message('click_jump_detail_or_other_app', 'click_jump_detail_or_other_app');
  }

  get click_the_settings_tab(): string {
    return MessageIntl.message('click_the_settings_tab', 'click_the_settings_tab');
  }

  get click_to_copy_invitation_code(): string {
    return MessageIntl.message('click_to_copy_invitation_code', 'click_to_copy_invitation_code');
  }

  get click_to_preview_online(): string {
    return MessageIntl.message('click_to_preview_online', 'click_to_preview_online');
  }

  get click_to_set_avatar(): string {
    return MessageIntl.message('click_to_set_avatar', 'click_to_set_avatar');
  }

  get clinical_diagnosis(): string {
    return MessageIntl.message('clinical_diagnosis', 'clinical_diagnosis');
  }

  get close_meeting_old(): string {
    return MessageIntl.message('close_meeting_old', 'close_meeting_old');
  }

  get close_reminder(): string {
    return MessageIntl.message('close_reminder', 'close_reminder');
  }

  get close_the_meeting(): string {
    return MessageIntl.message('close_the_meeting', 'close_the_meeting');
  }

  get collect_video(): string {
    return MessageIntl.message('collect_video', 'collect_video');
  }

  get comment(): string {
    return MessageIntl.message('comment', 'comment');
  }

  get comment_fail(): string {
    return MessageIntl.message('comment_fail', 'comment_fail');
  }

  get comment_reply(): string {
    return MessageIntl.message('comment_reply', 'comment_reply');
  }

  comment_reply_count(count: number): string {
    return MessageIntl.plural(count, 'comment_reply_count', {
      one: argText(count) + ' Comment',
      other: argText(count) + ' Comments',
    });
  }

  comment_reply_counts(count: number): string {
    return MessageIntl.plural(count, 'comment_reply_counts', {
      one: argText(count) + ' Reply',
      other: argText(count) + ' Replies',
    });
  }

  comment_reply_to(name: unknown): string {
    return MessageIntl.message('Reply@' + argText(name) + ' :', 'comment_reply_to', [name]);
  }

  get comment_success(): string {
    return MessageIntl.message('comment_success', 'comment_success');
  }

  get commit_advice(): string {
    return MessageIntl.message('commit_advice', 'commit_advice');
  }

  get commit_advice_hint_contact(): string {
    return MessageIntl.message('commit_advice_hint_contact', 'commit_advice_hint_contact');
  }

  get commit_advice_hint_question(): string {
    return MessageIntl.message('commit_advice_hint_question', 'commit_advice_hint_question');
  }

  get commit_advice_picture(): string {
    return MessageIntl.message('commit_advice_picture', 'commit_advice_picture');
  }

  get commit_advice_success(): string {
    return MessageIntl.message('commit_advice_success', 'commit_advice_success');
  }

  get commit_advice_title_contact(): string {
    return MessageIntl.message('commit_advice_title_contact', 'commit_advice_title_contact');
  }

  get complete_expert_info(): string {
    return MessageIntl.message('complete_expert_info', 'complete_expert_info');
  }

  get complete_personal_information(): string {
    return MessageIntl.message('complete_personal_information', 'complete_personal_information');
  }

  get completed(): string {
    return MessageIntl.message('completed', 'completed');
  }

  get conditional_filtering(): string {
    return MessageIntl.message('conditional_filtering', 'conditional_filtering');
  }

  get confirm(): string {
    return MessageIntl.message('Confirm', 'confirm');
  }

  get confirm_add_old_question(): string {
    return MessageIntl.message('confirm_add_old_question', 'confirm_add_old_question');
  }

  get confirm_add_question(): string {
    return MessageIntl.message('confirm_add_question', 'confirm_add_question');
  }

  get confirm_cancellation_of_current_account(): string {
    return MessageIntl.message('confirm_cancellation_of_current_account', 'confirm_cancellation_of_current_account');
  }

  get confirm_delete_local_file(): string {
    return MessageIntl.message('confirm_delete_local_file', 'confirm_delete_local_file');
  }

  get confirm_delete_my_question(): string {
    return MessageIntl.message('confirm_delete_my_question', 'confirm_delete_my_question');
  }

  get confirm_modification(): string {
    return MessageIntl.message('confirm_modification', 'confirm_modification');
  }

  confirm_move_out_room(name: unknown): string {
    return MessageIntl.message(
      'Are you sure to remove user (' + argText(name) + ') from the room?',
      'confirm_move_out_room',
      [name],
    );
  }

  confirm_move_out_someone(name: unknown): string {
    return MessageIntl.message(
      'Are you sure to remove user (' + argText(name) + ') from the meeting?',
      'confirm_move_out_someone',
      [name],
    );
  }

  get confirm_new_password(): string {
    return MessageIntl.message('confirm_new_password', 'confirm_new_password');
  }

  get confirm_pwd_can_not_be_empty(): string {
    return MessageIntl.message('confirm_pwd_can_not_be_empty', 'confirm_pwd_can_not_be_empty');
  }

  get confirm_reset_watermark_settings(): string {
    return MessageIntl.message('confirm_reset_watermark_settings', 'confirm_reset_watermark_settings');
  }

  get confirm_submission(): string {
    return MessageIntl.message('confirm_submission', 'confirm_submission');
  }

  get confirm_the_ban(): string {
    return MessageIntl.message('confirm_the_ban', 'confirm_the_ban');
  }

  get confirm_to_clear_all(): string {
    return MessageIntl.message('confirm_to_clear_all', 'confirm_to_clear_all');
  }

  get confirm_to_delete(): string {
    return MessageIntl.message('confirm_to_delete', 'confirm_to_delete');
  }

  get confirm_to_end_the_live_broadcast(): string {
    return MessageIntl.message('confirm_to_end_the_live_broadcast', 'confirm_to_end_the_live_broadcast');
  }

  get confirm_to_end_the_meeting(): string {
    return MessageIntl.message('confirm_to_end_the_meeting', 'confirm_to_end_the_meeting');
  }

  confirm_to_switch_the_screen(name: unknown): string {
    return MessageIntl.message(
      'Only one screen can be shared at the same time. Do you want to stop sharing ' + argText(name) + "'s screen?",
      'confirm_to_switch_the_screen',
      [name],
    );
  }

  get confirm_to_switch_the_screen_2(): string {
    return MessageIntl.message('confirm_to_switch_the_screen_2', 'confirm_to_switch_the_screen_2');
  }

  confirm_to_switch_the_viewer_video(name: unknown): string {
    return MessageIntl.message(
      'Choose current video image:\n' +
        argText(name) +
        '\nAre you sure to switch the audience view to the chosen image?',
      'confirm_to_switch_the_viewer_video',
      [name],
    );
  }

  get confirm_upload__video(): string {
    return MessageIntl.message('confirm_upload__video', 'confirm_upload__video');
  }

  get connect_mic_fail(): string {
    return MessageIntl.message('connect_mic_fail', 'connect_mic_fail');
  }

  get connect_mic_request(): string {
    return MessageIntl.message('Apply for\nconnection', 'connect_mic_request');
  }

  get connecting_mic_request(): string {
    return MessageIntl.message('connecting_mic_request', 'connecting_mic_request');
  }

  connecting_mic_request_s(seconds: number): string {
    return MessageIntl.message('Waiting for Mic\nconnection ' + argText(seconds), 'connecting_mic_request_s', [
      seconds,
    ]);
  }

  get consultation_apply_date(): string {
    return MessageIntl.message('consultation_apply_date', 'consultation_apply_date');
  }

  get consultation_apply_doctor(): string {
    return MessageIntl.message('consultation_apply_doctor', 'consultation_apply_doctor');
  }

  get consultation_apply_unit(): string {
    return MessageIntl.message('consultation_apply_unit', 'consultation_apply_unit');
  }

  get consultation_expert(): string {
    return MessageIntl.message('consultation_expert', 'consultation_expert');
  }

  get consultation_information(): string {
    return MessageIntl.message('consultation_information', 'consultation_information');
  }

  get consultation_no_report(): string {
    return MessageIntl.message('未出报告', 'consultation_no_report');
  }

  get consultation_number(): string {
    return MessageIntl.message('consultation_number', 'consultation_number');
  }

  get consultation_received(): string {
    return MessageIntl.message('consultation_received', 'consultation_received');
  }

  get consultation_received_req(): string {
    return MessageIntl.message('consultation_received_req', 'consultation_received_req');
  }

  get consultation_report_out(): string {
    return MessageIntl.message('已出报告', 'consultation_report_out');
  }

  get consultation_task(): string {
    return MessageIntl.message('consultation_task', 'consultation_task');
  }

  get consultation_team(): string {
    return MessageIntl.message('consultation_team', 'consultation_team');
  }

  get consumption_of_zubri(): string {
    return MessageIntl.message('设置观看需付费', 'consumption_of_zubri');
  }

  get consumption_of_zubri_des(): string {
    return MessageIntl.message('对方有券则优先使用券进行观看', 'consumption_of_zubri_des');
  }

  get continue_live_streaming(): string {
    return MessageIntl.message('continue_live_streaming', 'continue_live_streaming');
  }

  get continue_to_delete_account(): string {
    return MessageIntl.message('continue_to_delete_account', 'continue_to_delete_account');
  }

  get copy(): string {
    return MessageIntl.message('copy', 'copy');
  }

  get copy_content(): string {
    return MessageIntl.message('copy_content', 'copy_content');
  }

  get copy_success(): string {
    return MessageIntl.message('copy_success', 'copy_success');
  }

  get country_china(): string {
    return MessageIntl.message('country_china', 'country_china');
  }

  get coup_effective_limit(): string {
    return MessageIntl.message('', 'coup_effective_limit');
  }

  get coup_effective_limit_times(): string {
    return MessageIntl.message(' times left', 'coup_effective_limit_times');
  }

  coupon_effective_times(count: number): string {
    return MessageIntl.message('Effective Times ' + argText(count), 'coupon_effective_times', [count]);
  }

  coupon_end_time(time: string): string {
    return MessageIntl.message('Deadline is ' + argText(time), 'coupon_end_time', [time]);
  }

  get coupon_expired(): string {
    return MessageIntl.message('coupon_expired', 'coupon_expired');
  }

  get coupon_object_type(): string {
    return MessageIntl.message('coupon_object_type', 'coupon_object_type');
  }

  get coupon_request_history(): string {
    return MessageIntl.message('coupon_request_history', 'coupon_request_history');
  }

  get coupon_type(): string {
    return MessageIntl.message('coupon_type', 'coupon_type');
  }

  get coupon_used(): string {
    return MessageIntl.message('coupon_used', 'coupon_used');
  }

  get create_circle_tips_in_certification(): string {
    return MessageIntl.message('create_circle_tips_in_certification', 'create_circle_tips_in_certification');
  }

  get create_circle_tips_not_certified(): string {
    return MessageIntl.message('create_circle_tips_not_certified', 'create_circle_tips_not_certified');
  }

  get create_success(): string {
    return MessageIntl.message('create_success', 'create_success');
  }

  get create_video_tab(): string {
    return MessageIntl.message('create_video_tab', 'create_video_tab');
  }

  get currently_selected(): string {
    return MessageIntl.message('currently_selected', 'currently_selected');
  }

  get custom_time(): string {
    return MessageIntl.message('custom_time', 'custom_time');
  }

  get customer_message(): string {
    return MessageIntl.message('customer_message', 'customer_message');
  }

  get customer_user_list(): string {
    return MessageIntl.message('customer_user_list', 'customer_user_list');
  }

  get data_is_deleted(): string {
    return MessageIntl.message('data_is_deleted', 'data_is_deleted');
  }

  get delete(): string {
    return MessageIntl.message('Delete', 'delete');
  }

  get delete_account(): string {
    return MessageIntl.message('delete_account', 'delete_account');
  }

  get delete_account_warning(): string {
    return MessageIntl.message(
      'Please understand that the act of deleting your account is irreversible. Once you delete your account, the platform will delete the information about your account.\nAt the same time, you cannot obtain the services of the platform through the deleted account. If you delete the account and then re-register, the original account information cannot be restored.',
      'delete_account_warning',
    );
  }

  get delete_live(): string {
    return MessageIntl.message('delete_live', 'delete_live');
  }

  get delete_local_file(): string {
    return MessageIntl.message('delete_local_file', 'delete_local_file');
  }

  get delete_my_question(): string {
    return MessageIntl.message('delete_my_question', 'delete_my_question');
  }

  get delete_success(): string {
    return MessageIntl.message('delete_success', 'delete_success');
  }

  get delete_video(): string {
    return MessageIntl.message('delete_video', 'delete_video');
  }

  get delete_video_comment(): string {
    return MessageIntl.message('delete_video_comment', 'delete_video_comment');
  }

  get determined_to_dissolve_the_circle(): string {
    return MessageIntl.message('determined_to_dissolve_the_circle', 'determined_to_dissolve_the_circle');
  }

  get determined_to_exit_the_circle(): string {
    return MessageIntl.message('determined_to_exit_the_circle', 'determined_to_exit_the_circle');
  }

  get diagnostic_result(): string {
    return MessageIntl.message('diagnostic_result', 'diagnostic_result');
  }

  get disconnect_link(): string {
    return MessageIntl.message('disconnect_link', 'disconnect_link');
  }

  disconnect_link_mic(name: unknown): string {
    return MessageIntl.message(argText(name) + ' has disconnected with you.', 'disconnect_link_mic', [name]);
  }

  get discovery_groups(): string {
    return MessageIntl.message('discovery_groups', 'discovery_groups');
  }

  get dissolution_the_circle(): string {
    return MessageIntl.message('dissolution_the_circle', 'dissolution_the_circle');
  }

  get dissolution_the_circle_succ(): string {
    return MessageIntl.message('dissolution_the_circle_succ', 'dissolution_the_circle_succ');
  }

  get do_apply_audited_expert(): string {
    return MessageIntl.message('do_apply_audited_expert', 'do_apply_audited_expert');
  }

  get document_certification(): string {
    return MessageIntl.message('document_certification', 'document_certification');
  }

  get does_not_support_videos_longer_than(): string {
    return MessageIntl.message('暂不支持超过180秒的视频', 'does_not_support_videos_longer_than');
  }

  get dont_select_circle(): string {
    return MessageIntl.message('dont_select_circle', 'dont_select_circle');
  }

  get download(): string {
    return MessageIntl.message('download', 'download');
  }

  get download_again(): string {
    return MessageIntl.message('download_again', 'download_again');
  }

  get download_error(): string {
    return MessageIntl.message('download_error', 'download_error');
  }

  get download_ing(): string {
    return MessageIntl.message('download_ing', 'download_ing');
  }

  get download_service_error(): string {
    return MessageIntl.message('download_service_error', 'download_service_error');
  }

  get download_service_success(): string {
    return MessageIntl.message('download_service_success', 'download_service_success');
  }

  get drag_the_watermark_tips(): string {
    return MessageIntl.message('drag_the_watermark_tips', 'drag_the_watermark_tips');
  }

  get edit(): string {
    return MessageIntl.message('edit', 'edit');
  }

  get edit_my_answer(): string {
    return MessageIntl.message('edit_my_answer', 'edit_my_answer');
  }

  get edit_whitelist(): string {
    return MessageIntl.message('edit_whitelist', 'edit_whitelist');
  }

  get edit_whitelist_error(): string {
    return MessageIntl.message('edit_whitelist_error', 'edit_whitelist_error');
  }

  get effective_dat(): string {
    return MessageIntl.message('Valid time: ', 'effective_dat');
  }

  get email_has_been_bound(): string {
    return MessageIntl.message('email_has_been_bound', 'email_has_been_bound');
  }

  get email_inputted_error(): string {
    return MessageIntl.message('email_inputted_error', 'email_inputted_error');
  }

  get enable_guide_layout_tips(): string {
    return MessageIntl.message('enable_guide_layout_tips', 'enable_guide_layout_tips');
  }

  get enable_whitelist(): string {
    return MessageIntl.message('enable_whitelist', 'enable_whitelist');
  }

  get enable_whitelist_tips(): string {
    return MessageIntl.message('enable_whitelist_tips', 'enable_whitelist_tips');
  }

  get enable_whitelist_tips_meeting(): string {
    return MessageIntl.message('enable_whitelist_tips_meeting', 'enable_whitelist_tips_meeting');
  }

  end_break_to_choose(first: string, second: string): string {
    return MessageIntl.message(
      'To end the break, you need to select [' + argText(first) + '] or [' + argText(second) + ']',
      'end_break_to_choose',
      [first, second],
    );
  }

  get end_live_broadcast(): string {
    return MessageIntl.message('End live', 'end_live_broadcast');
  }

  get end_time(): string {
    return MessageIntl.message('end_time', 'end_time');
  }

  get end_time_greater_than_start_time(): string {
    return MessageIntl.message('截止时间要大于生效时间', 'end_time_greater_than_start_time');
  }

  get end_time_must_greater_than_start_time(): string {
    return MessageIntl.message('结束时间必须大于开始时间', 'end_time_must_greater_than_start_time');
  }

  get enter_certification(): string {
    return MessageIntl.message('enter_certification', 'enter_certification');
  }

  get enter_custom_watermark_text(): string {
    return MessageIntl.message('enter_custom_watermark_text', 'enter_custom_watermark_text');
  }

  get enter_live_auto_mute(): string {
    return MessageIntl.message('enter_live_auto_mute', 'enter_live_auto_mute');
  }

  get enter_live_config(): string {
    return MessageIntl.message('enter_live_config', 'enter_live_config');
  }

  get enter_live_room(): string {
    return MessageIntl.message('Enter Live ', 'enter_live_room');
  }

  get enter_sign_in_prompt(): string {
    return MessageIntl.message('enter_sign_in_prompt', 'enter_sign_in_prompt');
  }

  get enter_the_meeting_invitation_code(): string {
    return MessageIntl.message('enter_the_meeting_invitation_code', 'enter_the_meeting_invitation_code');
  }

  get enter_the_original_meeting(): string {
    return MessageIntl.message('enter_the_original_meeting', 'enter_the_original_meeting');
  }

  get equipment_serial_number(): string {
    return MessageIntl.message('equipment_serial_number', 'equipment_serial_number');
  }

  get error_view_network_error(): string {
    return MessageIntl.message('Failed to Load\nPlease Check the Network', 'error_view_network_error');
  }

  get event_square(): string {
    return MessageIntl.message('event_square', 'event_square');
  }

  get exchange_coupon(): string {
    return MessageIntl.message('exchange_coupon', 'exchange_coupon');
  }

  get exchange_coupon_succ(): string {
    return MessageIntl.message('exchange_coupon_succ', 'exchange_coupon_succ');
  }

  get exit_the_circle(): string {
    return MessageIntl.message('exit_the_circle', 'exit_the_circle');
  }

  get expert_false(): string {
    return MessageIntl.message('*专家认证中', 'expert_false');
  }

  get expert_info_job_title_Attending_doctor(): string {
    return MessageIntl.message('主治医师', 'expert_info_job_title_Attending_doctor');
  }

  get expert_info_job_title_Chief_physician(): string {
    return MessageIntl.message('主任医师', 'expert_info_job_title_Chief_physician');
  }

  get expert_info_job_title_Deputy_chief_physician(): string {
    return MessageIntl.message('副主任医师', 'expert_info_job_title_Deputy_chief_physician');
  }

  get expert_info_job_title_Resident(): string {
    return MessageIntl.message('住院医师', 'expert_info_job_title_Resident');
  }

  get expert_info_job_title_professor(): string {
    return MessageIntl.message('教授', 'expert_info_job_title_professor');
  }

  get expert_info_medical_lab_A_dairy_section(): string {
    return MessageIntl.message('甲乳科', 'expert_info_medical_lab_A_dairy_section');
  }

  get expert_info_medical_lab_Department_of_Anesthesiology(): string {
    return MessageIntl.message('麻醉科', 'expert_info_medical_lab_Department_of_Anesthesiology');
  }

  get expert_info_medical_lab_ICU(): string {
    return MessageIntl.message('ICU', 'expert_info_medical_lab_ICU');
  }

  get expert_info_medical_lab_Interventional_section(): string {
    return MessageIntl.message('介入科', 'expert_info_medical_lab_Interventional_section');
  }

  get expert_info_medical_lab_Neonatology(): string {
    return MessageIntl.message('新生儿科', 'expert_info_medical_lab_Neonatology');
  }

  get expert_info_medical_lab_Pediatrics(): string {
    return MessageIntl.message('儿科', 'expert_info_medical_lab_Pediatrics');
  }

  get expert_info_medical_lab_Radiology_Department(): string {
    return MessageIntl.message('放射科', 'expert_info_medical_lab_Radiology_Department');
  }

  get expert_info_medical_lab_Reproductive_Department(): string {
    return MessageIntl.message('生殖科', 'expert_info_medical_lab_Reproductive_Department');
  }

  get expert_info_medical_lab_Rheumatic_immunology(): string {
    return MessageIntl.message('风湿免疫科', 'expert_info_medical_lab_Rheumatic_immunology');
  }

  get expert_info_medical_lab_The_Department_of_rehabilitation(): string {
    return MessageIntl.message('康复科', 'expert_info_medical_lab_The_Department_of_rehabilitation');
  }

  get expert_info_medical_lab_Ultrasonography(): string {
    return MessageIntl.message('超声科', 'expert_info_medical_lab_Ultrasonography');
  }

  get expert_info_medical_lab_Urinary_medicine(): string {
    return MessageIntl.message('泌尿内科', 'expert_info_medical_lab_Urinary_medicine');
  }

  get expert_info_medical_lab_Urology_Surgery(): string {
    return MessageIntl.message('泌尿外科', 'expert_info_medical_lab_Urology_Surgery');
  }

  get expert_info_medical_lab_neurosurgery(): string {
    return MessageIntl.message('神经外科', 'expert_info_medical_lab_neurosurgery');
  }

  get expert_info_medical_lab_other(): string {
    return MessageIntl.message('其他', 'expert_info_medical_lab_other');
  }

  get expert_null(): string {
    return MessageIntl.message('*未认证专家', 'expert_null');
  }

  get expert_true(): string {
    return MessageIntl.message('认证专家', 'expert_true');
  }

  get failed_get_info(): string {
    return MessageIntl.message('failed_get_info', 'failed_get_info');
  }

  get failed_get_live_information_has_been_deleted_or_not_exist(): string {
    return MessageIntl.message(
      'failed_get_live_information_has_been_deleted_or_not_exist',
      'failed_get_live_information_has_been_deleted_or_not_exist',
    );
  }

  get failed_to_get_user_data(): string {
    return MessageIntl.message('failed_to_get_user_data', 'failed_to_get_user_data');
  }

  get failed_to_get_video(): string {
    return MessageIntl.message('failed_to_get_video', 'failed_to_get_video');
  }

  get failed_to_join_the_room(): string {
    return MessageIntl.message('failed_to_join_the_room', 'failed_to_join_the_room');
  }

  get failed_to_start_the_muxing_service(): string {
    return MessageIntl.message('failed_to_start_the_muxing_service', 'failed_to_start_the_muxing_service');
  }

  get famed_teacher(): string {
    return MessageIntl.message('famed_teacher', 'famed_teacher');
  }

  get female(): string {
    return MessageIntl.message('female', 'female');
  }

  get file_not_exist(): string {
    return MessageIntl.message('file_not_exist', 'file_not_exist');
  }

  get file_not_found(): string {
    return MessageIntl.message('file_not_found', 'file_not_found');
  }

  get file_save_failed(): string {
    return MessageIntl.message('file_save_failed', 'file_save_failed');
  }

  get file_save_success(): string {
    return MessageIntl.message('file_save_success', 'file_save_success');
  }

  get find_password_tip_1(): string {
    return MessageIntl.message('用户被停用', 'find_password_tip_1');
  }

  get find_password_tip_2(): string {
    return MessageIntl.message('密码已经重置', 'find_password_tip_2');
  }

  get find_password_tip_3(): string {
    return MessageIntl.message('修改失败', 'find_password_tip_3');
  }

  get find_password_tip_4(): string {
    return MessageIntl.message('服务器端错误', 'find_password_tip_4');
  }

  get find_password_tip_5(): string {
    return MessageIntl.message('手机号码为空', 'find_password_tip_5');
  }

  get find_password_tip_6(): string {
    return MessageIntl.message('手机号码或者邮箱格式错误', 'find_password_tip_6');
  }

  get follow_fail(): string {
    return MessageIntl.message('follow_fail', 'follow_fail');
  }

  get follow_success(): string {
    return MessageIntl.message('follow_success', 'follow_success');
  }

  get forbid_members_turn_on_camera(): string {
    return MessageIntl.message('forbid_members_turn_on_camera', 'forbid_members_turn_on_camera');
  }

  get forbid_turn_on_the_camera(): string {
    return MessageIntl.message('forbid_turn_on_the_camera', 'forbid_turn_on_the_camera');
  }

  get forbid_user_join_room(): string {
    return MessageIntl.message('forbid_user_join_room', 'forbid_user_join_room');
  }

  get forget_password(): string {
    return MessageIntl.message('forget_password', 'forget_password');
  }

  get forum_add_attachments(): string {
    return MessageIntl.message('forum_add_attachments', 'forum_add_attachments');
  }

  get forum_add_selecte_square(): string {
    return MessageIntl.message('forum_add_selecte_square', 'forum_add_selecte_square');
  }

  get forum_all_list(): string {
    return MessageIntl.message('forum_all_list', 'forum_all_list');
  }

  get forum_attachment(): string {
    return MessageIntl.message('forum_attachment', 'forum_attachment');
  }

  get forum_cancel_delete(): string {
    return MessageIntl.message('forum_cancel_delete', 'forum_cancel_delete');
  }

  get forum_cancel_topping(): string {
    return MessageIntl.message('forum_cancel_topping', 'forum_cancel_topping');
  }

  get forum_category_all(): string {
    return MessageIntl.message('forum_category_all', 'forum_category_all');
  }

  get forum_choose_a_type(): string {
    return MessageIntl.message('forum_choose_a_type', 'forum_choose_a_type');
  }

  get forum_choose_category(): string {
    return MessageIntl.message('forum_choose_category', 'forum_choose_category');
  }

  get forum_comments(): string {
    return MessageIntl.message('forum_comments', 'forum_comments');
  }

  get forum_content_hint(): string {
    return MessageIntl.message('forum_content_hint', 'forum_content_hint');
  }

  get forum_delete(): string {
    return MessageIntl.message('forum_delete', 'forum_delete');
  }

  get forum_detail(): string {
    return MessageIntl.message('Trovik详情', 'forum_detail');
  }

  get forum_group_del_mem(): string {
    return MessageIntl.message('forum_group_del_mem', 'forum_group_del_mem');
  }

  get forum_group_exited(): string {
    return MessageIntl.message('forum_group_exited', 'forum_group_exited');
  }

  get forum_group_member(): string {
    return MessageIntl.message('forum_group_member', 'forum_group_member');
  }

  get forum_group_post(): string {
    return MessageIntl.message('forum_group_post', 'forum_group_post');
  }

  get forum_group_verify_msg(): string {
    return MessageIntl.message('forum_group_verify_msg', 'forum_group_verify_msg');
  }

  get forum_homepage(): string {
    return MessageIntl.message('forum_homepage', 'forum_homepage');
  }

  get forum_hot_discussion(): string {
    return MessageIntl.message('forum_hot_discussion', 'forum_hot_discussion');
  }

  get forum_is_deleted(): string {
    return MessageIntl.message('forum_is_deleted', 'forum_is_deleted');
  }

  get forum_jon_groups(): string {
    return MessageIntl.message('forum_jon_groups', 'forum_jon_groups');
  }

  get forum_likes(): string {
    return MessageIntl.message('forum_likes', 'forum_likes');
  }

  get forum_search(): string {
    return MessageIntl.message('Trovik搜索', 'forum_search');
  }

  get forum_title_hint(): string {
    return MessageIntl.message('标题（不少于4个字）', 'forum_title_hint');
  }

  get forum_topping(): string {
    return MessageIntl.message('forum_topping', 'forum_topping');
  }

  get frame_rate(): string {
    return MessageIntl.message('frame_rate', 'frame_rate');
  }

  get get_live_info_error(): string {
    return MessageIntl.message('get_live_info_error', 'get_live_info_error');
  }

  get get_stream_resolution_error(): string {
    return MessageIntl.message(
      '操作失败，获取画面的长宽参数异常，请查看选中画面是否正常',
      'get_stream_resolution_error',
    );
  }

  get get_user_msg_error(): string {
    return MessageIntl.message('get_user_msg_error', 'get_user_msg_error');
  }

  get get_video_failure__try_again_later(): string {
    return MessageIntl.message('get_video_failure__try_again_later', 'get_video_failure__try_again_later');
  }

  get get_zubri_zubri(): string {
    return MessageIntl.message('获得Zubri', 'get_zubri_zubri');
  }

  get good_text_recommendation(): string {
    return MessageIntl.message('good_text_recommendation', 'good_text_recommendation');
  }

  get guest_not_join_live(): string {
    return MessageIntl.message('guest_not_join_live', 'guest_not_join_live');
  }

  get had_sign(): string {
    return MessageIntl.message('had_sign', 'had_sign');
  }

  get hard_solution_failed_to_start(): string {
    return MessageIntl.message('硬解启动失败，采用软解', 'hard_solution_failed_to_start');
  }

  get has_more_than_30_fans(): string {
    return MessageIntl.message('has_more_than_30_fans', 'has_more_than_30_fans');
  }

  get has_muted_all_members(): string {
    return MessageIntl.message('has_muted_all_members', 'has_muted_all_members');
  }

  has_paid_zubri(price: number): string {
    return MessageIntl.message('已支付' + argText(price) + 'Zubri解锁视频', 'has_paid_zubri', [price]);
  }

  get have_been_removed_from_meeting(): string {
    return MessageIntl.message('have_been_removed_from_meeting', 'have_been_removed_from_meeting');
  }

  get have_been_removed_from_room(): string {
    return MessageIntl.message('have_been_removed_from_room', 'have_been_removed_from_room');
  }

  get heat_sort(): string {
    return MessageIntl.message('按热度排序', 'heat_sort');
  }

  get her_forum_group(): string {
    return MessageIntl.message('her_forum_group', 'her_forum_group');
  }

  get her_joined_forum_group(): string {
    return MessageIntl.message('her_joined_forum_group', 'her_joined_forum_group');
  }

  get hint_email_verification_code(): string {
    return MessageIntl.message('hint_email_verification_code', 'hint_email_verification_code');
  }

  get hint_input_chat_content(): string {
    return MessageIntl.message('hint_input_chat_content', 'hint_input_chat_content');
  }

  get hint_loginID(): string {
    return MessageIntl.message('Phone/Email/Pelmora Number', 'hint_loginID');
  }

  get hint_nickname(): string {
    return MessageIntl.message('hint_nickname', 'hint_nickname');
  }

  get hint_nickname_tip(): string {
    return MessageIntl.message('hint_nickname_tip', 'hint_nickname_tip');
  }

  get hint_phone_verification_code(): string {
    return MessageIntl.message('hint_phone_verification_code', 'hint_phone_verification_code');
  }

  get hint_registerPhone(): string {
    return MessageIntl.message('hint_registerPhone', 'hint_registerPhone');
  }

  get his_question(): string {
    return MessageIntl.message('his_question', 'his_question');
  }

  get history_record(): string {
    return MessageIntl.message('history_record', 'history_record');
  }

  get host_disconnects_your_link(): string {
    return MessageIntl.message('host_disconnects_your_link', 'host_disconnects_your_link');
  }

  get host_has_muted_user(): string {
    return MessageIntl.message('host_has_muted_user', 'host_has_muted_user');
  }

  get host_has_reclaimed_your_host_permissions(): string {
    return MessageIntl.message('host_has_reclaimed_your_host_permissions', 'host_has_reclaimed_your_host_permissions');
  }

  get host_has_turned_off_your_camera(): string {
    return MessageIntl.message('host_has_turned_off_your_camera', 'host_has_turned_off_your_camera');
  }

  get host_has_turned_off_your_microphone(): string {
    return MessageIntl.message('host_has_turned_off_your_microphone', 'host_has_turned_off_your_microphone');
  }

  get how_to_earn_zubris(): string {
    return MessageIntl.message('如何赚取Zubri', 'how_to_earn_zubris');
  }

  get id_privacy_policy(): string {
    return MessageIntl.message('id_privacy_policy', 'id_privacy_policy');
  }

  get id_user_services_agreement(): string {
    return MessageIntl.message('id_user_services_agreement', 'id_user_services_agreement');
  }

  image_or_video_upload_failed(position: number): string {
    return MessageIntl.message(
      'The image or video at position ' + argText(position) + ' failed to upload!',
      'image_or_video_upload_failed',
      [position],
    );
  }

  get in_certification(): string {
    return MessageIntl.message('认证中', 'in_certification');
  }

  get info_center_commented(): string {
    return MessageIntl.message('评论', 'info_center_commented');
  }

  get info_center_forum_group(): string {
    return MessageIntl.message('圈子', 'info_center_forum_group');
  }

  get info_center_liked(): string {
    return MessageIntl.message('点赞', 'info_center_liked');
  }

  get info_center_other(): string {
    return MessageIntl.message('动态', 'info_center_other');
  }

  get info_center_question(): string {
    return MessageIntl.message('问答', 'info_center_question');
  }

  get info_center_toallread(): string {
    return MessageIntl.message('info_center_toallread', 'info_center_toallread');
  }

  get initiate_sign_in(): string {
    return MessageIntl.message('initiate_sign_in', 'initiate_sign_in');
  }

  get input_content(): string {
    return MessageIntl.message('input_content', 'input_content');
  }

  get input_file_name(): string {
    return MessageIntl.message('input_file_name', 'input_file_name');
  }

  get input_mailbox(): string {
    return MessageIntl.message('input_mailbox', 'input_mailbox');
  }

  get input_num_limit_exceeded(): string {
    return MessageIntl.message('操作失败，选中画面超出最大限制16', 'input_num_limit_exceeded');
  }

  get input_password(): string {
    return MessageIntl.message('input_password', 'input_password');
  }

  get input_the_question(): string {
    return MessageIntl.message('input_the_question', 'input_the_question');
  }

  get instrument_management(): string {
    return MessageIntl.message('instrument_management', 'instrument_management');
  }

  get introduction(): string {
    return MessageIntl.message('introduction', 'introduction');
  }

  get invalid_bitrate(): string {
    return MessageIntl.message('操作失败，输出码率出现异常', 'invalid_bitrate');
  }

  get invalid_invitation_code(): string {
    return MessageIntl.message('invalid_invitation_code', 'invalid_invitation_code');
  }

  get invalid_layerparam(): string {
    return MessageIntl.message('操作失败，画面图层参数错误', 'invalid_layerparam');
  }

  get invalid_output_streamid(): string {
    return MessageIntl.message('操作失败，输出画面ID被占用', 'invalid_output_streamid');
  }

  get invitation_code(): string {
    return MessageIntl.message('invitation_code', 'invitation_code');
  }

  get invitation_sent(): string {
    return MessageIntl.message('invitation_sent', 'invitation_sent');
  }

  get invite_circle_member(): string {
    return MessageIntl.message('invite_circle_member', 'invite_circle_member');
  }

  invite_enter_live_tips1(nickname: string): string {
    return MessageIntl.message(
      argText(nickname) + ' invites you to watch the live stream.',
      'invite_enter_live_tips1',
      [nickname],
    );
  }

  invite_enter_live_tips2(title: string): string {
    return MessageIntl.message('\nPublic Live Stream:' + argText(title) + ' ', 'invite_enter_live_tips2', [title]);
  }

  invite_enter_live_tips3(code: string): string {
    return MessageIntl.message('\n\nVerification Code:' + argText(code), 'invite_enter_live_tips3', [code]);
  }

  invite_enter_live_tips4(link: string): string {
    return MessageIntl.message(
      '\n\nClick the link below to enter the live stream:\n' + argText(link),
      'invite_enter_live_tips4',
      [link],
    );
  }

  invite_enter_meeting_tips1(nickname: string): string {
    return MessageIntl.message(argText(nickname) + ' invites to the meeting', 'invite_enter_meeting_tips1', [nickname]);
  }

  invite_enter_meeting_tips2(title: string): string {
    return MessageIntl.message('\nMeeting title: ' + argText(title), 'invite_enter_meeting_tips2', [title]);
  }

  invite_enter_meeting_tips3(code: string): string {
    return MessageIntl.message('\n\nMeeting Code:' + argText(code), 'invite_enter_meeting_tips3', [code]);
  }

  invite_experts_max(count: number): string {
    return MessageIntl.plural(count, 'invite_experts_max', {
      one: argText(count) + ' guest at most',
      other: argText(count) + ' guests at most',
    });
  }

  get invite_join_circle(): string {
    return MessageIntl.message('invite_join_circle', 'invite_join_circle');
  }

  get invite_join_forum_group(): string {
    return MessageIntl.message('邀请您加入圈子\u00a0', 'invite_join_forum_group');
  }

  get invite_lianmai(): string {
    return MessageIntl.message('invite_lianmai', 'invite_lianmai');
  }

  get invite_member_dialog_title(): string {
    return MessageIntl.message('invite_member_dialog_title', 'invite_member_dialog_title');
  }

  get invite_member_link(): string {
    return MessageIntl.message('invite_member_link', 'invite_member_link');
  }

  get invite_this_audience_connect(): string {
    return MessageIntl.message('invite_this_audience_connect', 'invite_this_audience_connect');
  }

  get invite_user_to_connect(): string {
    return MessageIntl.message('invite_user_to_connect', 'invite_user_to_connect');
  }

  get invite_you_to_answer_questions(): string {
    return MessageIntl.message('invite_you_to_answer_questions', 'invite_you_to_answer_questions');
  }

  get invite_you_to_sign_in(): string {
    return MessageIntl.message('invite_you_to_sign_in', 'invite_you_to_sign_in');
  }

  get invites_you_to_turn_on_the_camera(): string {
    return MessageIntl.message('invites_you_to_turn_on_the_camera', 'invites_you_to_turn_on_the_camera');
  }

  get invites_you_to_turn_on_the_microphone(): string {
    return MessageIntl.message('invites_you_to_turn_on_the_microphone', 'invites_you_to_turn_on_the_microphone');
  }

  get is_already_join_circle(): string {
    return MessageIntl.message('is_already_join_circle', 'is_already_join_circle');
  }

  get is_joined_forum_group(): string {
    return MessageIntl.message('is_joined_forum_group', 'is_joined_forum_group');
  }

  get join_circle_tips(): string {
    return MessageIntl.message('join_circle_tips', 'join_circle_tips');
  }

  get join_circle_type(): string {
    return MessageIntl.message('join_circle_type', 'join_circle_type');
  }

  get join_circle_type_private(): string {
    return MessageIntl.message('需要', 'join_circle_type_private');
  }

  get join_circle_type_public(): string {
    return MessageIntl.message('不需要', 'join_circle_type_public');
  }

  get join_meeting(): string {
    return MessageIntl.message('join_meeting', 'join_meeting');
  }

  get just_read_the_answered(): string {
    return MessageIntl.message('只看已答', 'just_read_the_answered');
  }

  get language_code(): string {
    return MessageIntl.message('zh', 'language_code');
  }

  get last_month(): string {
    return MessageIntl.message('最近一个月', 'last_month');
  }

  get last_year(): string {
    return MessageIntl.message('最近一年', 'last_year');
  }

  get leave_live(): string {
    return MessageIntl.message('leave_live', 'leave_live');
  }

  get leave_live_menu_tips(): string {
    return MessageIntl.message('leave_live_menu_tips', 'leave_live_menu_tips');
  }

  get leave_the_meeting(): string {
    return MessageIntl.message('leave_the_meeting', 'leave_the_meeting');
  }

  get like_success_live(): string {
    return MessageIntl.message('like_success_live', 'like_success_live');
  }

  get limit_coupon(): string {
    return MessageIntl.message('limit_coupon', 'limit_coupon');
  }

  get limited_file_upload(): string {
    return MessageIntl.message('limited_file_upload', 'limited_file_upload');
  }

  get link_mic_with_anchor(): string {
    return MessageIntl.message('link_mic_with_anchor', 'link_mic_with_anchor');
  }

  get live_address_has_expired(): string {
    return MessageIntl.message('live_address_has_expired', 'live_address_has_expired');
  }

  get live_agree(): string {
    return MessageIntl.message('\u00a0agrees to\u00a0', 'live_agree');
  }

  get live_and_history_search_hint(): string {
    return MessageIntl.message('live_and_history_search_hint', 'live_and_history_search_hint');
  }

  get live_auto_mix_flow_layout(): string {
    return MessageIntl.message('live_auto_mix_flow_layout', 'live_auto_mix_flow_layout');
  }

  get live_break_play_content(): string {
    return MessageIntl.message('live_break_play_content', 'live_break_play_content');
  }

  get live_broadcast_created(): string {
    return MessageIntl.message('live_broadcast_created', 'live_broadcast_created');
  }

  get live_broadcast_intermission(): string {
    return MessageIntl.message('live_broadcast_intermission', 'live_broadcast_intermission');
  }

  get live_broadcast_not_started(): string {
    return MessageIntl.message('live_broadcast_not_started', 'live_broadcast_not_started');
  }

  get live_btn_chat(): string {
    return MessageIntl.message('live_btn_chat', 'live_btn_chat');
  }

  get live_btn_member(): string {
    return MessageIntl.message('live_btn_member', 'live_btn_member');
  }

  get live_btn_more(): string {
    return MessageIntl.message('live_btn_more', 'live_btn_more');
  }

  get live_btn_mute(): string {
    return MessageIntl.message('live_btn_mute', 'live_btn_mute');
  }

  get live_btn_open_video(): string {
    return MessageIntl.message('live_btn_open_video', 'live_btn_open_video');
  }

  get live_btn_stop_video(): string {
    return MessageIntl.message('live_btn_stop_video', 'live_btn_stop_video');
  }

  get live_btn_unmute(): string {
    return MessageIntl.message('live_btn_unmute', 'live_btn_unmute');
  }

  get live_cover(): string {
    return MessageIntl.message('live_cover', 'live_cover');
  }

  get live_detail_(): string {
    return MessageIntl.message('live_detail_', 'live_detail_');
  }

  get live_detail_menu(): string {
    return MessageIntl.message('live_detail_menu', 'live_detail_menu');
  }

  get live_finished(): string {
    return MessageIntl.message('已结束', 'live_finished');
  }

  get live_forbidden(): string {
    return MessageIntl.message('live_forbidden', 'live_forbidden');
  }

  get live_guest_intro(): string {
    return MessageIntl.message('live_guest_intro', 'live_guest_intro');
  }

  get live_guest_name(): string {
    return MessageIntl.message('live_guest_name', 'live_guest_name');
  }

  get live_guide_center(): string {
    return MessageIntl.message('live_guide_center', 'live_guide_center');
  }

  get live_guide_tag1(): string {
    return MessageIntl.message('嘉宾', 'live_guide_tag1');
  }

  get live_history_has_been_paid(): string {
    return MessageIntl.message('live_history_has_been_paid', 'live_history_has_been_paid');
  }

  get live_history_record(): string {
    return MessageIntl.message('live_history_record', 'live_history_record');
  }

  get live_introduction(): string {
    return MessageIntl.message('live_introduction', 'live_introduction');
  }

  get live_more_appointments(): string {
    return MessageIntl.message('其他预告', 'live_more_appointments');
  }

  get live_my_appointment(): string {
    return MessageIntl.message('预约的直播', 'live_my_appointment');
  }

  get live_not_beginning(): string {
    return MessageIntl.message('未开播', 'live_not_beginning');
  }

  get live_parameters(): string {
    return MessageIntl.message('live_parameters', 'live_parameters');
  }

  get live_preview(): string {
    return MessageIntl.message('live_preview', 'live_preview');
  }

  get live_preview_(): string {
    return MessageIntl.message('预告', 'live_preview_');
  }

  get live_preview_all(): string {
    return MessageIntl.message('全部预告', 'live_preview_all');
  }

  get live_preview_created(): string {
    return MessageIntl.message('我的预告', 'live_preview_created');
  }

  get live_refuse(): string {
    return MessageIntl.message('\u00a0refused to\u00a0', 'live_refuse');
  }

  get live_role_guest(): string {
    return MessageIntl.message('live_role_guest', 'live_role_guest');
  }

  get live_room_has_been_closed(): string {
    return MessageIntl.message('live_room_has_been_closed', 'live_room_has_been_closed');
  }

  get live_sign_in_record(): string {
    return MessageIntl.message('live_sign_in_record', 'live_sign_in_record');
  }

  get live_stream_other_type(): string {
    return MessageIntl.message('live_stream_other_type', 'live_stream_other_type');
  }

  get live_time(): string {
    return MessageIntl.message('live_time', 'live_time');
  }

  get live_title_guest(): string {
    return MessageIntl.message('live_title_guest', 'live_title_guest');
  }

  get live_title_host(): string {
    return MessageIntl.message('live_title_host', 'live_title_host');
  }

  live_underway_join_in(titles: string): string {
    return MessageIntl.message('Live: Now is ' + argText(titles) + '.Join us!', 'live_underway_join_in', [titles]);
  }

  get load_fail(): string {
    return MessageIntl.message('Failed to load', 'load_fail');
  }

  get loading(): string {
    return MessageIntl.message('Loading…', 'loading');
  }

  get loading_no_data(): string {
    return MessageIntl.message('No Content', 'loading_no_data');
  }

  get loading_no_more(): string {
    return MessageIntl.message('No More Content', 'loading_no_more');
  }

  get login(): string {
    return MessageIntl.message('login', 'login');
  }

  get login_cancel_success(): string {
    return MessageIntl.message('login_cancel_success', 'login_cancel_success');
  }

  get login_confirm_success(): string {
    return MessageIntl.message('login_confirm_success', 'login_confirm_success');
  }

  get login_msg_account_locked(): string {
    return MessageIntl.message('用户被封号', 'login_msg_account_locked');
  }

  get login_msg_account_pwd_not_match(): string {
    return MessageIntl.message('账号或者密码错误', 'login_msg_account_pwd_not_match');
  }

  get login_msg_login_succes(): string {
    return MessageIntl.message('登录成功', 'login_msg_login_succes');
  }

  get login_msg_unknow_error(): string {
    return MessageIntl.message('未知错误', 'login_msg_unknow_error');
  }

  get login_msg_user_not_exists(): string {
    return MessageIntl.message('The user does not exist', 'login_msg_user_not_exists');
  }

  get login_name_already_exists(): string {
    return MessageIntl.message('Pelmora number already exists.', 'login_name_already_exists');
  }

  get login_name_valid_format(): string {
    return MessageIntl.message('以字母开头，包含字母或数字或下划线，4~18个字符', 'login_name_valid_format');
  }

  get login_name_valid_input(): string {
    return MessageIntl.message('Pelmora number is incorrect, please enter again.', 'login_name_valid_input');
  }

  get login_num_tip(): string {
    return MessageIntl.message('login_num_tip', 'login_num_tip');
  }

  get login_overdue_new_login(): string {
    return MessageIntl.message('login_overdue_new_login', 'login_overdue_new_login');
  }

  get login_scan_success(): string {
    return MessageIntl.message('login_scan_success', 'login_scan_success');
  }

  get logout_successful(): string {
    return MessageIntl.message('logout_successful', 'logout_successful');
  }

  get machine_document(): string {
    return MessageIntl.message('machine_document', 'machine_document');
  }

  get machine_registration_record(): string {
    return MessageIntl.message('machine_registration_record', 'machine_registration_record');
  }

  get machine_serial_model(): string {
    return MessageIntl.message('Machine model: ', 'machine_serial_model');
  }

  get machine_serial_number(): string {
    return MessageIntl.message('Serial number: ', 'machine_serial_number');
  }

  get machine_serie_all(): string {
    return MessageIntl.message('machine_serie_all', 'machine_serie_all');
  }

  get mailbox(): string {
    return MessageIntl.message('mailbox', 'mailbox');
  }

  get main_tab_name_cases(): string {
    return MessageIntl.message('档案', 'main_tab_name_cases');
  }

  get main_tab_name_explore(): string {
    return MessageIntl.message('Trovik', 'main_tab_name_explore');
  }

  get main_tab_name_live(): string {
    return MessageIntl.message('VEMO Academy', 'main_tab_name_live');
  }

  get main_tab_name_me(): string {
    return MessageIntl.message('我', 'main_tab_name_me');
  }

  get main_tab_name_product(): string {
    return MessageIntl.message('产品', 'main_tab_name_product');
  }

  get make_sure_to_del_forum_group_mem(): string {
    return MessageIntl.message('make_sure_to_del_forum_group_mem', 'make_sure_to_del_forum_group_mem');
  }

  get male(): string {
    return MessageIntl.message('男', 'male');
  }

  get mark_as_best_answer(): string {
    return MessageIntl.message('mark_as_best_answer', 'mark_as_best_answer');
  }

  get mark_my_question_as_best_answer(): string {
    return MessageIntl.message('mark_my_question_as_best_answer', 'mark_my_question_as_best_answer');
  }

  get mark_success(): string {
    return MessageIntl.message('mark_success', 'mark_success');
  }

  get maximum_number_of_videos_per_page(): string {
    return MessageIntl.message('maximum_number_of_videos_per_page', 'maximum_number_of_videos_per_page');
  }

  media_cannot_over_the_count(count: number): string {
    return MessageIntl.message(
      'The number of file cannot exceed ' + argText(count) + '.',
      'media_cannot_over_the_count',
      [count],
    );
  }

  get meeting_filter_menu_all(): string {
    return MessageIntl.message('全部', 'meeting_filter_menu_all');
  }

  get meeting_filter_menu_join(): string {
    return MessageIntl.message('参与的会议', 'meeting_filter_menu_join');
  }

  get meeting_filter_menu_my(): string {
    return MessageIntl.message('我的会议', 'meeting_filter_menu_my');
  }

  get meeting_filter_menu_schedule(): string {
    return MessageIntl.message('预约的会议', 'meeting_filter_menu_schedule');
  }

  get meeting_information(): string {
    return MessageIntl.message('meeting_information', 'meeting_information');
  }

  get meeting_now(): string {
    return MessageIntl.message('meeting_now', 'meeting_now');
  }

  get meeting_title(): string {
    return MessageIntl.message('meeting_title', 'meeting_title');
  }

  get member_center(): string {
    return MessageIntl.message('member_center', 'member_center');
  }

  get menu_bought(): string {
    return MessageIntl.message('menu_bought', 'menu_bought');
  }

  get menu_forum_homepage(): string {
    return MessageIntl.message('menu_forum_homepage', 'menu_forum_homepage');
  }

  get menu_tv_black_member_list(): string {
    return MessageIntl.message('menu_tv_black_member_list', 'menu_tv_black_member_list');
  }

  get menu_upload_document(): string {
    return MessageIntl.message('menu_upload_document', 'menu_upload_document');
  }

  get menu_upload_video(): string {
    return MessageIntl.message('menu_upload_video', 'menu_upload_video');
  }

  get message(): string {
    return MessageIntl.message('我的消息', 'message');
  }

  get mine_info(): string {
    return MessageIntl.message('mine_info', 'mine_info');
  }

  get mine_info_avatar(): string {
    return MessageIntl.message('mine_info_avatar', 'mine_info_avatar');
  }

  get mission_action_upload_case_from_machine(): string {
    return MessageIntl.message('mission_action_upload_case_from_machine', 'mission_action_upload_case_from_machine');
  }

  get mission_click_to_understand_rule(): string {
    return MessageIntl.message('mission_click_to_understand_rule', 'mission_click_to_understand_rule');
  }

  get mission_description_day(): string {
    return MessageIntl.message('今日已完成_keyToday次,共可完成_keyTotal次', 'mission_description_day', [
      '_keyToday',
      '_keyTotal',
    ]);
  }

  get mission_go(): string {
    return MessageIntl.message('mission_go', 'mission_go');
  }

  get mission_share_invite(): string {
    return MessageIntl.message('mission_share_invite', 'mission_share_invite');
  }

  get mission_share_invite_content(): string {
    return MessageIntl.message('新用户接受好友邀请注册安装App即可获得Zubri奖励', 'mission_share_invite_content');
  }

  get mission_title_new(): string {
    return MessageIntl.message('mission_title_new', 'mission_title_new');
  }

  get mission_title_type_day(): string {
    return MessageIntl.message('mission_title_type_day', 'mission_title_type_day');
  }

  get modify_password(): string {
    return MessageIntl.message('modify_password', 'modify_password');
  }

  get move_out_of_meeting(): string {
    return MessageIntl.message('move_out_of_meeting', 'move_out_of_meeting');
  }

  get move_out_of_room(): string {
    return MessageIntl.message('move_out_of_room', 'move_out_of_room');
  }

  get msg_add_expert_confirm(): string {
    return MessageIntl.message('msg_add_expert_confirm', 'msg_add_expert_confirm');
  }

  get msg_cancel_expert_confirm(): string {
    return MessageIntl.message('msg_cancel_expert_confirm', 'msg_cancel_expert_confirm');
  }

  get msg_cm(): string {
    return MessageIntl.message('cm', 'msg_cm');
  }

  get msg_confirm(): string {
    return MessageIntl.message('msg_confirm', 'msg_confirm');
  }

  get msg_day(): string {
    return MessageIntl.message('天', 'msg_day');
  }

  get msg_ft(): string {
    return MessageIntl.message('ft', 'msg_ft');
  }

  get msg_g(): string {
    return MessageIntl.message('g', 'msg_g');
  }

  get msg_in(): string {
    return MessageIntl.message('in', 'msg_in');
  }

  get msg_kg(): string {
    return MessageIntl.message('kg', 'msg_kg');
  }

  get msg_lb(): string {
    return MessageIntl.message('lb', 'msg_lb');
  }

  get msg_m(): string {
    return MessageIntl.message('m', 'msg_m');
  }

  get msg_month(): string {
    return MessageIntl.message('月', 'msg_month');
  }

  get msg_reset(): string {
    return MessageIntl.message('msg_reset', 'msg_reset');
  }

  get msg_scan_qr_code_follow_me(): string {
    return MessageIntl.message('msg_scan_qr_code_follow_me', 'msg_scan_qr_code_follow_me');
  }

  get msg_video_has_been_deleted(): string {
    return MessageIntl.message('msg_video_has_been_deleted', 'msg_video_has_been_deleted');
  }

  get msg_year(): string {
    return MessageIntl.message('岁', 'msg_year');
  }

  get multi_language(): string {
    return MessageIntl.message('multi_language', 'multi_language');
  }

  get multi_language_auto(): string {
    return MessageIntl.message('multi_language_auto', 'multi_language_auto');
  }

  get mute_all(): string {
    return MessageIntl.message('mute_all', 'mute_all');
  }

  get mutual_attention(): string {
    return MessageIntl.message('mutual_attention', 'mutual_attention');
  }

  get my_expert(): string {
    return MessageIntl.message('my_expert', 'my_expert');
  }

  get my_favorite(): string {
    return MessageIntl.message('my_favorite', 'my_favorite');
  }

  get my_follower(): string {
    return MessageIntl.message('my_follower', 'my_follower');
  }

  get my_following(): string {
    return MessageIntl.message('my_following', 'my_following');
  }

  get my_following_title(): string {
    return MessageIntl.message('my_following_title', 'my_following_title');
  }

  get my_forum_group(): string {
    return MessageIntl.message('my_forum_group', 'my_forum_group');
  }

  get my_joined_forum_group(): string {
    return MessageIntl.message('my_joined_forum_group', 'my_joined_forum_group');
  }

  get my_publish_forum(): string {
    return MessageIntl.message('我的Trovik', 'my_publish_forum');
  }

  get my_question(): string {
    return MessageIntl.message('my_question', 'my_question');
  }

  get my_video(): string {
    return MessageIntl.message('my_video', 'my_video');
  }

  get my_zubri(): string {
    return MessageIntl.message('我的Zubri', 'my_zubri');
  }

  get name_empty(): string {
    return MessageIntl.message('name_empty', 'name_empty');
  }

  get net_error_check_network_is_open(): string {
    return MessageIntl.message('net_error_check_network_is_open', 'net_error_check_network_is_open');
  }

  get net_error_load_later(): string {
    return MessageIntl.message('Network error,please try again later', 'net_error_load_later');
  }

  get network_connection_timed_out(): string {
    return MessageIntl.message(
      'Network connection timed out, please check network settings',
      'network_connection_timed_out',
    );
  }

  get new_confiem_pwd_not_match(): string {
    return MessageIntl.message('The two passwords you typed do not match.\u00a0', 'new_confiem_pwd_not_match');
  }

  get new_password(): string {
    return MessageIntl.message('new_password', 'new_password');
  }

  get next_answer(): string {
    return MessageIntl.message('next_answer', 'next_answer');
  }

  get next_step(): string {
    return MessageIntl.message('next_step', 'next_step');
  }

  get no_corresponding_program_found(): string {
    return MessageIntl.message('no_corresponding_program_found', 'no_corresponding_program_found');
  }

  get not_answered_yet(): string {
    return MessageIntl.message('not_answered_yet', 'not_answered_yet');
  }

  get not_certified(): string {
    return MessageIntl.message('未认证', 'not_certified');
  }

  get not_currently_supported(): string {
    return MessageIntl.message('not_currently_supported', 'not_currently_supported');
  }

  get not_filled_bracket(): string {
    return MessageIntl.message('not_filled_bracket', 'not_filled_bracket');
  }

  get old_password(): string {
    return MessageIntl.message('old_password', 'old_password');
  }

  get old_version_not_available_install_new_version(): string {
    return MessageIntl.message(
      'old_version_not_available_install_new_version',
      'old_version_not_available_install_new_version',
    );
  }

  get online_status(): string {
    return MessageIntl.message('online_status', 'online_status');
  }

  get only_read_unanswered(): string {
    return MessageIntl.message('only_read_unanswered', 'only_read_unanswered');
  }

  get open_email_error(): string {
    return MessageIntl.message('open_email_error', 'open_email_error');
  }

  get open_in_browser(): string {
    return MessageIntl.message('open_in_browser', 'open_in_browser');
  }

  get open_live_guide_tips(): string {
    return MessageIntl.message('open_live_guide_tips', 'open_live_guide_tips');
  }

  get open_reminder(): string {
    return MessageIntl.message('open_reminder', 'open_reminder');
  }

  get open_with_other_apps(): string {
    return MessageIntl.message('open_with_other_apps', 'open_with_other_apps');
  }

  get operate_fail(): string {
    return MessageIntl.message('操作失败', 'operate_fail');
  }

  operation_failed_camera_not_open(name: string): string {
    return MessageIntl.message(
      'Operation failed, ' + argText(name) + '’s camera screen was not obtained',
      'operation_failed_camera_not_open',
      [name],
    );
  }

  operation_failed_screen_not_open(name: string): string {
    return MessageIntl.message(
      'The operation failed and ' + argText(name) + '’s screen was not obtained',
      'operation_failed_screen_not_open',
      [name],
    );
  }

  get page_views_sorting(): string {
    return MessageIntl.message('按浏览量排序', 'page_views_sorting');
  }

  get password_modify_success(): string {
    return MessageIntl.message('password_modify_success', 'password_modify_success');
  }

  get past_review(): string {
    return MessageIntl.message('past_review', 'past_review');
  }

  get patient_age(): string {
    return MessageIntl.message('patient_age', 'patient_age');
  }

  get patient_height(): string {
    return MessageIntl.message('patient_height', 'patient_height');
  }

  get patient_info(): string {
    return MessageIntl.message('patient_info', 'patient_info');
  }

  get patient_info_title_check_conclusion(): string {
    return MessageIntl.message('patient_info_title_check_conclusion', 'patient_info_title_check_conclusion');
  }

  get patient_info_title_check_description(): string {
    return MessageIntl.message('patient_info_title_check_description', 'patient_info_title_check_description');
  }

  get patient_info_title_patient_info(): string {
    return MessageIntl.message('patient_info_title_patient_info', 'patient_info_title_patient_info');
  }

  get patient_info_visit(): string {
    return MessageIntl.message('patient_info_visit', 'patient_info_visit');
  }

  get patient_name(): string {
    return MessageIntl.message('patient_name', 'patient_name');
  }

  get patient_sex(): string {
    return MessageIntl.message('patient_sex', 'patient_sex');
  }

  get patient_weight(): string {
    return MessageIntl.message('patient_weight', 'patient_weight');
  }

  get patientinfo_exampart(): string {
    return MessageIntl.message('patientinfo_exampart', 'patientinfo_exampart');
  }

  get patientinfo_exampart_title(): string {
    return MessageIntl.message('patientinfo_exampart_title', 'patientinfo_exampart_title');
  }

  get pay_immediately(): string {
    return MessageIntl.message('pay_immediately', 'pay_immediately');
  }

  get payment_question(): string {
    return MessageIntl.message('payment_question', 'payment_question');
  }

  get payment_successful(): string {
    return MessageIntl.message('payment_successful', 'payment_successful');
  }

  get payment_user(): string {
    return MessageIntl.message('payment_user', 'payment_user');
  }

  get phone_number_required(): string {
    return MessageIntl.message('phone_number_required', 'phone_number_required');
  }

  get phone_verification_code(): string {
    return MessageIntl.message('phone_verification_code', 'phone_verification_code');
  }

  get photo(): string {
    return MessageIntl.message('photo', 'photo');
  }

  photo_not_exist(index: number): string {
    return MessageIntl.message(
      'The picture in ' + argText(index) + " is deleted or doesn't exist.",
      'photo_not_exist',
      [index],
    );
  }

  get photo_upload_error(): string {
    return MessageIntl.message('photo_upload_error', 'photo_upload_error');
  }

  get photo_upload_success(): string {
    return MessageIntl.message('photo_upload_success', 'photo_upload_success');
  }

  get platform_copy_link(): string {
    return MessageIntl.message('platform_copy_link', 'platform_copy_link');
  }

  get platform_user(): string {
    return MessageIntl.message('platform_user', 'platform_user');
  }

  get play_failed(): string {
    return MessageIntl.message('play_failed', 'play_failed');
  }

  get play_speed(): string {
    return MessageIntl.message('play_speed', 'play_speed');
  }

  get play_video(): string {
    return MessageIntl.message('play_video', 'play_video');
  }

  get play_video_now(): string {
    return MessageIntl.message('play_video_now', 'play_video_now');
  }

  get play_volume(): string {
    return MessageIntl.message('Play volume', 'play_volume');
  }

  get please_end_the_ongoing_meeting_first(): string {
    return MessageIntl.message('please_end_the_ongoing_meeting_first', 'please_end_the_ongoing_meeting_first');
  }

  get please_enter_country_code(): string {
    return MessageIntl.message('please_enter_country_code', 'please_enter_country_code');
  }

  get please_enter_equipment_serial(): string {
    return MessageIntl.message('please_enter_equipment_serial', 'please_enter_equipment_serial');
  }

  get please_enter_the_correct_zubri_value(): string {
    return MessageIntl.message('请输入正确的Zubri值', 'please_enter_the_correct_zubri_value');
  }

  get please_enter_the_meeting_title(): string {
    return MessageIntl.message('please_enter_the_meeting_title', 'please_enter_the_meeting_title');
  }

  get please_enter_your_account_password(): string {
    return MessageIntl.message('please_enter_your_account_password', 'please_enter_your_account_password');
  }

  get please_enter_your_real_name(): string {
    return MessageIntl.message('please_enter_your_real_name', 'please_enter_your_real_name');
  }

  get please_fill_in_the_title_first(): string {
    return MessageIntl.message('please_fill_in_the_title_first', 'please_fill_in_the_title_first');
  }

  get please_input_email(): string {
    return MessageIntl.message('请输入邮箱', 'please_input_email');
  }

  get please_read_and_agree_agreement(): string {
    return MessageIntl.message('please_read_and_agree_agreement', 'please_read_and_agree_agreement');
  }

  get please_register_device(): string {
    return MessageIntl.message('please_register_device', 'please_register_device');
  }

  get please_select_the_file_first(): string {
    return MessageIntl.message('please_select_the_file_first', 'please_select_the_file_first');
  }

  get please_select_the_screen_first(): string {
    return MessageIntl.message('please_select_the_screen_first', 'please_select_the_screen_first');
  }

  get please_set_labels_first(): string {
    return MessageIntl.message('please_set_labels_first', 'please_set_labels_first');
  }

  get please_set_the_start_time(): string {
    return MessageIntl.message('please_set_the_start_time', 'please_set_the_start_time');
  }

  get please_set_the_type_first(): string {
    return MessageIntl.message('please_set_the_type_first', 'please_set_the_type_first');
  }

  get plz_choose_platform_user(): string {
    return MessageIntl.message('plz_choose_platform_user', 'plz_choose_platform_user');
  }

  get plz_choose_share_video(): string {
    return MessageIntl.message('plz_choose_share_video', 'plz_choose_share_video');
  }

  get plz_input_end_time(): string {
    return MessageIntl.message('plz_input_end_time', 'plz_input_end_time');
  }

  get plz_input_forum_group_verify_msg(): string {
    return MessageIntl.message('plz_input_forum_group_verify_msg', 'plz_input_forum_group_verify_msg');
  }

  get plz_input_mail(): string {
    return MessageIntl.message('plz_input_mail', 'plz_input_mail');
  }

  get plz_input_redemption_Code(): string {
    return MessageIntl.message('plz_input_redemption_Code', 'plz_input_redemption_Code');
  }

  get plz_input_start_time(): string {
    return MessageIntl.message('plz_input_start_time', 'plz_input_start_time');
  }

  get plz_input_tab_name(): string {
    return MessageIntl.message('plz_input_tab_name', 'plz_input_tab_name');
  }

  get post_a_comment(): string {
    return MessageIntl.message('post_a_comment', 'post_a_comment');
  }

  posted_to_the(name: string): string {
    return MessageIntl.message('Published to the ' + argText(name), 'posted_to_the', [name]);
  }

  get posts_were_liked_more_than_50(): string {
    return MessageIntl.message(
      '请移步到Trovik广场发布超声相关内容，单条内容点赞量超过50既可自动获得奖励。',
      'posts_were_liked_more_than_50',
    );
  }

  get presenter_refuse_mic_link_request(): string {
    return MessageIntl.message('presenter_refuse_mic_link_request', 'presenter_refuse_mic_link_request');
  }

  get preview_window(): string {
    return MessageIntl.message('preview_window', 'preview_window');
  }

  get preview_window2(): string {
    return MessageIntl.message('preview_window2', 'preview_window2');
  }

  get private_circle_type(): string {
    return MessageIntl.message('私密圈子', 'private_circle_type');
  }

  get private_live_tips(): string {
    return MessageIntl.message(
      'The private Live Stream will not be displayed at the VEMO Academy, you need to search for the invitation code to enter.',
      'private_live_tips',
    );
  }

  get progress_login(): string {
    return MessageIntl.message('progress_login', 'progress_login');
  }

  get public_add_forum(): string {
    return MessageIntl.message('public_add_forum', 'public_add_forum');
  }

  get public_circle_type(): string {
    return MessageIntl.message('公开圈子', 'public_circle_type');
  }

  get publish_fail(): string {
    return MessageIntl.message('publish_fail', 'publish_fail');
  }

  get publish_forum_success(): string {
    return MessageIntl.message('Trovik发表成功', 'publish_forum_success');
  }

  get publish_success(): string {
    return MessageIntl.message('publish_success', 'publish_success');
  }

  get publish_topic(): string {
    return MessageIntl.message('publish_topic', 'publish_topic');
  }

  get push_flow_camera(): string {
    return MessageIntl.message('摄像头', 'push_flow_camera');
  }

  get push_flow_screen(): string {
    return MessageIntl.message('屏幕', 'push_flow_screen');
  }

  get pwd_can_not_be_empty(): string {
    return MessageIntl.message('pwd_can_not_be_empty', 'pwd_can_not_be_empty');
  }

  get pwd_less_than_6(): string {
    return MessageIntl.message('密码至少为6位', 'pwd_less_than_6');
  }

  get pwd_more_than_64(): string {
    return MessageIntl.message('Password cannot exceed 20 bits', 'pwd_more_than_64');
  }

  get question_details(): string {
    return MessageIntl.message('question_details', 'question_details');
  }

  get question_my_answer(): string {
    return MessageIntl.message('question_my_answer', 'question_my_answer');
  }

  get question_my_collect(): string {
    return MessageIntl.message('question_my_collect', 'question_my_collect');
  }

  get question_my_payment_record(): string {
    return MessageIntl.message('question_my_payment_record', 'question_my_payment_record');
  }

  get question_my_quiz(): string {
    return MessageIntl.message('question_my_quiz', 'question_my_quiz');
  }

  get question_supplement(): string {
    return MessageIntl.message('question_supplement', 'question_supplement');
  }

  get question_tab_invited(): string {
    return MessageIntl.message('question_tab_invited', 'question_tab_invited');
  }

  get question_tab_my(): string {
    return MessageIntl.message('question_tab_my', 'question_tab_my');
  }

  get question_tab_qa(): string {
    return MessageIntl.message('question_tab_qa', 'question_tab_qa');
  }

  get quick_login(): string {
    return MessageIntl.message('quick_login', 'quick_login');
  }

  get re_apply(): string {
    return MessageIntl.message('re_apply', 're_apply');
  }

  get real_name_required(): string {
    return MessageIntl.message('real_name_required', 'real_name_required');
  }

  get received_a_new_message(): string {
    return MessageIntl.message('received_a_new_message', 'received_a_new_message');
  }

  get recommended_video(): string {
    return MessageIntl.message('recommended_video', 'recommended_video');
  }

  get record(): string {
    return MessageIntl.message('record', 'record');
  }

  get record_all_live(): string {
    return MessageIntl.message('全部直播', 'record_all_live');
  }

  get record_complete(): string {
    return MessageIntl.message('record_complete', 'record_complete');
  }

  get record_finish(): string {
    return MessageIntl.message('record_finish', 'record_finish');
  }

  get record_living(): string {
    return MessageIntl.message('正在直播', 'record_living');
  }

  get record_my_live(): string {
    return MessageIntl.message('我的直播', 'record_my_live');
  }

  get record_pause(): string {
    return MessageIntl.message('record_pause', 'record_pause');
  }

  get record_sound(): string {
    return MessageIntl.message('record_sound', 'record_sound');
  }

  get record_watched_live(): string {
    return MessageIntl.message('观看的直播', 'record_watched_live');
  }

  redemption_Code(code: string): string {
    return MessageIntl.message('【Redeem code:' + argText(code) + '】', 'redemption_Code', [code]);
  }

  get refuse(): string {
    return MessageIntl.message('refuse', 'refuse');
  }

  get refuse_request(): string {
    return MessageIntl.message('refuse_request', 'refuse_request');
  }

  get refuse_to_connect_with_wheat(): string {
    return MessageIntl.message('refuse_to_connect_with_wheat', 'refuse_to_connect_with_wheat');
  }

  get register_instrument_error_explain(): string {
    return MessageIntl.message('register_instrument_error_explain', 'register_instrument_error_explain');
  }

  get register_instrument_status_audited(): string {
    return MessageIntl.message('已通过', 'register_instrument_status_audited');
  }

  get register_instrument_status_error(): string {
    return MessageIntl.message('已驳回', 'register_instrument_status_error');
  }

  get register_instrument_status_not(): string {
    return MessageIntl.message('待审核', 'register_instrument_status_not');
  }

  get register_machine(): string {
    return MessageIntl.message('register_machine', 'register_machine');
  }

  get register_machine_continue(): string {
    return MessageIntl.message('register_machine_continue', 'register_machine_continue');
  }

  get register_machine_time(): string {
    return MessageIntl.message('Registered date: ', 'register_machine_time');
  }

  get register_tip_1(): string {
    return MessageIntl.message('注册成功', 'register_tip_1');
  }

  get register_tip_2(): string {
    return MessageIntl.message('注册失败', 'register_tip_2');
  }

  get register_tip_3(): string {
    return MessageIntl.message('服务器端错误', 'register_tip_3');
  }

  get register_tip_4(): string {
    return MessageIntl.message('国家代码或手机号码或邮箱为空', 'register_tip_4');
  }

  get register_tip_5(): string {
    return MessageIntl.message('手机号码格式错误', 'register_tip_5');
  }

  get register_tip_6(): string {
    return MessageIntl.message('请求校验的验证码为空', 'register_tip_6');
  }

  get register_tip_7(): string {
    return MessageIntl.message(
      'Request verification verification code frequently(try again after 5 minutes)',
      'register_tip_7',
    );
  }

  get register_tip_8(): string {
    return MessageIntl.message('验证码错误', 'register_tip_8');
  }

  get register_tip_9(): string {
    return MessageIntl.message('未知错误', 'register_tip_9');
  }

  get related_circles(): string {
    return MessageIntl.message('related_circles', 'related_circles');
  }

  get reloading_video(): string {
    return MessageIntl.message('正在重新加载...', 'reloading_video');
  }

  reminder_live_to_start(name: string, appName: string): string {
    return MessageIntl.message(
      'The live broadcast [' + argText(name) + '] has started！- ' + argText(appName),
      'reminder_live_to_start',
      [name, appName],
    );
  }

  reminder_meeting_to_start(name: string, appName: string): string {
    return MessageIntl.message(
      'The meeting [' + argText(name) + '] has started！- ' + argText(appName),
      'reminder_meeting_to_start',
      [name, appName],
    );
  }

  get remove_from_black(): string {
    return MessageIntl.message('remove_from_black', 'remove_from_black');
  }

  get req_status_accepted(): string {
    return MessageIntl.message('已接受', 'req_status_accepted');
  }

  get req_status_pending(): string {
    return MessageIntl.message('待受理', 'req_status_pending');
  }

  get req_status_rejected(): string {
    return MessageIntl.message('已拒绝', 'req_status_rejected');
  }

  get request_accepted(): string {
    return MessageIntl.message('已同意', 'request_accepted');
  }

  get request_has_been_cancelled(): string {
    return MessageIntl.message('Request has been cancelled, please request again', 'request_has_been_cancelled');
  }

  get request_receive(): string {
    return MessageIntl.message('request_receive', 'request_receive');
  }

  get request_refused(): string {
    return MessageIntl.message('已拒绝', 'request_refused');
  }

  get request_send(): string {
    return MessageIntl.message('request_send', 'request_send');
  }

  get request_to_watch_the_full_video(): string {
    return MessageIntl.message('request_to_watch_the_full_video', 'request_to_watch_the_full_video');
  }

  get request_unprocessed(): string {
    return MessageIntl.message('未处理', 'request_unprocessed');
  }

  get rerecord_sound(): string {
    return MessageIntl.message('rerecord_sound', 'rerecord_sound');
  }

  get reset_watermark_settings(): string {
    return MessageIntl.message('reset_watermark_settings', 'reset_watermark_settings');
  }

  get resolution(): string {
    return MessageIntl.message('resolution', 'resolution');
  }

  get review_passed_click_the_file_again_to_view(): string {
    return MessageIntl.message(
      'review_passed_click_the_file_again_to_view',
      'review_passed_click_the_file_again_to_view',
    );
  }

  get save(): string {
    return MessageIntl.message('save', 'save');
  }

  get scan_code_login_error_try_again(): string {
    return MessageIntl.message('scan_code_login_error_try_again', 'scan_code_login_error_try_again');
  }

  get scan_obtain_content(): string {
    return MessageIntl.message('扫码获取内容：', 'scan_obtain_content');
  }

  get schedule_a_meeting(): string {
    return MessageIntl.message('schedule_a_meeting', 'schedule_a_meeting');
  }

  get search(): string {
    return MessageIntl.message('search', 'search');
  }

  get searchHistory(): string {
    return MessageIntl.message('searchHistory', 'searchHistory');
  }

  get search_forum(): string {
    return MessageIntl.message('search_forum', 'search_forum');
  }

  get search_forum_goup_file(): string {
    return MessageIntl.message('search_forum_goup_file', 'search_forum_goup_file');
  }

  get search_video(): string {
    return MessageIntl.message('search_video', 'search_video');
  }

  get select_another_video(): string {
    return MessageIntl.message('select_another_video', 'select_another_video');
  }

  get select_category(): string {
    return MessageIntl.message('select_category', 'select_category');
  }

  get select_file_data(): string {
    return MessageIntl.message('select_file_data', 'select_file_data');
  }

  get select_share_video(): string {
    return MessageIntl.message('select_share_video', 'select_share_video');
  }

  get select_speech_set_bg_image(): string {
    return MessageIntl.message('select_speech_set_bg_image', 'select_speech_set_bg_image');
  }

  get select_speech_tips(): string {
    return MessageIntl.message('select_speech_tips', 'select_speech_tips');
  }

  get select_tag(): string {
    return MessageIntl.message('select_tag', 'select_tag');
  }

  get selected_reaches_upper_limit(): string {
    return MessageIntl.message('selected_reaches_upper_limit', 'selected_reaches_upper_limit');
  }

  get selection_screen(): string {
    return MessageIntl.message('视频源', 'selection_screen');
  }

  get send(): string {
    return MessageIntl.message('send', 'send');
  }

  send_link_mic_request(name: string): string {
    return MessageIntl.message(argText(name) + ' has applied for connection.', 'send_link_mic_request', [name]);
  }

  get send_msg_errer_try_again(): string {
    return MessageIntl.message('消息发送失败，请稍后重试', 'send_msg_errer_try_again');
  }

  get send_request_succ(): string {
    return MessageIntl.message('send_request_succ', 'send_request_succ');
  }

  get send_success(): string {
    return MessageIntl.message('Successfully sent', 'send_success');
  }

  get send_to_circle(): string {
    return MessageIntl.message('send_to_circle', 'send_to_circle');
  }

  get send_to_square(): string {
    return MessageIntl.message('send_to_square', 'send_to_square');
  }

  get send_to_video_case(): string {
    return MessageIntl.message('send_to_video_case', 'send_to_video_case');
  }

  get send_verification_code(): string {
    return MessageIntl.message('send_verification_code', 'send_verification_code');
  }

  get send_verification_code_fail(): string {
    return MessageIntl.message('send_verification_code_fail', 'send_verification_code_fail');
  }

  get send_verification_code_success(): string {
    return MessageIntl.message('send_verification_code_success', 'send_verification_code_success');
  }

  get send_video_coupon(): string {
    return MessageIntl.message('send_video_coupon', 'send_video_coupon');
  }

  get serial_number_must_be_greater_than_12(): string {
    return MessageIntl.message('序列号必须大于12位', 'serial_number_must_be_greater_than_12');
  }

  get series_of_videos(): string {
    return MessageIntl.message('series_of_videos', 'series_of_videos');
  }

  get server_error(): string {
    return MessageIntl.message('The server is abnormal, please try again later!', 'server_error');
  }

  get server_net_error(): string {
    return MessageIntl.message('请求服务器出错，请稍后重试！', 'server_net_error');
  }

  get set_as_important_question(): string {
    return MessageIntl.message('set_as_important_question', 'set_as_important_question');
  }

  get set_as_main_screen(): string {
    return MessageIntl.message('set_as_main_screen', 'set_as_main_screen');
  }

  get set_camera_as_main_screen(): string {
    return MessageIntl.message('set_camera_as_main_screen', 'set_camera_as_main_screen');
  }

  set_forum_to_top(name: string): string {
    return MessageIntl.message('是否将文章放在' + argText(name) + '的顶部？', 'set_forum_to_top', [name]);
  }

  get set_group_member_black(): string {
    return MessageIntl.message('set_group_member_black', 'set_group_member_black');
  }

  get set_meeting_cover(): string {
    return MessageIntl.message('set_meeting_cover', 'set_meeting_cover');
  }

  get set_member_will_be_muted(): string {
    return MessageIntl.message('set_member_will_be_muted', 'set_member_will_be_muted');
  }

  get set_screen_sharing_as_main_screen(): string {
    return MessageIntl.message('set_screen_sharing_as_main_screen', 'set_screen_sharing_as_main_screen');
  }

  get set_the_start_time(): string {
    return MessageIntl.message('set_the_start_time', 'set_the_start_time');
  }

  get set_up_co_host(): string {
    return MessageIntl.message('set_up_co_host', 'set_up_co_host');
  }

  get set_user_no_talking(): string {
    return MessageIntl.message('set_user_no_talking', 'set_user_no_talking');
  }

  get set_watermark_text(): string {
    return MessageIntl.message('set_watermark_text', 'set_watermark_text');
  }

  get setting(): string {
    return MessageIntl.message('Settings', 'setting');
  }

  get setting_account_setup(): string {
    return MessageIntl.message('setting_account_setup', 'setting_account_setup');
  }

  get setting_check_for_updates(): string {
    return MessageIntl.message('setting_check_for_updates', 'setting_check_for_updates');
  }

  get setting_clear_cache(): string {
    return MessageIntl.message('setting_clear_cache', 'setting_clear_cache');
  }

  get setting_clear_video_cache(): string {
    return MessageIntl.message('setting_clear_video_cache', 'setting_clear_video_cache');
  }

  get setting_logout(): string {
    return MessageIntl.message('setting_logout', 'setting_logout');
  }

  get setting_logout_success(): string {
    return MessageIntl.message('setting_logout_success', 'setting_logout_success');
  }

  get setting_not_binding(): string {
    return MessageIntl.message('setting_not_binding', 'setting_not_binding');
  }

  get setting_sure_to_logout(): string {
    return MessageIntl.message('setting_sure_to_logout', 'setting_sure_to_logout');
  }

  get sex_unknown(): string {
    return MessageIntl.message('未知', 'sex_unknown');
  }

  share_app_content(appName: string): string {
    return MessageIntl.message("I'm using " + argText(appName) + '. Come and join!', 'share_app_content', [appName]);
  }

  share_app_content_send_video_coupon(appName: string): string {
    return MessageIntl.message(
      "I've share with you a video ticket by " + argText(appName),
      'share_app_content_send_video_coupon',
      [appName],
    );
  }

  get share_app_title(): string {
    return MessageIntl.message('share_app_title', 'share_app_title');
  }

  get share_forum_input_des(): string {
    return MessageIntl.message('分享到Trovik，您可以输入描述内容。', 'share_forum_input_des');
  }

  get share_forum_title(): string {
    return MessageIntl.message('分享Trovik', 'share_forum_title');
  }

  get share_mode_personal(): string {
    return MessageIntl.message('个人', 'share_mode_personal');
  }

  get share_mode_personal_des(): string {
    return MessageIntl.message('个人(视频列表不显示，只有自己可以看到)', 'share_mode_personal_des');
  }

  get share_mode_private(): string {
    return MessageIntl.message('尊享', 'share_mode_private');
  }

  get share_mode_private_des(): string {
    return MessageIntl.message('尊享(可以试看一段时间，后续需用券才能观看)', 'share_mode_private_des');
  }

  get share_mode_publick(): string {
    return MessageIntl.message('公开', 'share_mode_publick');
  }

  get share_mode_publick_des(): string {
    return MessageIntl.message('公开(不需要用券就可以观看)', 'share_mode_publick_des');
  }

  get share_tarvo_cloud(): string {
    return MessageIntl.message('Share APP', 'share_tarvo_cloud');
  }

  get share_to_forum(): string {
    return MessageIntl.message('分享到Trovik', 'share_to_forum');
  }

  get share_wechat(): string {
    return MessageIntl.message('share_wechat', 'share_wechat');
  }

  get share_wechat_collection(): string {
    return MessageIntl.message('share_wechat_collection', 'share_wechat_collection');
  }

  get share_wechat_moments(): string {
    return MessageIntl.message('share_wechat_moments', 'share_wechat_moments');
  }

  get shutdown_camera_mic_screen(): string {
    return MessageIntl.message('shutdown_camera_mic_screen', 'shutdown_camera_mic_screen');
  }

  get sign(): string {
    return MessageIntl.message('sign', 'sign');
  }

  get sign_in_des(): string {
    return MessageIntl.message('签到说明：', 'sign_in_des');
  }

  get sign_in_now(): string {
    return MessageIntl.message('sign_in_now', 'sign_in_now');
  }

  get sign_in_with_apple(): string {
    return MessageIntl.message('sign_in_with_apple', 'sign_in_with_apple');
  }

  get sign_info_all_prefix(): string {
    return MessageIntl.message('连续签到', 'sign_info_all_prefix');
  }

  get sign_info_all_suffix(): string {
    return MessageIntl.message('天', 'sign_info_all_suffix');
  }

  sign_success(count: number): string {
    return MessageIntl.message('签到成功，获得' + argText(count) + 'Zubri', 'sign_success', [count]);
  }

  get sign_up(): string {
    return MessageIntl.message('sign_up', 'sign_up');
  }

  get sign_up_by_phone(): string {
    return MessageIntl.message('sign_up_by_phone', 'sign_up_by_phone');
  }

  get skip(): string {
    return MessageIntl.message('跳过', 'skip');
  }

  someone_s_meeting(name: string): string {
    return MessageIntl.message(argText(name) + "'s meeting", 'someone_s_meeting', [name]);
  }

  get sort_by_comment(): string {
    return MessageIntl.message('sort_by_comment', 'sort_by_comment');
  }

  get sort_by_likes(): string {
    return MessageIntl.message('sort_by_likes', 'sort_by_likes');
  }

  get sort_by_time(): string {
    return MessageIntl.message('sort_by_time', 'sort_by_time');
  }

  get sort_watch_count(): string {
    return MessageIntl.message('sort_watch_count', 'sort_watch_count');
  }

  get special_guest(): string {
    return MessageIntl.message('special_guest', 'special_guest');
  }

  get staff_is_reviewing(): string {
    return MessageIntl.message('staff_is_reviewing', 'staff_is_reviewing');
  }

  get start_live_break(): string {
    return MessageIntl.message('start_live_break', 'start_live_break');
  }

  get start_live_streaming(): string {
    return MessageIntl.message('start_live_streaming', 'start_live_streaming');
  }

  get start_now(): string {
    return MessageIntl.message('start_now', 'start_now');
  }

  get start_time(): string {
    return MessageIntl.message('start_time', 'start_time');
  }

  get statment_can_not_empty(): string {
    return MessageIntl.message('statment_can_not_empty', 'statment_can_not_empty');
  }

  get status_busy(): string {
    return MessageIntl.message('忙碌', 'status_busy');
  }

  get status_idle(): string {
    return MessageIntl.message('空闲', 'status_idle');
  }

  get status_offline(): string {
    return MessageIntl.message('离线', 'status_offline');
  }

  get status_online(): string {
    return MessageIntl.message('在线', 'status_online');
  }

  get str_read(): string {
    return MessageIntl.message('阅读', 'str_read');
  }

  get stream_not_exist(): string {
    return MessageIntl.message('操作失败，选中画面不存在。请确保选中画面正常后重试', 'stream_not_exist');
  }

  get string_case(): string {
    return MessageIntl.message('string_case', 'string_case');
  }

  get string_format_fans(): string {
    return MessageIntl.message('string_format_fans', 'string_format_fans');
  }

  get string_format_follow(): string {
    return MessageIntl.message('string_format_follow', 'string_format_follow');
  }

  get submitted_consultation(): string {
    return MessageIntl.message('submitted_consultation', 'submitted_consultation');
  }

  get submitted_consultation_req(): string {
    return MessageIntl.message('submitted_consultation_req', 'submitted_consultation_req');
  }

  get subtitle_create_cricle_name_required(): string {
    return MessageIntl.message('subtitle_create_cricle_name_required', 'subtitle_create_cricle_name_required');
  }

  get successful_operation(): string {
    return MessageIntl.message('Operation succeeded', 'successful_operation');
  }

  get summary_image(): string {
    return MessageIntl.message('[图片]', 'summary_image');
  }

  get summary_video(): string {
    return MessageIntl.message('[视频]', 'summary_video');
  }

  get summary_voice(): string {
    return MessageIntl.message('[语音]', 'summary_voice');
  }

  get supplement_question(): string {
    return MessageIntl.message('supplement_question', 'supplement_question');
  }

  sure_create_circle_tag(name: string): string {
    return MessageIntl.message('Are you sure to create the label [' + argText(name) + ']?', 'sure_create_circle_tag', [
      name,
    ]);
  }

  get sure_to_cancel_task(): string {
    return MessageIntl.message('sure_to_cancel_task', 'sure_to_cancel_task');
  }

  get sure_to_create_a_circle(): string {
    return MessageIntl.message('sure_to_create_a_circle', 'sure_to_create_a_circle');
  }

  get sure_to_start_live_break(): string {
    return MessageIntl.message('sure_to_start_live_break', 'sure_to_start_live_break');
  }

  get switch_user_type(): string {
    return MessageIntl.message('switch_user_type', 'switch_user_type');
  }

  get system_update_already_least_version(): string {
    return MessageIntl.message('Already the latest version.', 'system_update_already_least_version');
  }

  get system_update_find_new_version(): string {
    return MessageIntl.message('Detected New Version\u00a0', 'system_update_find_new_version');
  }

  get tab_title_audio(): string {
    return MessageIntl.message('tab_title_audio', 'tab_title_audio');
  }

  get tab_title_document(): string {
    return MessageIntl.message('tab_title_document', 'tab_title_document');
  }

  get tab_title_video(): string {
    return MessageIntl.message('tab_title_video', 'tab_title_video');
  }

  get tag_circle_manage(): string {
    return MessageIntl.message('管理', 'tag_circle_manage');
  }

  get tag_circle_my(): string {
    return MessageIntl.message('我的', 'tag_circle_my');
  }

  get tags_video(): string {
    return MessageIntl.message('tags_video', 'tags_video');
  }

  get template_not_match_input_num(): string {
    return MessageIntl.message('操作失败，模板与选中画面数量不匹配', 'template_not_match_input_num');
  }

  get text_live_notice_person_all(): string {
    return MessageIntl.message('text_live_notice_person_all', 'text_live_notice_person_all');
  }

  get text_live_notice_person_none(): string {
    return MessageIntl.message('text_live_notice_person_none', 'text_live_notice_person_none');
  }

  get text_live_notice_person_selected(): string {
    return MessageIntl.message('text_live_notice_person_selected', 'text_live_notice_person_selected');
  }

  get the_application_failed_to_pass_the_review(): string {
    return MessageIntl.message(
      'the_application_failed_to_pass_the_review',
      'the_application_failed_to_pass_the_review',
    );
  }

  get the_audience_is_on_the_wheat(): string {
    return MessageIntl.message('the_audience_is_on_the_wheat', 'the_audience_is_on_the_wheat');
  }

  get the_barrage_is_open(): string {
    return MessageIntl.message('the_barrage_is_open', 'the_barrage_is_open');
  }

  get the_circle_has_been_dissolved(): string {
    return MessageIntl.message('the_circle_has_been_dissolved', 'the_circle_has_been_dissolved');
  }

  get the_file_has_been_moved_or_deleted(): string {
    return MessageIntl.message('the_file_has_been_moved_or_deleted', 'the_file_has_been_moved_or_deleted');
  }

  get the_host_cancels_the_link(): string {
    return MessageIntl.message('the_host_cancels_the_link', 'the_host_cancels_the_link');
  }

  get the_host_has_locked_the_home_screen(): string {
    return MessageIntl.message('the_host_has_locked_the_home_screen', 'the_host_has_locked_the_home_screen');
  }

  get the_input_is_empty(): string {
    return MessageIntl.message('the_input_is_empty', 'the_input_is_empty');
  }

  get the_meeting_is_over(): string {
    return MessageIntl.message('the_meeting_is_over', 'the_meeting_is_over');
  }

  get the_message_has_been_deleted_or_does_not_exist(): string {
    return MessageIntl.message(
      'the_message_has_been_deleted_or_does_not_exist',
      'the_message_has_been_deleted_or_does_not_exist',
    );
  }

  get the_network_is_weak(): string {
    return MessageIntl.message('the_network_is_weak', 'the_network_is_weak');
  }

  get the_operation_is_too_frequent(): string {
    return MessageIntl.message('the_operation_is_too_frequent', 'the_operation_is_too_frequent');
  }

  get the_paid_zubri_value_is_greater_than_zero(): string {
    return MessageIntl.message('付费Zubri值要大于零', 'the_paid_zubri_value_is_greater_than_zero');
  }

  get the_parameter_is_wrong(): string {
    return MessageIntl.message('参数有误', 'the_parameter_is_wrong');
  }

  get the_phone_number_has_been_bound(): string {
    return MessageIntl.message('the_phone_number_has_been_bound', 'the_phone_number_has_been_bound');
  }

  get the_super_circle_does_not_exist(): string {
    return MessageIntl.message('该Trovik不存在或已删除！', 'the_super_circle_does_not_exist');
  }

  get the_user_did_not_turn_on_the_camera(): string {
    return MessageIntl.message('the_user_did_not_turn_on_the_camera', 'the_user_did_not_turn_on_the_camera');
  }

  get the_user_does_not_share_the_screen(): string {
    return MessageIntl.message('the_user_does_not_share_the_screen', 'the_user_does_not_share_the_screen');
  }

  the_zubri_cannot_be_lower_than(count: number): string {
    return MessageIntl.message('支付Zubri不能低于' + argText(count), 'the_zubri_cannot_be_lower_than', [count]);
  }

  get time(): string {
    return MessageIntl.message('time', 'time');
  }

  get time_coupon(): string {
    return MessageIntl.message('限时券', 'time_coupon');
  }

  get time_format_day(): string {
    return MessageIntl.message(' day', 'time_format_day');
  }

  get time_format_days(): string {
    return MessageIntl.message(' days', 'time_format_days');
  }

  get time_format_hour(): string {
    return MessageIntl.message(' hour', 'time_format_hour');
  }

  get time_format_hours(): string {
    return MessageIntl.message(' hours', 'time_format_hours');
  }

  get time_format_just_ago(): string {
    return MessageIntl.message(' ago', 'time_format_just_ago');
  }

  get time_format_just_now(): string {
    return MessageIntl.message('Just now', 'time_format_just_now');
  }

  get time_format_minute(): string {
    return MessageIntl.message(' minute', 'time_format_minute');
  }

  get time_format_minutes(): string {
    return MessageIntl.message(' minutes', 'time_format_minutes');
  }

  get time_format_seconds(): string {
    return MessageIntl.message(' seconds', 'time_format_seconds');
  }

  time_sign_in_format(count: number): string {
    return MessageIntl.message(argText(count) + ' signed in', 'time_sign_in_format', [count]);
  }

  get time_sorting(): string {
    return MessageIntl.message('time_sorting', 'time_sorting');
  }

  get tip_double_click_exit(): string {
    return MessageIntl.message('tip_double_click_exit', 'tip_double_click_exit');
  }

  get tip_email_not_register(): string {
    return MessageIntl.message('该邮箱未注册', 'tip_email_not_register');
  }

  get tip_no_internet(): string {
    return MessageIntl.message('当前没有可用的网络链接', 'tip_no_internet');
  }

  get tip_phone_not_register(): string {
    return MessageIntl.message('该手机号码未注册', 'tip_phone_not_register');
  }

  get tip_please_email_has_been_registered(): string {
    return MessageIntl.message('该邮箱已经被注册', 'tip_please_email_has_been_registered');
  }

  get tip_please_input_correct_phone(): string {
    return MessageIntl.message('tip_please_input_correct_phone', 'tip_please_input_correct_phone');
  }

  get tip_please_input_loginID(): string {
    return MessageIntl.message('Please enter Phone Number/Pelmora Number', 'tip_please_input_loginID');
  }

  get tip_please_input_nickname(): string {
    return MessageIntl.message('tip_please_input_nickname', 'tip_please_input_nickname');
  }

  get tip_please_input_password(): string {
    return MessageIntl.message('tip_please_input_password', 'tip_please_input_password');
  }

  get tip_please_input_registerID(): string {
    return MessageIntl.message('tip_please_input_registerID', 'tip_please_input_registerID');
  }

  get tip_please_input_verification_code(): string {
    return MessageIntl.message('tip_please_input_verification_code', 'tip_please_input_verification_code');
  }

  get tip_please_phone_has_been_registered(): string {
    return MessageIntl.message('手机号码已经被注册', 'tip_please_phone_has_been_registered');
  }

  get tip_tips(): string {
    return MessageIntl.message('Tips', 'tip_tips');
  }

  get tips_close_sign_in_page(): string {
    return MessageIntl.message('tips_close_sign_in_page', 'tips_close_sign_in_page');
  }

  get title_PatientAge(): string {
    return MessageIntl.message('title_PatientAge', 'title_PatientAge');
  }

  get title_PatientGender(): string {
    return MessageIntl.message('title_PatientGender', 'title_PatientGender');
  }

  get title_add_question(): string {
    return MessageIntl.message('title_add_question', 'title_add_question');
  }

  get title_case_search(): string {
    return MessageIntl.message('title_case_search', 'title_case_search');
  }

  get title_create_cricle(): string {
    return MessageIntl.message('title_create_cricle', 'title_create_cricle');
  }

  get title_examDate(): string {
    return MessageIntl.message('title_examDate', 'title_examDate');
  }

  get title_expert_all(): string {
    return MessageIntl.message('title_expert_all', 'title_expert_all');
  }

  get title_expert_info(): string {
    return MessageIntl.message('title_expert_info', 'title_expert_info');
  }

  get title_expert_info_first_name(): string {
    return MessageIntl.message('title_expert_info_first_name', 'title_expert_info_first_name');
  }

  get title_expert_info_good_at(): string {
    return MessageIntl.message('title_expert_info_good_at', 'title_expert_info_good_at');
  }

  get title_expert_info_hospital(): string {
    return MessageIntl.message('title_expert_info_hospital', 'title_expert_info_hospital');
  }

  get title_expert_info_job(): string {
    return MessageIntl.message('title_expert_info_job', 'title_expert_info_job');
  }

  get title_expert_info_jobtitle(): string {
    return MessageIntl.message('title_expert_info_jobtitle', 'title_expert_info_jobtitle');
  }

  get title_expert_info_last_name(): string {
    return MessageIntl.message('title_expert_info_last_name', 'title_expert_info_last_name');
  }

  get title_expert_info_medicallab(): string {
    return MessageIntl.message('title_expert_info_medicallab', 'title_expert_info_medicallab');
  }

  get title_expert_info_resume(): string {
    return MessageIntl.message('title_expert_info_resume', 'title_expert_info_resume');
  }

  get title_expert_mine(): string {
    return MessageIntl.message('title_expert_mine', 'title_expert_mine');
  }

  get title_follow(): string {
    return MessageIntl.message('title_follow', 'title_follow');
  }

  get title_share(): string {
    return MessageIntl.message('title_share', 'title_share');
  }

  get title_word_limit(): string {
    return MessageIntl.message('标题不能少于四个字', 'title_word_limit');
  }

  get token_empty(): string {
    return MessageIntl.message('Token为空，请重新登录APP', 'token_empty');
  }

  get token_is_not_exist(): string {
    return MessageIntl.message('Token不存在，请重新登录APP', 'token_is_not_exist');
  }

  get token_loss_efficacy(): string {
    return MessageIntl.message('Token无效，请重新登录APP', 'token_loss_efficacy');
  }

  get try_the_time_setting(): string {
    return MessageIntl.message('try_the_time_setting', 'try_the_time_setting');
  }

  get turn_off_screen_sharing(): string {
    return MessageIntl.message('turn_off_screen_sharing', 'turn_off_screen_sharing');
  }

  get turn_off_the_camera(): string {
    return MessageIntl.message('turn_off_the_camera', 'turn_off_the_camera');
  }

  get turn_off_the_microphone(): string {
    return MessageIntl.message('turn_off_the_microphone', 'turn_off_the_microphone');
  }

  get turn_on_all_cameras(): string {
    return MessageIntl.message('turn_on_all_cameras', 'turn_on_all_cameras');
  }

  get turn_on_mirroring(): string {
    return MessageIntl.message('turn_on_mirroring', 'turn_on_mirroring');
  }

  get turn_on_screen_sharing(): string {
    return MessageIntl.message('turn_on_screen_sharing', 'turn_on_screen_sharing');
  }

  get turn_on_the_camera(): string {
    return MessageIntl.message('turn_on_the_camera', 'turn_on_the_camera');
  }

  get turn_on_the_microphone(): string {
    return MessageIntl.message('turn_on_the_microphone', 'turn_on_the_microphone');
  }

  tv_answer_from(name: unknown, count: string): string {
    return MessageIntl.message(argText(name) + '的回答，已获得了' + argText(count) + '人赞同', 'tv_answer_from', [
      name,
      count,
    ]);
  }

  get tv_answer_question(): string {
    return MessageIntl.message('tv_answer_question', 'tv_answer_question');
  }

  get tv_best_answer(): string {
    return MessageIntl.message('tv_best_answer', 'tv_best_answer');
  }

  get tv_camera(): string {
    return MessageIntl.message('摄像头', 'tv_camera');
  }

  get tv_category_required(): string {
    return MessageIntl.message('tv_category_required', 'tv_category_required');
  }

  get tv_circle_admin(): string {
    return MessageIntl.message('管理员', 'tv_circle_admin');
  }

  get tv_circle_host(): string {
    return MessageIntl.message('圈主', 'tv_circle_host');
  }

  get tv_circle_tag(): string {
    return MessageIntl.message('tv_circle_tag', 'tv_circle_tag');
  }

  get tv_close(): string {
    return MessageIntl.message('turn off\u00a0', 'tv_close');
  }

  get tv_comment(): string {
    return MessageIntl.message('tv_comment', 'tv_comment');
  }

  get tv_country_code(): string {
    return MessageIntl.message('tv_country_code', 'tv_country_code');
  }

  get tv_current_comment(): string {
    return MessageIntl.message('tv_current_comment', 'tv_current_comment');
  }

  get tv_customer(): string {
    return MessageIntl.message('tv_customer', 'tv_customer');
  }

  get tv_customer_set(): string {
    return MessageIntl.message('tv_customer_set', 'tv_customer_set');
  }

  get tv_end_time(): string {
    return MessageIntl.message('tv_end_time', 'tv_end_time');
  }

  get tv_essence(): string {
    return MessageIntl.message('tv_essence', 'tv_essence');
  }

  get tv_explanation(): string {
    return MessageIntl.message('tv_explanation', 'tv_explanation');
  }

  get tv_filter(): string {
    return MessageIntl.message('tv_filter', 'tv_filter');
  }

  tv_filter_all(name: unknown): string {
    return MessageIntl.message('All ' + argText(name), 'tv_filter_all', [name]);
  }

  get tv_forum_recommend(): string {
    return MessageIntl.message('tv_forum_recommend', 'tv_forum_recommend');
  }

  get tv_forum_topping(): string {
    return MessageIntl.message('tv_forum_topping', 'tv_forum_topping');
  }

  get tv_history_record(): string {
    return MessageIntl.message('tv_history_record', 'tv_history_record');
  }

  get tv_invite(): string {
    return MessageIntl.message('tv_invite', 'tv_invite');
  }

  get tv_invite_optional(): string {
    return MessageIntl.message('tv_invite_optional', 'tv_invite_optional');
  }

  get tv_is_hidden(): string {
    return MessageIntl.message('tv_is_hidden', 'tv_is_hidden');
  }

  get tv_is_marked_best_answer(): string {
    return MessageIntl.message('tv_is_marked_best_answer', 'tv_is_marked_best_answer');
  }

  tv_max_user_count(count: number): string {
    return MessageIntl.plural(count, 'tv_max_user_count', {
      one: 'Up to ' + argText(count) + ' person',
      other: 'Up to ' + argText(count) + ' people',
    });
  }

  get tv_me(): string {
    return MessageIntl.message('me', 'tv_me');
  }

  get tv_menu_crop(): string {
    return MessageIntl.message('tv_menu_crop', 'tv_menu_crop');
  }

  get tv_microphone(): string {
    return MessageIntl.message('麦克风', 'tv_microphone');
  }

  get tv_more(): string {
    return MessageIntl.message('tv_more', 'tv_more');
  }

  get tv_no_talking(): string {
    return MessageIntl.message('tv_no_talking', 'tv_no_talking');
  }

  get tv_now_live_streaming(): string {
    return MessageIntl.message('tv_now_live_streaming', 'tv_now_live_streaming');
  }

  get tv_num_answer(): string {
    return MessageIntl.message('tv_num_answer', 'tv_num_answer');
  }

  get tv_num_commet(): string {
    return MessageIntl.message('tv_num_commet', 'tv_num_commet');
  }

  get tv_open(): string {
    return MessageIntl.message('turn on\u00a0', 'tv_open');
  }

  get tv_patient_name(): string {
    return MessageIntl.message('tv_patient_name', 'tv_patient_name');
  }

  get tv_pay_in_advance(): string {
    return MessageIntl.message('预付', 'tv_pay_in_advance');
  }

  get tv_payment_successful(): string {
    return MessageIntl.message('支付成功', 'tv_payment_successful');
  }

  get tv_preview_not_supported(): string {
    return MessageIntl.message('tv_preview_not_supported', 'tv_preview_not_supported');
  }

  get tv_privacy_policy(): string {
    return MessageIntl.message('tv_privacy_policy', 'tv_privacy_policy');
  }

  get tv_refund_successfully(): string {
    return MessageIntl.message('退款成功', 'tv_refund_successfully');
  }

  tv_reward_zubri(value: number): string {
    return MessageIntl.message('支付Zubri(最小值' + argText(value) + ')', 'tv_reward_zubri', [value]);
  }

  get tv_screen_share(): string {
    return MessageIntl.message('屏幕分享', 'tv_screen_share');
  }

  get tv_sort(): string {
    return MessageIntl.message('tv_sort', 'tv_sort');
  }

  get tv_starting_time(): string {
    return MessageIntl.message('tv_starting_time', 'tv_starting_time');
  }

  get tv_to(): string {
    return MessageIntl.message('tv_to', 'tv_to');
  }

  get tv_type_image(): string {
    return MessageIntl.message('图片', 'tv_type_image');
  }

  get tv_type_video(): string {
    return MessageIntl.message('视频', 'tv_type_video');
  }

  get tv_type_voice(): string {
    return MessageIntl.message('语音', 'tv_type_voice');
  }

  get tv_up_co_host(): string {
    return MessageIntl.message('tv_up_co_host', 'tv_up_co_host');
  }

  get tv_user(): string {
    return MessageIntl.message('The user\u00a0', 'tv_user');
  }

  get tv_user_agreement(): string {
    return MessageIntl.message('tv_user_agreement', 'tv_user_agreement');
  }

  get tv_view_more(): string {
    return MessageIntl.message('tv_view_more', 'tv_view_more');
  }

  tv_watching_now(count: string): string {
    return MessageIntl.message(argText(count) + ' watching now', 'tv_watching_now', [count]);
  }

  get tv_yourself(): string {
    return MessageIntl.message('tv_yourself', 'tv_yourself');
  }

  get tweet_all_reply(): string {
    return MessageIntl.message('tweet_all_reply', 'tweet_all_reply');
  }

  get tweet_none_reply(): string {
    return MessageIntl.message('tweet_none_reply', 'tweet_none_reply');
  }

  get type_email(): string {
    return MessageIntl.message('type_email', 'type_email');
  }

  get type_of_certificate(): string {
    return MessageIntl.message('type_of_certificate', 'type_of_certificate');
  }

  get type_phone(): string {
    return MessageIntl.message('type_phone', 'type_phone');
  }

  get unable_to_open_the_format_file(): string {
    return MessageIntl.message('unable_to_open_the_format_file', 'unable_to_open_the_format_file');
  }

  get unfollow_fail(): string {
    return MessageIntl.message('unfollow_fail', 'unfollow_fail');
  }

  get unfollow_success(): string {
    return MessageIntl.message('unfollow_success', 'unfollow_success');
  }

  get unit_price_zubri(): string {
    return MessageIntl.message('Zubri', 'unit_price_zubri');
  }

  get unit_ten_thousand(): string {
    return MessageIntl.message('', 'unit_ten_thousand');
  }

  get unlike_live(): string {
    return MessageIntl.message('unlike_live', 'unlike_live');
  }

  get unmute_all_audio(): string {
    return MessageIntl.message('unmute_all_audio', 'unmute_all_audio');
  }

  get unsupported_version(): string {
    return MessageIntl.message('unsupported_version', 'unsupported_version');
  }

  get update_later(): string {
    return MessageIntl.message('update_later', 'update_later');
  }

  get update_now(): string {
    return MessageIntl.message('update_now', 'update_now');
  }

  get update_sucss(): string {
    return MessageIntl.message('update_sucss', 'update_sucss');
  }

  get upload_doctor(): string {
    return MessageIntl.message('upload_doctor', 'upload_doctor');
  }

  get upload_document_picture(): string {
    return MessageIntl.message('upload_document_picture', 'upload_document_picture');
  }

  get upload_succ(): string {
    return MessageIntl.message('upload_succ', 'upload_succ');
  }

  get uploading(): string {
    return MessageIntl.message('uploading', 'uploading');
  }

  get url_risk_open_url(): string {
    return MessageIntl.message('url_risk_open_url', 'url_risk_open_url');
  }

  get user_account(): string {
    return MessageIntl.message('Pelmora No.', 'user_account');
  }

  get user_address(): string {
    return MessageIntl.message('user_address', 'user_address');
  }

  get user_authentication(): string {
    return MessageIntl.message('user_authentication', 'user_authentication');
  }

  get user_birth_date(): string {
    return MessageIntl.message('user_birth_date', 'user_birth_date');
  }

  user_cant_link_mic(name: unknown): string {
    return MessageIntl.message(argText(name) + ' cannot be connected at the moment.', 'user_cant_link_mic', [name]);
  }

  get user_department(): string {
    return MessageIntl.message('user_department', 'user_department');
  }

  get user_detail_tab_title_circle(): string {
    return MessageIntl.message('user_detail_tab_title_circle', 'user_detail_tab_title_circle');
  }

  get user_detail_tab_title_forum(): string {
    return MessageIntl.message('user_detail_tab_title_forum', 'user_detail_tab_title_forum');
  }

  get user_detail_tab_title_video(): string {
    return MessageIntl.message('user_detail_tab_title_video', 'user_detail_tab_title_video');
  }

  get user_first_name(): string {
    return MessageIntl.message('user_first_name', 'user_first_name');
  }

  get user_info_title_fans(): string {
    return MessageIntl.message('user_info_title_fans', 'user_info_title_fans');
  }

  get user_info_title_follow(): string {
    return MessageIntl.message('user_info_title_follow', 'user_info_title_follow');
  }

  get user_info_title_isfollowed(): string {
    return MessageIntl.message('user_info_title_isfollowed', 'user_info_title_isfollowed');
  }

  get user_info_title_publish(): string {
    return MessageIntl.message('user_info_title_publish', 'user_info_title_publish');
  }

  get user_is_not_in_this_circle(): string {
    return MessageIntl.message('用户不在该圈子内，请加入该圈子才能操作', 'user_is_not_in_this_circle');
  }

  get user_job(): string {
    return MessageIntl.message('user_job', 'user_job');
  }

  get user_job_grade(): string {
    return MessageIntl.message('user_job_grade', 'user_job_grade');
  }

  get user_job_grade_tv(): string {
    return MessageIntl.message('user_job_grade_tv', 'user_job_grade_tv');
  }

  get user_last_name(): string {
    return MessageIntl.message('user_last_name', 'user_last_name');
  }

  get user_location(): string {
    return MessageIntl.message('user_location', 'user_location');
  }

  get user_nickname(): string {
    return MessageIntl.message('user_nickname', 'user_nickname');
  }

  get user_organization(): string {
    return MessageIntl.message('user_organization', 'user_organization');
  }

  get user_phone(): string {
    return MessageIntl.message('user_phone', 'user_phone');
  }

  get user_sex(): string {
    return MessageIntl.message('user_sex', 'user_sex');
  }

  get users_liked(): string {
    return MessageIntl.message('users_liked', 'users_liked');
  }

  get verified(): string {
    return MessageIntl.message('已认证', 'verified');
  }

  get video_all(): string {
    return MessageIntl.message('全部', 'video_all');
  }

  get video_apply_for_per(): string {
    return MessageIntl.message('video_apply_for_per', 'video_apply_for_per');
  }

  video_apply_for_zubri(value: number): string {
    return MessageIntl.message('支付' + argText(value) + 'Zubri解锁观看', 'video_apply_for_zubri', [value]);
  }

  get video_apply_to_watch(): string {
    return MessageIntl.message('video_apply_to_watch', 'video_apply_to_watch');
  }

  get video_code_rate(): string {
    return MessageIntl.message('Kbps', 'video_code_rate');
  }

  get video_comment_details(): string {
    return MessageIntl.message('video_comment_details', 'video_comment_details');
  }

  get video_conference(): string {
    return MessageIntl.message('video_conference', 'video_conference');
  }

  get video_consultation(): string {
    return MessageIntl.message('video_consultation', 'video_consultation');
  }

  get video_consultation_has_ended(): string {
    return MessageIntl.message('video_consultation_has_ended', 'video_consultation_has_ended');
  }

  video_coupon_exchange(name: string): string {
    return MessageIntl.message(
      'You can redeem in "VEMO ticket" in ' + argText(name) + ' app',
      'video_coupon_exchange',
      [name],
    );
  }

  get video_course(): string {
    return MessageIntl.message('video_course', 'video_course');
  }

  get video_essence(): string {
    return MessageIntl.message('加精视频', 'video_essence');
  }

  get video_introduce(): string {
    return MessageIntl.message('video_introduce', 'video_introduce');
  }

  get video_introduce_hint(): string {
    return MessageIntl.message('video_introduce_hint', 'video_introduce_hint');
  }

  get video_layout_gongge(): string {
    return MessageIntl.message('宫格', 'video_layout_gongge');
  }

  get video_layout_gongge_short(): string {
    return MessageIntl.message('\u00a0Grid\u00a0', 'video_layout_gongge_short');
  }

  get video_layout_screen_share(): string {
    return MessageIntl.message('屏幕分享', 'video_layout_screen_share');
  }

  get video_layout_speech(): string {
    return MessageIntl.message('演讲', 'video_layout_speech');
  }

  get video_layout_suspension(): string {
    return MessageIntl.message('悬浮', 'video_layout_suspension');
  }

  get video_length_time(): string {
    return MessageIntl.message('video_length_time', 'video_length_time');
  }

  video_not_exist(index: number): string {
    return MessageIntl.message('The video in ' + argText(index) + " is deleted or doesn't exist.", 'video_not_exist', [
      index,
    ]);
  }

  video_pay_to_watch(value: number): string {
    return MessageIntl.message('此视频需要付费才能解锁观看! 请支付' + argText(value) + 'Zubri', 'video_pay_to_watch', [
      value,
    ]);
  }

  video_pay_to_watch_or_apply_to_watch(value: number): string {
    return MessageIntl.message(
      '此视频需要付费才能解锁观看! 请支付' + argText(value) + 'Zubri或者向视频主人申请观看',
      'video_pay_to_watch_or_apply_to_watch',
      [value],
    );
  }

  get video_share_type(): string {
    return MessageIntl.message('video_share_type', 'video_share_type');
  }

  get video_title(): string {
    return MessageIntl.message('video_title', 'video_title');
  }

  get video_title_hint(): string {
    return MessageIntl.message('输入标题，标题不少于5个字符', 'video_title_hint');
  }

  get video_trial_is_too_long(): string {
    return MessageIntl.message('video_trial_is_too_long', 'video_trial_is_too_long');
  }

  get video_videoresource_has_been_paid(): string {
    return MessageIntl.message('video_videoresource_has_been_paid', 'video_videoresource_has_been_paid');
  }

  get view_avatar(): string {
    return MessageIntl.message('view_avatar', 'view_avatar');
  }

  get view_content(): string {
    return MessageIntl.message('view_content', 'view_content');
  }

  get waiting_for_the_other_link_mic(): string {
    return MessageIntl.message('waiting_for_the_other_link_mic', 'waiting_for_the_other_link_mic');
  }

  get watch_video_unit_price(): string {
    return MessageIntl.message('watch_video_unit_price', 'watch_video_unit_price');
  }

  get watermark_image(): string {
    return MessageIntl.message('watermark_image', 'watermark_image');
  }

  get watermark_position(): string {
    return MessageIntl.message('watermark_position', 'watermark_position');
  }

  get watermark_settings(): string {
    return MessageIntl.message('watermark_settings', 'watermark_settings');
  }

  get watermark_size(): string {
    return MessageIntl.message('水印大小(默认值32)', 'watermark_size');
  }

  get watermark_transparency_set(): string {
    return MessageIntl.message('水印透明度(0%表示水印是完全透明，而100%是完全不透明)', 'watermark_transparency_set');
  }

  get way_to_register(): string {
    return MessageIntl.message('way_to_register', 'way_to_register');
  }

  get wechat_is_not_installed(): string {
    return MessageIntl.message('未安装微信', 'wechat_is_not_installed');
  }

  get wechat_login_failed(): string {
    return MessageIntl.message('微信登录失败', 'wechat_login_failed');
  }

  get wechat_login_needs_to_bind_users(): string {
    return MessageIntl.message('微信登录需要绑定用户', 'wechat_login_needs_to_bind_users');
  }

  get whether_to_confirm_the_black(): string {
    return MessageIntl.message('whether_to_confirm_the_black', 'whether_to_confirm_the_black');
  }

  get whitelist_list(): string {
    return MessageIntl.message('whitelist_list', 'whitelist_list');
  }

  get wonderful_live_broadcast(): string {
    return MessageIntl.message('wonderful_live_broadcast', 'wonderful_live_broadcast');
  }

  get write_an_answer(): string {
    return MessageIntl.message('write_an_answer', 'write_an_answer');
  }

  get you_can_search_by_keywords_and(): string {
    return MessageIntl.message('you_can_search_by_keywords_and', 'you_can_search_by_keywords_and');
  }

  get you_cannot_modify_the_default_label(): string {
    return MessageIntl.message('you_cannot_modify_the_default_label', 'you_cannot_modify_the_default_label');
  }

  get you_deny_necessary_permissions_re_apply(): string {
    return MessageIntl.message('您拒绝了应用的必要权限,是否重新申请?', 'you_deny_necessary_permissions_re_apply');
  }

  get you_deny_necessary_permissions_to_set(): string {
    return MessageIntl.message('您拒绝了应用的必要权限,请到设置里允许', 'you_deny_necessary_permissions_to_set');
  }

  get you_do_not_have_permission_to_access_the_file(): string {
    return MessageIntl.message('您没有访问该文件的权限', 'you_do_not_have_permission_to_access_the_file');
  }

  get you_have_become_a_co_host(): string {
    return MessageIntl.message('you_have_become_a_co_host', 'you_have_become_a_co_host');
  }

  get you_have_meeting_in_progress(): string {
    return MessageIntl.message('you_have_meeting_in_progress', 'you_have_meeting_in_progress');
  }

  get you_have_submitted_an_application(): string {
    return MessageIntl.message('您已提交访问文档的申请，请耐心等待管理员审核', 'you_have_submitted_an_application');
  }

  get you_need_to_submit_and_apply_first(): string {
    return MessageIntl.message(
      '您需要先提交访问文档的申请，管理员审核通过之后您才可以查看文件',
      'you_need_to_submit_and_apply_first',
    );
  }

  get your_account_landed_elsewhere_re_login(): string {
    return MessageIntl.message('your_account_landed_elsewhere_re_login', 'your_account_landed_elsewhere_re_login');
  }

  get zubri_coupon(): string {
    return MessageIntl.message('VEMO ticket', 'zubri_coupon');
  }

  get zubri_coupon_live(): string {
    return MessageIntl.message('Broadcast ticket', 'zubri_coupon_live');
  }

  get zubri_coupon_video(): string {
    return MessageIntl.message('Video ticket', 'zubri_coupon_video');
  }
}
