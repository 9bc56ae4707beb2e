/*
 * Shows the certificates as swipe rows and opens the screens to view, edit or add one. Rows come
 * from the store through `stored`, and the load and delete actions go to the shared list, which
 * runs them. The edit and add screens receive the list's refresh function, so a save there can
 * renew these rows; the view screen gets only the id.
 */
import {
  deleteCertifications,
  refreshOrgCertificationsList,
  retrieveOrgCertificationsList,
} from '../../../service/actions/organization';
import type { Certificate } from '../../../service/actions/organizationTypes';
import { useAppSelector } from '../../../service/store/hooks';
import { selectCertificationList } from '../../../service/store/selectors';
import { AddNewHeader } from '../../../ui/lists/AddNewHeader';
import { AdminSwipeList, SEARCH_START, type SearchQuery } from '../../../ui/lists/AdminSwipeList';
import { administrationListRules } from '../../../ui/lists/presets';
import { NavPresets, openScreen } from '../../../ui/navigation';
import { INFO_STACK } from '../menuEntries';
import { CertificationListItem } from './CertificationListItem';

// The list has no search: the query only satisfies the rules' shape.
const rules = administrationListRules<SearchQuery>();
/**
 * Builds the top bar for all three screens: the row's own title when viewing or editing, a fixed
 * text when adding.
 */
const topBar = (title: string) => [NavPresets.greenTopBar, NavPresets.titled(title)];
/**
 * The list's tests look for these exact texts, so a change of wording has to be made there as
 * well.
 */
const TEXTS = {
  deleteQuestion: 'Bạn muốn xoá tin này?',
  deleted: 'Xoá thành công',
  deleteFailed: 'Xoá thất bại',
};

/**
 * A refresh uses its own action, which takes no page number; any other load asks for the page the
 * list wants. Rows are identified by certificate id, not by position, so the identity of a row
 * survives the removal of one above it.
 */
export function CertificateList() {
  // Read from the store, so rows from an earlier visit can be drawn while the first page is still
  // loading.
  const stored = useAppSelector(selectCertificationList);
  return (
    <AdminSwipeList<Certificate>
      testID="certificate-list"
      options={rules}
      query={SEARCH_START}
      stored={stored}
      load={({ kind, page }) =>
        kind === 'refresh' ? refreshOrgCertificationsList() : retrieveOrgCertificationsList(page)
      }
      // The action stores the list without the certificate in the slice, which the list draws.
      deleteRow={(row, index, rows) => deleteCertifications(row.id, index, rows)}
      texts={TEXTS}
      rowIdOf={(row) => row.id}
      rowTestIdOf={() => 'certificate-row'}
      renderBody={(row) => (
        <CertificationListItem
          data={row}
          onPress={() =>
            openScreen(INFO_STACK, 'kvt.CertificationsShow', {
              props: { cerId: row.id },
              presets: topBar(row.title),
            })
          }
        />
      )}
      editOf={(row, refresh) => () =>
        openScreen(INFO_STACK, 'kvt.CertificationsEdit', {
          componentId: 'CertificationsEdit',
          props: { cerId: row.id, refreshOrgCertificationsList: refresh },
          presets: topBar(row.title),
        })
      }
      header={(list) => (
        <AddNewHeader
          onAddFunction={() =>
            openScreen(INFO_STACK, 'kvt.CertificationsAdd', {
              componentId: 'CertificationsAdd',
              props: { refreshOrgCertificationsList: list.refresh },
              presets: topBar('Thêm chứng nhận, xác nhận'),
            })
          }
        />
      )}
    />
  );
}
