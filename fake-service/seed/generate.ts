/**
 * Writes the catalogue seed: producers, the category tree, products with their pictures, ratings,
 * questions and certificates, the region tree and the orders. Deterministic, so the files only change
 * when this script does.
 *
 *     node --import tsx fake-service/seed/generate.ts
 */
import { slugify } from '../catalogue';
import type { Region } from '../records/catalogue';
import type { Organization } from '../records/organization';
import type { World } from '../world';
import { asOptions, daysBefore, pad, seededRandom, writeSeed } from './generatorKit';
import { CATEGORY_TREE, PRODUCERS, REGION_TREE } from './sources';

/**
 * Draws come in sequence from one seeded source, so adding, removing or reordering a call changes
 * the values drawn after it, and with them much of the seed.
 */
const { random, between, pick, dateTime } = seededRandom(20240601);

// Regions: ids level by level (provinces, then districts, then communes), as a national register numbers them.
function buildRegions(): { tree: Region[]; communeId: Map<string, number> } {
  // One counter serves all three levels. With 2 provinces of 2 districts each, provinces get 1 and
  // 2, districts 3 to 6 and communes start at 7, so a new province or district shifts the commune
  // ids.
  let nextRegionId = 1;
  const communeId = new Map<string, number>();
  const provinces: Region[] = REGION_TREE.map(([name]) => ({ id: nextRegionId++, name, children: [] }));
  REGION_TREE.forEach(([, districts], p) => {
    provinces[p].children = districts.map(([name]) => ({ id: nextRegionId++, name, children: [] }));
  });
  // A separate pass, because numbering communes inside the district pass would mix the levels. The
  // indexes `p` and `d` line up because the nodes were mapped from the same arrays.
  REGION_TREE.forEach(([provinceName, districts], p) => {
    districts.forEach(([districtName, communes], d) => {
      provinces[p].children[d].children = communes.map((name) => {
        const id = nextRegionId++;
        // The full path is the key, since a commune name alone may recur in another district.
        // Producers and CUSTOMERS must spell it the same way, in the order commune, district,
        // province.
        communeId.set(`${name}|${districtName}|${provinceName}`, id);
        return { id, name, children: [] };
      });
    });
  });
  return { tree: provinces, communeId };
}

/**
 * Walks the tree breadth first, so a parent's row and id exist before its children refer to them.
 */
function buildCategories(): World['productCategories'] {
  const rows: World['productCategories'] = [];
  let level: Array<{ parent: number | null; node: (typeof CATEGORY_TREE)[number] }> = CATEGORY_TREE.map(
    (node) => ({
      parent: null,
      node,
    }),
  );
  while (level.length > 0) {
    const next: typeof level = [];
    for (const { parent, node } of level) {
      // The id is the row's position plus one, which holds because rows are only ever appended.
      const id = rows.length + 1;
      const [name, children] = node;
      rows.push({ id, parent_id: parent, name, path: slugify(name), icon: `danh-muc-${slugify(name)}.png` });
      for (const child of children ?? []) next.push({ parent: id, node: child });
    }
    level = next;
  }
  return rows;
}

const { tree: regions, communeId } = buildRegions();
const categories = buildCategories();
/**
 * Throws on an unknown name, so a typo in the sources stops the script. If a name occurs twice,
 * the one nearer the root wins.
 */
const categoryId = (name: string) => {
  const found = categories.find((category) => category.name === name);
  if (!found) throw new Error(`No category "${name}"`);
  return found.id;
};

/**
 * Ids follow the order of PRODUCERS. The product loop and `addOrder` both rely on id being index
 * plus one, so this list must not be filtered or sorted.
 */
