import { StyleSheet, View } from 'react-native';

import { SwipeRow, useSwipeList } from '../../../platform/swipeRow';
import {
  deleteCertifications,
  refreshOrgCertificationsList,
  retrieveOrgCertificationsList,
} from '../../../service/actions/organization';
import type { Certificate } from '../../../service/actions/organizationTypes';
import { useAppDispatch, useAppSelector } from '../../../service/store/hooks';
import { selectCertificationList } from '../../../service/store/selectors';
import { AddNewHeader } from '../../../ui/lists/AddNewHeader';
import { confirmAndDelete } from '../../../ui/lists/administrationRows';
import { EditDeleteActions } from '../../../ui/lists/EditDeleteActions';
import { PagedList } from '../../../ui/lists/PagedList';
import { administrationListRules } from '../../../ui/lists/presets';
import { usePagedList } from '../../../ui/lists/usePagedList';
import { NavPresets, openScreen } from '../../../ui/navigation';
import { RequestOverlay } from '../../../ui/RequestOverlay';
import { INFO_STACK } from '../menuEntries';
import { CertificationListItem } from './CertificationListItem';

// The list has no search: the query only satisfies the rules' shape.
type NoSearch = { search: string };
const rules = administrationListRules<NoSearch>();
const topBar = (title: string) => [NavPresets.greenTopBar, NavPresets.titled(title)];

export function CertificateList() {
  const dispatch = useAppDispatch();
  const { closeRow } = useSwipeList();
  const stored = useAppSelector(selectCertificationList);
  const list = usePagedList<Certificate, NoSearch>({
    options: rules,
    query: { search: '' },
    stored,
    load: ({ kind, page }) =>
      kind === 'refresh' ? refreshOrgCertificationsList() : retrieveOrgCertificationsList(page),
  });

  const edit = (row: Certificate) => {
    openScreen(INFO_STACK, 'kvt.CertificationsEdit', {
      componentId: 'CertificationsEdit',
      props: { cerId: row.id, refreshOrgCertificationsList: list.refresh },
      presets: topBar(row.title),
    });
    closeRow();
  };

  const remove = (row: Certificate, index: number) =>
    confirmAndDelete({
      question: 'Bạn muốn xoá tin này?',
      succeeded: 'Xoá thành công',
      failed: 'Xoá thất bại',
      closeRow,
      // The action stores the list without the certificate in the slice, which the list draws.
      send: () => dispatch(deleteCertifications(row.id, index, list.rows)),
    });

  return (
    <View style={styles.page}>
      <AddNewHeader
        onAddFunction={() =>
          openScreen(INFO_STACK, 'kvt.CertificationsAdd', {
            componentId: 'CertificationsAdd',
            props: { refreshOrgCertificationsList: list.refresh },
            presets: topBar('Thêm chứng nhận, xác nhận'),
          })
        }
      />
      <PagedList
        testID="certificate-list"
        list={list}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => (
          <SwipeRow
            rowId={item.id}
            testID="certificate-row"
            openWidth={60}
            actions={<EditDeleteActions onEdit={() => edit(item)} onDelete={() => remove(item, index)} />}
          >
            <CertificationListItem
              data={item}
              onPress={() =>
                openScreen(INFO_STACK, 'kvt.CertificationsShow', {
                  props: { cerId: item.id },
                  presets: topBar(item.title),
                })
              }
            />
          </SwipeRow>
        )}
      />
      <RequestOverlay />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
