export type UserKind = 'customer' | 'business' | 'gov';

export interface User {
  id: number;
  name: string;
  /** Either of these is the sign-in name; one of them may be empty. */
  email: string;
  tel: string;
  password: string;
  kind: UserKind;
  /** The organisation a business user works for; null for customers and government users. */
  organization_id: number | null;
  /** Sign-in of this account needs the one-time code as well. */
  asks_verify_code: boolean;
  avatar: string;
}
