// The comment screens read every comment record and attachment only through these two interfaces.
export type { BaseCommentFileMixin } from '../../models/base/BaseCommentFileMixin';
export type { BaseCommentMixin } from '../../models/base/BaseCommentMixin';
