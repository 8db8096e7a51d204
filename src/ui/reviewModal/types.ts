/** What the venue review modal is opened with. */
export interface ReviewModalData {
  /** The plan whose venue is reviewed. */
  eventId: string;
  venueId?: string;
  onDismiss?: () => void;
  isNativeModal?: boolean;
  isHideCloseButton?: boolean;
}

/** The handle the mounted review modal registers with its controller. */
export interface ReviewModalHandle {
  show: (data?: ReviewModalData) => void;
  hide: (clear?: boolean) => void;
}

export type ReviewModalHandleHolder = { readonly current: ReviewModalHandle | null };
