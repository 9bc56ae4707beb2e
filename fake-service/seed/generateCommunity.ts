/**
 * Writes the community seed: branches, introductions, personal information, facilities, infringement
 * reports, news, legal documents, videos, albums, areas, business locations, establishment ratings and
 * likes. It reads the producers, products, users and regions that `generate.ts` wrote, so run it after
 * that one. Deterministic, so the files only change when a script or its inputs do.
 *
 *     node --import tsx fake-service/seed/generateCommunity.ts
 */
import { slugify } from '../catalogue';
import type { User } from '../records/accounts';
import type { Region } from '../records/catalogue';
import type { Organization } from '../records/organization';
import type { World } from '../world';
import * as facts from './communitySources';
import { asOptions, dateText, daysBefore, readSeed, seededRandom, writeSeed } from './generatorKit';

/**
 * Each file is cast to its expected type without a check here, and all four must already exist
 * when the script starts.
 */
const producers = readSeed<Organization[]>('organizations.json');
const products = readSeed<Array<{ id: number; organization_id: number; name: string }>>('products.json');
const users = readSeed<User[]>('users.json');
const regions = readSeed<Region[]>('regions.json');

/**
 * One generator feeds the whole script, so adding, removing or reordering a draw changes the
 * values drawn after it. That includes the order of fields inside the object literals below.
 */
const { random, between, pick, dateTime } = seededRandom(20240715);
const timeBefore = (days: number) => dateTime(daysBefore(days));
/**
 * Shifts a coordinate by at most half the spread either way and keeps four decimals: with random()
 * between 0 and 1, near(21, 0.2) lies between 20.9 and 21.1.
 */
const near = (value: number, spread: number) => Math.round((value + (random() - 0.5) * spread) * 1e4) / 1e4;

/** [commune, district, province] of a commune id. */
function communeLine(communeId: number): [Region, Region, Region] {
  // Compares third-level nodes only, so the id of a district or province ends in the error below
  // unless a commune shares it. Callers unpack the result by position.
  for (const province of regions) {
    for (const district of province.children) {
      const commune = district.children.find((node) => node.id === communeId);
      if (commune) return [commune, district, province];
    }
  }
  // Since the writes all stand at the end of the script, a bad region id stops the run before any
  // seed file is touched.
  throw new Error(`No commune ${communeId} in the region tree`);
}
const placeText = (communeId: number) =>
  communeLine(communeId)
    .map((node) => node.name)
    .join(', ');
/**
 * An unknown province gives an empty list instead of an error. The communes come out in tree
 * order, district after district.
 */
const communesOfProvince = (provinceId: number) =>
  (regions.find((province) => province.id === provinceId)?.children ?? []).flatMap(
    (district) => district.children,
  );

// Branches: organisation 1 has enough to page; every other producer a few.
const branches: World['branches'] = [];
for (const producer of producers) {
  const [, , province] = communeLine(producer.region_id);
  const communes = communesOfProvince(province.id);
  // Producer 1 has a fixed count, so no number is drawn for it.
  const count = producer.id === 1 ? 23 : between(1, 3);
  for (let i = 0; i < count; i++) {
    // Wraps round when there are more branches than communes: with 10 communes, the eleventh
    // branch is back in the first. The list can't be empty, because the producer's own commune is
    // in it.
    const commune = communes[i % communes.length];
    // The table needs an entry for each province that has a producer or an extra facility;
    // unpacking a missing one throws.
    const [lat, long] = facts.PROVINCE_CENTRES[province.id];
    // The remainders plant the edge cases: every third branch has no email, every seventh is
    // inactive and every ninth has no position. A producer with three branches or fewer only
    // reaches the blank email, so the other two cases come from producer 1.
    branches.push({
      id: branches.length + 1,
      organization_id: producer.id,
      name: `${i === 0 ? 'Cửa hàng giới thiệu sản phẩm' : `Điểm bán số ${i + 1}`} - ${commune.name}`,
      region_id: commune.id,
      address: `Số ${between(2, 180)} ${pick(facts.STREETS)}`,
      tel: `0${between(200, 299)}${between(1000000, 9999999)}`,
      email: i % 3 === 2 ? '' : `chinhanh${i + 1}@${producer.email.split('@')[1]}`,
      map_lat: i % 9 === 8 ? null : near(lat, 0.2),
      map_long: i % 9 === 8 ? null : near(long, 0.2),
      active: i % 7 === 6 ? 0 : 1,
    });
  }
}

