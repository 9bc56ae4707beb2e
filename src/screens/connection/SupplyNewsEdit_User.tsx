/*
 * Lets a customer change one stored post by giving EditPostForm the customer's load and update
 * actions, together with what follows a save. The opener supplies the post id and the list reload.
 * It may also name the stack, which is used for the picture picker and defaults to 'Account'.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { getSupply_User, updateSupply_User } from '../../service/actions/supply';
import type { AfterSuccess } from '../../ui/forms/useServiceForm';
import { ScreenHeader } from '../../ui/lists/ScreenHeader';
import { type PropsOf } from '../../ui/navigation';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { SharedStyles } from '../../ui/SharedStyles';
import { EditPostForm } from './components/EditPostForm';

/** A customer's edit of his own post; it closes as soon as the post is saved. */
export default function SupplyNewsEdit_User({
  supplyId,
  stack = 'Account',
  reloadSupplyList_User,
}: PropsOf<'kvt.SupplyNewsEdit_User'>) {
  // Memoised so that the form gets the same object until the reload prop changes. The pop is set
  // to come before the reload, so closing does not wait for the list.
  const afterSuccess = useMemo<AfterSuccess>(
    () => ({
      reload: reloadSupplyList_User,
      pop: { componentId: 'SupplyNewsEdit_User', when: 'beforeReload' },
    }),
    [reloadSupplyList_User],
  );
  return (
    <View style={SharedStyles.flatlist}>
      <ScreenHeader componentId="SupplyNewsEdit_User" title="Sửa tin cung cầu" hasHome={false} />
      <EditPostForm
        supplyId={supplyId}
        load={getSupply_User}
        update={updateSupply_User}
        afterSuccess={afterSuccess}
        pickerStack={stack}
      />
      <RequestOverlay />
    </View>
  );
}
