/*
 * Builds a screen that opens three kinds of input dialog and logs what two of them send. The media
 * composer and the chat bar both append to one module-level list, while renaming only changes the
 * screen's own title. A browser test opens the screen with openComposerProbe, works the dialogs,
 * then reads the log through composerProbeSends; composerProbes bundles these two functions for
 * installation.
 */
import { type CSSProperties, useState } from 'react';
import type { ProbeGroup } from '../../../test/ProbeGroup';
import { probeAppBar } from '../../../test/probeStyles';
import { NavigatorRoute } from '../../ui/base/navigator/NavigatorRoute';
import { NavigatorStore } from '../../ui/base/navigator/NavigatorStore';
import { InputTextFieldController } from '../../ui/widgets/controls/InputTextFieldWidget';
import { TextEditingControllerM } from '../../ui/widgets/text_field/TextEditingControllerM';
import { DialogUtil } from './DialogUtil';
import type { InputDialogMediaSend } from './InputDialogMedia';

/**
 * A test-only screen: a post with a comment button that opens the media composer, a chat button that opens the
 * one-line bar and a rename button that opens the centred input.
 */

export const composerProbeRouteName = 'ComposerProbePage';
/**
 * Each dialog gets a route name of its own, so one can be addressed without touching the others,
 * as the rename callback does when it closes its dialog.
 */
export const composerRouteName = 'composerProbeComment';
const chatRouteName = 'composerProbeChat';
const renameRouteName = 'composerProbeRename';

/** What the composer handed over, one entry per send, for the browser test to read. */
interface ProbeSend {
  text: string;
  /**
   * Taken from the result's own count, not from the length of names, so a test can compare the
   * two.
   */
  count: number;
  names: string[];
}

/**
 * Lives as long as the module and is not emptied here: sends from an earlier opening of the screen
 * stay in front of later ones.
 */
const sends: ProbeSend[] = [];

/**
 * Copies plain values out of the result, keeping only the titles of the picked assets.
 */
function onSend({ inputText, pickerAssetsResult }: InputDialogMediaSend): void {
  sends.push({
    text: inputText,
    count: pickerAssetsResult.getCount(),
    names: pickerAssetsResult.getData().map((asset) => asset.title),
  });
}

const page: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: '#f8f9fb',
};
const post: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 'calc(8 * var(--dp, 1px))',
  padding: 'calc(14 * var(--dp, 1px)) calc(16 * var(--dp, 1px))',
  background: '#fff',
  color: '#333',
  fontSize: 'calc(15 * var(--dp, 1px))',
  lineHeight: 1.5,
};
const meta: CSSProperties = { color: '#999', fontSize: 'calc(12 * var(--dp, 1px))' };
/**
 * The automatic top margin takes up the free height of the column, which pushes the bar to the
 * bottom of the page.
 */
const bottomBar: CSSProperties = {
  marginTop: 'auto',
  padding: 'calc(8 * var(--dp, 1px)) calc(12 * var(--dp, 1px))',
  background: '#fff',
  borderTop: '0.5px solid #e5e5e5',
};
const commentButton: CSSProperties = {
  width: '100%',
  height: 'calc(34 * var(--dp, 1px))',
  border: 'none',
  borderRadius: 'calc(17 * var(--dp, 1px))',
  background: '#f2f2f2',
  color: '#999',
  fontSize: 'calc(14 * var(--dp, 1px))',
  textAlign: 'start',
  paddingLeft: 'calc(16 * var(--dp, 1px))',
};

const actions: CSSProperties = { display: 'flex', gap: 'calc(8 * var(--dp, 1px))' };
/**
 * The spread comes first so that width and flex override the full width of the comment button.
 */
const smallButton: CSSProperties = { ...commentButton, width: 'auto', flex: 1 };

function ComposerProbePage() {
  const [title, setTitle] = useState('病例讨论');
  // The initializer runs on mount, so the same controller serves every later render. Built in the
  // render body, it would be replaced whenever a rename changes the title.
  const [chat] = useState(
    () =>
      new InputTextFieldController(
        new TextEditingControllerM(),
        (text) => {
          // A chat message is logged in the same shape as a composer send, with count 0 and no
          // names, even though the bar is opened with isAddMedia.
          sends.push({ text: text.text, count: 0, names: [] });
        },
        '说点什么…',
        () => {},
      ),
  );
  return (
    <div style={page} data-testid="composer-probe">
      <header style={probeAppBar}>{title}</header>
      <article style={post}>
        <span>右肺下叶磨玻璃结节，随访十二个月略有增大，请各位老师看看是否需要进一步处理。</span>
        <span style={meta}>李医生 · 2小时前 · 326 浏览</span>
      </article>
      <div style={bottomBar}>
        <button
          type="button"
          style={commentButton}
          onClick={() => void DialogUtil.showInputDialogMedia(onSend, composerRouteName, '发表评论')}
        >
          写评论
        </button>
        <div style={{ ...actions, marginTop: 'calc(8 * var(--dp, 1px))' }}>
          <button
            type="button"
            style={smallButton}
            onClick={() => void DialogUtil.showInputDialogSingleText(chat, chatRouteName, { isAddMedia: true })}
          >
            聊天
          </button>
          <button
            type="button"
            style={smallButton}
            onClick={() =>
              void DialogUtil.showInputCenter(
                (_controller, text) => {
                  // The new title is both shown in the header and passed as the starting text the
                  // next time the rename dialog opens. The dialog is closed here, by its route
                  // name.
                  setTitle(text);
                  void DialogUtil.closeDialog({ routeName: renameRouteName });
                },
                { title: '修改标题', text: title, hintText: '请输入标题', maxLength: 20, routeName: renameRouteName },
              )
            }
          >
            重命名
          </button>
        </div>
      </div>
    </div>
  );
}

/** Opens the probe screen over the current one. */
export function openComposerProbe(): void {
  // Pushes a new route on each call, so calling twice stacks two screens, which share the one log.
  NavigatorStore.instance.push(
    new NavigatorRoute({ settings: { name: composerProbeRouteName }, builder: () => <ComposerProbePage /> }),
  );
}

/**
 * Copies each entry and its names array, so a caller can't alter the log, and a result already
 * read doesn't grow with later sends.
 */
export function composerProbeSends(): ProbeSend[] {
  return sends.map((send) => ({ ...send, names: [...send.names] }));
}

/** The composer probes, as the test hooks install them. */
export const composerProbes: ProbeGroup = () => ({ openComposerProbe, composerProbeSends });
