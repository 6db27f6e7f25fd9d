/*
 * Drives the header, the overlay and the filter rows together through one shared controller, from
 * a tap on a pill to the open panel and back. Element boxes are stubbed with fixed numbers and
 * fake timers step through the opening delay. The controller, menus, recorded picks and check are
 * module variables renewed before each test, which `Stack` reads when it renders or reacts to a
 * tap. The second group puts the same stack inside navigator routes to test which guard a back
 * press or Escape reaches first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useRef, useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { SContext } from '../../../../generated/l10n/SContext';
import { NamedColors } from '../../../../res/ColorsRes';
import { renderScreen } from '../../../../test/renderScreen';
import { advanceTimers, settle } from '../../../../test/settle';
import { pressBack, pressEscape } from '../../base/navigator/BackButtonBinding';
import { NavigatorRoute } from '../../base/navigator/NavigatorRoute';
import { NavigatorStore } from '../../base/navigator/NavigatorStore';
import { useBackGuard } from '../../base/navigator/RouteContext';
import { FilterMenuEntity } from '../filter/FilterMenuEntity';
import { FilterMenuItemEntity } from '../filter/FilterMenuItemEntity';
import { FilterItemWidget } from './FilterItemWidget';
import { GZXDropDownHeader } from './GZXDropDownHeader';
import { type ElementRef, GZXDropDownHeaderItem, GZXDropdownMenuBuilder } from './GZXDropDownHeaderItem';
import { GZXDropDownMenu } from './GZXDropDownMenu';
import { GZXDropdownMenuController } from './GZXDropdownMenuController';

const box = (top: number, height: number) => ({
  top,
  height,
  bottom: top + height,
  left: 0,
  right: 360,
  width: 360,
  x: 0,
  y: top,
  toJSON: () => ({}),
});

function menuOf(title: string, options: string[]): FilterMenuEntity {
  const menu = new FilterMenuEntity(title);
  for (const option of options) menu.addData(new FilterMenuItemEntity(option, option));
  return menu;
}

let controller: GZXDropdownMenuController;
let menus: FilterMenuEntity[];
let picks: string[];
/**
 * Tests may replace this after rendering: `Stack` passes an arrow that looks it up at each tap, so
 * the next tap uses the new check.
 */
let check: (index: number) => Promise<boolean>;

/**
 * The header and the overlay get the same controller and are both built from `menus`, so pill
 * index and menu index match.
 */
function Stack({ bgColor }: { bgColor?: number }) {
  const stack = useRef<HTMLDivElement | null>(null) as ElementRef;
  return (
    <div
      data-testid="stack"
      ref={(element) => {
        // The ref is set here by hand because the header measures itself against
        // `stackKey.current`; the stub puts the stack's top at 100.
        stack.current = element;
        if (element) element.getBoundingClientRect = () => box(100, 600);
      }}
    >
      <GZXDropDownHeader
        items={menus.map((menu) => new GZXDropDownHeaderItem(menu.getSelectedTitle() || menu.title))}
        controller={controller}
        stackKey={stack}
        bgColor={bgColor}
        tapCheck={(index) => check(index)}
        onItemTap={() => {}}
      />
      <GZXDropDownMenu
        controller={controller}
        menus={menus.map(
          (menu) =>
            new GZXDropdownMenuBuilder(
              <FilterItemWidget
                filterDrawerEntity={menu}
                onSelect={(m) => picks.push(`${m.title}:${m.selectedIndex}`)}
              />,
            ),
        )}
      />
    </div>
  );
}

beforeAll(async () => {
  await S.load('en');
});
beforeEach(() => {
  vi.useFakeTimers();
  controller = new GZXDropdownMenuController();
  menus = [menuOf('Type', ['Ultrasound', 'Emergency']), menuOf('Sort', ['Newest', 'Hottest']), menuOf('Empty', [])];
  picks = [];
  check = async () => true;
});
afterEach(() => vi.useRealTimers());

const show = (bgColor?: number) => {
  const view = render(
    <SContext.Provider value={S.current}>
      <Stack bgColor={bgColor} />
    </SContext.Provider>,
  );
  // The header element exists only after rendering, so it is stubbed here. This is early enough,
  // since the header measures itself only once a tap has passed its check and the delay.
  screen.getByTestId('dropdown-header').getBoundingClientRect = () => box(140, 40);
  return view;
};
const pill = (name: string) => screen.getByRole('button', { name });
/**
 * Advancing exactly 60 ms covers the awaited check and the whole opening delay, so the menu has
 * already changed when this returns.
 */
const tapPill = async (name: string) => {
  fireEvent.click(pill(name));
  await advanceTimers(60);
};
/**
 * A closed overlay stays mounted with `display: none`. Before any menu was opened there is no
 * overlay, and the missing style also differs from 'none', so ask this only after an opening.
 */
const panelShown = () => screen.queryByTestId('dropdown-menu')?.style.display !== 'none';