/**
 * One producer's introduction and the first production area's carry a picture of the service under
 * "/image/", with a script and an event attribute beside it, for the app to point at the picture service
 * and to sanitise away.
 */
const PICTURED_PRODUCER = 2;
const hostilePicture = (file: string) =>
  `<p><img src="/image/${file}" onerror="alert('onerror')" alt="Ảnh"></p><script>alert('script')</script>`;

/**
 * Covers the producers only; the extra facilities created further down get no introduction. The
 * founding date is turned round for display, from 2015-03-09 to 09/03/2015.
 */
const introductions: World['introductions'] = producers.map((producer) => {
  // Cutting names to three words merges variants of one product, so "Rau muống sạch 500 g" and
  // "Rau muống sạch 1 kg" give one entry. Duplicates go before the cut to five, and a producer
  // without products gets an empty list.
  const goods = [
    ...new Set(
      products
        .filter((p) => p.organization_id === producer.id)
        .map((p) => p.name.split(' ').slice(0, 3).join(' ')),
    ),
  ].slice(0, 5);
  return {
    organization_id: producer.id,
    sections: [
      {
        key: 'gioi-thieu-chung',
        name: 'Giới thiệu chung',
        content: `<p><strong>${producer.name}</strong> được thành lập ngày ${producer.founding_date.split('-').reverse().join('/')} theo giấy chứng nhận số ${producer.founding_number_txt} do ${producer.founding_by_gov} cấp.</p><p>Địa chỉ: ${producer.address}.</p>${producer.id === PICTURED_PRODUCER ? hostilePicture(`co-so-${producer.id}.jpg`) : ''}`,
      },
      {
        key: 'san-pham-chinh',
        name: 'Sản phẩm chính',
        content: `<ul>${goods.map((good) => `<li>${good}</li>`).join('')}</ul>`,
      },
      {
        key: 'quy-trinh-san-xuat',
        name: 'Quy trình sản xuất',
        content:
          '<p>Sản xuất theo quy trình an toàn, ghi chép nhật ký đầy đủ, sử dụng phân bón và thuốc bảo vệ thực vật trong danh mục cho phép, bảo đảm thời gian cách ly trước thu hoạch.</p>',
      },
    ],
  };
});

/**
 * Rows whose user is not in users.json are dropped silently, so no record points at a missing
 * account.
 */
const personalInfo: World['personalInfo'] = facts.PERSONAL_INFO.filter((row) =>
  users.some((user) => user.id === row.user_id),
);

// Production areas and business locations come before the facilities that name them.
const productionAreas: World['productionAreas'] = facts.PRODUCTION_AREAS.map(
  ([name, communeId, manager, goods], i) => ({
    id: i + 1,
    name,
    path: slugify(name),
    map: `ban-do-${slugify(name)}.jpg`,
    region_id: communeId,
    org_manage_name: manager,
    instroduction: `<p><strong>${name}</strong> thuộc ${placeText(communeId)}, chuyên canh ${goods}.</p><p>Vùng sản xuất được cấp mã số, giám sát định kỳ dư lượng thuốc bảo vệ thực vật và chất lượng đất, nước tưới.</p>${i === 0 ? hostilePicture(`vung-${slugify(name)}.jpg`) : ''}`,
  }),
);
/**
 * Ids are table positions plus one, and the extra facilities below compute their location ids by
 * that same rule. Reordering the table therefore moves facilities to other locations.
 */
