import { defaultApi } from '../client/clients';
import { pagedAnswer } from './answers';
import { serviceRead } from './serviceRead';

/** A page of a public list. */
export interface PublicPage<Row> {
  data: Row[];
  total: number;
}

/** A public list that sends only `page` (the service decides the page size); the overlay when asked. */
export const publicList =
  <Row>(address: string) =>
  (page: number, showLoading = false) =>
    serviceRead<PublicPage<Row>>(
      () => defaultApi().get(address, { params: { page } }),
      (body) => pagedAnswer<PublicPage<Row>>(body),
      { overlay: showLoading },
    );
