/*
 * Chooses the requests, the follow-up and the picker stack for one shared edit form. The role
 * decides the first two, while the pickers depend only on the `Gov` prop.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { UserRole } from '../../core/constants';
import { SessionGlobals } from '../../core/session';
import { getSupply, getSupply_User, updateSupply, updateSupply_User } from '../../service/actions/supply';
import type { AfterSuccess } from '../../ui/forms/useServiceForm';
import { type PropsOf } from '../../ui/navigation';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { SharedStyles } from '../../ui/SharedStyles';
import { EditPostForm } from './components/EditPostForm';

/**
 * A post's edit form for a business user (the organisation's requests) and for a government user (the
 * public ones), opened from the organisation list or from moderation.
 */
export default function SupplyNewsEdit({
  supplyId,
  Gov,
  reloadSupplyList,
  refreshSupplyList,
  reloadSupplyList_Gov,
}: PropsOf<'kvt.SupplyNewsEdit'>) {
  // Any role other than the business one takes the public requests. `load` and `update` must
  // switch together, so that a post is saved through the same side it was read from.
  const business = SessionGlobals.role === UserRole.USER_BUSSINESS;
  // Outside the business role, the moderation reload wins when both callbacks are given, and the
  // list's refresh serves only when it is missing.
  const afterSuccess = useMemo<AfterSuccess>(
    () =>
      business
        ? { reload: reloadSupplyList, pop: { componentId: 'SupplyNewsEdit', when: 'afterReload' } }
        : {
            reload: reloadSupplyList_Gov ?? refreshSupplyList,
            pop: { componentId: 'SupplyNewsEdit', when: 'beforeReload' },
          },
    [business, refreshSupplyList, reloadSupplyList, reloadSupplyList_Gov],
  );
  // Only an undefined `Gov` selects 'Supply'; a value such as false or null would still give
  // 'InfoGov'.
  return (
    <View style={SharedStyles.flatlist}>
      <EditPostForm
        supplyId={supplyId}
        load={business ? getSupply : getSupply_User}
        update={business ? updateSupply : updateSupply_User}
        afterSuccess={afterSuccess}
        pickerStack={Gov === undefined ? 'Supply' : 'InfoGov'}
      />
      <RequestOverlay />
    </View>
  );
}