const businessLocations: World['businessLocations'] = facts.BUSINESS_LOCATIONS.map(
  ([name, address, regionId, lat, long], i) => ({
    id: i + 1,
    name,
    address,
    region_id: regionId,
    map_lat: lat,
    map_long: long,
  }),
);

// Facilities: every producer is a production facility; further facilities of both types and every status.
const STATUS_TEXT = ['Chưa duyệt', 'Đang hoạt động', 'Ngừng hoạt động', 'Khoá vi phạm'];
/**
 * Indexed by department id, which starts at 1, so the blank first entry only fills position 0.
 */
const MANAGERS = [
  '',
  'Chi cục An toàn vệ sinh thực phẩm',
  'Chi cục Quản lý chất lượng Nông lâm sản và Thủy sản',
  'Chi cục Quản lý thị trường',
];
// The licence kinds of the organisations' option lists: 1 cooperative, 2 company, 3 household business.
const foundingTypeOf = (name: string) =>
  name.startsWith('Hợp tác xã') ? 1 : name.startsWith('Công ty') ? 2 : 3;
/**
 * Matches on the exact area name; a text that equals no area name gives null.
 */
const areaOf = (producer: Organization) =>
  productionAreas.find((area) => area.name === producer.area_txt)?.id ?? null;
/**
 * Only the producers' rows are here at first; the map over the extra facilities appends the rest,
 * so this list is complete only after that.
 */
const facilities: World['facilities'] = producers.map((producer) => ({
  organization_id: producer.id,
  organization_type_id: 100,
  department_manage_id: 2,
  founding_type: foundingTypeOf(producer.name),
  area_id: areaOf(producer),
  commercial_center_id: null,
}));
/**
 * Numbering goes on after the highest producer id, so the two sets of organisations can't share an
 * id. It needs at least one producer, as the maximum of nothing is -Infinity.
 */
const firstExtraId = Math.max(...producers.map((producer) => producer.id)) + 1;
/**
 * Each pass does two things: it pushes a facility row and returns the organisation with the same
 * id, which keeps both lists in step.
 */
const facilityOrganizations: Organization[] = facts.EXTRA_FACILITIES.map(([name, communeId, type], i) => {
  const [commune, district, province] = communeLine(communeId);
  const [lat, long] = facts.PROVINCE_CENTRES[province.id];
  // Neighbouring rows alternate the type, so each type goes through every status.
  const status = Math.floor(i / 2) % 4;
  // Stays within 1 to 3, the filled positions of MANAGERS, from which the manager's text is taken
  // below.
  const department = type === 101 ? 3 : i % 3 === 0 ? 1 : 2;
  const id = firstExtraId + i;
  // A facility has either an area or a business location, by its type. The area id and the
  // area_txt below use the same remainder and so name the same area: with 5 areas, i = 7 gives
  // index 2, which is id 3.
  facilities.push({
    organization_id: id,
    organization_type_id: type,
    department_manage_id: department,
    founding_type: foundingTypeOf(name),
    area_id: type === 100 ? (i % productionAreas.length) + 1 : null,
    commercial_center_id: type === 101 ? (i % businessLocations.length) + 1 : null,
  });
  // The rating fields stay at zero because the review loop further down visits producers only. The
  // replace strips the leading "Tỉnh" or "Thành phố", so the manager's text ends in the bare
  // province name.
  return {
    id,
    name,
    path: slugify(name),
    address: `Số ${between(3, 250)} ${pick(facts.STREETS)}, ${placeText(communeId)}`,
    tel: `09${between(10000000, 99999999)}`,
    email: i % 4 === 3 ? '' : `${slugify(name).split('-').slice(-2).join('')}@gmail.com`,
    director: facts.DIRECTORS[i % facts.DIRECTORS.length],
    logo_image: `logo-${slugify(name)}.png`,
    region_id: commune.id,
    website: '',
    fanpage: '',
    organization_level_id: 1 + (i % 2),
    founding_by_gov: `UBND ${district.name.charAt(0).toLowerCase()}${district.name.slice(1)}`,
    founding_date: dateText(daysBefore(between(200, 3000))),
    founding_number_txt: `${between(10, 999)}/GCN-UBND`,
    manage_org_txt: `${MANAGERS[department]} ${province.name.replace(/^(Tỉnh|Thành phố) /, '')}`,
    area_txt: type === 100 ? productionAreas[i % productionAreas.length].name : '',
    status,
    status_txt: STATUS_TEXT[status],
    map_lat: near(lat, 0.3),
    map_long: near(long, 0.3),
    count_view: between(5, 400),
    avg_rate: 0,
    count_rate: 0,
    favorite_count: 0,
  };
});

