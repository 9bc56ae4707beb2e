/*
 * Answers the storefront's home page, product lists and search, with or without a signed-in user.
 * Each handler takes rows from the shared world, narrows and orders them where needed, and turns
 * them into cards. The three routes draw their products from the same visibility filter, so a
 * product hidden on one is hidden on the others. The home page and the list route also share one
 * table of list types, which gives both the filter and the default order. The user's id goes along
 * when product cards are built, and is null for an anonymous visitor.
 */
import type { FastifyInstance } from 'fastify';

import { currentUser } from '../auth';
import { categoryWithDescendants, isOnStorefront, storeProduct } from '../catalogue';
import { matchesSearch } from '../community';
import { fail } from '../errors';
import { type Query } from '../forms';
import { pageOf } from '../paging';
import type { ProductRecord } from '../records/catalogue';
import storefrontSettings from '../seed/storefront.json';
import type { World } from '../world';
import { producerRow } from './providers';
import { POST_KINDS } from './supplyForms';

const HOME_ROWS = 10;
/**
 * Fixed here because the search takes a page number from the query but no page size.
 */
const SEARCH_PAGE_SIZE = 10;

/**
 * Dates are compared as text, so created_at needs a format whose text order is its time order.
 * Equal dates give 0 and fall through to the higher id, which keeps the order the same from page
 * to page.
 */
const byNewest = (a: ProductRecord, b: ProductRecord) =>
  b.created_at.localeCompare(a.created_at) || b.id - a.id;

/** The storefront's own lists, each in its own order: sale, new, much viewed, most bought. */
const LIST_TYPES: Record<string, { keep: (product: ProductRecord) => boolean; order: typeof byNewest }> = {
  'khuyen-mai': {
    // Only a real reduction counts: with a price of 100, a price_sale of 80 stays, while null, 0
    // and 100 are dropped.
    keep: (product) =>
      product.price_sale !== null && product.price_sale > 0 && product.price_sale < product.price,
    order: byNewest,
  },
  'moi-ban': { keep: () => true, order: byNewest },
  'quan-tam': { keep: () => true, order: (a, b) => b.count_view - a.count_view || b.id - a.id },
  'mua-nhieu': { keep: () => true, order: (a, b) => b.order_count - a.order_count || b.id - a.id },
};

/**
 * These have no tie-breaker, so products with equal names or prices keep the order they have in
 * the world. The price orders may use shownPrice, declared below, because their bodies run only
 * once a request sorts.
 */
const SORTS: Record<string, (a: ProductRecord, b: ProductRecord) => number> = {
  'name-asc': (a, b) => a.name.localeCompare(b.name, 'vi'),
  'name-desc': (a, b) => b.name.localeCompare(a.name, 'vi'),
  'price-asc': (a, b) => shownPrice(a) - shownPrice(b),
  'price-desc': (a, b) => shownPrice(b) - shownPrice(a),
};

/**
 * A product priced 100 and reduced to 80 sorts as 80; with a null price_sale it sorts as 100.
 */
const shownPrice = (product: ProductRecord) => product.price_sale ?? product.price;
/**
 * Turns "1,4" into the set of 1 and 4. Missing or empty text gives an empty set, which the list
 * route reads as no filter. Blank parts go first because Number('') is 0, so "1," would otherwise
 * ask for id 0 as well.
 */
const idList = (text: string | undefined) =>
  new Set(
    (text ?? '')
      .split(',')
      .filter((part) => part.trim() !== '')
      .map(Number),
  );

