/**
 * Writes the supply–demand posts: every kind and status, by organisation 1, by the other producers and by
 * the sample customers. It reads the producers and products that `generate.ts` wrote, so run it after that
 * one. Deterministic, so the file only changes when the script or its inputs do.
 *
 *     node --import tsx fake-service/seed/generateSupply.ts
 */
import { slugify } from '../catalogue';
import type { Organization } from '../records/organization';
import type { World } from '../world';
import { dateText, daysBefore, readSeed, seededRandom, writeSeed } from './generatorKit';

const organizations = readSeed<Organization[]>('organizations.json');
const products = readSeed<World['products']>('products.json');

/**
 * The third element is the product's category; the post's own category is its kind, the key under
 * which the template stands.
 */
type Template = readonly [title: string, content: string, productCategoryId: number];

// Kind 1 "Cần mua", 2 "Cần bán", 3 "Tìm đối tác".
const TEMPLATES: Record<1 | 2 | 3, readonly Template[]> = {
  1: [
    [
      'Cần mua 2 tấn bưởi da xanh loại 1',
      'Thu mua bưởi da xanh trái từ 1,2 kg, vỏ đẹp, giao tại kho. Thanh toán ngay khi nhận hàng.',
      42,
    ],
    [
      'Cần mua rau cải ngọt VietGAP số lượng lớn',
      'Bếp ăn tập thể cần 200 kg rau cải ngọt mỗi ngày, có chứng nhận VietGAP, giao trước 6 giờ sáng.',
      28,
    ],
    [
      'Cần mua gạo tám thơm cho nhà hàng',
      'Nhà hàng cần 500 kg gạo tám thơm mỗi tháng, hạt đều, không pha trộn.',
      48,
    ],
    [
      'Cần mua chè xanh Tân Cương loại đặc biệt',
      'Cửa hàng đặc sản cần nhập 50 kg chè búp khô loại đặc biệt, đóng gói 200 g.',
      51,
    ],
    [
      'Cần mua cà chua bi cho siêu thị',
      'Chuỗi cửa hàng thực phẩm sạch cần 300 kg cà chua bi mỗi tuần, đóng hộp 500 g.',
      35,
    ],
    [
      'Cần mua trứng gà ta thả vườn',
      'Cần nguồn trứng gà ta ổn định 3.000 quả mỗi tuần, có truy xuất nguồn gốc.',
      20,
    ],
    [
      'Cần mua mật ong hoa nhãn nguyên chất',
      'Thu mua mật ong hoa nhãn, độ ẩm dưới 20%, có phiếu kiểm nghiệm.',
      25,
    ],
    [
      'Cần mua cà phê Robusta nhân xô',
      'Xưởng rang cần 5 tấn cà phê Robusta nhân xô vụ mới, độ ẩm dưới 13%.',
      24,
    ],
  ],
  2: [
    [
      'Bán vải thiều Lục Ngạn chính vụ',
      'Vải thiều loại 1 thu hái trong ngày, đóng thùng xốp 10 kg, nhận giao toàn quốc.',
      43,
    ],
    [
      'Bán rau muống, rau cải an toàn giao hằng ngày',
      'Hợp tác xã nhận cung cấp rau ăn lá VietGAP cho bếp ăn, nhà hàng trong nội thành.',
      29,
    ],
    ['Bán dâu tây Đà Lạt giống Nhật', 'Dâu tây trồng nhà kính, quả to đều, đóng hộp 500 g, giao lạnh.', 46],
    [
      'Bán gà đồi Chí Linh xuất chuồng',
      'Gà đồi nuôi thả 5 tháng, trọng lượng 1,8 đến 2,2 kg, có giấy kiểm dịch.',
      18,
    ],
    ['Bán cá tra phi lê đông lạnh', 'Cá tra phi lê cấp đông IQF, đóng gói 1 kg, đạt chuẩn xuất khẩu.', 21],
    ['Bán bưởi da xanh Chợ Lách', 'Bưởi da xanh ruột hồng, trái 1,2 đến 1,8 kg, bao trái từ nhỏ.', 42],
    ['Bán chè Ô long Mộc Châu', 'Chè Ô long đóng túi hút chân không 250 g, hương thơm tự nhiên.', 52],
    [
      'Bán cà phê rang xay nguyên chất',
      'Cà phê Robusta và Arabica rang mộc, xay theo yêu cầu, đóng gói 500 g.',
      24,
    ],
    ['Bán khoai lang mật số lượng lớn', 'Khoai lang mật củ đều, giao theo xe tải, giá tốt cho đại lý.', 32],
    ['Bán gạo nếp cái hoa vàng', 'Gạo nếp cái hoa vàng vụ mùa, dẻo thơm, đóng bao 5 kg và 10 kg.', 49],
  ],
  3: [
    [
      'Tìm đối tác phân phối rau an toàn tại Hà Nội',
      'Hợp tác xã tìm đại lý, cửa hàng phân phối rau VietGAP, chiết khấu theo sản lượng.',
      8,
    ],
    [
      'Tìm đối tác bao tiêu vải thiều vụ tới',
      'Tìm doanh nghiệp ký hợp đồng bao tiêu vải thiều, sản lượng dự kiến 200 tấn.',
      43,
    ],
    [
      'Tìm đối tác liên kết sản xuất chè hữu cơ',
      'Tìm hộ trồng chè liên kết chuyển đổi sang canh tác hữu cơ, hỗ trợ kỹ thuật.',
      23,
    ],
    [
      'Tìm đối tác xuất khẩu thủy sản',
      'Công ty tìm đối tác nhập khẩu cá tra, tôm thẻ đông lạnh thị trường châu Á.',
      5,
    ],
    [
      'Tìm đối tác cung cấp bao bì thân thiện môi trường',
      'Cần nhà cung cấp hộp giấy, túi phân hủy sinh học cho sản phẩm nông sản.',
      7,
    ],
    [
      'Tìm nhà phân phối cà phê tại các tỉnh phía Bắc',
      'Tìm nhà phân phối cà phê rang xay, hỗ trợ trưng bày và quảng bá.',
      24,
    ],
  ],
};