const organizations: Organization[] = PRODUCERS.map((producer, index) => {
  const regionId = communeId.get(producer.commune);
  if (regionId === undefined) throw new Error(`No commune "${producer.commune}"`);
  return {
    id: index + 1,
    name: producer.name,
    path: producer.path,
    address: producer.address,
    tel: producer.tel,
    email: producer.email,
    director: producer.director,
    logo_image: producer.logo,
    region_id: regionId,
    website: producer.website,
    fanpage:
      producer.website === '' ? '' : `https://www.facebook.com/${slugify(producer.short).replace(/-/g, '')}`,
    organization_level_id: producer.level,
    founding_by_gov: producer.foundedBy,
    founding_date: producer.foundedOn,
    founding_number_txt: `${between(100, 999)}/GCN-${producer.licence}`,
    manage_org_txt: producer.manager,
    area_txt: producer.area,
    status: 1,
    status_txt: 'Đang hoạt động',
    map_lat: producer.position[0],
    map_long: producer.position[1],
    count_view: between(150, 4000),
    avg_rate: 0,
    count_rate: 0,
    favorite_count: between(3, 120),
  };
});

// Products: each producer cycles through the goods it makes, in a few grades, until it has its count.
const GRADES = ['', ' loại 1', ' VietGAP', ' hữu cơ', ' đặc biệt', ' túi 500g', ' hộp quà'];
const SEASONS = ['Quanh năm', 'Tháng 1 - tháng 4', 'Tháng 5 - tháng 8', 'Tháng 9 - tháng 12', 'Vụ đông xuân'];
const PACKS = [
  'Túi lưới',
  'Hộp giấy',
  'Túi hút chân không',
  'Thùng carton',
  'Khay xốp bọc màng',
  'Chai thủy tinh',
];
const KEEPING = [
  'Bảo quản nơi khô ráo, thoáng mát',
  'Bảo quản ngăn mát tủ lạnh 2-6°C',
  'Bảo quản đông lạnh dưới -18°C',
  'Tránh ánh nắng trực tiếp',
];
const products: World['products'] = [];
/**
 * Runs on across products, so picture ids are unique in the whole catalogue and not just within
 * one product.
 */
const pictures = { next: 1 };
PRODUCERS.forEach((producer, index) => {
  const organizationId = index + 1;
  for (let n = 0; n < producer.productCount; n++) {
    const good = producer.goods[n % producer.goods.length];
    // The grade moves on after one full round of the goods. With 3 goods, n = 0 to 2 are ungraded,
    // 3 to 5 are "loại 1", and n = 7 is the second good as "VietGAP".
    const grade = GRADES[Math.floor(n / producer.goods.length) % GRADES.length];
    const id = products.length + 1;
    const name = `${good.name}${grade} ${producer.short}`;
    // Varies the base price by a factor from 0.8 up to 1.4 and rounds to whole thousands: 50000
    // with a draw of 0.5 gives 55000. A base of 0 stays 0 and uses no draw.
    const price = good.price === 0 ? 0 : Math.round((good.price * (0.8 + random() * 0.6)) / 1000) * 1000;
    const onSale = price > 0 && random() < 0.35;
    const hasCheck = random() < 0.7 ? 1 : 0;
    const slug = `${slugify(name)}-${id}`;
    // The ninth of each nine products has no picture, which leaves its cover blank and its
    // description without an image.
    const imageCount = n % 9 === 8 ? 0 : between(1, 4);
    const images = Array.from({ length: imageCount }, (_, i) => ({
      id: pictures.next++,
      image: `${slug}-${i + 1}.jpg`,
    }));
    // `has_check` decides several things together: a traceability code, the wording of the
    // production process, and whether certificates can follow further down. The introduction is
    // left empty when n % 7 is 6, so that case occurs in the data too.
    products.push({
      id,
      organization_id: organizationId,
      product_category_id: categoryId(good.category),
      name,
      path: slug,
      code: `SP${pad(organizationId)}${pad(n + 1, 4)}`,
      barcode: `893${pad(organizationId, 4)}${pad(n + 1, 5)}${id % 10}`,
      // Every status for every producer; most products on sale.
      status: n < 5 ? n : pick([1, 1, 1, 1, 2, 2, 3, 0, 4]),
      price,
      price_sale: onSale ? Math.round((price * (0.7 + random() * 0.2)) / 1000) * 1000 : null,
      unit: good.unit,
      weight_per_unit: good.weight,
      duration: pick(SEASONS),
      capacity: `${between(1, 40)} tấn/tháng`,
      pack_style: pick(PACKS),
      preservation_method: pick(KEEPING),
      has_check: hasCheck,
      traceability_code: hasCheck === 1 ? `TXNG-${pad(organizationId)}-${pad(id, 6)}` : '',
      avatar_image: images[0]?.image ?? '',
      product_images: images,
      detail_info: [
        {
          key: 'gioi-thieu',
          name: 'Giới thiệu sản phẩm',
          content:
            n % 7 === 6
              ? ''
              : `<p><strong>${name}</strong> do ${producer.name} sản xuất tại ${producer.area}.</p>` +
                `<p>${good.about}</p>` +
                (imageCount > 0 ? `<p><img src="/image/0/0/${images[0].image}" alt="${name}"></p>` : ''),
        },
        {
          key: 'quy-trinh',
          name: 'Quy trình sản xuất',
          content: `<p>Canh tác theo quy trình ${hasCheck === 1 ? 'VietGAP, ghi nhật ký đồng ruộng và dán tem truy xuất' : 'truyền thống của địa phương'}.</p>`,
        },
      ],
      count_view: between(5, 3000),
      avg_rate: 0,
      count_rate: 0,
      favorite_count: between(0, 80),
      order_count: between(0, 500),
      created_at: dateTime(daysBefore(between(0, 720))),
    });
  }
});

