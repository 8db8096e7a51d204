/*
 * Checks that promotions without an icon are left out and the others keep their order.
 */
import { settings } from '@/config/settings';
import { makePromotion } from '@/test/promotionFixtures';

import { promotionIconUrls } from '../startupImageCache';

test('only the promotions that have an icon are fetched ahead, in promotion order', () => {
  // The fixture icons are host-relative paths, so each expected URL needs the host in front.
  const host = settings.BASE_URL_CMS || settings.DEFAULT_CONTENT_HOST;
  expect(
    promotionIconUrls([
      makePromotion({ icon: '/media/a.png' }),
      makePromotion(),
      makePromotion({ icon: '/media/b.png' }),
    ]),
  ).toEqual([`${host}/media/a.png`, `${host}/media/b.png`]);
});
