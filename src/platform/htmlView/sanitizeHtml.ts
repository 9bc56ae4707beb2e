import DOMPurify from 'dompurify';

import { httpAddress } from '../linking';

// Everything that could run code, load another document, submit data or style the app itself.
const FORBIDDEN_TAGS = [
  'script',
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
];
const FORBIDDEN_ATTRIBUTES = ['action', 'formaction', 'srcdoc', 'ping', 'crossorigin'];

// Functions that fetch something from outside (and old IE script hooks).
const FETCHING_FUNCTION = /(?:url|src|image|image-set|cross-fade|element|expression)\s*\(/i;
const PROPERTY_NAME = /^(?:--)?-?[a-z][a-z0-9-]*$/;

interface Declaration {
  text: string;
  /** Quotes closed and brackets matched, so the browser reads it the way we do. */
  wellFormed: boolean;
}

/** The declarations of an inline style, split at top-level semicolons (quotes and brackets kept whole). */
function splitDeclarations(style: string): Declaration[] {
  const declarations: Declaration[] = [];
  let text = '';
  let quote: string | null = null;
  let depth = 0;
  let closedTooOften = false;
  for (const char of style) {
    if (quote) {
      if (char === quote) quote = null;
    } else if (char === '"' || char === "'") {
      quote = char;
    } else if (char === '(') {
      depth += 1;
    } else if (char === ')') {
      depth -= 1;
      if (depth < 0) closedTooOften = true;
    } else if (char === ';' && depth === 0) {
      declarations.push({ text, wellFormed: !closedTooOften });
      text = '';
      continue;
    }
    text += char;
  }
  declarations.push({ text, wellFormed: !closedTooOften && quote === null && depth === 0 });
  return declarations;
}

/**
 * Keeps only declarations that stay inside the content: no positioning, nothing fetched, none of the
 * ignored properties. Anything the browser might read differently from us (escapes, comments, brackets
 * left open, line breaks) drops the whole declaration.
 */
function filterStyle(style: string, ignored: ReadonlySet<string>): string {
  const kept: string[] = [];
  for (const { text, wellFormed } of splitDeclarations(style)) {
    const colon = text.indexOf(':');
    if (colon < 0) continue;
    const property = text.slice(0, colon).trim().toLowerCase();
    const value = text.slice(colon + 1).trim();
    if (
      !wellFormed ||
      !PROPERTY_NAME.test(property) ||
      property === 'position' ||
      ignored.has(property) ||
      !value ||
      /[\\\r\n\f<>{}]|\/\*/.test(value) ||
      FETCHING_FUNCTION.test(value)
    ) {
      continue;
    }
    kept.push(`${property}: ${value}`);
  }
  return kept.join('; ');
}

const purifier = DOMPurify();
// The hooks read the ignored properties of the sanitising call under way (sanitising is synchronous).
let ignoredNow: ReadonlySet<string> = new Set();

purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName !== 'style') return;
  data.attrValue = filterStyle(data.attrValue, ignoredNow);
  if (!data.attrValue) data.keepAttr = false;
});

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'A' && node.hasAttribute('href')) {
    // A link stays a link only for http(s); it opens in a new tab that cannot reach back.
    if (httpAddress(node.getAttribute('href')) === null) {
      node.removeAttribute('href');
    } else {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  } else if (node.tagName === 'IMG') {
    node.setAttribute('referrerpolicy', 'no-referrer');
  }
});

/**
 * Service HTML made safe to show: no scripts, frames, forms, event attributes, `javascript:` or data
 * links, and no inline styles that reach outside the content. `ignoredStyles` are CSS property names
 * (such as "font-family") dropped from every inline style.
 */
export function sanitizeHtml(html: string, ignoredStyles: readonly string[] = []): string {
  ignoredNow = new Set(ignoredStyles.map((name) => name.trim().toLowerCase()));
  try {
    return purifier.sanitize(html, {
      USE_PROFILES: { html: true },
      FORBID_TAGS: FORBIDDEN_TAGS,
      FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
    });
  } finally {
    ignoredNow = new Set();
  }
}
