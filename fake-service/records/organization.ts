export interface Organization {
  id: number;
  name: string;
  path: string;
  address: string;
  tel: string;
  email: string;
  director: string;
  logo_image: string;
  /** The commune of the region tree where it produces (the origin of shipping quotes). */
  region_id: number;
  website: string;
  fanpage: string;
  /** Its production scale (OrgLevel id). */
  organization_level_id: number;
  founding_by_gov: string;
  /** YYYY-MM-DD. */
  founding_date: string;
  founding_number_txt: string;
  manage_org_txt: string;
  area_txt: string;
  status: number;
  status_txt: string;
  map_lat: number;
  map_long: number;
  count_view: number;
  avg_rate: number;
  count_rate: number;
  favorite_count: number;
}

/** A staff account of an organisation; `user_id` links the sign-in account when there is one. */
export interface StaffRecord {
  id: number;
  organization_id: number;
  user_id: number | null;
  name: string;
  email: string;
  tel: string;
  /** 1 activated, 0 not. */
  active: number;
  /** Role names. */
  roles: string[];
  created_at: string;
  avatar: string;
}

export interface RoleRecord {
  id: number;
  name: string;
  title: string;
}

export interface OrgCertificateRecord {
  id: number;
  organization_id: number;
  certificate_category_id: number;
  title: string;
  description: string;
  image: string;
}

/** The choice lists of the general-information forms, besides the region tree and the levels. */
export interface OrgOptionLists {
  founding_type: Array<{ id: number; name: string }>;
  status: Array<{ id: number; name: string }>;
  departments: Array<{ id: number; name: string }>;
}
