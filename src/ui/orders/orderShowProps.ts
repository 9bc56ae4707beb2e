/** What the customer's order detail is opened with. */
export interface OrderShowUserProps {
  orderId: number;
  /** The list's reload of its first page for the marked tab, after a successful action. */
  onReload?: () => void;
}
