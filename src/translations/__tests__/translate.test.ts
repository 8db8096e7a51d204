/*
 * Checks what `translate` returns from the real tables: parameters filled in, blanks and line
 * breaks kept, Portuguese as the only language answered, and texts available right after import.
 * The expected values are full sentences, so rewording one of these Portuguese texts means
 * updating it here too.
 */
import { resources, translate, translator } from '@/translations';

describe('translate', () => {
  // The `store` values call `translate` while this table is being built, before any test runs,
  // which works only because the translator is ready on import. Singular and plural are separate
  // keys named outright; `count` merely fills the text. That is why 0 with the plural key gives '0
  // Amigos selecionados', and why 'answerVusk:bottomSheet.title.singular', with its fixed 1, needs
  // no parameters.
  test.each([
    [
      'general:killSwitch.message',
      { store: translate('general:killSwitch.android') },
      'Para continuar usando este aplicativo, acesse a Play Store e baixe a atualização mais recente.',
    ],
    [
      'general:killSwitch.message',
      { store: translate('general:killSwitch.ios') },
      'Para continuar usando este aplicativo, acesse a App Store e baixe a atualização mais recente.',
    ],
    ['vusk:who.selected.title.plural', { count: 0 }, '0 Amigos selecionados'],
    ['vusk:who.selected.title.singular', { count: 1 }, '1 Amigo selecionado'],
    ['answerVusk:modal.friendVotes.plural', { count: 0 }, '0 amigos votaram'],
    ['answerVusk:bottomSheet.title.plural', { count: 4 }, '4 Amigos responderam'],
    ['answerVusk:bottomSheet.title.singular', undefined, '1 amigo respondeu'],
    ['vusk:when.calendar.selected', { selectedCount: 2 }, '2 de 3 dias adicionados'],
    [
      'vusk:bottomInformationCard.tiebreak',
      { creatorName: 'Ana' },
      'Aguarde enquanto @Ana toma as decisões!',
    ],
    [
      'vusk:bottomInformationCard.cancelled.receiver',
      { creatorName: 'Ana' },
      'POXA VIDA! @Ana CANCELOU ESSE EVENTO',
    ],
    [
      'general:friendGroups.deleteFriend.message',
      { SelectedFriend: 'Bia' },
      'Tem certeza de que deseja excluir Bia do grupo?',
    ],
    [
      'profile:publicProfile.friendshipStatus.pending',
      { name: 'Caio' },
      'Aguardando Caio aceitar seu convite. A qualquer momento...',
    ],
    // A parameter the text does not name is ignored.
    [
      'profile:publicProfile.friendshipStatus.active',
      { name: 'Caio' },
      'Agora vocês são companheiros de bar!',
    ],
  ])('%s with %j', (key, params, expected) => {
    expect(translate(key, params)).toBe(expected);
  });

  // The trailing blank in 'CRIAR CONVITE ' and the \n in the headline are part of the text, so
  // trimming in the table or in the lookup would fail here.
  test.each([
    ['vusk:homeCard.button', 'CRIAR CONVITE '],
    ['venue:type.boteco', 'Boteco '],
    ['guest:modal.titleBack', ''],
    ['general:tryAgain.headline', 'POR FAVOR,\nTENTE NOVAMENTE.'],
  ])('%s keeps its blanks and line breaks', (key, expected) => {
    expect(translate(key)).toBe(expected);
  });

  // The legal menu's labels are the texts its screen shows, in sentence case.
  test.each([
    ['profile:menu.privacy', 'Política de privacidade'],
    ['profile:menu.terms', 'Termos e condições'],
    ['profile:menu.termsForRewards', 'Termos e condições para recompensas'],
    ['profile:menu.cookie', 'Política de cookies'],
    ['profile:menu.preferenceCenter', 'Centro de preferências'],
    ['profile:menu.cookiePreferences', 'Preferências de Marketing'],
  ])('the legal menu row %s reads %j', (key, expected) => {
    expect(translate(key)).toBe(expected);
  });

  test('fills parameters as given, without HTML escaping', () => {
    // Holds the six characters i18next escapes by default: & < > " ' and /. With escaping on, the
    // ampersand would come out as &amp; and the comparison would fail.
    const name = `Zé & <Bia> "O'Neil" / Léo`;
    expect(translate('answerVusk:modal.signIn.title', { name })).toBe(
      `${name} enviou um convite para você entrar no Zop.`,
    );
  });

  test('answers in Portuguese although English tables are carried', () => {
    expect(translator.language).toBe('pt');
    // Read straight from the resources, which proves that the English table is loaded; the lookup
    // after it still answers in Portuguese.
    expect(resources.en.guest.modal.titleBack).toBe('back');
    expect(translate('vusk:stateButton.imIn')).toBe('EU TOPO');
  });

  test('finds no English text for a key that Portuguese lacks', () => {
    // Establishes first that English has a text. Without this, the two checks that follow would
    // also hold for a key found in neither language, and would say nothing about falling back.
    expect(resources.en.onboarding.slide1.title2).toBeTruthy();
    expect(translator.exists('onboarding:slide1.title2')).toBe(false);
    expect(translate('onboarding:slide1.title2')).not.toBe(resources.en.onboarding.slide1.title2);
  });

  // Nothing is awaited before these checks. Code that calls `translate` while its own module loads
  // depends on initialisation finishing within the import.
  test('is ready as soon as the module is imported', () => {
    expect(translator.isInitialized).toBe(true);
    expect(translate('vusk:venue.constants.monday')).toBe('Segunda');
  });
});
