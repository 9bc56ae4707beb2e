/*
 * Joins the shared new-post form to the customer's save request and draws its own header. The
 * pickers open on the stack the screen was given, 'Account' by default.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { storeSupply_User } from '../../service/actions/supply';
import type { AfterSuccess } from '../../ui/forms/useServiceForm';
import { ScreenHeader } from '../../ui/lists/ScreenHeader';
import { type PropsOf } from '../../ui/navigation';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { SharedStyles } from '../../ui/SharedStyles';
import { NewPostForm } from './components/NewPostForm';

/** A customer's new post, from his own post list; it closes as soon as the post is saved. */
export default function SupplyNewsAdd_User({
  stack = 'Account',
  reloadSupplyList_User,
}: PropsOf<'kvt.SupplyNewsAdd_User'>) {
  // 'beforeReload' closes the form first and lets the list load behind it. The `componentId` must
  // match the id the form was opened with, since it names the screen to close.
  const afterSuccess = useMemo<AfterSuccess>(
    () => ({
      reload: reloadSupplyList_User,
      pop: { componentId: 'SupplyNewsAdd_User', when: 'beforeReload' },
    }),
    [reloadSupplyList_User],
  );
  return (
    <View style={SharedStyles.flatlist}>
      <ScreenHeader componentId="SupplyNewsAdd_User" title="Đăng tin cung cầu" hasHome={false} />
      <NewPostForm store={storeSupply_User} afterSuccess={afterSuccess} pickerStack={stack} />
      <RequestOverlay />
    </View>
  );
}
