export const vusk = {};
