import { BuildConfig } from '../../../../build_config/BuildConfig';
import type { S } from '../../../../generated/l10n/S';
import { PlatformPorts } from '../../../../packages/platform/PlatformPorts';
import { GlobalUtil } from '../../../util/global/GlobalUtil';

/** The entries of the Me tab's grids, named by their title's message key. */
export type MeCellKey =
  | 'message'
  | 'my_zubri'
  | 'my_favorite'
  | 'my_video'
  | 'menu_bought'
  | 'zubri_coupon'
  | 'history_record'
  | 'mine_info'
  | 'member_center'
  | 'my_expert'
  | 'event_square'
  | 'instrument_management'
  | 'machine_document'
  | 'share_tarvo_cloud'
  | 'commit_advice'
  | 'title_follow'
  | 'tv_customer';

/** The widest a cell may be, in width units (the screen is 360 wide), by edition. */
export const meCellMaxWidth = 66 + 30;
export const meCellMaxWidthEn = 85 + 30;
/** The card's margin on either side, in width units. */
export const meCardMargin = 8;
const designWidth = 360;

/** The number of columns whose cells stay within `maxWidth` across the card. */
export function meGridColumns(maxWidth: number, width = designWidth - 2 * meCardMargin): number {
  return Math.max(1, Math.ceil(width / maxWidth));
}

/** The tickets entry is left out on iOS, where tickets are not sold. */
export function showTicket(): boolean {
  return !PlatformPorts.isIOS();
}

function when<T>(shown: boolean, key: T): T[] {
  return shown ? [key] : [];
}

/** The personal grid of the Chinese and industry Me tab, in order. */
export function personalCells(): MeCellKey[] {
  return [
    'message',
    'my_zubri',
    'my_favorite',
    'my_video',
    'menu_bought',
    ...when(showTicket(), 'zubri_coupon' as const),
    'history_record',
    'mine_info',
  ];
}

/** The services grid of the Chinese and industry Me tab, in order. */
export function serviceCells(): MeCellKey[] {
  return [
    'member_center',
    'my_expert',
    ...when(GlobalUtil.isShowActivitySquare(), 'event_square' as const),
    'instrument_management',
    'machine_document',
    ...when(BuildConfig.enableShareAppQrcode(), 'share_tarvo_cloud' as const),
    'commit_advice',
  ];
}

/** The one grid of the English Me tab, in order. */
export function englishCells(): MeCellKey[] {
  return [
    'mine_info',
    'my_favorite',
    'my_video',
    ...when(showTicket(), 'zubri_coupon' as const),
    'history_record',
    'title_follow',
    'tv_customer',
    'instrument_management',
    'machine_document',
    ...when(BuildConfig.enableShareAppQrcode(), 'share_tarvo_cloud' as const),
    'commit_advice',
  ];
}

/** A cell's title. */
export function meCellTitle(s: S, key: MeCellKey): string {
  return s[key];
}
