import { callService } from '../client/callService';
import { defaultApi } from '../client/clients';
import { expectRecord } from '../client/errorResponse';
import type { AppThunk } from '../client/types';
import { pagedAnswer, type Resolved } from './answers';

/** A page of a public list. */
export interface PublicPage<Row> {
  data: Row[];
  total: number;
}

/** A public list that sends only `page` (the service decides the page size); the overlay when asked. */
export const publicList =
  <Row>(address: string) =>
  (page: number, showLoading = false): AppThunk<Resolved<PublicPage<Row>>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: showLoading },
      () => defaultApi().get(address, { params: { page } }),
      (body) => pagedAnswer<PublicPage<Row>>(body),
    );

/** Reads an answer object, checking that the member a screen starts from is an object too. */
export const recordAnswer =
  <Answer>(member?: string) =>
  (body: unknown): Answer => {
    const answer = expectRecord(body);
    if (member !== undefined) expectRecord(answer[member], member);
    return answer as unknown as Answer;
  };
