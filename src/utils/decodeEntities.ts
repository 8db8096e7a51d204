const NAMED = {
  nbsp: ' ',
  amp: '&',
  quot: '"',
  lt: '<',
  gt: '>',
};

const NAMED_REFERENCE = /&(nbsp|amp|quot|lt|gt);/g;
const DECIMAL_REFERENCE = /&#(\d+);/g;
const LAST_CODE_POINT = 0x10ffff;

function fromDecimal(digits: string): string {
  const code = Number(digits);
  // Above the last code point there is no character to give; those keep the 16-bit reading.
  return code <= LAST_CODE_POINT ? String.fromCodePoint(code) : String.fromCharCode(code % 0x10000);
}

/**
 * Decodes the character references the back end leaves in names and titles: the five lower-case
 * names first, then decimal references. Each pass sweeps once, so "&amp;lt;" stays "&lt;" while
 * "&amp;#233;" becomes "é". Hexadecimal references and other names are left as they are.
 */
export function decodeEntities(text: string): string {
  return text
    .replace(NAMED_REFERENCE, (_match, name: keyof typeof NAMED) => NAMED[name])
    .replace(DECIMAL_REFERENCE, (_match, digits: string) => fromDecimal(digits));
}
