/*
 * Shows a searchable, paged list of organisations and lets the user link one by swiping its row
 * and confirming. The list's state lives in `usePagedList`: the header changes its query and the
 * rows are drawn from it. A confirmed link dispatches a request, `linkOutcome` turns the answer
 * into a result, and that result decides between closing the screen and showing a toast.
 */
import { StyleSheet, View } from 'react-native';

import { Navigation } from '../../../platform/navigation';
import { SwipeListProvider, SwipeRow } from '../../../platform/swipeRow';
import { linkPartner, linkPartnerList } from '../../../service/actions/partners';
import type { LinkableOrg, PartnerType } from '../../../service/actions/partnerTypes';
import { useAppDispatch } from '../../../service/store/hooks';
import { confirmDialog } from '../../../ui/confirmDialog';
import type { SearchQuery } from '../../../ui/lists/AdminSwipeList';
import { PagedList } from '../../../ui/lists/PagedList';
import { administrationListRules } from '../../../ui/lists/presets';
import { TabFilterBar } from '../../../ui/lists/TabFilterBar';
import { usePagedList } from '../../../ui/lists/usePagedList';
import { RequestOverlay } from '../../../ui/RequestOverlay';
import { showToast } from '../../../ui/toast';
import { linkOutcome } from '../linkOutcome';
import type { LinkTwin } from '../partnerTwins';
import { LinkButton } from './LinkButton';
import { PartnerListItem } from './PartnerListItem';
import { SearchOnlyHeader } from './PartnerSearchHeader';

/**
 * The key equals the `tabIndex` of -1 that the bar is given below.
 */
const ALL_TAB = [{ key: -1, name: 'Tất cả' }];

export interface LinkListScreenProps {
  twin: LinkTwin;
  type: PartnerType;
  componentId: string;
  /**
   * Without it the screen still closes after a link, but no reload is asked for.
   */
  refreshlistPartner?: () => void;
}

/**
 * The platform organisations that can be linked as partners of the kind. A link the service made closes
 * the screen and reloads the partner list; any other outcome keeps the screen as it was.
 */
export function LinkListScreen({ twin, type, componentId, refreshlistPartner }: LinkListScreenProps) {
  const dispatch = useAppDispatch();
  const list = usePagedList<LinkableOrg, SearchQuery>({
    // A refresh asks page 1, so the overlay shows with the pull indicator.
    options: administrationListRules<SearchQuery>({ refreshPage: 1, endThreshold: twin.endThreshold }),
    query: { search: '' },
    // The page and the search text come from the request and the kind from the prop, so a search
    // cannot change which kind is listed.
    load: (request) => dispatch(linkPartnerList(request.page, -1, request.query.search, false, type)),
  });

  // Nothing is sent until the dialog runs its callback, so dismissing the question leaves the
  // organisation unlinked.
  const confirmLink = (row: LinkableOrg, index: number) =>
    confirmDialog('', twin.question, () => {
      void dispatch(linkPartner(row.id, index, list.rows, type)).then((resolved) => {
        const outcome = linkOutcome(resolved, twin.failed);
        // The screen is popped first and the reload asked for after it. An outcome that is not
        // linked and has no toast passes through without any effect.
        if (outcome.linked) {
          Navigation.pop(componentId);
          refreshlistPartner?.();
        } else if (outcome.toast) {
          showToast(outcome.toast, 'danger');
        }
      });
    });

  // The search header and the tab bar sit above the list, not in it, so they stay in place while
  // the rows scroll. The open width of 60 matches the size of the icon in `LinkButton`.
  return (
    <View style={styles.page}>
      <SearchOnlyHeader
        searchKey={list.query.search}
        onSearch={(search) => list.change('search', { search })}
      />
      {twin.allTab && <TabFilterBar tabs={ALL_TAB} tabIndex={-1} onPress={() => list.change('tab', {})} />}
      <SwipeListProvider>
        <PagedList
          list={list}
          testID="link-list"
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item, index }) => (
            <SwipeRow
              rowId={index}
              openWidth={60}
              testID={`link-list-row-${item.id}`}
              actions={<LinkButton onPress={() => confirmLink(item, index)} />}
            >
              <PartnerListItem data={item} />
            </SwipeRow>
          )}
        />
      </SwipeListProvider>
      <RequestOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