// Ratings and questions, then the averages that the product and producer records carry.
const REVIEWERS = [
  'Nguyễn Thị Lan',
  'Hoàng Văn Nam',
  'Đỗ Thu Trang',
  'Vũ Minh Đức',
  'Bùi Thị Hà',
  'Ngô Quang Huy',
];
/**
 * Needs an entry for each rating that the pool below can draw, because the comment is picked by
 * that number.
 */
const REVIEWS: Record<number, string[]> = {
  5: [
    'Hàng tươi, đóng gói cẩn thận, giao nhanh.',
    'Chất lượng tuyệt vời, sẽ ủng hộ tiếp.',
    'Rất ngon, đúng như mô tả.',
  ],
  4: ['Sản phẩm tốt, giá hợp lý.', 'Khá ngon, giao hàng hơi chậm một chút.'],
  3: ['Tạm được, lần sau mong đều hàng hơn.', 'Chất lượng trung bình.'],
  2: ['Hàng không được tươi như mong đợi.'],
  1: ['Giao thiếu hàng, cần cải thiện.'],
};
const ratings: World['productRatings'] = [];
const questions: World['productQuestions'] = [];
for (const product of products) {
  // Products whose id is a multiple of 5 stay unrated, which exercises the zero average.
  const count = product.id % 5 === 0 ? 0 : between(1, 6);
  for (let i = 0; i < count; i++) {
    // Repetition sets the weights: 5 and 4 have three chances in nine each, and 3, 2 and 1 have
    // one each.
    const rate = pick([5, 5, 5, 4, 4, 4, 3, 2, 1]);
    const reviewer = pick(REVIEWERS);
    ratings.push({
      id: ratings.length + 1,
      product_id: product.id,
      user_id: reviewer === 'Nguyễn Thị Lan' ? 1 : null,
      user_name: reviewer,
      rate,
      comment: pick(REVIEWS[rate]),
      updated_at: dateTime(daysBefore(between(0, 300))),
    });
  }
  if (product.id % 4 === 1) {
    questions.push({
      id: questions.length + 1,
      product_id: product.id,
      user_name: pick(REVIEWERS),
      comment: pick([
        'Sản phẩm có giao tới Hà Nội không?',
        'Hạn sử dụng bao lâu ạ?',
        'Mua số lượng lớn có giảm giá không?',
      ]),
      updated_at: dateTime(daysBefore(between(0, 200))),
    });
  }
}
/**
 * Rounds to one decimal: 5, 4, 4 gives 4.333 and then 4.3. An empty list gives 0 instead of
 * dividing by zero.
 */
const average = (rates: number[]) =>
  rates.length === 0 ? 0 : Math.round((rates.reduce((sum, rate) => sum + rate, 0) / rates.length) * 10) / 10;
