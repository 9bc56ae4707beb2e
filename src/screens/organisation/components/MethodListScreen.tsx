/*
 * Describes the payment and the shipping list as two values of one shape and renders either
 * through the same screen. The screen passes the family's requests, row body and texts to
 * `AddNewList`, and binds its own `componentId` into the callbacks that open the forms. Those
 * callbacks hand the list's `refresh` to the opened form as a prop, which is how a save made there
 * can lead to a reload here.
 */
import type { ReactNode } from 'react';

import type { Resolved } from '../../../service/actions/answers';
import { deletePay, deleteShip, retrievePayList, retrieveShipList } from '../../../service/actions/partners';
import type { OrgPayType, OrgShipType } from '../../../service/actions/partnerTypes';
import type { AppThunk } from '../../../service/client/types';
import type { PageAnswer } from '../../../ui/lists/pagedListModel';
import { openScreen } from '../../../ui/navigation';
import { topBar } from '../menuEntries';
import { METHOD_TWINS, type MethodTwin } from '../methodTwins';
import { AddNewList } from './AddNewList';
import { PayTypeListItem, ShipTypeListItem } from './MethodListItem';

/** The requests, row and forms of one method list; its texts and rules come from its twin. */
export interface MethodFamily<Row extends { id: number }> {
  twin: MethodTwin;
  load: (page: number) => AppThunk<Resolved<PageAnswer<Row>>>;
  /**
   * Receives the row's position and the current rows as well, because the delete actions take them
   * along with the id.
   */
  deleteRow: (row: Row, index: number, rows: Row[]) => AppThunk<unknown>;
  body: (row: Row) => ReactNode;
  /**
   * `from` is the component id of the list screen, and `refresh` is the list's own reload.
   */
  openAdd: (from: string, refresh: () => void) => void;
  openEdit: (from: string, row: Row, refresh: () => void) => void;
}

const pay = METHOD_TWINS.pay;
const ship = METHOD_TWINS.ship;

export const PAY_METHODS: MethodFamily<OrgPayType> = {
  twin: pay,
  load: (page) => retrievePayList(page, -1, '', false),
  // Resolves only the answer's success: the list takes the row out itself.
  deleteRow: (row, index, rows) => deletePay(row.id, index, rows),
  body: (row) => <PayTypeListItem data={row} />,
  // The refresh travels as `refreshlistPay` here and as `refreshlistShip` in the shipping family,
  // so a form's screen has to read the prop of its own family.
  openAdd: (from, refresh) =>
    openScreen(from, 'kvt.PayAdd', {
      componentId: pay.addComponentId,
      props: { refreshlistPay: refresh },
      presets: topBar(pay.addTitle),
    }),
  // Passes the row's id but not its text, so the form has to load the record itself. The top bar
  // carries the row's catalogue name as its title.
  openEdit: (from, row, refresh) =>
    openScreen(from, 'kvt.PayEdit', {
      componentId: pay.editComponentId,
      props: { partnersId: row.id, refreshlistPay: refresh },
      presets: topBar(row.pay_type_name),
    }),
};

export const SHIP_METHODS: MethodFamily<OrgShipType> = {
  twin: ship,
  load: (page) => retrieveShipList(page, -1, '', false),
  deleteRow: (row, index, rows) => deleteShip(row.id, index, rows),
  body: (row) => <ShipTypeListItem data={row} />,
  openAdd: (from, refresh) =>
    openScreen(from, 'kvt.ShipAdd', {
      componentId: ship.addComponentId,
      props: { refreshlistShip: refresh },
      presets: topBar(ship.addTitle),
    }),
  openEdit: (from, row, refresh) =>
    openScreen(from, 'kvt.ShipEdit', {
      componentId: ship.editComponentId,
      props: { partnersId: row.id, refreshlistShip: refresh },
      presets: topBar(row.ship_type_name),
    }),
};

/** The payment or the shipping methods of the organisation. */
export function MethodListScreen<Row extends { id: number }>({
  family,
  componentId,
}: {
  /**
   * `Row` ties the family's load, delete and body together, so mixing payment rows with a shipping
   * callback is a type error.
   */
  family: MethodFamily<Row>;
  componentId: string;
}) {
  const { twin } = family;
  // The family's own functions go through unwrapped and keep their identity while the family is
  // the same constant. The two open callbacks are wrapped, and so are new on each render.
  return (
    <AddNewList<Row>
      testID={`${twin.kind}-list`}
      load={family.load}
      deleteRow={family.deleteRow}
      texts={twin}
      closeRow={twin.closeRow}
      refreshPage={twin.refreshPage}
      renderBody={family.body}
      openAdd={(refresh) => family.openAdd(componentId, refresh)}
      openEdit={(row, refresh) => family.openEdit(componentId, row, refresh)}
    />
  );
}
