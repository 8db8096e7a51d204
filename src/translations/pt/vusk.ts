/**
 * Holds the Portuguese texts of an invitation's whole life, from choosing who, when and where to
 * voting, check-in and cancelling. `singular` and `plural` are ordinary keys, not i18next plural
 * forms, so the caller picks one: count 1 with `who.selected.title.singular` gives "1 Amigo
 * selecionado". `voteStatus['1Vote']` and `celebration.bottomSheet.title.singular` have the 1
 * written in and take no parameter. Placeholder names differ (`count`, `selectedCount`,
 * `creatorName`) and must match the parameters passed. The maximum of 3 is spelled out in `when`,
 * `where` and `venueSelection`, so a new limit means editing each. `answerInviteStatus` and
 * `inviteStatus` have different key sets and are not interchangeable.
 */
export const vusk = {
  general: {
    headerTitle: 'Criar um convite',
  },
  who: {
    allFriends: 'Todos amigos',
    groups: 'Grupos',
    noGroups: 'Você ainda não criou nenhum grupo.',
    addBtn: 'ADICIONAR',
    headline: 'Quem vem?',
    message: 'Escolha seus amigos agora ou compartilhe um link com eles depois.',
    sectionTitle: 'Adicionar amigo',
    selected: {
      title: {
        singular: '{{count}} Amigo selecionado',
        plural: '{{count}} Amigos selecionados',
      },
      nextButton: 'PRÓXIMO',
      skipButton: 'PULAR',
    },
    messageNofriend: 'Zop é mais divertido com amigos. \nVamos preencher sua lista de contatos.',
    findNewFriend:
      'Não se preocupe, você poderá convidar qualquer pessoa por meio de um link assim que criar o evento.',
  },
  when: {
    sectionHeader: 'Opções',
    headline: 'Quando vamos nos ver?',
    body1: 'Selecione até 3 opções de data e horário para seus amigos votarem.',
    hasSelected:
      'Escolha quando você quer encontrar seus amigos! Você pode adicionar até 3 opções de data.',
    body2: 'Clique para alterar o horário',
    addButton: 'ADICIONAR OPÇÕES',
    nextButton: 'PRÓXIMO',
    looksGoodButton: 'TUDO CERTO',
    pickButton: 'ESCOLHER DATA',
    options: {
      meetNow: 'ENCONTRAR AGORA',
      selectDate: 'SELECIONAR DATAS',
    },
    time: {
      all: 'Todas as datas',
      choose: 'Selecionar horário:',
      body: 'Escolha o horário do encontro para cada data.',
      label: 'Usar para todas',
    },
    calendar: {
      selected: '{{selectedCount}} de 3 dias adicionados',
      pick: 'Escolha uma data',
    },
    drawer: {
      singularLabel: '{{count}} data adicionada',
      pluralLabel: '{{count}} datas adicionadas',
      message: 'Você adicionou {{count}} de 3 opções',
    },
  },
  where: {
    headline: 'Escolha o \nlocal do encontro',
    list: {
      body1: 'Agora, você vai descobrir os melhores locais\npara brindar com os amigos.',
      body2: 'Você pode escolher até 3 locais para seus amigos votarem.',
    },
    continueButton: 'MOSTRAR',
    noThanksButton: 'MOSTRAR TODOS',
    map: {
      filter: 'Filtros',
      headline: 'Que tal estes lugares?',
      buttonRemove: 'REMOVER TODOS',
      buttonCancel: 'CANCELAR',
      buttonApply: 'APLICAR',
      promotionFilter: 'Promoções',
      venueTypeFilter: 'Tipo de local',
      foodAndDrinkFilter: 'Comidas e bebidas',
      priceFilter: 'Preço',
      ratingFilter: 'Avaliação',
      otherFilter: 'Outros',
    },
  },
  what: {
    input: {
      largePlaceholder: 'Dê um nome ao seu convite..',
      smallPlaceholder: 'Descrição (opcional)',
    },
    who: {
      tooltip: 'Você também pode convidar amigos que não usam Zop por meio de um link',
    },
    whenLabel: 'Quando',
    whereLabel: 'Onde',
    whoLabel: 'Quem',
    confirmButton: 'CONFIRMAR',
    share: {
      headline: 'Enviar seu\nconvite!',
      toast: 'Copiado',
      body: 'Envie os links do convite individualmente ou insira-os em um grupo. Não se preocupe, seus amigos podem responder, sem precisar baixar o app. Basta escolher como compartilhar abaixo:',
      copyButton: 'Copiar link do convite',
      shareButton: 'Compartilhar',
      doneButton: 'PRONTO',
    },
  },
  bottomInformationCard: {
    timerWithLabel: 'A votação termina em',
    tiebreak: 'Aguarde enquanto @{{creatorName}} toma as decisões!',
    tiebreakCreator: 'DEU EMPATE! VOCÊ PRECISA DESEMPATAR.',
    tiebreakCreatorHome: 'Deu empate! Escolha a opção vencedora.',
    upcomingNoteVoted: 'Você já votou! Agora é só esperar o resultado.',
    upcomingNoteVotedCTA: 'VER CONVITE',
    upcoming: {
      imIn: 'Você confirmou presença! Nos vemos lá.',
      notComing: 'Bobeou, dançou! Avise {{creatorName}} se você vai.',
      cta: 'EU TOPO',
    },
    happening: {
      vuskeledIn: 'FEZ O CHECK-IN',
      vuskIn: 'CHECK-IN',
      message: 'Está rolando agora! Faça o check-in quando chegar.',
    },
    declined: {
      home: 'Você recusou este convite.',
      notHome: 'Ah não! Você recusou o convite!',
      cta: 'MUDEI DE IDEIA',
      receiver: 'Ah não! Você recusou o convite!',
    },
    cancelled: {
      isCreator: 'AH NÃO! VOCÊ CANCELOU ESTE CONVITE!',
      receiver: 'POXA VIDA! @{{creatorName}} CANCELOU ESSE EVENTO',
    },
    pending: {
      cta: {
        answer: 'RESPONDER',
        answerNow: 'RESPONDER AGORA',
        settleTheScore: 'DESEMPATAR',
      },
    },
  },
  missing: {
    headline: 'Ops!',
    body: 'Desculpe, mas esse evento/usuário não está mais disponível. Esperamos que encontre outro.',
    buttonTitle: 'FECHAR',
  },
  venue: {
    button: {
      selected: 'SELECIONADO',
      select: 'SELECIONAR',
    },
    about: {
      title: 'Sobre',
    },
    infoBox: {
      buttonTitle: 'VER DETALHES',
    },
    openingHours: {
      title: 'Horário de Funcionamento',
      titleOpenNow: 'Aberto agora',
      closed: 'Fechado',
    },
    venueButtons: {
      website: 'SITE',
      call: 'LIGAR',
      direction: 'COMO CHEGAR',
    },
    constants: {
      monday: 'Segunda',
      tuesday: 'Terça',
      wednesday: 'Quarta',
      thursday: 'Quinta',
      friday: 'Sexta',
      saturday: 'Sábado',
      sunday: 'Domingo',
    },
  },
  celebration: {
    thumb: {
      cta: {
        back: 'FECHAR',
        view: 'Visualizar Convite',
        checkIn: 'FAZER CHECK-IN',
      },
    },
    easyPeasy: {
      title: 'Facinho\nFacinho',
      subtitle: 'Eba! Você enviou um Convite. \nÉ hora dos seus amigos votarem.',
      countdownLabel: 'Seus amigos têm esse tempo para votar:',
      cta: 'FECHAR',
    },
    vuskIn: {
      title: 'SEJA BEM-VINDO',
      message: 'Obrigado por fazer o check-in. Diga Cheers! e boa diversão.',
    },
    bottomSheet: {
      title: {
        plural: '{{count}} amigos confirmaram a presença',
        singular: '1 amigo confirmou a presença',
      },
    },
    label: {
      dang: 'Ah, \nque pena!',
      done: 'EBAAA! \nPronto',
      declined: 'Valeu por responder. \nUma pena você não poder ir.',
      voted: 'Você topou. Vamos ver o que o grupo vai decidir!',
      upcoming: 'Você decidiu!',
    },
    votedWithinTime: {
      headline: 'EBAAA! \nPronto',
      message: 'Ebaaa! Você topou. \nVamos ver o que o grupo vai decidir!',
    },
    declinedWithinTime: {
      headline: 'Ah, \nque pena!',
      message: 'Valeu por responder. Uma pena você não poder ir.',
    },
    votedAfterTimeIsUp: {
      headline: 'Nos vemos\n lá!',
      message: 'Não vejo a hora da gente se ver.',
    },
    declinedAfterTimeIsUp: {
      headline: 'Ah, \nque pena!',
      message: 'Valeu por responder. Uma pena você não poder ir.',
    },
    creatorVuskCreated: {
      headline: 'Facinho \nfacinho',
      message: 'Ebaaa! Você enviou um convite. Chegou a hora dos seus amigos votarem!',
    },
    creatorAnswerTieBreak: {
      headline: 'Vamos\ncurtir!',
      message: 'Você decidiu!',
    },
    creatorVuskCancelled: {
      headline: 'Ah,\nque pena!',
      message: 'Ah... Acontece com todo mundo.',
    },
    creatorVuskMeetHereNowCreated: {
      headline: 'A gente se vê lá.',
      message: 'Ebaaa! Você enviou um convite.\nAgora basta aguardar que seus amigos aceitem.',
    },
    endVoting: {
      headline: 'Vamos curtir!',
      message: 'Você decidiu!',
    },
  },
  reward: {
    firstVuskIn: {
      headline: 'Receba sua primeira recompensa',
      bannerTitle:
        'Aceite seu primeiro convite no Zop e receba um brinde ao se encontrar com os amigos! Leia nossos Termos e Condições',
      howTitle: 'Como ganhar',
      howItWorks: {
        title: 'Como funciona',
        item1: 'Escolha uma ou mais datas',
        item2: 'Convide seus amigos',
        item3: 'Escolha um ou mais dos bares participantes',
        item4: 'Encontre seus amigos, faça o check-in e receba a recompensa',
      },
      modal: {
        title: 'Parabéns!',
        message: 'Você ganhou sua primeira recompensa. Mostre esta tela no bar para resgatar.',
        onConfirmText: 'RESGATAR',
        onDismissText: 'DEPOIS',
      },
    },
  },
  cancel: {
    modal: {
      title: 'Tem certeza?',
      message: 'Ah não... parece que você deseja cancelar o convite.',
      onConfirmText: 'SIM',
      onDismissText: 'MUDEI DE IDEIA',
    },
  },
  stateButton: {
    cancel: 'CANCELAR',
    cancelEvent: 'CANCELAR EVENTO',
    cantMakeIt: 'NÃO POSSO IR',
    clear: 'LIMPAR',
    vuskIn: 'CHECK-IN',
    vuskedIn: 'FEZ O CHECK-IN',
    imIn: 'EU TOPO',
    imInNoMatterWhat: 'TO DENTRO ACONTEÇA O QUE ACONTECER',
    iveChangedMyMind: 'MUDEI DE IDEIA',
    save: 'SALVAR',
    saveChanges: 'SALVAR MODIFICAÇÕES',
    submit: 'ENVIAR',
    takeMeThere: 'LEVE-ME PARA LÁ',
  },
  invite: {
    message:
      'Vamos começar a festa! Olha meu convite! Se você ainda não está usando o app Zop, pode entrar. Só leva alguns minutos.🍻',
    title: 'Convite Zop!',
  },
  share: {
    profile: {
      message:
        'Se junte a mim no app Zop, aonde vou planejar nosso próximo evento. Só leva alguns minutos pra se cadastrar, prometo.🍻 ',
      title: 'Convite Zop!',
    },
    friendRequest: {
      message:
        'Hey! Eu estou usando o app Zop para planejar nosso proximo evento juntos. Pra entrar comigo só leva alguns minutos. 🍻 ',
      title: 'Convite Zop!',
    },
    contentPage: {
      message: 'Encontrei isso no Zop! Acho que vai curtir. Dê uma olhada.',
      title: 'Convite Zop!',
    },
  },
  favorite: {
    venueButton: {
      notAdded: 'ADICIONAR',
      added: 'ADICIONADO',
    },
    cta: {
      notAdded: 'ADICIONAR A FAVORITOS',
      added: 'NOS FAVORITOS',
    },
    list: {
      titleEmpty: 'Como adicionar um local a favoritos',
      desEmpty: 'Ao procurar locais para curtir, \ntoque no coraçãozinho para salvá-los!',
      textButtonEmpty: 'BUSCAR NO MAPA',
    },
  },
  home: {
    guest: {
      card: {
        title: 'Crie uma conta e chame a galera para sair',
      },
    },
    card: {
      noVuskTitle: 'Nenhum convite por enquanto',
      getBackTitle: 'Bora voltar a sair?',
      buttonText: 'CRIAR CONVITE',
    },
  },
  venueSelection: {
    body: 'Você adicionou {{count}} de 3 opções de local.',
    button: 'CONTINUAR',
    empty: {
      body: 'Nenhum local selecionado ainda. Escolha até 3 no mapa.',
    },
  },
  homeCard: {
    title: {
      noVusk: 'Que tal chamar a galera?',
      hasVusk: 'Bora marcar mais um?',
    },
    button: 'CRIAR CONVITE ',
  },
  vuskTile: {
    upcoming: {
      button: {
        showDirection: 'LEVE-ME PARA LÁ',
        notShowDirection: 'EU TOPO',
      },
    },
  },
  label: {
    tiebreakLabel: 'DESEMPATE',
    winnerLabel: 'VENCEDOR',
    featuredLabel: 'DESTAQUE',
  },
  meetHereNow: {
    cta: 'ENCONTRAR LÁ',
    description: 'Com seus amigos, a diversão é garantida.',
  },
  voteStatus: {
    '1Vote': '1 VOTO',
    votes: '{{count}} VOTOS',
  },
  answerInviteStatus: {
    CANCELLED: 'CANCELADO',
    PENDING: 'PENDENTE',
    TIEBREAK: 'DESEMPATE',
    UPCOMING: 'PRÓXIMO',
    HAPPENING: 'ROLANDO',
    DONE: 'ENCERRADO',
  },
  inviteStatus: {
    PENDING: 'PENDENTE',
    TIEBREAK: 'DESEMPATE',
    UPCOMING: 'Próximo',
    NOW: 'AGORA',
    CANCELLED: 'CANCELADO',
    VOTED: 'VOTADO',
    DECLINED: 'RECUSADO',
  },
  filter: {
    star: {
      allRatings: 'Todas as avaliações',
    },
  },
};
