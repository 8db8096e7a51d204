/*
 * Imitates a places service that lists a venue's photos and serves each as a drawn SVG. A client
 * first asks for a place's photo names, then fetches the media under such a name; an older style
 * of address takes a photo reference directly. All three routes check the API key before anything
 * else, and only the first two consult the stored photos.
 */
import { Hono, type Context } from 'hono';

import { PLACES_API_KEY } from '../config';
import type { BackendEnv } from '../env';
import type { RouteModule } from './types';

const routes = new Hono<BackendEnv>();

// Warm evening tones; each photo takes one by its name, so a venue keeps its picture.
const TONES = ['#8C3B2E', '#A6642B', '#5E3A6E', '#2E5E4E', '#7A2E45', '#3B4F7A'] as const;

function toneOf(name: string): string {
  let sum = 0;
  // The remainder keeps the running sum below 9973. For "ab" the sum is 97, then 97 * 31 + 98 =
  // 3105, and 3105 % 6 = 3 picks the fourth tone.
  for (const char of name) sum = (sum * 31 + char.charCodeAt(0)) % 9973;
  return TONES[sum % TONES.length] ?? TONES[0];
}

/** A drawn stand-in for a venue photo: a lit room with a table and two glasses. */
function photoPicture(name: string): string {
  // Only the tone depends on the name; the name itself is not written into the SVG.
  const tone = toneOf(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">
<defs><radialGradient id="light" cx="50%" cy="20%" r="80%"><stop offset="0" stop-color="#F6D28B"/><stop offset="1" stop-color="${tone}"/></radialGradient></defs>
<rect width="400" height="300" fill="url(#light)"/>
<rect y="210" width="400" height="90" fill="#2B1A12" opacity="0.85"/>
<path d="M150 120h40l-6 80h-28z" fill="#F3E3B5" opacity="0.9"/><path d="M154 140h32l-4 56h-24z" fill="#E0A526"/>
<path d="M215 110h36l-5 90h-26z" fill="#F3E3B5" opacity="0.9"/><path d="M219 135h28l-4 61h-20z" fill="#E0A526"/>
</svg>`;
}

const photoResponse = (c: Context<BackendEnv>, name: string) =>
  c.body(photoPicture(name), 200, { 'Content-Type': 'image/svg+xml' });

/**
 * Undefined means the key matched, so callers go on only when nothing comes back.
 */
const keyRefused = (c: Context<BackendEnv>) =>
  c.req.query('key') === PLACES_API_KEY
    ? undefined
    : c.json({ error: { code: 403, message: 'The provided API key is invalid.' } }, 403);

routes.get('/v1/places/:placeId', (c) => {
  const refused = keyRefused(c);
  if (refused) return refused;
  if (c.req.query('fields') !== 'photos') {
    return c.json({ error: { code: 400, message: 'fields must be photos' } }, 400);
  }
  const photos = c.var.state.placePhotos.get(c.req.param('placeId'));
  if (!photos) return c.json({ error: { code: 404, message: 'Place not found' } }, 404);
  // A known place without photos answers an empty object, with no `photos` key; an unknown place
  // was a 404 above.
  return c.json(photos.length > 0 ? { photos: photos.map((name) => ({ name })) } : {});
});

routes.get('/v1/places/:placeId/photos/:photoId/media', (c) => {
  const refused = keyRefused(c);
  if (refused) return refused;
  // Rebuilds the full resource name, because the stored photos are listed by it and not by the
  // bare photo id.
  const name = `places/${c.req.param('placeId')}/photos/${c.req.param('photoId')}`;
  const photos = c.var.state.placePhotos.get(c.req.param('placeId')) ?? [];
  return photos.includes(name) ? photoResponse(c, name) : c.json({ error: { code: 404 } }, 404);
});

routes.get(
  '/maps/api/place/photo',
  (c) => keyRefused(c) ?? photoResponse(c, c.req.query('photoreference') ?? ''),
);

export const placesRoutes: RouteModule = { service: 'places', routes };
