/*
 * Builds the thunks for an organisation's products, their certificates and extended information,
 * and for the storefront product page. A thunk hands a request closure and a reader to a shared
 * helper; the reader checks the body's shape before anything reaches the store or the caller. The
 * two list reads and the product delete write the product slice, while the other functions resolve
 * their value to the caller and leave that slice alone. Organisation requests go through the
 * instance clients and the public page's reads through the default one. Ids and slugs pass through
 * pathSegment before they enter an address.
 */
import { AppConstants } from '../../core/constants';
import { SessionGlobals } from '../../core/session';
import { callService } from '../client/callService';
import { defaultApi, instanceApi, instanceApiFile, instanceNormalApiFile } from '../client/clients';
import { expectList, expectRecord } from '../client/errorResponse';
import { pathSegment } from '../client/pathSegment';
import type { AppThunk } from '../client/types';
import type { InfoSection, ProductCategory } from '../models';
import { deleteProductSuccess, refreshProductListSuccess, retrieveProductListSuccess } from '../store/lists';
import { nextListStamp } from '../store/pagedList';
import { recordAnswer, type Resolved, withoutRow } from './answers';
import type {
  CertificateCategory,
  HttpAnswer,
  InfringementCategory,
  InfringementReply,
  OrgProductForm,
  OrgProductRow,
  OrgProductView,
  ProductCertificate,
  ProductCertificateEdit,
  ProductCertificateView,
  StoreProductPage,
} from './productTypes';
import { serviceRead } from './serviceRead';
import type { RatingReply } from './storefrontTypes';
import { deleteListRow, deleteRecord, submitForm } from './writes';

// ---- Organisation products ----

const productListRequest = (page: number, status: number, productName: string) => () =>
  instanceApi().get('products', {
    params: {
      organizationId: SessionGlobals.organizationId,
      perPage: AppConstants.PAGE_SIZE,
      page,
      status,
      product_name: productName,
    },
  });

/**
 * Shared by the page read and the refresh, so both check the reply alike. The rows are checked as
 * a list, but the total is merely converted: "41" becomes 41, while a reply without `total` gives
 * NaN rather than a failure.
 */
const listAnswer = (body: unknown) => {
  const answer = expectRecord(body);
  return { rows: expectList<OrgProductRow>(answer.data), total: Number(answer.total) };
};

/**
 * Page 1 raises the overlay; later pages load without it. The page number goes into the store
 * action along with the rows, so the reducer knows which page it receives. The defaults, -1 and an
 * empty name, are still sent as parameters.
 */
export const retrieveProductList =
  (page: number, status = -1, productName = ''): AppThunk<Resolved<void>> =>
  (dispatch) => {
    // Taken when the thunk runs, before the request leaves, so the stamp follows the order of the
    // requests and not that of the answers. Taking it inside the reader would lose that order.
    const stamp = nextListStamp();
    return callService(
      dispatch,
      { overlay: page === 1 },
      productListRequest(page, status, productName),
      (body) => {
        const { rows, total } = listAnswer(body);
        dispatch(retrieveProductListSuccess(rows, page, total, stamp));
      },
    );
  };

/**
 * Asks for page 1 whatever page the slice has reached, and lets the caller decide on the overlay.
 * Apart from that it sends the same request as retrieveProductList(1, status, productName), but
 * reports through the refresh action.
 */
export const refreshProductList =
  (status = -1, showLoading = false, productName = ''): AppThunk<Resolved<void>> =>
  (dispatch) => {
    // Drawn from the same counter as the page reads, so a refresh and a page request can be put in
    // order against each other.
    const stamp = nextListStamp();
    return callService(
      dispatch,
      { overlay: showLoading },
      productListRequest(1, status, productName),
      (body) => {
        const { rows, total } = listAnswer(body);
        // The literal 1 has to match the page requested above, because the slice records it as the
        // current page.
        dispatch(refreshProductListSuccess(rows, 1, total, stamp));
      },
    );
  };

/**
 * The address is built inside the closure, so pathSegment runs as part of the request and not when
 * showProduct is called. Moving it out would let an id it rejects throw straight at the caller,
 * outside the failure path.
 */
export const showProduct = (id: number | string) =>
  serviceRead<OrgProductView>(
    () => instanceApi().get(`products/${pathSegment(id)}`),
    recordAnswer<OrgProductView>(),
  );

/** On success stores the list without the product; resolves the reply's `success`. */
/**
 * Resolves the answer's `success`. On success the slice gets a new list without the product, taken from
 * the slice as it stands when the answer comes (a page or refresh that landed meanwhile stays); the list
 * the screen passes is not read.
 */
export const deleteProduct =
  (id: number | string, _index: number, _list: readonly OrgProductRow[]): AppThunk<Resolved<boolean>> =>
  (dispatch, getState, extra) =>
    deleteRecord(
      instanceApi,
      () => `products/${pathSegment(id)}`,
      () => deleteProductSuccess(withoutRow(getState().product.listProduct as OrgProductRow[], id)),
    )(dispatch, getState, extra);

/**
 * Reads the answer meant for the creation form and keeps just its `categories`; other members are
 * dropped. A reply whose `categories` is not a list fails instead of resolving.
 */
export const getProductCategory = () =>
  serviceRead<ProductCategory[]>(
    () => instanceApi().get('products/create'),
    (body) => expectList<ProductCategory>(expectRecord(body).categories),
  );

/**
 * Goes through the file client because the form may carry pictures. The path is a function here
 * too, as submitForm expects, although this one has nothing to compute.
 */
export const storeProduct = (form: FormData) => submitForm(instanceApiFile, () => 'products', form);

/**
 * Uses the `/edit` address, which answers with the form's record under `product`; showProduct
 * reads the plain address and has a different result type.
 */
