export type MaskKind = 'money' | 'datetime' | 'custom';

export type DatetimeFormat = 'MM/DD/YYYY' | 'MM/YYYY';

export type MaskOptions = {
  /** money: text before the amount (default "$") */
  unit?: string;
  /** money: between thousands (default ",") */
  delimiter?: string;
  /** money: before the decimals (default ".") */
  separator?: string;
  /** money: number of decimals (default 0) */
  precision?: number;
  /** money: text after the amount (default none) */
  suffixUnit?: string;
  /** datetime: the date pattern */
  format?: DatetimeFormat;
  /** custom: 9 stands for one digit, every other character is shown as it stands */
  mask?: string;
};

const digitsOf = (text: string) => text.replace(/\D/g, '');

function groupThousands(integer: string, delimiter: string): string {
  return integer.replace(/\B(?=(\d{3})+(?!\d))/g, delimiter);
}

/** Digits of the text as an amount: "1500" gives "$1,500". An empty text stays empty. */
export function maskMoney(text: string, options: MaskOptions = {}): string {
  const { unit = '$', delimiter = ',', separator = '.', precision = 0, suffixUnit = '' } = options;
  const digits = digitsOf(text);
  if (digits === '') return '';
  // With decimals the last digits typed are the decimals, as on a till.
  const padded = digits.padStart(precision + 1, '0');
  const integer = padded.slice(0, padded.length - precision).replace(/^0+(?=\d)/, '');
  const decimals = precision > 0 ? separator + padded.slice(padded.length - precision) : '';
  return `${unit}${groupThousands(integer, delimiter)}${decimals}${suffixUnit}`;
}

/**
 * Fits the digits of the text into the pattern (9 for one digit). Pattern characters the text
 * already holds at their place are taken as typed, so a "+1 " prefix is not read as a digit; the
 * characters between digits appear only once a digit follows them, so deleting never gets stuck
 * behind a separator.
 */
export function maskCustom(typed: string, pattern: string): string {
  // What comes before the first digit or "+" (a pasted "Tel: ", a blank, the invisible marks a
  // copied contact carries) would keep the prefix from being matched, and its "1" would be read as
  // the first digit.
  const text = typed.replace(/^[^\d+]+/, '');
  let out = '';
  let pending = '';
  let i = 0;
  for (const slot of pattern) {
    if (i >= text.length) break;
    if (slot === '9') {
      while (i < text.length && !/\d/.test(text[i])) i += 1;
      if (i >= text.length) break;
      out += pending + text[i];
      pending = '';
      i += 1;
    } else {
      if (text[i] === slot) i += 1;
      pending += slot;
    }
  }
  return out;
}

/** Digits only, with the slashes of the format put in as the user types. */
export function maskDatetime(text: string, format: DatetimeFormat): string {
  return maskCustom(digitsOf(text), format.replace(/[A-Za-z]/g, '9'));
}

export function applyMask(kind: MaskKind, text: string, options: MaskOptions = {}): string {
  switch (kind) {
    case 'money':
      return maskMoney(text, options);
    case 'datetime':
      return maskDatetime(text, options.format ?? 'MM/DD/YYYY');
    case 'custom':
      return maskCustom(text, options.mask ?? '');
  }
}
