/** Hand-written source lists of the catalogue seed; `generate.ts` turns them into the seed files. */

type CategoryNode = readonly [name: string, children?: readonly CategoryNode[]];

/**
 * Seven root categories, with branches that stop at the second or third level. A leaf is a
 * one-element tuple: its children are undefined, not an empty list, so a walk over the tree has to
 * allow for that. Goods refer to a node by its bare name, without the path to it, so a name must
 * stay unique in the whole tree, not just among its siblings; at present no name occurs twice. A
 * name may hold a comma, as in 'Đậu, đỗ', so a comma cannot serve as a separator when names are
 * joined.
 */
export const CATEGORY_TREE: readonly CategoryNode[] = [
  [
    'Rau củ quả',
    [
      ['Rau ăn lá', [['Rau cải'], ['Rau muống'], ['Xà lách'], ['Rau thơm']]],
      ['Củ', [['Khoai lang'], ['Cà rốt'], ['Khoai tây']]],
      ['Rau ăn quả', [['Cà chua'], ['Dưa chuột'], ['Bí']]],
      ['Nấm'],
    ],
  ],
  [
    'Trái cây',
    [
      ['Trái cây nhiệt đới', [['Xoài'], ['Sầu riêng'], ['Thanh long']]],
      ['Cam, quýt, bưởi', [['Cam'], ['Bưởi']]],
      ['Vải, nhãn', [['Vải thiều'], ['Nhãn lồng']]],
      ['Trái cây vùng cao', [['Mận'], ['Dâu tây'], ['Bơ']]],
    ],
  ],
  ['Gạo và ngũ cốc', [['Gạo', [['Gạo tẻ'], ['Gạo nếp'], ['Gạo lứt']]], ['Đậu, đỗ']]],
  ['Thịt và trứng', [['Thịt gà'], ['Thịt lợn'], ['Trứng']]],
  ['Thủy sản', [['Cá'], ['Tôm']]],
  ['Chè và cà phê', [['Chè', [['Chè xanh'], ['Chè Ô long']]], ['Cà phê']]],
  ['Đặc sản chế biến', [['Mật ong'], ['Gia vị', [['Hồ tiêu'], ['Nước mắm']]], ['Mứt và sấy khô']]],
];

/** Province → districts → communes. */
export const REGION_TREE: ReadonlyArray<
  readonly [string, ReadonlyArray<readonly [string, readonly string[]]>]
