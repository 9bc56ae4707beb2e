/** Hand-written facts behind the community seed: names, titles and places that read like the real thing. */
import { blankPersonalInfo } from '../community';
import type { PersonalInfoRecord } from '../records/community';

/** The sample accounts' personal information, by user id. */
export const PERSONAL_INFO: readonly PersonalInfoRecord[] = [
  {
    user_id: 1,
    sex: 0,
    date_of_birth: '1992-08-14',
    identification: '001192012345',
    identification_date: '2021-05-10',
    identification_by: 'Cục Cảnh sát QLHC về TTXH',
    address: 'Số 18 ngõ 64 Nguyễn Lương Bằng',
    region_id: 58,
    fanpage: '',
  },
  {
    user_id: 2,
    sex: 1,
    date_of_birth: '1980-02-03',
    identification: '001080004567',
    identification_date: '2019-11-22',
    identification_by: 'Công an thành phố Hà Nội',
    address: 'Thôn Đại Đồng',
    region_id: 41,
    fanpage: 'https://www.facebook.com/rauvannoi',
  },
  {
    user_id: 3,
    sex: 0,
    date_of_birth: '1985-12-20',
    identification: '001185009876',
    identification_date: '2022-03-01',
    identification_by: 'Cục Cảnh sát QLHC về TTXH',
    address: 'Số 2 Hoàng Quốc Việt',
    region_id: 59,
    fanpage: '',
  },
  blankPersonalInfo(4),
];

/** Facilities the government supervises besides the storefront's producers: [name, commune id, type]. */
export const EXTRA_FACILITIES: ReadonlyArray<readonly [string, number, 100 | 101]> = [
  ['Cơ sở sản xuất bánh chưng Tranh Khúc', 43, 100],
  ['Cửa hàng thực phẩm sạch Dịch Vọng', 58, 101],
  ['Cơ sở chế biến giò chả Uy Nỗ', 42, 100],
  ['Siêu thị mini Nông sản Việt Bồ Đề', 55, 101],
  ['Trang trại nấm sạch Phù Linh', 49, 100],
  ['Cửa hàng rau hữu cơ Bến Thành', 65, 101],
  ['Cơ sở sản xuất đậu phụ Kiêu Kỵ', 48, 100],
  ['Đại lý gạo thơm Ba Láng', 113, 101],
  ['Hộ sản xuất mật ong Minh Phú', 50, 100],
  ['Cửa hàng trái cây Đà Lạt Phường 8', 71, 101],
  ['Cơ sở chế biến chè Hùng Sơn', 105, 100],
  ['Quầy nông sản an toàn Nghĩa Đô', 59, 101],
  ['Xưởng sấy vải Thanh Sơn', 87, 100],
  ['Cửa hàng đặc sản Tây Bắc Chiềng Sinh', 86, 101],
  ['Cơ sở sản xuất bún Tân Thông Hội', 61, 100],
  ['Cửa hàng hải sản tươi An Hòa', 110, 101],
  ['Trang trại dê núi Đông Sang', 81, 100],
  ['Kho lạnh phân phối rau Đặng Xá', 46, 101],
  ['Cơ sở ươm giống rau Tiền Phong', 52, 100],
  ['Cửa hàng cà phê rang xay Ea Tam', 120, 101],
  ['Cơ sở chế biến nước mắm Phước Mỹ Trung', 118, 100],
  ['Cửa hàng thịt sạch Phường 25', 67, 101],
  ['Hợp tác xã Nấm linh chi Hòa Thắng', 121, 100],
  ['Đại lý chè Thái Nguyên Quyết Thắng', 104, 101],
];

/**
 * Bare names with no id or region beside them, so position is all that tells one entry from
 * another. EXTRA_FACILITIES has 24 rows of name, commune id and type and carries no director,
 * while this list has eight entries. Handing them out one per facility therefore means wrapping:
 * index 8 % 8 = 0 starts again at the first name. Changing the length shifts which name such a
 * modulo yields.
 */
