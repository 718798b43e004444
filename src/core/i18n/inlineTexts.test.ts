import fs from 'node:fs';
import path from 'node:path';

import { findInlineTexts } from './inlineTexts';

// Screens take their texts from the translation tables. The files below still keep some of
// theirs inline (the number is how many); the list only shrinks as features move.
const NOT_YET_MOVED: Record<string, number> = {
  'src/containers/Auth/CancelRegistration.tsx': 2,
  'src/containers/ActivityTest/PatHeader.tsx': 1,
  'src/containers/Auth/ForgotPasswordVerify.tsx': 13,
  'src/containers/Auth/SiblingPlatformNotice.tsx': 2,
  'src/containers/Auth/SignInBottomSheet.tsx': 4,
  'src/containers/Auth/SignUp.tsx': 2,
  'src/containers/Auth/VerifyAccount.tsx': 4,
  'src/containers/Auth/signUpParts.tsx': 5,
  'src/containers/Auth/useSignUp.ts': 1,
  'src/containers/Booking/ActivityDetails/ActivityDetails.tsx': 1,
  'src/containers/Booking/FacilitySeeAll/FacilitySeeAll.tsx': 1,
  'src/containers/Booking/VenuesSeeAll/VenuesSeeAll.tsx': 1,
  'src/containers/Booking/parts/policyRules.ts': 1,
  'src/containers/Booking/ActivityDetails/programmeDetails.ts': 3,
  'src/containers/Booking/BookActivity/useProgramCheckout.ts': 3,
  'src/containers/Booking/VenueDetails/venuePages.ts': 4,
  'src/containers/CWP/parts.tsx': 1,
  'src/containers/CWP/texts.ts': 91,
  'src/containers/Challenges/HeadToHeadDetailsParts.tsx': 2,
  'src/containers/Challenges/challengeTexts.ts': 6,
  'src/containers/Challenges/headToHeadMath.ts': 2,
  'src/containers/Challenges/headToHeadTexts.ts': 78,
  'src/containers/CreateGroup/updateGroupForm.ts': 1,
  'src/containers/Dev/KitSamples.tsx': 1,
  'src/containers/EventForms/useEditEvent.ts': 1,
  'src/containers/Events/texts.ts': 23,
  'src/containers/Events/veloraDetails.ts': 30,
  'src/containers/Events/veloraTexts.ts': 11,
  'src/containers/Groups/GroupChat.tsx': 1,
  'src/containers/Groups/tabTexts.ts': 25,
  'src/containers/Home/NewsList.tsx': 2,
  'src/containers/Home/PDFViewer.tsx': 1,
  'src/containers/Home/homeState.ts': 2,
  'src/containers/Home/homeTexts.ts': 43,
  'src/containers/Home/tourSections.ts': 38,
  'src/containers/Onboarding/Intro.tsx': 10,
  'src/containers/Onboarding/SplashVideo.tsx': 4,
  'src/containers/Points/ReferFriends.tsx': 3,
  'src/containers/Points/leaderboardReplies.ts': 1,
  'src/containers/Points/rewardTexts.ts': 40,
  'src/containers/Profile/AboutUs.tsx': 25,
  'src/containers/Profile/UpdateAvatar.tsx': 3,
  'src/containers/Profile/contactTexts.ts': 16,
  'src/containers/Profile/labels.ts': 9,
  'src/containers/Profile/profileTexts.ts': 54,
  'src/containers/University/programForm.ts': 4,
  'src/containers/University/programTexts.ts': 5,
  'src/containers/University/texts.ts': 53,
  'src/components/AppFooter.tsx': 3,
  'src/components/CityPicker.tsx': 4,
  'src/components/GeneralErrorAlert.tsx': 8,
  'src/components/HeadToHeadChallengeCard.tsx': 7,
  'src/components/HtmlContentView.tsx': 1,
  'src/components/ProgramReceiptCard.tsx': 9,
  'src/components/ReadMoreText.tsx': 2,
  'src/components/TermsAgreement.tsx': 2,
  'src/components/form/CountryList.tsx': 3,
  'src/components/headers/BackChevronButton.tsx': 1,
  'src/components/organization/OrganizationUpdateRow.tsx': 4,
  'src/components/headers/headerParts.tsx': 2,
  'src/components/profileSections.tsx': 2,
  'src/components/velora/veloraTexts.ts': 6,
  'src/navigation/AuthStack.tsx': 1,
  'src/navigation/OrganizationTabs/OrganizationTabBar.tsx': 1,
  'src/navigation/OrganizationTabs/OrganizationTabs.tsx': 6,
  'src/navigation/modalRoutes.tsx': 3,
  'src/navigation/normalRoutes.tsx': 17,
};

const ROOTS = ['src/containers', 'src/components', 'src/navigation'];

// Choices made in the screens by the layout direction (texts, icons, mirrored pictures): the
// kit and the tables answer most of them; the count only goes down as screens move.
const DIRECTION_CHOICES_LEFT = 118;
const DIRECTION_CHOICE = /\bisRTL\(\) \?|\brtl \?/g;
const ROOT_DIR = path.resolve(__dirname, '../../..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(path.join(ROOT_DIR, dir), { withFileTypes: true }).flatMap((entry) => {
    const file = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) ? [file] : [];
  });
}

describe('texts kept inline', () => {
  it.each([
    ["{ en: 'Back', ar: 'رجوع' }", { pairs: 1, choices: 0, joined: 0 }],
    ['{\n  ar: \'رجوع\',\n  en: "Back",\n}', { pairs: 1, choices: 0, joined: 0 }],
    ["isRTL() ? 'بدعم من' : 'Powered by'", { pairs: 0, choices: 1, joined: 0 }],
    ["'حذف ' + name + 'من المجموعة'", { pairs: 0, choices: 0, joined: 2 }],
    ['`${distance} كم`', { pairs: 0, choices: 0, joined: 1 }],
    ["isRTL() ? 'chevron-back' : 'chevron-forward'", { pairs: 0, choices: 0, joined: 0 }],
    ["t('groupDetails.removeMember', { member: name })", { pairs: 0, choices: 0, joined: 0 }],
    ["// { en: 'Back', ar: 'رجوع' }\nconst a = 1;", { pairs: 0, choices: 0, joined: 0 }],
  ])('%s', (source, found) => {
    expect(findInlineTexts(source)).toEqual(found);
  });

  it('no screen keeps more texts inline than it did, and none starts to', () => {
    const over = sourceFiles(ROOTS[0])
      .concat(...ROOTS.slice(1).map(sourceFiles))
      .map((file) => {
        const found = findInlineTexts(fs.readFileSync(path.join(ROOT_DIR, file), 'utf8'));
        return { file, count: found.pairs + found.choices + found.joined };
      })
      .filter(({ file, count }) => count > (NOT_YET_MOVED[file] ?? 0));
    expect(over).toEqual([]);
  });

  it('the screens make no more choices by direction than they did', () => {
    const choices = sourceFiles(ROOTS[0]).reduce(
      (sum, file) =>
        sum +
        (fs.readFileSync(path.join(ROOT_DIR, file), 'utf8').match(DIRECTION_CHOICE)?.length ?? 0),
      0,
    );
    expect(choices).toBeLessThanOrEqual(DIRECTION_CHOICES_LEFT);
  });
});
