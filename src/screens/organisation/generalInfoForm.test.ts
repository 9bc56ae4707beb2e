/*
 * Checks the general-information form in both directions: a loaded answer becomes form values and
 * a record, and these become the named parts of the saved body. The cases pin the order of the
 * parts, the defaults for missing values, the date conversion, the logo with its delete flag, and
 * the validation messages.
 */
import { describe, expect, it } from 'vitest';

import type { OrgGeneralInfo, OrgGeneralInfoAnswer } from '../../service/actions/organizationTypes';
import type { LocalPicture } from '../../ui/images/formPictures';
import { generalInfoBodyParts, generalInfoFromAnswer, generalInfoSchema, mapText } from './generalInfoForm';

/**
 * The cast lets a case name only the fields it is about; the others are undefined, as if the
 * record lacked them.
 */
const answer = (info: Partial<OrgGeneralInfo>): OrgGeneralInfoAnswer => ({
  general_info: info as OrgGeneralInfo,
  founding_type: [],
  organization_levels: [],
  regions: [],
  status: [],
});

const logo: LocalPicture = { isLocal: true, uri: 'blob:logo', name: 'logo.png' };

/**
 * Loads and sends back without an edit between, then keys the parts by name. A picture part
 * becomes its file name in angle brackets, and a part that was not sent reads as undefined. Keying
 * loses order and duplicates, so the order test below uses the array itself.
 */
const body = (info: Partial<OrgGeneralInfo>, picked?: LocalPicture, deleted = false) => {
  const { values, record } = generalInfoFromAnswer(answer(info));
  return Object.fromEntries(
    generalInfoBodyParts(values, record, { stored: '', picked, deleted }).map((part) => [
      part.name,
      'text' in part ? part.text : `<${part.picture.name}>`,
    ]),
  );
};

describe('general information', () => {
  // Longitude decides: without it, null or empty, nothing is shown even if a latitude exists. A
  // missing latitude still leaves the comma and blank, giving "105.6, ".
  it.each([
    [105.6, 18.7, '105.6, 18.7'],
    ['105.6', null, '105.6, '],
    [null, 18.7, ''],
    ['', 18.7, ''],
  ])('the map of longitude %s and latitude %s shows "%s"', (long, lat, shown) => {
    expect(mapText(long, lat)).toBe(shown);
  });

  // A logo both picked and marked deleted makes the file and its flag appear together. The
  // position is filled in, so the absence of `map` from the names shows that it is left out on
  // purpose.
  it('sends the values in order without the map, then the loaded ids, the date, the logo and its flag', () => {
    const { values, record } = generalInfoFromAnswer(
      answer({
        name: 'HTX',
        map_long: 105.6,
        map_lat: 18.7,
        organization_type_id: 3,
        founding_date: '2019-05-20',
      }),
    );
    expect(
      generalInfoBodyParts(values, record, { stored: '', picked: logo, deleted: true }).map(
        (part) => part.name,
      ),
    ).toEqual([
      'name',
      'region_id',
      'organization_level_id',
      'address',
      'director',
      'founding_by_gov',
      'founding_number',
      'tel',
      'website',
      'fanpage',
      'email',
      'status',
      'organization_type_id',
      'manage_organization_id',
      'founding_date',
      'logo_image',
      'delete_logo',
    ]);
  });

  // Each case compares only the names it lists. The date case goes 2019-05-20, then 20-05-2019 in
  // the record, then 2019-05-20 in the body, so both conversions must agree.
  it.each<[string, Partial<OrgGeneralInfo>, Record<string, string>]>([
    [
      'a founding date is shown DD-MM-YYYY and sent back YYYY-MM-DD',
      { founding_date: '2019-05-20' },
      { founding_date: '2019-05-20' },
    ],
    ['no founding date sends an empty one', { founding_date: '' }, { founding_date: '' }],
    ['status 0 goes as an empty text', { status: 0 }, { status: '' }],
    ['a status is sent as loaded', { status: 2 }, { status: '2' }],
    ['no region sends 26, no level sends 0', {}, { region_id: '26', organization_level_id: '0' }],
    [
      'type and authority go back as loaded',
      { organization_type_id: 4, manage_organization_id: 9 },
      { organization_type_id: '4', manage_organization_id: '9' },
    ],
  ])('%s', (_case, info, expected) => {
    expect(body(info)).toMatchObject(expected);
  });

  // The flag follows `deleted` alone: picking a new logo after a removal does not set it back to
  // 0.
  it.each<[string, LocalPicture | undefined, boolean, Record<string, string | undefined>]>([
    ['untouched logo: no file, flag 0', undefined, false, { logo_image: undefined, delete_logo: '0' }],
    ['removed logo: no file, flag 1', undefined, true, { logo_image: undefined, delete_logo: '1' }],
    ['removed then picked: the file and flag 1', logo, true, { logo_image: '<logo.png>', delete_logo: '1' }],
  ])('%s', (_case, picked, deleted, expected) => {
    const sent = body({}, picked, deleted);
    expect({ logo_image: sent.logo_image, delete_logo: sent.delete_logo }).toEqual(expected);
  });

  // Status 0 is kept in `chosen` for the picker but becomes an empty text in the values. Region
  // and level differ likewise: null in `chosen`, yet 26 and 0 in the values to be sent.
  it('shows the date DD-MM-YYYY, keeps the status and picks licence type 1 when the record has none', () => {
    const { values, record } = generalInfoFromAnswer(answer({ founding_date: '2019-05-20', status: 0 }));
    expect(record.foundingDate).toBe('20-05-2019');
    expect(record.chosen).toMatchObject({ status: 0, foundingType: 1, level: null, region: null });
    expect(values).toMatchObject({ status: '', region_id: 26, organization_level_id: 0, map: '' });
  });

  // An empty record leaves address and director blank, which fails both. "09x" is not blank, so it
  // passes the first phone rule and fails the number rule. The exact comparison also shows that no
  // other field is refused.
  it('checks address, phone, director and e-mail', () => {
    const { values } = generalInfoFromAnswer(answer({}));
    const result = generalInfoSchema.safeParse({ ...values, tel: '09x', email: 'a@' });
    expect(
      result.success ? {} : Object.fromEntries(result.error.issues.map((i) => [i.path[0], i.message])),
    ).toEqual({
      address: 'Chưa nhập địa chỉ liên hệ',
      director: 'Chưa nhập người đại diện',
      tel: 'Trường điện thoại phải có dạng số',
      email: 'Email không hợp lệ',
    });
  });
});
