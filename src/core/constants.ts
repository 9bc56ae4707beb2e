/** The role of the session, as the sign-in reply decides it. */
export const UserRole = {
  USERGOV: 'isUserGov',
  USER_BUSSINESS: 'isUserBusiness',
  USER_CUSTOMER: 'isUserCustomer',
} as const;

/**
 * Derived from the values of `UserRole`, so a role added there joins this union and is accepted by
 * `isUserRole` too.
 */
export type UserRoleValue = (typeof UserRole)[keyof typeof UserRole];

/**
 * Takes any value, such as a field of parsed JSON, and compares exactly: `isUserGov` passes, while
 * `isAdmin` and undefined do not.
 */
export function isUserRole(value: unknown): value is UserRoleValue {
  return Object.values(UserRole).includes(value as UserRoleValue);
}

/**
 * Spreads the roles in, so `AppConstants.USERGOV` and `UserRole.USERGOV` are the same string.
 */
export const AppConstants = {
  ...UserRole,
  PAGE_SIZE: 20,
  PRODUCT_WIDTH_SIZE: 100,
  PRODUCT_HEIGHT_SIZE: 100,
  PRODUCT_WIDTH_ITEM_SIZE: 80,
  PRODUCT_HEIGHT_ITEM_SIZE: 60,
  PRODUCT_WIDTH_AVATAR_SIZE: 150,
  PRODUCT_HEIGHT_AVATAR_SIZE: 100,
  CERT_WIDTH_SIZE: 200,
  CERT_HEIGHT_SIZE: 200,
  SLIDESHOW_WIDTH_SIZE: 400,
  SLIDESHOW_HEIGHT_SIZE: 300,
  ICON_LIST: 30,
  FONTSIZE_BOARD_TITLE: 14,
  FONTSIZE_CONTENT_1: 13,
  FONTSIZE_CONTENT_2: 12,
  FONTSIZE_CONTENT_3: 11,
  FONTSIZE_CONTENT_4: 10,
  FONTSIZE_CONTENT_5: 9,
  FONTSIZE_NAME_PRODUCT: 13,
  FONTSIZE_PRICE: 18,
  FONTSIZE_PRICE_SALE: 17,
} as const;
