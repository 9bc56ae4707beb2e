import type { NamedOption, RegionNode } from '../models';

// Records of the government's facility and infringement requests.

/** 0 "Chưa duyệt", 1 "Đang hoạt động", 2 "Ngừng hoạt động", 3 "Khoá vi phạm". */
export type FacilityStatus = 0 | 1 | 2 | 3;

/** The two kinds of facility the government list switches between. */
export type FacilityType = 100 | 101;

/** 1 "Y tế", 2 "NN và PTNT", 3 "Công thương". */
export type ManagingSector = 1 | 2 | 3;

export interface GovFacilityRow {
  id: number;
  name: string;
  address: string;
  /** The managing authority, as text. */
  founding_by_gov: string;
  status: FacilityStatus;
}

/** The choice lists of a facility form; every list but `regions` holds {id, name}. */
export interface FacilityOptionLists {
  regions: RegionNode[];
  departments: NamedOption[];
  founding_type: NamedOption[];
  organization_levels: NamedOption[];
  status: NamedOption[];
}

/** The choices for registering a new facility. */
export interface NewFacilityOptions extends FacilityOptionLists {
  areas: NamedOption[];
  commercial_center: NamedOption[];
  orgTypeBusiness: NamedOption[];
}

export interface FacilityGeneralInfo {
  name: string;
  address: string;
  region_id: number | string | null;
  tel: string;
  email: string;
  website: string;
  fanpage: string;
  director: string;
  founding_type: number | string | null;
  founding_number: string;
  /** "YYYY-MM-DD". */
  founding_date: string | null;
  founding_by_gov: string;
  organization_level_id: number | string | null;
  department_manage_id: ManagingSector | null;
  status: FacilityStatus;
  map_lat: string | number | null;
  map_long: string | number | null;
  logo_image: string | null;
}

/** The answer of one facility: its general information with the choice lists of the edit form. */
export interface FacilityAnswer extends FacilityOptionLists {
  general_info: FacilityGeneralInfo;
}

/** What a report is about; rows carry it as the code 0, 1 or 2, addresses as the word. */
export const InfringementSubject = ['Organization', 'Product', 'User'] as const;

export type InfringementSubjectWord = (typeof InfringementSubject)[number];

export interface InfringementRow {
  id: number;
  type: 0 | 1 | 2;
  name: string;
  obj_name: string;
  active_txt: string;
  cate_name: string;
  comment: string;
  ngay_dang: string;
  nguoi_dang: string;
  /** 1 handled, anything else waiting. */
  status: number;
}

/** A handling measure on offer. */
export interface HandlingForm {
  active: number;
  name: string;
}

export interface InfringementDetail {
  infringement: Array<{ type: number | string; obj_name: string; active: number | null }>;
  xu_ly: HandlingForm[];
}
