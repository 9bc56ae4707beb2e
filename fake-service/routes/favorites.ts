import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { fail } from '../errors';
import { type Query } from '../forms';
import { pageOf } from '../paging';

/**
 * Product likes and establishment likes live in two collections with ids of their own, but one address
 * withdraws either: establishment likes are answered with their id above this offset.
 */
const ORGANIZATION_LIKE_OFFSET = 1_000_000;

const newestFirst = <Like extends { created_at: string }>(likes: Like[]) =>
  [...likes].sort((a, b) => b.created_at.localeCompare(a.created_at));

/** A withdrawn like no longer counts for the liked record. */
function uncount(liked: { favorite_count: number } | undefined): void {
  if (liked) liked.favorite_count = Math.max(0, liked.favorite_count - 1);
}

/** The signed-in user's own likes, and withdrawing one of them. */
export function register(app: FastifyInstance): void {
  const { world } = app;

  app.get<{ Querystring: Query }>('/api/user/favorites/liked', async (request) => {
    const user = requireUser(request);
    const { type, page, perPage } = request.query;
    if (type === 'organization') {
      const likes = newestFirst(world.orgFavorites.filter((like) => like.user_id === user.id));
      const rows = likes.flatMap((like) => {
        const organization = world.organizations.find((row) => row.id === like.organization_id);
        if (!organization) return [];
        const { id, name, path, logo_image: logoImage } = organization;
        return [{ id, favorite_id: like.id + ORGANIZATION_LIKE_OFFSET, name, path, logo_image: logoImage }];
      });
      return pageOf(rows, page, perPage);
    }
    if (type !== 'product') fail(422, { error: { type: ['Loại yêu thích không hợp lệ'] } });
    const likes = newestFirst(world.productFavorites.filter((like) => like.user_id === user.id));
    const rows = likes.flatMap((like) => {
      const product = world.products.find((row) => row.id === like.product_id);
      if (!product) return [];
      const { id, name, path, avatar_image: avatarImage } = product;
      return [{ id, favorite_id: like.id, name, path, avatar_image: avatarImage }];
    });
    return pageOf(rows, page, perPage);
  });

  // Only the user's own like is found, so nobody withdraws another user's.
  app.delete<{ Params: { favoriteId: string } }>('/api/user/favorites/:favoriteId', async (request) => {
    const user = requireUser(request);
    const favoriteId = Number(request.params.favoriteId);
    if (favoriteId > ORGANIZATION_LIKE_OFFSET) {
      const like = world.orgFavorites.find(
        (row) => row.id === favoriteId - ORGANIZATION_LIKE_OFFSET && row.user_id === user.id,
      );
      if (!like) fail(404, { message: 'Không tìm thấy mục yêu thích.' });
      world.orgFavorites = world.orgFavorites.filter((row) => row !== like);
      uncount(world.organizations.find((row) => row.id === like.organization_id));
    } else {
      const like = world.productFavorites.find((row) => row.id === favoriteId && row.user_id === user.id);
      if (!like) fail(404, { message: 'Không tìm thấy mục yêu thích.' });
      world.productFavorites = world.productFavorites.filter((row) => row !== like);
      uncount(world.products.find((row) => row.id === like.product_id));
    }
    return { success: true, msg: 'Đã bỏ yêu thích' };
  });
}
