/*
 * Ties each screen id to the type of props its opener must hand over, and checks at compile time
 * that the list is complete. The flow is one way: an id picks its line in ScreenPropsMap, and
 * PropsOf adds the required componentId to give the type the component is written against. Because
 * the key set must equal ScreenId, adding, renaming or dropping a screen means editing both places
 * together. Lines that hold functions let the opened screen call back into its opener. The imports
 * are type-only, so this module loads no screen code at run time; its one run-time value is the
 * constant that carries the check.
 */
import type { ScreenId } from '../../core/screenIds';
import type { DeliveryAddress, DeliveryInfo } from '../../service/actions/cartTypes';
import type { PartnerType } from '../../service/actions/partnerTypes';
import type {
  AreaDetailProps,
  InfrigementProps,
  OrgDetailProps,
  OrgInfoDetailProps,
  OrgRatingEditProps,
  OrgRatingProps,
} from '../community/communityProps';
import type { PickerProps } from '../imagePicker/pickerScreens';
import type { MyHeaderProps } from '../lists/MyHeader';
import type { OrderShowUserProps } from '../orders/orderShowProps';
import type * as Storefront from '../storefront/storefrontScreenProps';
import type {
  ConnectionDetailProps,
  CustomerPostFormProps,
  SupplyDetailUserProps,
  SupplyNewsAddProps,
  SupplyNewsEditProps,
  SupplyNewsEditUserProps,
  SupplyNewsShowProps,
} from '../supply/postScreenProps';

/** Props of a screen whose callers are not settled yet; its screen's own line narrows it. */
export type LooseProps = Record<string, unknown>;
/** A screen opened with no props of its own. */
export type NoProps = Record<string, never>;
/** Screens the customer's account menu pushes: the stack they were pushed onto. */
export type AccountMenuProps = { stack: string };

/**
 * What each screen is opened with, besides its component id. One line per screen, so each screen's own
 * change edits only its line.
 */
