import type { DeliveryAddress } from '../../service/actions/cartTypes';
import type { NamedOption } from '../../service/models';

/** The editor's fields; ids are 0 while nothing is chosen. */
export type AddressFields = DeliveryAddress;

const nameIn = (options: readonly NamedOption[], id: number | string) =>
  options.find((option) => String(option.id) === String(id))?.name ?? '';

const chosen = (id: number | string) => id !== 0 && id !== '0' && id !== '' && id !== null;

/** The editor's tests in order; the first that fails gives its message. The street is not trimmed. */
const RULES: ReadonlyArray<[(fields: AddressFields) => boolean, string]> = [
  [(fields) => fields.name.trim() !== '', 'Thông tin tên không được bỏ trống'],
  [(fields) => fields.tel.trim() !== '', 'Thông tin số điện thoại không được bỏ trống'],
  [(fields) => chosen(fields.province_id), 'Thông tin tỉnh không được bỏ trống'],
  [(fields) => chosen(fields.district_id), 'Thông tin quận huyện không được bỏ trống'],
  [(fields) => chosen(fields.region_id), 'Thông tin phường xã không được bỏ trống'],
  [(fields) => fields.address !== '', 'Thông tin địa chỉ không được bỏ trống'],
];

/** The message of the first failing test, or null when the address may be used. */
export function addressProblem(fields: AddressFields): string | null {
  return RULES.find(([passes]) => !passes(fields))?.[1] ?? null;
}

/** The two lines the checkout's address box shows for an edited address. */
export function addressLines(fields: AddressFields): { line1: string; line2: string } {
  return {
    line1: `${fields.name}-${fields.tel}`,
    line2: [
      fields.address,
      nameIn(fields.villages, fields.region_id),
      nameIn(fields.districts, fields.district_id),
      nameIn(fields.provinces, fields.province_id),
    ].join('-'),
  };
}

/** A new province clears the district and the commune; a new district clears the commune. */
export function withRegion(
  fields: AddressFields,
  level: 'province' | 'district' | 'commune',
  id: number,
): AddressFields {
  if (level === 'province') return { ...fields, province_id: id, district_id: 0, region_id: 0 };
  if (level === 'district') return { ...fields, district_id: id, region_id: 0 };
  return { ...fields, region_id: id };
}
