import type { ProductCategory, ProductImage, RegionNode } from '../models';

/** 0 waiting, 1 approved, 2 rejected; -1 asks for every status. */
export type AdvertisingStatus = 0 | 1 | 2;

/** 1 "Cần mua", 2 "Cần bán", 3 "Tìm đối tác". */
export type AdvertisingKind = 1 | 2 | 3;

/** The kind slugs of the public connections tab. */
export type ConnectionType = 'can-mua' | 'can-ban' | 'tim-doi-tac';

/** A row of the organisation's post list and of the moderation list. */
export interface AdvertisingRow {
  id: number;
  title: string;
  image: string;
  product_category: string;
  from_date: string;
  status: AdvertisingStatus;
}

/** A product of the organisation that a selling post may link. */
export interface ProductLink {
  id: number;
  name: string;
}

/** A post as its edit form loads it. */
export interface Advertising {
  title: string;
  content: string;
  category_id: AdvertisingKind;
  product_category_id: number;
  region_id: number;
  /** YYYY-MM-DD, or empty. */
  to_date: string;
  address: string;
  tel: string;
  link_product_id: number | null;
  advertising_images: ProductImage[];
}

/** The edit answer, with the option lists of the form. */
export interface AdvertisingEdit {
  advertising: Advertising;
  product_categories: ProductCategory[];
  regions: RegionNode[];
  product_links?: ProductLink[];
}

/** A named record of a post's view; the service may leave any of them out. */
type Named = { name: string } | null | undefined;

/** A post as the read-only view shows it. */
export interface AdvertisingView {
  advertising_category?: Named;
  title: string;
  content: string;
  product_category?: Named;
  region?: Named;
  to_date: string;
  address: string;
  tel: string;
  advertising_images?: ProductImage[] | null;
}

/** A row of a customer's own posts. */
export interface UserAdvertisingRow {
  id: number;
  /** The slug, by which the post is deleted. */
  path: string;
  title: string;
  category_id: AdvertisingKind;
  updated_at: string;
  status: AdvertisingStatus;
}

/** A row of the public connections list and of a post page's related posts. */
export interface ConnectionAd {
  id: number;
  path: string;
  title: string;
  avatar_url: string;
  object_create_name: string;
  visit_count: number;
  from_date: string;
  content: string;
  region_txt: string;
  category_name: string;
}

export interface ConnectionAdDetail {
  title: string;
  content: string;
  address: string;
  tel: string;
  advertising_images?: Array<{ image: string }> | null;
  /** The poster; some posts come without one. */
  created_by_user?: { name: string; created_at: string } | null;
  from_date: string;
  to_date: string;
  product_category_name: string;
  region_txt: string;
  visit_count: number;
}

/** The public page of one post. */
export interface ConnectionAdPage {
  ads: ConnectionAdDetail;
  /** Null leaves the related block out; missing, it shows its heading alone. */
  ads_most?: ConnectionAd[] | null;
  user_avatar: string;
}
