/*
 * Edits a copy of a delivery address in local state and hands it back to the opener through a
 * callback. The text inputs write straight into that state, while a region choice first applies
 * the new id and then loads the choices of the level below. Submitting checks the fields, and
 * either shows the problem and stays open, or passes on the fields with two display lines and
 * closes the screen.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Navigation } from '../../platform/navigation';
import { getRegion } from '../../service/actions/cart';
import type { DeliveryInfo } from '../../service/actions/cartTypes';
import type { NamedOption } from '../../service/models';
import { useAppDispatch } from '../../service/store/hooks';
import { ScreenHeader } from '../../ui/lists/ScreenHeader';
import type { PropsOf } from '../../ui/navigation';
import { RegionPicker } from '../../ui/pickers/RegionPicker';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { isAnswer } from '../../ui/serviceAnswers';
import { SharedStyles } from '../../ui/SharedStyles';
import { SubmitButton } from '../../ui/SubmitButton';
import { showToast } from '../../ui/toast';
import { type AddressFields, addressLines, addressProblem, withRegion } from './deliveryAddress';

/**
 * Fills each missing value so that the inputs and pickers get a defined one: an absent text
 * becomes empty, an absent list has no entries, and an absent id becomes 0, which the pickers show
 * as no selection.
 */
const fieldsOf = (address: DeliveryInfo): AddressFields => ({
  name: address.name ?? '',
  tel: address.tel ?? '',
  address: address.address ?? '',
  province_id: address.province_id ?? 0,
  district_id: address.district_id ?? 0,
  region_id: address.region_id ?? 0,
  provinces: address.provinces ?? [],
  districts: address.districts ?? [],
  villages: address.villages ?? [],
});

/**
 * From widest to narrowest; the commune's id is kept in region_id and its choices in villages.
 */
type Level = 'province' | 'district' | 'commune';

/** The delivery address of this checkout only: nothing is stored on the service. */
export default function UserAddress({
  componentId,
  objAddress,
  onChangeAddress,
}: PropsOf<'kvt.UserAddress'>) {
  const dispatch = useAppDispatch();
  // The initializer runs on the first render only, so a later change of objAddress does not
  // overwrite what the user has edited.
  const [fields, setFields] = useState(() => fieldsOf(objAddress));
  // Only the latest list asked for a level may fill it, however the answers come back.
  const latestListRequest = useRef(0);

  const text = (name: 'name' | 'tel' | 'address') => (value: string) =>
    setFields((current) => ({ ...current, [name]: value }));

  // The id is applied before the request, so the form shows the choice while the list is still
  // loading. A commune has no level below it and ends there. For a province or district, the
  // number taken before the await is compared after it: if request 1 answers once request 2 has
  // started, 1 no longer equals 2 and its list is dropped. A failed load also writes no list.
  const onRegionSelected = async (level: Level, id: number) => {
    setFields((current) => withRegion(current, level, id));
    if (level === 'commune') return;
    const request = ++latestListRequest.current;
    const children = await dispatch(getRegion(id));
    if (request !== latestListRequest.current || !isAnswer(children)) return;
    const list = children as NamedOption[];
    // Merging into the current fields keeps any text typed while the list was loading.
    setFields((current) =>
      level === 'province' ? { ...current, districts: list } : { ...current, villages: list },
    );
  };

  // A problem leaves the screen and its fields as they are, so the user can correct them and
  // submit again. The callback gets the edit before the pop takes the screen away.
  const onUpdate = () => {
    const problem = addressProblem(fields);
    if (problem) {
      showToast(problem, 'danger');
      return;
    }
    const { line1, line2 } = addressLines(fields);
    onChangeAddress(fields, line1, line2);
    Navigation.pop(componentId);
  };

  // An id of 0 is turned into null here, and the picked value is made a number before it is
  // stored.
  const picker = (level: Level, label: string, title: string, options: NamedOption[], selected: number) => (
    <View style={styles.row}>
      <RegionPicker
        testID={`address-${level}`}
        TreeRegions={options}
        selected={selected || null}
        setFieldValue={level}
        onValueChange={(id) => void onRegionSelected(level, Number(id))}
        nameLabel={label}
        title={title}
      />
    </View>
  );

  return (
    <View style={styles.page}>
      <ScreenHeader componentId={componentId} title="Địa chỉ mới" />
      <ScrollView contentContainerStyle={SharedStyles.form}>
        <TextInput
          testID="address-name"
          style={styles.input}
          placeholder="Họ tên ..."
          value={fields.name}
          onChangeText={text('name')}
        />
        <TextInput
          testID="address-tel"
          style={styles.input}
          placeholder="Điện thoại ..."
          value={fields.tel}
          onChangeText={text('tel')}
        />
        {picker('province', 'Tỉnh/Thành phố', 'Chọn Tỉnh', fields.provinces, fields.province_id as number)}
        {picker('district', 'Quận/Huyện', 'Chọn quận/huyện', fields.districts, fields.district_id as number)}
        {picker('commune', 'Phường/Xã', 'Chọn phường xã', fields.villages, fields.region_id as number)}
        <TextInput
          testID="address-street"
          style={styles.input}
          placeholder="Số nhà, tên đường, thôn xóm ..."
          value={fields.address}
          onChangeText={text('address')}
        />
        <SubmitButton handleSubmit={onUpdate} />
      </ScrollView>
      <RequestOverlay />
    </View>
  );
}

/**
 * In the input style, the keys after the spread win over the same keys of the shared style.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#c9c9c9' },
  input: {
    ...SharedStyles.input,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c9c9c9',
  },
});
