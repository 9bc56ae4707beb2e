import axios, { type AxiosAdapter, AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

/** What a request put on the wire, as a test reads it. */
export interface SentRequest {
  method: string;
  url: string;
  params: Record<string, unknown> | undefined;
  headers: Record<string, string>;
  /** A JSON body parsed, a form as its [name, value] parts in order, anything else as sent. */
  body: unknown;
  contentType: string | undefined;
  timeout: number | undefined;
}

export type StubReply = { status: number; data?: unknown } | 'network' | 'timeout';

export type StubHandler = (request: SentRequest) => StubReply | Promise<StubReply>;

function readBody(data: unknown): unknown {
  if (data instanceof FormData) return [...data.entries()];
  if (typeof data === 'string') {
    try {
      return JSON.parse(data);
    } catch {
      return data;
    }
  }
  return data;
}

function describe(config: InternalAxiosRequestConfig): SentRequest {
  const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url: config.url ?? '',
    params: config.params,
    headers,
    body: readBody(config.data),
    // For a form the browser writes its own multipart type with the boundary, whatever axios had set.
    contentType: config.data instanceof FormData ? 'multipart/form-data' : headers['Content-Type'],
    timeout: config.timeout,
  };
}

/**
 * Replaces axios's transport for the test: every client the app builds afterwards sends through it.
 * Returns the list of sent requests and a way to change the answers.
 */
export function stubHttp(initial: StubHandler = () => ({ status: 200, data: {} })) {
  let handler = initial;
  const sent: SentRequest[] = [];
  const original = axios.defaults.adapter;
  const adapter: AxiosAdapter = async (config) => {
    const request = describe(config);
    sent.push(request);
    const reply = await handler(request);
    if (reply === 'network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    if (reply === 'timeout') {
      throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config);
    }
    const response = {
      data: reply.data,
      status: reply.status,
      statusText: String(reply.status),
      headers: {},
      config,
    };
    if (reply.status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${reply.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        null,
        response,
      );
    }
    return response;
  };
  axios.defaults.adapter = adapter;
  return {
    sent,
    answer(next: StubHandler) {
      handler = next;
    },
    restore() {
      axios.defaults.adapter = original;
    },
  };
}
