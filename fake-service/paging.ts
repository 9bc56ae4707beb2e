/** One page of rows in the shape the organisation and manager lists answer; pages count from 1. */
export function pageOf<Row>(rows: readonly Row[], page: unknown, perPage: unknown, fallbackPerPage = 20) {
  const size = positiveInteger(perPage) ?? fallbackPerPage;
  const current = positiveInteger(page) ?? 1;
  const data = rows.slice((current - 1) * size, current * size);
  return {
    data,
    total: rows.length,
    current_page: current,
    per_page: size,
    to: data.length === 0 ? null : (current - 1) * size + data.length,
  };
}

function positiveInteger(value: unknown): number | undefined {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : undefined;
}
