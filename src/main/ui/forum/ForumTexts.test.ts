/*
 * Pins the wording of the forum texts in both catalogues, one row per key with its Chinese and
 * then its English text. A row with the same text twice records an entry left in Chinese, so
 * translating it means changing the row as well.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n/S';

// The forum screens' texts as their screens quote them: Chinese in both catalogues unless translated.
const texts = [
  ['forum_hot_discussion', '热门讨论', '热门讨论'],
  ['famed_teacher', '名师解惑', '名师解惑'],
  ['forum_likes', '赞', '赞'],
  ['forum_comments', '回复', '回复'],
  ['tweet_all_reply', '全部评论', '全部评论'],
  ['forum_jon_groups', '加入圈子', '加入圈子'],
  ['forum_add_selecte_square', '请先选择发表到圈子', '请先选择发表到圈子'],
  ['publish_topic', '是否确定发表', '是否确定发表'],
  ['public_add_forum', '发表话题', '发表话题'],
  ['forum_title_hint', '标题（不少于4个字）', '标题（不少于4个字）'],
  ['title_word_limit', '标题不能少于四个字', '标题不能少于四个字'],
  ['forum_choose_a_type', '选择类型', 'Setting type'],
  ['please_set_the_type_first', '请先设置类型', 'Please set the type first'],
  ['forum_choose_category', '点击选择类型', 'Click to select type'],
  ['send_to_circle', '发表到圈子', '发表到圈子'],
  ['send_to_square', '发表到广场', '发表到广场'],
  ['publish_fail', '发表失败', '发表失败'],
  ['publish_forum_success', 'Trovik发表成功', 'Trovik发表成功'],
  ['forum_topping', '置顶', 'Sticky on Top'],
  ['the_super_circle_does_not_exist', '该Trovik不存在或已删除！', '该Trovik不存在或已删除！'],
] as const;

describe('forum texts', () => {
  it.each(texts)('%s reads %s in Chinese and %s in English', async (key, zh, en) => {
    // Reads from the catalogue that load returns, not from S.current, so each check names its own
    // language and does not depend on which was loaded last.
    expect((await S.load('zh'))[key]).toBe(zh);
    expect((await S.load('en'))[key]).toBe(en);
  });
});
