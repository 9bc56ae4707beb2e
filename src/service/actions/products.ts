import { AppConstants } from '../../core/constants';
import { SessionGlobals } from '../../core/session';
import { callService, formResult } from '../client/callService';
import { defaultApi, instanceApi, instanceApiFile, instanceNormalApiFile } from '../client/clients';
import { expectList, expectRecord } from '../client/errorResponse';
import { pathSegment } from '../client/pathSegment';
import type { ActionResult, AppThunk } from '../client/types';
import type { InfoSection, ProductCategory } from '../models';
import { deleteProductSuccess, refreshProductListSuccess, retrieveProductListSuccess } from '../store/lists';
import { type Resolved, withoutRow } from './answers';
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
import type { RatingReply } from './storefront';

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

const listAnswer = (body: unknown) => {
  const answer = expectRecord(body);
  return { rows: expectList<OrgProductRow>(answer.data), total: Number(answer.total) };
};

export const retrieveProductList =
  (page: number, status = -1, productName = ''): AppThunk<Resolved<void>> =>
  (dispatch) =>
    callService(dispatch, { overlay: page === 1 }, productListRequest(page, status, productName), (body) => {
      const { rows, total } = listAnswer(body);
      dispatch(retrieveProductListSuccess(rows, page, total));
    });

export const refreshProductList =
  (status = -1, showLoading = false, productName = ''): AppThunk<Resolved<void>> =>
  (dispatch) =>
    callService(dispatch, { overlay: showLoading }, productListRequest(1, status, productName), (body) => {
      const { rows, total } = listAnswer(body);
      dispatch(refreshProductListSuccess(rows, 1, total));
    });

export const showProduct =
  (id: number | string): AppThunk<Resolved<OrgProductView>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => instanceApi().get(`products/${pathSegment(id)}`),
      (body) => expectRecord(body) as unknown as OrgProductView,
    );

/** On success stores the list without the product; resolves the reply's `success`. */
export const deleteProduct =
  (id: number | string, _index: number, list: readonly OrgProductRow[]): AppThunk<Resolved<boolean>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => instanceApi().delete(`products/${pathSegment(id)}`),
      (body) => {
        const success = expectRecord(body).success === true;
        if (success) dispatch(deleteProductSuccess(withoutRow(list, id)));
        return success;
      },
    );

export const getProductCategory = (): AppThunk<Resolved<ProductCategory[]>> => (dispatch) =>
  callService(
    dispatch,
    { overlay: true },
    () => instanceApi().get('products/create'),
    (body) => expectList<ProductCategory>(expectRecord(body).categories),
  );

export const storeProduct =
  (form: FormData): AppThunk<Resolved<ActionResult>> =>
  (dispatch) =>
    callService(dispatch, { overlay: true }, () => instanceApiFile().post('products', form), formResult);

export const getProduct =
  (id: number | string): AppThunk<Resolved<OrgProductForm>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => instanceApi().get(`products/${pathSegment(id)}/edit`),
      (body) => {
        const answer = expectRecord(body);
        expectRecord(answer.product, 'product');
        return answer as unknown as OrgProductForm;
      },
    );

/** The form carries `_method` = "PATCH" itself. */
export const updateProduct =
  (form: FormData, id: number | string): AppThunk<Resolved<ActionResult>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => instanceApiFile().post(`products/${pathSegment(id)}`, form),
      formResult,
    );

// ---- Product certificates ----

const certificates = (productId: number | string) => `products/${pathSegment(productId)}/cer`;
const certificate = (productId: number | string, cerId: number | string) =>
  `${certificates(productId)}/${pathSegment(cerId)}`;

/** Resolves the whole answer; the certificate list is its `data`. */
export const getCertifacationsProductsList =
  (productId: number | string): AppThunk<Resolved<HttpAnswer<ProductCertificate[]>>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      async () => {
        const { data, status } = await instanceApi().get(certificates(productId));
        return { data: { data, status } };
      },
      (answer) => {
        const whole = answer as HttpAnswer<unknown>;
        return { data: expectList<ProductCertificate>(whole.data), status: whole.status };
      },
    );

