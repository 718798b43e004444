// What the browser's first file reaches only through one fetch, made when first needed: the
// stores kept on the device and the backend operations start-up and sign-out call. One file
// rather than one per module: the navigator's file brings all of it anyway.
export { fitnessTrackerStore } from './fitnessTrackerStore';
export { selfChallengeStore } from './selfChallengeStore';
export { getProfile, logOut, updateProfile } from '../api/account';
export { challengeCheckOut, sendChallengeNotification } from '../api/challenges';
export { getQuenzaBalance } from '../api/points';
