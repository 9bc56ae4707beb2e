/*
 * Tests the information tab's menu and album screen against the navigation model. Screens are
 * drawn separately from that model: a push puts the entry on the stack, `renderScreen` draws the
 * component, and the assertions read the stack to see what a tap did. Each test starts from a
 * fresh customer root.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { goCustomerRoot } from '../../app/roots';
import { Navigation, resetNavigationForTests } from '../../platform/navigation';
import type { StackNode, TabsNode } from '../../platform/navigation/model';
import { renderScreen } from '../../test/renderScreen';
import { publicBase, serviceTest } from '../../test/serviceTest';
import { InformationTabMenu } from './components/InformationTabMenu';
import PictureDetail from './PictureDetail';

/**
 * The stub reads this variable when a request arrives, so a test has to set it before it opens the
 * album.
 */
let albumPictures: Array<{ img_path: string }> = [];
serviceTest({ token: '' }, ({ url }) =>
  url === `${publicBase}album/hoi-cho` ? { status: 200, data: { images: albumPictures } } : { status: 404 },
);

/**
 * Finds the stack by its place among the tabs, so reordering the tabs of the customer root breaks
 * these tests. The state is read anew at each call, after the latest tap.
 */
const informationStack = () => (Navigation.getState().root as TabsNode).children[3] as StackNode;
const stackScreens = () => informationStack().children.map((child) => [child.name, child.id]);

beforeEach(() => {
  resetNavigationForTests();
  goCustomerRoot();
});

describe('information tab menu', () => {
  it('replaces the whole stack with the chosen list, and the current entry does nothing', () => {
    // The extra entry makes the stack two deep, so that a tap that does nothing (still 2) can be
    // told from one that replaces the stack (1).
    Navigation.push('UsefulInformations', { component: { name: 'kvt.NewsDetail', id: 'NewsDetail' } });
    renderScreen(<InformationTabMenu currentIndex="tin_attp" />);
    fireEvent.click(screen.getByTestId('information-menu-tin_attp'));
    expect(stackScreens()).toHaveLength(2);

    fireEvent.click(screen.getByTestId('information-menu-vb_attp'));
    expect(stackScreens()).toEqual([['kvt.DocsList', 'DocsList']]);
    fireEvent.click(screen.getByTestId('information-menu-picture'));
    expect(stackScreens()).toEqual([['kvt.PictureList', 'PictureList']]);
    fireEvent.click(screen.getByTestId('information-menu-video'));
    expect(stackScreens()).toEqual([['kvt.VideoList', 'VideoList']]);
  });
});

describe('album pictures', () => {
  // The push comes first so that closing has an entry to take away: the stack goes from two
  // screens back to one.
  const openAlbum = () => {
    Navigation.push('UsefulInformations', { component: { name: 'kvt.PictureDetail', id: 'PictureDetail' } });
    renderScreen(<PictureDetail componentId="PictureDetail" path="hoi-cho" />);
  };

  it('shows the pictures in order and closes on a tap on one', async () => {
    albumPictures = [{ img_path: 'a.jpg' }, { img_path: 'b.jpg' }];
    openAlbum();
    // Only the first picture needs waiting for; the second comes with the same answer and must be
    // there by then.
    expect(await screen.findByTestId('viewer-picture-0')).toBeTruthy();
    expect(screen.getByTestId('viewer-picture-1')).toBeTruthy();
    fireEvent.click(screen.getByTestId('album-pictures'));
    expect(stackScreens()).toHaveLength(1);
  });

  it('shows an empty album as an empty screen that a tap closes', async () => {
    albumPictures = [];
    openAlbum();
    await waitFor(() => expect(screen.queryByTestId('viewer-picture-0')).toBeNull());
    fireEvent.click(screen.getByTestId('album-pictures'));
    expect(stackScreens()).toHaveLength(1);
  });
});