// Fills in the zeros set when the records were built, so it has to run after the ratings exist and
// before the files are written.
for (const product of products) {
  const rates = ratings.filter((rating) => rating.product_id === product.id).map((rating) => rating.rate);
  product.avg_rate = average(rates);
  product.count_rate = rates.length;
}
for (const organization of organizations) {
  const own = products.filter((product) => product.organization_id === organization.id);
  // Averages the individual ratings and not the product averages, so a product with more ratings
  // weighs more: 5, 5, 5 on one and 1 on another gives 4, not 3.
  const rates = ratings
    .filter((rating) => own.some((product) => product.id === rating.product_id))
    .map((r) => r.rate);
  organization.avg_rate = average(rates);
  organization.count_rate = rates.length;
}

// The sample customer likes a few products.
const favorites: World['productFavorites'] = products
  .filter((product) => product.id % 37 === 3)
  .map((product, i) => ({
    id: i + 1,
    user_id: 1,
    product_id: product.id,
    created_at: dateTime(daysBefore(i * 5)),
  }));

/**
 * The order matters, because certificates below choose from this list by position.
 */
const certificateCategories = asOptions([
  'VietGAP',
  'GlobalGAP',
  'Hữu cơ (Organic)',
  'OCOP',
  'Giấy chứng nhận cơ sở đủ điều kiện an toàn thực phẩm',
  'ISO 22000',
]);
const certificates: World['productCertificates'] = [];
for (const product of products.filter((row) => row.has_check === 1 && row.id % 3 !== 0)) {
  // The id picks one of the first four categories, and even ids also get the fifth. Product 10
  // gets position 2, "Hữu cơ (Organic)", and position 4.
  for (const categoryIndex of [product.id % 4, ...(product.id % 2 === 0 ? [4] : [])]) {
    const category = certificateCategories[categoryIndex];
    certificates.push({
      id: certificates.length + 1,
      product_id: product.id,
      certificate_category_id: category.id,
      title: `Chứng nhận ${category.name} - ${product.name}`,
      description: `<p>Cấp ngày ${pad(between(1, 28))}/${pad(between(1, 12))}/${between(2021, 2024)}, hiệu lực 3 năm.</p>`,
      image: `chung-nhan-${slugify(category.name)}-${product.id}.jpg`,
    });
  }
}

// Orders: every status for organisation 1 (enough to page) and for the sample customer.
const CUSTOMERS = [
  {
    id: 1,
    name: 'Nguyễn Thị Lan',
    tel: '0912345678',
    address: 'Số 12 ngõ 34 Nguyễn Văn Cừ',
    commune: 'Phường Bồ Đề|Quận Long Biên|Thành phố Hà Nội',
  },
  {
    id: 4,
    name: 'Phạm Quốc Bảo',
    tel: '0978123456',
    address: 'Số 5 Trần Duy Hưng',
    commune: 'Phường Dịch Vọng|Quận Cầu Giấy|Thành phố Hà Nội',
  },
  {
    id: null,
    name: 'Trịnh Văn Long',
    tel: '0934567812',
    address: '88 Lê Lợi',
    commune: 'Phường Bến Thành|Quận 1|Thành phố Hồ Chí Minh',
  },
  {
    id: null,
    name: 'Lý Thị Mai',
    tel: '0967001122',
    address: 'Thôn Đông, xã Uy Nỗ',
    commune: 'Xã Uy Nỗ|Huyện Đông Anh|Thành phố Hà Nội',
  },
  {
    id: null,
    name: 'Đặng Hữu Phúc',
    tel: '0945223344',
    address: '21 đường 30/4',
    commune: 'Phường Xuân Khánh|Quận Ninh Kiều|Thành phố Cần Thơ',
  },
] as const;
const ORDER_QUESTIONS = ['Shop giao trong hôm nay được không?', 'Cho mình đổi địa chỉ nhận hàng nhé.'];
const orders: World['orders'] = [];
/**
 * Appends one order. The organisation must have at least one product with a price above 0, since
 * the lines are chosen from those.
 */
