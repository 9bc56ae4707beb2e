import { z } from 'zod';

import type { BranchEdit } from '../../service/actions/branchTypes';
import { type BodyPart, patchPart } from '../../ui/forms/formBody';
import { isEmailAddress, optionalNumberText } from './formRules';

/** The region a branch form starts with. */
export const DEFAULT_REGION = 26;

/** A branch form's values; on the creation form a text never typed into stays undefined. */
export interface BranchValues {
  name: string;
  region_id: number | string;
  address?: string;
  tel?: string;
  email?: string;
  /** The creation form's coordinates; the edit form keeps its own outside the values. */
  map_lat?: string;
  map_long?: string;
}

export const branchSchema = z.object({
  name: z.string().min(1, 'Chưa nhập tên chi nhánh'),
  region_id: z.union([z.number(), z.string()]),
  address: z.string().optional(),
  tel: optionalNumberText('Trường điện thoại phải có dạng số'),
  email: z
    .string()
    .optional()
    .refine((text) => !text || isEmailAddress(text), 'Email không hợp lệ'),
  map_lat: z.string().optional(),
  map_long: z.string().optional(),
});

export const NEW_BRANCH: BranchValues = { name: '', region_id: DEFAULT_REGION, map_lat: '', map_long: '' };

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The edit form's values and coordinates from the loaded record, empty texts for what it lacks. */
export function branchFromRecord(branch: Partial<BranchEdit['branch']>): {
  values: BranchValues;
  position: Coordinates;
} {
  const region = branch.region_id;
  return {
    values: {
      name: text(branch.name),
      region_id: region === null || region === undefined || region === '' ? DEFAULT_REGION : region,
      address: text(branch.address),
      tel: text(branch.tel),
      email: text(branch.email),
    },
    position: { map_lat: text(branch.map_lat), map_long: text(branch.map_long) },
  };
}

export interface Coordinates {
  map_lat: string;
  map_long: string;
}

const typedParts = (values: BranchValues): BodyPart[] =>
  (['address', 'tel', 'email'] as const).flatMap((name) =>
    values[name] === undefined ? [] : [{ name, text: values[name] }],
  );

/** The creation body: name, coordinates, region, then the texts that were typed into. */
export const newBranchParts = (values: BranchValues): BodyPart[] => [
  { name: 'name', text: values.name },
  { name: 'map_lat', text: text(values.map_lat) },
  { name: 'map_long', text: text(values.map_long) },
  { name: 'region_id', text: String(values.region_id) },
  ...typedParts(values),
];

/** The edit body: every value, `_method`, then the coordinates (also when empty). */
export const editedBranchParts = (values: BranchValues, position: Coordinates): BodyPart[] => [
  { name: 'name', text: values.name },
  { name: 'region_id', text: String(values.region_id) },
  { name: 'address', text: text(values.address) },
  { name: 'tel', text: text(values.tel) },
  { name: 'email', text: text(values.email) },
  patchPart,
  { name: 'map_lat', text: position.map_lat },
  { name: 'map_long', text: position.map_long },
];
