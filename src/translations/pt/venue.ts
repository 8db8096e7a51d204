/**
 * Holds no texts; the venue page wording sits under `vusk.venue`.
 */
export const venue = {};