export const getProduct = (id: number | string) =>
  serviceRead<OrgProductForm>(
    () => instanceApi().get(`products/${pathSegment(id)}/edit`),
    recordAnswer<OrgProductForm>('product'),
  );

/** The form carries `_method` = "PATCH" itself. */
export const updateProduct = (form: FormData, id: number | string) =>
  submitForm(instanceApiFile, () => `products/${pathSegment(id)}`, form);

// ---- Product certificates ----

const certificates = (productId: number | string) => `products/${pathSegment(productId)}/cer`;
/**
 * Product 4 and certificate 9 give "products/4/cer/9". Each id is escaped on its own, so a slash
 * inside one cannot add a segment.
 */
const certificate = (productId: number | string, cerId: number | string) =>
  `${certificates(productId)}/${pathSegment(cerId)}`;

/** Resolves the whole answer; the certificate list is its `data`. */
export const getCertifacationsProductsList = (productId: number | string) =>
  serviceRead<HttpAnswer<ProductCertificate[]>>(
    async () => {
      // A reader is handed just the `data` of what the request resolves, so the HTTP status would
      // be lost. Wrapping body and status together in a new `data` carries both through to the
      // reader.
      const { data, status } = await instanceApi().get(certificates(productId));
      return { data: { data, status } };
    },
    (answer) => {
      // The cast describes the wrapper built just above, not the service's reply; the reply itself
      // is still unchecked until expectList looks at it.
      const whole = answer as HttpAnswer<unknown>;
      return { data: expectList<ProductCertificate>(whole.data), status: whole.status };
    },
  );

/**
 * Keeps the other members of the reply by spreading it, then puts the checked list over the raw
 * one. The spread must come first, or the unchecked value would win.
 */
export const getTypesCertificationsProduct = (productId: number | string) =>
  serviceRead<{ certificate_categories: CertificateCategory[] }>(
    () => instanceApi().get(`${certificates(productId)}/create`),
    (body) => {
      const answer = expectRecord(body);
      return {
        ...answer,
        certificate_categories: expectList<CertificateCategory>(answer.certificate_categories),
      };
    },
  );

export const storeCertificationsProduct = (productId: number | string, form: FormData) =>
  submitForm(instanceApiFile, () => certificates(productId), form);

/**
 * Sends the same GET as showCertificationsProduct, without an `/edit` suffix; the two differ in
 * the type their caller receives. A change to this address therefore concerns both.
 */
export const getCertificationsProductEdit = (productId: number | string, cerId: number | string) =>
  serviceRead<ProductCertificateEdit>(
    () => instanceApi().get(certificate(productId, cerId)),
    recordAnswer<ProductCertificateEdit>('certificate'),
  );

/** The form carries `_method` = "PATCH" itself. */
export const updateCertificationsProduct = (
  form: FormData,
  productId: number | string,
  cerId: number | string,
) => submitForm(instanceApiFile, () => certificate(productId, cerId), form);

/** Resolves a new list without the certificate, or false when the service refused. */
export const deleteCertificationsProduct = (
  productId: number | string,
  cerId: number | string,
  _index: number,
  list: readonly ProductCertificate[],
) => deleteListRow(instanceApi, () => certificate(productId, cerId), cerId, list);

export const showCertificationsProduct = (productId: number | string, cerId: number | string) =>
  serviceRead<ProductCertificateView>(
    () => instanceApi().get(certificate(productId, cerId)),
    recordAnswer<ProductCertificateView>('certificate'),
  );

// ---- Extended product information ----

export const getIntroduction = (productId: number | string) =>
  serviceRead<InfoSection[]>(
    () => instanceApi().get(`products/${pathSegment(productId)}/info/`),
    (body) => expectList<InfoSection>(body),
  );

/**
 * Sends a plain object through the ordinary client, not a form through the file client. The
 * sections are wrapped in `detail_info` here, whereas getIntroduction receives them as a bare list
 * from the same address.
 */
export const updateIntroductionProduct = (sections: InfoSection[], productId: number | string) =>
  submitForm(instanceApi, () => `products/${pathSegment(productId)}/info/`, { detail_info: sections });

// ---- Storefront product page ----

export const detailProduct = (path: string) =>
  serviceRead<StoreProductPage>(
    () => defaultApi().get(`get-product-info-detail/${pathSegment(path)}`),
    recordAnswer<StoreProductPage>('Product', 'product'),
  );

/**
 * A refused rating can come back as a normal reply with `message` "error", so the promise
 * resolving does not mean the rating was stored. The caller has to look at the reply.
 */
export const storeProductRating = (productId: number | string, rate: number, comments: string) =>
  serviceRead<RatingReply>(
    () => defaultApi().post('add-product-rate', { productId, rate, comments }),
    recordAnswer<RatingReply>(),
  );

/** The service toggles the like; the page does not wait for or read the answer. */
export const storeProductFavorite = (productId: number | string) =>
  serviceRead<unknown>(
    () => defaultApi().post('add-like-product', { productId }),
    (body) => body,
    { overlay: false, silent: true },
  );

/**
 * The body itself is the list here, unlike getProductCategory, where it sits under a member.
 */
export const getInfrigementCategories = (type: number | string) =>
  serviceRead<InfringementCategory[]>(
    () => defaultApi().get(`get-infringement-categories/${pathSegment(type)}`),
    (body) => expectList<InfringementCategory>(body),
  );

/** The report goes as multipart: `loaiVipham`, `comment`, `typeInfrin`, `typeId`, at most one `file_vipham`. */
export const storeInfrigement = (form: FormData) =>
  serviceRead<InfringementReply>(
    () => instanceNormalApiFile().post('add-infringement', form),
    recordAnswer<InfringementReply>(),
  );
