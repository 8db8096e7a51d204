/** A browser sends no app identification to the places service (the phones' headers name the app). */
export const appIdentificationHeaders: Readonly<Record<string, string>> = Object.freeze({});
