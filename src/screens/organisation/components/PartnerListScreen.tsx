/*
 * Sets up the shared swipe list for one kind of partner: how to load a page, delete and draw a
 * row, and open the add, edit and link screens. The list owns the rows and the query, and the
 * header changes the search through it. The opened screens receive the list's refresh as a prop,
 * so that they can reload it after a change.
 */
import { SwipeListProvider } from '../../../platform/swipeRow';
import { deletePartner, retrievePartnerList } from '../../../service/actions/partners';
import type { Partner, PartnerType } from '../../../service/actions/partnerTypes';
import { AdminSwipeList, SEARCH_START, type SearchQuery } from '../../../ui/lists/AdminSwipeList';
import { administrationListRules } from '../../../ui/lists/presets';
import { openScreen } from '../../../ui/navigation';
import { topBar } from '../menuEntries';
import { PARTNER_TWINS } from '../partnerTwins';
import { PartnerListItem } from './PartnerListItem';
import { PartnerSearchHeader } from './PartnerSearchHeader';

/**
 * Built once for the module, so the list is given the same options object on each render.
 */
const options = administrationListRules<SearchQuery>();

/** The suppliers or the distributors: every request and every screen opened carries the list's kind. */
export function PartnerListScreen({ type, componentId }: { type: PartnerType; componentId: string }) {
  const twin = PARTNER_TWINS[type];
  // `editOf` returns a function that opens the form, or undefined where a row has no edit. A row
  // whose `link_organization_id` is 7 gets undefined, and one with null gets the function. The
  // test names null and undefined instead of using truthiness, so an id of 0 would still count as
  // linked.
  return (
    <SwipeListProvider>
      <AdminSwipeList<Partner>
        testID="partner-list"
        options={options}
        query={SEARCH_START}
        load={({ page, query }) => retrievePartnerList(page, -1, query.search, false, type)}
        deleteRow={(row, index, rows) => deletePartner(row.id, index, rows, type)}
        texts={twin}
        closeRow="whenConfirmed"
        renderBody={(row) => <PartnerListItem data={row} />}
        editOf={(row, refresh) =>
          // A linked platform organisation keeps its own record: it can be deleted, not edited.
          row.link_organization_id === null || row.link_organization_id === undefined
            ? () =>
                openScreen(componentId, 'kvt.PartnerEdit', {
                  componentId: 'PartnerEdit',
                  props: { partnersId: row.id, type, refreshlistPartner: refresh },
                  presets: topBar(row.name),
                })
            : undefined
        }
        header={(list) => (
          <PartnerSearchHeader
            searchKey={list.query.search}
            onSearch={(search) => list.change('search', { search })}
            onAdd={() =>
              openScreen(componentId, 'kvt.PartnerAdd', {
                componentId: 'PartnerAdd',
                props: { type, refreshlistPartner: list.refresh },
                presets: topBar(twin.addTitle),
              })
            }
            onLink={() =>
              openScreen(componentId, 'kvt.PartnerLink', {
                componentId: 'PartnerLink',
                props: { type, refreshlistPartner: list.refresh },
                presets: topBar(twin.linkTitle),
              })
            }
          />
        )}
      />
    </SwipeListProvider>
  );
}
