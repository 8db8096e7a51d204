export const answerVusk = {
  vuskBanner: {
    headerTitle: 'Você recebeu um Vorvite!',
  },
  missingLocation: {
    message:
      'Desculpe, não conseguimos ver se você está no local correto. \n\nAtive sua localização e faça o CHECK-IN.',
    title: 'Localização não identificada',
    confirmText: 'ATIVAR LOCALIZAÇÃO',
  },
  wrongLocation: {
    message: 'Parece que você fez o check-in no local errado.\n\n Dirija-se ao local correto.',
    title: 'Está perdido?',
    confirmText: 'Como chegar',
    dismissText: 'Tente novamente',
  },
  modal: {
    guestMeetNowMessage2: 'Registre-se ou entre para abrir o convite e votar!',
    guestMeetNowMessage1: 'Registre-se ou entre para abrir o convite e se juntar aos seus amigos!',
    guestMeetNow: 'quer encontrar agora!',
    message: 'Registre-se ou entre para ver o convite completo.',
    friendVotes: {
      singular: '{{count}} amigo votou',
      plural: '{{count}} amigos votaram',
    },
    signIn: {
      title: '{{name}} enviou um convite para você entrar no Zop.',
    },
    review: {
      fav: '{{count}} pessoas adoraram',
      like: '{{count}} pessoas curtiram',
      dislike: '{{count}} pessoas não curtiram',
    },
  },
  withVusk: {
    title: 'Ei {{name}}, aqui estão seus convites.',
    desTitle: 'Responda aos seus amigos e bora brindar!',
  },
  welcomeVusk: {
    title: 'Bem-vindo ao seu primeiro Vorvite!',
  },
  empty: {
    title: 'Ei {{name}}!',
    headline: 'Nenhum convite por aqui',
    body: 'Que tal chamar a galera para sair? Crie um convite e escolha quando e onde.',
  },
  explore: {
    title: 'Explorar',
  },
  bottomSheet: {
    title: {
      plural: '{{count}} Amigos responderam',
      singular: '1 amigo respondeu',
    },
  },
  sectionTitle: {
    when: 'Quando',
    where: 'Onde',
  },
  endVoting: {
    endVote: 'Finalizar votação',
    votingHasEnded: 'A VOTAÇÃO ACABOU! DESEMPATE',
  },
  createInvite: {
    meet: 'Encontre',
    now: 'agora',
  },
};
