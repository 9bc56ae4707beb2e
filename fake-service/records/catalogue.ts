/** A node of the province → district → commune tree; leaves have no children. */
export interface Region {
  id: number;
  name: string;
  children: Region[];
}

/** One category of the product-category tree, stored flat; roots have `parent_id` null. */
export interface ProductCategoryRecord {
  id: number;
  parent_id: number | null;
  name: string;
  path: string;
  icon: string;
}

export interface InfoSectionRecord {
  key: string;
  name: string;
  content: string;
}

/** A product as the service keeps it; the labels (`status_text`, `has_check_txt`) are derived on answer. */
export interface ProductRecord {
  id: number;
  organization_id: number;
  product_category_id: number;
  name: string;
  path: string;
  code: string;
  barcode: string;
  /** 0 "Chưa kinh doanh", 1 "Còn hàng", 2 "Theo mùa vụ", 3 "Hết hàng", 4 "Ngừng kinh doanh". */
  status: number;
  price: number;
  /** null when the product is not on sale. */
  price_sale: number | null;
  unit: string;
  /** Kilograms per unit, for the shipping quote. */
  weight_per_unit: number;
  duration: string;
  capacity: string;
  pack_style: string;
  preservation_method: string;
  /** 1 when the product can be traced to its origin. */
  has_check: number;
  traceability_code: string;
  avatar_image: string;
  product_images: Array<{ id: number; image: string }>;
  detail_info: InfoSectionRecord[];
  count_view: number;
  avg_rate: number;
  count_rate: number;
  favorite_count: number;
  /** Units sold, for the "mua-nhieu" list. */
  order_count: number;
  created_at: string;
}

export interface ProductRatingRecord {
  id: number;
  product_id: number;
  user_id: number | null;
  user_name: string;
  rate: number;
  comment: string;
  updated_at: string;
}

export interface ProductQuestionRecord {
  id: number;
  product_id: number;
  user_name: string;
  comment: string;
  updated_at: string;
}

export interface ProductFavoriteRecord {
  id: number;
  user_id: number;
  product_id: number;
  created_at: string;
}

export interface CertificateCategoryRecord {
  id: number;
  name: string;
}

export interface OrgLevelRecord {
  id: number;
  name: string;
}

/** A kind of violation a report can name; `type` is the group the report screen asks for. */
export interface InfringementCategoryRecord {
  id: number;
  type: number;
  name: string;
}

export interface ProductCertificateRecord {
  id: number;
  product_id: number;
  certificate_category_id: number;
  title: string;
  description: string;
  image: string;
}
