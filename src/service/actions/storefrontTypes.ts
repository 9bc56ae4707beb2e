import type { InfoSection, NamedOption, Rating, RatingBucket, StoreOrgDetail, StoreProduct } from '../models';
import type { NewsRow } from './informationTypes';
import type { PublicPage } from './publicReads';

// Records of the storefront and provider requests, as the storefront screens read them.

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
  certificates: Array<{ title: string; description: string; image: string; icon?: string }>;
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
