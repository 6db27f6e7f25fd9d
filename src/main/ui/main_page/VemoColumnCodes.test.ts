/*
 * Checks how a column tree becomes the list of home tabs: which codes give a tab, in what order,
 * and from which forms of input.
 */
import { describe, expect, it } from 'vitest';
import { StandInEntity } from '../../../generated/json/StandInEntity';
import { getTabsByVemoColumn } from './VemoColumnCodes';

const column = (columnCode: string, children: unknown[] = []) => ({ columnCode, childVemoColumnList: children });

describe('home tabs from the column tree', () => {
  it('follows the service order', () => {
    const root = column('index', [column('me'), column('forum', [column('forum_page_square')]), column('case')]);
    expect(getTabsByVemoColumn(root).map((t) => t.tab)).toEqual(['me', 'forum', 'cases']);
  });

  it('skips a forum without children and unknown codes', () => {
    // Three columns go in and one tab comes out, so a skipped column leaves no gap in the list.
    const root = column('index', [column('forum'), column('unknown'), column('me')]);
    expect(getTabsByVemoColumn(root).map((t) => t.tab)).toEqual(['me']);
  });

  it('reads columns still held as their maps', () => {
    // Here the root is an entity wrapped around plain maps, while the cases above pass the maps
    // directly.
    const root = new StandInEntity('VemoColumnEntity', column('index', [column('vemo_live'), column('produce')]));
    expect(getTabsByVemoColumn(root).map((t) => t.tab)).toEqual(['academy', 'products']);
  });
});
