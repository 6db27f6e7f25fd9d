/*
 * Checks picking a single document, from the storage permission through the picker's answer to the
 * resulting upload item or toast. Each test that picks installs the fake platform first, because
 * the permission check runs before the picker. It then queues the answer on `picker.documents`.
 * The texts are loaded once beforehand, since failures are compared with the text of the toast.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { FakeMediaPicker } from '../../../packages/media_picker/FakeMediaPicker';
import { MediaPickerPorts } from '../../../packages/media_picker/MediaPickerPort';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { ToastUtil } from '../others/ToastUtil';
import { documentExtension, FilePickerUtil } from './FilePickerUtil';

let picker: FakeMediaPicker;
/**
 * A pick that carries its content as a blob of `size` zero bytes and has no path, so the code
 * under test falls back to the name as path.
 */
const file = (name: string, size = 12) => ({
  name,
  size,
  path: null,
  blob: new Blob([new Uint8Array(size)]),
  webUrl: null,
});

beforeAll(async () => {
  await S.load('en');
});

beforeEach(() => {
  picker = new FakeMediaPicker();
  MediaPickerPorts.install(picker);
});

describe('FilePickerUtil.getSingleFile', () => {
  // The last dot decides: `report.final.pdf` keeps only `pdf`. `README` has no dot and is taken
  // whole, while `.env` has its dot at index 0, leaving `env`.
  it.each([
    ['report.final.pdf', '.pdf'],
    ['README', '.README'],
    ['.env', '.env'],
  ])('%s gets the extension %s', (name, extension) => {
    expect(documentExtension(name)).toBe(extension);
  });

  it('answers the picked file with its name, size and extension', async () => {
    await installFakePlatform();
    picker.documents.push(file('README', 6));
    const item = await FilePickerUtil.getSingleFile();
    expect([item?.fileName, item?.fileSize, item?.extension]).toEqual(['README', 6, '.README']);
    expect(await item?.file?.exists()).toBe(true);
  });

  it('asks for storage first and picks nothing without it', async () => {
    const { permissions } = await installFakePlatform();
    permissions.script('storage', 'other');
    expect(await FilePickerUtil.getSingleFile()).toBeNull();
    // The null answer alone would also fit a picker that was left; the count proves it was not
    // opened.
    expect(picker.documentPicks).toBe(0);
  });

  // Leaving the picker is no failure and shows no toast. A thrown error and a pick with neither
  // blob nor path both toast `operate_fail`.
  it.each([
    ['left', null, null],
    ['failed', new Error('picker gone'), 'operate_fail'],
    ['without a file', { name: 'x', size: 1, path: null, blob: null, webUrl: null }, 'operate_fail'],
  ] as const)('a pick %s answers none', async (_, answer, toast) => {
    await installFakePlatform();
    picker.documents.push(answer);
    expect(await FilePickerUtil.getSingleFile()).toBeNull();
    expect(ToastUtil.current()?.text ?? null).toBe(toast === null ? null : S.current[toast]);
  });
});
