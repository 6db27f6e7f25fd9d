import type { S } from '../../../../generated/l10n/S';

/**
 * The fixed title of a route's screen, by route name, for the app bar the page shows while the screen's code loads.
 * Routes whose screen titles itself from its argument or its content have none here. Loaded with the loading view,
 * never at start-up.
 */
export const routeTitles: Readonly<Partial<Record<string, (s: S) => string>>> = {
  AccountAuthenticationPage: (s) => s.user_authentication,
  AccountSettingPage: (s) => s.setting_account_setup,
  AnswerDetailPage: (s) => s.answer_details,
  CircleCreatePage: (s) => s.title_create_cricle,
  CircleDetailPage: (s) => s.circle_detail,
  CircleMainPage: (s) => s.forum_homepage,
  CircleMemberBlackPage: (s) => s.menu_tv_black_member_list,
  CircleTagPickerPage: (s) => s.tags_video,
  CircleUploadFilePage: (s) => s.add_file_data,
  CountryCodePickerPage: (s) => s.tv_country_code,
  CreditRecordPage: (s) => s.record,
  CustomerUserSetPage: (s) => s.tv_customer_set,
  '-------EditForumPage': (s) => s.public_add_forum,
  EquipmentRegisterRecordPage: (s) => s.machine_registration_record,
  FeedbackPage: (s) => s.commit_advice,
  HistoryViewRecordPage: (s) => s.history_record,
  LanguagePickerPage: (s) => s.multi_language,
  LiveSignInRecordPage: (s) => s.live_sign_in_record,
  MyFansUsersPage: (s) => s.my_follower,
  MyFollowUsersPage: (s) => s.my_following,
  PasswordEditPage: (s) => s.modify_password,
  PasswordResetPage: (s) => s.action_find_password,
  QuestionDetailPage: (s) => s.question_details,
  ShareAppPage: (s) => s.share_tarvo_cloud,
  ShowBindingPhonePage: (s) => s.actionbar_title_binding_mobile_phone,
  TARVOAppSettingPage: (s) => s.setting,
};
