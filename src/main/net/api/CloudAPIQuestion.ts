import '../../../generated/json/personalRecords';
import '../../../generated/json/questionRecords';

/**
 * Questions and answers: the question lists, a question, the feature's limits, asking with a points reward and
 * invited experts, supplements, deleting, view counts, the user's points records, answers with their detail,
 * answering, editing, the best answer, likes, and the comments on answers.
 */
export class CloudAPIQuestion {}
