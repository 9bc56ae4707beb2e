/*
 * Shows one of two favourites lists in a two-column grid and lets the customer remove an entry.
 * The selected tab is not held in separate state: it is the type inside the list's query, so a tab
 * tap changes the query, and the same value picks the request, the marked tab and the way tiles
 * are drawn. Removing asks for confirmation, sends the withdrawal and then reloads the list.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '../../platform/navigation';
import { deleteProductOrgLikes, getProductOrgListLikes } from '../../service/actions/organization';
import type { Favorite, FavoriteType } from '../../service/actions/organizationTypes';
import { useAppDispatch } from '../../service/store/hooks';
import { ThemeColors } from '../../theme';
import { confirmDialog } from '../../ui/confirmDialog';
import { PagedList } from '../../ui/lists/PagedList';
import { pagedListPattern } from '../../ui/lists/presets';
import { ScreenHeader } from '../../ui/lists/ScreenHeader';
import { type FilterTab, TabFilterBar } from '../../ui/lists/TabFilterBar';
import { usePagedList } from '../../ui/lists/usePagedList';
import { type PropsOf } from '../../ui/navigation';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { storeCardSize } from '../../ui/storefront';
import { FavoriteTile } from './components/FavoriteTile';

/**
 * Handed to the tiles as the stack on which a tapped favourite opens.
 */
const ACCOUNT_STACK = 'Account';

const tabs: FilterTab<FavoriteType>[] = [
  { key: 'product', name: 'Sản phẩm yêu thích' },
  { key: 'organization', name: 'Cơ sở yêu thích' },
];

interface LikesQuery {
  /**
   * Sent with each page request, and also read at render to tell products from establishments.
   */
  type: FavoriteType;
}

// A change of tab empties the grid at once, before its first page comes.
const options = pagedListPattern<LikesQuery>({ emptyRowsOnChange: true });

/** The signed-in customer's liked products and establishments, as a grid of tiles. */
export default function ProductOrgListLikes({ componentId }: PropsOf<'kvt.ProductOrgListLikes'>) {
  const dispatch = useAppDispatch();
  const { width } = useScreenSize();
  // One size serves as both width and height of a tile, and follows the window width.
  const tile = storeCardSize(width);
  const list = usePagedList<Favorite, LikesQuery>({
    options,
    query: { type: 'product' },
    load: (request) => dispatch(getProductOrgListLikes(request.page, request.overlay, request.query.type)),
  });

  // Page 1 comes again whatever the withdrawal's outcome, so a like that stays shows again.
  const remove = (favorite: Favorite) =>
    confirmDialog('', 'Bạn muốn xoá sản phẩm/ cơ sở yêu thích này?', () => {
      // The favourite's own id is sent, not the id of the product or establishment. The reload
      // waits for the withdrawal to finish, since a list read overtaking it could still contain
      // the removed entry.
      void dispatch(deleteProductOrgLikes(favorite.favorite_id)).then(() => list.reload());
    });

  // Rows carry no type here; a tile is drawn by the current tab. Emptying the grid on a tab change
  // therefore also keeps old products from being drawn as establishments.
  return (
    <View style={styles.page}>
      <ScreenHeader componentId={componentId} title="Sản phẩm, cơ sở yêu thích" hasHome={false} />
      <TabFilterBar tabs={tabs} tabIndex={list.query.type} onPress={(type) => list.change('tab', { type })} />
      <PagedList
        list={list}
        testID="favorite-list"
        emptyText="Bạn chưa có sản phẩm, cơ sở yêu thích nào."
        numColumns={2}
        renderItem={({ item }) => (
          <FavoriteTile
            data={item}
            width={tile}
            height={tile}
            stack={ACCOUNT_STACK}
            isProduct={list.query.type === 'product'}
            onRemove={remove}
          />
        )}
      />
      <RequestOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.backgroundMain },
});
