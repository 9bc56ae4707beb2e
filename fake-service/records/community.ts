import type { InfoSectionRecord } from './catalogue';

/** A branch of an organisation, with its GPS position. */
export interface BranchRecord {
  id: number;
  organization_id: number;
  name: string;
  region_id: number | null;
  address: string;
  tel: string;
  email: string;
  map_lat: number | null;
  map_long: number | null;
  /** 1 open, 0 closed. */
  active: number;
}

/** An organisation's introduction: titled HTML sections, in order. */
export interface IntroductionRecord {
  organization_id: number;
  sections: InfoSectionRecord[];
}

/** What an account holds beyond its sign-in record. Dates are "YYYY-MM-DD". */
export interface PersonalInfoRecord {
  user_id: number;
  /** 0 "Nữ", 1 "Nam". */
  sex: number | null;
  date_of_birth: string | null;
  identification: string;
  identification_date: string | null;
  identification_by: string;
  address: string;
  region_id: number | null;
  fanpage: string;
}

/** What the government keeps about an organisation beyond its public record. */
export interface FacilityRecord {
  organization_id: number;
  /** 100 production facility, 101 trading facility. */
  organization_type_id: number;
  /** 1 "Y tế", 2 "NN và PTNT", 3 "Công thương". */
  department_manage_id: number;
  founding_type: number;
  /** The production area of a production facility. */
  area_id: number | null;
  /** The business location of a trading facility. */
  commercial_center_id: number | null;
}

/** 0 an organisation, 1 a product, 2 a user. */
export type InfringementSubjectCode = 0 | 1 | 2;

/** A report a customer sent about an organisation, a product or a user. */
export interface InfringementRecord {
  id: number;
  type: InfringementSubjectCode;
  /** The reported organisation, product or user. */
  object_id: number;
  category_id: number;
  comment: string;
  user_id: number | null;
  reporter_name: string;
  /** A picture the reporter attached; empty when none. */
  image: string;
  created_at: string;
  /** 1 handled, 0 waiting. */
  status: number;
  /** The handling measure decided; null until then. */
  active: number | null;
}

export interface NewsRecord {
  id: number;
  path: string;
  title: string;
  img_path: string;
  content: string;
  publish_at: string;
  view_count: number;
}

export interface NewsCommentRecord {
  id: number;
  article_id: number;
  name: string;
  email: string;
  comment: string;
  updated_at: string;
}

export interface LegalDocumentRecord {
  id: number;
  path: string;
  number_symbol: string;
  /** The one-line summary of the list. */
  quote: string;
  description: string;
  /** "YYYY-MM-DD". */
  sign_date: string;
  document_type_id: number;
  document_organ_id: number;
  document_field_id: number;
  /** The file under /download/. */
  document_path: string;
}

export interface VideoRecord {
  id: number;
  title: string;
  /** The video site's watch address. */
  youtube_url: string;
  created_at: string;
}

export interface AlbumRecord {
  id: number;
  title: string;
  path: string;
  img_path: string;
  created_at: string;
  images: string[];
}

export interface ProductionAreaRecord {
  id: number;
  name: string;
  path: string;
  /** File name of the area's map picture. */
  map: string;
  region_id: number;
  org_manage_name: string;
  /** HTML; the field is spelled so on the wire. */
  instroduction: string;
}

export interface BusinessLocationRecord {
  id: number;
  name: string;
  address: string;
  region_id: number;
  map_lat: number;
  map_long: number;
}

/** A review of an establishment itself (product reviews are kept with the products). */
export interface OrgRatingRecord {
  id: number;
  organization_id: number;
  user_id: number | null;
  user_name: string;
  rate: number;
  comment: string;
  updated_at: string;
}

export interface OrgFavoriteRecord {
  id: number;
  user_id: number;
  organization_id: number;
  created_at: string;
}
