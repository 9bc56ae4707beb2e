import { defaultApi } from '../client/clients';
import { expectList, expectRecord } from '../client/errorResponse';
import { pathSegment } from '../client/pathSegment';
import type { InfoSection, NamedOption, Rating, RatingBucket, StoreOrgDetail, StoreProduct } from '../models';
import { pagedAnswer, recordAnswer } from './answers';
import type { NewsRow } from './information';
import { publicList, type PublicPage } from './publicReads';
import { serviceRead } from './serviceRead';

const STORE_PAGE_SIZE = 20;

// ---- Storefront ----

export interface StoreCategory {
  id: number;
  path: string;
  icon: string;
  name: string;
}

export interface HomePageData {
  slides: Array<{ image_path: string }>;
  product_categories: StoreCategory[];
  products_saleoff: StoreProduct[];
  products_care: StoreProduct[];
  products_new: StoreProduct[];
  products_top_order: StoreProduct[];
}

export interface StoreProductListPage {
  products: { ProductCate: PublicPage<StoreProduct> };
  org_levels: NamedOption[];
  certificate_categories: NamedOption[];
  /** Only for a category. */
  children_categories?: StoreCategory[];
}

/** A supply–demand post as the global search finds it. */
export interface SearchAdRow {
  id: number;
  path: string;
  title: string;
  /** The cover picture's file name, or empty. */
  image: string;
  /** Who posted it. */
  name: string;
  from_date: string;
  /** 1 "Cần mua", 2 "Cần bán", anything else "Cần tìm đối tác". */
  category_id: number;
  category_name: string;
  content: string;
}

export interface SearchBucket<Row> {
  data: Row[];
  total_row: number;
}

export interface SearchResult {
  sanpham: SearchBucket<StoreProduct>;
  coso: SearchBucket<StoreProducer>;
  tintuc: SearchBucket<NewsRow>;
  ketnoi: SearchBucket<SearchAdRow>;
}

export const retrieveHomeData = () =>
  serviceRead<HomePageData>(() => defaultApi().get('get-homepage-data'), recordAnswer<HomePageData>());

/**
 * One page of a list by type ("khuyen-mai", "moi-ban", "quan-tam", "mua-nhieu") or of a category (its
 * path). `level` and `certs` are ids joined with ","; no sort asks for "default".
 */
export const retrieveDataByType = (
  slug: string,
  page: number,
  showLoading = false,
  sort?: string,
  level?: string,
  certs?: string,
) =>
  serviceRead<StoreProductListPage>(
    () =>
      defaultApi().get(`danh-muc-san-pham/${pathSegment(slug)}`, {
        params: {
          page,
          size: STORE_PAGE_SIZE,
          sort: sort || 'default',
          level: level || '',
          certs: certs || '',
        },
      }),
    (body) => {
      const answer = expectRecord(body);
      pagedAnswer(expectRecord(answer.products).ProductCate);
      return answer as unknown as StoreProductListPage;
    },
    { overlay: showLoading },
  );

/** `type` is the tab ("san-pham", "co-so", "tin-tuc", "ket-noi") whose bucket the answer fills. */
export const searchFull = (text = '', type: string, page: number, showLoading = false) =>
  serviceRead<SearchResult>(
    () => defaultApi().get('search', { params: { text, type, page, lat: '', long: '', choose: '' } }),
    (body) => expectRecord(expectRecord(body).data) as unknown as SearchResult,
    { overlay: showLoading },
  );

// ---- Providers ----

export interface StoreProducer {
  id: number;
  path: string;
  name: string;
  logo_image: string;
  productNames: string;
  fullAddress: string;
  avg_rate: number;
  count_rate: number;
}

/** A branch, distributor or supplier on an establishment's page. */
export interface OrgContact {
  name: string;
  address: string;
  tel: string;
}

export interface StoreOrgPage {
  Organization: StoreOrgDetail;
  favoriteCount: number;
  contentOrgani: InfoSection[];
  ratings: Rating[];
  ratingDetail: RatingBucket[];
  ProductCate: { data: StoreProduct[] };
  countProducts: number;
  branches: OrgContact[];
  deliverers: OrgContact[];
  providers: OrgContact[];
  certificates: Array<{ title: string; description: string; image: string }>;
  qas: Rating[];
}

/** `message` "error" marks a refused rating, whose text is `msg`. */
export interface RatingReply {
  message: string;
  msg: string;
}

export interface ProductionArea {
  id: number;
  name: string;
  path: string;
  /** File name of the area's map picture. */
  map: string;
  region_name: string;
  org_manage_name: string;
}

/** The introduction is HTML; the field is spelled so on the wire. */
export interface AreaPage {
  area: { name: string; instroduction: string };
}

export interface BusinessLocation {
  id: number;
  name: string;
  address: string;
  map_lat: string;
  map_long: string;
}

export type MapPoint = Omit<BusinessLocation, 'id'>;

/** Decimal degrees as text. */
export interface MapParameters {
  maps_center_lat: string;
  maps_center_long: string;
}

export const getListOrgs = publicList<StoreProducer>('get-organizations');
export const getListAreas = publicList<ProductionArea>('get-list-areas');
export const getListDdkd = publicList<BusinessLocation>('dia-diem-kinh-doanh');

export const detailOrg = (path: string) =>
  serviceRead<StoreOrgPage>(
    () => defaultApi().get(`get-organization-info-detail/${pathSegment(path)}`),
    recordAnswer<StoreOrgPage>('Organization'),
  );

export const storeOrgRating = (organizationId: number | string, rate: number, comments: string) =>
  serviceRead<RatingReply>(
    () => defaultApi().post('add-org-rate', { organId: organizationId, rate, comments }),
    recordAnswer<RatingReply>(),
  );

/** The service toggles the like; the page ignores the answer. */
export const storeOrgFavorite = (organizationId: number | string) =>
  serviceRead<unknown>(
    () => defaultApi().post('add-like-organization', { organId: organizationId }),
    (body) => body,
    { overlay: false, silent: true },
  );

export const detailArea = (path: string) =>
  serviceRead<AreaPage>(
    () => defaultApi().get(`get-area-info/${pathSegment(path)}`),
    recordAnswer<AreaPage>('area'),
  );

export const getListMapBussiness = (showLoading = false) =>
  serviceRead<MapPoint[]>(
    () => defaultApi().get('map', { params: { orgtype: -1, keyword: '' } }),
    (body) => expectList<MapPoint>(body),
    { overlay: showLoading },
  );

export const getMapInit = () =>
  serviceRead<MapParameters>(() => defaultApi().get('get-map-parameters'), recordAnswer<MapParameters>(), {
    overlay: false,
    silent: true,
  });
