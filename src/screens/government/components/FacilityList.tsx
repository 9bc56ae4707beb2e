/*
 * Configures the shared `AdminSwipeList` for government facilities: how to load, delete, edit and
 * draw a row, plus a header of search, status tabs and type buttons. The header controls write to
 * the list's query through `list.change`, and `load` reads the same query back to request a page.
 * The add and edit screens receive the list's refresh function so they can reload it. A
 * `SwipeListProvider` must stand above this component, because it closes rows through
 * `useSwipeList`.
 */
import { StyleSheet } from 'react-native';

import { useSwipeList } from '../../../platform/swipeRow';
import { deleteBussiness, retrieveBussinessList } from '../../../service/actions/government';
import type { GovFacilityRow } from '../../../service/actions/governmentTypes';
import { ThemeColors } from '../../../theme';
import { AdminSwipeList } from '../../../ui/lists/AdminSwipeList';
import { SearchAddHeader } from '../../../ui/lists/SearchAddHeader';
import { TabFilterBar } from '../../../ui/lists/TabFilterBar';
import { NavPresets, openScreen } from '../../../ui/navigation';
import { SegmentedControl } from '../../../ui/toggles';
import { enterBusinessAsGov } from '../enterBusinessAsGov';
import {
  FACILITY_STACK,
  FACILITY_START,
  FACILITY_STATUS_TABS,
  FACILITY_TYPE_BUTTONS,
  facilityListOptions,
  type FacilityQuery,
} from '../govLists';
import { FacilityRowActions } from './FacilityRowActions';
import { GovBusinessListItem } from './GovBusinessListItem';

/**
 * Shared by the add and edit screens: the add form passes a fixed title, the edit form the
 * facility's own name.
 */
const formPresets = (title: string) => [NavPresets.greenTopBar, NavPresets.titled(title)];
const TEXTS = { deleteQuestion: 'Bạn muốn xoá cơ sở này?', deleted: 'Xoá cơ sở thành công' };

/** The facilities by status, type and search; rows open onto edit, delete and acting for the facility. */
export function FacilityList() {
  const { closeRow } = useSwipeList();
  // `load` unpacks the query into positional arguments, with `overlay` between search and type, so
  // keep that order when changing it. The type buttons work by position while the query holds a
  // value: pressing the second one sends index 1, which stores `FACILITY_TYPE_BUTTONS[1].value`,
  // and `findIndex` turns that value back into 1 for the highlight. `editOf` returns a function,
  // so the edit screen opens on the press and not while the row is drawn.
  return (
    <AdminSwipeList<GovFacilityRow, FacilityQuery>
      testID="facility-list"
      options={facilityListOptions}
      query={FACILITY_START}
      load={({ page, overlay, query }) =>
        retrieveBussinessList(page, query.status, query.search, overlay, query.type)
      }
      deleteRow={(row, index, rows) => deleteBussiness(row.id, index, rows)}
      texts={TEXTS}
      openWidth={100}
      renderActions={(row, { onEdit, onDelete }) => (
        <FacilityRowActions onEdit={onEdit} onDelete={onDelete} onEnter={() => enterBusinessAsGov(row)} />
      )}
      rowTestIdOf={(row) => `facility-row-${row.id}`}
      renderBody={(row) => <GovBusinessListItem data={row} />}
      editOf={(row, refresh) => () =>
        openScreen(FACILITY_STACK, 'kvt.BussinessEdit', {
          componentId: 'BussinessEdit',
          props: { BussinessId: row.id, refreshListBussiness: refresh },
          presets: formPresets(row.name),
        })
      }
      header={(list) => (
        <>
          <SearchAddHeader
            searchKey={list.query.search}
            onSearch={(text) => list.change('search', { search: text })}
            onNewProduct={() =>
              openScreen(FACILITY_STACK, 'kvt.BussinessAdd', {
                componentId: 'BussinessAdd',
                props: { refreshListBussiness: list.refresh },
                presets: formPresets('Thêm cơ sở'),
              })
            }
          />
          <TabFilterBar
            tabs={FACILITY_STATUS_TABS}
            tabIndex={list.query.status}
            onPress={(key) => {
              // Close the open row before the tab changes, so that it does not stay open over the
              // facilities of another status.
              closeRow();
              list.change('tab', { status: key });
            }}
          />
          <SegmentedControl
            testID="facility-type"
            values={FACILITY_TYPE_BUTTONS.map((button) => button.name)}
            selectedIndex={FACILITY_TYPE_BUTTONS.findIndex((button) => button.value === list.query.type)}
            tintColor={ThemeColors.topBar}
            style={styles.segment}
            onChange={(index) => list.change('filter', { type: FACILITY_TYPE_BUTTONS[index].value })}
          />
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({ segment: { margin: 8 } });
