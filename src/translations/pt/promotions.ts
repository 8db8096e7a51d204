/**
 * Holds the Portuguese texts for promotions: the detail page, the popup and the list shown for a
 * venue. In `venueDetail`, `every` and `from` are sentence fragments that make sense only beside
 * other values, whereas `everyDay` is complete by itself. Callers look texts up by exact key, so
 * `findParner` must keep its spelling unless they change with it.
 */
export const promotions = {
  promotionDetail: {
    title: 'PROMOÇÃO',
    scrollDown: 'Rolar para baixo',
    when: 'Quando',
    howItWorks: 'Como funciona',
    loremIpsum:
      'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.',
    termsCondition: 'Termos e Condições',
    button: {
      close: 'FECHAR',
      map: 'IR PARA O MAPA',
    },
  },
  popup: {
    findParner: 'ENCONTRAR BARES PARCEIROS',
    checkoutPromotion: 'CONFIRA A PROMOÇÃO',
    redeem: 'RESGATAR',
    promotionDetail: 'DETALHES DA PROMOÇÃO',
  },
  venueDetail: {
    title: 'Promoções disponíveis',
    every: 'Toda',
    from: 'de',
    everyDay: 'Todos os dias',
  },
};