/**
 * A single sequence serves all posts, so a change to one poster's count alters the random values
 * of those after it.
 */
const { between, dateTime } = seededRandom(20251120);
// The posts count back from a day of their own.
const TODAY = Date.UTC(2026, 11, 20);

/**
 * A post belongs either to an organisation or to a user, so the posters below set one of the two
 * ids and leave the other null. The address, phone and region are copied into each post.
 */
interface Poster {
  organization_id: number | null;
  user_id: number | null;
  address: string;
  tel: string;
  region_id: number;
  /**
   * How many posts to generate for this poster.
   */
  count: number;
}

/**
 * These user ids are written by hand; the users are not read here, so nothing checks that they
 * exist.
 */
const CUSTOMERS: Poster[] = [
  {
    organization_id: null,
    user_id: 1,
    address: '25 Trần Thái Tông, phường Dịch Vọng, quận Cầu Giấy, Hà Nội',
    tel: '0912345678',
    region_id: 16,
    count: 12,
  },
  {
    organization_id: null,
    user_id: 4,
    address: 'Khu 4, thị trấn Thanh Hà, huyện Thanh Hà, Hải Dương',
    tel: '0978123456',
    region_id: 26,
    count: 3,
  },
];

/**
 * The order decides the post ids: producers in file order, then the customers.
 */
const posters: Poster[] = [
  ...organizations.map((organization) => ({
    organization_id: organization.id,
    user_id: null,
    address: organization.address,
    tel: organization.tel,
    region_id: organization.region_id,
    count: organization.id === 1 ? 36 : 8,
  })),
  ...CUSTOMERS,
];

// Statuses in a fixed rhythm: three approved, one waiting, one rejected.
const STATUS_RHYTHM = [1, 1, 0, 1, 2] as const;
/**
 * Read at n + id, which grows by two from post to post, so a poster meets every second entry. Each
 * poster's first id is odd, because the counts before it are even, and its kinds therefore cycle
 * through 1, 3 and 2. An odd count in the middle would move later posters to the entries 2, 2, 1,
 * without kind 3.
 */
const KIND_RHYTHM = [2, 1, 2, 3, 1, 2] as const;

/**
 * Counts on across posts, so an image id is unique in the whole file and not just within its post.
 */
let nextImageId = 1;
const posts: World['advertisings'] = [];
for (const poster of posters) {
  // Empty for customers, whose null id matches no product's producer.
  const ownProducts = products.filter((product) => product.organization_id === poster.organization_id);
  for (let n = 0; n < poster.count; n++) {
    // Runs on across posters, while n starts again at 0 for each.
    const id = posts.length + 1;
    const kind = KIND_RHYTHM[(n + id) % KIND_RHYTHM.length];
    const templates = TEMPLATES[kind];
    // The organisation id shifts the starting template so that neighbouring producers differ;
    // customers start unshifted. If organisation 1 comes first, its first post has n = 0 and id =
    // 1, hence kind 1 and template 1, the one for rau cải ngọt.
    const [title, content, productCategoryId] =
      templates[(n + (poster.organization_id ?? 0)) % templates.length];
    const created = daysBefore(between(1, 120), TODAY);
    // Every fourth post has no pictures, and its avatar_image below is then an empty string.
    const images = Array.from({ length: n % 4 === 3 ? 0 : between(1, 3) }, (_, i) => ({
      id: nextImageId++,
      image: `tin-${slugify(title)}-${i + 1}.jpg`,
    }));
    // Only selling posts link a product, and only one of the producer's own; the remainder reuses
    // products when there are more posts than products.
    const linked = kind === 2 && ownProducts.length > 0 ? ownProducts[n % ownProducts.length].id : null;
    // Titles repeat, so the id at the end keeps each path unique. The status index also moves by
    // two, but over five entries that still reaches all of them. Every seventh post has no end
    // date; the others run 30 to 120 days from creation, so some have ended: created 100 days back
    // with 40 days to run, a post ended 60 days ago. The update time is capped at TODAY, which
    // matters for posts created less than five days before it.
    posts.push({
      id,
      path: `${slugify(title)}-${id}`,
      title,
      content,
      category_id: kind,
      product_category_id: productCategoryId,
      region_id: poster.region_id,
      to_date: n % 7 === 6 ? '' : dateText(new Date(created.getTime() + between(30, 120) * 86_400_000)),
      address: poster.address,
      tel: poster.tel,
      link_product_id: linked,
      status: STATUS_RHYTHM[(n + id) % STATUS_RHYTHM.length],
      organization_id: poster.organization_id,
      user_id: poster.user_id,
      images,
      avatar_image: images[0]?.image ?? '',
      visit_count: between(0, 900),
      created_at: dateTime(created),
      updated_at: dateTime(new Date(Math.min(created.getTime() + between(1, 5) * 86_400_000, TODAY))),
    });
  }
}

// The single write comes after all posters are done, so a failure on the way leaves the earlier
// file as it was.
writeSeed('advertisings.json', posts);
