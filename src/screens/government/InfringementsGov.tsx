import { Pressable, StyleSheet, View } from 'react-native';

import { SwipeListProvider, SwipeRow, useSwipeList } from '../../platform/swipeRow';
import { retrieveInfringementsList } from '../../service/actions/government';
import type { InfringementRow } from '../../service/actions/governmentTypes';
import { useAppDispatch } from '../../service/store/hooks';
import { Icon, ThemeColors } from '../../theme';
import { PagedList } from '../../ui/lists/PagedList';
import { TabFilterBar } from '../../ui/lists/TabFilterBar';
import { usePagedList } from '../../ui/lists/usePagedList';
import { NavPresets, openScreen, type PropsOf } from '../../ui/navigation';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { GovListSearchHeader } from './components/GovListSearchHeader';
import { InfringementListItem } from './components/InfringementListItem';
import {
  GOV_MENU_STACK,
  REPORT_START,
  REPORT_SUBJECT_TABS,
  reportListOptions,
  type ReportQuery,
} from './govLists';

function ReportList() {
  const dispatch = useAppDispatch();
  const { closeRow } = useSwipeList();
  const list = usePagedList<InfringementRow, ReportQuery>({
    options: reportListOptions,
    query: REPORT_START,
    load: ({ page, overlay, query }) =>
      dispatch(retrieveInfringementsList(page, query.subject, query.search, overlay)),
  });

  const handle = (row: InfringementRow) => {
    openScreen(GOV_MENU_STACK, 'kvt.InfringementsGovEdit', {
      componentId: 'InfringementsGovEdit',
      props: { InfringementsId: row.id, InfringementsType: row.type, refreshListInfringements: list.refresh },
      presets: [NavPresets.greenTopBar, NavPresets.titled(row.name)],
    });
    closeRow();
  };

  return (
    <View style={styles.page}>
      <GovListSearchHeader
        searchKey={list.query.search}
        onSearch={(search) => list.change('search', { search })}
      />
      <TabFilterBar
        tabs={REPORT_SUBJECT_TABS}
        tabIndex={list.query.subject}
        onPress={(subject) => {
          closeRow();
          list.change('tab', { subject });
        }}
      />
      <PagedList
        testID="report-list"
        list={list}
        style={styles.list}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => (
          <SwipeRow
            rowId={index}
            openWidth={60}
            testID={`report-row-${item.id}`}
            actions={
              <Pressable
                testID="row-handle"
                accessibilityLabel="handle"
                style={styles.gear}
                onPress={() => handle(item)}
              >
                <Icon name="gear" size={30} color="#fff" />
              </Pressable>
            }
          >
            <InfringementListItem data={item} />
          </SwipeRow>
        )}
      />
      <RequestOverlay />
    </View>
  );
}

/** The infringement reports by subject, each opening onto its handling form. */
export default function InfringementsGov(_props: PropsOf<'kvt.InfringementsGov'>) {
  return (
    <SwipeListProvider>
      <ReportList />
    </SwipeListProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { backgroundColor: '#fff' },
  gear: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeColors.topBar },
});
