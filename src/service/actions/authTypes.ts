// The sign-in service's replies, as the account actions read them.

export interface LoginReply {
  is_verify_otp?: boolean;
  success: {
    token: string;
    organization_id: string | number | null;
    isUserGov?: boolean;
    isUserBusiness?: boolean;
  };
}