> = [
  [
    'Thành phố Hà Nội',
    [
      ['Huyện Đông Anh', ['Xã Vân Nội', 'Xã Uy Nỗ', 'Xã Cổ Loa', 'Xã Xuân Nộn']],
      ['Huyện Gia Lâm', ['Xã Văn Đức', 'Xã Đặng Xá', 'Xã Bát Tràng', 'Xã Kiêu Kỵ']],
      ['Huyện Sóc Sơn', ['Xã Phù Linh', 'Xã Minh Phú', 'Xã Tiên Dược']],
      ['Huyện Mê Linh', ['Xã Tiền Phong', 'Xã Mê Linh', 'Xã Tráng Việt']],
      ['Quận Long Biên', ['Phường Bồ Đề', 'Phường Ngọc Thụy', 'Phường Thạch Bàn']],
      ['Quận Cầu Giấy', ['Phường Dịch Vọng', 'Phường Nghĩa Đô', 'Phường Quan Hoa']],
    ],
  ],
  [
    'Thành phố Hồ Chí Minh',
    [
      ['Huyện Củ Chi', ['Xã Tân Thông Hội', 'Xã Phước Vĩnh An', 'Xã Trung An']],
      ['Quận 1', ['Phường Bến Nghé', 'Phường Bến Thành', 'Phường Đa Kao']],
      ['Quận Bình Thạnh', ['Phường 25', 'Phường 26', 'Phường 27']],
    ],
  ],
  [
    'Tỉnh Lâm Đồng',
    [
      ['Thành phố Đà Lạt', ['Phường 1', 'Phường 8', 'Phường 12', 'Xã Xuân Thọ']],
      ['Huyện Đơn Dương', ['Thị trấn Thạnh Mỹ', 'Xã Ka Đô', 'Xã Lạc Xuân']],
      ['Huyện Đức Trọng', ['Thị trấn Liên Nghĩa', 'Xã Hiệp Thạnh', 'Xã Phú Hội']],
    ],
  ],
  [
    'Tỉnh Sơn La',
    [
      ['Huyện Mộc Châu', ['Thị trấn Nông trường Mộc Châu', 'Xã Đông Sang', 'Xã Chiềng Hắc']],
      ['Huyện Yên Châu', ['Xã Chiềng Pằn', 'Xã Viêng Lán']],
      ['Thành phố Sơn La', ['Phường Chiềng Cơi', 'Phường Chiềng Sinh']],
    ],
  ],
  [
    'Tỉnh Hải Dương',
    [
      ['Huyện Thanh Hà', ['Xã Thanh Sơn', 'Xã Thanh Khê', 'Xã Thanh Xá']],
      ['Thành phố Chí Linh', ['Phường Sao Đỏ', 'Phường Cộng Hòa', 'Xã Hoàng Hoa Thám']],
      ['Huyện Gia Lộc', ['Xã Gia Tân', 'Xã Yết Kiêu']],
    ],
  ],
  [
    'Tỉnh Bắc Giang',
    [
      ['Huyện Lục Ngạn', ['Thị trấn Chũ', 'Xã Phượng Sơn', 'Xã Quý Sơn']],
      ['Huyện Lạng Giang', ['Xã Tân Dĩnh', 'Xã Phi Mô']],
      ['Huyện Yên Thế', ['Thị trấn Bố Hạ', 'Xã Đồng Kỳ']],
    ],
  ],
  [
    'Tỉnh Thái Nguyên',
    [
      ['Thành phố Thái Nguyên', ['Xã Tân Cương', 'Xã Phúc Xuân', 'Phường Quyết Thắng']],
      ['Huyện Đại Từ', ['Xã Hùng Sơn', 'Xã La Bằng']],
    ],
  ],
  [
    'Thành phố Cần Thơ',
    [
      ['Huyện Phong Điền', ['Xã Nhơn Ái', 'Xã Mỹ Khánh', 'Xã Giai Xuân']],
      ['Quận Ninh Kiều', ['Phường An Hòa', 'Phường Xuân Khánh', 'Phường Hưng Lợi']],
      ['Quận Cái Răng', ['Phường Ba Láng', 'Phường Hưng Phú']],
    ],
  ],
  [
    'Tỉnh Bến Tre',
    [
      ['Huyện Chợ Lách', ['Xã Vĩnh Thành', 'Xã Sơn Định', 'Xã Hòa Nghĩa']],
      ['Huyện Mỏ Cày Bắc', ['Xã Phước Mỹ Trung', 'Xã Tân Thành Bình']],
    ],
  ],
  [
    'Tỉnh Đắk Lắk',
    [
      ['Thành phố Buôn Ma Thuột', ['Phường Ea Tam', 'Xã Hòa Thắng', 'Xã Ea Tu']],
      ["Huyện Cư M'gar", ['Xã Ea Pốk', 'Xã Quảng Tiến']],
    ],
  ],
];

/**
 * One line of a producer's assortment. The price and the weight both refer to one `unit`, so the
 * three have to change together: the 5 kg bag of rice is 190000 đồng with weight 5, which comes to
 * 38000 đồng a kilogram. The interface is not exported; another module reaches it through the
 * `goods` of Producer.
 */
