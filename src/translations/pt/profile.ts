/**
 * Holds the Portuguese texts of the profile area: menu, nickname and profile editing, legal pages,
 * friendship with another user, and account deletion. In `friendshipStatus`, `pending` and
 * `notFriends` contain `{{name}}`, so their callers must pass a `name` parameter, while `active`
 * needs none. The word "CANCELAR" has two roles under `publicProfile`: in `cta` it labels an
 * action, but in the `cancel` dialog it is the dismiss choice and "CONFIRMAR" is the one that
 * agrees to cancel the request. The legal page names appear both in `menu` and, in capitals, in
 * `legal`, so a renamed page has to be changed in both groups.
 */
export const profile = {
  menu: {
    favourites: 'Favoritos',
    friends: 'Amigos',
    contactUs: 'Fale conosco',
    notifications: 'Notificações',
    about: 'Sobre o aplicativo',
    privacy: 'Política de privacidade',
    terms: 'Termos e condições',
    termsForRewards: 'Termos e condições para recompensas',
    cookie: 'Política de cookies',
    preferenceCenter: 'Centro de preferências',
    dev: 'Componentes dev',
    permissions: 'Permissões',
    cookiePreferences: 'Preferências de Marketing',
    legal: 'Informações legais',
  },
  label: 'SÉRIE',
  button: {
    logOut: 'FAZER LOGOUT',
    delete: 'EXCLUIR CONTA',
  },
  editNickname: {
    input: {
      placeholder: 'Seu apelido',
    },
    buttonTitle: 'SALVAR',
    hubAndSpoke: {
      title: 'Editar apelido',
    },
    message: 'Este é o nome que seus amigos verão.',
  },
  legal: {
    headerTitle: 'Informações legais',
    aboutHeadline: 'SOBRE O APLICATIVO',
    cookieHeadline: 'POLÍTICA DE COOKIES',
    termsHeadline: 'TERMOS E CONDIÇÕES',
    privacyHeadline: 'POLÍTICA DE PRIVACIDADE',
  },
  publicProfile: {
    remove: {
      title: 'Tem certeza?',
      confirm: 'SIM',
      dismiss: 'NÃO TENHO CERTEZA',
    },
    friendshipStatus: {
      active: 'Agora vocês são companheiros de bar!',
      pending: 'Aguardando {{name}} aceitar seu convite. A qualquer momento...',
      notFriends:
        'Você ainda não é amigo de {{name}}. Adicione-o para ganhar um novo companheiro de bar.',
    },
    cta: {
      add: 'ADICIONAR AMIGO',
      remove: 'REMOVER',
      pending: 'SOLICITADO',
      cancel: 'CANCELAR',
    },
    cancel: {
      title: 'Cancelar solicitação?',
      confirm: 'CONFIRMAR',
      dismiss: 'CANCELAR',
    },
  },
  deletion: {
    success: {
      title: 'Que pena que você vai embora!',
      message: 'Sua conta e dados pessoais no Zop! foram removidos.',
      confirmText: 'OK',
    },
  },
  editProfile: {
    header: 'Editar perfil',
    searchInput: 'Buscar país',
    placeHolder: 'Digite aqui',
    firstName: 'Nome',
    lastName: 'Sobrenome',
    userName: 'Nome de usuário',
    phoneNumber: 'Telefone',
    dateOfBirth: 'Data de nascimento',
    saveButton: 'SALVAR',
    country: 'País',
  },
};
