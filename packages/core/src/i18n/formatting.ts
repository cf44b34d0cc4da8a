/**
 * Locale-aware number and money formatting with the platform's Intl. Grouping and symbol
 * placement follow the locale's own rules.
 */

export function formatNumber(value: number, fractionDigits: number, removeTrailingZeros: boolean, locale: string): string {
  return new Intl.NumberFormat(locale, {
    minimumFractionDigits: removeTrailingZeros ? 0 : fractionDigits,
    maximumFractionDigits: fractionDigits,
  }).format(value);
}

function separators(locale: string): { group: string; decimal: string } {
  const parts = new Intl.NumberFormat(locale).formatToParts(11111.1);
  return {
    group: parts.find((part) => part.type === 'group')?.value ?? ',',
    decimal: parts.find((part) => part.type === 'decimal')?.value ?? '.',
  };
}

function escapeForRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Reads a number written in the locale; NaN when the text holds none. */
export function unformatNumber(text: string, locale: string): number {
  const { group, decimal } = separators(locale);
  const normalised = text
    .trim()
    // blanks of any width count as grouping, as some locales group with them
    .replace(new RegExp(`[\\s\\u00a0\\u202f]|${escapeForRegExp(group)}`, 'g'), '')
    .replace(decimal, '.')
    .replace(/^\u2212/, '-');
  return normalised === '' || !/^[-+]?(\d+\.?\d*|\.\d+)$/.test(normalised) ? Number.NaN : Number(normalised);
}

export type MoneyFormatter = (amount: number) => string;

export function createMoneyFormatter(currency: string, precision: number, locale: string): MoneyFormatter {
  const format = new Intl.NumberFormat(locale, {
    style: 'currency',
    currency,
    minimumFractionDigits: precision,
    maximumFractionDigits: precision,
  });
  return (amount) => format.format(amount);
}
