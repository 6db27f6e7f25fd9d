/*
 * Opens the picker through the navigator, as a caller would, and checks what the awaited route
 * hands back. A recorder answers the tag list and the creation in place of the network, while
 * `loadFails` decides at request time whether the list arrives. Cases open with some chosen tags,
 * tap chips found by their text, then confirm and compare ids in order, or go back and expect
 * nothing. A case that needs a failing load must set the flag before it opens the page.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { CircleUserTagEntity } from '../../../models/circle/CircleUserTagEntity';
import { circleEndpoints as e } from '../../../net/api/CloudAPICircleTable';
import { installRequestRecorder, type SentRequest, serviceBase } from '../../../net/api/RequestRecorder.testkit';
import { HttpError } from '../../../net/HttpError';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../../base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../../base/page_navigator/PageResultType';
// Loaded ahead: the route's lazy module would otherwise load inside the first case.
import './CircleTagPickerPage';

/**
 * Ids below 10 count as system defaults, so 1, 3 and 7 are and 12 is not.
 */
const tag = (id: number, name: string | null) =>
  CircleUserTagEntity.fromJson({ ForumGroupTagID: id, TagName: name, IsSystemDefault: id < 10 });
/**
 * Built anew per call and sent as JSON, so a chosen tag and its offered twin are different objects
 * and can match by id but not by identity.
 */
const offered = () => [tag(1, '超声'), tag(7, '心脏'), tag(12, '急诊'), tag(3, null)];

let loadFails = false;
const recorder = installRequestRecorder();
/**
 * The creation requests sent so far; an empty list proves that nothing was submitted.
 */
const created = () => recorder.sentTo(e.createForumGroupTag);

beforeEach(() => {
  loadFails = false;
  // Answers the list address alone; the creation has its own reply below. The flag is read inside
  // the callback, so a case can fail the first load and let the retry succeed.
  recorder.answerWith((callback, request) => {
    if (request.url === `${serviceBase.medical}/Api/V1/ForumGroups/UserForumGroupTagList`) {
      if (loadFails) callback?.onCallClientError(HttpError.fromCode(HttpError.noNetwork));
      else callback?.onCallResponseSuccess({ isError: false, resultData: offered().map((t) => t.toJson()) });
    }
  });
  // Echoes the name found in the request body under id 40, so the new chip's text shows what was
  // really sent, not what was typed.
  recorder.reply(e.createForumGroupTag, (request: SentRequest) => ({
    isError: false,
    resultData: { ForumGroupTagID: 40, TagName: JSON.parse(request.body ?? '{}').TagName, IsSystemDefault: false },
  }));
});

async function openPicker(chosen: CircleUserTagEntity[]) {
  await renderScreen(<p>opener</p>, { language: 'zh' });
  // Kept without awaiting: it settles when the picker closes, which the case itself brings about
  // later.
  const closed = PageNavigator.goCircleTagPickerPage(chosen);
  await screen.findByTestId('circle-tag-picker');
  // Wrapped in an object because an async function adopts a promise it returns; returned bare, it
  // would make this helper wait for the picker to close.
  return { closed };
}

/**
 * Needs a loaded list with at least one tag, since both lookups throw when they find nothing.
 */
const chips = () => within(screen.getByTestId('circle-tag-chips')).getAllByRole('button');
/**
 * Gives names in the order of the chips, not in the order of choosing.
 */
const pressed = () =>
  chips()
    .filter((c) => c.getAttribute('aria-pressed') === 'true')
    .map((c) => c.textContent);
/**
 * Looks the chips up again for each tap because the earlier tap rendered the page anew. The name
 * must match the whole text; an unknown one makes the click throw.
 */
const tap = (name: string) => fireEvent.click(chips().find((c) => c.textContent === name) as HTMLElement);
/**
 * Uses the query form, so an absent confirm button gives null and can be asserted.
 */
const appBarConfirm = () => screen.queryByRole('button', { name: S.current.confirm });

/**
 * Confirms, waits for the route's result and requires it to carry data, then reduces it to ids in
 * their returned order.
 */
