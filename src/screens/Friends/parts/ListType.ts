/** Which request list: those the user sent, or those the user received. */
export const ListType = {
  sent_request: 'sent_request',
  pending_request: 'pending_request',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their union share a name
export type ListType = (typeof ListType)[keyof typeof ListType];
