import { StyleSheet, View } from 'react-native';

import { SwipeRow, useSwipeList } from '../../../platform/swipeRow';
import { deleteBussiness, retrieveBussinessList } from '../../../service/actions/government';
import type { GovFacilityRow } from '../../../service/actions/governmentTypes';
import { useAppDispatch } from '../../../service/store/hooks';
import { ThemeColors } from '../../../theme';
import { confirmAndDelete } from '../../../ui/lists/administrationRows';
import { PagedList } from '../../../ui/lists/PagedList';
import { SearchAddHeader } from '../../../ui/lists/SearchAddHeader';
import { TabFilterBar } from '../../../ui/lists/TabFilterBar';
import { usePagedList } from '../../../ui/lists/usePagedList';
import { NavPresets, openScreen } from '../../../ui/navigation';
import { RequestOverlay } from '../../../ui/RequestOverlay';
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

const formPresets = (title: string) => [NavPresets.greenTopBar, NavPresets.titled(title)];

/** The facilities by status, type and search; rows open onto edit, delete and acting for the facility. */
export function FacilityList() {
  const dispatch = useAppDispatch();
  const { closeRow } = useSwipeList();
  const list = usePagedList<GovFacilityRow, FacilityQuery>({
    options: facilityListOptions,
    query: FACILITY_START,
    load: ({ page, overlay, query }) =>
      dispatch(retrieveBussinessList(page, query.status, query.search, overlay, query.type)),
  });
  const { status, type, search } = list.query;

  const edit = (row: GovFacilityRow) => {
    openScreen(FACILITY_STACK, 'kvt.BussinessEdit', {
      componentId: 'BussinessEdit',
      props: { BussinessId: row.id, refreshListBussiness: list.refresh },
      presets: formPresets(row.name),
    });
    closeRow();
  };

  const remove = (row: GovFacilityRow, index: number) =>
    confirmAndDelete({
      question: 'Bạn muốn xoá cơ sở này?',
      succeeded: 'Xoá cơ sở thành công',
      closeRow,
      send: () => dispatch(deleteBussiness(row.id, index, [...list.rows])),
      removeRow: () => list.remove((each) => each.id !== row.id),
    });

  return (
    <View style={styles.page}>
      <SearchAddHeader
        searchKey={search}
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
        tabIndex={status}
        onPress={(key) => {
          closeRow();
          list.change('tab', { status: key });
        }}
      />
      <View style={styles.ground}>
        <SegmentedControl
          testID="facility-type"
          values={FACILITY_TYPE_BUTTONS.map((button) => button.name)}
          selectedIndex={FACILITY_TYPE_BUTTONS.findIndex((button) => button.value === type)}
          tintColor={ThemeColors.topBar}
          style={styles.segment}
          onChange={(index) => list.change('filter', { type: FACILITY_TYPE_BUTTONS[index].value })}
        />
        <PagedList
          testID="facility-list"
          list={list}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item, index }) => (
            <SwipeRow
              rowId={index}
              openWidth={100}
              testID={`facility-row-${item.id}`}
              actions={
                <FacilityRowActions
                  onEdit={() => edit(item)}
                  onDelete={() => remove(item, index)}
                  onEnter={() => enterBusinessAsGov(item)}
                />
              }
            >
              <GovBusinessListItem data={item} />
            </SwipeRow>
          )}
        />
      </View>
      <RequestOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  ground: { flex: 1, backgroundColor: '#fff' },
  segment: { margin: 8 },
});
