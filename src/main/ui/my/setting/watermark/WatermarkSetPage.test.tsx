/*
 * Tests the watermark page's number helpers with tables, then drives the page itself against
 * canned replies. Each page test goes through `open`, which sets the replies before it mounts the
 * page, and then edits by slider, switch or dialogue. The outcome is read from three places: the
 * bodies of the save requests, the collected toast texts and the repaint number on the stack
 * element. Timers are faked, so a test has to advance them before it looks at the result of a
 * request or a dialogue.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../../generated/l10n/S';
import { installFakePlatform } from '../../../../../test/installFakePlatform';
import { renderScreen } from '../../../../../test/renderScreen';
import { advanceTimers, settle } from '../../../../../test/settle';
import { UserWaterMarkEntity } from '../../../../models/region/UserWaterMarkEntity';
import { UserInfoEntity } from '../../../../models/user/UserInfoEntity';
import { accountEndpoints } from '../../../../net/api/CloudAPIAccountTable';
import { installRequestRecorder } from '../../../../net/api/RequestRecorder.testkit';
import { UserData } from '../../../../provider/UserData';
import { ToastUtil } from '../../../../util/others/ToastUtil';
import { positionPercent, previewHeight, roundPercent, watermarkSaveArgs } from './useWatermarkSetPage';
import { WatermarkSetPage } from './WatermarkSetPage';

const recorder = installRequestRecorder();
let toasts: string[];

beforeAll(async () => {
  await S.load('en');
});
beforeEach(async () => {
  vi.useFakeTimers();
  await installFakePlatform();
  toasts = [];
  // The spy collects the texts in place of the real toast, so a test can compare the whole list
  // and notice an extra message too.
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
  const user = new UserInfoEntity();
  user.UserID = 1001;
  UserData.setToken('token-1001');
  UserData.userInfo = user;
});

/**
 * With null as data this is still a successful reply, only one without a record, which the page
 * has to treat as a failure.
 */
const ok = (data: unknown) => ({ isError: false, resultData: data });
/**
 * The cast lets the tables pass values of the wrong type, as a stored record might hold.
 */
const entity = (json: Record<string, unknown>) => UserWaterMarkEntity.fromJson(json as never);
/**
 * Parses the bodies of the saves sent so far, so an empty list proves that nothing has gone out
 * yet.
 */
const saves = () =>
  recorder.sentTo(accountEndpoints.updateUserWatermark).map((request) => JSON.parse(request.body ?? ''));
const page = () => screen.getByTestId('watermark-set-page');
/**
 * Tests compare this with a value read earlier, so they don't depend on how many repaints the
 * opening itself took.
 */
const repaints = () => Number(screen.getByTestId('watermark-stack').dataset.repaint);
/**
 * The dialogues have a button of the same name, hence the lookup inside the page here and inside
 * the dialogue elsewhere.
 */
const confirm = () => within(page()).getByRole('button', { name: 'Confirm' });
const dialog = () => screen.getByRole('alertdialog');

/**
 * By default a save is answered with the very body it sent; a test passes its own `saved` to
 * answer something else.
 */
async function open(stored: unknown, saved: (body: Record<string, unknown>) => unknown = (body) => body) {
  recorder.reply(accountEndpoints.getUserWatermark, ok(stored));
  recorder.reply(accountEndpoints.updateUserWatermark, (request: { body: string | null }) =>
    ok(saved(JSON.parse(request.body ?? '{}'))),
  );
  await renderScreen(<WatermarkSetPage />);
  await advanceTimers();
}

describe('the watermark page geometry', () => {
  it.each([
    [360, (360 * 768) / 1116],
    [1116, 768],
    [0, 0],
  ])('a preview %d wide is %d high', (width, height) => {
    expect(previewHeight(width)).toBe(height);
  });

  // Percentages are whole and not clamped: 367.2 of 360 gives 102. Halves move away from zero, so
  // 1.8 of 360, which is 0.5 percent, gives 1 and -1.8 gives -1, while 0.9 is 0.25 percent and
  // gives 0.
  it.each([
    [338.4, 360, 94],
    [180, 360, 50],
    [1.8, 360, 1],
    [0.9, 360, 0],
    [367.2, 360, 102],
    [-1.8, 360, -1],
  ])('a centre at %d of %d is %d percent', (centre, extent, percent) => {
    expect(positionPercent(centre, extent)).toBe(percent);
  });

  // `Math.round` alone would turn -2.5 into -2, so the negative half is the case that tells the
  // two apart.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4, 2],
  ])('rounds %d to %d, halves away from zero', (value, rounded) => {
    expect(roundPercent(value)).toBe(rounded);
  });

  // Numbers out of range go to the nearest limit, such as size 5 to 20, whereas values of the
  // wrong type fall back to the defaults. The text is the exception: the number 7 becomes '7'. A
  // closed flag of 'yes' doesn't count as true.
  it.each<[string, Record<string, unknown>, ReturnType<typeof watermarkSaveArgs>]>([
    ['nothing set', {}, { alpha: 70, x: 94, y: 97, size: 32, text: 'TARVO', closed: false }],
    [
      'out of range',
      { Alpha: 150, PositionX: 150, PositionY: -3, Size: 5, WaterMark: '  Dr Li ' },
      { alpha: 100, x: 100, y: 0, size: 20, text: 'Dr Li', closed: false },
    ],
    ['closed', { IsClose: true, Size: 60 }, { alpha: 70, x: 94, y: 97, size: 60, text: 'TARVO', closed: true }],
    [
      'wrong types',
      { Alpha: 'a lot', PositionX: true, Size: [1], WaterMark: 7, IsClose: 'yes' },
      { alpha: 70, x: 94, y: 97, size: 32, text: '7', closed: false },
    ],
  ])('a save of a record with %s sends the getters’ values', (_, json, args) => {
    expect(watermarkSaveArgs(entity(json))).toEqual(args);
  });
});

