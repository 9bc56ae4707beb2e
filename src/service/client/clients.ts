import axios, { type AxiosInstance } from 'axios';

import { SessionGlobals } from '../../core/session';
import { apiBase, bussinessApi, bussinessApiGov } from './addresses';
import { pathSegment } from './pathSegment';

export const REQUEST_TIMEOUT_MS = 30000;

const isAbsolute = (url: string) => /^[a-z][a-z\d+.-]*:\/\//i.test(url);

/**
 * A fresh client, read from the session values at call time. The base is joined by plain text
 * (axios would fold the empty organisation segment of "organization//"), and a form body always goes
 * as multipart: a JSON content type would make axios turn the form into JSON.
 */
export function createClient(base: string, headers: Record<string, string>): AxiosInstance {
  const client = axios.create({
    timeout: REQUEST_TIMEOUT_MS,
    headers: { Authorization: `Bearer ${SessionGlobals.token}`, ...headers },
  });
  client.interceptors.request.use((config) => {
    const url = config.url ?? '';
    if (!isAbsolute(url)) config.url = base + url;
    if (typeof FormData !== 'undefined' && config.data instanceof FormData)
      config.headers.delete('Content-Type');
    return config;
  });
  return client;
}

const json = { 'Content-Type': 'application/json' };
const acceptJson = { Accept: 'application/json' };
const multipart = { Accept: 'application/json', 'Content-Type': 'multipart/form-data' };

/** The organisation base of the session; a customer's null organisation leaves the segment empty. */
export const organizationBase = () => `${bussinessApi}${pathSegment(SessionGlobals.organizationId)}/`;

export const defaultApi = () => createClient(apiBase, json);
export const instanceNormalApiFile = () => createClient(apiBase, { ...acceptJson, ...json });
export const instanceApi = () => createClient(organizationBase(), json);
export const instanceApiFile = () => createClient(organizationBase(), multipart);
export const defaultApiGov = () => createClient(bussinessApiGov, json);
export const instanceNormalApiFileGov = () => createClient(bussinessApiGov, multipart);
