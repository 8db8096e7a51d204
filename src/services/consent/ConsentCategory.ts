/** The consent manager's category ids the app knows; only Functional and SocialMedia are read. */
export const ConsentCategory = {
  Analytical: 'C0002',
  Functional: 'C0003',
  Advertising: 'C0004',
  SocialMedia: 'C0005',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type ConsentCategory = (typeof ConsentCategory)[keyof typeof ConsentCategory];
