/*
 * Maps screen ids to functions that import their modules on demand. `RegisterScreens` walks
 * `ALL_SCREEN_IDS` and asks `screenLoader` for each id, wrapping a found loader in `lazy` and
 * falling back to a placeholder when there is none. The preloader calls the same loaders earlier;
 * as a module is evaluated once, the later lazy load reuses it. Import paths must stay literal
 * strings, both for the bundler to split them and for `screenFolders.test.ts`, which reads them
 * from the source text.
 */
import type { ComponentType } from 'react';

import { SCREEN_IDS, type ScreenId } from '../core/screenIds';
import type { PropsOf } from '../ui/navigation';

// The navigator hands each screen the props it was opened with, which only the screen's own id knows.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenModule = { default: ComponentType<any> };

/** Each screen's module must draw the props that its line of `ScreenPropsMap` opens it with. */
type ScreenLoaders = { [Id in ScreenId]?: () => Promise<{ default: ComponentType<PropsOf<Id>> }> };

/**
 * Where each screen lives, one line per screen under the folder `screenFolder` names. Every screen loads
 * on first use, so a role's first screen pulls in only its own code; screens not built yet are left out
 * and show a placeholder naming their id.
 */
export const screenModules = {
  'kvt.MyHeader': () => import('../ui/lists/MyHeader').then((module) => ({ default: module.MyHeader })),
  'kvt.AlbumsScreen': () => import('../ui/imagePicker/AlbumsScreen'),
  'kvt.GalleryScreen': () => import('../ui/imagePicker/GalleryScreen'),
  'kvt.Login': () => import('../screens/accounts/Login'),
  'kvt.AccountInfo': () => import('../screens/accounts/AccountInfo'),
  'kvt.RegisterUser': () => import('../screens/accounts/RegisterUser'),
  'kvt.ForgetPassword': () => import('../screens/accounts/ForgetPassword'),
  'kvt.User_Info': () => import('../screens/accounts/User_Info'),
  'kvt.Reset_Pass': () => import('../screens/accounts/Reset_Pass'),
  'kvt.OrderList_User': () => import('../screens/orders/OrderList_User'),
  'kvt.OrderShow_User': () => import('../screens/orders/OrderShow_User'),
  'kvt.Home': () => import('../screens/storefront/Home'),
  'kvt.ProductListSales': () => import('../screens/storefront/ProductListSales'),
  'kvt.ProductListCategory': () => import('../screens/storefront/ProductListCategory'),
  'kvt.ProductDetail': () => import('../screens/storefront/ProductDetail'),
  'kvt.ProductInfoDetail': () => import('../screens/storefront/ProductInfoDetail'),
  'kvt.ProductRating': () => import('../screens/storefront/ProductRating'),
  'kvt.ProductRatingEdit': () => import('../screens/storefront/ProductRatingEdit'),
  'kvt.SearchFull': () => import('../screens/storefront/SearchFull'),
  'kvt.CartList': () => import('../screens/orders/CartList'),
  'kvt.Payment': () => import('../screens/orders/Payment'),
  'kvt.UserAddress': () => import('../screens/orders/UserAddress'),
  'kvt.PaymentWebView': () => import('../screens/orders/PaymentWebView'),
  'kvt.OrderList_Bussiness': () => import('../screens/orders/OrderList_Bussiness'),
  'kvt.OrderShow': () => import('../screens/orders/OrderShow'),
  'kvt.Partner_Bussiness': () => import('../screens/organisation/Partner_Bussiness'),
  'kvt.Partner_Phanphoi_Bussiness': () => import('../screens/organisation/Partner_Phanphoi_Bussiness'),
  'kvt.PartnerAdd': () => import('../screens/organisation/PartnerAdd'),
  'kvt.PartnerEdit': () => import('../screens/organisation/PartnerEdit'),
  'kvt.PartnerLink': () => import('../screens/organisation/PartnerLink'),
  'kvt.PayLink': () => import('../screens/organisation/PayLink'),
  'kvt.Pay_Bussiness': () => import('../screens/organisation/Pay_Bussiness'),
  'kvt.Ship_Bussiness': () => import('../screens/organisation/Ship_Bussiness'),
  'kvt.PayAdd': () => import('../screens/organisation/PayAdd'),
  'kvt.PayEdit': () => import('../screens/organisation/PayEdit'),
  'kvt.ShipAdd': () => import('../screens/organisation/ShipAdd'),
  'kvt.ShipEdit': () => import('../screens/organisation/ShipEdit'),
  'kvt.Branches_Bussiness': () => import('../screens/organisation/Branches_Bussiness'),
  'kvt.BranchesAdd': () => import('../screens/organisation/BranchesAdd'),
  'kvt.BranchesEdit': () => import('../screens/organisation/BranchesEdit'),
  'kvt.ProductShow': () => import('../screens/catalogue/ProductShow'),
  'kvt.ProductList_Bussiness': () => import('../screens/catalogue/ProductList_Bussiness'),
  'kvt.ProductAdd': () => import('../screens/catalogue/ProductAdd'),
  'kvt.ProductEdit': () => import('../screens/catalogue/ProductEdit'),
  'kvt.CertificationsProductAdd': () => import('../screens/catalogue/CertificationsProductAdd'),
  'kvt.CertificationsProductEdit': () => import('../screens/catalogue/CertificationsProductEdit'),
  'kvt.IntroductionProduct': () => import('../screens/catalogue/IntroductionProduct'),
  'kvt.CertificationsProductList': () => import('../screens/catalogue/CertificationsProductList'),
  'kvt.CertificationsProductShow': () => import('../screens/catalogue/CertificationsProductShow'),
  'kvt.ListFunction': () => import('../screens/organisation/ListFunction'),
  'kvt.UserList_Bussiness': () => import('../screens/organisation/UserList_Bussiness'),
  'kvt.UserAdd': () => import('../screens/organisation/UserAdd'),
  'kvt.UserEdit': () => import('../screens/organisation/UserEdit'),
  'kvt.CertificationsList': () => import('../screens/organisation/CertificationsList'),
  'kvt.CertificationsShow': () => import('../screens/organisation/CertificationsShow'),
  'kvt.CertificationsAdd': () => import('../screens/organisation/CertificationsAdd'),
  'kvt.CertificationsEdit': () => import('../screens/organisation/CertificationsEdit'),
  'kvt.InfoGeneralOrg_Bussiness': () => import('../screens/organisation/InfoGeneralOrg_Bussiness'),
  'kvt.ListBussiness': () => import('../screens/government/ListBussiness'),
  'kvt.BussinessEdit': () => import('../screens/government/BussinessEdit'),
  'kvt.BussinessAdd': () => import('../screens/government/BussinessAdd'),
  'kvt.ListFunctionGov': () => import('../screens/government/ListFunctionGov'),
  'kvt.SupplyNewsListGov': () => import('../screens/government/SupplyNewsListGov'),
  'kvt.InfringementsGov': () => import('../screens/government/InfringementsGov'),
  'kvt.InfringementsGovEdit': () => import('../screens/government/InfringementsGovEdit'),
  'kvt.Introduction_Info': () => import('../screens/organisation/Introduction_Info'),
  'kvt.SupplyNewsList': () => import('../screens/connection/SupplyNewsList'),
  'kvt.SupplyNewsAdd': () => import('../screens/connection/SupplyNewsAdd'),
  'kvt.SupplyNewsEdit': () => import('../screens/connection/SupplyNewsEdit'),
  'kvt.SupplyNewsAdd_User': () => import('../screens/connection/SupplyNewsAdd_User'),
  'kvt.SupplyNewsEdit_User': () => import('../screens/connection/SupplyNewsEdit_User'),
  'kvt.SupplyNewsShow': () => import('../screens/connection/SupplyNewsShow'),
  'kvt.SupplyList_User': () => import('../screens/connection/SupplyList_User'),
  'kvt.Connections': () => import('../screens/connection/Connections'),
  'kvt.ConnectionDetail': () => import('../screens/connection/ConnectionDetail'),
  'kvt.SupplyDetail_User': () => import('../screens/connection/SupplyDetail_User'),
  'kvt.UsefulInformations': () => import('../screens/information/UsefulInformations'),
  'kvt.NewsDetail': () => import('../screens/information/NewsDetail'),
  'kvt.DocsList': () => import('../screens/information/DocsList'),
  'kvt.DocsDetail': () => import('../screens/information/DocsDetail'),
  'kvt.VideoList': () => import('../screens/information/VideoList'),
  'kvt.PictureList': () => import('../screens/information/PictureList'),
  'kvt.PictureDetail': () => import('../screens/information/PictureDetail'),
  'kvt.ContactFeedback': () => import('../screens/information/ContactFeedback'),
  'kvt.Providers': () => import('../screens/community/Providers'),
  'kvt.AreaList': () => import('../screens/community/AreaList'),
  'kvt.AreaDetail': () => import('../screens/community/AreaDetail'),
  'kvt.LocationBussiness': () => import('../screens/community/LocationBussiness'),
  'kvt.MapBussiness': () => import('../screens/community/MapBussiness'),
  'kvt.DdkdList': () => import('../screens/community/DdkdList'),
  'kvt.OrgDetail': () => import('../screens/community/OrgDetail'),
  'kvt.OrgInfoDetail': () => import('../screens/community/OrgInfoDetail'),
  'kvt.OrgRating': () => import('../screens/community/OrgRating'),
  'kvt.OrgRatingEdit': () => import('../screens/community/OrgRatingEdit'),
  'kvt.Infrigement': () => import('../screens/community/Infrigement'),
  'kvt.ProductOrgListLikes': () => import('../screens/community/ProductOrgListLikes'),
} satisfies ScreenLoaders;

