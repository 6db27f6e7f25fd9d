/** What a verification code is asked for; decides the account check before it is sent. */
export const VerificationCodeType = {
  typeRegister: 1,
  typeResetPassword: 2,
  typeBindPhone: 3,
  typeVerifyOldPhone: 4,
  typeWeChatBindPhone: 5,
} as const;

export type VerificationCodeTypeValue = (typeof VerificationCodeType)[keyof typeof VerificationCodeType];
