export const guest = {
  modal: {
    titleLosingFavo: 'Não perca seus favoritos',
    desLosingFavo: 'Crie uma conta ou faça login para não perder seus locais favoritos.',
    button1LosingFavo: 'REGISTRAR-SE / ENTRAR',
    button2LosingFavo: 'NÃO, OBRIGADO',
    desWelcomeBack: 'Vamos continuar criando o convite? Seus amigos vão te agradecer depois.',
    titleWelcome: 'Bem-vindo(a) de volta',
    titleBack: '',
    onConfirmText: 'RETOMAR CONVITE',
    onDismissText: 'Ir para a Página Inicial',
  },
  signIn: {
    titleFromCreateVusk: 'Só um segundo; primeiro você precisa de uma conta',
    desFromCreateVusk:
      'Para prosseguir com a criação do convite, você precisa criar uma conta ou fazer login',
    titleFromInviteFriend: 'Crie uma conta. Em seguida, adicione seus amigos.',
    desFromInviteFriend: 'Você estará brindando logo mais.',
    titleFromReward: 'Crie uma conta. Sua recompensa o aguarda.',
    desFromReward: 'Você estará brindando logo mais.',
    titleFromPromptHome: 'Crie uma conta. Tenha a experiência completa.',
    desFromPromptHome: 'Você estará brindando logo mais.',
  },
  welcomeText: 'Ei, olha o que chegou!',
};
