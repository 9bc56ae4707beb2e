import { SwipeListProvider } from '../../platform/swipeRow';
import type { PropsOf } from '../../ui/navigation';
import { FacilityList } from './components/FacilityList';

/** The government's facilities, first screen of its "Cơ sở" tab. */
export default function ListBussiness(_props: PropsOf<'kvt.ListBussiness'>) {
  return (
    <SwipeListProvider>
      <FacilityList />
    </SwipeListProvider>
  );
}
