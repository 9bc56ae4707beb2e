/*
 * Configures the shared AddNewList for branch rows: it supplies the page request, the deletion,
 * the row body and the openers of the add and edit screens. Both openers pass the list's refresh
 * callback on to the screen they open, so that screen can ask this list to reload. The component
 * itself holds no state.
 */
import { deleteBranches, retrieveBranchesList } from '../../service/actions/branches';
import type { Branch } from '../../service/actions/branchTypes';
import { openScreen, type PropsOf } from '../../ui/navigation';
import { AddNewList } from './components/AddNewList';
import { BranchListItem } from './components/BranchListItem';
import { topBar } from './menuEntries';

const texts = {
  deleteQuestion: 'Bạn muốn xoá chi nhánh này?',
  deleted: 'Xoá chi nhánh thành công',
  deleteFailed: 'Xoá chi nhánh thất bại',
};

/** The organisation's branches; every request asks all of them, without a search. */
export default function Branches_Bussiness({ componentId }: PropsOf<'kvt.Branches_Bussiness'>) {
  // The edit screen receives only the row's id; row.name serves just as its top bar title, so no
  // branch data is handed over.
  return (
    <AddNewList<Branch>
      testID="branch-list"
      load={(page) => retrieveBranchesList(page, -1, '', false)}
      deleteRow={(row, index, rows) => deleteBranches(row.id, index, rows)}
      texts={texts}
      closeRow="whenConfirmed"
      refreshPage={0}
      renderBody={(row) => <BranchListItem data={row} />}
      openAdd={(refresh) =>
        openScreen(componentId, 'kvt.BranchesAdd', {
          componentId: 'BranchesAdd',
          props: { refreshlistBranches: refresh },
          presets: topBar('Thêm chi nhánh'),
        })
      }
      openEdit={(row, refresh) =>
        openScreen(componentId, 'kvt.BranchesEdit', {
          componentId: 'BranchesEdit',
          props: { BranchesId: row.id, refreshlistBranches: refresh },
          presets: topBar(row.name),
        })
      }
    />
  );
}
