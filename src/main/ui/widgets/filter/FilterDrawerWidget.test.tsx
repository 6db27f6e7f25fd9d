/*
 * Checks the filter menus, the controller that publishes them and the drawer drawn from them. Each
 * test builds its own controller over one menu of two options, acts through the controller, the
 * menu or the rendered buttons, then reads the menu, the snapshot or the screen. The menu object
 * holds the state; a snapshot shows a change only once the controller has published it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { SContext } from '../../../../generated/l10n/SContext';
import { FilterDrawerController } from './FilterDrawerController';
import { FilterDrawerWidget } from './FilterDrawerWidget';
import { FilterMenuEntity } from './FilterMenuEntity';
import { FilterMenuItemEntity } from './FilterMenuItemEntity';

// The rendered provider and the Confirm button's name both read S.current, so the catalogue has to
// be loaded first.
beforeAll(async () => {
  await S.load('en');
});

/**
 * Nothing is rendered until `show` is called; a second call draws the same controller and menu
 * again, which lets a test see what outlives an unmount.
 */
function drawer(isDrawer = false) {
  const controller = new FilterDrawerController({ isDrawer });
  const menu = new FilterMenuEntity('Status', { type: 203 });
  menu.addData(new FilterMenuItemEntity('Open', 1));
  menu.addData(new FilterMenuItemEntity('Closed', 2, 7));
  controller.setDataList([menu]);
  const show = () =>
    render(
      <SContext.Provider value={S.current}>
        <FilterDrawerWidget controller={controller} />
      </SContext.Provider>,
    );
  return { controller, menu, show };
}

describe('filter menus', () => {
  it('give an option without a type of its own the menu’s type', () => {
    const { menu } = drawer();
    expect(menu.dataList.map((item) => item.type)).toEqual([203, 7]);
  });

  // Each value fails one part of hasValidSelection: -1 is below the range, 2 equals the option
  // count, 0.5 is no integer and null is no index.
  it.each([[-1], [2], [0.5], [null]])('count the chosen index %s as nothing chosen', (index) => {
    const { controller, menu } = drawer();
    menu.selectedIndex = index;
    expect([menu.getSelectedTitle(), controller.getSelected()]).toEqual(['', []]);
  });
});

describe('FilterDrawerController', () => {
  type Drawer = ReturnType<typeof drawer>;
  it.each<[string, (d: Drawer) => void, { expanded: boolean; chosen: number | null; chosenTitle: string }]>([
    [
      'a tap on a chip',
      ({ controller, menu }) => controller.toggle(menu, 1),
      { expanded: true, chosen: 1, chosenTitle: 'Closed' },
    ],
    [
      'a collapse',
      ({ controller, menu }) => controller.setExpanded(menu, false),
      { expanded: false, chosen: null, chosenTitle: '' },
    ],
    [
      'a reset after a choice',
      ({ controller, menu }) => {
        controller.toggle(menu, 0);
        controller.reset();
      },
      { expanded: true, chosen: null, chosenTitle: '' },
    ],
    [
      'a choice the owner takes back itself',
      ({ controller, menu }) => {
        controller.toggle(menu, 0);
        // Resetting the menu itself publishes nothing: the last snapshot keeps chosen 0 until
        // menusChanged maps the menus again.
        menu.reset();
        controller.menusChanged();
      },
      { expanded: true, chosen: null, chosenTitle: '' },
    ],
  ])('publishes a new snapshot after %s', (_case, act, expected) => {
    const d = drawer();
    const before = d.controller.snapshot;
    let told = 0;
    d.controller.addListener(() => told++);
    act(d);
    const [section] = d.controller.snapshot.sections;
    expect(d.controller.snapshot).not.toBe(before);
    expect(told).toBeGreaterThan(0);
    expect({ expanded: section?.isExpand, chosen: section?.chosen, chosenTitle: section?.chosenTitle }).toEqual(
      expected,
    );
    expect(section?.optionTitles).toEqual(['Open', 'Closed']);
  });
});

describe('FilterDrawerWidget', () => {
  it('clears the chosen chip on a second tap and keeps a collapsed section collapsed', () => {
    const { menu, show } = drawer();
    const view = show();
    fireEvent.click(screen.getByRole('button', { name: 'Closed' }));
    expect(menu.getSelectedTitle()).toBe('Closed');
    // A string name must match whole, so the heading, which now also contains the chosen title, is
    // not taken for the chip.
    fireEvent.click(screen.getByRole('button', { name: 'Closed' }));
    expect(menu.selectedIndex).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Status/ }));
    expect(menu.isExpand).toBe(false);
    view.unmount();
    // The collapse is stored in menu.isExpand, not in the component, so a fresh mount still draws
    // no chips.
    show();
    expect(screen.queryByRole('button', { name: 'Closed' })).toBeNull();
    expect(screen.getByRole('button', { name: /Status/ }).getAttribute('aria-expanded')).toBe('false');
  });

  it('stands in a panel that leaves the left edge free in drawer form, and confirms without a callback', () => {
    const { show } = drawer(true);
    const view = show();
    // The column's parent is the panel and the panel's parent the frame; this nesting is drawn
    // only when isDrawer is true.
    const panel = screen.getByTestId('filter-drawer').parentElement;
    expect(panel?.parentElement?.className).toMatch(/drawerFrame/);
    expect(() => fireEvent.click(screen.getByRole('button', { name: S.current.msg_confirm }))).not.toThrow();
    view.unmount();
  });
});