export const getTypesCertificationsProduct =
  (productId: number | string): AppThunk<Resolved<{ certificate_categories: CertificateCategory[] }>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => instanceApi().get(`${certificates(productId)}/create`),
      (body) => {
        const answer = expectRecord(body);
        return {
          ...answer,
          certificate_categories: expectList<CertificateCategory>(answer.certificate_categories),
        };
      },
    );

export const storeCertificationsProduct =
  (productId: number | string, form: FormData): AppThunk<Resolved<ActionResult>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => instanceApiFile().post(certificates(productId), form),
      formResult,
    );

const certificateAnswer = <Answer>(body: unknown): Answer => {
  const answer = expectRecord(body);
  expectRecord(answer.certificate, 'certificate');
  return answer as unknown as Answer;
};

export const getCertificationsProductEdit =
  (productId: number | string, cerId: number | string): AppThunk<Resolved<ProductCertificateEdit>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => instanceApi().get(certificate(productId, cerId)),
      certificateAnswer<ProductCertificateEdit>,
    );

/** The form carries `_method` = "PATCH" itself. */
export const updateCertificationsProduct =
  (form: FormData, productId: number | string, cerId: number | string): AppThunk<Resolved<ActionResult>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => instanceApiFile().post(certificate(productId, cerId), form),
      formResult,
    );

/** Resolves a new list without the certificate, or false when the service refused. */
export const deleteCertificationsProduct =
  (
    productId: number | string,
    cerId: number | string,
    _index: number,
    list: readonly ProductCertificate[],
  ): AppThunk<Resolved<ProductCertificate[] | false>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => instanceApi().delete(certificate(productId, cerId)),
      (body) => (expectRecord(body).success === true ? withoutRow(list, cerId) : false),
    );

export const showCertificationsProduct =
  (productId: number | string, cerId: number | string): AppThunk<Resolved<ProductCertificateView>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => instanceApi().get(certificate(productId, cerId)),
      certificateAnswer<ProductCertificateView>,
    );

// ---- Extended product information ----

export const getIntroduction =
  (productId: number | string): AppThunk<Resolved<InfoSection[]>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => instanceApi().get(`products/${pathSegment(productId)}/info/`),
      (body) => expectList<InfoSection>(body),
    );

export const updateIntroductionProduct =
  (sections: InfoSection[], productId: number | string): AppThunk<Resolved<ActionResult>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => instanceApi().post(`products/${pathSegment(productId)}/info/`, { detail_info: sections }),
      formResult,
    );

// ---- Storefront product page ----

export const detailProduct =
  (path: string): AppThunk<Resolved<StoreProductPage>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => defaultApi().get(`get-product-info-detail/${pathSegment(path)}`),
      (body) => {
        const answer = expectRecord(body);
        expectRecord(answer.Product, 'product');
        return answer as unknown as StoreProductPage;
      },
    );

export const storeProductRating =
  (productId: number | string, rate: number, comments: string): AppThunk<Resolved<RatingReply>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => defaultApi().post('add-product-rate', { productId, rate, comments }),
      (body) => expectRecord(body) as unknown as RatingReply,
    );

/** The service toggles the like; the page does not wait for or read the answer. */
export const storeProductFavorite =
  (productId: number | string): AppThunk<Resolved<unknown>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: false, silent: true },
      () => defaultApi().post('add-like-product', { productId }),
      (body) => body,
    );

export const getInfrigementCategories =
  (type: number | string): AppThunk<Resolved<InfringementCategory[]>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => defaultApi().get(`get-infringement-categories/${pathSegment(type)}`),
      (body) => expectList<InfringementCategory>(body),
    );

/** The report goes as multipart: `loaiVipham`, `comment`, `typeInfrin`, `typeId`, at most one `file_vipham`. */
export const storeInfrigement =
  (form: FormData): AppThunk<Resolved<InfringementReply>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => instanceNormalApiFile().post('add-infringement', form),
      (body) => expectRecord(body) as unknown as InfringementReply,
    );
