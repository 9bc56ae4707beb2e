import { SwipeListProvider } from '../../platform/swipeRow';
import type { PropsOf } from '../../ui/navigation';
import { CertificateList } from './components/CertificateList';

/** The organisation's certificates, kept in the store, with their view and forms. */
export default function CertificationsList(_props: PropsOf<'kvt.CertificationsList'>) {
  return (
    <SwipeListProvider>
      <CertificateList />
    </SwipeListProvider>
  );
}
