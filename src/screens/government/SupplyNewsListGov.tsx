import { StyleSheet, View } from 'react-native';

import { SwipeListProvider, SwipeRow, useSwipeList } from '../../platform/swipeRow';
import { updateStateSupply } from '../../service/actions/supply';
import type { AdvertisingRow } from '../../service/actions/supplyTypes';
import { useAppDispatch, useAppSelector } from '../../service/store/hooks';
import { selectSupplyList } from '../../service/store/selectors';
import { confirmDialog } from '../../ui/confirmDialog';
import { formBody, textParts } from '../../ui/forms/formBody';
import { PagedList } from '../../ui/lists/PagedList';
import { TabFilterBar } from '../../ui/lists/TabFilterBar';
import { usePagedList } from '../../ui/lists/usePagedList';
import { NavPresets, openScreen, type PropsOf } from '../../ui/navigation';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { SupplyNewsListItem } from '../../ui/supply/SupplyNewsListItem';
import { showToast } from '../../ui/toast';
import { GovListSearchHeader } from './components/GovListSearchHeader';
import { ModerationActions } from './components/ModerationActions';
import { GOV_MENU_STACK, MODERATION_START, MODERATION_TABS, moderationListOptions } from './govLists';
import { type Decision, DECISION_TEXTS, decisionOutcome, moderationLoad } from './moderation';

function ModerationList() {
  const dispatch = useAppDispatch();
  const { closeRow } = useSwipeList();
  const stored = useAppSelector(selectSupplyList);
  const list = usePagedList({
    options: moderationListOptions,
    query: MODERATION_START,
    load: moderationLoad,
    stored,
  });

  const decide = (row: AdvertisingRow, decision: Decision) =>
    confirmDialog('', DECISION_TEXTS[decision].question, () => {
      void (async () => {
        const resolved = await dispatch(
          updateStateSupply(row.id, await formBody(textParts({ status: decision }))),
        );
        const outcome = decisionOutcome(resolved, decision);
        if (outcome) showToast(outcome.text, outcome.kind);
        if (outcome?.kind === 'success') list.refresh();
      })();
    });

  const edit = (row: AdvertisingRow) => {
    openScreen(GOV_MENU_STACK, 'kvt.SupplyNewsEdit', {
      componentId: 'SupplyNewsEdit',
      props: { supplyId: row.id, Gov: 'true', reloadSupplyList_Gov: list.refresh },
      presets: [NavPresets.greenTopBar, NavPresets.titled(row.title)],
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
        tabs={MODERATION_TABS}
        tabIndex={list.query.status}
        onPress={(status) => {
          closeRow();
          list.change('tab', { status });
        }}
      />
      <PagedList
        testID="moderation-list"
        list={list}
        style={styles.list}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => (
          <SwipeRow
            rowId={index}
            openWidth={60}
            testID={`moderation-row-${item.id}`}
            actions={
              <ModerationActions
                onApprove={() => decide(item, 1)}
                onReject={() => decide(item, 2)}
                onEdit={() => edit(item)}
              />
            }
          >
            <SupplyNewsListItem data={item} gov />
          </SwipeRow>
        )}
      />
      <RequestOverlay />
    </View>
  );
}

/** The supply-demand posts of every organisation, by moderation status, to approve, reject or edit. */
export default function SupplyNewsListGov(_props: PropsOf<'kvt.SupplyNewsListGov'>) {
  return (
    <SwipeListProvider>
      <ModerationList />
    </SwipeListProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { backgroundColor: '#fff' },
});
