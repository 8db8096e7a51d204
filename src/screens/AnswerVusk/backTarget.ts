export type BackTarget = 'guestHome' | 'back' | 'home';

/** Where the header's back control leads: the guest home, the notification centre, or home. */
export function backTarget(isLoggedIn: boolean, isFromNotiCenter?: boolean): BackTarget {
  if (!isLoggedIn) return 'guestHome';
  return isFromNotiCenter ? 'back' : 'home';
}
