import type { NamedOption, RegionNode } from '../models';

/** 1 activated, 0 not; -1 asks for every account. */
export type StaffActive = 0 | 1;

/**
 * A staff account as the list shows it. The service also sends the account's initial password; it is
 * dropped as the answer arrives and is never part of the app's records.
 */
export interface OrgUser {
  id: number;
  name: string;
  email: string;
  created_at: string;
  active: StaffActive;
  avatar: string;
}

export interface Role {
  id: number;
  name: string;
  title: string;
}

/** The edit answer of one staff account, with every role on offer. */
export interface OrgUserEdit {
  user: { name: string; email: string; tel: string; active: StaffActive; roles: Role[] };
  roles: Role[];
}

export interface OrgGeneralInfo {
  name: string;
  address: string;
  region_id: number | null;
  tel: string;
  email: string;
  website: string;
  fanpage: string;
  director: string;
  founding_type: number | null;
  founding_number: string;
  /** YYYY-MM-DD, or empty. */
  founding_date: string;
  founding_by_gov: string;
  organization_level_id: number | null;
  organization_type_id: number | null;
  department_manage_id: number | null;
  manage_organization_id: number | null;
  status: number | null;
  map_lat: string | number | null;
  map_long: string | number | null;
  logo_image: string;
}

/** The general information with the option lists of its form. */
export interface OrgGeneralInfoAnswer {
  general_info: OrgGeneralInfo;
  founding_type: NamedOption[];
  organization_levels: NamedOption[];
  regions: RegionNode[];
  status: NamedOption[];
}

/** A row of the organisation's certificate list. */
export interface Certificate {
  id: number;
  title: string;
  image: string;
}

export type CertificateCategory = NamedOption;

export interface CertificateEdit {
  certificate: { title: string; certificate_category_id: number; description: string; image: string };
  /** The kinds on offer, under this singular key. */
  certificate_category: CertificateCategory[];
}

export interface CertificateView {
  certificate: { title: string; certificate_category_name: string; description: string; image: string };
}

export type FavoriteType = 'product' | 'organization';

/** A liked product (with `avatar_image`) or establishment (with `logo_image`). */
export interface Favorite {
  id: number;
  /** The like's own id, by which it is withdrawn. */
  favorite_id: number;
  name: string;
  path: string;
  avatar_image?: string;
  logo_image?: string;
}

/** A node of the tree of agencies that receive contact messages. */
export interface ContactAgency {
  id: number;
  name: string;
  children?: ContactAgency[];
}
