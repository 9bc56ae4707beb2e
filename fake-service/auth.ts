import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { findOrganization } from './catalogue';
import { fail } from './errors';
import type { User } from './records/accounts';
import type { World } from './world';

const NOT_SIGNED_IN = { message: 'Phiên đăng nhập không hợp lệ hoặc đã hết hạn.' };
const NOT_ALLOWED = { message: 'Bạn không có quyền thực hiện chức năng này.' };
const NO_ORGANIZATION = { message: 'Không tìm thấy cơ sở.' };

/** The path parameter of every organisation route. */
export type OrgParams = { orgId: string };
/** The path parameters of a route to one record of an organisation. */
export type OrgRecordParams = OrgParams & { id: string };

export interface SignInReply {
  success: { token: string; organization_id: number | null; isUserGov: boolean; isUserBusiness: boolean };
}

/** The user whose e-mail address or phone number is this sign-in name. */
export function findUserBySignInName(world: World, name: string): User | undefined {
  const wanted = name.trim().toLowerCase();
  if (wanted === '') return undefined;
  return world.users.find((user) => user.email.toLowerCase() === wanted || user.tel === wanted);
}

export function issueToken(world: World, user: User): string {
  const token = randomBytes(24).toString('hex');
  world.tokens.set(token, user.id);
  return token;
}

/** Ends the user's sessions, all of them or all but the one of `keptToken`. */
export function endSessions(world: World, userId: number, keptToken?: string): void {
  for (const [token, owner] of world.tokens) {
    if (owner === userId && token !== keptToken) world.tokens.delete(token);
  }
}

/** Signs the user in with a new token. */
export function signInReply(world: World, user: User): SignInReply {
  return {
    success: {
      token: issueToken(world, user),
      organization_id: user.kind === 'business' ? user.organization_id : null,
      isUserGov: user.kind === 'gov',
      isUserBusiness: user.kind === 'business',
    },
  };
}

/** The token of the `Authorization: Bearer …` header; null when there is none or it is empty. */
export function bearerToken(request: FastifyRequest): string | null {
  const match = /^Bearer (.*)$/.exec(request.headers.authorization ?? '');
  const token = match?.[1].trim() ?? '';
  return token === '' ? null : token;
}

export function currentUser(request: FastifyRequest): User | null {
  const token = bearerToken(request);
  if (token === null) return null;
  const { world } = request.server;
  const userId = world.tokens.get(token);
  return world.users.find((user) => user.id === userId) ?? null;
}

/** The signed-in user, or 401. */
export function requireUser(request: FastifyRequest): User {
  return currentUser(request) ?? fail(401, NOT_SIGNED_IN);
}

/** A government user, or 401/403. */
export function requireGov(request: FastifyRequest): User {
  const user = requireUser(request);
  return user.kind === 'gov' ? user : fail(403, NOT_ALLOWED);
}

/**
 * A member of the organisation named in the path, or a government user acting for it; 401/403 otherwise.
 * An empty id (`/api/organization//…`) names no organisation and is refused for everyone; a government user
 * naming an organisation that does not exist (`abc`, `999`) gets 404, so nothing is stored under it.
 */
export function requireOrgMember(request: FastifyRequest, orgIdFromPath: string): User {
  const user = requireUser(request);
  if (orgIdFromPath === '') fail(403, NOT_ALLOWED);
  if (user.kind === 'gov') {
    const named =
      /^[1-9]\d*$/.test(orgIdFromPath) && findOrganization(request.server.world, Number(orgIdFromPath));
    return named ? user : fail(404, NO_ORGANIZATION);
  }
  const isMember = user.kind === 'business' && user.organization_id !== null;
  return isMember && String(user.organization_id) === orgIdFromPath ? user : fail(403, NOT_ALLOWED);
}

/** The organisation id of an organisation route, once `requireOrgMember` lets the request through. */
export function memberOrgId(request: FastifyRequest<{ Params: OrgParams }>): number {
  requireOrgMember(request, request.params.orgId);
  return Number(request.params.orgId);
}
