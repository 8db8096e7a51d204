export const promotions = {
  promotionDetail: {
    title: 'PROMOTION',
    scrollDown: 'Scroll down',
    when: 'When',
    howItWorks: 'How it works',
    loremIpsum:
      'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.',
    termsCondition: 'Terms and Conditions',
    button: {
      close: 'CLOSE',
      map: 'GO TO THE MAP',
    },
  },
  popup: {
    findParner: 'FIND PARTNER BARS',
    checkoutPromotion: 'CHECK OUT THE PROMOTION',
    redeem: 'REDEEM',
    promotionDetail: 'PROMOTION DETAILS',
  },
  venueDetail: {
    title: 'Available promotions',
    every: 'Every',
    from: 'from',
    everyDay: 'Every day',
  },
};