/** The home page, the product lists by type or category with their filters, and the global search. */
export function register(app: FastifyInstance): void {
  const { world } = app;
  // A product also needs a producer with status 1. The filter builds a new array on each call, so
  // callers can sort the result without reordering world.products.
  const shownProducts = () =>
    world.products.filter(
      (product) =>
        isOnStorefront(product) &&
        world.organizations.some((row) => row.id === product.organization_id && row.status === 1),
    );
  const categoryCard = (category: World['productCategories'][number]) => {
    const { id, path, icon, name } = category;
    return { id, path, icon, name };
  };

  app.get('/api/get-homepage-data', async (request) => {
    const userId = currentUser(request)?.id ?? null;
    // The type must be a key of LIST_TYPES, otherwise the destructuring throws. Cutting to ten
    // rows before the mapping keeps storeProduct from running on products that are not shown.
    const list = (type: string) => {
      const { keep, order } = LIST_TYPES[type];
      return shownProducts()
        .filter(keep)
        .sort(order)
        .slice(0, HOME_ROWS)
        .map((product) => storeProduct(world, product, userId));
    };
    return {
      slides: storefrontSettings.slides,
      product_categories: world.productCategories.filter((row) => row.parent_id === null).map(categoryCard),
      products_saleoff: list('khuyen-mai'),
      products_new: list('moi-ban'),
      products_care: list('quan-tam'),
      products_top_order: list('mua-nhieu'),
    };
  });

  app.get<{ Params: { slug: string }; Querystring: Query }>(
    '/api/danh-muc-san-pham/:slug',
    async (request) => {
      const { slug } = request.params;
      const { page, size, sort = 'default', level, certs } = request.query;
      const category = world.productCategories.find((row) => row.path === slug);
      // The slug comes from the address, so only own keys count; a plain lookup of "constructor"
      // would find an inherited property.
      const listType = Object.hasOwn(LIST_TYPES, slug) ? LIST_TYPES[slug] : undefined;
      if (!listType && !category) fail(404, { message: 'Không tìm thấy danh mục.' });

      const inCategory = category ? categoryWithDescendants(world, category.id) : undefined;
      const levels = idList(level);
      const certificateKinds = idList(certs);
      const certified = (product: ProductRecord) =>
        world.productCertificates.some(
          (row) => row.product_id === product.id && certificateKinds.has(row.certificate_category_id),
        );
      // A producer without a level, or one that is not found, counts as 0, so its products drop
      // out once a level such as 2 is asked for.
      const levelOf = (product: ProductRecord) =>
        world.organizations.find((row) => row.id === product.organization_id)?.organization_level_id ?? 0;
      // The filters add up: level=2 with certs=1,4 keeps products whose producer has level 2 and
      // which hold a certificate of kind 1 or 4. If a slug names both a list type and a category,
      // the list type decides the rows. An unknown sort falls back to the order of the list type,
      // or to newest first for a category.
      const rows = shownProducts()
        .filter((product) =>
          listType ? listType.keep(product) : inCategory?.has(product.product_category_id),
        )
        .filter((product) => levels.size === 0 || levels.has(levelOf(product)))
        .filter((product) => certificateKinds.size === 0 || certified(product))
        .sort(Object.hasOwn(SORTS, sort) ? SORTS[sort] : (listType?.order ?? byNewest));
      const userId = currentUser(request)?.id ?? null;
      const cards = rows.map((product) => storeProduct(world, product, userId));
      // The full list goes to pageOf so that the total covers all matches. The children are added
      // only when the slug is a category, and the key is absent otherwise.
      return {
        products: { ProductCate: pageOf(cards, page, size) },
        org_levels: world.orgLevels,
        certificate_categories: world.certificateCategories,
        ...(category && {
          children_categories: world.productCategories
            .filter((row) => row.parent_id === category.id)
            .map(categoryCard),
        }),
      };
    },
  );

  // Every bucket tells how many rows its kind finds; only the asked one carries its page.
  app.get<{ Querystring: Query }>('/api/search', async (request) => {
    const { text = '', type = 'san-pham', page } = request.query;
    const userId = currentUser(request)?.id ?? null;
    // All four kinds are searched whatever type is asked, because each bucket reports its total.
    // The keys are the values that the type parameter may take.
    const found: Record<string, unknown[]> = {
      'san-pham': shownProducts()
        .filter((product) => matchesSearch(text, product.name))
        .map((product) => storeProduct(world, product, userId)),
      'co-so': world.organizations
        .filter((row) => row.status === 1 && matchesSearch(text, row.name, row.address))
        .map((row) => producerRow(world, row)),
      'tin-tuc': world.news
        .filter((article) => matchesSearch(text, article.title))
        .map(({ id, path, title, img_path }) => ({ id, path, title, img_path })),
      'ket-noi': world.advertisings
        .filter((post) => post.status === 1 && matchesSearch(text, post.title, post.content))
        .map((post) => searchAdRow(world, post)),
    };
    // A type that matches none of the keys leaves all buckets without rows but with their totals.
    const bucket = (key: string) => ({
      data: key === type ? pageOf(found[key], page, SEARCH_PAGE_SIZE).data : [],
      total_row: found[key].length,
    });
    return {
      data: {
        sanpham: bucket('san-pham'),
        coso: bucket('co-so'),
        tintuc: bucket('tin-tuc'),
        ketnoi: bucket('ket-noi'),
      },
    };
  });
}

/**
 * The organisation's name wins over the user's, and a post whose poster cannot be found gets an
 * empty name.
 */
function searchAdRow(world: World, post: World['advertisings'][number]) {
  const poster =
    world.organizations.find((row) => row.id === post.organization_id)?.name ??
    world.users.find((row) => row.id === post.user_id)?.name ??
    '';
  return {
    id: post.id,
    path: post.path,
    title: post.title,
    image: post.avatar_image,
    name: poster,
    from_date: post.created_at,
    category_id: post.category_id,
    category_name: POST_KINDS[post.category_id] ?? '',
    content: post.content,
  };
}
