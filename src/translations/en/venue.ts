export const venue = {};
