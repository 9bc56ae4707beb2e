/*
 * Checks the pure functions behind the two facility forms by calling them directly, with no screen
 * and no request. The edit cases follow a service answer through facilityFromAnswer into values,
 * choices and logo, and from there into editFacilityBody. The registration cases start from
 * EMPTY_FACILITY and newFacilityChoices, and add the sets of touched fields that decide whether
 * optional parts are sent. The order of parts is compared as well as their texts, so moving a line
 * in either body builder fails here. The remaining cases cover the date text, the place drop-down
 * and the validation messages.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';

import type { FacilityAnswer } from '../../service/actions/governmentTypes';
import type { BodyPart } from '../../ui/forms/formBody';
import {
  EDIT_START_CHOICES,
  editFacilityBody,
  EMPTY_FACILITY,
  facilityFromAnswer,
  facilitySchema,
  newFacilityBody,
  newFacilityChoices,
  noLogo,
  pickedLogo,
  placeDropdownFor,
  removedLogo,
  shownDate,
} from './facilityForm';

/**
 * Keeps order and duplicates, which the object built by texts cannot show.
 */
const names = (parts: BodyPart[]) => parts.map((part) => part.name);
/**
 * A part without a text, such as the picture, reads 'FILE', so its presence can be compared
 * without its content.
 */
const texts = (parts: BodyPart[]) =>
  Object.fromEntries(parts.map((part) => [part.name, 'text' in part ? part.text : 'FILE']));

const photo = { uri: 'blob:1', name: 'logo.png', mime_type: 'image/png' };

/**
 * The cast lets a case give just the fields it is about; facilityFromAnswer turns absent ones into
 * empty texts, null choices or status 0.
 */
const answer = (info: Partial<FacilityAnswer['general_info']>): FacilityAnswer =>
  ({
    general_info: info,
    regions: [],
    departments: [],
    founding_type: [],
    organization_levels: [],
    status: [],
  }) as unknown as FacilityAnswer;

describe('the edit form body', () => {
  it('sends every field in order, the choices only when set', () => {
    // The null founding_date becomes an empty text and is left out, while region_id 7 is set and
    // stays. Fanpage, website and the coordinates are sent although empty.
    const loaded = facilityFromAnswer(answer({ name: 'A', status: 1, region_id: 7, founding_date: null }));
    expect(names(editFacilityBody(loaded.values, loaded.choices, loaded.logo))).toEqual([
      'name',
      'email',
      'tel',
      'address',
      'founding_number',
      'founding_by_gov',
      'director',
      'fanpage',
      'website',
      'status',
      'region_id',
      'delete_logo',
      'map_lat',
      'map_long',
    ]);
    const full = facilityFromAnswer(
      answer({
        department_manage_id: 2,
        founding_type: 3,
        organization_level_id: 4,
        region_id: 5,
        founding_date: '2019-03-05',
        map_lat: 21.5,
        map_long: 105.25,
      }),
    );
    const body = editFacilityBody(full.values, full.choices, pickedLogo(full.logo, [photo]));
    // The first nine names are the typed texts already compared above, so the slice starts at
    // status.
    expect(names(body).slice(9)).toEqual([
      'status',
      'department_manage_id',
      'founding_type',
      'organization_level_id',
      'region_id',
      'founding_date',
      'logo_image',
      'delete_logo',
      'map_lat',
      'map_long',
    ]);
    // The date passes through two forms: 2019-03-05 is shown as 05-03-2019 and sent as 05/03/2019.
    // Numeric coordinates become text on loading.
    expect(texts(body)).toMatchObject({ founding_date: '05/03/2019', map_lat: '21.5', map_long: '105.25' });
  });

  // Status 0 must count as a set value: a plain truthiness test would confuse it with a missing
  // one in other choices, where missing means not sent.
  it.each([
    ['a missing status', { status: undefined }, '0'],
    ['status 0', { status: 0 }, '0'],
    ['status 3', { status: 3 }, '3'],
  ])('sends %s as loaded or 0', (_case, info, status) => {
    const loaded = facilityFromAnswer(answer(info as Partial<FacilityAnswer['general_info']>));
    expect(texts(editFacilityBody(loaded.values, loaded.choices, loaded.logo)).status).toBe(status);
  });

  it('keeps delete_logo 1 after the logo was removed, also with a new pick', () => {
    const untouched = noLogo('old.png');
    const removed = removedLogo();
    // pickedLogo copies the logo it is given, so the removed flag survives the new pick and both
    // parts go out together.
    const repicked = pickedLogo(removed, [photo]);
    const body = (logo: typeof untouched) =>
      texts(editFacilityBody(EMPTY_FACILITY, EDIT_START_CHOICES, logo));
    expect(body(untouched)).toMatchObject({ delete_logo: '0' });
    // A stored logo is never uploaded again; a picture part needs a fresh pick.
    expect(body(untouched)).not.toHaveProperty('logo_image');
    expect(body(removed)).toMatchObject({ delete_logo: '1' });
    expect(body(repicked)).toMatchObject({ delete_logo: '1', logo_image: 'FILE' });
  });
});

