/**
 * Types for TypeScript callers of appLinks.js; its exports must match these.
 */
export const APP_IDENTIFIER: string;

export const APP_SCHEME: string;

export const APP_LINK_PATHS: readonly string[];

export function appLinkHost(envUrl: string): string;
