/*
 * Binds a row of tappable stars to one field of a react-hook-form form. The value lives in the
 * form, not here: a tap sends the star's number through the field's onChange, and the value that
 * comes back decides which stars are filled.
 */
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '../../../platform/press';
import { Icon, ThemeColors } from '../../../theme';

const STARS = [1, 2, 3, 4, 5];

/** Five stars in a row; a tap on star n chooses n, and the choice never goes back to none. */
export function StarPicker<Values extends FieldValues>({
  control,
  name,
}: {
  control: Control<Values>;
  name: Path<Values>;
}) {
  const { field } = useController({ control, name });
  // Undefined or unreadable values become 0, which fills no star; 3 fills stars 1 to 3.
  const chosen = Number(field.value) || 0;
  return (
    <View style={styles.stars}>
      {STARS.map((star) => (
        <Touchable key={star} testID={`rating-star-${star}`} onPress={() => field.onChange(star)}>
          <Icon
            name={star <= chosen ? 'star' : 'star-o'}
            size={30}
            color={star <= chosen ? ThemeColors.star : ThemeColors.backgroundMain}
          />
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
});