describe('WatermarkSetPage', () => {
  it('shows the defaults to a user who never saved', async () => {
    await open({ UserID: 1001 });
    expect(within(page()).getByRole('switch').getAttribute('aria-checked')).toBe('true');
    expect(
      within(page())
        .getAllByRole('slider')
        .map((slider) => slider.getAttribute('aria-valuetext')),
    ).toEqual(['32%', '70%']);
    expect(
      within(page()).getByRole('button', { name: new RegExp(`^${S.current.set_watermark_text}`) }).textContent,
    ).toContain('TARVO');
    expect(confirm()).toBeTruthy();
  });

  it('shows the error view and no confirm for a reply without a record', async () => {
    await open(null);
    expect(within(page()).queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(within(page()).queryByRole('switch')).toBeNull();
  });

  it('sends nothing until the confirm, then the edits, and redraws from the reply', async () => {
    await open({ UserID: 1001, TextMaxlength: 6 });
    const [size, alpha] = within(page()).getAllByRole('slider');
    // Saved as 55 below: the fraction is dropped, since rounding would give 56.
    fireEvent.change(size, { target: { value: '55.8' } });
    fireEvent.change(alpha, { target: { value: '40.2' } });
    expect(saves()).toEqual([]);
    // Read after the slider edits, so the one further repaint expected below belongs to the save.
    const before = repaints();
    fireEvent.click(confirm());
    await advanceTimers();
    expect(saves()).toEqual([
      { Alpha: 40, PositionX: 94, PositionY: 97, Size: 55, WaterMark: 'TARVO', IsClose: false },
    ]);
    expect(toasts).toEqual([S.current.update_sucss]);
    expect(repaints()).toBe(before + 1);
  });

  it('toasts the failure for a save reply without a record and keeps the edits', async () => {
    await open({ UserID: 1001 }, () => null);
    fireEvent.change(within(page()).getAllByRole('slider')[0], { target: { value: '80' } });
    fireEvent.click(confirm());
    await advanceTimers();
    expect(toasts).toEqual([S.current.operate_fail]);
    // 80 was never stored, so the slider still showing it means the failed save did not put the
    // old record back.
    expect(within(page()).getAllByRole('slider')[0].getAttribute('aria-valuetext')).toBe('80%');
  });

  it('limits the text to the record’s length, trims it, and an empty text saves empty', async () => {
    await open({ UserID: 1001, TextMaxlength: 6 });
    const before = repaints();
    fireEvent.click(within(page()).getByRole('button', { name: new RegExp(`^${S.current.set_watermark_text}`) }));
    await advanceTimers();
    const field = within(dialog()).getByRole('textbox');
    fireEvent.change(field, { target: { value: 'ABCDEFGHIJ' } });
    // The limit of 6 comes from the record's TextMaxlength and already holds while typing, not
    // just at the save.
    expect((field as HTMLInputElement).value).toBe('ABCDEF');
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Confirm' }));
    await advanceTimers();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(repaints()).toBe(before + 1);
    // A text of spaces is trimmed to nothing, so no picture is drawn, and the save sends it empty
    // instead of putting the default TARVO in its place.
    expect(screen.queryByTestId('watermark-picture')).toBeNull();
    fireEvent.click(confirm());
    await advanceTimers();
    expect(saves()[0]).toMatchObject({ WaterMark: '', IsClose: false });
  });

  it('saves the closed flag when switched off, and redraws when switched on again', async () => {
    await open({ UserID: 1001, Size: 50 });
    const before = repaints();
    fireEvent.click(within(page()).getByRole('switch'));
    await settle();
    expect(within(page()).queryAllByRole('slider')).toHaveLength(0);
    // Switching off hides the sliders without a redraw; only switching on again counts as one.
    expect(repaints()).toBe(before);
    fireEvent.click(confirm());
    await advanceTimers();
    expect(saves()[0]).toMatchObject({ IsClose: true, Size: 50 });
    // Counted anew here, because the save in between may have redrawn the picture as well.
    const afterSave = repaints();
    fireEvent.click(within(page()).getByRole('switch'));
    await settle();
    expect(repaints()).toBe(afterSave + 1);
  });

  it('resets to the defaults after asking, and sends them only on the confirm', async () => {
    await open({ UserID: 1001, Alpha: 20, Size: 90, PositionX: 10, WaterMark: 'Dr Li' });
    const before = repaints();
    fireEvent.click(within(page()).getByRole('button', { name: S.current.reset_watermark_settings }));
    await advanceTimers();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Confirm' }));
    await advanceTimers();
    expect(repaints()).toBe(before + 1);
    // The reset changes only what the page holds; the stored record stays as it was until the
    // page's own confirm.
    expect(saves()).toEqual([]);
    act(() => fireEvent.click(confirm()));
    await advanceTimers();
    // Every field is back at its default, also the alpha of 20 and the size of 90 that the record
    // came with.
    expect(saves()).toEqual([
      { Alpha: 70, PositionX: 94, PositionY: 97, Size: 32, WaterMark: 'TARVO', IsClose: false },
    ]);
  });
});
