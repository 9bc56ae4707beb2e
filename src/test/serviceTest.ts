import { afterEach, beforeEach, expect } from 'vitest';

import { SessionGlobals, type SessionValues } from '../core/session';
import { currentToasts } from '../platform/toast';
import { type SentRequest, type StubHandler, stubHttp } from './httpStub';

// The addresses the action functions reach, as the stub sees them.
const origin = window.location.origin;
export const publicBase = `${origin}/api/`;
/** An empty id gives the empty organisation segment of a session without an organisation. */
export const orgBase = (id: number | string) => `${origin}/api/organization/${id}/`;
export const managerBase = `${origin}/api/manager/`;

/** What a wire table expects of the request a call sends. */
export interface ExpectedRequest {
  method?: string;
  url: string;
  /** The query exactly; left out, no query at all. */
  params?: object;
  /** The body exactly, where given: a JSON value, or a form's [name, value] parts. */
  body?: unknown;
  contentType?: string;
  /** A form's part names in order, where given; the form then goes as multipart. */
  parts?: string[];
}

/** The HTTP stub of the test that is running. */
export interface HttpStubHandle {
  readonly sent: SentRequest[];
  answer(handler: StubHandler): void;
  /** The call sent exactly this one request, with this bearer header; returns it. */
  sentOnce(expected: ExpectedRequest, authorization?: string): SentRequest;
}

function expectSentOnce(sent: SentRequest[], expected: ExpectedRequest, authorization = 'Bearer tok') {
  expect(sent).toHaveLength(1);
  const [request] = sent;
  const { params, body, parts, ...rest } = expected;
  expect(request).toMatchObject({ ...rest, headers: { Authorization: authorization } });
  expect(request.params).toEqual(params);
  if ('body' in expected) expect(request.body).toEqual(body);
  if (parts) {
    expect(request.contentType).toBe('multipart/form-data');
    expect((request.body as Array<[string, unknown]>).map(([name]) => name)).toEqual(parts);
  }
  return request;
}

/**
 * The set-up of an action test file. Before each test: these session values, and the HTTP stub
 * answering with `reply` until the test says otherwise; after it, axios's own transport again.
 */
export function serviceTest(session: Partial<SessionValues>, reply?: StubHandler): HttpStubHandle {
  let stub: ReturnType<typeof stubHttp> | undefined;
  beforeEach(() => {
    Object.assign(SessionGlobals, session);
    stub = stubHttp(reply);
  });
  afterEach(() => {
    stub?.restore();
    stub = undefined;
  });
  const current = () => {
    if (!stub) throw new Error('The HTTP stub is only there while a test runs');
    return stub;
  };
  return {
    get sent() {
      return current().sent;
    },
    answer: (handler) => current().answer(handler),
    sentOnce: (expected, authorization) => expectSentOnce(current().sent, expected, authorization),
  };
}

/** The toasts on screen now, oldest first, without their ids. */
export const toastMessages = () => currentToasts().map(({ message, kind }) => ({ message, kind }));

/** A form of these parts, in order; a picture part is a Blob with its file name. */
export function formOf(
  ...parts: Array<[name: string, value: string] | [name: string, value: Blob, file: string]>
) {
  const form = new FormData();
  for (const [name, value, file] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, file);
  }
  return form;
}
