/** The status words of an organisation's post row; they differ from its list's tab labels. */
export function orgPostStatusText(status: unknown): string {
  if (status === 0) return 'Chờ duyệt';
  if (status === 1) return 'Duyệt đăng';
  return 'Hủy duyệt';
}