export const DIRECTORS = [
  'Nguyễn Văn Hùng',
  'Phạm Thị Thu',
  'Đặng Quốc Toàn',
  'Lưu Thị Mai',
  'Hoàng Minh Tuấn',
  'Trịnh Thị Ngọc',
  'Vũ Đình Khang',
  'Mai Thị Hạnh',
];

/**
 * Each entry already starts with its own word for a street, "đường" or "phố", so an address needs
 * just a house number in front, as in "Số 12 đường Cổ Loa". No district or commune is given, so
 * nothing here can confirm that a street lies in the commune it is combined with. The list is as
 * long as DIRECTORS, so one index modulo 8 used for both would pair the same street with the same
 * name each time.
 */
export const STREETS = [
  'đường Cổ Loa',
  'đường Nguyễn Văn Cừ',
  'phố Trần Duy Hưng',
  'đường Hoàng Quốc Việt',
  'đường Ngọc Lâm',
  'đường Xuân Thủy',
  'đường Trần Khát Chân',
  'đường Lê Văn Lương',
];

/** Rough centres of the provinces of the region tree, by province id. */
export const PROVINCE_CENTRES: Record<number, readonly [number, number]> = {
  1: [21.0285, 105.8542],
  2: [10.7769, 106.7009],
  3: [11.9404, 108.4583],
  4: [21.3256, 103.9188],
  5: [20.9373, 106.3146],
  6: [21.2731, 106.1946],
  7: [21.5942, 105.8482],
  8: [10.0452, 105.7469],
  9: [10.2434, 106.3756],
  10: [12.6667, 108.05],
};

/**
 * Each row holds the area's name, a commune id, the managing body and the goods grown or raised
 * there. The ids are from the same numbering as in EXTRA_FACILITIES: 49 goes with Phù Linh and 121
 * with Hòa Thắng in both tables. They are literals, while `buildRegions` in the generator hands
 * ids out by counting, so adding a province or district to the region tree moves the commune ids
 * and these rows must follow. The last two columns are both plain strings, so the compiler will
 * not notice if they are swapped.
 */
export const PRODUCTION_AREAS: ReadonlyArray<readonly [string, number, string, string]> = [
  [
    'Vùng rau an toàn Vân Nội - Đông Anh',
    41,
    'Chi cục Trồng trọt và Bảo vệ thực vật Hà Nội',
    'rau cải, su hào, bắp cải',
  ],
  [
    'Vùng rau hoa công nghệ cao Đà Lạt',
    71,
    'Sở Nông nghiệp và PTNT tỉnh Lâm Đồng',
    'rau ôn đới, dâu tây, hoa',
  ],
  ['Vùng chè đặc sản Tân Cương', 102, 'Sở Nông nghiệp và PTNT tỉnh Thái Nguyên', 'chè búp, chè móc câu'],
  [
    'Vùng vải thiều VietGAP Lục Ngạn',
    96,
    'Sở Nông nghiệp và PTNT tỉnh Bắc Giang',
    'vải thiều chín sớm và chính vụ',
  ],
  ['Cao nguyên Mộc Châu', 80, 'Sở Nông nghiệp và PTNT tỉnh Sơn La', 'chè Shan tuyết, sữa bò, mận hậu'],
  ['Vùng nuôi cá tra sông Hậu', 107, 'Chi cục Thủy sản thành phố Cần Thơ', 'cá tra, cá basa'],
  ['Vùng cây ăn trái Chợ Lách', 115, 'Sở Nông nghiệp và PTNT tỉnh Bến Tre', 'bưởi da xanh, chôm chôm'],
  ['Vùng đồi Chí Linh', 92, 'Chi cục Chăn nuôi và Thú y tỉnh Hải Dương', 'gà đồi thả vườn'],
  ['Vùng cà phê Robusta Buôn Ma Thuột', 120, 'Sở Nông nghiệp và PTNT tỉnh Đắk Lắk', 'cà phê vối, cà phê chè'],
  ['Vùng vải thiều Thanh Hà', 87, 'Sở Nông nghiệp và PTNT tỉnh Hải Dương', 'vải thiều, vải tu hú'],
  [
    'Vùng rau an toàn Văn Đức - Gia Lâm',
    45,
    'Chi cục Trồng trọt và Bảo vệ thực vật Hà Nội',
    'rau gia vị, rau ăn lá',
  ],
  ['Vùng rau hữu cơ Củ Chi', 61, 'Sở Nông nghiệp và PTNT Thành phố Hồ Chí Minh', 'rau hữu cơ, nấm'],
  [
    'Vùng nhãn lồng Phù Linh - Sóc Sơn',
    49,
    'Chi cục Trồng trọt và Bảo vệ thực vật Hà Nội',
    'nhãn, bưởi Diễn',
  ],
  ['Vùng cam Hòa Thắng', 121, 'Sở Nông nghiệp và PTNT tỉnh Đắk Lắk', 'cam sành, bơ sáp'],
];

