// ar.ts is typed against this table.
export const rewardsEn = {
  noVouchersTitle: 'No Vouchers Earned Yet',
  noVouchersText: 'Join challenges, walk \nto earn exclusive rewards',
  inStoreOnly: 'IN STORE ONLY',
  voucherValidity: ' VALID TILL {{date}}',
  seasonalCardValidity: 'VALID TILL {{date}}',
  seasonalValidity: 'VALID TILL {{date}}',
  partnership: 'in partnership with',
  redeem: 'Redeem',
  donate: 'Donate',
  donated: 'Donated',
  awesome: 'Awesome!',
  unlocked: "You've unlocked your discount coupon",
  claimBadge: 'badge',
  claimPoints: '1500 points',
  claim: 'Claim',
  copied: 'Copied',
  congratulations: 'Congratulations!',
  emailNotice:
    ' Your reward for the Ramadan challenge has been sent to your email registered on the Movara app. Please check your inbox for more details.',
  giftLink: 'Where can I use this gift?',
  partnerHelp:
    ' For any questions or concerns regarding your gift card, Please contact You Got A Gift on phone number: ',
  addedToRewards: 'Added to your rewards',
  redeemGift: 'Redeem gift ',
  donateToEhsan: 'Donate to Ehsan',
  whatIsEhsanNew: 'What is Ehsan?',
  whatIsEhsan: 'What is Ehsan?',
  thanksTitle: 'Every donation helps!',
  thanksText: 'We appreciate your contribution towards helping people in need',
  donateQuestion: 'Are you sure you want to donate this gift card to Ehsan?',
  donateConfirm: 'Donate',
  // Refer friends
  referTitle: 'Invite your friends \nand get 50 points \neach',
  knowMore: 'Know more',
  referralPoints: 'POINTS EARNED WITH REFERRALS',
  referralCode: 'YOUR REFERRAL CODE',
  shareCode: 'Share code',
  howItWorks: 'Here’s how it works',
  howItWorksText:
    'Share your code and ask them to enter it when they sign up. Both of you will get 50 points each.',
  pointsBenefit: 'What’s the benefit of points?',
  pointsBenefitText:
    'Points increase your rank on the leaderboard which in turn increases your chances of winning exciting rewards.',
  discount: '{{discount}} off',
  // The overall leaderboard, listed first with the server's boards.
  allBoard: 'All',
  referralMessage:
    'Want to be more active and healthy? Download the Movara App. Use my code while signing up to earn more points.\n\nCode: {{code}}\n',
} as const;
