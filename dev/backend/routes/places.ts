import { Hono, type Context } from 'hono';

import { PLACES_API_KEY } from '../config';
import type { BackendEnv } from '../env';
import type { RouteModule } from './types';

const routes = new Hono<BackendEnv>();

// A 1 × 1 grey PNG stands in for every photo.
const PHOTO = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  ),
  (char) => char.charCodeAt(0),
);

const keyRefused = (c: Context<BackendEnv>) =>
  c.req.query('key') === PLACES_API_KEY
    ? undefined
    : c.json({ error: { code: 403, message: 'The provided API key is invalid.' } }, 403);

const photoResponse = (c: Context<BackendEnv>) =>
  c.body(PHOTO, 200, { 'Content-Type': 'image/png' });

routes.get('/v1/places/:placeId', (c) => {
  const refused = keyRefused(c);
  if (refused) return refused;
  if (c.req.query('fields') !== 'photos') {
    return c.json({ error: { code: 400, message: 'fields must be photos' } }, 400);
  }
  const photos = c.var.state.placePhotos.get(c.req.param('placeId'));
  if (!photos) return c.json({ error: { code: 404, message: 'Place not found' } }, 404);
  return c.json(photos.length > 0 ? { photos: photos.map((name) => ({ name })) } : {});
});

routes.get('/v1/places/:placeId/photos/:photoId/media', (c) => {
  const refused = keyRefused(c);
  if (refused) return refused;
  const name = `places/${c.req.param('placeId')}/photos/${c.req.param('photoId')}`;
  const photos = c.var.state.placePhotos.get(c.req.param('placeId')) ?? [];
  return photos.includes(name) ? photoResponse(c) : c.json({ error: { code: 404 } }, 404);
});

routes.get('/maps/api/place/photo', (c) => keyRefused(c) ?? photoResponse(c));

export const placesRoutes: RouteModule = { service: 'places', routes };
