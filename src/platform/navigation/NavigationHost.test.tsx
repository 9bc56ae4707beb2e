/*
 * Drives the navigator through its public calls, mounts the host and checks what ends up in the
 * DOM. Navigator state lives outside React, so a root can be set before the host is drawn, and a
 * change made once it is mounted goes through act. The layouts are built from one small counting
 * screen whose text shows its label, component id and count, so a lost state or a remount appears
 * as a count back at 0. Covered screens and tabs stay in the document, which is why presence and
 * visibility are checked separately.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, useState } from 'react';
import { Text, View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Touchable } from '../press';
import { NavigationHost } from './NavigationHost';
import { Navigation, resetNavigationForTests } from './navigator';
import type { ComponentLayout, ScreenComponent, ScreenProps, StackLayout } from './types';

/** A screen with state of its own: its count must survive being covered and uncovered. */
function Counter({ componentId, label }: { componentId: string; label?: unknown }) {
  const [count, setCount] = useState(0);
  return (
    <Touchable testID={`inc-${componentId}`} onPress={() => setCount(count + 1)}>
      <Text>{`${String(label)} ${componentId} ${count}`}</Text>
    </Touchable>
  );
}

/**
 * Builds a component layout with a fixed id, so the test can predict both the press target and the
 * text: counter('C1', 'first') gives inc-C1 and "first C1 0".
 */
const counter = (id: string, label: string, options?: ComponentLayout['options']) => ({
  component: { id, name: 'kvt.Counter', passProps: { label }, options },
});

/**
 * Display is not inherited, so a text inside a hidden wrapper still computes its own value; each
 * ancestor has to be checked up to the document root. A null element skips the loop and counts as
 * displayed, so pass the result of a getBy query, which throws when nothing matches.
 */
