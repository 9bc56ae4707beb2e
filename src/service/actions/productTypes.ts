import type {
  InfoSection,
  NamedOption,
  ProductCategory,
  ProductImage,
  Rating,
  RatingBucket,
  StoreOrgDetail,
  StoreProduct,
} from '../models';

// Records of the product requests, as the catalogue screens and the product page read them.

/** A product of the organisation's own list (the `product` slice). */
export interface OrgProductRow {
  id: number;
  name: string;
  code: string;
  status_text: string;
  price: number;
  price_sale: number | null;
  avatar_image: string;
}

/** 0 "Chưa kinh doanh", 1 "Còn hàng", 2 "Theo mùa vụ", 3 "Hết hàng", 4 "Ngừng kinh doanh". */
export type ProductStatus = 0 | 1 | 2 | 3 | 4;

/** 1 means the product can be traced to its origin. */
export type TraceabilityFlag = number;

interface ProductFacts {
  unit: string;
  price: number;
  price_sale: number | null;
  barcode: string;
  duration: string;
  capacity: string;
  pack_style: string;
  preservation_method: string;
  has_check: TraceabilityFlag;
  product_images: ProductImage[];
  avatar_image: string;
}

/** One product as the business product page shows it. */
export interface OrgProductView extends ProductFacts {
  name: string;
  product_category: { name: string };
  status_text: string;
}

/** One product as the edit form loads it, with the category tree of its picker. */
export interface OrgProductForm {
  categories: ProductCategory[];
  product: ProductFacts & { name: string; product_category_id: number; status: ProductStatus };
}

export type CertificateCategory = NamedOption;

/** A certificate of a product, as its list shows it. */
export interface ProductCertificate {
  id: number;
  title: string;
  image: string;
}

export interface ProductCertificateEdit {
  certificate: { title: string; certificate_category_id: number; description: string; image: string };
  certificate_categories: CertificateCategory[];
}

export interface ProductCertificateView {
  certificate: { title: string; certificate_category_name: string; description: string; image: string };
}

/** The whole HTTP answer: its caller reads `data`. */
export interface HttpAnswer<Body> {
  data: Body;
  status: number;
}

/** The product of the public product page; this very record becomes a cart line. */
export interface StoreProductDetail extends StoreProduct {
  organization_id: number;
  code: string;
  unit: string;
  status_text: string;
  count_view: number;
  count_rate: number;
  barcode: string;
  capacity: string;
  pack_style: string;
  preservation_method: string;
  has_check_txt: string;
  weight_per_unit: number;
  organization: { name: string; path?: string; logo_image?: string; region_id?: number; address?: string };
}

export interface StoreProductPage {
  Product: StoreProductDetail;
  productImages: ProductImage[];
  qas: Rating[];
  Organization: StoreOrgDetail;
  ratings: Rating[];
  ratingDetail: RatingBucket[];
  ProductRelation: StoreProduct[];
  ProductRelationShop: StoreProduct[];
  contentProduct: InfoSection[];
  countProducts: number;
  numberOfOrgQuestion: number;
}

export type InfringementCategory = NamedOption;

export interface InfringementReply {
  success: boolean;
  message: string;
}
