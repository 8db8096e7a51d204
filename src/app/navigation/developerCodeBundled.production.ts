// What production and acceptance bundles take (see developerCodeBundled.ts).
export const developerCodeBundled: boolean = false;