function addOrder(organizationId: number, customer: (typeof CUSTOMERS)[number], status: number): void {
  const id = orders.length + 1;
  const own = products.filter((product) => product.organization_id === organizationId && product.price > 0);
  // Steps through the priced products by order id and line. For order 1 and 10 products the
  // positions are 7, 0, 3 and 6. A short list can give the same product twice; the `Set` below
  // drops the repeat, so an order may end up with fewer lines.
  const lines = Array.from({ length: between(1, 4) }, (_, i) => own[(id * 7 + i * 3) % own.length]);
  const regionId = communeId.get(customer.commune);
  if (regionId === undefined) throw new Error(`No commune "${customer.commune}"`);
  // Order 1 is 3 to 5 days old and order 2 is 6 to 8, so the spans do not overlap and a higher id
  // means an older order.
  const orderedOn = daysBefore(id * 3 + between(0, 2));
  // Item and message ids are the order id times ten plus a small offset. With at most four lines
  // and two messages they cannot run into the next order's range. Items copy name and price,
  // taking the sale price where there is one.
  orders.push({
    id,
    code: `HD${orderedOn.getUTCFullYear()}${pad(id, 5)}`,
    organization_id: organizationId,
    customer_id: customer.id,
    customer_name: customer.name,
    tel: customer.tel,
    address: customer.address,
    region_id: regionId,
    ship_type_id: 1,
    pay_type_id: 1,
    status,
    order_date: dateTime(orderedOn),
    transport_fee: pick([0, 15000, 25000, 30000]),
    items: [...new Set(lines)].map((product, i) => ({
      id: id * 10 + i,
      product_id: product.id,
      product_name: product.name,
      unit: product.unit,
      price: product.price_sale ?? product.price,
      amount: between(1, 5),
    })),
    messages:
      customer.id !== null && id % 3 === 0
        ? [
            {
              id: id * 10,
              user_id: customer.id,
              comment_name: customer.name,
              content: pick(ORDER_QUESTIONS),
              updated_at: dateTime(orderedOn),
            },
            {
              id: id * 10 + 1,
              user_id: null,
              comment_name: organizations[organizationId - 1].name,
              content: 'Dạ, shop đã ghi nhận ạ.',
              updated_at: dateTime(orderedOn),
            },
          ]
        : [],
    pay_code: null,
    paid: false,
  });
}
// Five customers against eight statuses: the lengths share no factor, so the first 40 orders cover
// each pairing of customer and list position once.
for (let i = 0; i < 46; i++) addOrder(1, CUSTOMERS[i % CUSTOMERS.length], [1, 1, 2, 3, 4, 1, 2, 4][i % 8]);
// The modulo plus 2 cycles through organisations 2 to the last, leaving out the first, which has
// its orders already.
for (let i = 0; i < 14; i++) addOrder((i % (PRODUCERS.length - 1)) + 2, CUSTOMERS[0], (i % 4) + 1);
// Positions 2 to 4 are the customers without an account, so these orders have no `customer_id` and
// no messages.
for (let i = 0; i < 12; i++) addOrder((i % (PRODUCERS.length - 1)) + 2, CUSTOMERS[2 + (i % 3)], (i % 4) + 1);

const orgLevels = asOptions(['Quy mô hộ gia đình', 'Quy mô vừa và nhỏ', 'Quy mô lớn']);
/**
 * REPORT_TEXTS in the community sources is keyed by these ids, 1 to 6, so reordering the names
 * would put reports under the wrong kind.
 */
const infringementCategories = [
  'Hàng giả, hàng nhái',
  'Không bảo đảm an toàn thực phẩm',
  'Sai thông tin nguồn gốc, xuất xứ',
  'Giá bán không đúng niêm yết',
  'Quảng cáo sai sự thật',
  'Vi phạm khác',
].map((name, i) => ({ id: i + 1, type: 1, name }));

// Writing comes last: an unknown commune or category throws before any file is touched, and the
// averages are in place by now.
writeSeed('regions.json', regions);
writeSeed('organizations.json', organizations);
writeSeed('productCategories.json', categories);
writeSeed('products.json', products);
writeSeed('productRatings.json', ratings);
writeSeed('productQuestions.json', questions);
writeSeed('productFavorites.json', favorites);
writeSeed('certificateCategories.json', certificateCategories);
writeSeed('productCertificates.json', certificates);
writeSeed('orders.json', orders);
writeSeed('orgLevels.json', orgLevels);
writeSeed('infringementCategories.json', infringementCategories);
