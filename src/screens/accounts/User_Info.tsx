import { StyleSheet, View } from 'react-native';

import { UserRole } from '../../core/constants';
import { SessionGlobals } from '../../core/session';
import { ScreenHeader } from '../../ui/lists/ScreenHeader';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { PersonalInfoForm } from './components/PersonalInfoForm';
import { usePersonalRecord } from './components/usePersonalRecord';
import { personalInfoStart } from './personalInfoForm';

export interface UserInfoProps {
  componentId: string;
  /** The customer's menu names its stack; the business and government menus give none. */
  stack?: string;
}

/** The signed-in user's personal information, for every role; customers get the screen's own header. */
export default function User_Info({ componentId, stack }: UserInfoProps) {
  const { regions, record } = usePersonalRecord();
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
