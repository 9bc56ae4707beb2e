import { defaultApi } from '../client/clients';
import { expectList, expectRecord } from '../client/errorResponse';
import { pathSegment } from '../client/pathSegment';
import { pagedAnswer, recordAnswer } from './answers';
import { publicList } from './publicReads';
import { serviceRead } from './serviceRead';
import type {
  AreaPage,
  BusinessLocation,
  HomePageData,
  MapParameters,
  MapPoint,
  ProductionArea,
  RatingReply,
  SearchResult,
  StoreOrgPage,
  StoreProducer,
  StoreProductListPage,
} from './storefrontTypes';

const STORE_PAGE_SIZE = 20;

// ---- Storefront ----

const HOME_LISTS = [
  'slides',
  'product_categories',
  'products_saleoff',
  'products_new',
  'products_care',
  'products_top_order',
] as const satisfies ReadonlyArray<keyof HomePageData>;

/** A list the reply lacks counts as empty; a list it carries must hold records only. */
const checkedWhenGiven = (value: unknown) => {
  if (value !== undefined && value !== null) expectList(value, 'rows');
};

export const retrieveHomeData = () =>
  serviceRead<HomePageData>(
    () => defaultApi().get('get-homepage-data'),
    (body) => {
      const reply = expectRecord(body);
      for (const list of HOME_LISTS) checkedWhenGiven(reply[list]);
      return reply as unknown as HomePageData;
    },
  );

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

/** The search types, each with the bucket of the answer that it fills. */
export const SEARCH_BUCKETS = {
  'ket-noi': 'ketnoi',
  'san-pham': 'sanpham',
  'co-so': 'coso',
  'tin-tuc': 'tintuc',
} as const satisfies Record<string, keyof SearchResult>;

export type SearchType = keyof typeof SEARCH_BUCKETS;

/** Only the bucket of the type asked for is read, so only its rows are checked. */
export const searchFull = (text = '', type: SearchType, page: number, showLoading = false) =>
  serviceRead<SearchResult>(
    () => defaultApi().get('search', { params: { text, type, page, lat: '', long: '', choose: '' } }),
    (body) => {
      const result = expectRecord(expectRecord(body).data);
      const bucket = result[SEARCH_BUCKETS[type]];
      if (bucket !== undefined && bucket !== null) checkedWhenGiven(expectRecord(bucket, 'bucket').data);
      return result as unknown as SearchResult;
    },
    { overlay: showLoading },
  );

// ---- Providers ----

export const getListOrgs = publicList<StoreProducer>('get-organizations');
export const getListAreas = publicList<ProductionArea>('get-list-areas');
export const getListDdkd = publicList<BusinessLocation>('dia-diem-kinh-doanh');

/** An answer without `Organization` is no failure: the page keeps what it shows, without a toast. */
export const detailOrg = (path: string) =>
  serviceRead<StoreOrgPage>(
    () => defaultApi().get(`get-organization-info-detail/${pathSegment(path)}`),
    recordAnswer<StoreOrgPage>(),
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
