import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserRole } from '../../core/constants';
import { SessionGlobals } from '../../core/session';
import { getTreeRegions, getUserInfo } from '../../service/actions/branches';
import type { RegionNode } from '../../service/models';
import { useAppDispatch } from '../../service/store/hooks';
import { ScreenHeader } from '../../ui/lists/ScreenHeader';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { useReadOnOpen } from '../../ui/useReadOnOpen';
import { PersonalInfoForm } from './components/PersonalInfoForm';
import { personalInfoOfRecord, personalInfoStart } from './personalInfoForm';

const NO_REGIONS: RegionNode[] = [];

export interface UserInfoProps {
  componentId: string;
  /** The customer's menu names its stack; the business and government menus give none. */
  stack?: string;
}

/** The signed-in user's personal information, for every role; customers get the screen's own header. */
export default function User_Info({ componentId, stack }: UserInfoProps) {
  const dispatch = useAppDispatch();
  const regions = useReadOnOpen(useCallback(() => dispatch(getTreeRegions()), [dispatch])) ?? NO_REGIONS;
  // The record stays undefined until it has been read, so a failed read leaves it so.
  const info = useReadOnOpen(useCallback(() => dispatch(getUserInfo()), [dispatch]));
  const record = useMemo(() => (info ? personalInfoOfRecord(info) : undefined), [info]);
  return (
    <View style={styles.page}>
      {SessionGlobals.role === UserRole.USER_CUSTOMER && (
        <ScreenHeader title="Thông tin cá nhân" stack="Account" hasHome={false} componentId="User_Info" />
      )}
      <PersonalInfoForm
        // The form takes the record as its new start once it has been read.
        key={record ? 'record' : 'start'}
        start={record ?? personalInfoStart}
        loaded={record !== undefined}
        regions={regions}
        pickerStack={stack ?? componentId}
      />
      <RequestOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
