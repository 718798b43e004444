// ruvo.ar.ts is typed against this table.
export const ruvoEn = {
  title: 'Ruvo Ru Zuvi',
  challenges: 'Challenges',
  updates: 'Updates',
  challenge: 'Challenge',
  newChallenge: 'NEW CHALLENGE',
  noUpdates: 'No updates right now, check back soon!',
} as const;
