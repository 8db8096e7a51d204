/**
 * Holds the Portuguese texts from the age check to the welcome screen, the tracking notice and the
 * legal consent line. The `legal` pieces are made to be joined: those that another piece follows
 * end in a space, so `text` plus `terms` reads "...com nossos Termos e Condições ", and trimming
 * them would run words together. The limits in `error` (day 1 to 31, month 1 to 12, age 18) are
 * only wording, so a changed check needs its text changed too. `ageGate.button.cta` and `disable`
 * are equal, which keeps the label the same in both states, and `returnKey` has one wording per
 * platform.
 */
export const signUp = {
  ageGate: {
    title: 'Antes de começar',
    headline: 'Quando você nasceu?',
    button: {
      cta: 'CONTINUAR',
      disable: 'CONTINUAR',
      returnKey: {
        ios: 'Concluído',
        android: 'Próximo',
      },
    },
    failed: {
      headline: 'Você precisa fazer mais aniversários...',
      message:
        'Para utilizar este aplicativo você precisa ter a idade mínima estabelecida por lei para o consumo de bebidas alcoólicas.',
    },
  },
  error: {
    default: 'Você precisa ter mais de 18 anos para utilizar o aplicativo Zop!',
    day: 'O dia deve ser de 1 a 31',
    maxYear: 'Você não pode inserir um ano futuro',
    month: 'O mês deve ser de 1 a 12',
    required: {
      day: 'O dia é obrigatório',
      month: 'O mês é obrigatório',
      year: 'O ano é obrigatório',
    },
  },
  tracking: {
    cta: 'CONTINUAR',
    title: 'Sua privacidade importa',
    message1: 'Na próxima tela, vamos pedir permissão para acompanhar sua atividade.',
    message2: 'Com ela, mostramos promoções e locais que combinam mais com você.',
    message3: 'Você pode mudar essa escolha quando quiser nos ajustes do aparelho.',
  },
  welcome: {
    display: 'BEM-VINDO\nAO ZOP!',
    body: 'Junte-se a nós para ocasiões sociais mais\nespontâneas e dinâmicas',
    cta: {
      create: 'CRIAR CONTA',
      signIn: 'ASSINAR',
    },
  },
  legal: {
    text: 'Ao entrar neste aplicativo, você concorda com nossos ',
    text2: 'e reconhece que leu e compreendeu nossos ',
    terms: 'Termos e Condições ',
    privacy: 'Política de Privacidade.',
    and: 'e ',
    cookie: 'Política de Cookies ',
    legal: 'APLICATIVO DESTINADO A ADULTOS.',
  },
};
