import type { ProductRecord, Region } from './records/catalogue';
import type { Organization } from './records/organization';
import type { World } from './world';

/** The time as the service writes it: "YYYY-MM-DD HH:mm:ss". */
export const nowText = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** A path slug of plain letters, digits and dashes ("Rau cải ngọt" → "rau-cai-ngot"). */
export function slugify(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

export const PRODUCT_STATUS_TEXT: Record<number, string> = {
  0: 'Chưa kinh doanh',
  1: 'Còn hàng',
  2: 'Theo mùa vụ',
  3: 'Hết hàng',
  4: 'Ngừng kinh doanh',
};

/** Products the storefront shows: on sale to the public in some way. */
export const isOnStorefront = (product: ProductRecord) => product.status !== 0 && product.status !== 4;

export const statusText = (product: ProductRecord) => PRODUCT_STATUS_TEXT[product.status] ?? '';

export const traceabilityText = (product: ProductRecord) =>
  product.has_check === 1 ? `Có (mã ${product.traceability_code})` : 'Không có';

/** An organisation shown to the public and able to sell: its status is 1. */
export const isPublicOrganization = (organization: Organization) => organization.status === 1;

export function findOrganization(world: World, id: number): Organization | undefined {
  return world.organizations.find((organization) => organization.id === id);
}

/** The region and its ancestors, from the commune up to the province; empty when it is unknown. */
export function regionLine(world: World, regionId: number): Region[] {
  const find = (nodes: Region[], trail: Region[]): Region[] => {
    for (const node of nodes) {
      if (node.id === regionId) return [node, ...trail];
      const found = find(node.children, [node, ...trail]);
      if (found.length > 0) return found;
    }
    return [];
  };
  return find(world.regions, []);
}

/** The roots of the category tree as `{id, name, children}` nodes. */
export function categoryTree(world: World): Array<{ id: number; name: string; children: unknown[] }> {
  const nodesOf = (parentId: number | null): Array<{ id: number; name: string; children: unknown[] }> =>
    world.productCategories
      .filter((category) => category.parent_id === parentId)
      .map((category) => ({ id: category.id, name: category.name, children: nodesOf(category.id) }));
  return nodesOf(null);
}

/** The category and every category below it. */
export function categoryWithDescendants(world: World, id: number): Set<number> {
  const ids = new Set([id]);
  for (let grew = true; grew;) {
    grew = false;
    for (const category of world.productCategories) {
      if (category.parent_id !== null && ids.has(category.parent_id) && !ids.has(category.id)) {
        ids.add(category.id);
        grew = true;
      }
    }
  }
  return ids;
}

const isLikedBy = (world: World, userId: number | null, productId: number) =>
  userId !== null &&
  world.productFavorites.some((like) => like.user_id === userId && like.product_id === productId);

/** A product card of the storefront. */
export function storeProduct(world: World, product: ProductRecord, userId: number | null) {
  const organization = findOrganization(world, product.organization_id);
  return {
    id: product.id,
    path: product.path,
    name: product.name,
    avatar_image: product.avatar_image,
    price: product.price,
    price_sale: product.price_sale,
    is_favorite: isLikedBy(world, userId, product.id) ? 1 : 0,
    favorite_count: product.favorite_count,
    avg_rate: product.avg_rate,
    organization: { name: organization?.name ?? '' },
  };
}

/** The product of the public product page; this record becomes a cart line. */
export function storeProductDetail(world: World, product: ProductRecord, userId: number | null) {
  const organization = findOrganization(world, product.organization_id);
  return {
    ...storeProduct(world, product, userId),
    organization_id: product.organization_id,
    code: product.code,
    unit: product.unit,
    status: product.status,
    status_text: statusText(product),
    barcode: product.barcode,
    capacity: product.capacity,
    pack_style: product.pack_style,
    preservation_method: product.preservation_method,
    duration: product.duration,
    has_check: product.has_check,
    has_check_txt: traceabilityText(product),
    weight_per_unit: product.weight_per_unit,
    count_view: product.count_view,
    count_rate: product.count_rate,
    organization: organization
      ? {
          id: organization.id,
          name: organization.name,
          path: organization.path,
          logo_image: organization.logo_image,
          region_id: organization.region_id,
          address: organization.address,
        }
      : { name: '' },
  };
}

/** An establishment as the public sees it (the producer block of the product page, the establishment page). */
export function storeOrgDetail(world: World, organization: Organization, isFavorite: boolean) {
  const level = world.orgLevels.find((row) => row.id === organization.organization_level_id);
  return {
    id: organization.id,
    name: organization.name,
    path: organization.path,
    logo_image: organization.logo_image,
    address: organization.address,
    tel: organization.tel,
    email: organization.email,
    website: organization.website,
    fanpage: organization.fanpage,
    count_view: organization.count_view,
    avg_rate: organization.avg_rate,
    count_rate: organization.count_rate,
    status: organization.status,
    is_favorite: isFavorite ? 1 : 0,
    favorite_count: organization.favorite_count,
    director: organization.director,
    founding_by_gov: organization.founding_by_gov,
    founding_date: organization.founding_date,
    founding_number_txt: organization.founding_number_txt,
    organization_level: level ? { name: level.name } : null,
    area_txt: organization.area_txt,
    status_txt: organization.status_txt,
    manage_org_txt: organization.manage_org_txt,
    region_id: organization.region_id,
  };
}
