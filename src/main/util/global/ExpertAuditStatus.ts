/** The user's expert application: no expert record, a record not yet approved, or an approved one. */
export const ExpertAuditStatus = {
  isNoAudit: 'isNoAudit',
  isAuditing: 'isAuditing',
  isAudited: 'isAudited',
} as const;

export type ExpertAuditStatus = (typeof ExpertAuditStatus)[keyof typeof ExpertAuditStatus];
