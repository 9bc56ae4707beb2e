// The payment check's reply.

export interface PaymentCheckReply {
  success: boolean;
  msg: string;
}
