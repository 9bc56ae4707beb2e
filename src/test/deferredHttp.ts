import { act, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

import { stubHttp, type StubReply } from './httpStub';

/** A stubbed service whose answers the test gives one by one, by the order the requests were sent. */
export function deferredHttp() {
  const waiting: Array<(reply: StubReply) => void> = [];
  const http = stubHttp(() => new Promise<StubReply>((resolve) => waiting.push(resolve)));
  const answer = async (index: number, reply: StubReply) => {
    await waitFor(() => expect(waiting[index]).toBeDefined());
    await act(async () => waiting[index](reply));
  };
  return { http, answer };
}