describe('the licence date', () => {
  // The third row is 23:30 UTC on 31 December, already 1 January in any zone an hour or more
  // ahead. Reading just the leading ten characters keeps the day at 31.
  it.each([
    ['2019-03-05', '05-03-2019'],
    ['2019-03-05 00:00:00', '05-03-2019'],
    ['2019-12-31T23:30:00.000000Z', '31-12-2019'],
    [null, ''],
    ['', ''],
  ])('shows %s as %s, whatever the time zone', (sent, shown) => {
    expect(shownDate(sent)).toBe(shown);
  });
});

describe('the registration form body', () => {
  // A fixed day keeps the expected date stable, and 28 cannot be mistaken for a month if day and
  // month were swapped.
  const today = dayjs('2026-12-28');
  // Nothing typed and nothing chosen; the empty sets are typed never so that they fit both fields
  // of the touched argument.
  const none = { typed: new Set<never>(), chosen: new Set<never>() };

  it('sends the defaults when nothing was touched: type 100, region 26, lists 1, today, no status', () => {
    const body = newFacilityBody(EMPTY_FACILITY, newFacilityChoices(today), none, noLogo());
    // Website, e-mail, fanpage, both places and status are absent, although area_id and
    // commercial_center_id already hold 1 in the choices.
    expect(names(body)).toEqual([
      'name',
      'region_id',
      'map_lat',
      'map_long',
      'address',
      'tel',
      'founding_number',
      'founding_by_gov',
      'director',
      'department_manage_id',
      'founding_type',
      'organization_level_id',
      'founding_date',
      'organization_type_id',
      'delete_avatar',
    ]);
    expect(texts(body)).toMatchObject({
      region_id: '26',
      department_manage_id: '1',
      founding_type: '1',
      organization_level_id: '1',
      founding_date: '28/12/2026',
      organization_type_id: '100',
      delete_avatar: '0',
    });
  });

  it('sends the typed contacts, even emptied, and the chosen places and status', () => {
    const choices = {
      ...newFacilityChoices(today),
      organization_type_id: 101,
      commercial_center_id: 4,
      status: 2,
    };
    // The constant assertions keep the names as literal types, which the touched sets require.
    const touched = {
      typed: new Set(['website'] as const),
      chosen: new Set(['commercial_center_id', 'status'] as const),
    };
    const body = newFacilityBody(EMPTY_FACILITY, choices, touched, pickedLogo(noLogo(), [photo]));
    // Website is sent as an empty text because having been typed into decides, not the value. That
    // lets a user clear a contact again.
    expect(texts(body)).toMatchObject({
      website: '',
      commercial_center_id: '4',
      status: '2',
      logo_image: 'FILE',
    });
    expect(names(body)).not.toContain('email');
    // The choices still hold area_id 1, but a default the user did not choose stays out of the
    // body.
    expect(names(body)).not.toContain('area_id');
  });

  it('sends delete_avatar 1 and no picture once the picked one was removed', () => {
    const logo = removedLogo();
    const body = texts(newFacilityBody(EMPTY_FACILITY, newFacilityChoices(today), none, logo));
    expect(body).toMatchObject({ delete_avatar: '1' });
    expect(body).not.toHaveProperty('logo_image');
  });

  // The type may arrive as a number or as text, so both spellings must give the same drop-down;
  // 102 has none.
  it.each([
    [100, 'area_id'],
    ['100', 'area_id'],
    [101, 'commercial_center_id'],
    ['101', 'commercial_center_id'],
    [102, null],
  ])('shows for type %s the %s drop-down', (type, dropdown) => {
    expect(placeDropdownFor(type)).toBe(dropdown);
  });
});

describe('the facility rules', () => {
  // The smallest record that passes: the six required texts are filled and the rest stay empty.
  // Each case below spoils one field of it.
  const filled = {
    ...EMPTY_FACILITY,
    name: 'A',
    tel: '0912',
    address: 'x',
    founding_number: '1',
    founding_by_gov: 'UBND',
    director: 'B',
  };
  // Gives the first message, or undefined when the values pass.
  const messageOf = (values: typeof filled) => facilitySchema.safeParse(values).error?.issues[0]?.message;

  // The name case is a single space, which is trimmed before the check and so counts as empty.
  it.each([
    ['no phone', { tel: '' }, 'Chưa nhập số điện thoại'],
    ['no name', { name: ' ' }, 'Tên không được để trống'],
    ['a bad e-mail', { email: 'abc' }, 'Email không hợp lệ'],
    ['no owner', { director: '' }, 'Trường Chủ sở hữu không được bỏ trống'],
  ])('blocks %s', (_case, change, message) => {
    expect(messageOf({ ...filled, ...change })).toBe(message);
  });

  it('lets the optional fields stay empty and coordinates be any text', () => {
    expect(facilitySchema.safeParse({ ...filled, map_lat: 'abc' }).success).toBe(true);
  });
});
