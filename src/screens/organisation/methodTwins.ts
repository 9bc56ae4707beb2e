import type { OrgPayType, OrgShipType } from '../../service/actions/partnerTypes';
import type { DeleteRowClosing } from '../../ui/lists/administrationRows';

export type MethodKind = 'pay' | 'ship';

/** A row of either list: the organisation's method id, the catalogue name and its own text. */
export interface MethodRow {
  id: number;
  name: string;
  content: string;
}

export const payRow = (row: OrgPayType): MethodRow => ({
  id: row.id,
  name: row.pay_type_name,
  content: row.content,
});

export const shipRow = (row: OrgShipType): MethodRow => ({
  id: row.id,
  name: row.ship_type_name,
  content: row.content,
});

/** What the payment and the shipping screens differ in; everything else is shared. */
export interface MethodTwin {
  kind: MethodKind;
  typeField: 'pay_type_id' | 'ship_type_id';
  /** A pull-to-refresh of the payment list asks page 0 (page 1 without the overlay); shipping asks page 1. */
  refreshPage: 0 | 1;
  /** The payment row closes once its delete has succeeded; the shipping row as soon as it is confirmed. */
  closeRow: DeleteRowClosing;
  deleteQuestion: string;
  deleted: string;
  deleteFailed: string;
  addTitle: string;
  addComponentId: 'PayAdd' | 'ShipAdd';
  editComponentId: 'PayEdit' | 'ShipEdit';
  placeholder: string;
  contentLabel: string;
  missingContent: string;
}

export const METHOD_TWINS: Record<MethodKind, MethodTwin> = {
  pay: {
    kind: 'pay',
    typeField: 'pay_type_id',
    refreshPage: 0,
    closeRow: 'afterSuccess',
    deleteQuestion: 'Bạn muốn xoá phương thức thanh toán này?',
    deleted: 'Xoá phương thức thanh toán thành công',
    deleteFailed: 'Xoá phương thức thanh toán thất bại',
    addTitle: 'Thêm phương thức thanh toán',
    addComponentId: 'PayAdd',
    editComponentId: 'PayEdit',
    placeholder: 'Chọn loại hình thanh toán...',
    contentLabel: 'Nội dung thanh toán: ',
    missingContent: 'Chưa nhập nội dung thanh toán ',
  },
  ship: {
    kind: 'ship',
    typeField: 'ship_type_id',
    refreshPage: 1,
    closeRow: 'whenConfirmed',
    deleteQuestion: 'Bạn muốn xoá phương thức vận chuyểnn này?',
    deleted: 'Xoá phương thức vận chuyển thành công',
    deleteFailed: 'Xoá phương thức vận chuyển thất bại',
    addTitle: 'Thêm loại hình vận chuyển',
    addComponentId: 'ShipAdd',
    editComponentId: 'ShipEdit',
    placeholder: 'Chọn loại hình vận chuyển...',
    contentLabel: 'Nội dung vận chuyển: ',
    missingContent: 'Chưa nhập nội dung vận chuyển ',
  },
};

/** The picker's label is the same on all four forms. */
export const TYPE_PICKER_LABEL = 'Hình thức TT';
