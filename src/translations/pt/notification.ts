/**
 * Holds the Portuguese texts of the notification list, its empty state and the venue review
 * prompts. `addedToFav` and `notAddedToFav` label two states of one choice: the first reports what
 * was done, the second invites the user to do it. Key lookup is case-sensitive, so callers must
 * spell `whatPeoplethink` exactly as it stands here.
 */
export const notification = {
  earlierCategory: 'Anteriores',
  newCategory: 'Novos',
  headerTitle: 'NOTIFICAÇÕES',
  empty: {
    title: 'Nenhuma novidade',
    message:
      'Quando seus amigos te chamarem para sair, você verá o convite aqui. Nenhum evento novo até o momento.',
    refreshButton: 'ATUALIZAR',
  },
  userReview: {
    button: {
      addedToFav: 'ADICIONADO A FAVORITOS',
      notAddedToFav: 'ADICIONAR A FAVORITOS',
      close: 'FECHAR',
    },
    descriptionIsRecommended: 'Conquistou um lugar nos seus favoritos?',
    descriptionIsNotRecommended: 'Você recomendaria a um amigo?',
    whatPeoplethink: 'O que as pessoas acham',
    viewVotes: 'VER VOTOS',
    howWas: 'Como foi',
  },
};