/**
 * The same object as `screenModules` under a wider type, not a copy. `satisfies` leaves
 * `screenModules` with exactly its written keys, so indexing it with an arbitrary `ScreenId` would
 * not type-check; here a missing id reads as undefined, which callers must handle. Props have
 * already been checked per id by `ScreenLoaders`, so widening them to `any` loses nothing at the
 * table itself. `screenLoader` looks ids up here after one alias step: `kvt.ShipLink` has no line
 * of its own, becomes `kvt.PayLink` and gets that loader. An alias that points to another alias
 * would not be followed further.
 */
const builtScreens: Partial<Record<ScreenId, () => Promise<ScreenModule>>> = screenModules;

/** Screens that share one implementation under another id. */
export const screenAliases: Partial<Record<ScreenId, ScreenId>> = {
  'kvt.ShipLink': 'kvt.PayLink',
};

/**
 * Taken from the full id list and not from the keys of `screenModules`, because registration must
 * also cover ids without a line in the table. `kvt.ShipLink` is reached only through its alias,
 * and an unbuilt screen still needs its placeholder; looping over the table's keys would leave
 * both unregistered. To build a screen, add its line to `screenModules` and its folder to
 * `screenFolder`; this list needs no change when the id is already in `SCREEN_IDS`.
 */
export const ALL_SCREEN_IDS: readonly ScreenId[] = SCREEN_IDS;

/** The loader of a screen id (through its alias), if its screen is built. */
export const screenLoader = (id: ScreenId) => builtScreens[screenAliases[id] ?? id];
