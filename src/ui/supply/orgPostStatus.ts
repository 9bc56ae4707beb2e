/** A post status compared as text, so 0 and "0" read alike; anything else (null, "") matches no code. */
export const postStatusCode = (status: unknown): string =>
  typeof status === 'number' || typeof status === 'string' ? String(status) : '';

/** The status words of an organisation's post row; they differ from its list's tab labels. */
export function orgPostStatusText(status: unknown): string {
  const code = postStatusCode(status);
  if (code === '0') return 'Chờ duyệt';
  if (code === '1') return 'Duyệt đăng';
  return 'Hủy duyệt';
}
