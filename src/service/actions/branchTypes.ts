import type { RegionNode } from '../models';

// Records of the branch and personal-information requests.

/** A row of the organisation's branch list. */
export interface Branch {
  id: number;
  name: string;
  address: string;
  tel: string;
  email: string;
}

/** The edit answer of one branch, with the region tree of its form. */
export interface BranchEdit {
  branch: {
    name: string;
    region_id: number | string | null;
    address: string;
    tel: string;
    email: string;
    map_lat: string | number | null;
    map_long: string | number | null;
  };
  regions: RegionNode[];
}

/** 0 "Nữ", 1 "Nam". */
export type Gender = 0 | 1;

/** The signed-in user's personal information. */
export interface UserInfo {
  name: string;
  email: string;
  tel: string;
  sex: Gender | null;
  date_of_birth: string | null;
  identification: string | null;
  identification_date: string | null;
  identification_by: string | null;
  address: string | null;
  region_id: number | string | null;
  full_address: string | null;
  fanpage: string | null;
  avatar: string | null;
}
