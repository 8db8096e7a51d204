export const friends = {
  headerTitle: 'AMIGOS e GRUPOS',
  empty: {
    buttonCard: {
      title: 'Convidar amigos',
    },
  },
  friends: {
    buttonCard: {
      subTitle: 'Compartilhar link de convite',
      title: 'Convidar amigos',
    },
    empty: {
      title: 'Sair com amigos é mais legal',
      message: 'Chame os seus amigos. Eles vão te agradecer por isso depois.',
    },
    sectionTitle: 'Meus amigos',
  },
  friendsGroups: {
    headerTitle: 'GRUPOS',
    general: {
      headerTitle: 'Criar grupo',
    },
    buttonCard: {
      editGroup: 'Adicionar amigos',
      title: 'Criar grupo',
      save: 'SALVAR',
      saveChanges: 'SALVAR ALTERAÇÕES',
    },
    empty: {
      title: 'Junte a galera',
      message: 'Organize seus contatos em grupos para criar um convite com mais rapidez',
    },
    sectionTitle: {
      myGroups: 'Meus grupos',
      members: 'Membros',
    },
    input: {
      largePlaceholder: 'Dê um nome ao grupo',
    },
    searchInput: {
      placeholder: 'Buscar amigos',
    },
    deleteGroup: 'EXCLUIR GRUPO',
  },
  requests: {
    cta: {
      accept: 'ACEITAR',
      requested: 'SOLICITADO',
    },
    empty: {
      title: 'Nenhuma solicitação enviada até o momento',
      message: 'Aqui você encontrará solicitações de amizade!',
    },
    sectionTitleSent: 'Solicitações enviadas',
    sectionTitlePending: 'Solicitações pendentes',
  },
  tab: {
    friends: 'AMIGOS',
    groups: 'GRUPOS',
    requests: 'SOLICITAÇÕES',
  },
  constants: {
    modal: {
      title: 'Tem certeza?',
      confirmText: 'CONFIRMAR',
      dismissText: 'CANCELAR',
    },
  },
  add: {
    headerTitle: 'ADICIONAR AMIGOS',
    sectionTitle: 'Pessoas com quem você saiu',
    empty: {
      title: 'Não existem convites anteriores',
      subtitle:
        'Não se preocupe; seus amigos aparecerão aqui depois que você fizer planos com eles.',
    },
    cta: {
      add: 'ADICIONAR',
    },
    tab: {
      phonebook: 'AGENDA DE CONTATOS',
      prevVuskels: 'CONVITES ANTERIORES',
    },
    constants: {
      title: 'Tem certeza?',
      onConfirmText: 'SIM',
      onDismissText: 'CANCELAR',
    },
  },
  phonebook: {
    already: 'Já utilizam o aplicativo',
    not: 'Não estão no aplicativo',
    friendsLabel: 'Amigos',
    inviteButton: 'Convidar',
  },
  noSource: {
    headerTitle: 'Amigos',
    headline: 'É mais legal com amigos',
    body: 'Vamos descobrir quem será seu novo companheiro de rolê!',
    buttonCard: {
      connect: {
        title: 'Convidar amigos \nda lista de contatos',
      },
      invite: {
        subTitle: 'Compartilhar link de convite',
        title: 'Convidar amigos',
      },
    },
    friendListHeader: {
      label: 'Pessoas com que você SAIU',
    },
    friendListItem: {
      buttonWrapperLabel: 'ADICIONAR',
    },
  },
  noFriends: {
    headline: 'Quem virá?',
    message: 'O Zop é mais divertido com amigos. Vamos preencher sua lista de contatos.',
    findNewFriends:
      'Não se preocupe, você poderá convidar qualquer pessoa por meio de um link assim que criar o evento.',
    cta: 'ADICIONAR NOVOS AMIGOS',
  },
  remove: {
    title: 'Tem certeza?',
    message: 'Tem certeza de que deseja excluir um amigo?',
    confirmText: 'SIM',
    dismissText: 'MUDEI DE IDEIA',
  },
  invite: {
    message: 'Bora sair? Entra no Zop e me adiciona como amigo. Só leva alguns minutos.🍻',
    title: 'Convite Zop!',
  },
};
