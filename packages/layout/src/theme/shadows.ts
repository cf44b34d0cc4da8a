import type { BoxShadowValue } from 'react-native';

const LENGTH = /^-?\d+(\.\d+)?(px)?$/;

/** Splits on commas that are not inside a colour function's parentheses. */
function splitShadows(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let current = '';
  for (const char of text) {
    if (char === '(') depth += 1;
    if (char === ')') depth -= 1;
    if (char === ',' && depth === 0) {
      parts.push(current);
      current = '';
    } else {
      current += char;
    }
  }
  parts.push(current);
  return parts.map((part) => part.trim()).filter((part) => part.length > 0);
}

function parseOne(text: string): BoxShadowValue | null {
  const tokens = text.replace(/\s*,\s*/g, ',').split(/\s+/);
  const inset = tokens.includes('inset');
  const lengths: number[] = [];
  let color = 'black';
  for (const token of tokens) {
    if (token === 'inset') continue;
    if (LENGTH.test(token)) {
      lengths.push(parseFloat(token));
    } else {
      color = token;
    }
  }
  const [offsetX, offsetY, blurRadius = 0, spreadDistance = 0] = lengths;
  if (offsetX === undefined || offsetY === undefined) {
    return null;
  }
  return { offsetX, offsetY, blurRadius, spreadDistance, color, ...(inset ? { inset } : {}) };
}

/**
 * Turns a shadow text of the theme into style objects: the style converter for CSS text
 * refuses shadow lists with a spread, so shadows never pass through it.
 */
export function parseShadows(text: string | undefined): BoxShadowValue[] {
  if (text === undefined || text.trim() === '' || text.trim() === 'none') {
    return [];
  }
  return splitShadows(text)
    .map(parseOne)
    .filter((shadow): shadow is BoxShadowValue => shadow !== null);
}
