import { SwipeListProvider } from '../../platform/swipeRow';
import type { PropsOf } from '../../ui/navigation';
import { StaffList } from './components/StaffList';

/** The organisation's staff accounts, by activation and search, with their forms. */
export default function UserList_Bussiness(_props: PropsOf<'kvt.UserList_Bussiness'>) {
  return (
    <SwipeListProvider>
      <StaffList />
    </SwipeListProvider>
  );
}
