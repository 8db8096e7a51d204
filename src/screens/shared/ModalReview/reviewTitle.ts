const SMALL_TITLE_ABOVE = 20;

/**
 * The modal's question about the venue and whether it is drawn small: above 20 characters
 * (UTF-16 code units) it is. No title without a venue name.
 */
export function reviewTitle(howWas: string, venueName: string | undefined) {
  if (!venueName) return { text: '', isSmall: false };
  const text = `${howWas} ${venueName}?`;
  return { text, isSmall: text.length > SMALL_TITLE_ABOVE };
}