/**
 * Each row holds name, full address, region id, latitude and longitude. The last three are all
 * numbers, so a wrong order still compiles. A quick check is that latitude cannot exceed 90, while
 * the longitudes here are all above 104: the first row, 21.0382 and 105.8497, lies close to the
 * centre 21.0285, 105.8542 that PROVINCE_CENTRES gives for province 1. The address already names
 * district and city, so appending the region's text to it would repeat them. The region id is a
 * literal and depends on the numbering of the region tree, as in PRODUCTION_AREAS.
 */
export const BUSINESS_LOCATIONS: ReadonlyArray<readonly [string, string, number, number, number]> = [
  ['Chợ Đồng Xuân', 'Phố Đồng Xuân, quận Hoàn Kiếm, Hà Nội', 58, 21.0382, 105.8497],
  ['Chợ đầu mối Long Biên', 'Số 1 Hàng Khoai, quận Hoàn Kiếm, Hà Nội', 55, 21.0423, 105.8512],
  ['Chợ nông sản an toàn Dịch Vọng', 'Số 6 Trần Quốc Vượng, quận Cầu Giấy, Hà Nội', 58, 21.0366, 105.7891],
  ['Siêu thị nông sản sạch Ngọc Thụy', 'Số 190 Ngọc Thụy, quận Long Biên, Hà Nội', 56, 21.0581, 105.8656],
  [
    'Chợ đầu mối nông sản Bình Điền',
    'Đại lộ Nguyễn Văn Linh, quận 8, Thành phố Hồ Chí Minh',
    64,
    10.7143,
    106.6134,
  ],
  ['Chợ Bến Thành', 'Đường Lê Lợi, quận 1, Thành phố Hồ Chí Minh', 65, 10.7725, 106.698],
  ['Chợ Bà Chiểu', 'Số 1 Bạch Đằng, quận Bình Thạnh, Thành phố Hồ Chí Minh', 67, 10.8013, 106.7003],
  ['Chợ Đà Lạt', 'Đường Nguyễn Thị Minh Khai, Phường 1, Đà Lạt', 70, 11.9431, 108.4368],
  ['Chợ nổi Cái Răng', 'Quận Cái Răng, thành phố Cần Thơ', 114, 10.0031, 105.7456],
  ['Chợ Tân An Ninh Kiều', 'Đường Hai Bà Trưng, quận Ninh Kiều, Cần Thơ', 110, 10.0341, 105.7876],
  ['Chợ Thái Nguyên', 'Đường Hoàng Văn Thụ, thành phố Thái Nguyên', 104, 21.5928, 105.8442],
  ['Chợ Chũ Lục Ngạn', 'Thị trấn Chũ, huyện Lục Ngạn, Bắc Giang', 95, 21.3762, 106.5956],
  ['Chợ trung tâm Buôn Ma Thuột', 'Đường Phan Chu Trinh, thành phố Buôn Ma Thuột', 120, 12.6797, 108.0446],
  ['Chợ Sao Đỏ', 'Phường Sao Đỏ, thành phố Chí Linh, Hải Dương', 90, 21.1091, 106.3932],
  ['Chợ Mộc Châu', 'Thị trấn Nông trường Mộc Châu, Sơn La', 80, 20.8461, 104.6407],
];

