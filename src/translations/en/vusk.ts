export const vusk = {
  general: {
    headerTitle: 'Create an invite',
  },
  who: {
    allFriends: 'All friends',
    groups: 'Groups',
    noGroups: "You haven't created any groups yet.",
    addBtn: 'ADD',
    headline: "Who's coming?",
    message: 'Pick your friends now or share a link with them later.',
    sectionTitle: 'Add friend',
    selected: {
      title: {
        singular: '{{count}} Friend selected',
        plural: '{{count}} Friends selected',
      },
      nextButton: 'NEXT',
      skipButton: 'SKIP',
    },
    messageNofriend: "Zop is more fun with friends. \nLet's fill up your contact list.",
    findNewFriend:
      "Don't worry, you can invite anyone through a link as soon as you create the event.",
  },
  when: {
    sectionHeader: 'Options',
    headline: 'When shall we meet?',
    body1: 'Pick up to 3 date and time options for your friends to vote on.',
    hasSelected: 'Pick when you want to meet your friends! You can add up to 3 date options.',
    body2: 'Tap to change the time',
    addButton: 'ADD OPTIONS',
    nextButton: 'NEXT',
    looksGoodButton: 'LOOKS GOOD',
    pickButton: 'PICK A DATE',
    options: {
      meetNow: 'MEET NOW',
      selectDate: 'SELECT DATES',
    },
    time: {
      all: 'All dates',
      choose: 'Select time:',
      body: 'Pick the meeting time for each date.',
      label: 'Use for all',
    },
    calendar: {
      selected: '{{selectedCount}} of 3 days added',
      pick: 'Pick a date',
    },
    drawer: {
      singularLabel: '{{count}} date added',
      pluralLabel: '{{count}} dates added',
      message: 'You have added {{count}} of 3 options',
    },
  },
  where: {
    headline: 'Pick the \nmeeting place',
    list: {
      body1: "Now you'll discover the best places\nto raise a glass with your friends.",
      body2: 'You can pick up to 3 places for your friends to vote on.',
    },
    continueButton: 'SHOW',
    noThanksButton: 'SHOW ALL',
    map: {
      filter: 'Filters',
      headline: 'How about these places?',
      buttonRemove: 'REMOVE ALL',
      buttonCancel: 'CANCEL',
      buttonApply: 'APPLY',
      promotionFilter: 'Promotions',
      venueTypeFilter: 'Type of place',
      foodAndDrinkFilter: 'Food and drink',
      priceFilter: 'Price',
      ratingFilter: 'Rating',
      otherFilter: 'Other',
    },
  },
  what: {
    input: {
      largePlaceholder: 'Give your invite a name..',
      smallPlaceholder: 'Description (optional)',
    },
    who: {
      tooltip: "You can also invite friends who don't use Zop through a link",
    },
    whenLabel: 'When',
    whereLabel: 'Where',
    whoLabel: 'Who',
    confirmButton: 'CONFIRM',
    share: {
      headline: 'Send your\ninvite!',
      toast: 'Copied',
      body: "Send the invite links one by one or post them in a group. Don't worry, your friends can answer without downloading the app. Just choose how to share below:",
      copyButton: 'Copy invite link',
      shareButton: 'Share',
      doneButton: 'DONE',
    },
  },
  bottomInformationCard: {
    timerWithLabel: 'Voting ends in',
    tiebreak: 'Hold on while @{{creatorName}} makes the call!',
    tiebreakCreator: "IT'S A TIE! YOU NEED TO BREAK IT.",
    tiebreakCreatorHome: "It's a tie! Pick the winning option.",
    upcomingNoteVoted: "You've voted! Now just wait for the result.",
    upcomingNoteVotedCTA: 'VIEW INVITE',
    upcoming: {
      imIn: "You're in! See you there.",
      notComing: "Snooze, you lose! Let {{creatorName}} know if you're going.",
      cta: "I'M IN",
    },
    happening: {
      vuskeledIn: 'CHECKED IN',
      vuskIn: 'CHECK IN',
      message: "It's happening now! Check in when you arrive.",
    },
    declined: {
      home: 'You declined this invite.',
      notHome: 'Oh no! You declined the invite!',
      cta: "I'VE CHANGED MY MIND",
      receiver: 'Oh no! You declined the invite!',
    },
    cancelled: {
      isCreator: 'OH NO! YOU CANCELLED THIS INVITE!',
      receiver: 'OH DEAR! @{{creatorName}} CANCELLED THIS EVENT',
    },
    pending: {
      cta: {
        answer: 'ANSWER',
        answerNow: 'ANSWER NOW',
        settleTheScore: 'SETTLE THE SCORE',
      },
    },
  },
  missing: {
    headline: 'Oops!',
    body: "Sorry, this event/user is no longer available. We hope you'll find another one.",
    buttonTitle: 'CLOSE',
  },
  venue: {
    button: {
      selected: 'SELECTED',
      select: 'SELECT',
    },
    about: {
      title: 'About',
    },
    infoBox: {
      buttonTitle: 'VIEW DETAILS',
    },
    openingHours: {
      title: 'Opening Hours',
      titleOpenNow: 'Open now',
      closed: 'Closed',
    },
    venueButtons: {
      website: 'WEBSITE',
      call: 'CALL',
      direction: 'DIRECTIONS',
    },
    constants: {
      monday: 'Monday',
      tuesday: 'Tuesday',
      wednesday: 'Wednesday',
      thursday: 'Thursday',
      friday: 'Friday',
      saturday: 'Saturday',
      sunday: 'Sunday',
    },
  },
  celebration: {
    thumb: {
      cta: {
        back: 'CLOSE',
        view: 'View Invite',
        checkIn: 'CHECK IN',
      },
    },
    easyPeasy: {
      title: 'Easy\nPeasy',
      subtitle: "Yay! You sent an Invite. \nIt's time for your friends to vote.",
      countdownLabel: 'Your friends have this long to vote:',
      cta: 'CLOSE',
    },
    vuskIn: {
      title: 'WELCOME',
      message: 'Thanks for checking in. Say Cheers! and have fun.',
    },
    bottomSheet: {
      title: {
        plural: '{{count}} friends are coming',
        singular: '1 friend is coming',
      },
    },
    label: {
      dang: 'Oh, \nwhat a shame!',
      done: 'YAAAY! \nDone',
      declined: "Thanks for answering. \nShame you can't make it.",
      voted: "You're in. Let's see what the group decides!",
      upcoming: 'You decided!',
    },
    votedWithinTime: {
      headline: 'YAAAY! \nDone',
      message: "Yaaay! You're in. \nLet's see what the group decides!",
    },
    declinedWithinTime: {
      headline: 'Oh, \nwhat a shame!',
      message: "Thanks for answering. Shame you can't make it.",
    },
    votedAfterTimeIsUp: {
      headline: 'See you\n there!',
      message: "Can't wait to see each other.",
    },
    declinedAfterTimeIsUp: {
      headline: 'Oh, \nwhat a shame!',
      message: "Thanks for answering. Shame you can't make it.",
    },
    creatorVuskCreated: {
      headline: 'Easy \npeasy',
      message: "Yaaay! You sent an invite. It's time for your friends to vote!",
    },
    creatorAnswerTieBreak: {
      headline: "Let's\nhave fun!",
      message: 'You decided!',
    },
    creatorVuskCancelled: {
      headline: 'Oh,\nwhat a shame!',
      message: 'Oh well... It happens to everyone.',
    },
    creatorVuskMeetHereNowCreated: {
      headline: 'See you there.',
      message: 'Yaaay! You sent an invite.\nNow just wait for your friends to accept.',
    },
    endVoting: {
      headline: "Let's have fun!",
      message: 'You decided!',
    },
  },
  reward: {
    firstVuskIn: {
      headline: 'Get your first reward',
      bannerTitle:
        'Accept your first invite on Zop and get a treat when you meet your friends! Read our Terms and Conditions',
      howTitle: 'How to earn it',
      howItWorks: {
        title: 'How it works',
        item1: 'Pick one or more dates',
        item2: 'Invite your friends',
        item3: 'Pick one or more of the participating bars',
        item4: 'Meet your friends, check in and get the reward',
      },
      modal: {
        title: 'Congratulations!',
        message: "You've earned your first reward. Show this screen at the bar to redeem it.",
        onConfirmText: 'REDEEM',
        onDismissText: 'LATER',
      },
    },
  },
  cancel: {
    modal: {
      title: 'Are you sure?',
      message: 'Oh no... looks like you want to cancel the invite.',
      onConfirmText: 'YES',
      onDismissText: "I'VE CHANGED MY MIND",
    },
  },
  stateButton: {
    cancel: 'CANCEL',
    cancelEvent: 'CANCEL EVENT',
    cantMakeIt: "CAN'T MAKE IT",
    clear: 'CLEAR',
    vuskIn: 'CHECK IN',
    vuskedIn: 'CHECKED IN',
    imIn: "I'M IN",
    imInNoMatterWhat: "I'M IN NO MATTER WHAT",
    iveChangedMyMind: "I'VE CHANGED MY MIND",
    save: 'SAVE',
    saveChanges: 'SAVE CHANGES',
    submit: 'SUBMIT',
    takeMeThere: 'TAKE ME THERE',
  },
  invite: {
    message:
      "Let's get the party started! Check out my invite! If you're not using the Zop app yet, come join. It only takes a few minutes.🍻",
    title: 'Zop! Invitation',
  },
  share: {
    profile: {
      message:
        "Join me on the Zop app, where I'll plan our next event. It only takes a few minutes to sign up, I promise.🍻 ",
      title: 'Zop! Invitation',
    },
    friendRequest: {
      message:
        "Hey! I'm using the Zop app to plan our next event together. Joining me only takes a few minutes. 🍻 ",
      title: 'Zop! Invitation',
    },
    contentPage: {
      message: "Found this on Zop! I think you'll like it. Take a look.",
      title: 'Zop! Invitation',
    },
  },
  favorite: {
    venueButton: {
      notAdded: 'ADD',
      added: 'ADDED',
    },
    cta: {
      notAdded: 'ADD TO FAVOURITES',
      added: 'IN FAVOURITES',
    },
    list: {
      titleEmpty: 'How to add a place to favourites',
      desEmpty: 'When looking for places to enjoy, \ntap the little heart to save them!',
      textButtonEmpty: 'SEARCH THE MAP',
    },
  },
  home: {
    guest: {
      card: {
        title: 'Create an account and ask the crew out',
      },
    },
    card: {
      noVuskTitle: 'No invites yet',
      getBackTitle: 'Ready to go out again?',
      buttonText: 'CREATE INVITE',
    },
  },
  venueSelection: {
    body: 'You have added {{count}} of 3 place options.',
    button: 'CONTINUE',
    empty: {
      body: 'No place selected yet. Pick up to 3 on the map.',
    },
  },
  homeCard: {
    title: {
      noVusk: 'How about asking the crew out?',
      hasVusk: 'Shall we plan another one?',
    },
    button: 'CREATE INVITE ',
  },
  vuskTile: {
    upcoming: {
      button: {
        showDirection: 'TAKE ME THERE',
        notShowDirection: "I'M IN",
      },
    },
  },
  label: {
    tiebreakLabel: 'TIEBREAK',
    winnerLabel: 'WINNER',
    featuredLabel: 'FEATURED',
  },
  meetHereNow: {
    cta: 'MEET THERE',
    description: 'With your friends, fun is guaranteed.',
  },
  voteStatus: {
    '1Vote': '1 VOTE',
    votes: '{{count}} VOTES',
  },
  answerInviteStatus: {
    CANCELLED: 'CANCELLED',
    PENDING: 'PENDING',
    TIEBREAK: 'TIEBREAK',
    UPCOMING: 'UPCOMING',
    HAPPENING: 'HAPPENING',
    DONE: 'DONE',
  },
  inviteStatus: {
    PENDING: 'PENDING',
    TIEBREAK: 'TIEBREAK',
    UPCOMING: 'Upcoming',
    NOW: 'NOW',
    CANCELLED: 'CANCELLED',
    VOTED: 'VOTED',
    DECLINED: 'DECLINED',
  },
  filter: {
    star: {
      allRatings: 'All ratings',
    },
  },
};