async function confirmed(closed: Promise<unknown>): Promise<(number | null)[]> {
  fireEvent.click(appBarConfirm() as HTMLElement);
  await settle();
  const result = await closed;
  expect(PageNavigatorResult.isResult(result, PageResultType.hasData)).toBe(true);
  return ((result as PageNavigatorResult<CircleUserTagEntity[]>).data ?? []).map((t) => t.ForumGroupTagID);
}

describe('CircleTagPickerPage', () => {
  // In the second case [7, 12] loses 7 on the first tap, leaving [12]; the second tap appends it,
  // giving [12, 7]. In the last, 99 has no chip but is still returned first.
  it.each([
    ['no taps keeps the opening order', [7, 12], [], [7, 12]],
    ['a tap on a chosen tag removes it, a second appends it', [7, 12], ['心脏', '心脏'], [12, 7]],
    ['taps choose in their order', [], ['急诊', '超声'], [12, 1]],
    ['a chosen tag that is not offered stays chosen', [99], ['超声'], [99, 1]],
  ])('%s', async (_case, start, taps, returned) => {
    const { closed } = await openPicker(start.map((id) => tag(id, `t${id}`)));
    for (const name of taps) tap(name);
    expect(await confirmed(closed)).toEqual(returned);
  });

  it('shows the chosen tags selected by id, and a tag without a name as two blanks', async () => {
    // Both names differ from the offered ones, yet the chips come out pressed under the offered
    // names, so the match rests on the id.
    await openPicker([tag(7, 'another name'), tag(12, null)]);
    expect(pressed()).toEqual(['心脏', '急诊']);
    expect(chips().map((c) => c.textContent)).toEqual(['超声', '心脏', '急诊', '  ']);
  });

  it('creates a trimmed tag after its confirmation: the input empties, the tag goes last and is not chosen', async () => {
    const { closed } = await openPicker([tag(7, '心脏')]);
    const input = screen.getByRole('textbox', { name: '请输入标签名称' });
    // Carries outer blanks to be trimmed and markup that has to survive as plain text in the
    // dialog, the request and the chip.
    fireEvent.change(input, { target: { value: '  <b>影像</b> ' } });
    fireEvent.click(screen.getByRole('button', { name: '创建标签' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('确定创建标签【<b>影像</b>】吗？');
    fireEvent.click(within(dialog).getByRole('button', { name: S.current.confirm }));
    // The input empties after the reply has arrived, so this wait also covers the request.
    await vi.waitFor(() => expect(input).toHaveValue(''));
    expect(created().map((r) => [r.url, r.body])).toEqual([
      [
        `${serviceBase.medical}/Api/V1/ForumGroups/ForumGroupTag/Add`,
        '{"TagName":"<b>影像</b>","IsSystemDefault":false}',
      ],
    ]);
    expect(chips().at(-1)).toHaveTextContent('<b>影像</b>');
    expect(chips().at(-1)).toHaveAttribute('aria-pressed', 'false');
    expect(document.querySelector('b')).toBeNull();
    // The created tag 40 is absent: creating offers a tag without choosing it.
    expect(await confirmed(closed)).toEqual([7]);
  });

  it('refuses a blank name with its message before any request', async () => {
    await openPicker([]);
    fireEvent.change(screen.getByRole('textbox', { name: '请输入标签名称' }), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: '创建标签' }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('请输入标签名称');
    expect(created()).toEqual([]);
  });

  it('offers confirm only after a successful load; the back key returns nothing', async () => {
    // Set before opening because the page loads its list on arrival.
    loadFails = true;
    const { closed } = await openPicker([tag(7, '心脏')]);
    expect(appBarConfirm()).toBeNull();
    loadFails = false;
    // Tapping the error text runs the load again, this time with the flag cleared.
    fireEvent.click(await screen.findByText(S.current.error_view_network_error));
    await screen.findByTestId('circle-tag-chips');
    expect(appBarConfirm()).not.toBeNull();
    await PageNavigator.maybePop();
    expect(await closed).toBeUndefined();
  });
});
