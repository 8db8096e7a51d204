export const notification = {
  earlierCategory: 'Earlier',
  newCategory: 'New',
  headerTitle: 'NOTIFICATIONS',
  empty: {
    title: 'Nothing new',
    message: 'When your friends ask you out, you will see the invite here. No new events so far.',
    refreshButton: 'REFRESH',
  },
  userReview: {
    button: {
      addedToFav: 'ADDED TO FAVOURITES',
      notAddedToFav: 'ADD TO FAVOURITES',
      close: 'CLOSE',
    },
    descriptionIsRecommended: 'Did it win a place among your favourites?',
    descriptionIsNotRecommended: 'Would you recommend it to a friend?',
    whatPeoplethink: 'What people think',
    viewVotes: 'VIEW VOTES',
    howWas: 'How was',
  },
};
