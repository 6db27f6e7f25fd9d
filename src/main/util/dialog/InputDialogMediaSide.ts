import { CommonConfig } from '../../common/CommonConfig';

// What the composer needs only once it offers media: the picker, the grid and the service's video limit. They load
// with the first composer that offers media, so the text composers (and every screen that can show an alert) do not
// carry the service catalogue that the configuration brings along.

export { ImagePickerGridView } from '../image_picker/ImagePickerGridView';
export { ImagePickerUtil } from '../image_picker/ImagePickerUtil';

/** The service's short-video limit in seconds; null while the service has not told it. */
export function serviceVideoLimit(): number | null {
  return CommonConfig.maxSimpleVideoDurationService;
}
