import type { ComponentType } from 'react';

import { SCREEN_IDS, type ScreenId } from './screenIds';

// Screens take their own pass props, which the navigator cannot know.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenModule = { default: ComponentType<any> };

/**
 * Where each screen lives. Every screen loads on first use, so a role's first screen pulls in only its
 * own code; screens not built yet are left out and show a placeholder naming their id.
 */
export const screenModules: Partial<Record<ScreenId, () => Promise<ScreenModule>>> = {
  'kvt.MyHeader': () => import('../ui/lists/MyHeader').then((module) => ({ default: module.MyHeader })),
  'kvt.AlbumsScreen': () => import('../ui/imagePicker/AlbumsScreen'),
  'kvt.GalleryScreen': () => import('../ui/imagePicker/GalleryScreen'),
  'kvt.Login': () => import('../screens/accounts/Login'),
  'kvt.AccountInfo': () => import('../screens/accounts/AccountInfo'),
  'kvt.SupplyNewsList': () => import('../screens/connection/SupplyNewsList'),
  'kvt.SupplyNewsAdd': () => import('../screens/connection/SupplyNewsAdd'),
  'kvt.SupplyNewsEdit': () => import('../screens/connection/SupplyNewsEdit'),
  'kvt.SupplyNewsAdd_User': () => import('../screens/connection/SupplyNewsAdd_User'),
  'kvt.SupplyNewsEdit_User': () => import('../screens/connection/SupplyNewsEdit_User'),
  'kvt.SupplyNewsShow': () => import('../screens/connection/SupplyNewsShow'),
  'kvt.SupplyList_User': () => import('../screens/connection/SupplyList_User'),
  'kvt.ConnectionDetail': () => import('../screens/connection/ConnectionDetail'),
  'kvt.SupplyDetail_User': () => import('../screens/connection/SupplyDetail_User'),
};

/** Screens that share one implementation under another id. */
export const screenAliases: Partial<Record<ScreenId, ScreenId>> = {
  'kvt.ShipLink': 'kvt.PayLink',
};

export const ALL_SCREEN_IDS: readonly ScreenId[] = SCREEN_IDS;
