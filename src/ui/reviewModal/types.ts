/** What the venue review modal is opened with. */
export interface ReviewModalParams {
  /** The plan whose venue is reviewed. */
  eventId: string;
  venueId?: string;
  onDismiss?: () => void;
  isNativeModal?: boolean;
  isHideCloseButton?: boolean;
}

/** The handle the mounted review modal registers with its controller. */
export interface ReviewModalHandle {
  show: (params?: ReviewModalParams) => void;
  hide: (clear?: boolean) => void;
}

export type ReviewModalHandleHolder = { readonly current: ReviewModalHandle | null };
