/** How deeply a JSON body may nest: far more than any request of the app, far less than the stack allows. */
export const MAX_JSON_DEPTH = 32;

/** The query of an address, a repeated key keeping its first value, as every list route reads it. */
export function firstQueryValues(query: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(query)) {
    if (!Object.hasOwn(values, key)) values[key] = value;
  }
  return values;
}

/** Whether the brackets of a JSON text nest at most `maxDepth` deep; brackets inside strings do not count. */
export function nestsWithin(json: string, maxDepth: number): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < json.length; index += 1) {
    const char = json[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '{' || char === '[') {
      depth += 1;
      if (depth > maxDepth) return false;
    } else if (char === '}' || char === ']') {
      depth -= 1;
    }
  }
  return true;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A value of a JSON body read as text: a string as it is, a finite number as its digits, '' when missing;
 * null for anything else (a record, a list, a boolean), which the route refuses.
 */
export function jsonText(value: unknown): string | null {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

/**
 * A value of a JSON body read as a number: a number, or the number a text spells; NaN when missing or
 * spelling none; null for anything else, which the route refuses.
 */
export function jsonNumber(value: unknown): number | null {
  if (value === undefined || value === null) return NaN;
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? (value.trim() === '' ? NaN : Number(value)) : null;
}