interface Good {
  /**
   * May equal the category's name, as 'Rau muống' and 'Cà rốt' do, so equal first and second
   * arguments in a `good` call are not a slip. No two goods in the list share a name, even across
   * producers.
   */
  name: string;
  /** The category's name in CATEGORY_TREE. */
  category: string;
  /**
   * Display text that includes the pack size, such as 'hộp 500g' or 'chai 500ml', not a code from
   * a fixed set. The number in it is not always the weight: a 500 ml bottle of honey weighs 0.7
   * and one of fish sauce 0.8, and a box of ten eggs weighs 0.6. That is why the weight is a field
   * of its own and should not be parsed from this text.
   */
  unit: string;
  /** Typical price in đồng; 0 means the price is agreed on contact. */
  price: number;
  /** Kilograms per unit. */
  weight: number;
  /**
   * A short Vietnamese description ending in a full stop. For both goods with price 0 it also
   * tells the buyer to get in touch ('liên hệ'), so giving such a good a real price means
   * rewriting this text too.
   */
  about: string;
}

/**
 * Turns positional arguments into a Good, so that most goods fit on one line of the table. Nothing
 * is checked here, and the compiler sees only strings and numbers: swapping name with category, or
 * price with weight, still compiles. Read a call in order, for example 'bó', 12000, 0.5 is a bunch
 * at 12000 đồng weighing half a kilogram. A misspelled category also passes, because the parameter
 * is a plain string and not a type derived from CATEGORY_TREE.
 */
const good = (
  name: string,
  category: string,
  unit: string,
  price: number,
  weight: number,
  about: string,
): Good => ({
  name,
  category,
  unit,
  price,
  weight,
  about,
});

/**
 * An organisation together with the goods it sells. Several fields state related facts twice, once
 * as free text to read and once in a form to look up, and nothing ties them together in the types:
 * `address` goes with `commune` and `position`, and `foundedBy` goes with `licence`. Change both
 * sides when one moves.
 */
export interface Producer {
  /**
   * The full name, opening with the kind of organisation: cooperative, company or farm. The
   * shorter form is kept separately because it cannot be cut out of this one by a rule.
   */
  name: string;
  /** Short name that ends each product name. */
  short: string;
  /**
   * Lower-case unaccented words joined by hyphens, different for each producer. It is shortened by
   * hand: 'Hợp tác xã' becomes 'htx', and some words of the name are dropped altogether.
   * Recomputing it from `name` would therefore give other values for some rows.
   */
  path: string;
  /**
   * A bare file name without a directory. Its wording does not follow `path`, so neither can be
   * derived from the other.
   */
  logo: string;
  /**
   * Free text for people. It writes 'Hà Nội' where REGION_TREE has 'Thành phố Hà Nội', uses lower
   * case for 'xã' and 'huyện', and sometimes leaves the district out, so it cannot be matched
   * against the tree. Lookups need `commune`, which uses the tree's exact spelling.
   */
  address: string;
  /** "commune|district|province" as in REGION_TREE. */
  commune: string;
  /**
   * Eleven digits without spaces, kept as a string because a number would lose the leading 0.
   */
  tel: string;
  /**
   * Plain text without a format check in the type, so a typing mistake here compiles.
   */
  email: string;
  /**
   * The person who heads the organisation, unlike `manager`, which holds an authority. A name can
   * contain an apostrophe, which is why one row uses double quotes.
   */
  director: string;
  website: string;
  /** The organisation's production scale (OrgLevel id). */
  level: number;
  /**
   * The authority that set up or registered the organisation, not a person who founded it: a
   * district or city people's committee for the cooperatives and the farm, a provincial or city
   * planning department for the companies.
   */
  foundedBy: string;
  /**
   * YYYY-MM-DD with zero padding, the same form that `dateText` writes, so comparing two of these
   * as text also orders them by date. The type is a plain string and accepts any other form
   * without complaint.
   */
  foundedOn: string;
  /**
   * Short form of the kind of authority in `foundedBy`: 'UBND' where that text begins with UBND,
   * 'SKHĐT' where it begins with 'Sở Kế hoạch và Đầu tư'. Each row keeps the two in agreement by
   * hand.
   */
  licence: string;
  /**
   * The public body that oversees the producer, such as a provincial agriculture department, and
   * not a member of its staff.
   */
  manager: string;
  /**
   * The name of the growing or farming area, not its size. It is a label of its own and need not
   * match a name in REGION_TREE.
   */
  area: string;
  /**
   * Latitude first, then longitude, in decimal degrees: [21.1469, 105.8195] lies near Hà Nội.
   * GeoJSON uses the opposite order, and the tuple type cannot catch a swap, which would put
   * 105.8195 where a latitude may not exceed 90.
   */
  position: readonly [number, number];
  /**
   * Set by hand and not the length of `goods`. It is larger than that length in every row, for
   * instance 62 against 10 goods in the first and 24 against 4 in the farm's, and the nine rows
   * add up to 320. Adding a good does not change it.
   */
  productCount: number;
  /**
   * Every row has at least four goods. Keep the list non-empty: `pick` from generatorKit returns
   * undefined for an empty array, although its type promises an item.
   */
  goods: readonly Good[];
}