export type ScreenPropsMap = {
  'kvt.MyHeader': MyHeaderProps;
  'kvt.AlbumsScreen': PickerProps;
  'kvt.GalleryScreen': PickerProps & { albumName?: string };
  'kvt.Login': NoProps;
  'kvt.RegisterUser': NoProps;
  'kvt.ForgetPassword': NoProps;
  'kvt.User_Info': AccountMenuProps;
  'kvt.Reset_Pass': NoProps;
  'kvt.AccountInfo': { stack?: string };
  'kvt.OrderList_User': AccountMenuProps;
  'kvt.OrderShow_User': OrderShowUserProps;
  'kvt.Home': NoProps;
  'kvt.ProductListSales': Storefront.ProductListSalesProps;
  'kvt.ProductListCategory': Storefront.ProductListCategoryProps;
  'kvt.ProductDetail': Storefront.ProductDetailProps;
  'kvt.ProductInfoDetail': Storefront.ProductInfoDetailProps;
  'kvt.ProductRating': Storefront.ProductRatingProps;
  'kvt.ProductRatingEdit': Storefront.ProductRatingEditProps;
  'kvt.SearchFull': Storefront.SearchFullProps;
  // Some openers pass their own component id too; the navigator's is the one the screen uses.
  'kvt.CartList': { title: string; componentId?: string };
  'kvt.Payment': { title: string };
  'kvt.UserAddress': {
    /**
     * Required, so an opener must already hold a DeliveryInfo. What travels back through the
     * callback is a DeliveryAddress, a separately declared type, so don't assume that one can be
     * passed where the other is expected.
     */
    objAddress: DeliveryInfo;
    /**
     * Declared to return void: the screen can't learn from it whether the opener accepted the
     * address, nor wait for work it starts. The two strings are required along with the address,
     * so a call with the address alone does not compile.
     */
    onChangeAddress: (address: DeliveryAddress, line1: string, line2: string) => void;
  };
  'kvt.PaymentWebView': { title: string; url: string; pay_code: string };
  'kvt.OrderList_Bussiness': NoProps;
  'kvt.OrderShow': { orderId: number | string };
  'kvt.ProductList_Bussiness': NoProps;
  'kvt.ProductAdd': { status: number; searchKey: string };
  'kvt.ProductEdit': { productId: number; status: number; searchKey: string };
  'kvt.ProductShow': { productId: number };
  'kvt.CertificationsProductList': { productId: number };
  'kvt.CertificationsProductAdd': { productId: number; refreshListCer: () => unknown };
  'kvt.CertificationsProductEdit': { cerId: number; productId: number; refreshListCer: () => unknown };
  'kvt.CertificationsProductShow': { cerId: number; productId: number };
  'kvt.IntroductionProduct': { productId: number };
  'kvt.SupplyNewsList': NoProps;
  'kvt.SupplyNewsAdd': SupplyNewsAddProps;
  'kvt.SupplyNewsEdit': SupplyNewsEditProps;
  'kvt.SupplyNewsAdd_User': CustomerPostFormProps;
  'kvt.SupplyNewsEdit_User': SupplyNewsEditUserProps;
  'kvt.SupplyNewsShow': SupplyNewsShowProps;
  'kvt.SupplyList_User': AccountMenuProps;
  'kvt.Connections': NoProps;
  'kvt.ConnectionDetail': ConnectionDetailProps;
  'kvt.SupplyDetail_User': SupplyDetailUserProps;
  'kvt.Providers': NoProps;
  'kvt.OrgDetail': OrgDetailProps;
  'kvt.OrgInfoDetail': OrgInfoDetailProps;
  'kvt.OrgRating': OrgRatingProps;
  'kvt.OrgRatingEdit': OrgRatingEditProps;
  'kvt.AreaList': NoProps;
  'kvt.AreaDetail': AreaDetailProps;
  'kvt.LocationBussiness': NoProps;
  'kvt.MapBussiness': NoProps;
  'kvt.DdkdList': NoProps;
  'kvt.UsefulInformations': NoProps;
  'kvt.NewsDetail': { path: string };
  'kvt.DocsList': NoProps;
  'kvt.DocsDetail': { path: string };
  'kvt.VideoList': NoProps;
  'kvt.PictureList': NoProps;
  'kvt.PictureDetail': { path: string };
  'kvt.Infrigement': InfrigementProps;
  'kvt.ContactFeedback': AccountMenuProps;
  'kvt.ProductOrgListLikes': AccountMenuProps;
  'kvt.ListFunction': { name?: string };
  'kvt.UserList_Bussiness': LooseProps;
  'kvt.UserAdd': { refreshListUser: () => void };
  'kvt.UserEdit': { userId: number; refreshListUser: () => void };
  'kvt.Partner_Bussiness': Record<never, never>;
  'kvt.Partner_Phanphoi_Bussiness': Record<never, never>;
  'kvt.PartnerAdd': { type: PartnerType; refreshlistPartner: () => void };
  'kvt.PartnerLink': { type: PartnerType; refreshlistPartner: () => void };
  'kvt.PartnerEdit': { partnersId: number; type: PartnerType; refreshlistPartner: () => void };
  'kvt.Pay_Bussiness': Record<never, never>;
  'kvt.PayAdd': { refreshlistPay: () => void };
  'kvt.PayLink': { refreshlistPartner?: () => void };
  'kvt.PayEdit': { partnersId: number; refreshlistPay: () => void };
  'kvt.Ship_Bussiness': Record<never, never>;
  'kvt.ShipAdd': { refreshlistShip: () => void };
  'kvt.ShipLink': { refreshlistPartner?: () => void };
  'kvt.ShipEdit': { partnersId: number; refreshlistShip: () => void };
  'kvt.InfoGeneralOrg_Bussiness': LooseProps;
  'kvt.CertificationsList': LooseProps;
  'kvt.CertificationsAdd': { refreshOrgCertificationsList: () => void };
  'kvt.CertificationsEdit': { cerId: number; refreshOrgCertificationsList: () => void };
  'kvt.CertificationsShow': { cerId: number };
  'kvt.Branches_Bussiness': Record<never, never>;
  'kvt.BranchesAdd': { refreshlistBranches: () => void };
  'kvt.BranchesEdit': { BranchesId: number; refreshlistBranches: () => void };
  'kvt.Introduction_Info': LooseProps;
  'kvt.ListBussiness': NoProps;
  'kvt.BussinessEdit': { BussinessId: number | string; refreshListBussiness: () => void };
  'kvt.BussinessAdd': { refreshListBussiness: () => void };
  'kvt.ListFunctionGov': NoProps;
  'kvt.SupplyNewsListGov': NoProps;
  'kvt.InfringementsGov': NoProps;
  'kvt.InfringementsGovEdit': {
    /**
     * Either form may arrive, and the type does not say which. Under strict equality 5 and '5'
     * differ, so bring both sides to one form before comparing this id or using it as a Map key.
     */
    InfringementsId: number | string;
    /**
     * The same union as the id but independent of it: one can arrive as a number while the other
     * is a string, so narrowing one says nothing about the other.
     */
    InfringementsType: number | string;
    /**
     * Not optional, unlike the refresh of 'kvt.PayLink' or 'kvt.ShipLink', so the screen may call
     * it without a check and an opener that leaves it out fails to compile.
     */
    refreshListInfringements: () => void;
  };
};

/**
 * The brackets stop the conditional from being applied to each union member separately. Without
 * them even two equal sets would fail: for 'a' | 'b' on both sides, member 'a' would be compared
 * with 'a' and with 'b', giving true | false, which does not extend true. With them the sets are
 * compared whole, in both directions: the first test catches a line that names no screen, the
 * second an id that has no line.
 */
type SameKeys<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/** Fails to compile while an id lacks its line or a line names no screen. */
export type EveryScreenHasProps = SameKeys<keyof ScreenPropsMap, ScreenId> extends true ? true : never;
/**
 * This assignment is what makes the check bite. On a mismatch the type becomes never, to which
 * true can't be assigned, so the error appears here; the alias alone would resolve to never
 * without any complaint. If it fails, compare the keys of ScreenPropsMap with ScreenId rather than
 * changing this line.
 */
export const everyScreenHasProps: EveryScreenHasProps = true;

/** The props a screen component receives: its pass props and its component id. */
export type PropsOf<Id extends ScreenId> = ScreenPropsMap[Id] & { componentId: string };
