import { type ReactNode, type Ref } from 'react';

import { type HubPosition } from './hubGeometry';

export interface HubAndSpokeRefProps {
  show: (position?: HubPosition | (string & {})) => void;
  hide: () => void;
  isActive: () => boolean;
  scrollTo: (offset: number) => void;
}

export interface HubAndSpokeProps {
  children?: ReactNode;
  /** Height of the open panel for the default position and for a drag released open. */
  snapPoint: number;
  titleComponent?: ReactNode;
  showCloseBtn?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  onDragUp?: () => void;
  /** `hide` drops to "mini" instead of leaving the screen. */
  neverHide?: boolean;
  withBackdrop?: boolean;
  withDragHandle?: boolean;
  /** Only the drag handle drags; the panel body does not. */
  disableGestureHandler?: boolean;
  /** Touches outside an open panel go through to the screen. */
  disableOverlayTouch?: boolean;
  backgroundColor?: string;
  colorStyle?: 'dark' | 'light' | (string & {});
  ref?: Ref<HubAndSpokeRefProps>;
}
