// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { requireGov, requireOrgMember } from './auth';
import { type SampleAccount, serviceUnderTest } from './testing';

const { app, tokens } = await serviceUnderTest();
// Returns only the id, so a 200 means the guard handed back a user, and a refusal shows as the
// status it threw.
app.get<{ Params: { orgId: string } }>('/api/organization/:orgId/probe', async (request) => ({
  id: requireOrgMember(request, request.params.orgId).id,
}));
app.get('/api/manager/probe', async (request) => ({ id: requireGov(request).id }));

/**
 * `who` is tried as an account name first and otherwise sent as the token itself: "khong-co" goes
 * out as "Bearer khong-co", while undefined sends no header.
 */
const probe = (url: string, who?: string) =>
  app.inject({ url, headers: who ? { authorization: `Bearer ${tokens[who as SampleAccount] ?? who}` } : {} });

describe('requireOrgMember', () => {
  // "null" is tried because the guard compares String(organization_id) with the path, and
  // String(null) is "null". The empty segment is refused before the government branch, hence 403
  // and not 404.
  it.each([
    ['nobody', undefined, '1', 401],
    ['an unknown token', 'khong-co', '1', 401],
    ['a customer', 'customer', '1', 403],
    ['a customer naming "null"', 'customer', 'null', 403],
    ['the staff of organisation 1', 'business', '1', 200],
    ['the staff of organisation 1 elsewhere', 'business', '2', 403],
    ['a government user', 'gov', '2', 200],
    ['the staff, with an empty segment', 'business', '', 403],
    ['a government user, with an empty segment', 'gov', '', 403],
  ])('answers %s for organisation "%s" with %i', async (_, who, orgId, status) => {
    const response = await probe(`/api/organization/${orgId}/probe`, who);
    expect(response.statusCode).toBe(status);
    if (status !== 200) expect(response.json()).toEqual({ message: expect.any(String) });
  });
});

describe('requireGov', () => {
  // A missing token fails in requireUser before the kind is looked at, hence 401 and not 403.
  it.each([
    [undefined, 401],
    ['business', 403],
    ['gov', 200],
  ])('answers %s with %i', async (who, status) => {
    expect((await probe('/api/manager/probe', who)).statusCode).toBe(status);
  });
});