describe('the drop-down menu', () => {
  it('opens under the header, switches to another menu and closes on its own pill', async () => {
    show();
    await tapPill('Type');
    // The panel's top is the header's bottom relative to the stack: 40 + 140 − 100 = 80.
    expect([controller.isShow, controller.menuIndex, controller.menuTop]).toEqual([true, 0, 80]);
    expect(screen.getByTestId('dropdown-menu').style.top).toBe('80px');
    expect(pill('Type').getAttribute('aria-expanded')).toBe('true');
    // A different index while open hides the old menu and shows the new one; the same index while
    // open only hides.
    await tapPill('Sort');
    expect([controller.isShow, controller.menuIndex]).toEqual([true, 1]);
    expect(screen.getByRole('option', { name: 'Hottest' })).toBeTruthy();
    await tapPill('Sort');
    expect(controller.isShow).toBe(false);
    expect(panelShown()).toBe(false);
  });

  it('waits 60 ms after the check, and a refusing check leaves it closed', async () => {
    show();
    fireEvent.click(pill('Type'));
    await advanceTimers(59);
    expect(controller.isShow).toBe(false);
    await advanceTimers(1);
    expect(controller.isShow).toBe(true);
    // Closed directly on the controller, so the refused tap that follows starts from a closed
    // menu.
    act(() => controller.hide());
    check = async () => false;
    await tapPill('Type');
    expect(controller.isShow).toBe(false);
  });

  it('chooses a row, and a tap on the chosen row clears it', async () => {
    show();
    await tapPill('Type');
    fireEvent.click(screen.getByRole('option', { name: 'Emergency' }));
    expect(screen.getByRole('option', { name: 'Emergency' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('option', { name: 'Emergency' }));
    // Picks are kept as strings because the same menu object changes with each tap; the text holds
    // the selection as it was at that moment.
    expect(picks).toEqual(['Type:1', 'Type:null']);
    expect(screen.getByRole('option', { name: 'Emergency' }).getAttribute('aria-selected')).toBe('false');
  });

  it('closes on a tap on the mask, swallows drags on it and keeps the panel above the last fifth', async () => {
    show();
    await tapPill('Empty');
    expect(screen.getByText(S.current.loading_no_data)).toBeTruthy();
    expect(screen.getByTestId('dropdown-panel').style.maxHeight).toBe('calc(100% - 20vh)');
    // It must be cancelable, because the mask's listener calls `preventDefault` only on events
    // that allow it.
    const move = new Event('touchmove', { bubbles: true, cancelable: true });
    screen.getByTestId('dropdown-mask').dispatchEvent(move);
    expect(move.defaultPrevented).toBe(true);
    fireEvent.click(screen.getByTestId('dropdown-mask'));
    expect(controller.isShow).toBe(false);
  });

  it('fades its right edge unless its background is transparent', () => {
    const view = show();
    expect(screen.queryByTestId('dropdown-fade')).toBeTruthy();
    // The first view goes before the second is rendered, otherwise its fade would still be found.
    view.unmount();
    show(NamedColors.transparent);
    expect(screen.queryByTestId('dropdown-fade')).toBeNull();
  });
});

/** How often the page's own guard was asked. */
let asked: number;

/** A page with a guard of its own, which lets the page go or not. */
function GuardedPage({ lets }: { lets: boolean }) {
  useBackGuard(() => {
    asked++;
    return lets;
  });
  // The menus come after the page, as they do once their data has loaded.
  const [menusLoaded, setMenusLoaded] = useState(false);
  // The first render holds only the page's guard; this effect then mounts the stack, whose overlay
  // adds its own guard later.
  useEffect(() => setMenusLoaded(true), []);
  return menusLoaded && <Stack />;
}

describe('the drop-down and the back key', () => {
  it.each([
    ['the back key, the page letting go', pressBack, true],
    ['Escape, the page letting go', pressEscape, true],
    // The page refuses the press (an exit tip, say): the open drop-down still takes it first.
    ['the back key, the page refusing', pressBack, false],
  ])('%s: closes the open drop-down first and keeps the page', async (_name, press, lets) => {
    // `beforeEach` leaves this counter alone, so each test that reads it starts it at 0.
    asked = 0;
    // The home route lies underneath, so the pushed page has somewhere to go back to when its
    // guard agrees.
    await renderScreen(<p>home</p>);
    const page = new NavigatorRoute({ settings: { name: 'Files' }, builder: () => <GuardedPage lets={lets} /> });
    act(() => void NavigatorStore.instance.push(page));
    await settle();
    screen.getByTestId('dropdown-header').getBoundingClientRect = () => box(140, 40);
    await tapPill('Type');
    expect(controller.isShow).toBe(true);
    // The back key waits a turn before it asks the guards.
    const pressNow = async () => {
      // The press is started but not awaited yet: under fake timers its wait ends only when the
      // clock is advanced, so awaiting it first would hang.
      const pressed = press();
      await advanceTimers(0);
      await pressed;
    };
    await pressNow();
    // The overlay's guard hides the menu and refuses the press, so the page's guard is not asked.
    expect([controller.isShow, panelShown(), page.isActive, asked]).toEqual([false, false, true, 0]);
    await pressNow();
    // With the menu closed the overlay's guard lets the press through, the page's guard is asked
    // once, and its answer decides whether the page stays active.
    expect([page.isActive, asked]).toEqual([!lets, 1]);
  });

  it('Escape on the bottom route closes the open drop-down and asks nothing of the page', async () => {
    asked = 0;
    await renderScreen(<GuardedPage lets={false} />);
    screen.getByTestId('dropdown-header').getBoundingClientRect = () => box(140, 40);
    await tapPill('Type');
    expect(controller.isShow).toBe(true);
    await act(async () => {
      // The result tells whether Escape was used: true when it closed the menu, false below when
      // nothing was open.
      expect(await pressEscape()).toBe(true);
    });
    expect([controller.isShow, panelShown(), asked]).toEqual([false, false, 0]);
    // Nothing left to close: Escape does nothing on the bottom route.
    await act(async () => {
      expect(await pressEscape()).toBe(false);
    });
    expect(asked).toBe(0);
  });
});
