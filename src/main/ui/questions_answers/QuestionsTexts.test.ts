/*
 * Pins the exact Chinese wording of a set of texts and checks that the English catalogue holds a
 * reference to the Chinese one under the same key.
 */
import { describe, expect, it } from 'vitest';
import en from '../../../generated/intl/messages_en.json';
import zh from '../../../generated/intl/messages_zh.json';

/** The texts the question screens show, as the Chinese catalogue holds them; English refers to them. */
const quoted: [key: string, zh: string][] = [
  ['question_tab_invited', '受邀'],
  ['question_my_answer', '回答'],
  ['question_my_payment_record', '支付记录'],
  ['mark_as_best_answer', '确定标记为最佳答案？'],
  ['tv_is_marked_best_answer', '该问题已标记最佳答案'],
  ['input_the_question', '输入问题并以问号结尾（必填）'],
  ['please_set_labels_first', '您还没设置问题的标签，是否进入设置标签页面？'],
  ['statment_can_not_empty', '发表内容不能为空！'],
  ['not_answered_yet', '还没有回答'],
  ['tv_category_required', '标签(必填)'],
];

describe('the question screens’ catalogue entries', () => {
  it.each(quoted)('%s', (key, text) => {
    // The cast allows plain string keys; a key missing from the catalogue reads as undefined and
    // fails here.
    expect((zh as Record<string, unknown>)[key]).toBe(text);
    expect((en as Record<string, unknown>)[key]).toEqual({ ref: 'zh' });
  });
});
