import { callService } from '../client/callService';
import { defaultApi } from '../client/clients';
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
