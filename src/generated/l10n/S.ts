// One accessor per message key over the catalogues in ../intl (generated from the catalogue data). When a key is
// added or changed, change its catalogue entries, its declaration here and its entry in accessors.json together; the
// catalogue tests check that every catalogue holds an entry of each accessor's kind. Keys the active catalogue lacks
// are answered by the English one, so each accessor's doc comment gives its English text.
import { use } from 'react';
import { MessageIntl, messageAccessors } from '../intl/MessageIntl';
import { initializeMessages } from '../intl/messages_all';
import accessorTable from './accessors.json';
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
   * Loads the locale's catalogue and publishes a new `S`; a locale without a catalogue loads the fallback (English)
   * one, which then answers every key. The default locale and `S.current` are set when the load completes, so when
   * loads overlap the one that completes last wins.
   */
  static async load(locale: LocaleLike | string): Promise<S> {
    const name = MessageIntl.canonicalizedLocale(localeNameOf(locale));
    if (!(await initializeMessages(name))) await initializeMessages(MessageIntl.fallbackLocale);
    MessageIntl.defaultLocale = name;
    const instance = new S();
    S._current = instance;
    return instance;
  }

  /** Whether the latest completed load was for this locale, so that `S.current` answers in its language. */
  static isCurrentFor(locale: LocaleLike | string): boolean {
    return (
      S._current !== undefined && MessageIntl.defaultLocale === MessageIntl.canonicalizedLocale(localeNameOf(locale))
    );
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

  // The accessors: declared here for the type checker, defined at run time from the table below.

  /** 今天 */
  declare readonly DiffDayOne: string;

  /** 最近三天 */
  declare readonly DiffDayThree: string;

  /** 最近两天 */
  declare readonly DiffDayTwo: string;

  /** 最近一周 */
  declare readonly DiffDayWeek: string;

  /** Live */
  declare readonly Live_on_live: string;

  /** Break */
  declare readonly Live_rest: string;

  /** 患者ID */
  declare readonly PatientID: string;

  /** About */
  declare readonly about_app: string;

  /** User type */
  declare readonly account_type: string;

  /** Ultrasound */
  declare readonly account_type_medical: string;

  /** UltrasoundDR */
  declare readonly account_type_medical_x_ray_dr: string;

  /** DR */
  declare readonly account_type_x_ray_dr: string;

  /** Reset Password */
  declare readonly action_find_password: string;

  /** Share */
  declare readonly action_share_case: string;

  /** 分享 */
  declare readonly action_share_forum: string;

  /** Register */
  declare readonly action_sign_up: string;

  /** Bind Phone Number */
  declare readonly actionbar_title_binding_mobile_phone: string;

  /** 档案详情 */
  declare readonly actionbar_title_case_detail: string;

  /** Scan the QR code */
  declare readonly actionbar_title_scan_qr_code: string;

  /** Verify Phone Number */
  declare readonly actionbar_title_verify_mobile_phone: string;

  /** 问题的详细说明（选填） */
  declare readonly add_again_question_tip: string;

  /** 发表文件资料 */
  declare readonly add_file_data: string;

  /** Create a live stream */
  declare readonly add_live_appointment: string;

  /** Add pictures */
  declare readonly add_live_break_img: string;

  /** Add a watermark to the uploaded image */
  declare readonly add_watermark_to_uploaded_image: string;

  /** add whitelist */
  declare readonly add_whitelist: string;

  /** Failed to add whitelist */
  declare readonly add_whitelist_error: string;

  /** Mic volume */
  declare readonly adjust_microphone_volume: string;

  /** Advert */
  declare readonly advertisement: string;

  /** 80-90 岁 */
  declare readonly age_eighty_to_ninety_year: string;

  /** 50-60 岁 */
  declare readonly age_fifty_to_sixty_year: string;

  /** 40-50 岁 */
  declare readonly age_forty_to_fifty_year: string;

  /** 90-100 岁 */
  declare readonly age_ninety_to_hundred_year: string;

  /** 100 以上 */
  declare readonly age_ninety_to_hundred_year_more_than: string;

  /** 70-80 岁 */
  declare readonly age_seventy_to_eighty_year: string;

  /** 60-70 岁 */
  declare readonly age_sixty_to_seventy_year: string;

  /** 10-20 岁 */
  declare readonly age_ten_to_twenty_year: string;

  /** 30-40 岁 */
  declare readonly age_thirty_to_forty_year: string;

  /** 30-60 天 */
  declare readonly age_thirty_to_sixty_day: string;

  /** 20-30 岁 */
  declare readonly age_twenty_to_thirty_year: string;

  /** 0-6 月 */
  declare readonly age_zero_to_six_month: string;

  /** 0-10 岁 */
  declare readonly age_zero_to_ten_year: string;

  /** 0-30 天 */
  declare readonly age_zero_to_thirty_day: string;

  /** 0-3 月 */
  declare readonly age_zero_to_three_month: string;

  /** 0-12 月 */
  declare readonly age_zero_to_twelve_month: string;

  /** 0-24 月 */
  declare readonly age_zero_to_twentyfour_month: string;

  /** 同意 */
  declare readonly agree: string;

  /** Agree to video connection */
  declare readonly agree_to_lianmai: string;

  /** By sign up/in,you hereby agree to */
  declare readonly agree_user_agreement_privacy_policy: string;

  /** and */
  declare readonly agree_user_agreement_privacy_policy2: string;

  /** (empty) */
  declare readonly agree_user_agreement_privacy_policy3: string;

  /** Start time */
  declare readonly air_time: string;

  /** 全部会诊 */
  declare readonly all_consultations: string;

  /** 全部申请 */
  declare readonly all_consultations_req: string;

  /** All unmuted */
  declare readonly all_unmuted: string;

  /** Allow members to turn on the camera */
  declare readonly allow_members_turn_on_camera: string;

  /** Allow members to unmute */
  declare readonly allow_members_unmute: string;

  /** Allow members to unmute */
  declare readonly allow_unmute_themselves: string;

  /** Already selected */
  declare readonly already_selected: string;

  /** Signed in members */
  declare readonly already_sign_in_format: string;

  /** 回答 */
  declare readonly answer_details: string;

  /** 回答我的问题 */
  declare readonly answer_my_question: string;

  /** Question */
  declare readonly answer_questions: string;

  /** 回答状态 */
  declare readonly answer_status: string;

  /** 等{count}人回答问题 */
  declare readonly answer_the_questions_many: (count: number) => string;

  /** {count}人回答问题 */
  declare readonly answer_the_questions_num: (count: number) => string;

  /** Zubri 智检 */
  declare readonly app_name_industry: string;

  /** VEMO */
  declare readonly app_name_tarvo: string;

  /** debug */
  declare readonly app_name_tarvo_debug: string;

  /** Apple login failed */
  declare readonly apple_login_failed: string;

  /** Apple login needs to bind users */
  declare readonly apple_login_needs_to_bind_users: string;

  /** 申请管理 */
  declare readonly application_management: string;

  /** Apply for Expert Certification */
  declare readonly apply_audited_expert: string;

  /** Apply */
  declare readonly apply_for: string;

  /** 申请加入圈子 */
  declare readonly apply_forum_group: string;

  /** 验证消息: */
  declare readonly apply_forum_group_msg: string;

  /** 验证消息:无 */
  declare readonly apply_forum_group_msg_none: string;

  /** Apply to speak */
  declare readonly apply_to_speak: string;

  /** Are you sure you want to disconnect? */
  declare readonly are_you_sure_to_disconnect: string;

  /** {name} 发起提问 */
  declare readonly ask_a_question: (name: unknown) => string;

  /** en */
  declare readonly assets_local_path: string;

  /** 无法上传大于{size}的文件 */
  declare readonly attachment_size_exceeds_limit: (size: string) => string;

  /** 录音文件数量不能超过{count}个 */
  declare readonly audio_cannot_over_the_count: (count: number) => string;

  /** 位置为{position}的语音已删除或不存在。 */
  declare readonly audio_not_exist: (position: number) => string;

  /** Available Times */
  declare readonly available_times: string;

  /** The number of uses must be greater than 0 */
  declare readonly available_times_greater_than: string;

  /** Close the bullet screen */
  declare readonly barrage_is_closed: string;

  /** 基本信息 */
  declare readonly basic_information: string;

  /** Bind Phone Number */
  declare readonly binding_mobile_phone: string;

  /** Change phone number */
  declare readonly binding_mobile_phone_modify: string;

  /** You have not bound your phone yet. */
  declare readonly binding_mobile_phone_not_yet: string;

  /** Bind phone number for login,password reset,and authentication. */
  declare readonly binding_mobile_phone_tips: string;

  /** Phone */
  declare readonly binding_phone: string;

  /** Close */
  declare readonly btn_close: string;

  /** Guest Introduction */
  declare readonly btn_guest_introduction: string;

  /** Default */
  declare readonly btn_pic_default: string;

  /** Select from Album */
  declare readonly btn_pic_photo: string;

  /** Back */
  declare readonly btn_return: string;

  /** Background */
  declare readonly btn_set_live_bg_img: string;

  /** By time */
  declare readonly by_time: string;

  /** By times */
  declare readonly by_times: string;

  /** Cancel */
  declare readonly cancel: string;

  /** Cancel co-host */
  declare readonly cancel__up_co_host: string;

  /** Cancel the main screen */
  declare readonly cancel_main_screen: string;

  /** Cancel the main screen of the camera */
  declare readonly cancel_main_screen_of_camera: string;

  /** 取消收藏成功 */
  declare readonly cancel_mark_success: string;

  /** Cancel question */
  declare readonly cancel_question: string;

  /** Cancel Screen Sharing as Main Screen */
  declare readonly cancel_screen_sharing_as_main_screen: string;

  /** 无法进入会诊 */
  declare readonly cannot_enter_the_consultation: string;

  /** 当前会诊中首次使用“视频会诊”，您需要通知会诊专家在PC端【Zubri会诊】软件先进入视频会诊。 */
  declare readonly cannot_enter_the_consultation_tips: string;

  /** Capture volume */
  declare readonly capture_volume: string;

  /** 测量结果 */
  declare readonly case_measure_result: string;

  /** 上传日期 */
  declare readonly case_upload_date: string;

  /** 医师资格证 */
  declare readonly certificate_type_doctor: string;

  /** 身份证 */
  declare readonly certificate_type_idcard: string;

  /** 工作证 */
  declare readonly certificate_type_job: string;

  /** 护士资格证 */
  declare readonly certificate_type_nurse: string;

  /** 其他 */
  declare readonly certificate_type_other: string;

  /** 医学专业毕业证/学生证 */
  declare readonly certificate_type_student: string;

  /** 认证不通过 */
  declare readonly certification_failed: string;

  /** Camera On/Off */
  declare readonly cfg_camera_state: string;

  /** Please fill in the introduction. */
  declare readonly cfg_live_description_hint: string;

  /** Activate Control Center */
  declare readonly cfg_live_guide: string;

  /** Once activate, the host need to manually control the view image of the audience in control center. */
  declare readonly cfg_live_guide_des: string;

  /** Host */
  declare readonly cfg_live_presenter: string;

  /** Title */
  declare readonly cfg_live_title: string;

  /** Please fill in the title. */
  declare readonly cfg_live_title_hint: string;

  /** Microphone On/Off */
  declare readonly cfg_micro_phone_state: string;

  /** Microphone Volume */
  declare readonly cfg_micro_phone_volume: string;

  /** Push View Notification */
  declare readonly cfg_onlooker_list: string;

  /** Rename */
  declare readonly change_one_s_name: string;

  /** Chat */
  declare readonly chat: string;

  /** 检查描述 */
  declare readonly check_description: string;

  /** 检查设备 */
  declare readonly check_equipment: string;

  /** 病史描述 */
  declare readonly check_history_description: string;

  /** Choose the platform to share */
  declare readonly choose_the_platform_to_share: string;

  /** 圈子详情 */
  declare readonly circle_detail: string;

  /** 话题 */
  declare readonly circle_inside_forum_list: string;

  /** 圈子介绍 */
  declare readonly circle_introduction: string;

  /** 圈子介绍(必填) */
  declare readonly circle_introduction_required: string;

  /** 圈子成员 */
  declare readonly circle_member: string;

  /** 圈子名称 */
  declare readonly circle_name: string;

  /** 设置为管理员 */
  declare readonly circle_set_as_administrator: string;

  /** 【{name}】邀请您加入圈子 */
  declare readonly circle_share_invite_title: (name: string) => string;

  /** 圈子类型 */
  declare readonly circle_type: string;

  /** Cache data can be reviewed offline. Are you sure you want to clear the cache? */
  declare readonly clear_cache_message: string;

  /** Clear Cache Successfully */
  declare readonly clear_cache_success: string;

  /** Touch to view details or go to app */
  declare readonly click_jump_detail_or_other_app: string;

  /** 点击设置标签 */
  declare readonly click_the_settings_tab: string;

  /** Click to copy invitation code. */
  declare readonly click_to_copy_invitation_code: string;

  /** 点击在线预览 */
  declare readonly click_to_preview_online: string;

  /** 点击设置头像 */
  declare readonly click_to_set_avatar: string;

  /** 临床诊断 */
  declare readonly clinical_diagnosis: string;

  /** End meeting */
  declare readonly close_meeting_old: string;

  /** Subscribed */
  declare readonly close_reminder: string;

  /** End meeting */
  declare readonly close_the_meeting: string;

  /** Video */
  declare readonly collect_video: string;

  /** Comment */
  declare readonly comment: string;

  /** 评论失败 */
  declare readonly comment_fail: string;

  /** Reply */
  declare readonly comment_reply: string;

  /** {count} Comment | {count} Comments */
  declare readonly comment_reply_count: (count: number) => string;

  /** {count} Reply | {count} Replies */
  declare readonly comment_reply_counts: (count: number) => string;

  /** Reply@{name} : */
  declare readonly comment_reply_to: (name: unknown) => string;

  /** Comment successful */
  declare readonly comment_success: string;

  /** Feedback */
  declare readonly commit_advice: string;

  /** Please enter your mobile phone number or email address for easy contact (not required) */
  declare readonly commit_advice_hint_contact: string;

  /** Please enter your questions and comments */
  declare readonly commit_advice_hint_question: string;

  /** Provide screenshots to help us locate your problem more quickly */
  declare readonly commit_advice_picture: string;

  /** Submitted successfully */
  declare readonly commit_advice_success: string;

  /** Contact */
  declare readonly commit_advice_title_contact: string;

  /** Please continue to complete the information */
  declare readonly complete_expert_info: string;

  /** 请先在本页完善个人信息再进行身份认证 */
  declare readonly complete_personal_information: string;

  /** 已完成 */
  declare readonly completed: string;

  /** 条件筛选 */
  declare readonly conditional_filtering: string;

  /** Confirm */
  declare readonly confirm: string;

  /** 确定补充问题吗？ */
  declare readonly confirm_add_old_question: string;

  /** 确定发表问题？ */
  declare readonly confirm_add_question: string;

  /** Are you sure you want to delete the current account? */
  declare readonly confirm_cancellation_of_current_account: string;

  /** 确定删除本地文件吗？ */
  declare readonly confirm_delete_local_file: string;

  /** 确定删除该问题吗？ */
  declare readonly confirm_delete_my_question: string;

  /** Confirm the modification */
  declare readonly confirm_modification: string;

  /** Are you sure to remove user ({name}) from the room? */
  declare readonly confirm_move_out_room: (name: unknown) => string;

  /** Are you sure to remove user ({name}) from the meeting? */
  declare readonly confirm_move_out_someone: (name: unknown) => string;

  /** Confirm the new password */
  declare readonly confirm_new_password: string;

  /** Confirm password can not be empty */
  declare readonly confirm_pwd_can_not_be_empty: string;

  /** 确定恢复默认水印设置吗？ */
  declare readonly confirm_reset_watermark_settings: string;

  /** Are you sure to submit? */
  declare readonly confirm_submission: string;

  /** Are you sure to unmute? */
  declare readonly confirm_the_ban: string;

  /** Are you sure to delete all? */
  declare readonly confirm_to_clear_all: string;

  /** 确定删除吗？ */
  declare readonly confirm_to_delete: string;

  /** Are you sure to end the live broadcast? (The live broadcast will end immediately) */
  declare readonly confirm_to_end_the_live_broadcast: string;

  /** Are you sure to end the meeting? (End the meeting immediately) */
  declare readonly confirm_to_end_the_meeting: string;

  /** Only one screen can be shared at the same time. Do you want to stop sharing {name}'s screen? */
  declare readonly confirm_to_switch_the_screen: (name: unknown) => string;

  /** Only one screen can be shared at the same time. Do you want to stop sharing the current user's screen? */
  declare readonly confirm_to_switch_the_screen_2: string;

  /** Choose current video image: ⏎ {name} ⏎ Are you sure to switch the audience view to the chosen image? */
  declare readonly confirm_to_switch_the_viewer_video: (name: unknown) => string;

  /** Are you sure to upload the video? */
  declare readonly confirm_upload__video: string;

  /** Failed to connect the Mic, please try again later */
  declare readonly connect_mic_fail: string;

  /** Apply for ⏎ connection */
  declare readonly connect_mic_request: string;

  /** Waiting for Mic connection */
  declare readonly connecting_mic_request: string;

  /** Waiting for Mic ⏎ connection {seconds} */
  declare readonly connecting_mic_request_s: (seconds: number) => string;

  /** 申请日期 */
  declare readonly consultation_apply_date: string;

  /** 申请医生 */
  declare readonly consultation_apply_doctor: string;

  /** 申请单位 */
  declare readonly consultation_apply_unit: string;

  /** 会诊专家 */
  declare readonly consultation_expert: string;

  /** 会诊信息 */
  declare readonly consultation_information: string;

  /** 未出报告 */
  declare readonly consultation_no_report: string;

  /** 会诊编号 */
  declare readonly consultation_number: string;

  /** 收到的会诊 */
  declare readonly consultation_received: string;

  /** 收到的申请 */
  declare readonly consultation_received_req: string;

  /** 已出报告 */
  declare readonly consultation_report_out: string;

  /** 会诊任务 */
  declare readonly consultation_task: string;

  /** 会诊团队 */
  declare readonly consultation_team: string;

  /** 设置观看需付费 */
  declare readonly consumption_of_zubri: string;

  /** 对方有券则优先使用券进行观看 */
  declare readonly consumption_of_zubri_des: string;

  /** Go live */
  declare readonly continue_live_streaming: string;

  /** Continue */
  declare readonly continue_to_delete_account: string;

  /** Copy */
  declare readonly copy: string;

  /** Copy Content */
  declare readonly copy_content: string;

  /** Copied Successfully */
  declare readonly copy_success: string;

  /** China */
  declare readonly country_china: string;

  /** (empty) */
  declare readonly coup_effective_limit: string;

  /** times left */
  declare readonly coup_effective_limit_times: string;

  /** Effective Times {count} */
  declare readonly coupon_effective_times: (count: number) => string;

  /** Deadline is {time} */
  declare readonly coupon_end_time: (time: string) => string;

  /** Expired */
  declare readonly coupon_expired: string;

  /** Recipient Type */
  declare readonly coupon_object_type: string;

  /** Ticket application records */
  declare readonly coupon_request_history: string;

  /** Ticket Type */
  declare readonly coupon_type: string;

  /** Used */
  declare readonly coupon_used: string;

  /** 个人信息审核中，请耐心等待。 */
  declare readonly create_circle_tips_in_certification: string;

  /** 必须先完善个人信息并通过身份认证之后才能进行此操作，是否进入完善信息页面？ */
  declare readonly create_circle_tips_not_certified: string;

  /** Created successfully */
  declare readonly create_success: string;

  /** Create */
  declare readonly create_video_tab: string;

  /** Currently selected */
  declare readonly currently_selected: string;

  /** 自定义时间 */
  declare readonly custom_time: string;

  /** Messages */
  declare readonly customer_message: string;

  /** Specialists */
  declare readonly customer_user_list: string;

  /** Data has been deleted or does not exist */
  declare readonly data_is_deleted: string;

  /** Delete */
  declare readonly delete: string;

  /** Delete Account */
  declare readonly delete_account: string;

  /** Please understand that the act of deleting your account is irreversible. Once you delete your account, the platform will delete the information about your account. ⏎ At the same time, you cannot obtain the services of the platform through the deleted account. If you delete the account and then re-register, the original account information cannot be restored. */
  declare readonly delete_account_warning: string;

  /** Are you sure to delete the record? */
  declare readonly delete_live: string;

  /** 删除本地文件 */
  declare readonly delete_local_file: string;

  /** 删除问题 */
  declare readonly delete_my_question: string;

  /** Deleted Successfully */
  declare readonly delete_success: string;

  /** Are you sure to delete this video? */
  declare readonly delete_video: string;

  /** Are you sure to delete this comment? */
  declare readonly delete_video_comment: string;

  /** 确定解散该圈子？ */
  declare readonly determined_to_dissolve_the_circle: string;

  /** 确定退出圈子？ */
  declare readonly determined_to_exit_the_circle: string;

  /** 诊断结果 */
  declare readonly diagnostic_result: string;

  /** Disconnect */
  declare readonly disconnect_link: string;

  /** {name} has disconnected with you. */
  declare readonly disconnect_link_mic: (name: unknown) => string;

  /** 发现圈子 */
  declare readonly discovery_groups: string;

  /** 解散圈子 */
  declare readonly dissolution_the_circle: string;

  /** 已解散 */
  declare readonly dissolution_the_circle_succ: string;

  /** Are you sure to apply for expert certification? */
  declare readonly do_apply_audited_expert: string;

  /** 证件认证 */
  declare readonly document_certification: string;

  /** Does not support videos longer than 180 seconds */
  declare readonly does_not_support_videos_longer_than: string;

  /** 不选圈子 */
  declare readonly dont_select_circle: string;

  /** Download */
  declare readonly download: string;

  /** Download again */
  declare readonly download_again: string;

  /** Download error */
  declare readonly download_error: string;

  /** downloading... */
  declare readonly download_ing: string;

  /** Download failed (click browser to download) */
  declare readonly download_service_error: string;

  /** Download successfully(click to install) */
  declare readonly download_service_success: string;

  /** 拖动图片中的水印到合适位置，然后点击保存 */
  declare readonly drag_the_watermark_tips: string;

  /** Edit */
  declare readonly edit: string;

  /** 修改回答 */
  declare readonly edit_my_answer: string;

  /** Modify the whitelist */
  declare readonly edit_whitelist: string;

  /** Failed to modify the whitelist */
  declare readonly edit_whitelist_error: string;

  /** Valid time: */
  declare readonly effective_dat: string;

  /** Email has been bound */
  declare readonly email_has_been_bound: string;

  /** The email format you entered is incorrect. */
  declare readonly email_inputted_error: string;

  /** Screen layout controlled by the director center if enabled. */
  declare readonly enable_guide_layout_tips: string;

  /** Enable whitelist */
  declare readonly enable_whitelist: string;

  /** After enabling the whitelist, only whitelisted users will be allowed to enter the live broadcast */
  declare readonly enable_whitelist_tips: string;

  /** After enabling the whitelist, only whitelisted users will be allowed into the meeting */
  declare readonly enable_whitelist_tips_meeting: string;

  /** To end the break, you need to select [{first}] or [{second}] */
  declare readonly end_break_to_choose: (first: string, second: string) => string;

  /** End live */
  declare readonly end_live_broadcast: string;

  /** End Time */
  declare readonly end_time: string;

  /** The end time must be later than the start time */
  declare readonly end_time_greater_than_start_time: string;

  /** 结束时间必须大于开始时间 */
  declare readonly end_time_must_greater_than_start_time: string;

  /** 去认证 */
  declare readonly enter_certification: string;

  /** 请输入自定义水印文字 */
  declare readonly enter_custom_watermark_text: string;

  /** Auto mute when members enter the live stream */
  declare readonly enter_live_auto_mute: string;

  /** Enter live stream options */
  declare readonly enter_live_config: string;

  /** Enter Live */
  declare readonly enter_live_room: string;

  /** Sign-in note (optional) */
  declare readonly enter_sign_in_prompt: string;

  /** Enter the meeting code */
  declare readonly enter_the_meeting_invitation_code: string;

  /** Enter the Original Meeting */
  declare readonly enter_the_original_meeting: string;

  /** Serial number */
  declare readonly equipment_serial_number: string;

  /** Failed to Load ⏎ Please Check the Network */
  declare readonly error_view_network_error: string;

  /** 活动广场 */
  declare readonly event_square: string;

  /** Redeem ticket */
  declare readonly exchange_coupon: string;

  /** Successfully redeemed */
  declare readonly exchange_coupon_succ: string;

  /** 退出圈子 */
  declare readonly exit_the_circle: string;

  /** *Certified */
  declare readonly expert_false: string;

  /** Attending Doctor */
  declare readonly expert_info_job_title_Attending_doctor: string;

  /** Chief Physician */
  declare readonly expert_info_job_title_Chief_physician: string;

  /** Deputy Chief Physician */
  declare readonly expert_info_job_title_Deputy_chief_physician: string;

  /** Resident */
  declare readonly expert_info_job_title_Resident: string;

  /** Professor */
  declare readonly expert_info_job_title_professor: string;

  /** Thyroid and Breast */
  declare readonly expert_info_medical_lab_A_dairy_section: string;

  /** Anesthesiology */
  declare readonly expert_info_medical_lab_Department_of_Anesthesiology: string;

  /** ICU */
  declare readonly expert_info_medical_lab_ICU: string;

  /** Interventional Department */
  declare readonly expert_info_medical_lab_Interventional_section: string;

  /** Neonatology */
  declare readonly expert_info_medical_lab_Neonatology: string;

  /** Pediatrics */
  declare readonly expert_info_medical_lab_Pediatrics: string;

  /** Radiology */
  declare readonly expert_info_medical_lab_Radiology_Department: string;

  /** Reproductive Medicine */
  declare readonly expert_info_medical_lab_Reproductive_Department: string;

  /** Rheumatology and Immunology */
  declare readonly expert_info_medical_lab_Rheumatic_immunology: string;

  /** Rehabilitation */
  declare readonly expert_info_medical_lab_The_Department_of_rehabilitation: string;

  /** Ultrasound */
  declare readonly expert_info_medical_lab_Ultrasonography: string;

  /** Nephrology */
  declare readonly expert_info_medical_lab_Urinary_medicine: string;

  /** Urology */
  declare readonly expert_info_medical_lab_Urology_Surgery: string;

  /** Neurosurgery */
  declare readonly expert_info_medical_lab_neurosurgery: string;

  /** Other */
  declare readonly expert_info_medical_lab_other: string;

  /** *Uncertified */
  declare readonly expert_null: string;

  /** Certified */
  declare readonly expert_true: string;

  /** Failed to access data */
  declare readonly failed_get_info: string;

  /** Failed to access live information, the live broadcast has been deleted or does not exist. */
  declare readonly failed_get_live_information_has_been_deleted_or_not_exist: string;

  /** 获取用户数据失败 */
  declare readonly failed_to_get_user_data: string;

  /** Failed to obtain video information */
  declare readonly failed_to_get_video: string;

  /** Fail to enter the live stream */
  declare readonly failed_to_join_the_room: string;

  /** Failed to start the muxing service, please make sure the selected screen exists, and then try again */
  declare readonly failed_to_start_the_muxing_service: string;

  /** 名师解惑 */
  declare readonly famed_teacher: string;

  /** Female */
  declare readonly female: string;

  /** 文件已删除或不存在。 */
  declare readonly file_not_exist: string;

  /** File not found, please try again later */
  declare readonly file_not_found: string;

  /** Save failed */
  declare readonly file_save_failed: string;

  /** Saved successfully */
  declare readonly file_save_success: string;

  /** User is disabled */
  declare readonly find_password_tip_1: string;

  /** Password has been reset */
  declare readonly find_password_tip_2: string;

  /** Fail to edit */
  declare readonly find_password_tip_3: string;

  /** Server network error,please try again later */
  declare readonly find_password_tip_4: string;

  /** Phone number is empty */
  declare readonly find_password_tip_5: string;

  /** Wrong format of phone number or email. */
  declare readonly find_password_tip_6: string;

  /** 关注失败 */
  declare readonly follow_fail: string;

  /** 关注成功 */
  declare readonly follow_success: string;

  /** The host does not allow members to turn on the camera */
  declare readonly forbid_members_turn_on_camera: string;

  /** Turn off all cameras */
  declare readonly forbid_turn_on_the_camera: string;

  /** No re-entry */
  declare readonly forbid_user_join_room: string;

  /** Forget Password */
  declare readonly forget_password: string;

  /** 添加附件 */
  declare readonly forum_add_attachments: string;

  /** 请先选择发表到圈子 */
  declare readonly forum_add_selecte_square: string;

  /** 所有话题 */
  declare readonly forum_all_list: string;

  /** 附件 */
  declare readonly forum_attachment: string;

  /** 取消删除 */
  declare readonly forum_cancel_delete: string;

  /** Remove from Top */
  declare readonly forum_cancel_topping: string;

  /** All types */
  declare readonly forum_category_all: string;

  /** Setting type */
  declare readonly forum_choose_a_type: string;

  /** Click to select type */
  declare readonly forum_choose_category: string;

  /** 回复 */
  declare readonly forum_comments: string;

  /** 话题正文，您可以输入文本内容，也可以从手机或者云档案中导入影像图片。 */
  declare readonly forum_content_hint: string;

  /** 删除 */
  declare readonly forum_delete: string;

  /** Trovik详情 */
  declare readonly forum_detail: string;

  /** 移出圈子 */
  declare readonly forum_group_del_mem: string;

  /** 已退出 */
  declare readonly forum_group_exited: string;

  /** 成员 */
  declare readonly forum_group_member: string;

  /** 话题 */
  declare readonly forum_group_post: string;

  /** 验证消息 */
  declare readonly forum_group_verify_msg: string;

  /** 圈子主页 */
  declare readonly forum_homepage: string;

  /** 热门讨论 */
  declare readonly forum_hot_discussion: string;

  /** 已删 */
  declare readonly forum_is_deleted: string;

  /** 加入圈子 */
  declare readonly forum_jon_groups: string;

  /** 赞 */
  declare readonly forum_likes: string;

  /** Trovik搜索 */
  declare readonly forum_search: string;

  /** 标题（不少于4个字） */
  declare readonly forum_title_hint: string;

  /** Sticky on Top */
  declare readonly forum_topping: string;

  /** Frame rate */
  declare readonly frame_rate: string;

  /** Failed to access live information */
  declare readonly get_live_info_error: string;

  /** The operation failed, the length and width parameters of the obtained screen are abnormal, please check whether the selected screen exists */
  declare readonly get_stream_resolution_error: string;

  /** Failed to access data, please try again later. */
  declare readonly get_user_msg_error: string;

  /** Failed to acquire video, please try again later. */
  declare readonly get_video_failure__try_again_later: string;

  /** 获得Zubri */
  declare readonly get_zubri_zubri: string;

  /** 好文推荐 */
  declare readonly good_text_recommendation: string;

  /** No live stream */
  declare readonly guest_not_join_live: string;

  /** 已签到 */
  declare readonly had_sign: string;

  /** Hard solution failed to start, use soft solution */
  declare readonly hard_solution_failed_to_start: string;

  /** 粉丝数超过30人即可获得奖励 */
  declare readonly has_more_than_30_fans: string;

  /** The host has muted all members */
  declare readonly has_muted_all_members: string;

  /** 已支付{price}Zubri解锁视频 */
  declare readonly has_paid_zubri: (price: number) => string;

  /** You have been removed from the meeting by the host */
  declare readonly have_been_removed_from_meeting: string;

  /** You have been removed from the room by the host */
  declare readonly have_been_removed_from_room: string;

  /** By trends */
  declare readonly heat_sort: string;

  /** TA创建的圈子 */
  declare readonly her_forum_group: string;

  /** TA加入的圈子 */
  declare readonly her_joined_forum_group: string;

  /** Email code */
  declare readonly hint_email_verification_code: string;

  /** Communicate with others */
  declare readonly hint_input_chat_content: string;

  /** Phone/Email/Pelmora Number */
  declare readonly hint_loginID: string;

  /** User Name */
  declare readonly hint_nickname: string;

  /** e.g: John Smith */
  declare readonly hint_nickname_tip: string;

  /** Mobile Phone Code */
  declare readonly hint_phone_verification_code: string;

  /** Phone Number */
  declare readonly hint_registerPhone: string;

  /** TA的问题 */
  declare readonly his_question: string;

  /** History */
  declare readonly history_record: string;

  /** The host has disconnected with you. */
  declare readonly host_disconnects_your_link: string;

  /** The host has muted the user */
  declare readonly host_has_muted_user: string;

  /** The host has reclaimed your host permissions */
  declare readonly host_has_reclaimed_your_host_permissions: string;

  /** The host has turned off your camera */
  declare readonly host_has_turned_off_your_camera: string;

  /** The host has turned off your microphone */
  declare readonly host_has_turned_off_your_microphone: string;

  /** 如何赚取Zubri */
  declare readonly how_to_earn_zubris: string;

  /** Privacy Policy */
  declare readonly id_privacy_policy: string;

  /** User Agreement */
  declare readonly id_user_services_agreement: string;

  /** The image or video at position {position} failed to upload! */
  declare readonly image_or_video_upload_failed: (position: number) => string;

  /** 认证中 */
  declare readonly in_certification: string;

  /** 评论 */
  declare readonly info_center_commented: string;

  /** 圈子 */
  declare readonly info_center_forum_group: string;

  /** 点赞 */
  declare readonly info_center_liked: string;

  /** 动态 */
  declare readonly info_center_other: string;

  /** 问答 */
  declare readonly info_center_question: string;

  /** 确定将所有未读消息标为已读吗？ */
  declare readonly info_center_toallread: string;

  /** Start sign-in */
  declare readonly initiate_sign_in: string;

  /** Input content */
  declare readonly input_content: string;

  /** 输入标题 */
  declare readonly input_file_name: string;

  /** E-mail */
  declare readonly input_mailbox: string;

  /** The operation failed, the selected screen exceeds the maximum limit of 16 */
  declare readonly input_num_limit_exceeded: string;

  /** Password */
  declare readonly input_password: string;

  /** 输入问题并以问号结尾（必填） */
  declare readonly input_the_question: string;

  /** Device Management */
  declare readonly instrument_management: string;

  /** About */
  declare readonly introduction: string;

  /** The operation failed and the output bit rate was abnormal */
  declare readonly invalid_bitrate: string;

  /** Invalid invitation code */
  declare readonly invalid_invitation_code: string;

  /** The operation failed, the screen layer parameter is wrong */
  declare readonly invalid_layerparam: string;

  /** Operation failed, output screen ID is occupied */
  declare readonly invalid_output_streamid: string;

  /** Invitation Code: */
  declare readonly invitation_code: string;

  /** 已经发送邀请 */
  declare readonly invitation_sent: string;

  /** 邀请成员 */
  declare readonly invite_circle_member: string;

  /** {nickname} invites you to watch the live stream. */
  declare readonly invite_enter_live_tips1: (nickname: string) => string;

  /** ⏎ Public Live Stream:{title} */
  declare readonly invite_enter_live_tips2: (title: string) => string;

  /** ⏎  ⏎ Verification Code:{code} */
  declare readonly invite_enter_live_tips3: (code: string) => string;

  /** ⏎  ⏎ Click the link below to enter the live stream: ⏎ {link} */
  declare readonly invite_enter_live_tips4: (link: string) => string;

  /** {nickname} invites to the meeting */
  declare readonly invite_enter_meeting_tips1: (nickname: string) => string;

  /** ⏎ Meeting title: {title} */
  declare readonly invite_enter_meeting_tips2: (title: string) => string;

  /** ⏎  ⏎ Meeting Code:{code} */
  declare readonly invite_enter_meeting_tips3: (code: string) => string;

  /** {count} guest at most | {count} guests at most */
  declare readonly invite_experts_max: (count: number) => string;

  /** 邀请进圈 */
  declare readonly invite_join_circle: string;

  /** 邀请您加入圈子 */
  declare readonly invite_join_forum_group: string;

  /** Invite video connection */
  declare readonly invite_lianmai: string;

  /** 邀请您加入圈子 */
  declare readonly invite_member_dialog_title: string;

  /** 发送邀请链接 */
  declare readonly invite_member_link: string;

  /** Are you sure to connect with the audience? */
  declare readonly invite_this_audience_connect: string;

  /** The host wants to connect with you, do you want to connect now? */
  declare readonly invite_user_to_connect: string;

  /** 邀请您回答问题 */
  declare readonly invite_you_to_answer_questions: string;

  /** The host invites you to sign in */
  declare readonly invite_you_to_sign_in: string;

  /** The host invites you to turn on the camera now. Do you want to turn it on? */
  declare readonly invites_you_to_turn_on_the_camera: string;

  /** The host invites you to turn on the microphone now. Do you want to turn it on? */
  declare readonly invites_you_to_turn_on_the_microphone: string;

  /** 用户已经是圈子的成员，无需邀请 */
  declare readonly is_already_join_circle: string;

  /** 已加入 */
  declare readonly is_joined_forum_group: string;

  /** 加入该圈子需要提交验证信息，是否继续？ */
  declare readonly join_circle_tips: string;

  /** 加入圈子是否需要验证 */
  declare readonly join_circle_type: string;

  /** 需要 */
  declare readonly join_circle_type_private: string;

  /** 不需要 */
  declare readonly join_circle_type_public: string;

  /** Join Meeting */
  declare readonly join_meeting: string;

  /** 只看已答 */
  declare readonly just_read_the_answered: string;

  /** en */
  declare readonly language_code: string;

  /** 最近一个月 */
  declare readonly last_month: string;

  /** 最近一年 */
  declare readonly last_year: string;

  /** Leave */
  declare readonly leave_live: string;

  /** Are you sure you want to leave the live broadcast? */
  declare readonly leave_live_menu_tips: string;

  /** Leave meeting */
  declare readonly leave_the_meeting: string;

  /** Like the live broadcast */
  declare readonly like_success_live: string;

  /** Limited-times ticket */
  declare readonly limit_coupon: string;

  /** 文件资料上传受限 */
  declare readonly limited_file_upload: string;

  /** Are you sure to apply for connection with the host? */
  declare readonly link_mic_with_anchor: string;

  /** The live broadcast has ended or the live broadcast address has expired */
  declare readonly live_address_has_expired: string;

  /** agrees to */
  declare readonly live_agree: string;

  /** Enter the live invitation code or title */
  declare readonly live_and_history_search_hint: string;

  /** Video screen layout */
  declare readonly live_auto_mix_flow_layout: string;

  /** Please select the picture or video to be played during the break, and then click the [Start break] button. */
  declare readonly live_break_play_content: string;

  /** The live stream has been created. Do you want to enter the live stream now? */
  declare readonly live_broadcast_created: string;

  /** Break */
  declare readonly live_broadcast_intermission: string;

  /** The live broadcast has not started yet. */
  declare readonly live_broadcast_not_started: string;

  /** Chat */
  declare readonly live_btn_chat: string;

  /** Attendees */
  declare readonly live_btn_member: string;

  /** More */
  declare readonly live_btn_more: string;

  /** Mute */
  declare readonly live_btn_mute: string;

  /** Start Video */
  declare readonly live_btn_open_video: string;

  /** Stop Video */
  declare readonly live_btn_stop_video: string;

  /** Unmute */
  declare readonly live_btn_unmute: string;

  /** Click to set the live cover */
  declare readonly live_cover: string;

  /** Live information */
  declare readonly live_detail_: string;

  /** Information */
  declare readonly live_detail_menu: string;

  /** Ended */
  declare readonly live_finished: string;

  /** Muted list */
  declare readonly live_forbidden: string;

  /** Introduction */
  declare readonly live_guest_intro: string;

  /** Name */
  declare readonly live_guest_name: string;

  /** Guide Center */
  declare readonly live_guide_center: string;

  /** Guest */
  declare readonly live_guide_tag1: string;

  /** 已付费的回放 */
  declare readonly live_history_has_been_paid: string;

  /** Live recording */
  declare readonly live_history_record: string;

  /** Introduction */
  declare readonly live_introduction: string;

  /** other previews */
  declare readonly live_more_appointments: string;

  /** Subscribed previews */
  declare readonly live_my_appointment: string;

  /** Not started */
  declare readonly live_not_beginning: string;

  /** Live Parameters */
  declare readonly live_parameters: string;

  /** Live Preview */
  declare readonly live_preview: string;

  /** Preview */
  declare readonly live_preview_: string;

  /** All previews */
  declare readonly live_preview_all: string;

  /** My previews */
  declare readonly live_preview_created: string;

  /** refused to */
  declare readonly live_refuse: string;

  /** Guest */
  declare readonly live_role_guest: string;

  /** Live stream is over */
  declare readonly live_room_has_been_closed: string;

  /** Sign-in record */
  declare readonly live_sign_in_record: string;

  /** Other */
  declare readonly live_stream_other_type: string;

  /** Start time */
  declare readonly live_time: string;

  /** Guest: */
  declare readonly live_title_guest: string;

  /** Host: */
  declare readonly live_title_host: string;

  /** Live: Now is {titles}.Join us! */
  declare readonly live_underway_join_in: (titles: string) => string;

  /** Failed to load */
  declare readonly load_fail: string;

  /** Loading… */
  declare readonly loading: string;

  /** No Content */
  declare readonly loading_no_data: string;

  /** No More Content */
  declare readonly loading_no_more: string;

  /** Login */
  declare readonly login: string;

  /** Canceled Login Successfully */
  declare readonly login_cancel_success: string;

  /** Login confirmed successfully */
  declare readonly login_confirm_success: string;

  /** Banned User */
  declare readonly login_msg_account_locked: string;

  /** Account or password error */
  declare readonly login_msg_account_pwd_not_match: string;

  /** Login Successfully */
  declare readonly login_msg_login_succes: string;

  /** Unknown Error */
  declare readonly login_msg_unknow_error: string;

  /** The user does not exist */
  declare readonly login_msg_user_not_exists: string;

  /** Pelmora number already exists. */
  declare readonly login_name_already_exists: string;

  /** Starts with a letter; letters, digits or underscores; 4~18 characters */
  declare readonly login_name_valid_format: string;

  /** Pelmora number is incorrect, please enter again. */
  declare readonly login_name_valid_input: string;

  /** If you log in with a phone number, please enter it with the country code, e.g. 41XXXXXXXX */
  declare readonly login_num_tip: string;

  /** Security credentials expired, please re-login */
  declare readonly login_overdue_new_login: string;

  /** Scan successfully, please login to confirm */
  declare readonly login_scan_success: string;

  /** Account has been deleted */
  declare readonly logout_successful: string;

  /** My Files */
  declare readonly machine_document: string;

  /** Register records */
  declare readonly machine_registration_record: string;

  /** Machine model: */
  declare readonly machine_serial_model: string;

  /** Serial number: */
  declare readonly machine_serial_number: string;

  /** All models */
  declare readonly machine_serie_all: string;

  /** E-mail */
  declare readonly mailbox: string;

  /** 档案 */
  declare readonly main_tab_name_cases: string;

  /** Trovik */
  declare readonly main_tab_name_explore: string;

  /** VEMO Academy */
  declare readonly main_tab_name_live: string;

  /** Me */
  declare readonly main_tab_name_me: string;

  /** Products */
  declare readonly main_tab_name_product: string;

  /** 确定把成员移出圈子？ */
  declare readonly make_sure_to_del_forum_group_mem: string;

  /** Male */
  declare readonly male: string;

  /** 确定标记为最佳答案？ */
  declare readonly mark_as_best_answer: string;

  /** 将回答标为我的问题的最佳答案 */
  declare readonly mark_my_question_as_best_answer: string;

  /** 收藏成功 */
  declare readonly mark_success: string;

  /** Maximum number of videos per page */
  declare readonly maximum_number_of_videos_per_page: string;

  /** The number of file cannot exceed {count}. */
  declare readonly media_cannot_over_the_count: (count: number) => string;

  /** All */
  declare readonly meeting_filter_menu_all: string;

  /** Joined */
  declare readonly meeting_filter_menu_join: string;

  /** My meeting */
  declare readonly meeting_filter_menu_my: string;

  /** Scheduled */
  declare readonly meeting_filter_menu_schedule: string;

  /** Information */
  declare readonly meeting_information: string;

  /** Start */
  declare readonly meeting_now: string;

  /** Meeting Title */
  declare readonly meeting_title: string;

  /** 会员中心 */
  declare readonly member_center: string;

  /** Purchased */
  declare readonly menu_bought: string;

  /** 圈子主页 */
  declare readonly menu_forum_homepage: string;

  /** 黑名单列表 */
  declare readonly menu_tv_black_member_list: string;

  /** 上传文件资料 */
  declare readonly menu_upload_document: string;

  /** Upload video */
  declare readonly menu_upload_video: string;

  /** 我的消息 */
  declare readonly message: string;

  /** Information */
  declare readonly mine_info: string;

  /** Profile Photo */
  declare readonly mine_info_avatar: string;

  /** 病例信息需从超声设备上传 */
  declare readonly mission_action_upload_case_from_machine: string;

  /** 点击了解规则 */
  declare readonly mission_click_to_understand_rule: string;

  /** 今日已完成_keyToday次,共可完成_keyTotal次 */
  declare readonly mission_description_day: string;

  /** 去完成 */
  declare readonly mission_go: string;

  /** 邀请好友 */
  declare readonly mission_share_invite: string;

  /** 新用户接受好友邀请注册安装App即可获得Zubri奖励 */
  declare readonly mission_share_invite_content: string;

  /** 新手任务 */
  declare readonly mission_title_new: string;

  /** 每日任务 */
  declare readonly mission_title_type_day: string;

  /** Modify Password */
  declare readonly modify_password: string;

  /** Move out of meeting */
  declare readonly move_out_of_meeting: string;

  /** Move out of room */
  declare readonly move_out_of_room: string;

  /** Are you sure to add this expert to your Favorites? */
  declare readonly msg_add_expert_confirm: string;

  /** Are you sure to remove the expert from your Favorites? */
  declare readonly msg_cancel_expert_confirm: string;

  /** cm */
  declare readonly msg_cm: string;

  /** Confirm */
  declare readonly msg_confirm: string;

  /** 天 */
  declare readonly msg_day: string;

  /** ft */
  declare readonly msg_ft: string;

  /** g */
  declare readonly msg_g: string;

  /** in */
  declare readonly msg_in: string;

  /** kg */
  declare readonly msg_kg: string;

  /** lb */
  declare readonly msg_lb: string;

  /** m */
  declare readonly msg_m: string;

  /** 月 */
  declare readonly msg_month: string;

  /** Reset */
  declare readonly msg_reset: string;

  /** 扫一扫上面的二维码，关注我 */
  declare readonly msg_scan_qr_code_follow_me: string;

  /** The video does not exist or has been removed */
  declare readonly msg_video_has_been_deleted: string;

  /** 岁 */
  declare readonly msg_year: string;

  /** Language */
  declare readonly multi_language: string;

  /** Auto */
  declare readonly multi_language_auto: string;

  /** Mute All */
  declare readonly mute_all: string;

  /** 互相关注 */
  declare readonly mutual_attention: string;

  /** My Experts */
  declare readonly my_expert: string;

  /** My favorite */
  declare readonly my_favorite: string;

  /** 粉丝 */
  declare readonly my_follower: string;

  /** 关注 */
  declare readonly my_following: string;

  /** 我的关注 */
  declare readonly my_following_title: string;

  /** 我创建的圈子 */
  declare readonly my_forum_group: string;

  /** 我加入的圈子 */
  declare readonly my_joined_forum_group: string;

  /** 我的Trovik */
  declare readonly my_publish_forum: string;

  /** 我的问题 */
  declare readonly my_question: string;

  /** My Videos */
  declare readonly my_video: string;

  /** 我的Zubri */
  declare readonly my_zubri: string;

  /** 未填写姓名 */
  declare readonly name_empty: string;

  /** Network anomaly detected,please check if the mobile network is connected */
  declare readonly net_error_check_network_is_open: string;

  /** Network error,please try again later */
  declare readonly net_error_load_later: string;

  /** Network connection timed out, please check network settings */
  declare readonly network_connection_timed_out: string;

  /** The two passwords you typed do not match. */
  declare readonly new_confiem_pwd_not_match: string;

  /** New Password */
  declare readonly new_password: string;

  /** 下一个回答 */
  declare readonly next_answer: string;

  /** Next */
  declare readonly next_step: string;

  /** 未找到可打开的应用 */
  declare readonly no_corresponding_program_found: string;

  /** 还没有回答 */
  declare readonly not_answered_yet: string;

  /** 未认证 */
  declare readonly not_certified: string;

  /** Not available */
  declare readonly not_currently_supported: string;

  /** （未填写） */
  declare readonly not_filled_bracket: string;

  /** Original Password */
  declare readonly old_password: string;

  /** The current version does not support it. Please upgrade the application. */
  declare readonly old_version_not_available_install_new_version: string;

  /** Online Status */
  declare readonly online_status: string;

  /** 只看未答 */
  declare readonly only_read_unanswered: string;

  /** Fail to activate the email application or the email does not exist. */
  declare readonly open_email_error: string;

  /** Open in browser */
  declare readonly open_in_browser: string;

  /** The control center has been activated, the host need to manually control the view image of the audience in control center. */
  declare readonly open_live_guide_tips: string;

  /** Subscribe */
  declare readonly open_reminder: string;

  /** Open with other apps */
  declare readonly open_with_other_apps: string;

  /** 操作失败 */
  declare readonly operate_fail: string;

  /** Operation failed, {name}’s camera screen was not obtained */
  declare readonly operation_failed_camera_not_open: (name: string) => string;

  /** The operation failed and {name}’s screen was not obtained */
  declare readonly operation_failed_screen_not_open: (name: string) => string;

  /** By page views */
  declare readonly page_views_sorting: string;

  /** Password reset completed */
  declare readonly password_modify_success: string;

  /** Review */
  declare readonly past_review: string;

  /** 年龄 */
  declare readonly patient_age: string;

  /** 身高 */
  declare readonly patient_height: string;

  /** 患者信息 */
  declare readonly patient_info: string;

  /** 超声提示： */
  declare readonly patient_info_title_check_conclusion: string;

  /** 检查描述： */
  declare readonly patient_info_title_check_description: string;

  /** 患者信息： */
  declare readonly patient_info_title_patient_info: string;

  /** 就诊 */
  declare readonly patient_info_visit: string;

  /** 姓名 */
  declare readonly patient_name: string;

  /** 性别 */
  declare readonly patient_sex: string;

  /** 体重 */
  declare readonly patient_weight: string;

  /** 检查部位 */
  declare readonly patientinfo_exampart: string;

  /** 检查部位 */
  declare readonly patientinfo_exampart_title: string;

  /** 立即支付 */
  declare readonly pay_immediately: string;

  /** 支付问题 */
  declare readonly payment_question: string;

  /** 支付成功 */
  declare readonly payment_successful: string;

  /** 交易对象 */
  declare readonly payment_user: string;

  /** Cellphone number */
  declare readonly phone_number_required: string;

  /** Mobile Phone Code */
  declare readonly phone_verification_code: string;

  /** Photo */
  declare readonly photo: string;

  /** The picture in {index} is deleted or doesn't exist. */
  declare readonly photo_not_exist: (index: number) => string;

  /** 图片上传失败 */
  declare readonly photo_upload_error: string;

  /** Image Uploaded Successfully */
  declare readonly photo_upload_success: string;

  /** Copy Link */
  declare readonly platform_copy_link: string;

  /** Choose platform users */
  declare readonly platform_user: string;

  /** Play failed */
  declare readonly play_failed: string;

  /** Play speed */
  declare readonly play_speed: string;

  /** Play */
  declare readonly play_video: string;

  /** Play now */
  declare readonly play_video_now: string;

  /** Play volume */
  declare readonly play_volume: string;

  /** Please end the ongoing meeting first */
  declare readonly please_end_the_ongoing_meeting_first: string;

  /** Please select a country or region. */
  declare readonly please_enter_country_code: string;

  /** Please enter serial number */
  declare readonly please_enter_equipment_serial: string;

  /** 请输入正确的Zubri值 */
  declare readonly please_enter_the_correct_zubri_value: string;

  /** Please enter a title */
  declare readonly please_enter_the_meeting_title: string;

  /** Please enter your account password */
  declare readonly please_enter_your_account_password: string;

  /** Please enter your real name */
  declare readonly please_enter_your_real_name: string;

  /** Please enter the title first */
  declare readonly please_fill_in_the_title_first: string;

  /** Please enter your email */
  declare readonly please_input_email: string;

  /** Please read and tick to agree to the User Agreement and Privacy Policy below first */
  declare readonly please_read_and_agree_agreement: string;

  /** Register the device */
  declare readonly please_register_device: string;

  /** 请先选取文件资料 */
  declare readonly please_select_the_file_first: string;

  /** Select the screen(s) first */
  declare readonly please_select_the_screen_first: string;

  /** 您还没设置问题的标签，是否进入设置标签页面？ */
  declare readonly please_set_labels_first: string;

  /** Please set the start time */
  declare readonly please_set_the_start_time: string;

  /** Please set the type first */
  declare readonly please_set_the_type_first: string;

  /** Please choose platform users */
  declare readonly plz_choose_platform_user: string;

  /** Please choose the videos to share */
  declare readonly plz_choose_share_video: string;

  /** Please choose the end time */
  declare readonly plz_input_end_time: string;

  /** 请输入验证消息 */
  declare readonly plz_input_forum_group_verify_msg: string;

  /** Please enter the e-mail */
  declare readonly plz_input_mail: string;

  /** Please enter redeem code */
  declare readonly plz_input_redemption_Code: string;

  /** Please choose the start time */
  declare readonly plz_input_start_time: string;

  /** Please enter the tag name */
  declare readonly plz_input_tab_name: string;

  /** Post a comment */
  declare readonly post_a_comment: string;

  /** Published to the {name} */
  declare readonly posted_to_the: (name: string) => string;

  /** 请移步到Trovik广场发布超声相关内容，单条内容点赞量超过50既可自动获得奖励。 */
  declare readonly posts_were_liked_more_than_50: string;

  /** The host has rejected your application for connection. */
  declare readonly presenter_refuse_mic_link_request: string;

  /** Screen mode */
  declare readonly preview_window: string;

  /** Audience screen */
  declare readonly preview_window2: string;

  /** 私密圈子 */
  declare readonly private_circle_type: string;

  /** The private Live Stream will not be displayed at the VEMO Academy, you need to search for the invitation code to enter. */
  declare readonly private_live_tips: string;

  /** Logging in… */
  declare readonly progress_login: string;

  /** 发表话题 */
  declare readonly public_add_forum: string;

  /** 公开圈子 */
  declare readonly public_circle_type: string;

  /** 发表失败 */
  declare readonly publish_fail: string;

  /** Trovik发表成功 */
  declare readonly publish_forum_success: string;

  /** 发表成功 */
  declare readonly publish_success: string;

  /** 是否确定发表 */
  declare readonly publish_topic: string;

  /** Camera */
  declare readonly push_flow_camera: string;

  /** Screen */
  declare readonly push_flow_screen: string;

  /** Current password cannot be empty. */
  declare readonly pwd_can_not_be_empty: string;

  /** The length of password should exceed 6 digits */
  declare readonly pwd_less_than_6: string;

  /** Password cannot exceed 20 bits */
  declare readonly pwd_more_than_64: string;

  /** 问题 */
  declare readonly question_details: string;

  /** 回答 */
  declare readonly question_my_answer: string;

  /** 收藏 */
  declare readonly question_my_collect: string;

  /** 支付记录 */
  declare readonly question_my_payment_record: string;

  /** 提问 */
  declare readonly question_my_quiz: string;

  /** 问题补充 */
  declare readonly question_supplement: string;

  /** 受邀 */
  declare readonly question_tab_invited: string;

  /** 我的 */
  declare readonly question_tab_my: string;

  /** 问答 */
  declare readonly question_tab_qa: string;

  /** 快速登录 */
  declare readonly quick_login: string;

  /** Reapply */
  declare readonly re_apply: string;

  /** Real name */
  declare readonly real_name_required: string;

  /** 1 new message */
  declare readonly received_a_new_message: string;

  /** 推荐视频 */
  declare readonly recommended_video: string;

  /** 录制 */
  declare readonly record: string;

  /** All live stream */
  declare readonly record_all_live: string;

  /** 完成 */
  declare readonly record_complete: string;

  /** 结束 */
  declare readonly record_finish: string;

  /** Live streaming */
  declare readonly record_living: string;

  /** My live stream */
  declare readonly record_my_live: string;

  /** 暂停 */
  declare readonly record_pause: string;

  /** 录音 */
  declare readonly record_sound: string;

  /** Viewed live stream */
  declare readonly record_watched_live: string;

  /** 【Redeem code:{code}】 */
  declare readonly redemption_Code: (code: string) => string;

  /** 拒绝 */
  declare readonly refuse: string;

  /** Reject */
  declare readonly refuse_request: string;

  /** Reject video connection */
  declare readonly refuse_to_connect_with_wheat: string;

  /** Note： */
  declare readonly register_instrument_error_explain: string;

  /** Verified */
  declare readonly register_instrument_status_audited: string;

  /** Rejected */
  declare readonly register_instrument_status_error: string;

  /** Verifying */
  declare readonly register_instrument_status_not: string;

  /** Registered device */
  declare readonly register_machine: string;

  /** Continue to register */
  declare readonly register_machine_continue: string;

  /** Registered date: */
  declare readonly register_machine_time: string;

  /** Registration success */
  declare readonly register_tip_1: string;

  /** Registration failed */
  declare readonly register_tip_2: string;

  /** Server network error,please try again later */
  declare readonly register_tip_3: string;

  /** Country code or mobile phone number or email is empty. */
  declare readonly register_tip_4: string;

  /** Wrong format of phone number. */
  declare readonly register_tip_5: string;

  /** Verification code is empty */
  declare readonly register_tip_6: string;

  /** Request verification verification code frequently(try again after 5 minutes) */
  declare readonly register_tip_7: string;

  /** Verification code error */
  declare readonly register_tip_8: string;

  /** Unknown Error */
  declare readonly register_tip_9: string;

  /** 相关圈子 */
  declare readonly related_circles: string;

  /** reloading... */
  declare readonly reloading_video: string;

  /** The live broadcast [{name}] has started！- {appName} */
  declare readonly reminder_live_to_start: (name: string, appName: string) => string;

  /** The meeting [{name}] has started！- {appName} */
  declare readonly reminder_meeting_to_start: (name: string, appName: string) => string;

  /** 移出黑名单 */
  declare readonly remove_from_black: string;

  /** 已接受 */
  declare readonly req_status_accepted: string;

  /** 待受理 */
  declare readonly req_status_pending: string;

  /** 已拒绝 */
  declare readonly req_status_rejected: string;

  /** Approved */
  declare readonly request_accepted: string;

  /** Request has been cancelled, please request again */
  declare readonly request_has_been_cancelled: string;

  /** Received */
  declare readonly request_receive: string;

  /** Rejected */
  declare readonly request_refused: string;

  /** Sent */
  declare readonly request_send: string;

  /** Apply for a complete view */
  declare readonly request_to_watch_the_full_video: string;

  /** Pending */
  declare readonly request_unprocessed: string;

  /** 重录 */
  declare readonly rerecord_sound: string;

  /** 恢复默认水印设置 */
  declare readonly reset_watermark_settings: string;

  /** Resolution */
  declare readonly resolution: string;

  /** Your application to view the document has been passed, click the file again to view */
  declare readonly review_passed_click_the_file_again_to_view: string;

  /** Save */
  declare readonly save: string;

  /** Scan code login error, please refresh the QR code and try again */
  declare readonly scan_code_login_error_try_again: string;

  /** Scan code to access content : */
  declare readonly scan_obtain_content: string;

  /** Schedule */
  declare readonly schedule_a_meeting: string;

  /** Search */
  declare readonly search: string;

  /** Search History */
  declare readonly searchHistory: string;

  /** 搜索话题 */
  declare readonly search_forum: string;

  /** 搜索文件资料 */
  declare readonly search_forum_goup_file: string;

  /** 搜索视频 */
  declare readonly search_video: string;

  /** Choose another video */
  declare readonly select_another_video: string;

  /** Select Category */
  declare readonly select_category: string;

  /** 选取文件资料 */
  declare readonly select_file_data: string;

  /** Choose videos to share */
  declare readonly select_share_video: string;

  /** Screen background shall be set up for Lecture mode */
  declare readonly select_speech_set_bg_image: string;

  /** Speech mode can add background image and guest information */
  declare readonly select_speech_tips: string;

  /** 选择标签 */
  declare readonly select_tag: string;

  /** The screens selected have reached the upper limit */
  declare readonly selected_reaches_upper_limit: string;

  /** Video source */
  declare readonly selection_screen: string;

  /** 发送 */
  declare readonly send: string;

  /** {name} has applied for connection. */
  declare readonly send_link_mic_request: (name: string) => string;

  /** Failed to send message, please try again later. */
  declare readonly send_msg_errer_try_again: string;

  /** Apply sent, please wait patiently */
  declare readonly send_request_succ: string;

  /** Successfully sent */
  declare readonly send_success: string;

  /** 发表到圈子 */
  declare readonly send_to_circle: string;

  /** 发表到广场 */
  declare readonly send_to_square: string;

  /** 发布到教学视频 */
  declare readonly send_to_video_case: string;

  /** Send Code */
  declare readonly send_verification_code: string;

  /** Failed to send verification code */
  declare readonly send_verification_code_fail: string;

  /** Verification code sent */
  declare readonly send_verification_code_success: string;

  /** Send video ticket */
  declare readonly send_video_coupon: string;

  /** The serial number must be greater than 12 bits. */
  declare readonly serial_number_must_be_greater_than_12: string;

  /** Series of videos */
  declare readonly series_of_videos: string;

  /** The server is abnormal, please try again later! */
  declare readonly server_error: string;

  /** There was an error requesting the server, please try again later! */
  declare readonly server_net_error: string;

  /** Set as an important question */
  declare readonly set_as_important_question: string;

  /** Set as the main screen (the first screen of other members will always display this screen) */
  declare readonly set_as_main_screen: string;

  /** Set the camera as the main screen */
  declare readonly set_camera_as_main_screen: string;

  /** 是否将文章放在{name}的顶部？ */
  declare readonly set_forum_to_top: (name: string) => string;

  /** 加入该圈的黑名单 */
  declare readonly set_group_member_black: string;

  /** Click to set meeting cover image */
  declare readonly set_meeting_cover: string;

  /** All and new members will be muted */
  declare readonly set_member_will_be_muted: string;

  /** Set Screen Sharing as Main Screen */
  declare readonly set_screen_sharing_as_main_screen: string;

  /** Set start time */
  declare readonly set_the_start_time: string;

  /** Set up co-host */
  declare readonly set_up_co_host: string;

  /** Are you sure to mute this audience? */
  declare readonly set_user_no_talking: string;

  /** 设置水印文字 */
  declare readonly set_watermark_text: string;

  /** Settings */
  declare readonly setting: string;

  /** Account Settings */
  declare readonly setting_account_setup: string;

  /** Check for Updates */
  declare readonly setting_check_for_updates: string;

  /** Clear Cache */
  declare readonly setting_clear_cache: string;

  /** Clear Video Cache */
  declare readonly setting_clear_video_cache: string;

  /** Login Out */
  declare readonly setting_logout: string;

  /** Log out successfully */
  declare readonly setting_logout_success: string;

  /** Unbound */
  declare readonly setting_not_binding: string;

  /** Log out or not */
  declare readonly setting_sure_to_logout: string;

  /** Unknown */
  declare readonly sex_unknown: string;

  /** I'm using {appName}. Come and join! */
  declare readonly share_app_content: (appName: string) => string;

  /** I've share with you a video ticket by {appName} */
  declare readonly share_app_content_send_video_coupon: (appName: string) => string;

  /** Share app to */
  declare readonly share_app_title: string;

  /** 分享到Trovik，您可以输入描述内容。 */
  declare readonly share_forum_input_des: string;

  /** 分享Trovik */
  declare readonly share_forum_title: string;

  /** Myself */
  declare readonly share_mode_personal: string;

  /** Myself (only visible to myself) */
  declare readonly share_mode_personal_des: string;

  /** Preview */
  declare readonly share_mode_private: string;

  /** Preview (ticket is needed to view complete video) */
  declare readonly share_mode_private_des: string;

  /** Public */
  declare readonly share_mode_publick: string;

  /** Public (no need for ticket to view complete video) */
  declare readonly share_mode_publick_des: string;

  /** Share APP */
  declare readonly share_tarvo_cloud: string;

  /** 分享到Trovik */
  declare readonly share_to_forum: string;

  /** 微信 */
  declare readonly share_wechat: string;

  /** 微信收藏 */
  declare readonly share_wechat_collection: string;

  /** 朋友圈 */
  declare readonly share_wechat_moments: string;

  /** One-click shutdown (camera, microphone, screen sharing) */
  declare readonly shutdown_camera_mic_screen: string;

  /** 签到 */
  declare readonly sign: string;

  /** Sign-in note: */
  declare readonly sign_in_des: string;

  /** Sign in now */
  declare readonly sign_in_now: string;

  /** Sign in with Apple */
  declare readonly sign_in_with_apple: string;

  /** 连续签到 */
  declare readonly sign_info_all_prefix: string;

  /** 天 */
  declare readonly sign_info_all_suffix: string;

  /** 签到成功，获得{count}Zubri */
  declare readonly sign_success: (count: number) => string;

  /** Register */
  declare readonly sign_up: string;

  /** Register via mobile phone */
  declare readonly sign_up_by_phone: string;

  /** Skip */
  declare readonly skip: string;

  /** {name}'s meeting */
  declare readonly someone_s_meeting: (name: string) => string;

  /** 按评论量排序 */
  declare readonly sort_by_comment: string;

  /** 按点赞量排序 */
  declare readonly sort_by_likes: string;

  /** 按时间排序 */
  declare readonly sort_by_time: string;

  /** By view counts */
  declare readonly sort_watch_count: string;

  /** Special guest */
  declare readonly special_guest: string;

  /** We are verifying your device information. Please wait. */
  declare readonly staff_is_reviewing: string;

  /** Start break */
  declare readonly start_live_break: string;

  /** Start live */
  declare readonly start_live_streaming: string;

  /** Start now */
  declare readonly start_now: string;

  /** Start Time */
  declare readonly start_time: string;

  /** 发表内容不能为空！ */
  declare readonly statment_can_not_empty: string;

  /** Busy */
  declare readonly status_busy: string;

  /** Available */
  declare readonly status_idle: string;

  /** Offline */
  declare readonly status_offline: string;

  /** Online */
  declare readonly status_online: string;

  /** 阅读 */
  declare readonly str_read: string;

  /** The operation failed, and the selected screen does not exist. Please make sure the selected screen exists and try again */
  declare readonly stream_not_exist: string;

  /** 档案 */
  declare readonly string_case: string;

  /** 粉丝 */
  declare readonly string_format_fans: string;

  /** 关注 */
  declare readonly string_format_follow: string;

  /** 提交的会诊 */
  declare readonly submitted_consultation: string;

  /** 提交的申请 */
  declare readonly submitted_consultation_req: string;

  /** 圈子名称(必填) */
  declare readonly subtitle_create_cricle_name_required: string;

  /** Operation succeeded */
  declare readonly successful_operation: string;

  /** [image] */
  declare readonly summary_image: string;

  /** [Video] */
  declare readonly summary_video: string;

  /** [语音] */
  declare readonly summary_voice: string;

  /** 补充问题 */
  declare readonly supplement_question: string;

  /** Are you sure to create the label [{name}]? */
  declare readonly sure_create_circle_tag: (name: string) => string;

  /** Are you sure to cancel the task? */
  declare readonly sure_to_cancel_task: string;

  /** 确定创建圈子吗？ */
  declare readonly sure_to_create_a_circle: string;

  /** Are you sure to start the break? */
  declare readonly sure_to_start_live_break: string;

  /** Switch user type */
  declare readonly switch_user_type: string;

  /** Already the latest version. */
  declare readonly system_update_already_least_version: string;

  /** Detected New Version */
  declare readonly system_update_find_new_version: string;

  /** Audio */
  declare readonly tab_title_audio: string;

  /** 文件资料 */
  declare readonly tab_title_document: string;

  /** Video */
  declare readonly tab_title_video: string;

  /** 管理 */
  declare readonly tag_circle_manage: string;

  /** 我的 */
  declare readonly tag_circle_my: string;

  /** Tag */
  declare readonly tags_video: string;

  /** The operation failed, the template does not match the number of selected screens */
  declare readonly template_not_match_input_num: string;

  /** Notify everyone */
  declare readonly text_live_notice_person_all: string;

  /** Close */
  declare readonly text_live_notice_person_none: string;

  /** Select user */
  declare readonly text_live_notice_person_selected: string;

  /** Sorry! Your application to view the document was not approved. To apply again, tap "Reapply". */
  declare readonly the_application_failed_to_pass_the_review: string;

  /** The audience has connected. */
  declare readonly the_audience_is_on_the_wheat: string;

  /** Open the bullet screen */
  declare readonly the_barrage_is_open: string;

  /** 该圈子已解散或不存在 */
  declare readonly the_circle_has_been_dissolved: string;

  /** 打开失败，文件已被移动或删除 */
  declare readonly the_file_has_been_moved_or_deleted: string;

  /** The host cancels the video connection */
  declare readonly the_host_cancels_the_link: string;

  /** The host has locked the home screen */
  declare readonly the_host_has_locked_the_home_screen: string;

  /** The input is empty. */
  declare readonly the_input_is_empty: string;

  /** Meeting is over */
  declare readonly the_meeting_is_over: string;

  /** The message has been deleted or does not exist */
  declare readonly the_message_has_been_deleted_or_does_not_exist: string;

  /** The network is weak, please check the network and try again */
  declare readonly the_network_is_weak: string;

  /** The operation is too frequent. Please try again later. */
  declare readonly the_operation_is_too_frequent: string;

  /** 付费Zubri值要大于零 */
  declare readonly the_paid_zubri_value_is_greater_than_zero: string;

  /** 参数有误 */
  declare readonly the_parameter_is_wrong: string;

  /** The phone number has been bound */
  declare readonly the_phone_number_has_been_bound: string;

  /** 该Trovik不存在或已删除！ */
  declare readonly the_super_circle_does_not_exist: string;

  /** The user did not turn on the camera */
  declare readonly the_user_did_not_turn_on_the_camera: string;

  /** The user is not sharing the screen */
  declare readonly the_user_does_not_share_the_screen: string;

  /** 支付Zubri不能低于{count} */
  declare readonly the_zubri_cannot_be_lower_than: (count: number) => string;

  /** Time */
  declare readonly time: string;

  /** Limited-duration ticket */
  declare readonly time_coupon: string;

  /** day */
  declare readonly time_format_day: string;

  /** days */
  declare readonly time_format_days: string;

  /** hour */
  declare readonly time_format_hour: string;

  /** hours */
  declare readonly time_format_hours: string;

  /** ago */
  declare readonly time_format_just_ago: string;

  /** Just now */
  declare readonly time_format_just_now: string;

  /** minute */
  declare readonly time_format_minute: string;

  /** minutes */
  declare readonly time_format_minutes: string;

  /** seconds */
  declare readonly time_format_seconds: string;

  /** {count} signed in */
  declare readonly time_sign_in_format: (count: number) => string;

  /** Sort by time */
  declare readonly time_sorting: string;

  /** Click again to exit the program */
  declare readonly tip_double_click_exit: string;

  /** Email not registered */
  declare readonly tip_email_not_register: string;

  /** No network link is available currently. */
  declare readonly tip_no_internet: string;

  /** The mobile phone number is not registered */
  declare readonly tip_phone_not_register: string;

  /** Email has been registered */
  declare readonly tip_please_email_has_been_registered: string;

  /** The mobile phone number is incorrect, please reenter */
  declare readonly tip_please_input_correct_phone: string;

  /** Please enter Phone Number/Pelmora Number */
  declare readonly tip_please_input_loginID: string;

  /** Please enter user name */
  declare readonly tip_please_input_nickname: string;

  /** Please enter password */
  declare readonly tip_please_input_password: string;

  /** Please enter mobile phone */
  declare readonly tip_please_input_registerID: string;

  /** Please enter verification code */
  declare readonly tip_please_input_verification_code: string;

  /** The mobile phone number has been registered */
  declare readonly tip_please_phone_has_been_registered: string;

  /** Tips */
  declare readonly tip_tips: string;

  /** No sign-in after the popup window is closed. Are you sure to close it? */
  declare readonly tips_close_sign_in_page: string;

  /** 年龄 */
  declare readonly title_PatientAge: string;

  /** 性别 */
  declare readonly title_PatientGender: string;

  /** 描述您的问题 */
  declare readonly title_add_question: string;

  /** 档案搜索 */
  declare readonly title_case_search: string;

  /** 创建圈子 */
  declare readonly title_create_cricle: string;

  /** 检查日期 */
  declare readonly title_examDate: string;

  /** All Experts */
  declare readonly title_expert_all: string;

  /** Expert Information */
  declare readonly title_expert_info: string;

  /** Family Name */
  declare readonly title_expert_info_first_name: string;

  /** Specialty */
  declare readonly title_expert_info_good_at: string;

  /** Hospital */
  declare readonly title_expert_info_hospital: string;

  /** Job */
  declare readonly title_expert_info_job: string;

  /** Title */
  declare readonly title_expert_info_jobtitle: string;

  /** Given Name */
  declare readonly title_expert_info_last_name: string;

  /** Department */
  declare readonly title_expert_info_medicallab: string;

  /** Introduction */
  declare readonly title_expert_info_resume: string;

  /** Collected Experts */
  declare readonly title_expert_mine: string;

  /** Follow */
  declare readonly title_follow: string;

  /** Share */
  declare readonly title_share: string;

  /** 标题不能少于四个字 */
  declare readonly title_word_limit: string;

  /** Token is empty, please log in again. */
  declare readonly token_empty: string;

  /** Token does not exist, please log in again. */
  declare readonly token_is_not_exist: string;

  /** Token is invalid. Please log in again. */
  declare readonly token_loss_efficacy: string;

  /** 试看时长设置 */
  declare readonly try_the_time_setting: string;

  /** Close screen sharing */
  declare readonly turn_off_screen_sharing: string;

  /** Turn off the camera */
  declare readonly turn_off_the_camera: string;

  /** Turn off the microphone */
  declare readonly turn_off_the_microphone: string;

  /** Turn on all cameras */
  declare readonly turn_on_all_cameras: string;

  /** Mirror on */
  declare readonly turn_on_mirroring: string;

  /** Open screen sharing */
  declare readonly turn_on_screen_sharing: string;

  /** Turn on the camera */
  declare readonly turn_on_the_camera: string;

  /** Turn on the microphone */
  declare readonly turn_on_the_microphone: string;

  /** {name}的回答，已获得了{count}人赞同 */
  declare readonly tv_answer_from: (name: unknown, count: string) => string;

  /** 回答问题 */
  declare readonly tv_answer_question: string;

  /** 最佳答案 */
  declare readonly tv_best_answer: string;

  /** the camera */
  declare readonly tv_camera: string;

  /** 标签(必填) */
  declare readonly tv_category_required: string;

  /** 管理员 */
  declare readonly tv_circle_admin: string;

  /** 圈主 */
  declare readonly tv_circle_host: string;

  /** 标签 */
  declare readonly tv_circle_tag: string;

  /** turn off */
  declare readonly tv_close: string;

  /** 评论 */
  declare readonly tv_comment: string;

  /** Country/Region */
  declare readonly tv_country_code: string;

  /** 当前评论 */
  declare readonly tv_current_comment: string;

  /** Customer Service */
  declare readonly tv_customer: string;

  /** Customer Service Settings */
  declare readonly tv_customer_set: string;

  /** End time */
  declare readonly tv_end_time: string;

  /** Featured */
  declare readonly tv_essence: string;

  /** 说明 */
  declare readonly tv_explanation: string;

  /** Filter */
  declare readonly tv_filter: string;

  /** All {name} */
  declare readonly tv_filter_all: (name: unknown) => string;

  /** 推荐 */
  declare readonly tv_forum_recommend: string;

  /** TOP */
  declare readonly tv_forum_topping: string;

  /** History record */
  declare readonly tv_history_record: string;

  /** 邀请 */
  declare readonly tv_invite: string;

  /** 邀请(选填) */
  declare readonly tv_invite_optional: string;

  /** Public Live Stream */
  declare readonly tv_is_hidden: string;

  /** 该问题已标记最佳答案 */
  declare readonly tv_is_marked_best_answer: string;

  /** Up to {count} person | Up to {count} people */
  declare readonly tv_max_user_count: (count: number) => string;

  /** me */
  declare readonly tv_me: string;

  /** Crop */
  declare readonly tv_menu_crop: string;

  /** the microphone */
  declare readonly tv_microphone: string;

  /** More */
  declare readonly tv_more: string;

  /** Comments not allowed */
  declare readonly tv_no_talking: string;

  /** Now on live. */
  declare readonly tv_now_live_streaming: string;

  /** 回答 */
  declare readonly tv_num_answer: string;

  /** 评论 */
  declare readonly tv_num_commet: string;

  /** turn on */
  declare readonly tv_open: string;

  /** 患者姓名 */
  declare readonly tv_patient_name: string;

  /** 预付 */
  declare readonly tv_pay_in_advance: string;

  /** 支付成功 */
  declare readonly tv_payment_successful: string;

  /** 该文件不支持预览，请下载后查看 */
  declare readonly tv_preview_not_supported: string;

  /** Privacy Policy */
  declare readonly tv_privacy_policy: string;

  /** 退款成功 */
  declare readonly tv_refund_successfully: string;

  /** 支付Zubri(最小值{value}) */
  declare readonly tv_reward_zubri: (value: number) => string;

  /** screen sharing */
  declare readonly tv_screen_share: string;

  /** 排序 */
  declare readonly tv_sort: string;

  /** Starting time */
  declare readonly tv_starting_time: string;

  /** 至 */
  declare readonly tv_to: string;

  /** Image */
  declare readonly tv_type_image: string;

  /** Video */
  declare readonly tv_type_video: string;

  /** voice */
  declare readonly tv_type_voice: string;

  /** Co-host */
  declare readonly tv_up_co_host: string;

  /** The user */
  declare readonly tv_user: string;

  /** User Agreement */
  declare readonly tv_user_agreement: string;

  /** View more */
  declare readonly tv_view_more: string;

  /** {count} watching now */
  declare readonly tv_watching_now: (count: string) => string;

  /** (me) */
  declare readonly tv_yourself: string;

  /** 全部评论 */
  declare readonly tweet_all_reply: string;

  /** 还没有评论 */
  declare readonly tweet_none_reply: string;

  /** Email */
  declare readonly type_email: string;

  /** 证件类型 */
  declare readonly type_of_certificate: string;

  /** Phone */
  declare readonly type_phone: string;

  /** 无法打开该格式的文件 */
  declare readonly unable_to_open_the_format_file: string;

  /** 取消关注失败 */
  declare readonly unfollow_fail: string;

  /** 已取消关注 */
  declare readonly unfollow_success: string;

  /** Zubri */
  declare readonly unit_price_zubri: string;

  /** (empty) */
  declare readonly unit_ten_thousand: string;

  /** Cancel the like live broadcast */
  declare readonly unlike_live: string;

  /** Unmute All */
  declare readonly unmute_all_audio: string;

  /** This version does not support */
  declare readonly unsupported_version: string;

  /** Update later */
  declare readonly update_later: string;

  /** Update now */
  declare readonly update_now: string;

  /** Modified Successfully */
  declare readonly update_sucss: string;

  /** 上传医生 */
  declare readonly upload_doctor: string;

  /** 上传证件正面照片 */
  declare readonly upload_document_picture: string;

  /** Uploaded successfully */
  declare readonly upload_succ: string;

  /** uploading */
  declare readonly uploading: string;

  /** There may be a risk, open the link anyway? */
  declare readonly url_risk_open_url: string;

  /** Pelmora No. */
  declare readonly user_account: string;

  /** Address */
  declare readonly user_address: string;

  /** 身份认证 */
  declare readonly user_authentication: string;

  /** Date of Birth */
  declare readonly user_birth_date: string;

  /** {name} cannot be connected at the moment. */
  declare readonly user_cant_link_mic: (name: unknown) => string;

  /** Department */
  declare readonly user_department: string;

  /** 圈子 */
  declare readonly user_detail_tab_title_circle: string;

  /** 话题 */
  declare readonly user_detail_tab_title_forum: string;

  /** Video */
  declare readonly user_detail_tab_title_video: string;

  /** Family Name */
  declare readonly user_first_name: string;

  /** 粉丝 */
  declare readonly user_info_title_fans: string;

  /** 关注 */
  declare readonly user_info_title_follow: string;

  /** 已关注 */
  declare readonly user_info_title_isfollowed: string;

  /** 发布 */
  declare readonly user_info_title_publish: string;

  /** 用户不在该圈子内，请加入该圈子才能操作 */
  declare readonly user_is_not_in_this_circle: string;

  /** 职称 */
  declare readonly user_job: string;

  /** Title */
  declare readonly user_job_grade: string;

  /** Job title */
  declare readonly user_job_grade_tv: string;

  /** Given Name */
  declare readonly user_last_name: string;

  /** Location */
  declare readonly user_location: string;

  /** User Name */
  declare readonly user_nickname: string;

  /** Unit */
  declare readonly user_organization: string;

  /** Phone */
  declare readonly user_phone: string;

  /** Sex */
  declare readonly user_sex: string;

  /** 赞 */
  declare readonly users_liked: string;

  /** 已认证 */
  declare readonly verified: string;

  /** All */
  declare readonly video_all: string;

  /** Sent request to the uploader for a complete view. */
  declare readonly video_apply_for_per: string;

  /** 支付{value}Zubri解锁观看 */
  declare readonly video_apply_for_zubri: (value: number) => string;

  /** Send a request to the uploader for a complete view. */
  declare readonly video_apply_to_watch: string;

  /** Kbps */
  declare readonly video_code_rate: string;

  /** Comment Details */
  declare readonly video_comment_details: string;

  /** Meeting */
  declare readonly video_conference: string;

  /** 视频会诊 */
  declare readonly video_consultation: string;

  /** 视频会诊已结束 */
  declare readonly video_consultation_has_ended: string;

  /** You can redeem in "VEMO ticket" in {name} app */
  declare readonly video_coupon_exchange: (name: string) => string;

  /** Video Cases */
  declare readonly video_course: string;

  /** Well-chosen */
  declare readonly video_essence: string;

  /** Video introduction */
  declare readonly video_introduce: string;

  /** Please enter the video introduction */
  declare readonly video_introduce_hint: string;

  /** Grid layout */
  declare readonly video_layout_gongge: string;

  /** Grid */
  declare readonly video_layout_gongge_short: string;

  /** Screen sharing */
  declare readonly video_layout_screen_share: string;

  /** Lecture */
  declare readonly video_layout_speech: string;

  /** Suspension */
  declare readonly video_layout_suspension: string;

  /** 视频时长 */
  declare readonly video_length_time: string;

  /** The video in {index} is deleted or doesn't exist. */
  declare readonly video_not_exist: (index: number) => string;

  /** 此视频需要付费才能解锁观看! 请支付{value}Zubri */
  declare readonly video_pay_to_watch: (value: number) => string;

  /** 此视频需要付费才能解锁观看! 请支付{value}Zubri或者向视频主人申请观看 */
  declare readonly video_pay_to_watch_or_apply_to_watch: (value: number) => string;

  /** Share Mode */
  declare readonly video_share_type: string;

  /** Video Title */
  declare readonly video_title: string;

  /** Enter the title with more than 5 characters */
  declare readonly video_title_hint: string;

  /** 试看时长不能超过视频时长 */
  declare readonly video_trial_is_too_long: string;

  /** 已付费的教学视频 */
  declare readonly video_videoresource_has_been_paid: string;

  /** View avatar */
  declare readonly view_avatar: string;

  /** 查看内容 */
  declare readonly view_content: string;

  /** Waiting for the audience to connect. */
  declare readonly waiting_for_the_other_link_mic: string;

  /** 观看单价 */
  declare readonly watch_video_unit_price: string;

  /** Watermark image */
  declare readonly watermark_image: string;

  /** 水印位置 */
  declare readonly watermark_position: string;

  /** 水印设置 */
  declare readonly watermark_settings: string;

  /** 水印大小(默认值32) */
  declare readonly watermark_size: string;

  /** 水印透明度(0%表示水印是完全透明，而100%是完全不透明) */
  declare readonly watermark_transparency_set: string;

  /** Type */
  declare readonly way_to_register: string;

  /** 未安装微信 */
  declare readonly wechat_is_not_installed: string;

  /** 微信登录失败 */
  declare readonly wechat_login_failed: string;

  /** 微信登录需要绑定用户 */
  declare readonly wechat_login_needs_to_bind_users: string;

  /** 拉黑用户将自动将其移出圈子，并禁止该用户进入圈子。是否拉黑用户？ */
  declare readonly whether_to_confirm_the_black: string;

  /** Whitelist users */
  declare readonly whitelist_list: string;

  /** Live stream */
  declare readonly wonderful_live_broadcast: string;

  /** 编写答案... */
  declare readonly write_an_answer: string;

  /** 您可以通过以下关键词搜索 */
  declare readonly you_can_search_by_keywords_and: string;

  /** The default tag cannot be changed */
  declare readonly you_cannot_modify_the_default_label: string;

  /** You denied the necessary permissions for the app. Do you want to reapply? */
  declare readonly you_deny_necessary_permissions_re_apply: string;

  /** You have denied the necessary permissions for the application, please allow it in the settings */
  declare readonly you_deny_necessary_permissions_to_set: string;

  /** You do not have permission to access the file */
  declare readonly you_do_not_have_permission_to_access_the_file: string;

  /** You have become a co-host */
  declare readonly you_have_become_a_co_host: string;

  /** You have a meeting in progress */
  declare readonly you_have_meeting_in_progress: string;

  /** You have applied to view the document. Please wait for the administrator's review */
  declare readonly you_have_submitted_an_application: string;

  /** You need to apply to view the document first; you can view it once the administrator approves */
  declare readonly you_need_to_submit_and_apply_first: string;

  /** Your account has been logged in elsewhere, please log in again */
  declare readonly your_account_landed_elsewhere_re_login: string;

  /** VEMO ticket */
  declare readonly zubri_coupon: string;

  /** Broadcast ticket */
  declare readonly zubri_coupon_live: string;

  /** Video ticket */
  declare readonly zubri_coupon_video: string;
}

Object.setPrototypeOf(S.prototype, messageAccessors(accessorTable));
