/*
 * Checks how a picture path becomes a full address: which of the two configured hosts is put in
 * front, and when there is no address at all.
 */
import { cmsPictureUrl } from '../cmsPictureUrl';

const configured = {
  BASE_URL_CMS: 'https://cms.example.com',
  DEFAULT_CONTENT_HOST: 'https://fallback.example.com',
};
/**
 * With this configuration the expected address starts with `DEFAULT_CONTENT_HOST` instead of
 * `BASE_URL_CMS`.
 */
const unset = { BASE_URL_CMS: '', DEFAULT_CONTENT_HOST: 'https://fallback.example.com' };

// Host and path are joined as they stand. The second row has no leading slash and gets none added,
// so a path must bring its own.
test.each([
  ['/media/pin.png', configured, 'https://cms.example.com/media/pin.png'],
  ['media/pin.png', configured, 'https://cms.example.commedia/pin.png'],
  ['/media/pin.png', unset, 'https://fallback.example.com/media/pin.png'],
  ['', configured, undefined],
  [undefined, unset, undefined],
])('the path %p with %o gives %p', (path, config, url) => {
  expect(cmsPictureUrl(path, config)).toBe(url);
});
