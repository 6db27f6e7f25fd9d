import { circle, type IconDataM, icon } from '../../widgets/scaffold/IconM';
import type { MeCellKey } from './MeGrids';

/** The entries' icons, our own strokes on the 24 grid. */
export const meCellIcons: Readonly<Record<MeCellKey, IconDataM>> = {
  message: icon('ic_me_message', 'M4 5h16v11H9l-5 4zM8 9h8M8 12h5'),
  my_zubri: icon('ic_me_zubri', `${circle(12, 12, 8)}M9 9h6l-6 6h6`),
  my_favorite: icon('ic_me_favorite', 'M12 4l2.4 5 5.6.7-4.1 3.8 1 5.5-4.9-2.7-4.9 2.7 1-5.5L4 9.7 9.6 9z'),
  my_video: icon('ic_me_video', 'M3 6h13v12H3zM16 10l5-3v10l-5-3'),
  menu_bought: icon('ic_me_bought', 'M5 8h14l-1 12H6zM9 8V6a3 3 0 0 1 6 0v2'),
  zubri_coupon: icon('ic_me_coupon', 'M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4zM14 7v10'),
  history_record: icon('ic_me_history', 'M4 12a8 8 0 1 0 2.3-5.7M4 4v3.5h3.5M12 8v4l3 2'),
  mine_info: icon('account_circle', `${circle(12, 12, 9)}${circle(12, 10, 3)}M6.5 18.5c1.2-2 3.2-3 5.5-3s4.3 1 5.5 3`),
  member_center: icon('ic_me_member', 'M4 9l4 3 4-6 4 6 4-3-2 10H6z'),
  my_expert: icon('ic_me_expert', `${circle(12, 8, 4)}M5 20c0-4 3-6 7-6s7 2 7 6M12 14v3`),
  event_square: icon('ic_me_square', 'M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM16.5 13v7M13 16.5h7'),
  instrument_management: icon('ic_me_device', 'M4 5h16v11H4zM9 20h6M12 16v4'),
  machine_document: icon('ic_me_document', 'M6 3h8l4 4v14H6zM14 3v4h4M9 12h6M9 16h6'),
  share_tarvo_cloud: icon(
    'ic_me_share',
    `${circle(6, 12, 2.5)}${circle(18, 6, 2.5)}${circle(18, 18, 2.5)}M8.2 11l7.6-4M8.2 13l7.6 4`,
  ),
  commit_advice: icon('ic_me_advice', 'M5 4h14v12h-6l-4 4v-4H5zM12 7v4M12 13.5v.5'),
  title_follow: icon('ic_me_follow', `${circle(9, 8, 4)}M2 20c0-4 3-6 7-6s7 2 7 6M17 7l2 2 3-3`),
  tv_customer: icon('ic_me_customer', 'M5 13v-2a7 7 0 0 1 14 0v2M4 13h3v5H4zM17 13h3v5h-3zM18 18c0 2-2 3-5 3'),
};
