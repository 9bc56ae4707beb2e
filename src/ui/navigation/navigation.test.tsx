/*
 * Checks the opening helpers and the top bar hook by their effect on the platform's navigation
 * state. That state is shared by the whole module, so each test starts from a reset and a root
 * stack holding one screen. The helpers are then called as a screen would call them, and the
 * resulting stack, modals or handler calls are compared.
 */
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Navigation, resetNavigationForTests, type StackNode } from '../../platform/navigation';
import { NavPresets, openModal, openScreen, useTopBarButtons } from './index';

// The reset comes before the new root and also keeps modals from leaking between tests, which read
// `modals[0]` and count the modals.
beforeEach(() => {
  resetNavigationForTests();
  Navigation.setRoot({
    root: {
      stack: { id: 'Account', children: [{ component: { name: 'kvt.AccountInfo', id: 'AccountInfo' } }] },
    },
  });
});

const topOfStack = () => {
  const stack = Navigation.getState().root as StackNode;
  return stack.children[stack.children.length - 1];
};

describe('openScreen and openModal', () => {
  it('pushes onto the caller’s stack with its component id, props and the presets merged in order', () => {
    // The first argument is the id of a screen on the stack, not the stack's own id `Account`. Two
    // of the presets touch `topBar`, and the merge keeps the title beside the later `visible:
    // false`.
    openScreen('AccountInfo', 'kvt.OrderList_User', {
      componentId: 'OrderList_User',
      props: { stack: 'Account' },
      presets: [NavPresets.titled('Đơn hàng'), NavPresets.tabsHidden, NavPresets.topBarHidden],
    });
    expect(topOfStack()).toMatchObject({
      id: 'OrderList_User',
      name: 'kvt.OrderList_User',
      passProps: { stack: 'Account' },
      options: {
        topBar: { visible: false, drawBehind: true, title: { text: 'Đơn hàng' } },
        bottomTabs: { visible: false, drawBehind: true },
      },
    });
  });

  it('shows a modal under its component id, with no props where the screen takes none', () => {
    openModal('kvt.Login', { componentId: 'Login' });
    expect(Navigation.getState().modals[0]).toMatchObject({ id: 'Login', name: 'kvt.Login', passProps: {} });
  });

  it('refuses at compile time props a screen is not opened with', () => {
    // @ts-expect-error the account menu's screens need the stack they land on
    openScreen('AccountInfo', 'kvt.User_Info', { props: {} });
    // @ts-expect-error the sign-in screen takes no props
    openModal('kvt.Login', { props: { stack: 'Account' } });
    expect(Navigation.getState().modals).toHaveLength(1);
  });
});

describe('useTopBarButtons', () => {
  it('answers the presses of its own screen’s buttons with the latest handlers, until unmounted', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender, unmount } = renderHook(
      ({ onSelect }) => useTopBarButtons('Gallery', { select: onSelect }),
      {
        initialProps: { onSelect: first },
      },
    );
    // The handler is swapped before any press, so a hook that held on to its first handlers would
    // call `first`.
    rerender({ onSelect: latest });
    // Of the four presses only the third counts: the others have a foreign screen, an unknown
    // button, or come after the unmount.
    Navigation.notifyButtonPressed({ componentId: 'Other', buttonId: 'select' });
    Navigation.notifyButtonPressed({ componentId: 'Gallery', buttonId: 'unknown' });
    Navigation.notifyButtonPressed({ componentId: 'Gallery', buttonId: 'select' });
    unmount();
    Navigation.notifyButtonPressed({ componentId: 'Gallery', buttonId: 'select' });
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
