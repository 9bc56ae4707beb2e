/** Records that several request families share. */

/** The answer of organisation and manager lists. */
export interface PagedList<Row> {
  data: Row[];
  total: number;
  current_page?: number;
  to?: number;
}

/** A stored picture of a product or a post. */
export interface ProductImage {
  id: number;
  image: string;
}

/** A node of the product-category tree. */
export interface ProductCategory {
  id: number;
  name: string;
  children?: ProductCategory[];
}

/** A node of the province, district and commune tree. */
export interface RegionNode {
  id: number;
  name: string;
  children?: RegionNode[];
}

/** A choice of a list offered by the service. */
export interface NamedOption {
  id: number | string;
  name: string;
}

/** One titled rich-text section of an introduction or of a product's extended information. */
export interface InfoSection {
  key: string;
  name: string;
  /** HTML. */
  content: string;
}

/** A product card of the storefront. */
export interface StoreProduct {
  id: number;
  /** The product's slug. */
  path: string;
  name: string;
  avatar_image: string;
  price: number;
  /** Null or 0 when the product is not on sale. */
  price_sale: number | null;
  /** 1 when the signed-in user likes it. */
  is_favorite: number;
  favorite_count: number;
  avg_rate: number;
  organization: { name: string };
}

/** An establishment as the public sees it (the product page and the establishment page). */
export interface StoreOrgDetail {
  id: number;
  name: string;
  path: string;
  logo_image: string;
  address: string;
  tel: string;
  email: string;
  website: string;
  fanpage: string;
  count_view: number;
  avg_rate: number;
  count_rate: number;
  status: number;
  /** 1 when the signed-in user likes it. */
  is_favorite: number;
  favorite_count: number;
  director: string;
  founding_by_gov: string;
  founding_date: string;
  founding_number_txt: string;
  organization_level: { name: string } | null;
  area_txt: string;
  status_txt: string;
  manage_org_txt: string;
}

/** One review of a product or an establishment. */
export interface Rating {
  id: number;
  user_name: string;
  updated_at: string;
  /** 1 to 5. */
  rate: number;
  comment: string;
}

/** How many reviews gave this many stars. */
export interface RatingBucket {
  star: number;
  vote: number;
}
