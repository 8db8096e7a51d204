/** What the system share sheet is opened with. */
export type ShareInvitation = {
  /** Text shown before the link. */
  message: string;
  /** The link, "https://" and the web host first. */
  url: string;
  /** The share sheet's title. */
  title: string;
};

export const INVITATION_TITLE = 'Zop! Invitation';
