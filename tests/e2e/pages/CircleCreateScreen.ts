import type { Page } from 'playwright-core';
import { waitFor } from '../harness';
import { AssetPickerScreen } from './AssetPickerScreen';

type PickedFile = { name: string; mimeType: string; buffer: Buffer };

/** The create-circle form and the tag picker it opens. */
export class CircleCreateScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('circle-create-page');
  readonly row = (title: string) => this.root().getByRole('button', { name: new RegExp(`^${title}`) });
  readonly avatar = () => this.root().getByRole('img', { name: '点击设置头像' });
  readonly tags = () => this.root().getByTestId('circle-create-tags');
  readonly confirm = () => this.page.getByRole('button', { name: /^确[定认]$/ }).last();
  readonly dialog = () => this.page.getByRole('alertdialog');

  async waitShown(): Promise<void> {
    await this.root().waitFor();
  }

  /** Picks the picture through the picker page and confirms the square cropper. */
  async pickAvatar(file: PickedFile): Promise<void> {
    await this.row('点击设置头像').click();
    await new AssetPickerScreen(this.page).pickAll([file]);
    const cropper = this.page.getByTestId('image-cropper');
    await cropper.waitFor();
    await waitFor(() => cropper.getByRole('button', { name: '确认' }).isEnabled(), 'the crop area');
    await waitFor(async () => (await cropper.boundingBox())?.x === 0, 'the cropper to slide in');
    await cropper.getByRole('button', { name: '确认' }).click();
    await this.avatar().waitFor();
  }

  /** Types a text into the input sheet of the row and confirms it. */
  async fill(title: string, text: string): Promise<void> {
    await this.row(title).click();
    const sheet = this.page.getByRole('dialog');
    await sheet.getByRole('textbox').fill(text);
    await sheet.getByRole('button', { name: /^确[定认]$/ }).click();
    await sheet.waitFor({ state: 'detached' });
  }

  /** Chooses the tags by their names in the picker and confirms them. */
  async chooseTags(names: string[]): Promise<CircleTagPickerScreen> {
    await this.row('标签').click();
    const picker = new CircleTagPickerScreen(this.page);
    await picker.chips().first().waitFor();
    for (const name of names) await picker.chip(name).click();
    return picker;
  }

  /** Confirms the form and the question that follows. */
  async create(): Promise<void> {
    await this.confirm().click();
    await this.dialog().getByText('确定创建圈子吗？').waitFor();
    await this.dialog()
      .getByRole('button', { name: /^确[定认]$/ })
      .click();
  }
}

/** The circle tag picker. */
export class CircleTagPickerScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('circle-tag-picker');
  readonly chips = () => this.root().getByTestId('circle-tag-chips').getByRole('button');
  readonly chip = (name: string) => this.chips().filter({ hasText: new RegExp(`^${name}$`) });
  readonly confirm = () => this.page.getByRole('button', { name: /^确[定认]$/ }).last();

  async done(): Promise<void> {
    await this.confirm().click();
    await this.root().waitFor({ state: 'detached' });
  }
}
