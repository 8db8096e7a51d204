export const general = {
  lastUpdatedAt: 'Última atualização em',
  calendar: {
    selectedCountIs3: 'Você já adicionou 3 de 3 datas',
    lessThan3: 'Você adicionou {{selectedCount}} de 3 datas',
    confirmButton: 'CONFIRMAR',
  },
  card: {
    label: 'REMOVIDO',
  },
  friendGroups: {
    addBtn: 'Add amigos',
    deleteGroup: {
      message: 'Tem certeza de que deseja remover este grupo? Essa ação não pode ser desfeita.',
      title: 'Está certo disso?',
      onConfirmText: 'SIM, ESTOU',
      onDismissText: 'MUDEI DE IDEIA',
    },
    deleteFriend: {
      message: 'Tem certeza de que deseja excluir {{SelectedFriend}} do grupo?',
      title: 'Está certo disso?',
      onConfirmText: 'SIM',
      onDismissText: 'MUDEI DE IDEIA',
    },
  },
  map: {
    filterSlider: 'Filtros',
    headerTitle: 'Mapa',
    loading: {
      headline: 'Procurando locais',
      body: 'Lembre que você pode selecionar de 1 a 3 locais para seus amigos votarem.',
      headline1: 'A noite está só começando',
      body1: 'Bons momentos esperam por você e sua galera.',
      headline2: 'Só um segundo...',
      headline3: 'Quase lá...',
      body3:
        'Encontre seus amigos em um dos locais participantes, peça 3 brejas e a quarta é por nossa conta',
      permissionNeededHeadline: 'Permissão necessária',
      permissionNeededBody: 'Ative sua localização nas configurações.',
      permissionNeededButton: 'Abrir configurações',
    },
    venueSelectionTitle: 'Escolha os locais',
    searchFilter: {
      inputPlaceHolder: 'Buscar local',
      searchButton: 'Buscando...',
      searchAreaButton: 'Buscar nesta área',
      whereToMeet: 'Onde será o encontro',
    },
    selected: {
      lessThan3: 'Você adicionou {{selectedCount}} de 3 locais',
      title: 'Local selecionado',
      titlePlural: 'Locais selecionados',
    },
    searchModal: {
      emptyHistory: 'Sem histórico de busca',
      recents: 'Recentes',
    },
    showAllVenues: 'VER TODOS OS LOCAIS',
  },
  home: {
    myInvites: 'Meus convites',
    letCreateAnInvite: 'Criar um convite',
    getBackGame: 'Voltar ao jogo',
    step1CreateInvite: '1. Escolha um local',
    step2CreateInvite: '2. Escolha a data e a hora',
    step3CreateInvite: '3. Convide seus amigos',
    description: 'Escolha um local, hora e data e\nescolha seus amigos',
  },
  contactsPermission: {
    title: 'Precisamos da sua permissão',
    description:
      'Vamos verificar quais dos seus amigos já estão no Zop. Seus contatos não serão armazenados.',
    allow: 'OK',
    cancel: 'CANCELAR',
  },
  hubAndSpoke: {
    calendarButton: 'Calendário',
    toggleButton: 'Alternar Navegação Hub and Spoke',
    title: 'Exemplo de Título',
  },
  contact: {
    subject: 'Feedback Zop',
    body1: 'INFORMAÇÕES DO DISPOSITIVO',
    body2: 'Versão do Aplicativo',
    body3: 'Número de Série',
    body4: 'Modelo do Dispositivo',
    body5: 'Sistema Operacional',
  },
  logoutText: 'Tem certeza de que deseja sair?',
  profileDeleteText:
    'Ao confirmar a exclusão da sua conta, você concorda com sua suspensão imediata. Qualquer convite que tenha agendado como anfitrião será removido. Nós nos certificaremos de excluir sua conta e todos os respectivos dados dos nossos sistemas em até 14 dias úteis.',
  profileDeleteSuccessText:
    'Sua conta e dados do Zop foram suspensos e serão excluídos permanentemente em até 14 dias.',
  genericErrorMessage: 'Houve um erro ao processar sua solicitação; tente novamente mais tarde.',
  vuskelInvitation: {
    message: 'Bora sair? Te mandei um Vorvite no Zop! Responda e vamos combinar.🍻',
    title: 'Convite Zop!',
  },
  newVuskPrompt: {
    message:
      'Tem certeza de que quer cancelar a criação do seu convite? Suas alterações não serão salvas.',
    title: 'Tem certeza?',
    onConfirmText: 'TENHO',
  },
  killSwitch: {
    headline: 'Atualização necessária',
    message:
      'Para continuar usando este aplicativo, acesse a {{store}} e baixe a atualização mais recente.',
    android: 'Play Store',
    ios: 'App Store',
  },
  genericError: {
    title: 'Ah não!',
    message: 'Estamos com problemas no aplicativo; por favor, tente novamente!',
    confirmText: 'OK',
  },
  appError: {
    headline: 'ALGO DEU ERRADO.',
    body: 'O aplicativo encontrou um problema. Seus dados continuam salvos.',
    retry: 'Tentar novamente',
  },
  tryAgain: {
    headline: 'POR FAVOR,\nTENTE NOVAMENTE.',
    body: 'Estamos com problemas no aplicativo.',
  },
  app: {
    edition: 'EDIÇÃO DE SÃO PAULO',
  },
  tabBar: {
    home: 'Página Inicial',
    invite: 'Convidar',
    map: 'Explorar',
  },
};