/**
 * There are 22 distinct headlines and no ids, dates or categories, so whatever else an article
 * needs has to be supplied by the code that uses the list. Some headlines contain a colon or end
 * in a question mark. They are display text and need turning into a slug before they go into a
 * URL, where a bare "?" would start the query string. Inserting a headline in the middle shifts
 * the position of those after it, so appending is the smaller change.
 */
export const NEWS_TITLES = [
  'Hà Nội tăng cường kiểm tra an toàn thực phẩm dịp Tết Nguyên đán',
  'Khuyến cáo người dân lựa chọn rau quả có nguồn gốc rõ ràng',
  'Cấp giấy chứng nhận VietGAP cho 12 hợp tác xã trồng rau',
  'Kết nối tiêu thụ vải thiều Lục Ngạn qua sàn thương mại điện tử',
  'Truy xuất nguồn gốc bằng mã QR: người tiêu dùng được lợi gì?',
  'Phát hiện lô hàng hoa quả nhập khẩu không rõ nguồn gốc',
  'Mô hình chuỗi cung ứng thịt lợn an toàn tại Đông Anh',
  'Chè Tân Cương được bảo hộ chỉ dẫn địa lý',
  'Hướng dẫn bảo quản thực phẩm an toàn trong mùa nắng nóng',
  'Tập huấn sản xuất rau hữu cơ cho nông dân Gia Lâm',
  'Đà Lạt mở rộng diện tích rau ứng dụng công nghệ cao',
  'Xử phạt cơ sở kinh doanh thực phẩm không bảo đảm vệ sinh',
  'Bưởi da xanh Chợ Lách xuất khẩu lô hàng đầu tiên đi châu Âu',
  'Người tiêu dùng nên làm gì khi mua phải thực phẩm kém chất lượng?',
  'Hội chợ nông sản an toàn thu hút hơn 200 gian hàng',
  'Cà phê Buôn Ma Thuột đạt chứng nhận sản phẩm OCOP 4 sao',
  'Kiểm soát dư lượng thuốc bảo vệ thực vật trên rau ăn lá',
  'Nông dân Mộc Châu chuyển đổi sang trồng chè hữu cơ',
  'Tháng hành động vì an toàn thực phẩm: những con số đáng chú ý',
  'Cá tra Cần Thơ đáp ứng tiêu chuẩn ASC cho thị trường khó tính',
  'Chợ truyền thống thí điểm khu bán nông sản an toàn',
  'Gà đồi Chí Linh xây dựng thương hiệu gắn với truy xuất nguồn gốc',
];

/**
 * Plain text without tags, unlike the product descriptions in the generator, which carry their own
 * paragraph markup; a consumer that needs HTML has to wrap these itself. None of the five names a
 * particular place, product or date, so they can stand under any headline in NEWS_TITLES and in
 * any order. Keep new ones equally general, or they may contradict the headline they end up under.
 * With 22 headlines and five paragraphs, repeats across articles are unavoidable.
 */
export const NEWS_PARAGRAPHS = [
  'Theo đoàn kiểm tra liên ngành, phần lớn cơ sở được kiểm tra đã chấp hành tốt các quy định về bảo đảm an toàn thực phẩm, có hồ sơ nguồn gốc nguyên liệu đầy đủ.',
  'Cơ quan chức năng khuyến cáo người tiêu dùng ưu tiên lựa chọn sản phẩm có tem truy xuất nguồn gốc, mua tại các địa chỉ uy tín và kiểm tra kỹ hạn sử dụng.',
  'Các hợp tác xã tham gia chuỗi được hỗ trợ tập huấn quy trình sản xuất, cấp mã vùng trồng và kết nối với các hệ thống phân phối lớn.',
  'Việc ứng dụng công nghệ số giúp người sản xuất quảng bá sản phẩm rộng rãi hơn, đồng thời giúp cơ quan quản lý giám sát chất lượng thuận lợi hơn.',
  'Những trường hợp vi phạm sẽ bị xử lý nghiêm theo quy định, đồng thời công khai thông tin trên các phương tiện thông tin đại chúng.',
];

/**
 * Reader comments without author, date or article. They speak of the information, inspections and
 * shops in general terms, so each fits under any headline. With four entries, an article given
 * more than four comments has to repeat one.
 */
