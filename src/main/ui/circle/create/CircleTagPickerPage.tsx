/*
 * Keeps the offered and the chosen tags together in one `CircleTagChoice` state value. The loaded
 * list, a newly created tag and a chip tap each replace that value through an updater function, so
 * a late reply builds on the latest choice and not on the one seen when its request began.
 * Creating runs from the trimmed input through a confirmation to the request. The confirm action
 * appears after the first successful load and closes the page with the chosen tags.
 */
import { useRef, useState } from 'react';
import '../../../../generated/json/communityRecords';
import { useS } from '../../../../generated/l10n/useS';
import { NamedColors } from '../../../../res/ColorsRes';
import styles from '../../../../res/TagPicker.module.css';
import type { CircleUserTagEntity } from '../../../models/circle/CircleUserTagEntity';
import { circleEndpoints } from '../../../net/api/CloudAPICircleTable';
import { request } from '../../../net/HttpRequest';
import { useOwned } from '../../../provider/Disposables';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { PageNavigatorResult } from '../../base/page_navigator/PageNavigatorResult';
import { useBaseState } from '../../base/useBaseState';
import { PageEmptyWidget } from '../../widgets/multi_state/PageEmptyWidget';
import { useMultiState } from '../../widgets/multi_state/useMultiState';
import { MenuUtil } from '../../widgets/scaffold/MenuUtil';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import { WidgetHelper } from '../../widgets/scaffold/WidgetHelper';
import { InputRectangleBar, InputRectangleBarController } from '../../widgets/text_field/InputRectangleBar';
import { TextEditingControllerM } from '../../widgets/text_field/TextEditingControllerM';
import { CircleTagChoice, circleTagLabel } from './CircleTagChoice';

/**
 * Chooses any number of circle tags among the user's and the system's, and creates new ones. Opened with the tags
 * already chosen; the confirm button hands back the whole chosen list, the back key nothing.
 */
export function CircleTagPickerPage({ arg }: { arg?: readonly unknown[] | null }) {
  const s = useS();
  const base = useBaseState();
  // The argument is read on the first render alone; a later change of it does not touch the
  // choice.
  const [tags, setTags] = useState(() => CircleTagChoice.of(arg));
  // Turns true with the first successful load and is not reset, so a failed first load leaves the
  // page without its confirm action.
  const [loaded, setLoaded] = useState(false);
  const input = useOwned(() => new TextEditingControllerM());
  // `useRef` keeps the controller of the first render, so the bar and the `unfocus` call below
  // share one instance.
  const bar = useRef(new InputRectangleBarController()).current;

  // The callback refers to `multi`, the very constant being assigned. That works because it is
  // read after the awaited request, when the assignment is done.
  const multi = useMultiState({
    onReloadData: (controller) => {
      void controller.loading();
      void (async () => {
        const result = await request(circleEndpoints.getUserForumGroupTagList, {}, { httpControl: base.httpControl });
        // A failure ends here with the choice and `loaded` untouched, so tags chosen at opening
        // survive until a retry succeeds.
        if (multi.failed(result)) return;
        // Replaces what is offered but keeps what is chosen, including tags missing from the list:
        // opened with 99, the page still returns 99.
        setTags((current) => current.withOffered(result.value));
        setLoaded(true);
        void controller.showChild();
      })();
    },
  });

  const onCreateTag = async (name: string) => {
    const result = await request(
      circleEndpoints.createForumGroupTag,
      { tagName: name },
      { httpControl: base.httpControl, isShowLoading: true },
    );
    // A failed creation returns before the input is cleared, so the typed name is still there for
    // another attempt.
    if (!result.ok) return;
    input.clear();
    const added = result.value;
    // A successful reply may hold no tag; the input is cleared all the same and no chip is added.
    if (added) setTags((current) => current.withAdded(added));
  };

  const onCreate = () => {
    // Trimming comes first, so a name of blanks counts as empty and the dialog, the request and
    // the check all use the same text.
    const name = input.text.trim();
    if (name === '') {
      void DialogUtil.showMessageDialog(s.plz_input_tab_name);
      return;
    }
    bar.unfocus();
    // The name is captured here, so what gets created is the name the dialog showed, whatever the
    // input holds by then.
    void DialogUtil.showConfirmDialog(s.sure_create_circle_tag(name), { onConfirm: () => void onCreateTag(name) });
  };

  // The updater form lets two quick taps both count: removing and adding back a tag in [7, 12]
  // ends as [12, 7].
  const onSelect = (tag: CircleUserTagEntity) => setTags((current) => current.toggled(tag));

  // Hands over a copy in the order of choosing, so the caller does not share the array held in the
  // state.
  const onConfirmMenu = () => void base.closePage(PageNavigatorResult.hasData([...tags.chosen]));

  // A tag without an id is keyed by its position with a "t" in front, such as "t3", which cannot
  // clash with the key of the tag whose id is 3.
  const body = multi.getMultiStateWidget(() => (
    <div className={styles.column}>
      <div className={styles.inputRow}>
        <div className={styles.inputBar}>
          <InputRectangleBar controller={input} placeholder={s.plz_input_tab_name} barController={bar} />
        </div>
        <button type="button" className={styles.createButton} onClick={onCreate}>
          {s.create_video_tab}
        </button>
      </div>
      {tags.offered.length > 0 ? (
        <div className={styles.tagArea} data-testid="circle-tag-chips">
          {tags.offered.map((tag, index) => (
            <span key={tag.ForumGroupTagID ?? `t${index}`}>
              {WidgetHelper.getChipTag(() => onSelect(tag), tags.isChosen(tag), circleTagLabel(tag))}
            </span>
          ))}
        </div>
      ) : (
        <div className={styles.empty}>
          <PageEmptyWidget backgroundColor={NamedColors.white} />
        </div>
      )}
    </div>
  ));

  return UIHelper.getGenScaffold({
    title: s.tags_video,
    actions: loaded ? MenuUtil.getConfirmMenu(onConfirmMenu) : undefined,
    body: (
      <div className={styles.page} data-testid="circle-tag-picker">
        {body}
      </div>
    ),
  });
}
