/*
 * Lists infringement reports page by page, filtered by subject tab and search text, and opens the
 * handling form from a row's swipe action. `usePagedList` holds the query and calls `load` with
 * it, while `GovSwipeList` draws the rows and tabs. The list's `refresh` is handed to the handling
 * form, so a save there can update the rows here.
 */
import { StyleSheet } from 'react-native';

import { Touchable } from '../../platform/press';
import { SwipeListProvider, useSwipeList } from '../../platform/swipeRow';
import { retrieveInfringementsList } from '../../service/actions/government';
import type { InfringementRow } from '../../service/actions/governmentTypes';
import { useAppDispatch } from '../../service/store/hooks';
import { Icon, ThemeColors } from '../../theme';
import { usePagedList } from '../../ui/lists/usePagedList';
import { NavPresets, openScreen, type PropsOf } from '../../ui/navigation';
import { GovSwipeList } from './components/GovSwipeList';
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
  // Reads the swipe state from the provider above, which is why the list is a component of its own
  // inside `InfringementsGov`.
  const { closeRow } = useSwipeList();
  const list = usePagedList<InfringementRow, ReportQuery>({
    options: reportListOptions,
    query: REPORT_START,
    // Subject and search both come from the query passed in, not from outer state, so a page is
    // requested with the filter it belongs to.
    load: ({ page, overlay, query }) =>
      dispatch(retrieveInfringementsList(page, query.subject, query.search, overlay)),
  });

  // The row's type travels with its id because the handling form addresses a report by both. The
  // swiped row is closed too, so it is not still open when the user comes back.
  const handle = (row: InfringementRow) => {
    openScreen(GOV_MENU_STACK, 'kvt.InfringementsGovEdit', {
      componentId: 'InfringementsGovEdit',
      props: { InfringementsId: row.id, InfringementsType: row.type, refreshListInfringements: list.refresh },
      presets: [NavPresets.greenTopBar, NavPresets.titled(row.name)],
    });
    closeRow();
  };

  // `tabOf` and `tabPatch` mirror each other: one reads the subject from the query, the other
  // wraps a chosen tab's key as `{ subject }`. The patch names no search text.
  return (
    <GovSwipeList
      list={list}
      tabs={REPORT_SUBJECT_TABS}
      tabOf={(query) => query.subject}
      tabPatch={(subject) => ({ subject })}
      testID="report"
      renderBody={(row) => <InfringementListItem data={row} />}
      renderActions={(row) => (
        <Touchable
          activeOpacity={1}
          testID="row-handle"
          accessibilityLabel="handle"
          style={styles.gear}
          onPress={() => handle(row)}
        >
          <Icon name="gear" size={30} color="#fff" />
        </Touchable>
      )}
    />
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
  gear: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeColors.topBar },
});