export const NEWS_COMMENTS = [
  'Thông tin rất hữu ích, cảm ơn ban biên tập.',
  'Mong cơ quan chức năng kiểm tra thường xuyên hơn.',
  'Gia đình tôi đã chuyển sang mua rau có truy xuất nguồn gốc.',
  'Nên có thêm danh sách các cửa hàng đạt chuẩn để người dân tiện tra cứu.',
];

/** [kind id, issuing body id, field id, number and symbol, summary, signing date]. */
export const LEGAL_DOCUMENTS: ReadonlyArray<readonly [number, number, number, string, string, string]> = [
  [1, 1, 1, '55/2010/QH12', 'Luật An toàn thực phẩm', '2010-06-17'],
  [
    2,
    2,
    1,
    '15/2018/NĐ-CP',
    'Quy định chi tiết thi hành một số điều của Luật An toàn thực phẩm',
    '2018-02-02',
  ],
  [2, 2, 4, '115/2018/NĐ-CP', 'Quy định xử phạt vi phạm hành chính về an toàn thực phẩm', '2018-09-04'],
  [2, 2, 4, '124/2021/NĐ-CP', 'Sửa đổi, bổ sung Nghị định số 115/2018/NĐ-CP', '2021-12-28'],
  [
    3,
    4,
    2,
    '38/2018/TT-BNNPTNT',
    'Quy định việc thẩm định, chứng nhận cơ sở sản xuất, kinh doanh thực phẩm nông lâm thủy sản đủ điều kiện an toàn thực phẩm',
    '2018-12-25',
  ],
  [
    3,
    4,
    2,
    '17/2021/TT-BNNPTNT',
    'Quy định về truy xuất nguồn gốc, thu hồi và xử lý thực phẩm không bảo đảm an toàn',
    '2021-12-20',
  ],
  [3, 4, 3, '02/2024/TT-BNNPTNT', 'Hướng dẫn cấp và quản lý mã số vùng trồng', '2024-02-28'],
  [3, 5, 1, '24/2019/TT-BYT', 'Quy định về quản lý và sử dụng phụ gia thực phẩm', '2019-08-30'],
  [
    3,
    6,
    5,
    '43/2018/TT-BCT',
    'Quy định về quản lý an toàn thực phẩm thuộc trách nhiệm của Bộ Công Thương',
    '2018-11-15',
  ],
  [
    4,
    3,
    1,
    '1290/QĐ-TTg',
    'Phê duyệt Kế hoạch triển khai Chiến lược quốc gia bảo đảm an toàn thực phẩm',
    '2022-10-25',
  ],
  [
    4,
    3,
    3,
    '100/QĐ-TTg',
    'Phê duyệt Đề án triển khai, áp dụng và quản lý hệ thống truy xuất nguồn gốc',
    '2019-01-19',
  ],
  [
    4,
    4,
    2,
    '3408/QĐ-BNN-QLCL',
    'Ban hành kế hoạch giám sát an toàn thực phẩm nông lâm thủy sản',
    '2023-08-22',
  ],
  [5, 3, 1, '17/CT-TTg', 'Tăng cường công tác bảo đảm an toàn thực phẩm trong tình hình mới', '2020-04-09'],
  [
    5,
    7,
    1,
    '03/CT-UBND',
    'Tăng cường bảo đảm an toàn thực phẩm dịp Tết Nguyên đán trên địa bàn Thành phố',
    '2024-01-05',
  ],
  [
    6,
    4,
    2,
    '1558/QLCL-CL1',
    'Hướng dẫn thống kê, thẩm định, xếp loại cơ sở sản xuất kinh doanh nông lâm thủy sản',
    '2023-07-12',
  ],
  [6, 5, 1, '2138/ATTP-NĐTT', 'Tăng cường phòng chống ngộ độc thực phẩm mùa hè', '2024-05-20'],
  [
    4,
    7,
    2,
    '5203/QĐ-UBND',
    'Phê duyệt danh sách chuỗi cung ứng nông sản an toàn của Thành phố',
    '2023-11-30',
  ],
  [
    3,
    4,
    3,
    '48/2013/TT-BNNPTNT',
    'Quy định kiểm tra, chứng nhận an toàn thực phẩm thủy sản xuất khẩu',
    '2013-11-12',
  ],
  [
    2,
    2,
    5,
    '98/2020/NĐ-CP',
    'Quy định xử phạt vi phạm hành chính trong hoạt động thương mại, sản xuất, buôn bán hàng giả',
    '2020-08-26',
  ],
  [
    3,
    5,
    2,
    '50/2016/TT-BYT',
    'Quy định giới hạn tối đa dư lượng thuốc bảo vệ thực vật trong thực phẩm',
    '2016-12-30',
  ],
  [
    4,
    4,
    1,
    '1176/QĐ-BNN-QLCL',
    'Chương trình hành động của ngành Nông nghiệp về an toàn thực phẩm',
    '2024-04-16',
  ],
  [6, 7, 5, '1425/UBND-KT', 'Đẩy mạnh kết nối tiêu thụ nông sản an toàn', '2024-03-11'],
  [
    2,
    2,
    3,
    '13/2022/NĐ-CP',
    'Sửa đổi, bổ sung một số điều của các nghị định về quản lý chất lượng sản phẩm',
    '2022-01-21',
  ],
  [
    3,
    6,
    5,
    '36/2023/TT-BCT',
    'Hướng dẫn kiểm tra nhà nước về an toàn thực phẩm hàng hóa nhập khẩu',
    '2023-12-27',
  ],
];

