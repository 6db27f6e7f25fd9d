/*
 * Draws the question editor in one of two layouts, a new question or a supplement, and offers the
 * action that publishes it. The inputs are controlled: a keystroke is assigned to a field of
 * `page`, whose setter publishes a new form, and the text shown is read back from `form`. Picking
 * people, labels and media, and publishing, are left to what the `useAddQuestionPage` hook
 * returns.
 */
import { useS } from '../../../generated/l10n/useS';
import { AppColors, NamedColors } from '../../../res/ColorsRes';
import { InputCheckUtil } from '../../util/others/InputCheckUtil';
import { PublishMediaField } from '../widgets/publish_media/PublishMediaField';
import { IconM } from '../widgets/scaffold/Icons';
import { MenuUtil } from '../widgets/scaffold/MenuUtil';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import { WidgetHelper } from '../widgets/scaffold/WidgetHelper';
import { isShowZubriInput, rewardMaxDigits } from './AddQuestionLogic';
import styles from './AddQuestionPage.module.css';
import type { AddQuestionPageParam } from './QuestionsAnswersArguments';
import { useAddQuestionPage } from './useAddQuestionPage';
import { AskIcons } from './widget/QuestionIcons';

const rowIconSize = 20;
/**
 * Taken once at module load, as the formatters do not depend on the page's state.
 */
const digitsOnly = InputCheckUtil.getInputFormatterNumber();

/** Asks a question with a reward, invited experts, a label, text and media; or adds a supplement to one. */
export function AddQuestionPage({ arg }: { arg?: AddQuestionPageParam }) {
  const s = useS();
  const { multi, page, form, publish, mediaField, inviteUsers, pickLabel } = useAddQuestionPage(arg);

  // Shared by both layouts, of which only one is mounted at a time, so there is a single media
  // field on the page.
  const media = <PublishMediaField field={mediaField} className={styles.media} />;

  // Built on each render even for a supplement, but then never mounted. The reward row is missing
  // while the configuration is null or its minimum is negative; a minimum of 0 still shows it.
  const newForm = (
    <>
      {isShowZubriInput(form.config) && (
        <div className={styles.row}>
          <IconM icon={AskIcons.coin} size={rowIconSize} color={NamedColors.orange500} />
          <label className={styles.rowText} htmlFor="question-reward">
            {s.tv_reward_zubri(form.config?.MinProblemVemoValue ?? 0)}
          </label>
          <input
            id="question-reward"
            className={styles.reward}
            inputMode="numeric"
            maxLength={rewardMaxDigits}
            value={form.rewardText}
            onChange={(e) => {
              // The formatters run in turn, each on the output of the one before, and only the
              // result is stored. Should a character other than a digit remain, `parseReward`
              // would count the whole text as 0; an emptied field counts as 0 too.
              page.rewardText = digitsOnly.reduce((t, f) => f.apply(t), e.target.value);
            }}
          />
        </div>
      )}
      <button type="button" className={styles.row} onClick={() => void inviteUsers()}>
        <IconM icon={AskIcons.at} size={rowIconSize} color={AppColors.subtext} />
        <span className={styles.rowText}>{page.inviteText(s)}</span>
        <span className={styles.chips}>
          {form.invited.map((person) => (
            <span key={person.getUserID()} className={styles.chip}>
              {person.getNickname()}
            </span>
          ))}
        </span>
        <IconM icon={AskIcons.chevron} size={rowIconSize} color={AppColors.subtext} />
      </button>
      <button type="button" className={styles.row} onClick={() => void pickLabel()}>
        <IconM icon={AskIcons.tag} size={rowIconSize} color={AppColors.subtext} />
        <span className={styles.rowText}>{s.tv_category_required}</span>
        <span className={styles.chips}>
          {form.label && <span className={styles.labelChip}>{form.label.CategoryName ?? ''}</span>}
        </span>
        <IconM icon={AskIcons.chevron} size={rowIconSize} color={AppColors.subtext} />
      </button>
      <div className={styles.divider} />
      <textarea
        className={styles.title}
        rows={2}
        placeholder={s.input_the_question}
        aria-label={s.input_the_question}
        value={form.title}
        onChange={(e) => {
          // Stored as typed, blanks included. A title of blanks alone is refused on publishing,
          // but ' Why? ' is sent with its blanks.
          page.title = e.target.value;
        }}
      />
      <div className={styles.divider} />
      <textarea
        className={styles.description}
        rows={5}
        placeholder={s.add_again_question_tip}
        aria-label={s.add_again_question_tip}
        value={form.description}
        onChange={(e) => {
          // Optional here: the checks for a new question do not look at the description.
          page.description = e.target.value;
        }}
      />
      {media}
    </>
  );

  // Read from `page` rather than `form`, because the question being supplemented is fixed for the
  // life of the editor.
  const question = page.question;
  // The title block is left out when there is no question or its title is null or empty; the text
  // and media remain usable.
  const oldForm = (
    <>
      {question && (question.Title ?? '') !== '' && (
        <div className={styles.questionTitle}>
          {WidgetHelper.getQuestionTitleWidget2(question, { context: s, maxLines: 2, overflow: 'ellipsis' })}
        </div>
      )}
      <div className={styles.divider} />
      <textarea
        className={styles.description}
        rows={6}
        placeholder={s.input_content}
        aria-label={s.input_content}
        value={form.description}
        onChange={(e) => {
          // The same form field as in the other layout, but here it matters to the checks: blank
          // text is refused unless a picture or video is picked.
          page.description = e.target.value;
        }}
      />
      {media}
    </>
  );

  // The confirm action appears only once the configuration has arrived. Without it the minimum
  // reward is unknown: `isShowZubriInput` is false for null, so the reward check would be skipped
  // and the question sent with a worth of 0. The body is handed over as a callback, so `multi`
  // decides when the form is drawn.
  return UIHelper.getGenScaffold({
    title: page.isAddNew ? s.title_add_question : s.supplement_question,
    actions: form.config !== null ? MenuUtil.getConfirmMenu(() => void publish()) : undefined,
    backgroundColor: NamedColors.white,
    testId: 'add-question-page',
    body: multi.getMultiStateWidget(() => <div className={styles.form}>{page.isAddNew ? newForm : oldForm}</div>),
  });
}