// Infringement reports about organisations, products and users, some of them handled.
const infringements: World['infringements'] = [];
/**
 * The third element is a function so that each report draws its own subject; a plain value would
 * tie a whole group to one id. Government accounts are left out of the reported users.
 */
const subjects: Array<[0 | 1 | 2, number, () => number]> = [
  [0, 26, () => pick([...producers, ...facilityOrganizations]).id],
  [1, 34, () => pick(products).id],
  [2, 11, () => pick(users.filter((user) => user.kind !== 'gov')).id],
];
for (const [type, count, objectId] of subjects) {
  for (let i = 0; i < count; i++) {
    // Drawn first because the comment is picked from this category's texts, so REPORT_TEXTS needs
    // entries for 1 to 6.
    const categoryId = between(1, 6);
    // Cycles of four and three overlap at i = 0, 12 and 24, which gives the sample user handled
    // reports as well as open ones.
    const fromSample = i % 4 === 0;
    const handled = i % 3 === 0;
    // The id and the image name both read the length before the push, so they agree: the first
    // product report follows 26 others and gets id 27 and "vi-pham-27.jpg". An action is stored
    // for handled reports only.
    infringements.push({
      id: infringements.length + 1,
      type,
      object_id: objectId(),
      category_id: categoryId,
      comment: pick(facts.REPORT_TEXTS[categoryId]),
      user_id: fromSample ? 1 : null,
      reporter_name: fromSample ? 'Nguyễn Thị Lan' : pick(facts.REVIEWERS),
      image: i % 5 === 0 ? `vi-pham-${infringements.length + 1}.jpg` : '',
      created_at: timeBefore(between(0, 240)),
      status: handled ? 1 : 0,
      active: handled ? between(1, 4) : null,
    });
  }
}

// News: the hand-written titles, then more of them for other places, so the list pages.
const PLACES = ['Hà Nội', 'Đà Lạt', 'Cần Thơ', 'Bắc Giang', 'Thái Nguyên', 'Sơn La'];
/**
 * Order matters: the index sets an article's id, image and age, so the hand-written titles are the
 * newest. The six places add 18 titles.
 */
const newsTitles = [
  ...facts.NEWS_TITLES,
  ...PLACES.flatMap((place) => [
    `${place}: ra quân kiểm tra an toàn thực phẩm tại các chợ đầu mối`,
    `${place} hỗ trợ nông dân xây dựng chuỗi nông sản an toàn`,
    `${place} công bố danh sách cơ sở đủ điều kiện an toàn thực phẩm`,
  ]),
];
/**
 * Article i is dated 4i to 4i + 3 days back, so the windows don't overlap and the list runs from
 * newest to oldest: i = 5 falls 20 to 23 days back, i = 6 starts at 24.
 */
