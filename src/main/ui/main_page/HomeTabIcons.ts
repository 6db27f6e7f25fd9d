import type { IconDataM } from '../widgets/scaffold/Icons';
import type { HomeTab } from './VemoColumnCodes';

/** The tab icons, drawn as our own strokes (selected, normal share the shape; the colour tells them apart). */
export const homeTabIcons: Readonly<Record<HomeTab, IconDataM>> = {
  forum: { name: 'ic_nav_discover', d: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM15.5 8.5l-2 5-5 2 2-5z' },
  academy: { name: 'icon_tab_live', d: 'M3 6h13v12H3zM16 10l5-3v10l-5-3M7 10l4 2-4 2z' },
  cases: { name: 'ic_nav_cases', d: 'M5 4h9l5 5v11H5zM14 4v5h5M8 13h8M8 17h5' },
  me: { name: 'ic_nav_my', d: 'M12 4a4 4 0 1 0 0 8 4 4 0 0 0 0-8zM4 21c0-4.5 3.5-7 8-7s8 2.5 8 7' },
  products: { name: 'ic_nav_products', d: 'M4 8l8-4 8 4v9l-8 4-8-4zM4 8l8 4 8-4M12 12v9' },
};
