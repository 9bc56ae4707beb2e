import type { PartnerType } from '../../service/actions/partnerTypes';

/** What the supplier and the distributor screens differ in: their kind and their texts. */
export interface PartnerTwin {
  type: PartnerType;
  addTitle: string;
  linkTitle: string;
  deleteQuestion: string;
  deleted: string;
  deleteFailed: string;
}

export const PARTNER_TWINS: Record<PartnerType, PartnerTwin> = {
  'cung-cap': {
    type: 'cung-cap',
    addTitle: 'Thêm nhà cung cấp',
    linkTitle: 'Liên kết nhà cung cấp',
    deleteQuestion: 'Bạn muốn xoá nhà cung cấp này?',
    deleted: 'Xoá nhà cung cấp thành công',
    deleteFailed: 'Xoá nhà cung cấp thất bại',
  },
  'phan-phoi': {
    type: 'phan-phoi',
    addTitle: 'Thêm nhà phân phối',
    linkTitle: 'Liên kết nhà phân phối',
    deleteQuestion: 'Bạn muốn xoá nhà phân phối này?',
    deleted: 'Xoá nhà phân phối thành công',
    deleteFailed: 'Xoá nhà phân phối thất bại',
  },
};

/** The two link lists: the one the partner lists open, and the older supplier-only one. */
export interface LinkTwin {
  /** The older list shows a tab strip with the one tab "Tất cả". */
  allTab: boolean;
  endThreshold: number | { distance: number };
  question: string;
  /** Told when the link went wrong and the service gave no reason of its own. */
  failed: string;
}

export const PARTNER_LINK: LinkTwin = {
  allTab: false,
  endThreshold: 0.4,
  question: 'Bạn muốn liên kết này?',
  failed: 'Liên kết thất bại',
};

/** Always on suppliers. */
export const SUPPLIER_LINK: LinkTwin = {
  allTab: true,
  endThreshold: { distance: 200 },
  question: 'Bạn muốn liên kết nhà cung cấp này?',
  failed: 'Liên kết nhà cung cấp thất bại',
};
