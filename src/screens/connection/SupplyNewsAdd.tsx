/*
 * Wraps the shared new-post form with the business save request and the Supply stack for its
 * pickers.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { storeSupply } from '../../service/actions/supply';
import type { AfterSuccess } from '../../ui/forms/useServiceForm';
import { type PropsOf } from '../../ui/navigation';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { SharedStyles } from '../../ui/SharedStyles';
import { NewPostForm } from './components/NewPostForm';

/** A business's new post, from its post list on the Supply stack. */
export default function SupplyNewsAdd({ reloadSupplyList }: PropsOf<'kvt.SupplyNewsAdd'>) {
  // With 'afterReload' the form stays open until the list behind it has reloaded. Memoised so the
  // form gets the same object until the reload callback changes.
  const afterSuccess = useMemo<AfterSuccess>(
    () => ({ reload: reloadSupplyList, pop: { componentId: 'SupplyNewsAdd', when: 'afterReload' } }),
    [reloadSupplyList],
  );
  return (
    <View style={SharedStyles.flatlist}>
      <NewPostForm store={storeSupply} afterSuccess={afterSuccess} pickerStack="Supply" />
      <RequestOverlay />
    </View>
  );
}
