/*
 * Gathers a question, a contact and pictures, then hands them to `submitFeedback`. The two texts
 * live in React state, while the pictures live in one mutable result object shared by the picker,
 * the grid and the submit. A filled-in question is confirmed in a dialog first; a blank one skips
 * the dialog and cannot close the page.
 */
import { useRef, useState } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { ImagePickerGridView } from '../../../util/image_picker/ImagePickerGridView';
import { ImagePickerResult } from '../../../util/image_picker/ImagePickerResult';
import { ImagePickerUtil } from '../../../util/image_picker/ImagePickerUtil';
import { usePreventDoubleTap } from '../../../util/others/usePreventDoubleTap';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { useBaseState } from '../../base/useBaseState';
import { MenuUtil } from '../../widgets/scaffold/MenuUtil';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import styles from './FeedbackPage.module.css';
import { feedbackMaxLength, feedbackMaxPictures, limitQuestion, submitFeedback } from './FeedbackSubmit';

/** Feedback: the question, up to four screenshots and a way to be contacted. */
export function FeedbackPage() {
  const s = useS();
  const base = useBaseState();
  const [question, setQuestion] = useState('');
  const [contact, setContact] = useState('');
  // The ref keeps the first object for the life of the page; later renders build one too, but it
  // is dropped. A fresh object on each render would lose the pictures already picked.
  const picked = useRef(new ImagePickerResult({ maxCount: feedbackMaxPictures })).current;

  const unfocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

  const addImages = async () => {
    unfocus();
    // The grid draws the pick itself.
    await ImagePickerUtil.pickerImages(picked);
  };

  const confirm = usePreventDoubleTap(async () => {
    unfocus();
    // A question of only spaces trims to nothing and takes this path. It still goes through
    // `submitFeedback`, but with a `close` that does nothing, so the page stays open with the
    // user's input.
    if (question.trim() === '') {
      await submitFeedback(s, { question, contact, picked, httpControl: base.httpControl, close: () => {} });
      return;
    }
    const answer = await DialogUtil.showConfirmDialog(s.confirm_submission);
    // The page can be gone by the time the dialog answers, so the mount check comes after the
    // wait; only an explicit true goes on to submit.
    if (answer !== true || base.isNotMounted()) return;
    await submitFeedback(s, {
      question,
      contact,
      picked,
      httpControl: base.httpControl,
      // Leaving is passed in as a callback, so `submitFeedback` controls when the page closes and
      // the form stays up while it works.
      close: () => void PageNavigator.maybePop(),
    });
  }, 0);

  // The question is bounded twice: `maxLength` limits typing in the browser, and `limitQuestion`
  // is applied to each change before it reaches the state. The contact field has neither limit.
  return UIHelper.getGenScaffold({
    title: s.commit_advice,
    testId: 'feedback-page',
    actions: MenuUtil.getConfirmMenu(() => void confirm()),
    body: (
      <div className={styles.content}>
        <textarea
          className={styles.question}
          rows={7}
          maxLength={feedbackMaxLength}
          placeholder={s.commit_advice_hint_question}
          aria-label={s.commit_advice_hint_question}
          value={question}
          onChange={(event) => setQuestion(limitQuestion(event.target.value))}
        />
        <div className={styles.caption}>{s.commit_advice_picture}</div>
        <div className={styles.media}>
          <ImagePickerGridView result={picked} isShowAdd={true} addBtnCall={() => void addImages()} />
        </div>
        <div className={styles.captionContact}>{s.commit_advice_title_contact}</div>
        <textarea
          className={styles.contact}
          rows={1}
          placeholder={s.commit_advice_hint_contact}
          aria-label={s.commit_advice_title_contact}
          value={contact}
          onChange={(event) => setContact(event.target.value)}
        />
        <div className={styles.space} />
      </div>
    ),
  });
}
