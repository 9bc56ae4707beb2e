/*
 * Shows public posts in a paged list filtered by kind. A tap on the menu goes to `list.change`,
 * which puts the new kind in the query; the list then calls `load`, which asks the service for
 * that page and returns the `ads` part of the answer. The list owns the query, so the screen keeps
 * no state of its own.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { getListConnections } from '../../service/actions/supply';
import type { ConnectionAd, ConnectionType } from '../../service/actions/supplyTypes';
import { useAppDispatch } from '../../service/store/hooks';
import { PagedList } from '../../ui/lists/PagedList';
import type { PageRequest } from '../../ui/lists/pagedListModel';
import { pagedListPattern } from '../../ui/lists/presets';
import { usePagedList } from '../../ui/lists/usePagedList';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { isAnswer } from '../../ui/serviceAnswers';
import { HomeSearchHeader } from '../../ui/storefront';
import { ConnectionListItem } from './components/ConnectionListItem';
import { ConnectionsTabMenu } from './components/ConnectionsTabMenu';

const STACK = 'Connections';

interface ConnectionQuery {
  type: ConnectionType;
}

/**
 * Built once outside the component, so each render passes the same options object.
 */
const OPTIONS = pagedListPattern<ConnectionQuery>();

/** The public posts, one kind at a time: the first screen of the customer tab "Kết nối". */
export default function Connections() {
  const dispatch = useAppDispatch();
  // The keyword, product kind and region filters of the service stay empty here.
  const load = useCallback(
    ({ page, overlay, query }: PageRequest<ConnectionQuery>) =>
      dispatch(getListConnections(page, overlay, '', '', '', query.type)).then((answer) =>
        isAnswer(answer) ? answer.ads : undefined,
      ),
    [dispatch],
  );
  // 'can-mua' is only the opening kind; later ones arrive through `list.change`. `load` gives
  // undefined when the answer fails `isAnswer`, so `ads` is never read from a failed request.
  const list = usePagedList<ConnectionAd, ConnectionQuery>({
    options: OPTIONS,
    query: { type: 'can-mua' },
    load,
  });

  // The menu takes its selected kind from `list.query`, the same value `load` receives, so the two
  // cannot drift apart.
  return (
    <View style={styles.page}>
      <HomeSearchHeader stack={STACK} />
      <ConnectionsTabMenu
        currentIndex={list.query.type}
        onSelectMenu={(type) => list.change('tab', { type })}
      />
      <PagedList
        list={list}
        testID="connections"
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => <ConnectionListItem data={item} stack={STACK} />}
      />
      <RequestOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
