// One accessor per message key over the catalogues in ../intl (generated from the catalogue data). When a key is
// added or changed, change its catalogue entries and its accessor together; the catalogue tests check that each
// accessor's default text equals the English entry and that every catalogue holds an entry of the accessor's kind.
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
    return MessageIntl.message('Live', 'Live_on_live');
  }

  get Live_rest(): string {
    return MessageIntl.message('Break', 'Live_rest');
  }

  get PatientID(): string {
    return MessageIntl.message('患者ID', 'PatientID');
  }

  get about_app(): string {
    return MessageIntl.message('About', 'about_app');
  }

  get account_type(): string {
    return MessageIntl.message('User type', 'account_type');
  }

  get account_type_medical(): string {
    return MessageIntl.message('Ultrasound', 'account_type_medical');
  }

  get account_type_medical_x_ray_dr(): string {
    return MessageIntl.message('UltrasoundDR', 'account_type_medical_x_ray_dr');
  }

  get account_type_x_ray_dr(): string {
    return MessageIntl.message('DR', 'account_type_x_ray_dr');
  }

  get action_find_password(): string {
    return MessageIntl.message('Retrieve Password', 'action_find_password');
  }

  get action_share_case(): string {
    return MessageIntl.message('Share Case', 'action_share_case');
  }

  get action_share_forum(): string {
    return MessageIntl.message('分享', 'action_share_forum');
  }

  get action_sign_up(): string {
    return MessageIntl.message('Sign Up', 'action_sign_up');
  }

  get actionbar_title_binding_mobile_phone(): string {
    return MessageIntl.message('Bind Phone Number', 'actionbar_title_binding_mobile_phone');
  }

  get actionbar_title_case_detail(): string {
    return MessageIntl.message('档案详情', 'actionbar_title_case_detail');
  }

  get actionbar_title_scan_qr_code(): string {
    return MessageIntl.message('Scan QR Code', 'actionbar_title_scan_qr_code');
  }

  get actionbar_title_verify_mobile_phone(): string {
    return MessageIntl.message('Verify Phone Number', 'actionbar_title_verify_mobile_phone');
  }

  get add_again_question_tip(): string {
    return MessageIntl.message('您已提交过该问题，确定再次提问吗？', 'add_again_question_tip');
  }

  get add_file_data(): string {
    return MessageIntl.message('添加文件资料', 'add_file_data');
  }

  get add_live_appointment(): string {
    return MessageIntl.message('Book Live', 'add_live_appointment');
  }

  get add_live_break_img(): string {
    return MessageIntl.message('Add Break Image', 'add_live_break_img');
  }

  get add_watermark_to_uploaded_image(): string {
    return MessageIntl.message('Add a watermark to the uploaded image', 'add_watermark_to_uploaded_image');
  }

  get add_whitelist(): string {
    return MessageIntl.message('Add to Whitelist', 'add_whitelist');
  }

  get add_whitelist_error(): string {
    return MessageIntl.message('Failed to add to the whitelist', 'add_whitelist_error');
  }

  get adjust_microphone_volume(): string {
    return MessageIntl.message('Adjust microphone volume', 'adjust_microphone_volume');
  }

  get advertisement(): string {
    return MessageIntl.message('Advertisement', 'advertisement');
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
    return MessageIntl.message('同意', 'agree');
  }

  get agree_to_lianmai(): string {
    return MessageIntl.message('Accept Mic Link', 'agree_to_lianmai');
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
    return MessageIntl.message('Air Time', 'air_time');
  }

  get all_consultations(): string {
    return MessageIntl.message('全部会诊', 'all_consultations');
  }

  get all_consultations_req(): string {
    return MessageIntl.message('全部申请', 'all_consultations_req');
  }

  get all_unmuted(): string {
    return MessageIntl.message('Unmute All', 'all_unmuted');
  }

  get allow_members_turn_on_camera(): string {
    return MessageIntl.message('Allow members to turn on the camera', 'allow_members_turn_on_camera');
  }

  get allow_members_unmute(): string {
    return MessageIntl.message('Allow members to unmute', 'allow_members_unmute');
  }

  get allow_unmute_themselves(): string {
    return MessageIntl.message('Allow members to unmute ', 'allow_unmute_themselves');
  }

  get already_selected(): string {
    return MessageIntl.message('Already selected', 'already_selected');
  }

  get already_sign_in_format(): string {
    return MessageIntl.message('Signed-in Members', 'already_sign_in_format');
  }

  get answer_details(): string {
    return MessageIntl.message('回答详情', 'answer_details');
  }

  get answer_my_question(): string {
    return MessageIntl.message('回答我的问题', 'answer_my_question');
  }

  get answer_questions(): string {
    return MessageIntl.message('Answer', 'answer_questions');
  }

  get answer_status(): string {
    return MessageIntl.message('回答状态', 'answer_status');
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
    return MessageIntl.message('Apple sign-in failed', 'apple_login_failed');
  }

  get apple_login_needs_to_bind_users(): string {
    return MessageIntl.message('Apple sign-in needs a bound user', 'apple_login_needs_to_bind_users');
  }

  get application_management(): string {
    return MessageIntl.message('申请管理', 'application_management');
  }

  get apply_audited_expert(): string {
    return MessageIntl.message('Apply for Expert Certification', 'apply_audited_expert');
  }

  get apply_for(): string {
    return MessageIntl.message('Apply', 'apply_for');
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
    return MessageIntl.message('Apply to\nSpeak', 'apply_to_speak');
  }

  get are_you_sure_to_disconnect(): string {
    return MessageIntl.message('Are you sure to disconnect?', 'are_you_sure_to_disconnect');
  }

  ask_a_question(name: unknown): string {
    return MessageIntl.message(argText(name) + ' 发起提问', 'ask_a_question', [name]);
  }

  get assets_local_path(): string {
    return MessageIntl.message('en', 'assets_local_path');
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
    return MessageIntl.message('Available Times', 'available_times');
  }

  get available_times_greater_than(): string {
    return MessageIntl.message('The number of uses must be greater than 0', 'available_times_greater_than');
  }

  get barrage_is_closed(): string {
    return MessageIntl.message('Close the bullet screen', 'barrage_is_closed');
  }

  get basic_information(): string {
    return MessageIntl.message('基本信息', 'basic_information');
  }

  get binding_mobile_phone(): string {
    return MessageIntl.message('Bind Phone Number', 'binding_mobile_phone');
  }

  get binding_mobile_phone_modify(): string {
    return MessageIntl.message('Change bound phone number', 'binding_mobile_phone_modify');
  }

  get binding_mobile_phone_not_yet(): string {
    return MessageIntl.message('Phone number not bound', 'binding_mobile_phone_not_yet');
  }

  get binding_mobile_phone_tips(): string {
    return MessageIntl.message(
      'For the security of your account, please bind a phone number',
      'binding_mobile_phone_tips',
    );
  }

  get binding_phone(): string {
    return MessageIntl.message('Bind Phone', 'binding_phone');
  }

  get btn_close(): string {
    return MessageIntl.message('Close', 'btn_close');
  }

  get btn_guest_introduction(): string {
    return MessageIntl.message('Guest Introduction', 'btn_guest_introduction');
  }

  get btn_pic_default(): string {
    return MessageIntl.message('Default Image', 'btn_pic_default');
  }

  get btn_pic_photo(): string {
    return MessageIntl.message('Choose from Album', 'btn_pic_photo');
  }

  get btn_return(): string {
    return MessageIntl.message('Back', 'btn_return');
  }

  get btn_set_live_bg_img(): string {
    return MessageIntl.message('Set Live Background', 'btn_set_live_bg_img');
  }

  get by_time(): string {
    return MessageIntl.message('By time', 'by_time');
  }

  get by_times(): string {
    return MessageIntl.message('By times', 'by_times');
  }

  get cancel(): string {
    return MessageIntl.message('Cancel', 'cancel');
  }

  get cancel__up_co_host(): string {
    return MessageIntl.message('Cancel Co-host', 'cancel__up_co_host');
  }

  get cancel_main_screen(): string {
    return MessageIntl.message('Cancel Main Screen', 'cancel_main_screen');
  }

  get cancel_main_screen_of_camera(): string {
    return MessageIntl.message('Cancel Camera as Main Screen', 'cancel_main_screen_of_camera');
  }

  get cancel_mark_success(): string {
    return MessageIntl.message('已取消标记', 'cancel_mark_success');
  }

  get cancel_question(): string {
    return MessageIntl.message('Cancel Question', 'cancel_question');
  }

  get cancel_screen_sharing_as_main_screen(): string {
    return MessageIntl.message('Cancel Screen Sharing as Main Screen', 'cancel_screen_sharing_as_main_screen');
  }

  get cannot_enter_the_consultation(): string {
    return MessageIntl.message('无法进入会诊', 'cannot_enter_the_consultation');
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
    return MessageIntl.message('测量结果', 'case_measure_result');
  }

  get case_upload_date(): string {
    return MessageIntl.message('上传日期', 'case_upload_date');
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
    return MessageIntl.message('Camera', 'cfg_camera_state');
  }

  get cfg_live_description_hint(): string {
    return MessageIntl.message('Please enter the live description', 'cfg_live_description_hint');
  }

  get cfg_live_guide(): string {
    return MessageIntl.message('Online Guidance', 'cfg_live_guide');
  }

  get cfg_live_guide_des(): string {
    return MessageIntl.message('When on, online guidance runs on a Pelmora ultrasound device', 'cfg_live_guide_des');
  }

  get cfg_live_presenter(): string {
    return MessageIntl.message('Host', 'cfg_live_presenter');
  }

  get cfg_live_title(): string {
    return MessageIntl.message('Meeting Title', 'cfg_live_title');
  }

  get cfg_live_title_hint(): string {
    return MessageIntl.message('Please enter a title', 'cfg_live_title_hint');
  }

  get cfg_micro_phone_state(): string {
    return MessageIntl.message('Microphone', 'cfg_micro_phone_state');
  }

  get cfg_micro_phone_volume(): string {
    return MessageIntl.message('Microphone Volume', 'cfg_micro_phone_volume');
  }

  get cfg_onlooker_list(): string {
    return MessageIntl.message('Audience List', 'cfg_onlooker_list');
  }

  get change_one_s_name(): string {
    return MessageIntl.message('Change Nickname', 'change_one_s_name');
  }

  get chat(): string {
    return MessageIntl.message('Chat', 'chat');
  }

  get check_description(): string {
    return MessageIntl.message('检查描述', 'check_description');
  }

  get check_equipment(): string {
    return MessageIntl.message('检查设备', 'check_equipment');
  }

  get check_history_description(): string {
    return MessageIntl.message('病史描述', 'check_history_description');
  }

  get choose_the_platform_to_share(): string {
    return MessageIntl.message('Choose the platform to share', 'choose_the_platform_to_share');
  }

  get circle_detail(): string {
    return MessageIntl.message('圈子详情', 'circle_detail');
  }

  get circle_inside_forum_list(): string {
    return MessageIntl.message('圈内帖子', 'circle_inside_forum_list');
  }

  get circle_introduction(): string {
    return MessageIntl.message('圈子简介', 'circle_introduction');
  }

  get circle_introduction_required(): string {
    return MessageIntl.message('圈子简介（必填）', 'circle_introduction_required');
  }

  get circle_member(): string {
    return MessageIntl.message('圈子成员', 'circle_member');
  }

  get circle_name(): string {
    return MessageIntl.message('圈子名称', 'circle_name');
  }

  get circle_set_as_administrator(): string {
    return MessageIntl.message('设为管理员', 'circle_set_as_administrator');
  }

  circle_share_invite_title(name: string): string {
    return MessageIntl.message('【' + argText(name) + '】邀请您加入圈子', 'circle_share_invite_title', [name]);
  }

  get circle_type(): string {
    return MessageIntl.message('圈子类型', 'circle_type');
  }

  get clear_cache_message(): string {
    return MessageIntl.message(
      'Cached data helps you browse again or offline. Are you sure to clear it?',
      'clear_cache_message',
    );
  }

  get clear_cache_success(): string {
    return MessageIntl.message('Clear Cache Successfully', 'clear_cache_success');
  }

  get click_jump_detail_or_other_app(): string {
    return MessageIntl.message('Tap to open the details or another app', 'click_jump_detail_or_other_app');
  }

  get click_the_settings_tab(): string {
    return MessageIntl.message('点击设置标签', 'click_the_settings_tab');
  }

  get click_to_copy_invitation_code(): string {
    return MessageIntl.message('Tap to copy the invitation code', 'click_to_copy_invitation_code');
  }

  get click_to_preview_online(): string {
    return MessageIntl.message('点击在线预览', 'click_to_preview_online');
  }

  get click_to_set_avatar(): string {
    return MessageIntl.message('点击设置头像', 'click_to_set_avatar');
  }

  get clinical_diagnosis(): string {
    return MessageIntl.message('临床诊断', 'clinical_diagnosis');
  }

  get close_meeting_old(): string {
    return MessageIntl.message('End Meeting', 'close_meeting_old');
  }

  get close_reminder(): string {
    return MessageIntl.message('Turn Off Reminder', 'close_reminder');
  }

  get close_the_meeting(): string {
    return MessageIntl.message('Close the Meeting', 'close_the_meeting');
  }

  get collect_video(): string {
    return MessageIntl.message('Favorite Videos', 'collect_video');
  }

  get comment(): string {
    return MessageIntl.message('Comment', 'comment');
  }

  get comment_fail(): string {
    return MessageIntl.message('评论失败', 'comment_fail');
  }

  get comment_reply(): string {
    return MessageIntl.message('Reply', 'comment_reply');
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
    return MessageIntl.message('Commented successfully', 'comment_success');
  }

  get commit_advice(): string {
    return MessageIntl.message('Feedback', 'commit_advice');
  }

  get commit_advice_hint_contact(): string {
    return MessageIntl.message(
      'Please enter your phone number or e-mail so we can contact you (optional)',
      'commit_advice_hint_contact',
    );
  }

  get commit_advice_hint_question(): string {
    return MessageIntl.message('Please enter your questions and comments', 'commit_advice_hint_question');
  }

  get commit_advice_picture(): string {
    return MessageIntl.message('Pictures (optional)', 'commit_advice_picture');
  }

  get commit_advice_success(): string {
    return MessageIntl.message('Submitted. Thank you for your feedback', 'commit_advice_success');
  }

  get commit_advice_title_contact(): string {
    return MessageIntl.message('Contact', 'commit_advice_title_contact');
  }

  get complete_expert_info(): string {
    return MessageIntl.message('Please continue to complete the information', 'complete_expert_info');
  }

  get complete_personal_information(): string {
    return MessageIntl.message('请先在本页完善个人信息再进行身份认证', 'complete_personal_information');
  }

  get completed(): string {
    return MessageIntl.message('已完成', 'completed');
  }

  get conditional_filtering(): string {
    return MessageIntl.message('条件筛选', 'conditional_filtering');
  }

  get confirm(): string {
    return MessageIntl.message('Confirm', 'confirm');
  }

  get confirm_add_old_question(): string {
    return MessageIntl.message('确定重新发布该问题吗？', 'confirm_add_old_question');
  }

  get confirm_add_question(): string {
    return MessageIntl.message('确定发布问题吗？', 'confirm_add_question');
  }

  get confirm_cancellation_of_current_account(): string {
    return MessageIntl.message('Confirm deleting the current account', 'confirm_cancellation_of_current_account');
  }

  get confirm_delete_local_file(): string {
    return MessageIntl.message('确定删除本地文件吗？', 'confirm_delete_local_file');
  }

  get confirm_delete_my_question(): string {
    return MessageIntl.message('确定删除我的问题吗？', 'confirm_delete_my_question');
  }

  get confirm_modification(): string {
    return MessageIntl.message('Confirm Changes', 'confirm_modification');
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
    return MessageIntl.message('Confirm New Password', 'confirm_new_password');
  }

  get confirm_pwd_can_not_be_empty(): string {
    return MessageIntl.message('The confirmation password cannot be empty', 'confirm_pwd_can_not_be_empty');
  }

  get confirm_reset_watermark_settings(): string {
    return MessageIntl.message('确定恢复默认水印设置吗？', 'confirm_reset_watermark_settings');
  }

  get confirm_submission(): string {
    return MessageIntl.message('Are you sure to submit?', 'confirm_submission');
  }

  get confirm_the_ban(): string {
    return MessageIntl.message('Confirm Mute', 'confirm_the_ban');
  }

  get confirm_to_clear_all(): string {
    return MessageIntl.message('Are you sure to delete all?', 'confirm_to_clear_all');
  }

  get confirm_to_delete(): string {
    return MessageIntl.message('确定删除吗？', 'confirm_to_delete');
  }

  get confirm_to_end_the_live_broadcast(): string {
    return MessageIntl.message(
      'Are you sure to end the live broadcast? (The live broadcast ends immediately)',
      'confirm_to_end_the_live_broadcast',
    );
  }

  get confirm_to_end_the_meeting(): string {
    return MessageIntl.message(
      'Are you sure to end the meeting? (End the meeting immediately)',
      'confirm_to_end_the_meeting',
    );
  }

  confirm_to_switch_the_screen(name: unknown): string {
    return MessageIntl.message(
      'Only one screen can be shared at the same time. Do you want to stop sharing ' + argText(name) + "'s screen?",
      'confirm_to_switch_the_screen',
      [name],
    );
  }

  get confirm_to_switch_the_screen_2(): string {
    return MessageIntl.message(
      "Only one screen can be shared at the same time. Do you want to stop sharing the current user's screen?",
      'confirm_to_switch_the_screen_2',
    );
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
    return MessageIntl.message('Are you sure to upload the video?', 'confirm_upload__video');
  }

  get connect_mic_fail(): string {
    return MessageIntl.message('Mic connection failed', 'connect_mic_fail');
  }

  get connect_mic_request(): string {
    return MessageIntl.message('Apply for\nconnection', 'connect_mic_request');
  }

  get connecting_mic_request(): string {
    return MessageIntl.message('Waiting for mic connection', 'connecting_mic_request');
  }

  connecting_mic_request_s(seconds: number): string {
    return MessageIntl.message('Waiting for Mic\nconnection ' + argText(seconds), 'connecting_mic_request_s', [
      seconds,
    ]);
  }

  get consultation_apply_date(): string {
    return MessageIntl.message('申请日期', 'consultation_apply_date');
  }

  get consultation_apply_doctor(): string {
    return MessageIntl.message('申请医生', 'consultation_apply_doctor');
  }

  get consultation_apply_unit(): string {
    return MessageIntl.message('申请单位', 'consultation_apply_unit');
  }

  get consultation_expert(): string {
    return MessageIntl.message('会诊专家', 'consultation_expert');
  }

  get consultation_information(): string {
    return MessageIntl.message('会诊信息', 'consultation_information');
  }

  get consultation_no_report(): string {
    return MessageIntl.message('未出报告', 'consultation_no_report');
  }

  get consultation_number(): string {
    return MessageIntl.message('会诊编号', 'consultation_number');
  }

  get consultation_received(): string {
    return MessageIntl.message('收到的会诊', 'consultation_received');
  }

  get consultation_received_req(): string {
    return MessageIntl.message('收到的申请', 'consultation_received_req');
  }

  get consultation_report_out(): string {
    return MessageIntl.message('已出报告', 'consultation_report_out');
  }

  get consultation_task(): string {
    return MessageIntl.message('会诊任务', 'consultation_task');
  }

  get consultation_team(): string {
    return MessageIntl.message('会诊团队', 'consultation_team');
  }

  get consumption_of_zubri(): string {
    return MessageIntl.message('设置观看需付费', 'consumption_of_zubri');
  }

  get consumption_of_zubri_des(): string {
    return MessageIntl.message('对方有券则优先使用券进行观看', 'consumption_of_zubri_des');
  }

  get continue_live_streaming(): string {
    return MessageIntl.message('Continue Live', 'continue_live_streaming');
  }

  get continue_to_delete_account(): string {
    return MessageIntl.message('Continue to Delete', 'continue_to_delete_account');
  }

  get copy(): string {
    return MessageIntl.message('Copy', 'copy');
  }

  get copy_content(): string {
    return MessageIntl.message('Copy Content', 'copy_content');
  }

  get copy_success(): string {
    return MessageIntl.message('Copied Successfully', 'copy_success');
  }

  get country_china(): string {
    return MessageIntl.message('China', 'country_china');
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
    return MessageIntl.message('Expired', 'coupon_expired');
  }

  get coupon_object_type(): string {
    return MessageIntl.message('Recipient Type', 'coupon_object_type');
  }

  get coupon_request_history(): string {
    return MessageIntl.message('Ticket application records', 'coupon_request_history');
  }

  get coupon_type(): string {
    return MessageIntl.message('Ticket Type', 'coupon_type');
  }

  get coupon_used(): string {
    return MessageIntl.message('Used', 'coupon_used');
  }

  get create_circle_tips_in_certification(): string {
    return MessageIntl.message('个人信息审核中，请耐心等待。', 'create_circle_tips_in_certification');
  }

  get create_circle_tips_not_certified(): string {
    return MessageIntl.message(
      '必须先完善个人信息并通过身份认证之后才能进行此操作，是否进入完善信息页面？',
      'create_circle_tips_not_certified',
    );
  }

  get create_success(): string {
    return MessageIntl.message('Created successfully', 'create_success');
  }

  get create_video_tab(): string {
    return MessageIntl.message('Create Tag', 'create_video_tab');
  }

  get currently_selected(): string {
    return MessageIntl.message('Currently selected', 'currently_selected');
  }

  get custom_time(): string {
    return MessageIntl.message('自定义时间', 'custom_time');
  }

  get customer_message(): string {
    return MessageIntl.message('Messages', 'customer_message');
  }

  get customer_user_list(): string {
    return MessageIntl.message('Specialists', 'customer_user_list');
  }

  get data_is_deleted(): string {
    return MessageIntl.message('Data has been deleted or does not exist', 'data_is_deleted');
  }

  get delete(): string {
    return MessageIntl.message('Delete', 'delete');
  }

  get delete_account(): string {
    return MessageIntl.message('Delete Account', 'delete_account');
  }

  get delete_account_warning(): string {
    return MessageIntl.message(
      'Please understand that the act of deleting your account is irreversible. Once you delete your account, the platform will delete the information about your account.\nAt the same time, you cannot obtain the services of the platform through the deleted account. If you delete the account and then re-register, the original account information cannot be restored.',
      'delete_account_warning',
    );
  }

  get delete_live(): string {
    return MessageIntl.message('Delete Live', 'delete_live');
  }

  get delete_local_file(): string {
    return MessageIntl.message('删除本地文件', 'delete_local_file');
  }

  get delete_my_question(): string {
    return MessageIntl.message('删除我的问题', 'delete_my_question');
  }

  get delete_success(): string {
    return MessageIntl.message('Deleted Successfully', 'delete_success');
  }

  get delete_video(): string {
    return MessageIntl.message('Are you sure to delete this video?', 'delete_video');
  }

  get delete_video_comment(): string {
    return MessageIntl.message('Are you sure to delete this comment?', 'delete_video_comment');
  }

  get determined_to_dissolve_the_circle(): string {
    return MessageIntl.message('确定解散该圈子吗？', 'determined_to_dissolve_the_circle');
  }

  get determined_to_exit_the_circle(): string {
    return MessageIntl.message('确定退出该圈子吗？', 'determined_to_exit_the_circle');
  }

  get diagnostic_result(): string {
    return MessageIntl.message('诊断结果', 'diagnostic_result');
  }

  get disconnect_link(): string {
    return MessageIntl.message('Disconnect', 'disconnect_link');
  }

  disconnect_link_mic(name: unknown): string {
    return MessageIntl.message(argText(name) + ' has disconnected with you.', 'disconnect_link_mic', [name]);
  }

  get discovery_groups(): string {
    return MessageIntl.message('发现圈子', 'discovery_groups');
  }

  get dissolution_the_circle(): string {
    return MessageIntl.message('解散圈子', 'dissolution_the_circle');
  }

  get dissolution_the_circle_succ(): string {
    return MessageIntl.message('解散圈子成功', 'dissolution_the_circle_succ');
  }

  get do_apply_audited_expert(): string {
    return MessageIntl.message('Are you sure to apply for expert certification?', 'do_apply_audited_expert');
  }

  get document_certification(): string {
    return MessageIntl.message('证件认证', 'document_certification');
  }

  get does_not_support_videos_longer_than(): string {
    return MessageIntl.message(
      'Videos longer than 180 seconds are not supported',
      'does_not_support_videos_longer_than',
    );
  }

  get dont_select_circle(): string {
    return MessageIntl.message('不选择圈子', 'dont_select_circle');
  }

  get download(): string {
    return MessageIntl.message('Download', 'download');
  }

  get download_again(): string {
    return MessageIntl.message('Download again', 'download_again');
  }

  get download_error(): string {
    return MessageIntl.message('Download failed', 'download_error');
  }

  get download_ing(): string {
    return MessageIntl.message('Downloading', 'download_ing');
  }

  get download_service_error(): string {
    return MessageIntl.message('Download failed (click browser to download)', 'download_service_error');
  }

  get download_service_success(): string {
    return MessageIntl.message('Download successfully (click to install)', 'download_service_success');
  }

  get drag_the_watermark_tips(): string {
    return MessageIntl.message('拖动图片中的水印到合适位置，然后点击保存', 'drag_the_watermark_tips');
  }

  get edit(): string {
    return MessageIntl.message('Edit', 'edit');
  }

  get edit_my_answer(): string {
    return MessageIntl.message('编辑我的回答', 'edit_my_answer');
  }

  get edit_whitelist(): string {
    return MessageIntl.message('Edit Whitelist', 'edit_whitelist');
  }

  get edit_whitelist_error(): string {
    return MessageIntl.message('Failed to edit the whitelist', 'edit_whitelist_error');
  }

  get effective_dat(): string {
    return MessageIntl.message('Valid time: ', 'effective_dat');
  }

  get email_has_been_bound(): string {
    return MessageIntl.message('The e-mail has been bound', 'email_has_been_bound');
  }

  get email_inputted_error(): string {
    return MessageIntl.message('The email format you entered is incorrect.', 'email_inputted_error');
  }

  get enable_guide_layout_tips(): string {
    return MessageIntl.message('When on, the audience sees the guidance layout', 'enable_guide_layout_tips');
  }

  get enable_whitelist(): string {
    return MessageIntl.message('Enable Whitelist', 'enable_whitelist');
  }

  get enable_whitelist_tips(): string {
    return MessageIntl.message('When on, only users on the whitelist can watch the live', 'enable_whitelist_tips');
  }

  get enable_whitelist_tips_meeting(): string {
    return MessageIntl.message(
      'When on, only users on the whitelist can join the meeting',
      'enable_whitelist_tips_meeting',
    );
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
    return MessageIntl.message('End Time', 'end_time');
  }

  get end_time_greater_than_start_time(): string {
    return MessageIntl.message('The end time must be later than the start time', 'end_time_greater_than_start_time');
  }

  get end_time_must_greater_than_start_time(): string {
    return MessageIntl.message('结束时间必须大于开始时间', 'end_time_must_greater_than_start_time');
  }

  get enter_certification(): string {
    return MessageIntl.message('去认证', 'enter_certification');
  }

  get enter_custom_watermark_text(): string {
    return MessageIntl.message('请输入自定义水印文字', 'enter_custom_watermark_text');
  }

  get enter_live_auto_mute(): string {
    return MessageIntl.message('Mute on entering the live', 'enter_live_auto_mute');
  }

  get enter_live_config(): string {
    return MessageIntl.message('Enter live stream options', 'enter_live_config');
  }

  get enter_live_room(): string {
    return MessageIntl.message('Enter Live ', 'enter_live_room');
  }

  get enter_sign_in_prompt(): string {
    return MessageIntl.message('Sign-in instructions (optional)', 'enter_sign_in_prompt');
  }

  get enter_the_meeting_invitation_code(): string {
    return MessageIntl.message('Enter the meeting invitation code', 'enter_the_meeting_invitation_code');
  }

  get enter_the_original_meeting(): string {
    return MessageIntl.message('Enter the Original Meeting', 'enter_the_original_meeting');
  }

  get equipment_serial_number(): string {
    return MessageIntl.message('Serial number', 'equipment_serial_number');
  }

  get error_view_network_error(): string {
    return MessageIntl.message('Failed to Load\nPlease Check the Network', 'error_view_network_error');
  }

  get event_square(): string {
    return MessageIntl.message('活动广场', 'event_square');
  }

  get exchange_coupon(): string {
    return MessageIntl.message('Redeem ticket', 'exchange_coupon');
  }

  get exchange_coupon_succ(): string {
    return MessageIntl.message('Successfully redeemed', 'exchange_coupon_succ');
  }

  get exit_the_circle(): string {
    return MessageIntl.message('退出圈子', 'exit_the_circle');
  }

  get expert_false(): string {
    return MessageIntl.message('*Under certification', 'expert_false');
  }

  get expert_info_job_title_Attending_doctor(): string {
    return MessageIntl.message('Attending Doctor', 'expert_info_job_title_Attending_doctor');
  }

  get expert_info_job_title_Chief_physician(): string {
    return MessageIntl.message('Chief Physician', 'expert_info_job_title_Chief_physician');
  }

  get expert_info_job_title_Deputy_chief_physician(): string {
    return MessageIntl.message('Deputy Chief Physician', 'expert_info_job_title_Deputy_chief_physician');
  }

  get expert_info_job_title_Resident(): string {
    return MessageIntl.message('Resident', 'expert_info_job_title_Resident');
  }

  get expert_info_job_title_professor(): string {
    return MessageIntl.message('Professor', 'expert_info_job_title_professor');
  }

  get expert_info_medical_lab_A_dairy_section(): string {
    return MessageIntl.message('Thyroid and Breast', 'expert_info_medical_lab_A_dairy_section');
  }

  get expert_info_medical_lab_Department_of_Anesthesiology(): string {
    return MessageIntl.message('Anesthesiology', 'expert_info_medical_lab_Department_of_Anesthesiology');
  }

  get expert_info_medical_lab_ICU(): string {
    return MessageIntl.message('ICU', 'expert_info_medical_lab_ICU');
  }

  get expert_info_medical_lab_Interventional_section(): string {
    return MessageIntl.message('Interventional Department', 'expert_info_medical_lab_Interventional_section');
  }

  get expert_info_medical_lab_Neonatology(): string {
    return MessageIntl.message('Neonatology', 'expert_info_medical_lab_Neonatology');
  }

  get expert_info_medical_lab_Pediatrics(): string {
    return MessageIntl.message('Pediatrics', 'expert_info_medical_lab_Pediatrics');
  }

  get expert_info_medical_lab_Radiology_Department(): string {
    return MessageIntl.message('Radiology', 'expert_info_medical_lab_Radiology_Department');
  }

  get expert_info_medical_lab_Reproductive_Department(): string {
    return MessageIntl.message('Reproductive Medicine', 'expert_info_medical_lab_Reproductive_Department');
  }

  get expert_info_medical_lab_Rheumatic_immunology(): string {
    return MessageIntl.message('Rheumatology and Immunology', 'expert_info_medical_lab_Rheumatic_immunology');
  }

  get expert_info_medical_lab_The_Department_of_rehabilitation(): string {
    return MessageIntl.message('Rehabilitation', 'expert_info_medical_lab_The_Department_of_rehabilitation');
  }

  get expert_info_medical_lab_Ultrasonography(): string {
    return MessageIntl.message('Ultrasound', 'expert_info_medical_lab_Ultrasonography');
  }

  get expert_info_medical_lab_Urinary_medicine(): string {
    return MessageIntl.message('Nephrology', 'expert_info_medical_lab_Urinary_medicine');
  }

  get expert_info_medical_lab_Urology_Surgery(): string {
    return MessageIntl.message('Urology', 'expert_info_medical_lab_Urology_Surgery');
  }

  get expert_info_medical_lab_neurosurgery(): string {
    return MessageIntl.message('Neurosurgery', 'expert_info_medical_lab_neurosurgery');
  }

  get expert_info_medical_lab_other(): string {
    return MessageIntl.message('Other', 'expert_info_medical_lab_other');
  }

  get expert_null(): string {
    return MessageIntl.message('*Uncertified', 'expert_null');
  }

  get expert_true(): string {
    return MessageIntl.message('Certified', 'expert_true');
  }

  get failed_get_info(): string {
    return MessageIntl.message('Failed to access data', 'failed_get_info');
  }

  get failed_get_live_information_has_been_deleted_or_not_exist(): string {
    return MessageIntl.message(
      'Failed to get the live information: it has been deleted or does not exist',
      'failed_get_live_information_has_been_deleted_or_not_exist',
    );
  }

  get failed_to_get_user_data(): string {
    return MessageIntl.message('获取用户数据失败', 'failed_to_get_user_data');
  }

  get failed_to_get_video(): string {
    return MessageIntl.message('Failed to obtain video information', 'failed_to_get_video');
  }

  get failed_to_join_the_room(): string {
    return MessageIntl.message('Failed to join the room', 'failed_to_join_the_room');
  }

  get failed_to_start_the_muxing_service(): string {
    return MessageIntl.message('Failed to start the stream mixing service', 'failed_to_start_the_muxing_service');
  }

  get famed_teacher(): string {
    return MessageIntl.message('名师', 'famed_teacher');
  }

  get female(): string {
    return MessageIntl.message('Female', 'female');
  }

  get file_not_exist(): string {
    return MessageIntl.message('文件已删除或不存在。', 'file_not_exist');
  }

  get file_not_found(): string {
    return MessageIntl.message('File not found, please try again later', 'file_not_found');
  }

  get file_save_failed(): string {
    return MessageIntl.message('Save failed', 'file_save_failed');
  }

  get file_save_success(): string {
    return MessageIntl.message('Saved successfully', 'file_save_success');
  }

  get find_password_tip_1(): string {
    return MessageIntl.message('User is disabled', 'find_password_tip_1');
  }

  get find_password_tip_2(): string {
    return MessageIntl.message('Password has been reset', 'find_password_tip_2');
  }

  get find_password_tip_3(): string {
    return MessageIntl.message('Failed to change', 'find_password_tip_3');
  }

  get find_password_tip_4(): string {
    return MessageIntl.message('Server error, please try again later', 'find_password_tip_4');
  }

  get find_password_tip_5(): string {
    return MessageIntl.message('Phone number is empty', 'find_password_tip_5');
  }

  get find_password_tip_6(): string {
    return MessageIntl.message('Wrong format of phone number or email.', 'find_password_tip_6');
  }

  get follow_fail(): string {
    return MessageIntl.message('关注失败', 'follow_fail');
  }

  get follow_success(): string {
    return MessageIntl.message('关注成功', 'follow_success');
  }

  get forbid_members_turn_on_camera(): string {
    return MessageIntl.message('Forbid members to turn on the camera', 'forbid_members_turn_on_camera');
  }

  get forbid_turn_on_the_camera(): string {
    return MessageIntl.message('Camera not allowed', 'forbid_turn_on_the_camera');
  }

  get forbid_user_join_room(): string {
    return MessageIntl.message('Forbid this user to enter again', 'forbid_user_join_room');
  }

  get forget_password(): string {
    return MessageIntl.message('Forgot Password', 'forget_password');
  }

  get forum_add_attachments(): string {
    return MessageIntl.message('添加附件', 'forum_add_attachments');
  }

  get forum_add_selecte_square(): string {
    return MessageIntl.message('请选择发布到广场或圈子', 'forum_add_selecte_square');
  }

  get forum_all_list(): string {
    return MessageIntl.message('全部帖子', 'forum_all_list');
  }

  get forum_attachment(): string {
    return MessageIntl.message('附件', 'forum_attachment');
  }

  get forum_cancel_delete(): string {
    return MessageIntl.message('取消删除', 'forum_cancel_delete');
  }

  get forum_cancel_topping(): string {
    return MessageIntl.message('Unpin', 'forum_cancel_topping');
  }

  get forum_category_all(): string {
    return MessageIntl.message('All types', 'forum_category_all');
  }

  get forum_choose_a_type(): string {
    return MessageIntl.message('Choose a type', 'forum_choose_a_type');
  }

  get forum_choose_category(): string {
    return MessageIntl.message('Click to select type', 'forum_choose_category');
  }

  get forum_comments(): string {
    return MessageIntl.message('评论', 'forum_comments');
  }

  get forum_content_hint(): string {
    return MessageIntl.message('说点什么吧…', 'forum_content_hint');
  }

  get forum_delete(): string {
    return MessageIntl.message('删除', 'forum_delete');
  }

  get forum_detail(): string {
    return MessageIntl.message('Trovik详情', 'forum_detail');
  }

  get forum_group_del_mem(): string {
    return MessageIntl.message('移除成员', 'forum_group_del_mem');
  }

  get forum_group_exited(): string {
    return MessageIntl.message('已退出圈子', 'forum_group_exited');
  }

  get forum_group_member(): string {
    return MessageIntl.message('圈子成员', 'forum_group_member');
  }

  get forum_group_post(): string {
    return MessageIntl.message('圈子帖子', 'forum_group_post');
  }

  get forum_group_verify_msg(): string {
    return MessageIntl.message('验证消息', 'forum_group_verify_msg');
  }

  get forum_homepage(): string {
    return MessageIntl.message('首页', 'forum_homepage');
  }

  get forum_hot_discussion(): string {
    return MessageIntl.message('热议', 'forum_hot_discussion');
  }

  get forum_is_deleted(): string {
    return MessageIntl.message('该帖子已删除或不存在', 'forum_is_deleted');
  }

  get forum_jon_groups(): string {
    return MessageIntl.message('加入的圈子', 'forum_jon_groups');
  }

  get forum_likes(): string {
    return MessageIntl.message('点赞', 'forum_likes');
  }

  get forum_search(): string {
    return MessageIntl.message('Trovik搜索', 'forum_search');
  }

  get forum_title_hint(): string {
    return MessageIntl.message('标题（不少于4个字）', 'forum_title_hint');
  }

  get forum_topping(): string {
    return MessageIntl.message('Pin to Top', 'forum_topping');
  }

  get frame_rate(): string {
    return MessageIntl.message('Frame Rate', 'frame_rate');
  }

  get get_live_info_error(): string {
    return MessageIntl.message('Failed to access live information', 'get_live_info_error');
  }

  get get_stream_resolution_error(): string {
    return MessageIntl.message(
      'Operation failed: the size of the picture could not be read. Check that the chosen picture is working',
      'get_stream_resolution_error',
    );
  }

  get get_user_msg_error(): string {
    return MessageIntl.message('Failed to access data, please try again later.', 'get_user_msg_error');
  }

  get get_video_failure__try_again_later(): string {
    return MessageIntl.message(
      'Failed to acquire the video, please try again later',
      'get_video_failure__try_again_later',
    );
  }

  get get_zubri_zubri(): string {
    return MessageIntl.message('获得Zubri', 'get_zubri_zubri');
  }

  get good_text_recommendation(): string {
    return MessageIntl.message('好文推荐', 'good_text_recommendation');
  }

  get guest_not_join_live(): string {
    return MessageIntl.message('Not in the live yet', 'guest_not_join_live');
  }

  get had_sign(): string {
    return MessageIntl.message('已签到', 'had_sign');
  }

  get hard_solution_failed_to_start(): string {
    return MessageIntl.message(
      'Hardware decoding failed to start, using software decoding',
      'hard_solution_failed_to_start',
    );
  }

  get has_more_than_30_fans(): string {
    return MessageIntl.message('粉丝数超过30人即可获得奖励', 'has_more_than_30_fans');
  }

  get has_muted_all_members(): string {
    return MessageIntl.message('All members are muted', 'has_muted_all_members');
  }

  has_paid_zubri(price: number): string {
    return MessageIntl.message('已支付' + argText(price) + 'Zubri解锁视频', 'has_paid_zubri', [price]);
  }

  get have_been_removed_from_meeting(): string {
    return MessageIntl.message('You have been removed from the meeting', 'have_been_removed_from_meeting');
  }

  get have_been_removed_from_room(): string {
    return MessageIntl.message('You have been removed from the room', 'have_been_removed_from_room');
  }

  get heat_sort(): string {
    return MessageIntl.message('By popularity', 'heat_sort');
  }

  get her_forum_group(): string {
    return MessageIntl.message('TA创建的圈子', 'her_forum_group');
  }

  get her_joined_forum_group(): string {
    return MessageIntl.message('TA加入的圈子', 'her_joined_forum_group');
  }

  get hint_email_verification_code(): string {
    return MessageIntl.message('Verification code', 'hint_email_verification_code');
  }

  get hint_input_chat_content(): string {
    return MessageIntl.message('Communicate with others', 'hint_input_chat_content');
  }

  get hint_loginID(): string {
    return MessageIntl.message('Phone/Email/Pelmora Number', 'hint_loginID');
  }

  get hint_nickname(): string {
    return MessageIntl.message('Please enter a nickname', 'hint_nickname');
  }

  get hint_nickname_tip(): string {
    return MessageIntl.message('e.g: John Smith', 'hint_nickname_tip');
  }

  get hint_phone_verification_code(): string {
    return MessageIntl.message('Verification code', 'hint_phone_verification_code');
  }

  get hint_registerPhone(): string {
    return MessageIntl.message('Phone Number', 'hint_registerPhone');
  }

  get his_question(): string {
    return MessageIntl.message('TA的问题', 'his_question');
  }

  get history_record(): string {
    return MessageIntl.message('History', 'history_record');
  }

  get host_disconnects_your_link(): string {
    return MessageIntl.message('The host disconnected your mic link', 'host_disconnects_your_link');
  }

  get host_has_muted_user(): string {
    return MessageIntl.message('The host has muted you', 'host_has_muted_user');
  }

  get host_has_reclaimed_your_host_permissions(): string {
    return MessageIntl.message(
      'The host has taken back your host permissions',
      'host_has_reclaimed_your_host_permissions',
    );
  }

  get host_has_turned_off_your_camera(): string {
    return MessageIntl.message('The host has turned off your camera', 'host_has_turned_off_your_camera');
  }

  get host_has_turned_off_your_microphone(): string {
    return MessageIntl.message('The host has turned off your microphone', 'host_has_turned_off_your_microphone');
  }

  get how_to_earn_zubris(): string {
    return MessageIntl.message('如何赚取Zubri', 'how_to_earn_zubris');
  }

  get id_privacy_policy(): string {
    return MessageIntl.message('Privacy Policy', 'id_privacy_policy');
  }

  get id_user_services_agreement(): string {
    return MessageIntl.message('User Agreement', 'id_user_services_agreement');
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
    return MessageIntl.message('确定将所有未读消息标为已读吗？', 'info_center_toallread');
  }

  get initiate_sign_in(): string {
    return MessageIntl.message('Start Sign-in', 'initiate_sign_in');
  }

  get input_content(): string {
    return MessageIntl.message('Input content', 'input_content');
  }

  get input_file_name(): string {
    return MessageIntl.message('请输入文件名', 'input_file_name');
  }

  get input_mailbox(): string {
    return MessageIntl.message('E-mail', 'input_mailbox');
  }

  get input_num_limit_exceeded(): string {
    return MessageIntl.message(
      'Operation failed: the chosen pictures exceed the limit of 16',
      'input_num_limit_exceeded',
    );
  }

  get input_password(): string {
    return MessageIntl.message('Password', 'input_password');
  }

  get input_the_question(): string {
    return MessageIntl.message('请输入问题', 'input_the_question');
  }

  get instrument_management(): string {
    return MessageIntl.message('Device Management', 'instrument_management');
  }

  get introduction(): string {
    return MessageIntl.message('About', 'introduction');
  }

  get invalid_bitrate(): string {
    return MessageIntl.message('Operation failed: the output bitrate is invalid', 'invalid_bitrate');
  }

  get invalid_invitation_code(): string {
    return MessageIntl.message('Invalid invitation code', 'invalid_invitation_code');
  }

  get invalid_layerparam(): string {
    return MessageIntl.message('Operation failed: invalid picture layer parameters', 'invalid_layerparam');
  }

  get invalid_output_streamid(): string {
    return MessageIntl.message('Operation failed: the output picture ID is already in use', 'invalid_output_streamid');
  }

  get invitation_code(): string {
    return MessageIntl.message('Invitation Code:', 'invitation_code');
  }

  get invitation_sent(): string {
    return MessageIntl.message('邀请已发送', 'invitation_sent');
  }

  get invite_circle_member(): string {
    return MessageIntl.message('邀请圈子成员', 'invite_circle_member');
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
    return MessageIntl.message('邀请加入圈子', 'invite_join_circle');
  }

  get invite_join_forum_group(): string {
    return MessageIntl.message('邀请您加入圈子\u00a0', 'invite_join_forum_group');
  }

  get invite_lianmai(): string {
    return MessageIntl.message('Invite to Co-host', 'invite_lianmai');
  }

  get invite_member_dialog_title(): string {
    return MessageIntl.message('邀请您加入圈子', 'invite_member_dialog_title');
  }

  get invite_member_link(): string {
    return MessageIntl.message('邀请链接', 'invite_member_link');
  }

  get invite_this_audience_connect(): string {
    return MessageIntl.message('Invite this viewer to connect', 'invite_this_audience_connect');
  }

  get invite_user_to_connect(): string {
    return MessageIntl.message('invites you to connect', 'invite_user_to_connect');
  }

  get invite_you_to_answer_questions(): string {
    return MessageIntl.message('邀请您回答问题', 'invite_you_to_answer_questions');
  }

  get invite_you_to_sign_in(): string {
    return MessageIntl.message('The host invites you to sign in', 'invite_you_to_sign_in');
  }

  get invites_you_to_turn_on_the_camera(): string {
    return MessageIntl.message('invites you to turn on the camera', 'invites_you_to_turn_on_the_camera');
  }

  get invites_you_to_turn_on_the_microphone(): string {
    return MessageIntl.message('invites you to turn on the microphone', 'invites_you_to_turn_on_the_microphone');
  }

  get is_already_join_circle(): string {
    return MessageIntl.message('您已加入该圈子', 'is_already_join_circle');
  }

  get is_joined_forum_group(): string {
    return MessageIntl.message('已加入', 'is_joined_forum_group');
  }

  get join_circle_tips(): string {
    return MessageIntl.message('加入该圈子需要提交验证信息，是否继续？', 'join_circle_tips');
  }

  get join_circle_type(): string {
    return MessageIntl.message('加入方式', 'join_circle_type');
  }

  get join_circle_type_private(): string {
    return MessageIntl.message('需要', 'join_circle_type_private');
  }

  get join_circle_type_public(): string {
    return MessageIntl.message('不需要', 'join_circle_type_public');
  }

  get join_meeting(): string {
    return MessageIntl.message('Join Meeting', 'join_meeting');
  }

  get just_read_the_answered(): string {
    return MessageIntl.message('只看已答', 'just_read_the_answered');
  }

  get language_code(): string {
    return MessageIntl.message('en', 'language_code');
  }

  get last_month(): string {
    return MessageIntl.message('最近一个月', 'last_month');
  }

  get last_year(): string {
    return MessageIntl.message('最近一年', 'last_year');
  }

  get leave_live(): string {
    return MessageIntl.message('Leave Live', 'leave_live');
  }

  get leave_live_menu_tips(): string {
    return MessageIntl.message('After leaving, you can enter again from the live list', 'leave_live_menu_tips');
  }

  get leave_the_meeting(): string {
    return MessageIntl.message('Leave the Meeting', 'leave_the_meeting');
  }

  get like_success_live(): string {
    return MessageIntl.message('Liked', 'like_success_live');
  }

  get limit_coupon(): string {
    return MessageIntl.message('Limited-times ticket', 'limit_coupon');
  }

  get limited_file_upload(): string {
    return MessageIntl.message('文件上传受限', 'limited_file_upload');
  }

  get link_mic_with_anchor(): string {
    return MessageIntl.message('Connect with the host', 'link_mic_with_anchor');
  }

  get live_address_has_expired(): string {
    return MessageIntl.message('The live address has expired', 'live_address_has_expired');
  }

  get live_agree(): string {
    return MessageIntl.message('\u00a0agrees to\u00a0', 'live_agree');
  }

  get live_and_history_search_hint(): string {
    return MessageIntl.message('Enter the live invitation code or title', 'live_and_history_search_hint');
  }

  get live_auto_mix_flow_layout(): string {
    return MessageIntl.message('Automatic Stream Layout', 'live_auto_mix_flow_layout');
  }

  get live_break_play_content(): string {
    return MessageIntl.message(
      'Choose a picture or video to play during the break, then tap [Start Break].',
      'live_break_play_content',
    );
  }

  get live_broadcast_created(): string {
    return MessageIntl.message('Live stream created', 'live_broadcast_created');
  }

  get live_broadcast_intermission(): string {
    return MessageIntl.message('The live stream is on a break', 'live_broadcast_intermission');
  }

  get live_broadcast_not_started(): string {
    return MessageIntl.message('The live stream has not started', 'live_broadcast_not_started');
  }

  get live_btn_chat(): string {
    return MessageIntl.message('Chat', 'live_btn_chat');
  }

  get live_btn_member(): string {
    return MessageIntl.message('Members', 'live_btn_member');
  }

  get live_btn_more(): string {
    return MessageIntl.message('More', 'live_btn_more');
  }

  get live_btn_mute(): string {
    return MessageIntl.message('Mute', 'live_btn_mute');
  }

  get live_btn_open_video(): string {
    return MessageIntl.message('Start Video', 'live_btn_open_video');
  }

  get live_btn_stop_video(): string {
    return MessageIntl.message('Stop Video', 'live_btn_stop_video');
  }

  get live_btn_unmute(): string {
    return MessageIntl.message('Unmute', 'live_btn_unmute');
  }

  get live_cover(): string {
    return MessageIntl.message('Live Cover', 'live_cover');
  }

  get live_detail_(): string {
    return MessageIntl.message('Live Information', 'live_detail_');
  }

  get live_detail_menu(): string {
    return MessageIntl.message('Live Details', 'live_detail_menu');
  }

  get live_finished(): string {
    return MessageIntl.message('Ended', 'live_finished');
  }

  get live_forbidden(): string {
    return MessageIntl.message('You have been muted', 'live_forbidden');
  }

  get live_guest_intro(): string {
    return MessageIntl.message('Guest Introduction', 'live_guest_intro');
  }

  get live_guest_name(): string {
    return MessageIntl.message('Guest Name', 'live_guest_name');
  }

  get live_guide_center(): string {
    return MessageIntl.message('Director Center', 'live_guide_center');
  }

  get live_guide_tag1(): string {
    return MessageIntl.message('Guests', 'live_guide_tag1');
  }

  get live_history_has_been_paid(): string {
    return MessageIntl.message('已付费的回放', 'live_history_has_been_paid');
  }

  get live_history_record(): string {
    return MessageIntl.message('Live Records', 'live_history_record');
  }

  get live_introduction(): string {
    return MessageIntl.message('Live Introduction', 'live_introduction');
  }

  get live_more_appointments(): string {
    return MessageIntl.message('Other previews', 'live_more_appointments');
  }

  get live_my_appointment(): string {
    return MessageIntl.message('Subscribed previews', 'live_my_appointment');
  }

  get live_not_beginning(): string {
    return MessageIntl.message('Not started', 'live_not_beginning');
  }

  get live_parameters(): string {
    return MessageIntl.message('Live Parameters', 'live_parameters');
  }

  get live_preview(): string {
    return MessageIntl.message('Live Preview', 'live_preview');
  }

  get live_preview_(): string {
    return MessageIntl.message('Preview', 'live_preview_');
  }

  get live_preview_all(): string {
    return MessageIntl.message('All previews', 'live_preview_all');
  }

  get live_preview_created(): string {
    return MessageIntl.message('My previews', 'live_preview_created');
  }

  get live_refuse(): string {
    return MessageIntl.message('\u00a0refused to\u00a0', 'live_refuse');
  }

  get live_role_guest(): string {
    return MessageIntl.message('Guest', 'live_role_guest');
  }

  get live_room_has_been_closed(): string {
    return MessageIntl.message('The live room has been closed', 'live_room_has_been_closed');
  }

  get live_sign_in_record(): string {
    return MessageIntl.message('Sign-in Records', 'live_sign_in_record');
  }

  get live_stream_other_type(): string {
    return MessageIntl.message('Other', 'live_stream_other_type');
  }

  get live_time(): string {
    return MessageIntl.message('Live Time', 'live_time');
  }

  get live_title_guest(): string {
    return MessageIntl.message('Guest:', 'live_title_guest');
  }

  get live_title_host(): string {
    return MessageIntl.message('Host:', 'live_title_host');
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
    return MessageIntl.message('Login', 'login');
  }

  get login_cancel_success(): string {
    return MessageIntl.message('Canceled Login Successfully', 'login_cancel_success');
  }

  get login_confirm_success(): string {
    return MessageIntl.message('Login confirmed successfully', 'login_confirm_success');
  }

  get login_msg_account_locked(): string {
    return MessageIntl.message('The account has been blocked', 'login_msg_account_locked');
  }

  get login_msg_account_pwd_not_match(): string {
    return MessageIntl.message('Wrong account or password', 'login_msg_account_pwd_not_match');
  }

  get login_msg_login_succes(): string {
    return MessageIntl.message('Login successful', 'login_msg_login_succes');
  }

  get login_msg_unknow_error(): string {
    return MessageIntl.message('Unknown error', 'login_msg_unknow_error');
  }

  get login_msg_user_not_exists(): string {
    return MessageIntl.message('The user does not exist', 'login_msg_user_not_exists');
  }

  get login_name_already_exists(): string {
    return MessageIntl.message('Pelmora number already exists.', 'login_name_already_exists');
  }

  get login_name_valid_format(): string {
    return MessageIntl.message(
      'Starts with a letter; letters, digits or underscores; 4~18 characters',
      'login_name_valid_format',
    );
  }

  get login_name_valid_input(): string {
    return MessageIntl.message('Pelmora number is incorrect, please enter again.', 'login_name_valid_input');
  }

  get login_num_tip(): string {
    return MessageIntl.message(
      'If you log in with a phone number, please enter it with the country code, e.g. 41XXXXXXXX',
      'login_num_tip',
    );
  }

  get login_overdue_new_login(): string {
    return MessageIntl.message('Security credentials expired, please re-login', 'login_overdue_new_login');
  }

  get login_scan_success(): string {
    return MessageIntl.message('Scan successfully, please login to confirm', 'login_scan_success');
  }

  get logout_successful(): string {
    return MessageIntl.message('Account has been deleted', 'logout_successful');
  }

  get machine_document(): string {
    return MessageIntl.message('My Files', 'machine_document');
  }

  get machine_registration_record(): string {
    return MessageIntl.message('Register records', 'machine_registration_record');
  }

  get machine_serial_model(): string {
    return MessageIntl.message('Machine model: ', 'machine_serial_model');
  }

  get machine_serial_number(): string {
    return MessageIntl.message('Serial number: ', 'machine_serial_number');
  }

  get machine_serie_all(): string {
    return MessageIntl.message('All models', 'machine_serie_all');
  }

  get mailbox(): string {
    return MessageIntl.message('E-mail', 'mailbox');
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
    return MessageIntl.message('Me', 'main_tab_name_me');
  }

  get main_tab_name_product(): string {
    return MessageIntl.message('Products', 'main_tab_name_product');
  }

  get make_sure_to_del_forum_group_mem(): string {
    return MessageIntl.message('确定移除该成员吗？', 'make_sure_to_del_forum_group_mem');
  }

  get male(): string {
    return MessageIntl.message('Male', 'male');
  }

  get mark_as_best_answer(): string {
    return MessageIntl.message('标为最佳答案', 'mark_as_best_answer');
  }

  get mark_my_question_as_best_answer(): string {
    return MessageIntl.message('将回答标为我的问题的最佳答案', 'mark_my_question_as_best_answer');
  }

  get mark_success(): string {
    return MessageIntl.message('标记成功', 'mark_success');
  }

  get maximum_number_of_videos_per_page(): string {
    return MessageIntl.message('Maximum videos per page', 'maximum_number_of_videos_per_page');
  }

  media_cannot_over_the_count(count: number): string {
    return MessageIntl.message(
      'The number of file cannot exceed ' + argText(count) + '.',
      'media_cannot_over_the_count',
      [count],
    );
  }

  get meeting_filter_menu_all(): string {
    return MessageIntl.message('All', 'meeting_filter_menu_all');
  }

  get meeting_filter_menu_join(): string {
    return MessageIntl.message('Joined', 'meeting_filter_menu_join');
  }

  get meeting_filter_menu_my(): string {
    return MessageIntl.message('My meetings', 'meeting_filter_menu_my');
  }

  get meeting_filter_menu_schedule(): string {
    return MessageIntl.message('Scheduled', 'meeting_filter_menu_schedule');
  }

  get meeting_information(): string {
    return MessageIntl.message('Information', 'meeting_information');
  }

  get meeting_now(): string {
    return MessageIntl.message('Meet Now', 'meeting_now');
  }

  get meeting_title(): string {
    return MessageIntl.message('Meeting Title', 'meeting_title');
  }

  get member_center(): string {
    return MessageIntl.message('会员中心', 'member_center');
  }

  get menu_bought(): string {
    return MessageIntl.message('Purchased', 'menu_bought');
  }

  get menu_forum_homepage(): string {
    return MessageIntl.message('圈子主页', 'menu_forum_homepage');
  }

  get menu_tv_black_member_list(): string {
    return MessageIntl.message('黑名单', 'menu_tv_black_member_list');
  }

  get menu_upload_document(): string {
    return MessageIntl.message('上传文档', 'menu_upload_document');
  }

  get menu_upload_video(): string {
    return MessageIntl.message('Upload Video', 'menu_upload_video');
  }

  get message(): string {
    return MessageIntl.message('我的消息', 'message');
  }

  get mine_info(): string {
    return MessageIntl.message('Information', 'mine_info');
  }

  get mine_info_avatar(): string {
    return MessageIntl.message('Profile Photo', 'mine_info_avatar');
  }

  get mission_action_upload_case_from_machine(): string {
    return MessageIntl.message('病例信息需从超声设备上传', 'mission_action_upload_case_from_machine');
  }

  get mission_click_to_understand_rule(): string {
    return MessageIntl.message('点击了解规则', 'mission_click_to_understand_rule');
  }

  get mission_description_day(): string {
    return MessageIntl.message('今日已完成_keyToday次,共可完成_keyTotal次', 'mission_description_day', [
      '_keyToday',
      '_keyTotal',
    ]);
  }

  get mission_go(): string {
    return MessageIntl.message('去完成', 'mission_go');
  }

  get mission_share_invite(): string {
    return MessageIntl.message('邀请好友', 'mission_share_invite');
  }

  get mission_share_invite_content(): string {
    return MessageIntl.message('新用户接受好友邀请注册安装App即可获得Zubri奖励', 'mission_share_invite_content');
  }

  get mission_title_new(): string {
    return MessageIntl.message('新手任务', 'mission_title_new');
  }

  get mission_title_type_day(): string {
    return MessageIntl.message('每日任务', 'mission_title_type_day');
  }

  get modify_password(): string {
    return MessageIntl.message('Change Password', 'modify_password');
  }

  get move_out_of_meeting(): string {
    return MessageIntl.message('Remove from Meeting', 'move_out_of_meeting');
  }

  get move_out_of_room(): string {
    return MessageIntl.message('Remove from Room', 'move_out_of_room');
  }

  get msg_add_expert_confirm(): string {
    return MessageIntl.message('Are you sure to add this expert to your Favorites?', 'msg_add_expert_confirm');
  }

  get msg_cancel_expert_confirm(): string {
    return MessageIntl.message('Are you sure to remove the expert from your Favorites?', 'msg_cancel_expert_confirm');
  }

  get msg_cm(): string {
    return MessageIntl.message('cm', 'msg_cm');
  }

  get msg_confirm(): string {
    return MessageIntl.message('Confirm', 'msg_confirm');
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
    return MessageIntl.message('Reset', 'msg_reset');
  }

  get msg_scan_qr_code_follow_me(): string {
    return MessageIntl.message('扫描二维码关注我', 'msg_scan_qr_code_follow_me');
  }

  get msg_video_has_been_deleted(): string {
    return MessageIntl.message('The video does not exist or has been removed', 'msg_video_has_been_deleted');
  }

  get msg_year(): string {
    return MessageIntl.message('岁', 'msg_year');
  }

  get multi_language(): string {
    return MessageIntl.message('Language', 'multi_language');
  }

  get multi_language_auto(): string {
    return MessageIntl.message('Auto', 'multi_language_auto');
  }

  get mute_all(): string {
    return MessageIntl.message('Mute All', 'mute_all');
  }

  get mutual_attention(): string {
    return MessageIntl.message('互相关注', 'mutual_attention');
  }

  get my_expert(): string {
    return MessageIntl.message('My Experts', 'my_expert');
  }

  get my_favorite(): string {
    return MessageIntl.message('My favorite', 'my_favorite');
  }

  get my_follower(): string {
    return MessageIntl.message('粉丝', 'my_follower');
  }

  get my_following(): string {
    return MessageIntl.message('关注', 'my_following');
  }

  get my_following_title(): string {
    return MessageIntl.message('我的关注', 'my_following_title');
  }

  get my_forum_group(): string {
    return MessageIntl.message('我创建的圈子', 'my_forum_group');
  }

  get my_joined_forum_group(): string {
    return MessageIntl.message('我加入的圈子', 'my_joined_forum_group');
  }

  get my_publish_forum(): string {
    return MessageIntl.message('我的Trovik', 'my_publish_forum');
  }

  get my_question(): string {
    return MessageIntl.message('我的问题', 'my_question');
  }

  get my_video(): string {
    return MessageIntl.message('My Videos', 'my_video');
  }

  get my_zubri(): string {
    return MessageIntl.message('我的Zubri', 'my_zubri');
  }

  get name_empty(): string {
    return MessageIntl.message('未填写姓名', 'name_empty');
  }

  get net_error_check_network_is_open(): string {
    return MessageIntl.message('Network error, please check that the network is on', 'net_error_check_network_is_open');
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
    return MessageIntl.message('New Password', 'new_password');
  }

  get next_answer(): string {
    return MessageIntl.message('下一个回答', 'next_answer');
  }

  get next_step(): string {
    return MessageIntl.message('Next', 'next_step');
  }

  get no_corresponding_program_found(): string {
    return MessageIntl.message('未找到可打开的应用', 'no_corresponding_program_found');
  }

  get not_answered_yet(): string {
    return MessageIntl.message('暂无回答', 'not_answered_yet');
  }

  get not_certified(): string {
    return MessageIntl.message('未认证', 'not_certified');
  }

  get not_currently_supported(): string {
    return MessageIntl.message('Not available', 'not_currently_supported');
  }

  get not_filled_bracket(): string {
    return MessageIntl.message('（未填写）', 'not_filled_bracket');
  }

  get old_password(): string {
    return MessageIntl.message('Old Password', 'old_password');
  }

  get old_version_not_available_install_new_version(): string {
    return MessageIntl.message(
      'The current version does not support it. Please upgrade the application.',
      'old_version_not_available_install_new_version',
    );
  }

  get online_status(): string {
    return MessageIntl.message('Online Status', 'online_status');
  }

  get only_read_unanswered(): string {
    return MessageIntl.message('只看未回答', 'only_read_unanswered');
  }

  get open_email_error(): string {
    return MessageIntl.message(
      'Fail to activate the email application or the email does not exist.',
      'open_email_error',
    );
  }

  get open_in_browser(): string {
    return MessageIntl.message('Open in browser', 'open_in_browser');
  }

  get open_live_guide_tips(): string {
    return MessageIntl.message(
      'Before starting online guidance, make sure your device is ready',
      'open_live_guide_tips',
    );
  }

  get open_reminder(): string {
    return MessageIntl.message('Turn On Reminder', 'open_reminder');
  }

  get open_with_other_apps(): string {
    return MessageIntl.message('Open with other apps', 'open_with_other_apps');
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
    return MessageIntl.message('By page views', 'page_views_sorting');
  }

  get password_modify_success(): string {
    return MessageIntl.message('Password changed successfully', 'password_modify_success');
  }

  get past_review(): string {
    return MessageIntl.message('Review', 'past_review');
  }

  get patient_age(): string {
    return MessageIntl.message('年龄', 'patient_age');
  }

  get patient_height(): string {
    return MessageIntl.message('身高', 'patient_height');
  }

  get patient_info(): string {
    return MessageIntl.message('患者信息', 'patient_info');
  }

  get patient_info_title_check_conclusion(): string {
    return MessageIntl.message('检查结论', 'patient_info_title_check_conclusion');
  }

  get patient_info_title_check_description(): string {
    return MessageIntl.message('检查描述', 'patient_info_title_check_description');
  }

  get patient_info_title_patient_info(): string {
    return MessageIntl.message('患者信息', 'patient_info_title_patient_info');
  }

  get patient_info_visit(): string {
    return MessageIntl.message('就诊', 'patient_info_visit');
  }

  get patient_name(): string {
    return MessageIntl.message('姓名', 'patient_name');
  }

  get patient_sex(): string {
    return MessageIntl.message('性别', 'patient_sex');
  }

  get patient_weight(): string {
    return MessageIntl.message('体重', 'patient_weight');
  }

  get patientinfo_exampart(): string {
    return MessageIntl.message('检查部位', 'patientinfo_exampart');
  }

  get patientinfo_exampart_title(): string {
    return MessageIntl.message('检查部位', 'patientinfo_exampart_title');
  }

  get pay_immediately(): string {
    return MessageIntl.message('立即支付', 'pay_immediately');
  }

  get payment_question(): string {
    return MessageIntl.message('付费问题', 'payment_question');
  }

  get payment_successful(): string {
    return MessageIntl.message('支付成功', 'payment_successful');
  }

  get payment_user(): string {
    return MessageIntl.message('付费用户', 'payment_user');
  }

  get phone_number_required(): string {
    return MessageIntl.message('Cellphone number', 'phone_number_required');
  }

  get phone_verification_code(): string {
    return MessageIntl.message('Verification code', 'phone_verification_code');
  }

  get photo(): string {
    return MessageIntl.message('Take Photo', 'photo');
  }

  photo_not_exist(index: number): string {
    return MessageIntl.message(
      'The picture in ' + argText(index) + " is deleted or doesn't exist.",
      'photo_not_exist',
      [index],
    );
  }

  get photo_upload_error(): string {
    return MessageIntl.message('图片上传失败', 'photo_upload_error');
  }

  get photo_upload_success(): string {
    return MessageIntl.message('Image Uploaded Successfully', 'photo_upload_success');
  }

  get platform_copy_link(): string {
    return MessageIntl.message('Copy Link', 'platform_copy_link');
  }

  get platform_user(): string {
    return MessageIntl.message('Choose platform users', 'platform_user');
  }

  get play_failed(): string {
    return MessageIntl.message('Playback failed', 'play_failed');
  }

  get play_speed(): string {
    return MessageIntl.message('Play speed', 'play_speed');
  }

  get play_video(): string {
    return MessageIntl.message('Play', 'play_video');
  }

  get play_video_now(): string {
    return MessageIntl.message('Play now', 'play_video_now');
  }

  get play_volume(): string {
    return MessageIntl.message('Play volume', 'play_volume');
  }

  get please_end_the_ongoing_meeting_first(): string {
    return MessageIntl.message('Please end the ongoing meeting first', 'please_end_the_ongoing_meeting_first');
  }

  get please_enter_country_code(): string {
    return MessageIntl.message('Please select a country or region.', 'please_enter_country_code');
  }

  get please_enter_equipment_serial(): string {
    return MessageIntl.message('Please enter serial number', 'please_enter_equipment_serial');
  }

  get please_enter_the_correct_zubri_value(): string {
    return MessageIntl.message('请输入正确的Zubri值', 'please_enter_the_correct_zubri_value');
  }

  get please_enter_the_meeting_title(): string {
    return MessageIntl.message('Please enter the meeting title', 'please_enter_the_meeting_title');
  }

  get please_enter_your_account_password(): string {
    return MessageIntl.message('Please enter your account password', 'please_enter_your_account_password');
  }

  get please_enter_your_real_name(): string {
    return MessageIntl.message('Please enter your real name', 'please_enter_your_real_name');
  }

  get please_fill_in_the_title_first(): string {
    return MessageIntl.message('Please fill in the title first', 'please_fill_in_the_title_first');
  }

  get please_input_email(): string {
    return MessageIntl.message('Please enter your email', 'please_input_email');
  }

  get please_read_and_agree_agreement(): string {
    return MessageIntl.message(
      'Please read and tick to agree to the User Agreement and Privacy Policy below first',
      'please_read_and_agree_agreement',
    );
  }

  get please_register_device(): string {
    return MessageIntl.message('Register the device', 'please_register_device');
  }

  get please_select_the_file_first(): string {
    return MessageIntl.message('请先选择文件', 'please_select_the_file_first');
  }

  get please_select_the_screen_first(): string {
    return MessageIntl.message('Please select a picture first', 'please_select_the_screen_first');
  }

  get please_set_labels_first(): string {
    return MessageIntl.message('请先设置标签', 'please_set_labels_first');
  }

  get please_set_the_start_time(): string {
    return MessageIntl.message('Please set the start time', 'please_set_the_start_time');
  }

  get please_set_the_type_first(): string {
    return MessageIntl.message('Please set the type first', 'please_set_the_type_first');
  }

  get plz_choose_platform_user(): string {
    return MessageIntl.message('Please choose platform users', 'plz_choose_platform_user');
  }

  get plz_choose_share_video(): string {
    return MessageIntl.message('Please choose the videos to share', 'plz_choose_share_video');
  }

  get plz_input_end_time(): string {
    return MessageIntl.message('Please choose the end time', 'plz_input_end_time');
  }

  get plz_input_forum_group_verify_msg(): string {
    return MessageIntl.message('请输入验证消息', 'plz_input_forum_group_verify_msg');
  }

  get plz_input_mail(): string {
    return MessageIntl.message('Please enter the e-mail', 'plz_input_mail');
  }

  get plz_input_redemption_Code(): string {
    return MessageIntl.message('Please enter redeem code', 'plz_input_redemption_Code');
  }

  get plz_input_start_time(): string {
    return MessageIntl.message('Please choose the start time', 'plz_input_start_time');
  }

  get plz_input_tab_name(): string {
    return MessageIntl.message('Please enter the tag name', 'plz_input_tab_name');
  }

  get post_a_comment(): string {
    return MessageIntl.message('Post a comment', 'post_a_comment');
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
    return MessageIntl.message('The host declined your request to connect', 'presenter_refuse_mic_link_request');
  }

  get preview_window(): string {
    return MessageIntl.message('Preview Window', 'preview_window');
  }

  get preview_window2(): string {
    return MessageIntl.message('Preview', 'preview_window2');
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
    return MessageIntl.message('Logging in…', 'progress_login');
  }

  get public_add_forum(): string {
    return MessageIntl.message('发布', 'public_add_forum');
  }

  get public_circle_type(): string {
    return MessageIntl.message('公开圈子', 'public_circle_type');
  }

  get publish_fail(): string {
    return MessageIntl.message('发布失败', 'publish_fail');
  }

  get publish_forum_success(): string {
    return MessageIntl.message('Trovik发表成功', 'publish_forum_success');
  }

  get publish_success(): string {
    return MessageIntl.message('发布成功', 'publish_success');
  }

  get publish_topic(): string {
    return MessageIntl.message('发布话题', 'publish_topic');
  }

  get push_flow_camera(): string {
    return MessageIntl.message('Camera', 'push_flow_camera');
  }

  get push_flow_screen(): string {
    return MessageIntl.message('Screen', 'push_flow_screen');
  }

  get pwd_can_not_be_empty(): string {
    return MessageIntl.message('The password cannot be empty', 'pwd_can_not_be_empty');
  }

  get pwd_less_than_6(): string {
    return MessageIntl.message('The password must have at least 6 characters', 'pwd_less_than_6');
  }

  get pwd_more_than_64(): string {
    return MessageIntl.message('Password cannot exceed 20 bits', 'pwd_more_than_64');
  }

  get question_details(): string {
    return MessageIntl.message('问题详情', 'question_details');
  }

  get question_my_answer(): string {
    return MessageIntl.message('我的回答', 'question_my_answer');
  }

  get question_my_collect(): string {
    return MessageIntl.message('我的收藏', 'question_my_collect');
  }

  get question_my_payment_record(): string {
    return MessageIntl.message('付费记录', 'question_my_payment_record');
  }

  get question_my_quiz(): string {
    return MessageIntl.message('我的提问', 'question_my_quiz');
  }

  get question_supplement(): string {
    return MessageIntl.message('补充问题', 'question_supplement');
  }

  get question_tab_invited(): string {
    return MessageIntl.message('邀请我的', 'question_tab_invited');
  }

  get question_tab_my(): string {
    return MessageIntl.message('我的', 'question_tab_my');
  }

  get question_tab_qa(): string {
    return MessageIntl.message('问答', 'question_tab_qa');
  }

  get quick_login(): string {
    return MessageIntl.message('快捷登录', 'quick_login');
  }

  get re_apply(): string {
    return MessageIntl.message('Reapply', 're_apply');
  }

  get real_name_required(): string {
    return MessageIntl.message('Real name', 'real_name_required');
  }

  get received_a_new_message(): string {
    return MessageIntl.message('You have received a new message', 'received_a_new_message');
  }

  get recommended_video(): string {
    return MessageIntl.message('推荐视频', 'recommended_video');
  }

  get record(): string {
    return MessageIntl.message('录制', 'record');
  }

  get record_all_live(): string {
    return MessageIntl.message('All live stream', 'record_all_live');
  }

  get record_complete(): string {
    return MessageIntl.message('完成', 'record_complete');
  }

  get record_finish(): string {
    return MessageIntl.message('结束', 'record_finish');
  }

  get record_living(): string {
    return MessageIntl.message('Live streaming', 'record_living');
  }

  get record_my_live(): string {
    return MessageIntl.message('My live stream', 'record_my_live');
  }

  get record_pause(): string {
    return MessageIntl.message('暂停', 'record_pause');
  }

  get record_sound(): string {
    return MessageIntl.message('录音', 'record_sound');
  }

  get record_watched_live(): string {
    return MessageIntl.message('Viewed live stream', 'record_watched_live');
  }

  redemption_Code(code: string): string {
    return MessageIntl.message('【Redeem code:' + argText(code) + '】', 'redemption_Code', [code]);
  }

  get refuse(): string {
    return MessageIntl.message('拒绝', 'refuse');
  }

  get refuse_request(): string {
    return MessageIntl.message('Reject', 'refuse_request');
  }

  get refuse_to_connect_with_wheat(): string {
    return MessageIntl.message('Decline Mic Link', 'refuse_to_connect_with_wheat');
  }

  get register_instrument_error_explain(): string {
    return MessageIntl.message('Note:', 'register_instrument_error_explain');
  }

  get register_instrument_status_audited(): string {
    return MessageIntl.message('Verified', 'register_instrument_status_audited');
  }

  get register_instrument_status_error(): string {
    return MessageIntl.message('Rejected', 'register_instrument_status_error');
  }

  get register_instrument_status_not(): string {
    return MessageIntl.message('Verifying', 'register_instrument_status_not');
  }

  get register_machine(): string {
    return MessageIntl.message('Registered device', 'register_machine');
  }

  get register_machine_continue(): string {
    return MessageIntl.message('Continue to register', 'register_machine_continue');
  }

  get register_machine_time(): string {
    return MessageIntl.message('Registered date: ', 'register_machine_time');
  }

  get register_tip_1(): string {
    return MessageIntl.message('Registered successfully', 'register_tip_1');
  }

  get register_tip_2(): string {
    return MessageIntl.message('Registration failed', 'register_tip_2');
  }

  get register_tip_3(): string {
    return MessageIntl.message('Server error', 'register_tip_3');
  }

  get register_tip_4(): string {
    return MessageIntl.message('Country code, phone number or e-mail is empty', 'register_tip_4');
  }

  get register_tip_5(): string {
    return MessageIntl.message('Wrong phone number format', 'register_tip_5');
  }

  get register_tip_6(): string {
    return MessageIntl.message('Verification code is empty', 'register_tip_6');
  }

  get register_tip_7(): string {
    return MessageIntl.message(
      'Request verification verification code frequently(try again after 5 minutes)',
      'register_tip_7',
    );
  }

  get register_tip_8(): string {
    return MessageIntl.message('Verification code error', 'register_tip_8');
  }

  get register_tip_9(): string {
    return MessageIntl.message('Unknown Error', 'register_tip_9');
  }

  get related_circles(): string {
    return MessageIntl.message('相关圈子', 'related_circles');
  }

  get reloading_video(): string {
    return MessageIntl.message('Reloading...', 'reloading_video');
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
    return MessageIntl.message('移出黑名单', 'remove_from_black');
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
    return MessageIntl.message('Approved', 'request_accepted');
  }

  get request_has_been_cancelled(): string {
    return MessageIntl.message('Request has been cancelled, please request again', 'request_has_been_cancelled');
  }

  get request_receive(): string {
    return MessageIntl.message('Received', 'request_receive');
  }

  get request_refused(): string {
    return MessageIntl.message('Rejected', 'request_refused');
  }

  get request_send(): string {
    return MessageIntl.message('Sent', 'request_send');
  }

  get request_to_watch_the_full_video(): string {
    return MessageIntl.message('Apply for a complete view', 'request_to_watch_the_full_video');
  }

  get request_unprocessed(): string {
    return MessageIntl.message('Pending', 'request_unprocessed');
  }

  get rerecord_sound(): string {
    return MessageIntl.message('重录', 'rerecord_sound');
  }

  get reset_watermark_settings(): string {
    return MessageIntl.message('恢复默认水印设置', 'reset_watermark_settings');
  }

  get resolution(): string {
    return MessageIntl.message('Resolution', 'resolution');
  }

  get review_passed_click_the_file_again_to_view(): string {
    return MessageIntl.message(
      'Your application to view the document has been passed, click the file again to view',
      'review_passed_click_the_file_again_to_view',
    );
  }

  get save(): string {
    return MessageIntl.message('Save', 'save');
  }

  get scan_code_login_error_try_again(): string {
    return MessageIntl.message(
      'Scan code login error, please refresh the QR code and try again',
      'scan_code_login_error_try_again',
    );
  }

  get scan_obtain_content(): string {
    return MessageIntl.message('Scanned content:', 'scan_obtain_content');
  }

  get schedule_a_meeting(): string {
    return MessageIntl.message('Schedule a Meeting', 'schedule_a_meeting');
  }

  get search(): string {
    return MessageIntl.message('Search', 'search');
  }

  get searchHistory(): string {
    return MessageIntl.message('Search History', 'searchHistory');
  }

  get search_forum(): string {
    return MessageIntl.message('搜索帖子', 'search_forum');
  }

  get search_forum_goup_file(): string {
    return MessageIntl.message('搜索圈子文件', 'search_forum_goup_file');
  }

  get search_video(): string {
    return MessageIntl.message('搜索视频', 'search_video');
  }

  get select_another_video(): string {
    return MessageIntl.message('Choose another video', 'select_another_video');
  }

  get select_category(): string {
    return MessageIntl.message('Select Category', 'select_category');
  }

  get select_file_data(): string {
    return MessageIntl.message('选择文件', 'select_file_data');
  }

  get select_share_video(): string {
    return MessageIntl.message('Choose videos to share', 'select_share_video');
  }

  get select_speech_set_bg_image(): string {
    return MessageIntl.message('Choose the speech background image', 'select_speech_set_bg_image');
  }

  get select_speech_tips(): string {
    return MessageIntl.message('Please choose the speaker', 'select_speech_tips');
  }

  get select_tag(): string {
    return MessageIntl.message('选择标签', 'select_tag');
  }

  get selected_reaches_upper_limit(): string {
    return MessageIntl.message('The selection limit has been reached', 'selected_reaches_upper_limit');
  }

  get selection_screen(): string {
    return MessageIntl.message('Video\nSource', 'selection_screen');
  }

  get send(): string {
    return MessageIntl.message('发送', 'send');
  }

  send_link_mic_request(name: string): string {
    return MessageIntl.message(argText(name) + ' has applied for connection.', 'send_link_mic_request', [name]);
  }

  get send_msg_errer_try_again(): string {
    return MessageIntl.message('Failed to send the message, please try again later', 'send_msg_errer_try_again');
  }

  get send_request_succ(): string {
    return MessageIntl.message('Apply sent, please wait patiently', 'send_request_succ');
  }

  get send_success(): string {
    return MessageIntl.message('Successfully sent', 'send_success');
  }

  get send_to_circle(): string {
    return MessageIntl.message('发布到圈子', 'send_to_circle');
  }

  get send_to_square(): string {
    return MessageIntl.message('发布到广场', 'send_to_square');
  }

  get send_to_video_case(): string {
    return MessageIntl.message('发布到教学视频', 'send_to_video_case');
  }

  get send_verification_code(): string {
    return MessageIntl.message('Send Code', 'send_verification_code');
  }

  get send_verification_code_fail(): string {
    return MessageIntl.message('Failed to send verification code', 'send_verification_code_fail');
  }

  get send_verification_code_success(): string {
    return MessageIntl.message('Verification code sent', 'send_verification_code_success');
  }

  get send_video_coupon(): string {
    return MessageIntl.message('Send video ticket', 'send_video_coupon');
  }

  get serial_number_must_be_greater_than_12(): string {
    return MessageIntl.message(
      'The serial number must have more than 12 characters.',
      'serial_number_must_be_greater_than_12',
    );
  }

  get series_of_videos(): string {
    return MessageIntl.message('Series of videos', 'series_of_videos');
  }

  get server_error(): string {
    return MessageIntl.message('The server is abnormal, please try again later!', 'server_error');
  }

  get server_net_error(): string {
    return MessageIntl.message('There was an error requesting the server, please try again later!', 'server_net_error');
  }

  get set_as_important_question(): string {
    return MessageIntl.message('Mark as Key Question', 'set_as_important_question');
  }

  get set_as_main_screen(): string {
    return MessageIntl.message(
      'Set as main screen (the first screen of the other participants will always show it)',
      'set_as_main_screen',
    );
  }

  get set_camera_as_main_screen(): string {
    return MessageIntl.message('Set Camera as Main Screen', 'set_camera_as_main_screen');
  }

  set_forum_to_top(name: string): string {
    return MessageIntl.message('是否将文章放在' + argText(name) + '的顶部？', 'set_forum_to_top', [name]);
  }

  get set_group_member_black(): string {
    return MessageIntl.message('加入黑名单', 'set_group_member_black');
  }

  get set_meeting_cover(): string {
    return MessageIntl.message('Set Meeting Cover', 'set_meeting_cover');
  }

  get set_member_will_be_muted(): string {
    return MessageIntl.message('All members and newly joining members will be muted', 'set_member_will_be_muted');
  }

  get set_screen_sharing_as_main_screen(): string {
    return MessageIntl.message('Set Screen Sharing as Main Screen', 'set_screen_sharing_as_main_screen');
  }

  get set_the_start_time(): string {
    return MessageIntl.message('Set the start time', 'set_the_start_time');
  }

  get set_up_co_host(): string {
    return MessageIntl.message('Set as Co-host', 'set_up_co_host');
  }

  get set_user_no_talking(): string {
    return MessageIntl.message('Mute', 'set_user_no_talking');
  }

  get set_watermark_text(): string {
    return MessageIntl.message('设置水印文字', 'set_watermark_text');
  }

  get setting(): string {
    return MessageIntl.message('Settings', 'setting');
  }

  get setting_account_setup(): string {
    return MessageIntl.message('Account Settings', 'setting_account_setup');
  }

  get setting_check_for_updates(): string {
    return MessageIntl.message('Check for Updates', 'setting_check_for_updates');
  }

  get setting_clear_cache(): string {
    return MessageIntl.message('Clear Cache', 'setting_clear_cache');
  }

  get setting_clear_video_cache(): string {
    return MessageIntl.message('Clear Video Cache', 'setting_clear_video_cache');
  }

  get setting_logout(): string {
    return MessageIntl.message('Log Out', 'setting_logout');
  }

  get setting_logout_success(): string {
    return MessageIntl.message('Log out successfully', 'setting_logout_success');
  }

  get setting_not_binding(): string {
    return MessageIntl.message('Not bound', 'setting_not_binding');
  }

  get setting_sure_to_logout(): string {
    return MessageIntl.message('Log out or not', 'setting_sure_to_logout');
  }

  get sex_unknown(): string {
    return MessageIntl.message('Unknown', 'sex_unknown');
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
    return MessageIntl.message('Share app to', 'share_app_title');
  }

  get share_forum_input_des(): string {
    return MessageIntl.message('分享到Trovik，您可以输入描述内容。', 'share_forum_input_des');
  }

  get share_forum_title(): string {
    return MessageIntl.message('分享Trovik', 'share_forum_title');
  }

  get share_mode_personal(): string {
    return MessageIntl.message('Myself', 'share_mode_personal');
  }

  get share_mode_personal_des(): string {
    return MessageIntl.message('Myself (only visible to myself)', 'share_mode_personal_des');
  }

  get share_mode_private(): string {
    return MessageIntl.message('Preview', 'share_mode_private');
  }

  get share_mode_private_des(): string {
    return MessageIntl.message('Preview (ticket is needed to view complete video)', 'share_mode_private_des');
  }

  get share_mode_publick(): string {
    return MessageIntl.message('Public', 'share_mode_publick');
  }

  get share_mode_publick_des(): string {
    return MessageIntl.message('Public (no need for ticket to view complete video)', 'share_mode_publick_des');
  }

  get share_tarvo_cloud(): string {
    return MessageIntl.message('Share APP', 'share_tarvo_cloud');
  }

  get share_to_forum(): string {
    return MessageIntl.message('分享到Trovik', 'share_to_forum');
  }

  get share_wechat(): string {
    return MessageIntl.message('微信', 'share_wechat');
  }

  get share_wechat_collection(): string {
    return MessageIntl.message('微信收藏', 'share_wechat_collection');
  }

  get share_wechat_moments(): string {
    return MessageIntl.message('朋友圈', 'share_wechat_moments');
  }

  get shutdown_camera_mic_screen(): string {
    return MessageIntl.message('Turn off (camera, microphone, screen sharing)', 'shutdown_camera_mic_screen');
  }

  get sign(): string {
    return MessageIntl.message('签到', 'sign');
  }

  get sign_in_des(): string {
    return MessageIntl.message('Sign-in note:', 'sign_in_des');
  }

  get sign_in_now(): string {
    return MessageIntl.message('Sign in now', 'sign_in_now');
  }

  get sign_in_with_apple(): string {
    return MessageIntl.message('Sign in with Apple', 'sign_in_with_apple');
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
    return MessageIntl.message('Sign Up', 'sign_up');
  }

  get sign_up_by_phone(): string {
    return MessageIntl.message('Sign up with phone number', 'sign_up_by_phone');
  }

  get skip(): string {
    return MessageIntl.message('Skip', 'skip');
  }

  someone_s_meeting(name: string): string {
    return MessageIntl.message(argText(name) + "'s meeting", 'someone_s_meeting', [name]);
  }

  get sort_by_comment(): string {
    return MessageIntl.message('按评论排序', 'sort_by_comment');
  }

  get sort_by_likes(): string {
    return MessageIntl.message('按点赞排序', 'sort_by_likes');
  }

  get sort_by_time(): string {
    return MessageIntl.message('按时间排序', 'sort_by_time');
  }

  get sort_watch_count(): string {
    return MessageIntl.message('By view counts', 'sort_watch_count');
  }

  get special_guest(): string {
    return MessageIntl.message('Special Guest', 'special_guest');
  }

  get staff_is_reviewing(): string {
    return MessageIntl.message('We are verifying your device information. Please wait.', 'staff_is_reviewing');
  }

  get start_live_break(): string {
    return MessageIntl.message('Start Break', 'start_live_break');
  }

  get start_live_streaming(): string {
    return MessageIntl.message('Start Live', 'start_live_streaming');
  }

  get start_now(): string {
    return MessageIntl.message('Start now', 'start_now');
  }

  get start_time(): string {
    return MessageIntl.message('Start Time', 'start_time');
  }

  get statment_can_not_empty(): string {
    return MessageIntl.message('内容不能为空', 'statment_can_not_empty');
  }

  get status_busy(): string {
    return MessageIntl.message('Busy', 'status_busy');
  }

  get status_idle(): string {
    return MessageIntl.message('Available', 'status_idle');
  }

  get status_offline(): string {
    return MessageIntl.message('Offline', 'status_offline');
  }

  get status_online(): string {
    return MessageIntl.message('Online', 'status_online');
  }

  get str_read(): string {
    return MessageIntl.message('阅读', 'str_read');
  }

  get stream_not_exist(): string {
    return MessageIntl.message(
      'Operation failed: the chosen picture does not exist. Make sure it is working and try again',
      'stream_not_exist',
    );
  }

  get string_case(): string {
    return MessageIntl.message('档案', 'string_case');
  }

  get string_format_fans(): string {
    return MessageIntl.message('粉丝', 'string_format_fans');
  }

  get string_format_follow(): string {
    return MessageIntl.message('关注', 'string_format_follow');
  }

  get submitted_consultation(): string {
    return MessageIntl.message('提交的会诊', 'submitted_consultation');
  }

  get submitted_consultation_req(): string {
    return MessageIntl.message('提交的申请', 'submitted_consultation_req');
  }

  get subtitle_create_cricle_name_required(): string {
    return MessageIntl.message('圈子名称（必填）', 'subtitle_create_cricle_name_required');
  }

  get successful_operation(): string {
    return MessageIntl.message('Operation succeeded', 'successful_operation');
  }

  get summary_image(): string {
    return MessageIntl.message('[Image]', 'summary_image');
  }

  get summary_video(): string {
    return MessageIntl.message('[Video]', 'summary_video');
  }

  get summary_voice(): string {
    return MessageIntl.message('[语音]', 'summary_voice');
  }

  get supplement_question(): string {
    return MessageIntl.message('补充问题', 'supplement_question');
  }

  sure_create_circle_tag(name: string): string {
    return MessageIntl.message('Are you sure to create the label [' + argText(name) + ']?', 'sure_create_circle_tag', [
      name,
    ]);
  }

  get sure_to_cancel_task(): string {
    return MessageIntl.message('Are you sure to cancel the task?', 'sure_to_cancel_task');
  }

  get sure_to_create_a_circle(): string {
    return MessageIntl.message('确定创建圈子吗？', 'sure_to_create_a_circle');
  }

  get sure_to_start_live_break(): string {
    return MessageIntl.message('Are you sure to start a break?', 'sure_to_start_live_break');
  }

  get switch_user_type(): string {
    return MessageIntl.message('Switch User Type', 'switch_user_type');
  }

  get system_update_already_least_version(): string {
    return MessageIntl.message('Already the latest version.', 'system_update_already_least_version');
  }

  get system_update_find_new_version(): string {
    return MessageIntl.message('Detected New Version\u00a0', 'system_update_find_new_version');
  }

  get tab_title_audio(): string {
    return MessageIntl.message('Audio', 'tab_title_audio');
  }

  get tab_title_document(): string {
    return MessageIntl.message('文档', 'tab_title_document');
  }

  get tab_title_video(): string {
    return MessageIntl.message('Video', 'tab_title_video');
  }

  get tag_circle_manage(): string {
    return MessageIntl.message('管理', 'tag_circle_manage');
  }

  get tag_circle_my(): string {
    return MessageIntl.message('我的', 'tag_circle_my');
  }

  get tags_video(): string {
    return MessageIntl.message('Tags', 'tags_video');
  }

  get template_not_match_input_num(): string {
    return MessageIntl.message(
      'Operation failed: the template does not match the number of chosen pictures',
      'template_not_match_input_num',
    );
  }

  get text_live_notice_person_all(): string {
    return MessageIntl.message('Notify everyone', 'text_live_notice_person_all');
  }

  get text_live_notice_person_none(): string {
    return MessageIntl.message('Notify nobody', 'text_live_notice_person_none');
  }

  get text_live_notice_person_selected(): string {
    return MessageIntl.message('Choose users', 'text_live_notice_person_selected');
  }

  get the_application_failed_to_pass_the_review(): string {
    return MessageIntl.message(
      'Sorry! Your application to view the document was not approved. To apply again, tap "Reapply".',
      'the_application_failed_to_pass_the_review',
    );
  }

  get the_audience_is_on_the_wheat(): string {
    return MessageIntl.message('The viewer is connected', 'the_audience_is_on_the_wheat');
  }

  get the_barrage_is_open(): string {
    return MessageIntl.message('Open the bullet screen', 'the_barrage_is_open');
  }

  get the_circle_has_been_dissolved(): string {
    return MessageIntl.message('该圈子已解散', 'the_circle_has_been_dissolved');
  }

  get the_file_has_been_moved_or_deleted(): string {
    return MessageIntl.message('打开失败，文件已被移动或删除', 'the_file_has_been_moved_or_deleted');
  }

  get the_host_cancels_the_link(): string {
    return MessageIntl.message('The host cancelled the mic link', 'the_host_cancels_the_link');
  }

  get the_host_has_locked_the_home_screen(): string {
    return MessageIntl.message('The host has locked the main screen', 'the_host_has_locked_the_home_screen');
  }

  get the_input_is_empty(): string {
    return MessageIntl.message('The input is empty.', 'the_input_is_empty');
  }

  get the_meeting_is_over(): string {
    return MessageIntl.message('Meeting is over', 'the_meeting_is_over');
  }

  get the_message_has_been_deleted_or_does_not_exist(): string {
    return MessageIntl.message(
      'The message has been deleted or does not exist',
      'the_message_has_been_deleted_or_does_not_exist',
    );
  }

  get the_network_is_weak(): string {
    return MessageIntl.message('The network is weak', 'the_network_is_weak');
  }

  get the_operation_is_too_frequent(): string {
    return MessageIntl.message(
      'The operation is too frequent. Please try again later.',
      'the_operation_is_too_frequent',
    );
  }

  get the_paid_zubri_value_is_greater_than_zero(): string {
    return MessageIntl.message('付费Zubri值要大于零', 'the_paid_zubri_value_is_greater_than_zero');
  }

  get the_parameter_is_wrong(): string {
    return MessageIntl.message('参数有误', 'the_parameter_is_wrong');
  }

  get the_phone_number_has_been_bound(): string {
    return MessageIntl.message('The phone number has been bound', 'the_phone_number_has_been_bound');
  }

  get the_super_circle_does_not_exist(): string {
    return MessageIntl.message('该Trovik不存在或已删除！', 'the_super_circle_does_not_exist');
  }

  get the_user_did_not_turn_on_the_camera(): string {
    return MessageIntl.message('The user has not turned on the camera', 'the_user_did_not_turn_on_the_camera');
  }

  get the_user_does_not_share_the_screen(): string {
    return MessageIntl.message('The user is not sharing the screen', 'the_user_does_not_share_the_screen');
  }

  the_zubri_cannot_be_lower_than(count: number): string {
    return MessageIntl.message('支付Zubri不能低于' + argText(count), 'the_zubri_cannot_be_lower_than', [count]);
  }

  get time(): string {
    return MessageIntl.message('Time', 'time');
  }

  get time_coupon(): string {
    return MessageIntl.message('Limited-duration ticket', 'time_coupon');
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
    return MessageIntl.message('Sort by time', 'time_sorting');
  }

  get tip_double_click_exit(): string {
    return MessageIntl.message('Click again to exit the program', 'tip_double_click_exit');
  }

  get tip_email_not_register(): string {
    return MessageIntl.message('Email not registered', 'tip_email_not_register');
  }

  get tip_no_internet(): string {
    return MessageIntl.message('No network link is available currently.', 'tip_no_internet');
  }

  get tip_phone_not_register(): string {
    return MessageIntl.message('The mobile phone number is not registered', 'tip_phone_not_register');
  }

  get tip_please_email_has_been_registered(): string {
    return MessageIntl.message('This e-mail has already been registered', 'tip_please_email_has_been_registered');
  }

  get tip_please_input_correct_phone(): string {
    return MessageIntl.message(
      'The mobile phone number is incorrect, please reenter',
      'tip_please_input_correct_phone',
    );
  }

  get tip_please_input_loginID(): string {
    return MessageIntl.message('Please enter Phone Number/Pelmora Number', 'tip_please_input_loginID');
  }

  get tip_please_input_nickname(): string {
    return MessageIntl.message('Please enter a nickname', 'tip_please_input_nickname');
  }

  get tip_please_input_password(): string {
    return MessageIntl.message('Please enter password', 'tip_please_input_password');
  }

  get tip_please_input_registerID(): string {
    return MessageIntl.message('Please enter mobile phone', 'tip_please_input_registerID');
  }

  get tip_please_input_verification_code(): string {
    return MessageIntl.message('Please enter verification code', 'tip_please_input_verification_code');
  }

  get tip_please_phone_has_been_registered(): string {
    return MessageIntl.message('This phone number has already been registered', 'tip_please_phone_has_been_registered');
  }

  get tip_tips(): string {
    return MessageIntl.message('Tips', 'tip_tips');
  }

  get tips_close_sign_in_page(): string {
    return MessageIntl.message('Are you sure to end the sign-in?', 'tips_close_sign_in_page');
  }

  get title_PatientAge(): string {
    return MessageIntl.message('年龄', 'title_PatientAge');
  }

  get title_PatientGender(): string {
    return MessageIntl.message('性别', 'title_PatientGender');
  }

  get title_add_question(): string {
    return MessageIntl.message('提问', 'title_add_question');
  }

  get title_case_search(): string {
    return MessageIntl.message('档案搜索', 'title_case_search');
  }

  get title_create_cricle(): string {
    return MessageIntl.message('创建圈子', 'title_create_cricle');
  }

  get title_examDate(): string {
    return MessageIntl.message('检查日期', 'title_examDate');
  }

  get title_expert_all(): string {
    return MessageIntl.message('All Experts', 'title_expert_all');
  }

  get title_expert_info(): string {
    return MessageIntl.message('Expert Information', 'title_expert_info');
  }

  get title_expert_info_first_name(): string {
    return MessageIntl.message('Family Name', 'title_expert_info_first_name');
  }

  get title_expert_info_good_at(): string {
    return MessageIntl.message('Specialty', 'title_expert_info_good_at');
  }

  get title_expert_info_hospital(): string {
    return MessageIntl.message('Hospital', 'title_expert_info_hospital');
  }

  get title_expert_info_job(): string {
    return MessageIntl.message('Job', 'title_expert_info_job');
  }

  get title_expert_info_jobtitle(): string {
    return MessageIntl.message('Title', 'title_expert_info_jobtitle');
  }

  get title_expert_info_last_name(): string {
    return MessageIntl.message('Given Name', 'title_expert_info_last_name');
  }

  get title_expert_info_medicallab(): string {
    return MessageIntl.message('Department', 'title_expert_info_medicallab');
  }

  get title_expert_info_resume(): string {
    return MessageIntl.message('Introduction', 'title_expert_info_resume');
  }

  get title_expert_mine(): string {
    return MessageIntl.message('Collected Experts', 'title_expert_mine');
  }

  get title_follow(): string {
    return MessageIntl.message('Follow', 'title_follow');
  }

  get title_share(): string {
    return MessageIntl.message('Share', 'title_share');
  }

  get title_word_limit(): string {
    return MessageIntl.message('标题不能少于四个字', 'title_word_limit');
  }

  get token_empty(): string {
    return MessageIntl.message('Token is empty, please log in again.', 'token_empty');
  }

  get token_is_not_exist(): string {
    return MessageIntl.message('Token does not exist, please log in again.', 'token_is_not_exist');
  }

  get token_loss_efficacy(): string {
    return MessageIntl.message('Token is invalid. Please log in again.', 'token_loss_efficacy');
  }

  get try_the_time_setting(): string {
    return MessageIntl.message('试看时长设置', 'try_the_time_setting');
  }

  get turn_off_screen_sharing(): string {
    return MessageIntl.message('Stop Screen Sharing', 'turn_off_screen_sharing');
  }

  get turn_off_the_camera(): string {
    return MessageIntl.message('Turn Off Camera', 'turn_off_the_camera');
  }

  get turn_off_the_microphone(): string {
    return MessageIntl.message('Turn Off Microphone', 'turn_off_the_microphone');
  }

  get turn_on_all_cameras(): string {
    return MessageIntl.message('Turn On All Cameras', 'turn_on_all_cameras');
  }

  get turn_on_mirroring(): string {
    return MessageIntl.message('Turn On Mirroring', 'turn_on_mirroring');
  }

  get turn_on_screen_sharing(): string {
    return MessageIntl.message('Start Screen Sharing', 'turn_on_screen_sharing');
  }

  get turn_on_the_camera(): string {
    return MessageIntl.message('Turn On Camera', 'turn_on_the_camera');
  }

  get turn_on_the_microphone(): string {
    return MessageIntl.message('Turn On Microphone', 'turn_on_the_microphone');
  }

  tv_answer_from(name: unknown, count: string): string {
    return MessageIntl.message(argText(name) + '的回答，已获得了' + argText(count) + '人赞同', 'tv_answer_from', [
      name,
      count,
    ]);
  }

  get tv_answer_question(): string {
    return MessageIntl.message('回答问题', 'tv_answer_question');
  }

  get tv_best_answer(): string {
    return MessageIntl.message('最佳答案', 'tv_best_answer');
  }

  get tv_camera(): string {
    return MessageIntl.message('camera', 'tv_camera');
  }

  get tv_category_required(): string {
    return MessageIntl.message('分类（必填）', 'tv_category_required');
  }

  get tv_circle_admin(): string {
    return MessageIntl.message('管理员', 'tv_circle_admin');
  }

  get tv_circle_host(): string {
    return MessageIntl.message('圈主', 'tv_circle_host');
  }

  get tv_circle_tag(): string {
    return MessageIntl.message('圈子标签', 'tv_circle_tag');
  }

  get tv_close(): string {
    return MessageIntl.message('turn off\u00a0', 'tv_close');
  }

  get tv_comment(): string {
    return MessageIntl.message('评论', 'tv_comment');
  }

  get tv_country_code(): string {
    return MessageIntl.message('Country/Region', 'tv_country_code');
  }

  get tv_current_comment(): string {
    return MessageIntl.message('当前评论', 'tv_current_comment');
  }

  get tv_customer(): string {
    return MessageIntl.message('Customer Service', 'tv_customer');
  }

  get tv_customer_set(): string {
    return MessageIntl.message('Customer Service Settings', 'tv_customer_set');
  }

  get tv_end_time(): string {
    return MessageIntl.message('End time', 'tv_end_time');
  }

  get tv_essence(): string {
    return MessageIntl.message('Featured', 'tv_essence');
  }

  get tv_explanation(): string {
    return MessageIntl.message('说明', 'tv_explanation');
  }

  get tv_filter(): string {
    return MessageIntl.message('Filter', 'tv_filter');
  }

  tv_filter_all(name: unknown): string {
    return MessageIntl.message('All ' + argText(name), 'tv_filter_all', [name]);
  }

  get tv_forum_recommend(): string {
    return MessageIntl.message('推荐', 'tv_forum_recommend');
  }

  get tv_forum_topping(): string {
    return MessageIntl.message('TOP', 'tv_forum_topping');
  }

  get tv_history_record(): string {
    return MessageIntl.message('History record', 'tv_history_record');
  }

  get tv_invite(): string {
    return MessageIntl.message('邀请', 'tv_invite');
  }

  get tv_invite_optional(): string {
    return MessageIntl.message('邀请（选填）', 'tv_invite_optional');
  }

  get tv_is_hidden(): string {
    return MessageIntl.message('Hide Live', 'tv_is_hidden');
  }

  get tv_is_marked_best_answer(): string {
    return MessageIntl.message('已标为最佳答案', 'tv_is_marked_best_answer');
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
    return MessageIntl.message('Crop', 'tv_menu_crop');
  }

  get tv_microphone(): string {
    return MessageIntl.message('microphone', 'tv_microphone');
  }

  get tv_more(): string {
    return MessageIntl.message('More', 'tv_more');
  }

  get tv_no_talking(): string {
    return MessageIntl.message('Muted', 'tv_no_talking');
  }

  get tv_now_live_streaming(): string {
    return MessageIntl.message('Live now', 'tv_now_live_streaming');
  }

  get tv_num_answer(): string {
    return MessageIntl.message('回答', 'tv_num_answer');
  }

  get tv_num_commet(): string {
    return MessageIntl.message('评论', 'tv_num_commet');
  }

  get tv_open(): string {
    return MessageIntl.message('turn on\u00a0', 'tv_open');
  }

  get tv_patient_name(): string {
    return MessageIntl.message('患者姓名', 'tv_patient_name');
  }

  get tv_pay_in_advance(): string {
    return MessageIntl.message('预付', 'tv_pay_in_advance');
  }

  get tv_payment_successful(): string {
    return MessageIntl.message('支付成功', 'tv_payment_successful');
  }

  get tv_preview_not_supported(): string {
    return MessageIntl.message('该文件不支持预览，请下载后查看', 'tv_preview_not_supported');
  }

  get tv_privacy_policy(): string {
    return MessageIntl.message('Privacy Policy', 'tv_privacy_policy');
  }

  get tv_refund_successfully(): string {
    return MessageIntl.message('退款成功', 'tv_refund_successfully');
  }

  tv_reward_zubri(value: number): string {
    return MessageIntl.message('支付Zubri(最小值' + argText(value) + ')', 'tv_reward_zubri', [value]);
  }

  get tv_screen_share(): string {
    return MessageIntl.message('screen sharing', 'tv_screen_share');
  }

  get tv_sort(): string {
    return MessageIntl.message('排序', 'tv_sort');
  }

  get tv_starting_time(): string {
    return MessageIntl.message('Start time', 'tv_starting_time');
  }

  get tv_to(): string {
    return MessageIntl.message('至', 'tv_to');
  }

  get tv_type_image(): string {
    return MessageIntl.message('Image', 'tv_type_image');
  }

  get tv_type_video(): string {
    return MessageIntl.message('Video', 'tv_type_video');
  }

  get tv_type_voice(): string {
    return MessageIntl.message('voice', 'tv_type_voice');
  }

  get tv_up_co_host(): string {
    return MessageIntl.message('Co-host', 'tv_up_co_host');
  }

  get tv_user(): string {
    return MessageIntl.message('The user\u00a0', 'tv_user');
  }

  get tv_user_agreement(): string {
    return MessageIntl.message('User Agreement', 'tv_user_agreement');
  }

  get tv_view_more(): string {
    return MessageIntl.message('View more', 'tv_view_more');
  }

  tv_watching_now(count: string): string {
    return MessageIntl.message(argText(count) + ' watching now', 'tv_watching_now', [count]);
  }

  get tv_yourself(): string {
    return MessageIntl.message('(Me)', 'tv_yourself');
  }

  get tweet_all_reply(): string {
    return MessageIntl.message('全部回复', 'tweet_all_reply');
  }

  get tweet_none_reply(): string {
    return MessageIntl.message('暂无回复', 'tweet_none_reply');
  }

  get type_email(): string {
    return MessageIntl.message('E-mail', 'type_email');
  }

  get type_of_certificate(): string {
    return MessageIntl.message('证件类型', 'type_of_certificate');
  }

  get type_phone(): string {
    return MessageIntl.message('Phone', 'type_phone');
  }

  get unable_to_open_the_format_file(): string {
    return MessageIntl.message('无法打开该格式的文件', 'unable_to_open_the_format_file');
  }

  get unfollow_fail(): string {
    return MessageIntl.message('取消关注失败', 'unfollow_fail');
  }

  get unfollow_success(): string {
    return MessageIntl.message('已取消关注', 'unfollow_success');
  }

  get unit_price_zubri(): string {
    return MessageIntl.message('Zubri', 'unit_price_zubri');
  }

  get unit_ten_thousand(): string {
    return MessageIntl.message('', 'unit_ten_thousand');
  }

  get unlike_live(): string {
    return MessageIntl.message('Unlike', 'unlike_live');
  }

  get unmute_all_audio(): string {
    return MessageIntl.message('Unmute All', 'unmute_all_audio');
  }

  get unsupported_version(): string {
    return MessageIntl.message('This version does not support', 'unsupported_version');
  }

  get update_later(): string {
    return MessageIntl.message('Update later', 'update_later');
  }

  get update_now(): string {
    return MessageIntl.message('Update now', 'update_now');
  }

  get update_sucss(): string {
    return MessageIntl.message('Modified Successfully', 'update_sucss');
  }

  get upload_doctor(): string {
    return MessageIntl.message('上传医生', 'upload_doctor');
  }

  get upload_document_picture(): string {
    return MessageIntl.message('上传证件正面照片', 'upload_document_picture');
  }

  get upload_succ(): string {
    return MessageIntl.message('Uploaded successfully', 'upload_succ');
  }

  get uploading(): string {
    return MessageIntl.message('uploading', 'uploading');
  }

  get url_risk_open_url(): string {
    return MessageIntl.message('This link may be unsafe. Open it anyway?', 'url_risk_open_url');
  }

  get user_account(): string {
    return MessageIntl.message('Pelmora No.', 'user_account');
  }

  get user_address(): string {
    return MessageIntl.message('Address', 'user_address');
  }

  get user_authentication(): string {
    return MessageIntl.message('身份认证', 'user_authentication');
  }

  get user_birth_date(): string {
    return MessageIntl.message('Date of Birth', 'user_birth_date');
  }

  user_cant_link_mic(name: unknown): string {
    return MessageIntl.message(argText(name) + ' cannot be connected at the moment.', 'user_cant_link_mic', [name]);
  }

  get user_department(): string {
    return MessageIntl.message('Department', 'user_department');
  }

  get user_detail_tab_title_circle(): string {
    return MessageIntl.message('圈子', 'user_detail_tab_title_circle');
  }

  get user_detail_tab_title_forum(): string {
    return MessageIntl.message('帖子', 'user_detail_tab_title_forum');
  }

  get user_detail_tab_title_video(): string {
    return MessageIntl.message('Video', 'user_detail_tab_title_video');
  }

  get user_first_name(): string {
    return MessageIntl.message('Family Name', 'user_first_name');
  }

  get user_info_title_fans(): string {
    return MessageIntl.message('粉丝', 'user_info_title_fans');
  }

  get user_info_title_follow(): string {
    return MessageIntl.message('关注', 'user_info_title_follow');
  }

  get user_info_title_isfollowed(): string {
    return MessageIntl.message('已关注', 'user_info_title_isfollowed');
  }

  get user_info_title_publish(): string {
    return MessageIntl.message('发布', 'user_info_title_publish');
  }

  get user_is_not_in_this_circle(): string {
    return MessageIntl.message('用户不在该圈子内，请加入该圈子才能操作', 'user_is_not_in_this_circle');
  }

  get user_job(): string {
    return MessageIntl.message('职称', 'user_job');
  }

  get user_job_grade(): string {
    return MessageIntl.message('Job Title', 'user_job_grade');
  }

  get user_job_grade_tv(): string {
    return MessageIntl.message('job title', 'user_job_grade_tv');
  }

  get user_last_name(): string {
    return MessageIntl.message('Given Name', 'user_last_name');
  }

  get user_location(): string {
    return MessageIntl.message('Location', 'user_location');
  }

  get user_nickname(): string {
    return MessageIntl.message('User Name', 'user_nickname');
  }

  get user_organization(): string {
    return MessageIntl.message('Unit', 'user_organization');
  }

  get user_phone(): string {
    return MessageIntl.message('Phone', 'user_phone');
  }

  get user_sex(): string {
    return MessageIntl.message('Sex', 'user_sex');
  }

  get users_liked(): string {
    return MessageIntl.message('人点赞', 'users_liked');
  }

  get verified(): string {
    return MessageIntl.message('已认证', 'verified');
  }

  get video_all(): string {
    return MessageIntl.message('All', 'video_all');
  }

  get video_apply_for_per(): string {
    return MessageIntl.message('Sent request to the uploader for a complete view.', 'video_apply_for_per');
  }

  video_apply_for_zubri(value: number): string {
    return MessageIntl.message('支付' + argText(value) + 'Zubri解锁观看', 'video_apply_for_zubri', [value]);
  }

  get video_apply_to_watch(): string {
    return MessageIntl.message('Send a request to the uploader for a complete view.', 'video_apply_to_watch');
  }

  get video_code_rate(): string {
    return MessageIntl.message('Kbps', 'video_code_rate');
  }

  get video_comment_details(): string {
    return MessageIntl.message('Comment Details', 'video_comment_details');
  }

  get video_conference(): string {
    return MessageIntl.message('Video Conference', 'video_conference');
  }

  get video_consultation(): string {
    return MessageIntl.message('视频会诊', 'video_consultation');
  }

  get video_consultation_has_ended(): string {
    return MessageIntl.message('视频会诊已结束', 'video_consultation_has_ended');
  }

  video_coupon_exchange(name: string): string {
    return MessageIntl.message(
      'You can redeem in "VEMO ticket" in ' + argText(name) + ' app',
      'video_coupon_exchange',
      [name],
    );
  }

  get video_course(): string {
    return MessageIntl.message('Video Cases', 'video_course');
  }

  get video_essence(): string {
    return MessageIntl.message('Well-chosen', 'video_essence');
  }

  get video_introduce(): string {
    return MessageIntl.message('Video introduction', 'video_introduce');
  }

  get video_introduce_hint(): string {
    return MessageIntl.message('Please enter the video introduction', 'video_introduce_hint');
  }

  get video_layout_gongge(): string {
    return MessageIntl.message('Grid layout', 'video_layout_gongge');
  }

  get video_layout_gongge_short(): string {
    return MessageIntl.message('\u00a0Grid\u00a0', 'video_layout_gongge_short');
  }

  get video_layout_screen_share(): string {
    return MessageIntl.message('Screen sharing', 'video_layout_screen_share');
  }

  get video_layout_speech(): string {
    return MessageIntl.message('Speech', 'video_layout_speech');
  }

  get video_layout_suspension(): string {
    return MessageIntl.message('Suspension', 'video_layout_suspension');
  }

  get video_length_time(): string {
    return MessageIntl.message('视频时长', 'video_length_time');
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
    return MessageIntl.message('Share Mode', 'video_share_type');
  }

  get video_title(): string {
    return MessageIntl.message('Video Title', 'video_title');
  }

  get video_title_hint(): string {
    return MessageIntl.message('Enter the title with at least 5 characters', 'video_title_hint');
  }

  get video_trial_is_too_long(): string {
    return MessageIntl.message('试看时长不能超过视频时长', 'video_trial_is_too_long');
  }

  get video_videoresource_has_been_paid(): string {
    return MessageIntl.message('已付费的教学视频', 'video_videoresource_has_been_paid');
  }

  get view_avatar(): string {
    return MessageIntl.message('View Avatar', 'view_avatar');
  }

  get view_content(): string {
    return MessageIntl.message('查看内容', 'view_content');
  }

  get waiting_for_the_other_link_mic(): string {
    return MessageIntl.message('Waiting for the other side to connect', 'waiting_for_the_other_link_mic');
  }

  get watch_video_unit_price(): string {
    return MessageIntl.message('观看单价', 'watch_video_unit_price');
  }

  get watermark_image(): string {
    return MessageIntl.message('Watermark image', 'watermark_image');
  }

  get watermark_position(): string {
    return MessageIntl.message('水印位置', 'watermark_position');
  }

  get watermark_settings(): string {
    return MessageIntl.message('水印设置', 'watermark_settings');
  }

  get watermark_size(): string {
    return MessageIntl.message('水印大小(默认值32)', 'watermark_size');
  }

  get watermark_transparency_set(): string {
    return MessageIntl.message('水印透明度(0%表示水印是完全透明，而100%是完全不透明)', 'watermark_transparency_set');
  }

  get way_to_register(): string {
    return MessageIntl.message('Way to Register', 'way_to_register');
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
    return MessageIntl.message('确定将该用户加入黑名单吗？', 'whether_to_confirm_the_black');
  }

  get whitelist_list(): string {
    return MessageIntl.message('Whitelist Users', 'whitelist_list');
  }

  get wonderful_live_broadcast(): string {
    return MessageIntl.message('Featured Lives', 'wonderful_live_broadcast');
  }

  get write_an_answer(): string {
    return MessageIntl.message('写回答', 'write_an_answer');
  }

  get you_can_search_by_keywords_and(): string {
    return MessageIntl.message('您可以通过以下关键词搜索', 'you_can_search_by_keywords_and');
  }

  get you_cannot_modify_the_default_label(): string {
    return MessageIntl.message('The default tag cannot be changed', 'you_cannot_modify_the_default_label');
  }

  get you_deny_necessary_permissions_re_apply(): string {
    return MessageIntl.message(
      'You denied the necessary permissions for the app. Do you want to reapply?',
      'you_deny_necessary_permissions_re_apply',
    );
  }

  get you_deny_necessary_permissions_to_set(): string {
    return MessageIntl.message(
      'You have denied the necessary permissions for the application, please allow it in the settings',
      'you_deny_necessary_permissions_to_set',
    );
  }

  get you_do_not_have_permission_to_access_the_file(): string {
    return MessageIntl.message(
      'You do not have permission to access the file',
      'you_do_not_have_permission_to_access_the_file',
    );
  }

  get you_have_become_a_co_host(): string {
    return MessageIntl.message('You have become a co-host', 'you_have_become_a_co_host');
  }

  get you_have_meeting_in_progress(): string {
    return MessageIntl.message('You have a meeting in progress', 'you_have_meeting_in_progress');
  }

  get you_have_submitted_an_application(): string {
    return MessageIntl.message(
      "You have applied to view the document. Please wait for the administrator's review",
      'you_have_submitted_an_application',
    );
  }

  get you_need_to_submit_and_apply_first(): string {
    return MessageIntl.message(
      'You need to apply to view the document first; you can view it once the administrator approves',
      'you_need_to_submit_and_apply_first',
    );
  }

  get your_account_landed_elsewhere_re_login(): string {
    return MessageIntl.message(
      'Your account has signed in on another device, please log in again',
      'your_account_landed_elsewhere_re_login',
    );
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
