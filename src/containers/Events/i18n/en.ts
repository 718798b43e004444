// ar.ts is typed against this table.
export const eventsEn = {
  pointsSuffix: '{{points}} Points',
  pointsHint: 'Here you can see how many points you will\nearn after you attend the event',
  sar: '{{price}} SAR',
  checkIn: 'Check-in',
  checkedIn: 'Checked-In',
  noticeTitle: 'Notice!',
  noticeText:
    "You must be present at the event's site 15 minutes before the start and check in, knowing that you are entitled to get event points once per day.",
  claimYourPoints: 'Claim Your Points',
  checkInButton: 'Check In',
  dailyLimitTitle: 'Alert!',
  dailyLimitText:
    'You have reached the daily limit of earning points by attending a Community sports group event',
  locationErrorTitle: 'Location Error!',
  rationaleTitle: 'Movara',
  rationaleMessage: 'Please allow access to location services to find activities near you.',
  askMeLater: 'Ask Me Later',
  rationaleCancel: 'Cancel',
  rationaleOk: 'OK',
  sports: 'SPORTS',
  allCities: 'ALL CITIES',
  checkInNotice:
    'You can only check-in once you’re within {{metres}} meters or less of the event’s location',
  awardMessage: 'for attending "{{eventName}}"',
} as const;
