import { isAxiosError } from 'axios';

import { fetchFailure } from '../store/request';
import { showToast } from './toast';
import type { ActionResult, AppThunkDispatch, FieldErrors } from './types';
import { unAuth } from './unAuth';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The one failure path of the action functions: the overlay goes off first, then the status decides.
 * Only a 422 resolves a value, the field messages for the form.
 */
export function errorResponse(dispatch: AppThunkDispatch, error: unknown): ActionResult<never> | undefined {
  dispatch(fetchFailure());
  const response = isAxiosError(error) ? error.response : undefined;
  if (!response) {
    showToast(error instanceof Error ? error.message : String(error), 'danger');
    return undefined;
  }
  switch (response.status) {
    case 401:
      void dispatch(unAuth());
      return undefined;
    case 422: {
      showToast('Dữ liệu không hợp lệ', 'danger');
      const body: unknown = response.data;
      const fieldErrors = isRecord(body) && isRecord(body.error) ? (body.error as FieldErrors) : undefined;
      return { valid: false, error: fieldErrors };
    }
    case 403:
      showToast('Bạn không có quyền thực hiện chức năng này', 'danger');
      return undefined;
    case 404:
      showToast('Server hiện tại đang bảo trì', 'danger');
      return undefined;
    default:
      showToast((error as Error).message, 'danger');
      return undefined;
  }
}

/** Throws when an answer does not have the shape a caller reads, so it ends in the failure path. */
export function expectRecord(value: unknown, what = 'answer'): Record<string, unknown> {
  if (!isRecord(value)) throw new Error(`Unexpected ${what} from the service`);
  return value;
}

/**
 * Throws unless the value is a list of records: a row of another kind (null, a number, a text) fails the
 * whole answer, since a screen would break on it and dropping it would make paging ask past the end.
 */
export function expectList<Row = unknown>(value: unknown, what = 'list'): Row[] {
  if (!Array.isArray(value) || !value.every(isRecord)) throw new Error(`Unexpected ${what} from the service`);
  return value as Row[];
}