/**
 * A new row has to agree with the trees above, because its references are plain strings that the
 * compiler does not compare. `commune` runs from the smallest unit outwards, the reverse of how
 * REGION_TREE nests: 'Phường 8|Thành phố Đà Lạt|Tỉnh Lâm Đồng' is found by opening the province,
 * then the district, then the commune. Each good's category has to be spelled as in CATEGORY_TREE
 * but need not be a leaf: 'Rau ăn quả' is used directly although it has children of its own.
 */
export const PRODUCERS: readonly Producer[] = [
  {
    name: 'Hợp tác xã Rau an toàn Vân Nội',
    short: 'Vân Nội',
    path: 'htx-rau-an-toan-van-noi',
    logo: 'logo-htx-van-noi.png',
    address: 'Thôn Đại Đồng, xã Vân Nội, huyện Đông Anh, Hà Nội',
    commune: 'Xã Vân Nội|Huyện Đông Anh|Thành phố Hà Nội',
    tel: '02438831234',
    email: 'lienhe@rauvannoi.vn',
    director: 'Trần Văn Minh',
    website: 'https://rauvannoi.vn',
    level: 2,
    foundedBy: 'UBND huyện Đông Anh',
    foundedOn: '2012-03-15',
    licence: 'UBND',
    manager: 'Chi cục Quản lý chất lượng Nông lâm sản và Thủy sản Hà Nội',
    area: 'Vùng rau an toàn Vân Nội - Đông Anh',
    position: [21.1469, 105.8195],
    productCount: 62,
    goods: [
      good('Rau cải ngọt', 'Rau cải', 'kg', 25000, 1, 'Cải ngọt trồng trong nhà lưới, thu hoạch trong ngày.'),
      good('Cải chíp', 'Rau cải', 'kg', 28000, 1, 'Cải chíp non, lá dày, giòn ngọt.'),
      good('Rau muống', 'Rau muống', 'bó', 12000, 0.5, 'Rau muống nước sạch, ngọn non.'),
      good('Xà lách lô lô', 'Xà lách', 'kg', 45000, 1, 'Xà lách xoăn trồng thủy canh.'),
      good('Húng quế', 'Rau thơm', 'bó', 8000, 0.2, 'Rau thơm hái sáng sớm, giữ nguyên mùi vị.'),
      good('Cà chua bi', 'Cà chua', 'kg', 40000, 1, 'Cà chua bi đỏ, chín cây, vị ngọt thanh.'),
      good('Dưa chuột baby', 'Dưa chuột', 'kg', 30000, 1, 'Dưa chuột giống Nhật, giòn, ít hạt.'),
      good('Bí đỏ hồ lô', 'Bí', 'quả', 35000, 1.5, 'Bí đỏ hồ lô dẻo, bùi.'),
      good('Cà rốt', 'Cà rốt', 'kg', 22000, 1, 'Cà rốt củ đều, màu cam đậm.'),
      good('Rau mùi', 'Rau thơm', 'bó', 0, 0.2, 'Rau mùi ta, giá theo mùa, liên hệ để đặt số lượng lớn.'),
    ],
  },
  {
    name: 'Công ty TNHH Nông sản Đà Lạt Xanh',
    short: 'Đà Lạt Xanh',
    path: 'cong-ty-tnhh-nong-san-da-lat-xanh',
    logo: 'logo-da-lat-xanh.png',
    address: '25 Trần Hưng Đạo, phường 8, thành phố Đà Lạt, Lâm Đồng',
    commune: 'Phường 8|Thành phố Đà Lạt|Tỉnh Lâm Đồng',
    tel: '02633822456',
    email: 'kinhdoanh@dalatxanh.vn',
    director: 'Lâm Thị Thu Hà',
    website: 'https://dalatxanh.vn',
    level: 3,
    foundedBy: 'Sở Kế hoạch và Đầu tư tỉnh Lâm Đồng',
    foundedOn: '2015-07-20',
    licence: 'SKHĐT',
    manager: 'Sở Nông nghiệp và Phát triển nông thôn Lâm Đồng',
    area: 'Vùng rau hoa công nghệ cao Đà Lạt',
    position: [11.9404, 108.4583],
    productCount: 44,
    goods: [
      good('Dâu tây Đà Lạt', 'Dâu tây', 'hộp 500g', 120000, 0.5, 'Dâu tây giống Nhật trồng giá thể.'),
      good('Bơ sáp 034', 'Bơ', 'kg', 65000, 1, 'Bơ sáp dẻo, hạt nhỏ, cơm vàng.'),
      good('Khoai tây Đà Lạt', 'Khoai tây', 'kg', 30000, 1, 'Khoai tây vỏ mỏng, bở.'),
      good('Súp lơ xanh', 'Rau ăn quả', 'kg', 48000, 1, 'Súp lơ xanh trồng nhà kính.'),
      good(
        'Nấm đông cô tươi',
        'Nấm',
        'hộp 300g',
        75000,
        0.3,
        'Nấm đông cô nuôi trồng trong nhà kiểm soát nhiệt.',
      ),
      good('Cà chua beef', 'Cà chua', 'kg', 42000, 1, 'Cà chua beef quả to, thịt dày.'),
      good('Xà lách Romaine', 'Xà lách', 'kg', 55000, 1, 'Xà lách Romaine giòn, lá dài.'),
    ],
  },
  {
    name: 'Hợp tác xã Chè Tân Cương',
    short: 'Tân Cương',
    path: 'htx-che-tan-cuong',
    logo: 'logo-che-tan-cuong.png',
    address: 'Xóm Nam Đồng, xã Tân Cương, thành phố Thái Nguyên',
    commune: 'Xã Tân Cương|Thành phố Thái Nguyên|Tỉnh Thái Nguyên',
    tel: '02803855123',
    email: 'htxchetancuong@gmail.com',
    director: 'Nguyễn Văn Thái',
    website: '',
    level: 2,
    foundedBy: 'UBND thành phố Thái Nguyên',
    foundedOn: '2009-11-02',
    licence: 'UBND',
    manager: 'Chi cục Quản lý chất lượng Nông lâm sản và Thủy sản Thái Nguyên',
    area: 'Vùng chè đặc sản Tân Cương',
    position: [21.5672, 105.7625],
    productCount: 30,
    goods: [
      good('Chè búp Tân Cương', 'Chè xanh', 'gói 200g', 90000, 0.2, 'Chè búp một tôm hai lá, sao tay.'),
      good('Chè nõn tôm', 'Chè xanh', 'gói 100g', 150000, 0.1, 'Chè nõn tôm hương cốm, nước xanh.'),
      good(
        'Chè móc câu',
        'Chè xanh',
        'hộp 500g',
        220000,
        0.5,
        'Cánh chè xoăn móc câu, vị chát dịu hậu ngọt.',
      ),
      good('Trà Ô long Tân Cương', 'Chè Ô long', 'hộp 250g', 260000, 0.25, 'Ô long lên men nhẹ, hương hoa.'),
      good('Chè đinh', 'Chè xanh', 'hộp 100g', 0, 0.1, 'Chè đinh thượng hạng, liên hệ đặt trước.'),
    ],
  },
  {
    name: 'Hợp tác xã Vải thiều Lục Ngạn',
    short: 'Lục Ngạn',
    path: 'htx-vai-thieu-luc-ngan',
    logo: 'logo-vai-luc-ngan.png',
    address: 'Thôn Kim Sơn, xã Phượng Sơn, huyện Lục Ngạn, Bắc Giang',
    commune: 'Xã Phượng Sơn|Huyện Lục Ngạn|Tỉnh Bắc Giang',
    tel: '02043882789',
    email: 'vaithieulucngan@gmail.com',
    director: 'Hoàng Văn Hùng',
    website: '',
    level: 1,
    foundedBy: 'UBND huyện Lục Ngạn',
    foundedOn: '2016-04-10',
    licence: 'UBND',
    manager: 'Sở Nông nghiệp và Phát triển nông thôn Bắc Giang',
    area: 'Vùng vải thiều VietGAP Lục Ngạn',
    position: [21.3745, 106.6527],
    productCount: 30,
    goods: [
      good('Vải thiều tươi', 'Vải thiều', 'kg', 45000, 1, 'Vải thiều chín đỏ, cùi dày, hạt nhỏ.'),
      good('Vải thiều sấy khô', 'Mứt và sấy khô', 'kg', 160000, 1, 'Vải sấy củi truyền thống.'),
      good('Mật ong hoa vải', 'Mật ong', 'chai 500ml', 180000, 0.7, 'Mật ong lấy từ hoa vải đầu mùa.'),
      good('Cam Lục Ngạn', 'Cam', 'kg', 35000, 1, 'Cam đường canh mọng nước.'),
      good('Nhãn lồng', 'Nhãn lồng', 'kg', 50000, 1, 'Nhãn cùi dày, ngọt sắc.'),
    ],
  },
  {
    name: 'Hợp tác xã Nông nghiệp Mộc Châu',
    short: 'Mộc Châu',
    path: 'htx-nong-nghiep-moc-chau',
    logo: 'logo-moc-chau.png',
    address: 'Tiểu khu 19/5, thị trấn Nông trường Mộc Châu, Sơn La',
    commune: 'Thị trấn Nông trường Mộc Châu|Huyện Mộc Châu|Tỉnh Sơn La',
    tel: '02123866456',
    email: 'nongsanmocchau@gmail.com',
    director: 'Lò Văn Phong',
    website: 'https://nongsanmocchau.vn',
    level: 2,
    foundedBy: 'UBND huyện Mộc Châu',
    foundedOn: '2014-09-05',
    licence: 'UBND',
    manager: 'Sở Nông nghiệp và Phát triển nông thôn Sơn La',
    area: 'Cao nguyên Mộc Châu',
    position: [20.8489, 104.6355],
    productCount: 36,
    goods: [
      good('Mận hậu Mộc Châu', 'Mận', 'kg', 40000, 1, 'Mận hậu giòn, chua ngọt.'),
      good(
        'Chè Ô long Mộc Châu',
        'Chè Ô long',
        'hộp 200g',
        210000,
        0.2,
        'Ô long trồng trên cao nguyên 1000 m.',
      ),
      good('Bơ Mộc Châu', 'Bơ', 'kg', 55000, 1, 'Bơ booth dẻo béo.'),
      good('Mận sấy dẻo', 'Mứt và sấy khô', 'hộp 300g', 85000, 0.3, 'Mận sấy dẻo không đường hóa học.'),
      good('Ngô nếp nương', 'Đậu, đỗ', 'kg', 20000, 1, 'Ngô nếp trồng nương, dẻo thơm.'),
      good('Gạo nếp nương Mộc Châu', 'Gạo nếp', 'kg', 38000, 1, 'Nếp nương hạt tròn, thơm.'),
    ],
  },
  {
    name: 'Công ty Cổ phần Thủy sản Mekong Cần Thơ',
    short: 'Mekong',
    path: 'cong-ty-thuy-san-mekong-can-tho',
    logo: 'logo-thuy-san-mekong.png',
    address: 'Lô 24 Khu công nghiệp Trà Nóc, phường An Hòa, Cần Thơ',
    commune: 'Phường An Hòa|Quận Ninh Kiều|Thành phố Cần Thơ',
    tel: '02923841990',
    email: 'sales@mekongfish.vn',
    director: 'Phan Thanh Tùng',
    website: 'https://mekongfish.vn',
    level: 3,
    foundedBy: 'Sở Kế hoạch và Đầu tư thành phố Cần Thơ',
    foundedOn: '2008-01-18',
    licence: 'SKHĐT',
    manager: 'Chi cục Quản lý chất lượng Nông lâm sản và Thủy sản Cần Thơ',
    area: 'Vùng nuôi cá tra sông Hậu',
    position: [10.0855, 105.7552],
    productCount: 34,
    goods: [
      good('Cá tra phi lê', 'Cá', 'kg', 85000, 1, 'Phi lê cá tra cấp đông IQF.'),
      good('Cá basa cắt khúc', 'Cá', 'kg', 75000, 1, 'Cá basa làm sạch, cắt khúc.'),
      good('Tôm càng xanh', 'Tôm', 'kg', 320000, 1, 'Tôm càng nuôi ao đất, size 15-20 con/kg.'),
      good('Tôm thẻ bóc nõn', 'Tôm', 'khay 500g', 140000, 0.5, 'Tôm thẻ bóc vỏ, bỏ chỉ lưng.'),
      good('Cá lóc đồng một nắng', 'Cá', 'kg', 240000, 1, 'Cá lóc phơi một nắng.'),
      good('Nước mắm cá cơm', 'Nước mắm', 'chai 500ml', 65000, 0.8, 'Nước mắm nhĩ 35 độ đạm.'),
    ],
  },
  {
    name: 'Hợp tác xã Bưởi da xanh Chợ Lách',
    short: 'Chợ Lách',
    path: 'htx-buoi-da-xanh-cho-lach',
    logo: 'logo-buoi-cho-lach.png',
    address: 'Ấp Phú Hòa, xã Vĩnh Thành, huyện Chợ Lách, Bến Tre',
    commune: 'Xã Vĩnh Thành|Huyện Chợ Lách|Tỉnh Bến Tre',
    tel: '02753871234',
    email: 'buoichoLach@gmail.com',
    director: 'Võ Thị Kim Loan',
    website: '',
    level: 1,
    foundedBy: 'UBND huyện Chợ Lách',
    foundedOn: '2017-06-22',
    licence: 'UBND',
    manager: 'Sở Nông nghiệp và Phát triển nông thôn Bến Tre',
    area: 'Vùng cây ăn trái Chợ Lách',
    position: [10.2629, 106.1342],
    productCount: 30,
    goods: [
      good('Bưởi da xanh', 'Bưởi', 'quả', 70000, 1.5, 'Bưởi da xanh ruột hồng, múi ráo.'),
      good('Sầu riêng Ri6', 'Sầu riêng', 'kg', 110000, 1, 'Sầu riêng Ri6 cơm vàng, hạt lép.'),
      good('Xoài cát Hòa Lộc', 'Xoài', 'kg', 60000, 1, 'Xoài cát chín cây, thơm ngọt.'),
      good('Thanh long ruột đỏ', 'Thanh long', 'kg', 30000, 1, 'Thanh long ruột đỏ, vỏ mỏng.'),
      good('Mứt dừa non', 'Mứt và sấy khô', 'hộp 250g', 55000, 0.25, 'Mứt dừa non dẻo, ít ngọt.'),
    ],
  },
  {
    name: 'Trang trại Gà đồi Chí Linh',
    short: 'Chí Linh',
    path: 'trang-trai-ga-doi-chi-linh',
    logo: 'logo-ga-doi-chi-linh.png',
    address: 'Thôn Đọ Xá, xã Hoàng Hoa Thám, thành phố Chí Linh, Hải Dương',
    commune: 'Xã Hoàng Hoa Thám|Thành phố Chí Linh|Tỉnh Hải Dương',
    tel: '02203586777',
    email: 'gadoichilinh@gmail.com',
    director: 'Đinh Công Sơn',
    website: '',
    level: 1,
    foundedBy: 'UBND thành phố Chí Linh',
    foundedOn: '2018-02-28',
    licence: 'UBND',
    manager: 'Chi cục Chăn nuôi và Thú y Hải Dương',
    area: 'Vùng đồi Chí Linh',
    position: [21.1326, 106.3833],
    productCount: 24,
    goods: [
      good('Gà đồi nguyên con', 'Thịt gà', 'con', 260000, 1.8, 'Gà thả đồi 6 tháng tuổi, làm sạch.'),
      good('Trứng gà ri', 'Trứng', 'hộp 10 quả', 45000, 0.6, 'Trứng gà ri thả vườn.'),
      good('Thịt lợn đen', 'Thịt lợn', 'kg', 180000, 1, 'Lợn đen nuôi thả, thịt săn chắc.'),
      good('Vải thiều Thanh Hà', 'Vải thiều', 'kg', 50000, 1, 'Vải Thanh Hà chín sớm.'),
    ],
  },
  {
    name: 'Công ty TNHH Cà phê Buôn Ma Thuột',
    short: 'Buôn Ma Thuột',
    path: 'cong-ty-ca-phe-buon-ma-thuot',
    logo: 'logo-ca-phe-bmt.png',
    address: '142 Lê Thánh Tông, phường Ea Tam, thành phố Buôn Ma Thuột, Đắk Lắk',
    commune: 'Phường Ea Tam|Thành phố Buôn Ma Thuột|Tỉnh Đắk Lắk',
    tel: '02623955888',
    email: 'info@caphebmt.vn',
    director: "Y Kông H'Đơk",
    website: 'https://caphebmt.vn',
    level: 3,
    foundedBy: 'Sở Kế hoạch và Đầu tư tỉnh Đắk Lắk',
    foundedOn: '2011-10-12',
    licence: 'SKHĐT',
    manager: 'Sở Nông nghiệp và Phát triển nông thôn Đắk Lắk',
    area: 'Vùng cà phê Robusta Buôn Ma Thuột',
    position: [12.6667, 108.05],
    productCount: 30,
    goods: [
      good('Cà phê Robusta rang xay', 'Cà phê', 'gói 500g', 150000, 0.5, 'Robusta chín đỏ, rang mộc.'),
      good('Cà phê hạt Arabica', 'Cà phê', 'gói 250g', 170000, 0.25, 'Arabica trồng độ cao 800 m, rang vừa.'),
      good('Hồ tiêu đen', 'Hồ tiêu', 'gói 200g', 60000, 0.2, 'Tiêu đen phơi nắng, cay nồng.'),
      good('Mật ong hoa cà phê', 'Mật ong', 'chai 500ml', 160000, 0.7, 'Mật ong hoa cà phê mùa tháng Ba.'),
      good('Gạo lứt đỏ', 'Gạo lứt', 'kg', 35000, 1, 'Gạo lứt đỏ trồng ruộng bậc thang.'),
      good('Gạo ST25', 'Gạo tẻ', 'túi 5kg', 190000, 5, 'Gạo ST25 hạt dài, thơm dẻo.'),
    ],
  },
];
