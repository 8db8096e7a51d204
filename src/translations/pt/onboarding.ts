/**
 * Holds the Portuguese texts of the introduction slides and of the sign-up prompts that go with
 * them. Slides 2 to 6 have just a title and a description, while `slide1` has three more pieces.
 * Its `description`, `subDescription` and `subDescription2` form one sentence in that order
 * ("Chame a galera," then "escolham juntos quando e onde" then "e bora brindar!"), so rewording
 * one piece means rereading all three. Its `subTitle` is a sentence of its own.
 */
export const onboarding = {
  slide1: {
    title: 'Bem-vindo ao Zop!',
    description: 'Chame a galera,',
    subTitle: 'O rolê começa aqui.',
    subDescription: 'escolham juntos quando e onde',
    subDescription2: 'e bora brindar!',
  },
  slide2: {
    title: 'Convide seus amigos',
    description: 'Mande um Vorvite e deixe a galera votar na melhor data e horário.',
  },
  slide3: {
    title: 'Encontre o lugar certo',
    description: 'Explore o mapa e escolha até 3 bares para todo mundo votar.',
  },
  slide4: {
    title: 'Faça o check-in',
    description: 'Chegou no local? Faça o check-in e ganhe recompensas com os amigos.',
  },
  slide5: {
    title: 'Promoções exclusivas',
    description: 'Aproveite as promoções dos bares parceiros do Zop.',
  },
  slide6: {
    title: 'Bora sair?',
    description: 'Crie sua conta e planeje o próximo encontro com seus amigos.',
  },
  end: {
    cta: {
      create: 'CRIAR CONTA',
    },
  },
  modal: {
    title: 'Quase lá!',
    message: 'Crie uma conta ou entre para começar a planejar seus encontros.',
  },
  button: {
    skip: 'PULAR',
    start: 'COMEÇAR',
    signIn: 'REGISTRAR-SE / ENTRAR',
    signInGuestMode: 'CONTINUAR COMO CONVIDADO',
  },
};