function isDisplayed(element: Element | null): boolean {
  for (let node = element; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return true;
}

/**
 * Leave the root out when it has already been set, as in the tabs tests, or when a launch listener
 * is to set it.
 */
function renderHost(root?: { stack: StackLayout }) {
  if (root) Navigation.setRoot({ root });
  render(<NavigationHost />);
  return userEvent.setup();
}

// Runs before the beforeEach of a nested describe, so the root set there for the tabs is not wiped
// by this reset.
beforeEach(() => {
  resetNavigationForTests();
  Navigation.registerComponent('kvt.Counter', () => Counter as ScreenComponent);
});

describe('stacks', () => {
  it('keeps the covered screen mounted with its state, and the back button pops', async () => {
    const user = renderHost({ stack: { id: 'Main', children: [counter('C1', 'first')] } });
    expect(screen.queryByTestId('NAV_BACK')).toBeNull();
    await user.click(screen.getByTestId('inc-C1'));

    // The host draws from a deferred value; act flushes that second draw too, so the checks below
    // see the new layout.
    act(() => Navigation.push('Main', counter('C2', 'second')));
    // The count of 1 shows that the first screen was kept rather than drawn afresh, while the
    // wrapper around it hides it.
    expect(isDisplayed(screen.getByText('first C1 1'))).toBe(false);
    expect(isDisplayed(screen.getByText('second C2 0'))).toBe(true);

    await user.click(screen.getByTestId('NAV_BACK'));
    expect(screen.queryByText(/second/)).toBeNull();
    expect(isDisplayed(screen.getByText('first C1 1'))).toBe(true);
    expect(screen.queryByTestId('NAV_BACK')).toBeNull();
  });

  it("passes the navigator's component id over one in passProps", () => {
    renderHost({
      stack: {
        children: [
          { component: { id: 'Real', name: 'kvt.Counter', passProps: { componentId: 'Fake', label: 'x' } } },
        ],
      },
    });
    expect(screen.getByText('x Real 0')).toBeTruthy();
  });

  it('draws the top bar from options, inside the main landmark, and reports its buttons', async () => {
    const pressed = vi.fn();
    Navigation.events().registerNavigationButtonPressedListener(pressed);
    const user = renderHost({
      stack: {
        children: [
          counter('C1', 'first', {
            topBar: {
              title: { text: 'Quản lý' },
              leftButtons: [{ id: 'close', text: 'Close' }],
              rightButtons: [
                { id: 'save', text: 'Save', testID: 'SAVE_BUTTON' },
                { id: 'search', glyph: 'search', label: 'Tìm kiếm' },
              ],
            },
          }),
          counter('C2', 'hidden bar', { topBar: { visible: false } }),
        ],
      },
    });
    // This query finds hidden elements as well, so it covers both screens: C2 has no bar at all,
    // and C1, being covered and first in the stack, gets no back button.
    expect(screen.queryByTestId('NAV_BACK')).toBeNull();

    // The pop is given the id of the screen itself here, not that of its stack.
    act(() => Navigation.pop('C2'));
    // A query by role skips what is hidden from accessibility, so main has to be on display to be
    // found.
    expect(within(screen.getByRole('main')).getByText('Quản lý')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tìm kiếm' })).toBeTruthy();
    await user.click(screen.getByTestId('SAVE_BUTTON'));
    // This button has no testID of its own, so its id serves as one.
    await user.click(screen.getByTestId('close'));
    expect(pressed.mock.calls).toEqual([
      [{ buttonId: 'save', componentId: 'C1' }],
      [{ buttonId: 'close', componentId: 'C1' }],
    ]);
  });
});

describe('bottom tabs', () => {
  // Two tabs, each a stack with one screen: stack A holds A1 and stack B holds B1, with the stack
  // id as label, so B first reads "B B1 0".
  beforeEach(() => {
    Navigation.setRoot({
      root: {
        bottomTabs: {
          id: 'Tabs',
          children: ['A', 'B'].map((id) => ({
            stack: {
              id,
              children: [counter(`${id}1`, id)],
              options: { bottomTab: { text: `Tab ${id}`, testID: `TAB_${id}` } },
            },
          })),
        },
      },
    });
  });

  it('switches tabs on press and keeps each tab as it was', async () => {
    const user = renderHost();
    expect(screen.getByTestId('TAB_A').getAttribute('aria-selected')).toBe('true');
    await user.click(screen.getByTestId('TAB_B'));
    expect(screen.getByTestId('TAB_B').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('TAB_A').getAttribute('aria-selected')).toBe('false');
    await user.click(screen.getByTestId('inc-B1'));

    await user.click(screen.getByTestId('TAB_A'));
    expect(isDisplayed(screen.getByText('B B1 1'))).toBe(false);
    await user.click(screen.getByTestId('TAB_B'));
    expect(isDisplayed(screen.getByText('B B1 1'))).toBe(true);
  });

  it('shows a badge set on the tab stack and selects a tab asked for by options', () => {
    renderHost();
    // Both options are merged into stack B, one of the tabs' children: the badge lands on its own
    // button, and currentTabIndex 1 selects the second tab of the parent.
    act(() =>
      Navigation.mergeOptions('B', { bottomTab: { badge: '5' }, bottomTabs: { currentTabIndex: 1 } }),
    );
    expect(within(screen.getByTestId('TAB_B')).getByText('5')).toBeTruthy();
    // The text given at the start is still there, so the merge adds the badge without replacing
    // the rest of bottomTab.
    expect(within(screen.getByTestId('TAB_B')).getByText('Tab B')).toBeTruthy();
    expect(screen.getByTestId('TAB_B').getAttribute('aria-selected')).toBe('true');
  });

  it('hides the tab bar while the top screen asks for it', async () => {
    const user = renderHost();
    act(() => Navigation.push('A1', counter('A2', 'cart', { bottomTabs: { visible: false } })));
    // The bar is taken out of the tree rather than hidden, so the query finds nothing.
    expect(screen.queryByTestId('TAB_A')).toBeNull();
    await user.click(screen.getByTestId('NAV_BACK'));
    expect(screen.getByTestId('TAB_A')).toBeTruthy();
  });
});

describe('modals', () => {
  it('draws a modal above the root and dismisses it, leaving the root as it was', async () => {
    const user = renderHost({ stack: { children: [counter('C1', 'root')] } });
    await user.click(screen.getByTestId('inc-C1'));

    act(() => Navigation.showModal({ stack: { id: 'LoginStack', children: [counter('Login', 'modal')] } }));
    const rootText = screen.getByText('root C1 1');
    const modalText = screen.getByText('modal Login 0');
    // The result is a bit mask; the FOLLOWING bit is set when the modal comes after the root in
    // document order, which puts it on top.
    expect(rootText.compareDocumentPosition(modalText) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    // The modal is dismissed by the id of the screen inside it, not by that of its stack,
    // LoginStack.
    act(() => Navigation.dismissModal('Login'));
    expect(screen.queryByText(/modal/)).toBeNull();
    expect(screen.getByText('root C1 1')).toBeTruthy();
  });
});

describe('screens and start-up', () => {
  it('loads lazy and wrapped screens and contains unknown and failing ones', async () => {
    // React logs errors caught by a boundary; this keeps the deliberate failure out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const wrap = vi.fn((Screen: ScreenComponent) => (props: ScreenProps & Record<string, unknown>) => (
      <View testID="wrapped">
        <Screen {...props} />
      </View>
    ));
    Navigation.registerComponent(
      'kvt.Lazy',
      () => lazy(async () => ({ default: () => <Text>lazy screen</Text> })),
      wrap,
    );
    Navigation.registerComponent('kvt.Broken', () => () => {
      throw new Error('boom');
    });
    // Only the last child is on display, but all three are mounted, so the messages of the two
    // covered ones can be read as well.
    renderHost({
      stack: {
        id: 'Main',
        children: [
          { component: { name: 'kvt.Broken' } },
          { component: { name: 'kvt.Missing' } },
          { component: { name: 'kvt.Lazy' } },
        ],
      },
    });

    // The lazy screen resolves in a later tick, so this query has to wait for it.
    expect(within(await screen.findByTestId('wrapped')).getByText('lazy screen')).toBeTruthy();
    expect(screen.getByText('Unknown screen kvt.Missing')).toBeTruthy();
    expect(screen.getByText('Screen kvt.Broken failed to load')).toBeTruthy();
    act(() => Navigation.push('Main', { component: { name: 'kvt.Lazy' } }));
    // A second instance reuses the component wrapped for the first. Wrapping at each draw would
    // yield a new component type, and React would remount the screen and lose its state.
    expect(wrap).toHaveBeenCalledTimes(1);
  });

  it('fires the app-launched event once, on first mount', () => {
    // The listener sets the first root, so the host is mounted with nothing to draw and fills in
    // afterwards.
    const launched = vi.fn(() => Navigation.setRoot({ root: counter('Home', 'home') }));
    Navigation.events().registerAppLaunchedListener(launched);
    const removed = vi.fn();
    Navigation.events().registerAppLaunchedListener(removed).remove();

    renderHost();
    // Unmounts the first host without resetting the navigator, so the second one finds the launch
    // already announced and the root still set.
    cleanup();
    render(<NavigationHost />);
    expect(launched).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
    expect(screen.getByText('home Home 0')).toBeTruthy();
  });
});