const news: World['news'] = newsTitles.map((title, i) => ({
  id: i + 1,
  path: slugify(title),
  title,
  img_path: `tin-tuc-${i + 1}.jpg`,
  content: [0, 1, 2]
    .map((k) => `<p>${facts.NEWS_PARAGRAPHS[(i + k) % facts.NEWS_PARAGRAPHS.length]}</p>`)
    .join(''),
  publish_at: timeBefore(i * 4 + between(0, 3)),
  view_count: between(40, 3200),
}));
/**
 * The 18 newest articles get one, two or three comments in turn, 36 in all. A comment is dated one
 * day after its article's window: for i = 5 that is 19 days back. The first article would give -1,
 * so it is held at 0.
 */
const newsComments: World['newsComments'] = news.slice(0, 18).flatMap((article, i) =>
  Array.from({ length: 1 + (i % 3) }, (_, k) => {
    const name = pick(facts.REVIEWERS);
    return {
      id: 0,
      article_id: article.id,
      name,
      email: `${slugify(name).replace(/-/g, '.')}@gmail.com`,
      comment: facts.NEWS_COMMENTS[(i + k) % facts.NEWS_COMMENTS.length],
      updated_at: timeBefore(i * 4 - 1 < 0 ? 0 : i * 4 - 1),
    };
  }),
);
// The ids wait until here because the inner callback knows only its place within one article, not
// in the flattened list.
newsComments.forEach((comment, i) => (comment.id = i + 1));

// The first article shows a picture inside its content, written relative to the service host.
news[0].content += `<p><img src="/image/0/0/${news[0].img_path}" alt="${news[0].title}"></p>`;

/**
 * The two changes below address rows 0 and 1 by position, and the picture's name is written out
 * for the first row's document. Reordering the source table would put them on other documents.
 */
const legalDocuments: World['legalDocuments'] = facts.LEGAL_DOCUMENTS.map(
  ([type, organ, field, symbol, quote, signed], i) => ({
    id: i + 1,
    path: slugify(symbol),
    number_symbol: symbol,
    quote,
    description: `<p>${quote}.</p><p>Văn bản có hiệu lực kể từ ngày ký và được áp dụng thống nhất trên phạm vi cả nước.</p>`,
    sign_date: signed,
    document_type_id: type,
    document_organ_id: organ,
    document_field_id: field,
    document_path: `${slugify(symbol)}.pdf`,
  }),
);
// One document shows a picture in its description; one stores its file under a name with a blank and "&".
legalDocuments[0].description +=
  '<p><img src="/image/0/0/van-ban-55-2010-qh12.jpg" alt="Luật An toàn thực phẩm"></p>';
// Only the stored file name changes; the document's own path stays a slug.
legalDocuments[1].document_path = `Van ban ${legalDocuments[1].path} & phu luc.pdf`;

const legalDocumentOptions = {
  docType: asOptions(facts.DOCUMENT_OPTIONS.docType),
  docOrgan: asOptions(facts.DOCUMENT_OPTIONS.docOrgan),
  docField: asOptions(facts.DOCUMENT_OPTIONS.docField),
};

/**
 * The 64 characters from which the eleven-character video ids are drawn.
 */
const WATCH_ID_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';
/**
 * Videos are nine days apart, newest first. The push below builds both its objects before the
 * array grows, which is why their ids use length + 1 and length + 2.
 */
const videos: World['videos'] = facts.VIDEO_TITLES.map((title, i) => ({
  id: i + 1,
  title,
  youtube_url: `https://www.youtube.com/watch?v=${Array.from({ length: 11 }, () => pick([...WATCH_ID_LETTERS])).join('')}`,
  created_at: timeBefore(i * 9),
}));
// Besides the watch addresses: one already an embed address, one on another video site.
videos.push(
  {
    id: videos.length + 1,
    title: 'Tọa đàm: Người tiêu dùng với thực phẩm an toàn',
    youtube_url: 'https://www.youtube.com/embed/Tq8vWm2LzKc',
    created_at: '2025-05-28 10:00:00',
  },
  {
    id: videos.length + 2,
    title: 'Chợ phiên nông sản sạch cuối tuần',
    youtube_url: 'https://vimeo.com/76979871',
    created_at: '2025-05-25 10:00:00',
  },
);
/**
 * The cover is the album's first image, which exists because at least four are made.
 */
