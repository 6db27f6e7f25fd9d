/*
 * Checks the screen frame, the menus and the small widget parts by rendering what their static
 * methods return and reading the resulting DOM. Elements that need no navigation are rendered
 * bare; menus that a case opens are rendered inside `NavigatorHost`, and their entries are awaited
 * after the click. The navigator store is a shared static instance, so it is replaced after each
 * case. Many assertions rely on data attributes, ARIA roles and the order of child elements, so
 * changing those in the widgets breaks cases here.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '../../base/navigator/NavigatorHost';
import { NavigatorStore } from '../../base/navigator/NavigatorStore';
import { FrameParts } from './FrameParts';
import { Icons } from './Icons';
import { MenuUtil } from './MenuUtil';
import { PopupMenuEntity } from './PopupMenuEntity';
import { UIHelper } from './UIHelper';
import { WidgetHelper } from './WidgetHelper';

afterEach(() => {
  // Some cases end with their menu still open; a new store keeps whatever the old one recorded
  // from reaching the next case.
  NavigatorStore.instance = new NavigatorStore();
});

describe('UIHelper.getGenScaffold', () => {
  it('shows the back button, not the leading element, when asked for it', () => {
    // Both options are given on purpose, as the frame tests `showBackBtn` before `leading`. The
    // button appears although there is no screen to go back to, because only the implied back
    // button depends on that.
    render(UIHelper.getGenScaffold({ showBackBtn: true, leading: <span data-testid="lead" />, title: 'T' }));
    expect(screen.queryByTestId('lead')).toBeNull();
    expect(document.querySelector('[data-icon="arrow_back"]')).not.toBeNull();
  });

  it('uses the default grey background whatever the background colour says', () => {
    render(UIHelper.getGenScaffold({ isSetDefaultBgColor: true, backgroundColor: 0xffff0000, testId: 'frame' }));
    // The colour passed in is opaque red, which would read rgb(255, 0, 0) if it won.
    expect(screen.getByTestId('frame').style.background).toBe('rgb(248, 249, 251)');
  });

  it('shows no title without an app bar', () => {
    render(UIHelper.getGenScaffold({ showAppBar: false, title: 'Hidden title', body: <p>body</p> }));
    expect(screen.queryByText('Hidden title')).toBeNull();
    expect(screen.getByText('body')).toBeInTheDocument();
  });

  it('opens the end drawer by a drag from the end edge', () => {
    const { container } = render(UIHelper.getGenScaffold({ endDrawer: <p>drawer</p>, title: 'T' }));
    // While the drawer is closed, this attribute finds the edge strip. Once open, the strip is
    // gone and the barrier carries the same attribute, so the lookup has to come before the drag.
    const edge = container.querySelector('[aria-hidden="true"]') as HTMLElement;
    fireEvent.pointerDown(edge, { clientX: 355 });
    // The drag covers 355 - 300 = 55, past the threshold of 40. Stopping at 315 would give exactly
    // 40 and open nothing, since the distance must be greater.
    fireEvent.pointerMove(edge, { clientX: 300 });
    // The drawer's content is not rendered at all while closed, so finding it proves the opening.
    expect(screen.getByText('drawer')).toBeInTheDocument();
  });
});

describe('UIHelper sizes', () => {
  // The same phone upright and on its side: a height derived from the width alone would differ
  // between the two and fail one of them.
  it.each([[{ width: 360, height: 690 }], [{ width: 690, height: 360 }]])(
    'a banner across a phone whose shorter side is 360 is 180 high (%o)',
    (size) => {
      expect(FrameParts.getBannerHeight(size)).toBe(180);
      expect(FrameParts.getHeight18T9(size)).toBe(180);
    },
  );

  it('hands the application theme to the root', () => {
    expect(UIHelper.getGenThemeData().primaryColor).toBe(0xffffa940);
  });
});

describe('MenuUtil', () => {
  it('a popup menu button with a child shows the child and no icon', () => {
    // No navigator host is needed, since this menu is never opened.
    render(MenuUtil.getPopupMenuButton3([new PopupMenuEntity('a')], { child: <span data-testid="child" /> }));
    const button = screen.getByRole('button');
    expect(within(button).getByTestId('child')).toBeInTheDocument();
    expect(button.querySelector('svg')).toBeNull();
  });

  it('a drop-down marks only the selected entry and calls the chosen entry', async () => {
    const chosen = vi.fn();
    // Only the third entry gets a callback; the others pass null, so the single call counted below
    // can come only from `three`.
    const entries = ['one', 'two', 'three'].map((t, i) => new PopupMenuEntity(t, null, i === 2 ? chosen : null));
    render(<NavigatorHost home={() => MenuUtil.getDropdownButton(entries, 1)} />);
    // Index 1 is selected, so the closed button is named after the second entry.
    fireEvent.click(screen.getByRole('button', { name: 'two' }));
    const items = await screen.findAllByRole('menuitemradio');
    expect(items.map((i) => i.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
    expect(items[1].querySelector('[data-icon="check"]')).not.toBeNull();
    fireEvent.click(items[2]);
    expect(chosen).toHaveBeenCalledTimes(1);
    // The menu closes asynchronously, hence the wait. `queryAllByRole` returns an empty list where
    // `getAllByRole` would throw.
    await waitFor(() => expect(screen.queryAllByRole('menuitemradio')).toHaveLength(0));
  });

  it('a popup entry is a row of its icon view and its title; one without an icon keeps an empty view first', async () => {
    const entries = [new PopupMenuEntity('with', Icons.search), new PopupMenuEntity('without')];
    render(<NavigatorHost home={() => MenuUtil.getPopupMenuButton3(entries)} />);
    fireEvent.click(screen.getByRole('button'));
    const rows = (await screen.findAllByRole('menuitem')).map((item) => item.firstElementChild as HTMLElement);
    // Two children in both rows: the entry without an icon still has a box in the first place,
    // which keeps its title in the second.
    expect(rows.map((row) => row.children.length)).toEqual([2, 2]);
    expect(rows[0].firstElementChild?.getAttribute('data-icon')).toBe('search');
    expect(rows[1].firstElementChild?.childElementCount).toBe(0);
    expect(rows.map((row) => row.lastElementChild?.textContent)).toEqual(['with', 'without']);
  });

  it('a drop-down entry is a row of its mark and its title', async () => {
    const entries = ['one', 'two'].map((t) => new PopupMenuEntity(t));
    render(<NavigatorHost home={() => MenuUtil.getDropdownButton(entries, 0)} />);
    fireEvent.click(screen.getByRole('button', { name: 'one' }));
    const rows = (await screen.findAllByRole('menuitemradio')).map((item) => item.firstElementChild as HTMLElement);
    expect(rows.map((row) => [row.children.length, row.lastElementChild?.textContent])).toEqual([
      [2, 'one'],
      [2, 'two'],
    ]);
    expect(rows[0].firstElementChild?.querySelector('[data-icon="check"]')).not.toBeNull();
    // The unselected entry keeps an empty box where the check mark would be, so both titles stay
    // in the same position.
    expect(rows[1].firstElementChild?.childElementCount).toBe(0);
  });

  it('an absent icon gives an empty box', () => {
    const { container } = render(MenuUtil.getBaseIcon(null));
    expect(container.querySelector('svg')).toBeNull();
  });

  it('the more action is grey and 22 large; the collected one orange', () => {
    const { container } = render(
      <>
        {MenuUtil.getMoreVertMenu(() => {})}
        {MenuUtil.getCollectedMenu(() => {})}
      </>,
    );
    // The icons come in document order, which follows the fragment: the more action first, then
    // the collected one.
    const [more, collected] = Array.from(container.querySelectorAll('svg'));
    // The width stays an expression over the `--dp` variable, so the unscaled 22 can be read from
    // it.
    expect(getComputedStyle(more).width).toBe('calc(22 * var(--dp))');
    // This icon is drawn by its outline, so its colour is in `stroke`; the collected one is a
    // filled shape, so its colour is in `fill`.
    expect(more.querySelector('path')?.getAttribute('stroke')).toBe('#cecece');
    expect(collected.querySelector('path')?.getAttribute('fill')).toBe('#ffa726');
  });
});

describe('WidgetHelper', () => {
  // The first two rows show that an empty list wins over either mode. Heights are strings because
  // `dataset` values are.
  it.each([
    [true, true, '0'],
    [false, true, '0'],
    [true, false, '6'],
    [false, false, '10'],
  ])('the filter list padding with display %s and empty %s is %s high', (display, empty, height) => {
    const { container } = render(WidgetHelper.getFilterListPadding(display, empty, 'k'));
    expect((container.firstChild as HTMLElement).dataset.height).toBe(height);
  });

  it('a circle whose user type is 0 has no badge', () => {
    const { container } = render(WidgetHelper.getCircleGroupTag({ UserType: 0 }));
    // A type that is neither 1 nor 2 makes the component return null, so not even an empty tag is
    // left in the container.
    expect(container.innerHTML).toBe('');
  });

  it('the question title shows the pinned and category tags before the title', () => {
    // The pinned text is passed in directly, because no strings provider surrounds the title here
    // and the tag is dropped without strings.
    render(
      WidgetHelper.getQuestionTitleWidget2(
        { IsTop: true, Category: 'Cardiac', Title: 'Why?' },
        { context: { tv_forum_topping: 'TOP' } },
      ),
    );
    expect(screen.getByText('TOP')).toBeInTheDocument();
    expect(screen.getByText('Cardiac')).toBeInTheDocument();
    // The title is a bare text node beside the tag spans; `getByText` matches an element's own
    // text, so this finds the paragraph.
    expect(screen.getByText(/Why\?/)).toBeInTheDocument();
  });
});
