import { StyleSheet } from 'react-native';

import type { Role } from '../../../service/actions/organizationTypes';
import { CheckBox } from '../../../ui/toggles';

/** One role of the edit form: ticked exactly while its name is among the chosen ones. */
export function RoleCheckItem({
  role,
  chosen,
  onToggle,
}: {
  role: Role;
  chosen: readonly string[];
  onToggle: (name: string) => void;
}) {
  return (
    <CheckBox
      testID={`role-${role.name}`}
      checked={chosen.includes(role.name)}
      title={role.title}
      textStyle={styles.title}
      onPress={() => onToggle(role.name)}
    />
  );
}

const styles = StyleSheet.create({ title: { fontSize: 13 } });
