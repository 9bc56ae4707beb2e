/*
 * Follows a request through its start, success and failure, each action replacing the whole state.
 * Success and failure both hide the overlay, and only `requestSuccess` tells them apart.
 */
import { FETCH_FAILURE, FETCH_REQUEST, FETCH_SUCCESS } from './actionTypes';

/** One loading flag shared by every screen: the first answer of parallel requests hides the overlay. */
export interface RequestState {
  startRequest: boolean;
  requestSuccess: boolean;
  isVisible: boolean;
}

/**
 * `requestSuccess` is true before any request has run, so on its own it does not prove that an
 * answer arrived.
 */
const initialRequest: RequestState = { startRequest: false, requestSuccess: true, isVisible: false };

export const fetchRequest = () => ({ type: FETCH_REQUEST }) as const;
export const fetchSuccess = () => ({ type: FETCH_SUCCESS }) as const;
export const fetchFailure = () => ({ type: FETCH_FAILURE }) as const;

export function requestReducer(state: RequestState = initialRequest, action: { type: string }): RequestState {
  switch (action.type) {
    case FETCH_REQUEST:
      return { startRequest: true, requestSuccess: false, isVisible: true };
    case FETCH_SUCCESS:
      return { startRequest: false, requestSuccess: true, isVisible: false };
    case FETCH_FAILURE:
      return { startRequest: false, requestSuccess: false, isVisible: false };
    default:
      return state;
  }
}
