import { webHostUrl } from '@/constants/webHost';

/** Links of the share invitations on the app's web host; a missing id links to the host itself. */
export function invitationLink(host: string, path: 'invite' | 'profile' | 'content', id?: string) {
  const base = webHostUrl(host);
  return id ? `${base}/${path}/${id}` : base;
}

/** A promotion link: every space of the name becomes "-". */
export function promotionLink(host: string, name?: string): string {
  const base = webHostUrl(host);
  return name ? `${base}/promotion/${name.replaceAll(' ', '-')}` : base;
}
