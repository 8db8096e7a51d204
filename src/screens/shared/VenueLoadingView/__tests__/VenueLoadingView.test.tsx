/*
 * Renders the loading view for the different ways of opening it and checks the Portuguese texts
 * that reach the screen, along with the presence of the city edition. Which keys are picked is
 * tested separately; here the translation and the promotion's name are resolved for real.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { VenueLoadingParams } from '@/navigation/RootStackParamList';
import { getActivePromotions, setSelectedPromotionName } from '@/store/promotions';
import { makePromotion } from '@/test/promotionFixtures';
import { makeTestStore, renderWithStore } from '@/test/renderWithStore';

import { VenueLoadingView } from '..';

function mount(params: VenueLoadingParams) {
  const store = makeTestStore();
  // Every case gets a chosen promotion, so the cases not opened from one also show that its name
  // does not displace their headline.
  store.dispatch(
    getActivePromotions.fulfilled([makePromotion({ PromotionName: 'Happy Hour' })], 'request'),
  );
  // The name has to equal the PromotionName seeded above for the selector to find it.
  store.dispatch(setSelectedPromotionName('Happy Hour'));
  renderWithStore(<VenueLoadingView params={params} />, { store });
}

test.each<[string, VenueLoadingParams, string, string | RegExp, boolean]>([
  [
    'from a promotion: its name, its offer, no city edition',
    { isFromPromotion: true },
    'Happy Hour',
    /^Encontre seus amigos em um dos locais participantes/,
    false,
  ],
  [
    'from home: the evening texts and the city edition',
    { isFromHome: true },
    'A noite está só começando',
    'Bons momentos esperam por você e sua galera.',
    true,
  ],
  [
    'without parameters: the search texts',
    undefined,
    'Procurando locais',
    'Lembre que você pode selecionar de 1 a 3 locais para seus amigos votarem.',
    true,
  ],
  [
    'from the plan flow: the search texts',
    { selectedCategories: [] },
    'Procurando locais',
    'Lembre que você pode selecionar de 1 a 3 locais para seus amigos votarem.',
    true,
  ],
])('%s', (_case, params, headline, body, edition) => {
  mount(params);
  expect(screen.getByText(headline)).toBeOnTheScreen();
  expect(screen.getByText(body)).toBeOnTheScreen();
  // queryByText gives null when nothing matches, so absence can be compared with the expected flag
  // instead of throwing.
  expect(screen.queryByText('EDIÇÃO DE SÃO PAULO') !== null).toBe(edition);
});

test('from the favourites there is a headline and no message', () => {
  mount({ isFromFav: true });
  expect(screen.getByText('Só um segundo...')).toBeOnTheScreen();
  // The empty message still renders a Text node, so blank strings are dropped before comparing.
  const shown = screen
    .UNSAFE_getAllByType(Text)
    .map((node) => [node.props.children].flat().join(''))
    .filter((text) => text !== '');
  // Listing everything shown proves that no message appears, which a search for one given text
  // could not.
  expect(shown).toEqual(['Só um segundo...', 'EDIÇÃO DE SÃO PAULO']);
});