/**
 * The first three numbers of a LEGAL_DOCUMENTS row are one-based positions in these lists: kind in
 * `docType`, issuing body in `docOrgan`, field in `docField`. For example, 3, 4, 2 on
 * "38/2018/TT-BNNPTNT" reads as "Thông tư", "Bộ Nông nghiệp và Phát triển nông thôn" and "Chất
 * lượng nông lâm thủy sản". Valid ranges are therefore 1 to 6, 1 to 7 and 1 to 5. The rows are
 * typed as plain numbers, so nothing reports an id past the end. Append new options: inserting or
 * sorting would silently relabel existing documents.
 */
export const DOCUMENT_OPTIONS = {
  docType: ['Luật', 'Nghị định', 'Thông tư', 'Quyết định', 'Chỉ thị', 'Công văn'],
  docOrgan: [
    'Quốc hội',
    'Chính phủ',
    'Thủ tướng Chính phủ',
    'Bộ Nông nghiệp và Phát triển nông thôn',
    'Bộ Y tế',
    'Bộ Công Thương',
    'UBND Thành phố Hà Nội',
  ],
  docField: [
    'An toàn thực phẩm',
    'Chất lượng nông lâm thủy sản',
    'Truy xuất nguồn gốc',
    'Xử phạt vi phạm hành chính',
    'Thương mại',
  ],
};

/**
 * Eighteen titles with no file name, length or date attached. Several take up places that also
 * appear in PRODUCTION_AREAS, such as Tân Cương, Lục Ngạn and Chí Linh, but the link is wording
 * alone: renaming an area there changes nothing here. Colons and question marks occur in these
 * titles too, so the same care applies as with the headlines when one is used in a path.
 */
export const VIDEO_TITLES = [
  'Phóng sự: Hành trình rau an toàn từ ruộng đến bàn ăn',
  'Hướng dẫn nhận biết thịt lợn tươi ngon',
  'Quy trình trồng rau theo tiêu chuẩn VietGAP',
  'Bí quyết chọn trái cây không hóa chất bảo quản',
  'Truy xuất nguồn gốc nông sản bằng điện thoại',
  'Câu chuyện hợp tác xã chè Tân Cương',
  'Mùa vải thiều Lục Ngạn',
  'Cách bảo quản thực phẩm trong tủ lạnh đúng cách',
  'Nông nghiệp công nghệ cao tại Đà Lạt',
  'Chợ đầu mối Long Biên về đêm',
  'Làm thế nào để phát hiện thực phẩm bẩn?',
  'Tọa đàm: Vai trò của người tiêu dùng trong an toàn thực phẩm',
  'Cà phê sạch Buôn Ma Thuột',
  'Nuôi cá tra theo chuẩn ASC ở Cần Thơ',
  'Hội chợ nông sản an toàn Hà Nội',
  'Kỹ năng đọc nhãn thực phẩm đóng gói',
  'Mô hình gà đồi Chí Linh',
  'Bưởi da xanh Bến Tre vào mùa',
];