const albums: World['albums'] = facts.ALBUM_TITLES.map((title, i) => {
  const path = slugify(title);
  const images = Array.from({ length: between(4, 9) }, (_, k) => `album-${path}-${k + 1}.jpg`);
  return { id: i + 1, title, path, img_path: images[0], created_at: timeBefore(i * 14), images };
});

// Establishment reviews: as many, and as good on average, as each producer's record says.
const orgRatings: World['orgRatings'] = [];
for (const producer of producers) {
  // A weighted draw leaning towards 4 and 5, with a mean near 3.4; the loop below then corrects
  // the total.
  const rates = Array.from({ length: producer.count_rate }, () => pick([5, 5, 4, 4, 4, 3, 3, 2, 1]));
  // The target is a sum of whole stars, so the average matches only up to rounding: 4.3 over 7
  // reviews gives 30, a mean of 4.29.
  const wanted = Math.round(producer.avg_rate * rates.length);
  // Goes round the reviews, moving one star at a time until the sum fits. Rates 5, 4, 2 with a
  // target of 13 become 5, 5, 3: the first is already at the top and is skipped. With reviews
  // present, an average outside 1 to 5 would never end the loop; without reviews both sums are 0
  // and it doesn't start.
  for (let sum = rates.reduce((a, b) => a + b, 0), i = 0; sum !== wanted; i = (i + 1) % rates.length) {
    const step = sum < wanted ? 1 : -1;
    if (rates[i] + step < 1 || rates[i] + step > 5) continue;
    rates[i] += step;
    sum += step;
  }
  // Runs after the correction, so the comment is picked for the final number of stars.
  rates.forEach((rate, i) => {
    const bySample = producer.id % 3 === 0 && i === 0;
    orgRatings.push({
      id: orgRatings.length + 1,
      organization_id: producer.id,
      user_id: bySample ? 1 : null,
      user_name: bySample ? 'Nguyễn Thị Lan' : pick(facts.REVIEWERS),
      rate,
      comment: pick(facts.ORG_REVIEWS[rate]),
      updated_at: timeBefore(between(0, 400)),
    });
  });
}
/**
 * Missing producers are filtered out before numbering, which keeps the ids without gaps.
 */
const orgFavorites: World['orgFavorites'] = [1, 3, 7]
  .filter((id) => producers.some((producer) => producer.id === id))
  .map((organizationId, i) => ({
    id: i + 1,
    user_id: 1,
    organization_id: organizationId,
    created_at: timeBefore(i * 11),
  }));

const storefront = {
  slides: [1, 2, 3, 4, 5].map((n) => ({ image_path: `banner-nong-san-an-toan-${n}.jpg` })),
  map_center: { maps_center_lat: '21.0277644', maps_center_long: '105.8341598' },
};

// Writing comes last because several lists are changed after they are built: facilities gain rows,
// comments get ids, and an article and two documents are edited.
writeSeed('branches.json', branches);
writeSeed('introductions.json', introductions);
writeSeed('personalInfo.json', personalInfo);
writeSeed('facilities.json', facilities);
writeSeed('facilityOrganizations.json', facilityOrganizations);
writeSeed('infringements.json', infringements);
writeSeed('news.json', news);
writeSeed('newsComments.json', newsComments);
writeSeed('legalDocuments.json', legalDocuments);
writeSeed('legalDocumentOptions.json', legalDocumentOptions);
writeSeed('videos.json', videos);
writeSeed('albums.json', albums);
writeSeed('productionAreas.json', productionAreas);
writeSeed('businessLocations.json', businessLocations);
writeSeed('orgRatings.json', orgRatings);
writeSeed('orgFavorites.json', orgFavorites);
writeSeed('storefront.json', storefront);