/**
 * Twelve titles and no pictures: the list says nothing about how many images an album holds or
 * what they are called. It is shorter than VIDEO_TITLES, so an index that is valid there can run
 * past the end here; position 12 exists among the videos, but the last album is at position 11.
 */
export const ALBUM_TITLES = [
  'Hội chợ nông sản an toàn Thủ đô',
  'Thăm vùng rau Vân Nội',
  'Mùa thu hoạch vải thiều Lục Ngạn',
  'Đoàn kiểm tra liên ngành dịp Tết',
  'Đồi chè Tân Cương mùa xuân',
  'Lễ trao chứng nhận VietGAP',
  'Vườn bưởi da xanh Chợ Lách',
  'Nhà kính trồng rau Đà Lạt',
  'Phiên chợ nông sản cuối tuần',
  'Tập huấn truy xuất nguồn gốc',
  'Trang trại bò sữa Mộc Châu',
  'Ngày hội cà phê Buôn Ma Thuột',
];

/**
 * Separate from the constant of the same name in the catalogue generator, which is private to that
 * script; a change to one does not reach the other. The generator's list includes the name it ties
 * to user 1, and that name is absent here, so none of these reviewers matches the sample customer
 * by name. Keep it so unless the review is also meant to carry that account's id.
 */
export const REVIEWERS = [
  'Hoàng Văn Nam',
  'Đỗ Thu Trang',
  'Vũ Minh Đức',
  'Bùi Thị Hà',
  'Ngô Quang Huy',
  'Lý Thị Thảo',
  'Phan Anh Tú',
  'Đinh Thị Yến',
];

/**
 * Keyed by the number of stars, so that the wording agrees with the rating: five stars draws from
 * praise, one star from the complaint about unanswered contact. Whole numbers from 1 to 5 have an
 * entry; 0 or an average such as 4.5 finds none, and the `Record<number, …>` type does not warn of
 * that. Each list needs at least one text. Ratings 2 and 1 have a single text, so repeated low
 * ratings read the same. The generator's REVIEWS is the counterpart for products.
 */
export const ORG_REVIEWS: Record<number, readonly string[]> = {
  5: ['Cơ sở làm ăn uy tín, hàng luôn tươi.', 'Giao hàng nhanh, đóng gói cẩn thận.', 'Sẽ ủng hộ lâu dài.'],
  4: ['Sản phẩm chất lượng, giá hợp lý.', 'Nhân viên tư vấn nhiệt tình.'],
  3: ['Chất lượng ổn nhưng giao hàng hơi chậm.', 'Tạm được.'],
  2: ['Hàng không đều, lúc tốt lúc không.'],
  1: ['Liên hệ nhiều lần không thấy phản hồi.'],
};

/** What reporters write, by kind of violation (the ids of the infringement categories). */
export const REPORT_TEXTS: Record<number, readonly string[]> = {
  1: [
    'Sản phẩm có bao bì giống hệt hàng chính hãng nhưng chất lượng kém.',
    'Nghi ngờ hàng nhái thương hiệu.',
  ],
  2: ['Mua về thấy có mùi lạ, nghi ngờ dùng chất bảo quản.', 'Rau còn dính nhiều thuốc, ăn bị đau bụng.'],
  3: ['Ghi xuất xứ Đà Lạt nhưng thực tế là hàng nhập.', 'Mã truy xuất không ra thông tin.'],
  4: ['Giá thanh toán cao hơn giá niêm yết trên ứng dụng.'],
  5: ['Quảng cáo là hữu cơ nhưng không có chứng nhận.'],
  6: ['Thái độ phục vụ không tốt, không cho đổi trả.', 'Đăng tin rao bán sai sự thật.'],
};
