// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Direction and alignment come from the i18n module and the kit: screens neither read the
// layout direction from React Native nor align texts to a fixed side.
const directionRules = [
  {
    selector: "MemberExpression[object.name='I18nManager'][property.name='isRTL']",
    message: "Ask isRTL() from 'core/i18n' for the direction.",
  },
  {
    selector: "Property[key.name='textAlign'][value.value=/^(left|right)$/]",
    message: 'Texts start at the start side: use the kit text or textAlignStart.',
  },
  {
    selector:
      "ConditionalExpression[test.callee.name='isRTL'][consequent.value='ar'][alternate.value='en']",
    message: "currentLanguage() from 'core/i18n' answers the language.",
  },
  {
    selector: "ConditionalExpression[test.name='rtl'][consequent.value='ar'][alternate.value='en']",
    message: "currentLanguage() from 'core/i18n' answers the language.",
  },
];

// Screens paint with the theme's tokens and palette so contrast is settled in one place;
// drawings keep their own colours.
const colourRules = [
  {
    selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$|^rgba?\\(/]',
    message: "Use a colour from the theme ('tokens' or 'palette' in src/theme/palette.ts).",
  },
  {
    selector: 'TemplateElement[value.raw=/^#[0-9a-fA-F]{3,8}$|^rgba?\\(/]',
    message: "Use a colour from the theme ('tokens' or 'palette' in src/theme/palette.ts).",
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
      'bench/blank/dist/*',
      'sourcemaps/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    rules: { 'no-console': ['warn', { allow: ['warn', 'error', 'info'] }] },
  },
  {
    // A file is bundled with everything its imports name: the icon families' index names all of
    // them (and their fonts), so each family is imported from its own file.
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the family from its own file ('@expo/vector-icons/Ionicons').",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/containers/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/illustrations.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...directionRules, ...colourRules] },
  },
  {
    files: ['src/containers/**/illustrations.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...directionRules] },
  },
  {
    files: ['src/components/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/illustrations.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...colourRules] },
  },
  {
    // Screens read no envelope themselves: what a reply means is decided in src/api, and screens
    // read through its readers. The files listed under `ignores` still read replies themselves;
    // a file leaves the list once it reads only through readers.
    files: [
      'src/containers/**/*.{ts,tsx}',
      'src/navigation/**/*.{ts,tsx}',
      'src/components/**/*.{ts,tsx}',
    ],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/components/form/fieldErrors.ts',
      'src/components/joinGateActions.ts',
      'src/components/saveMemberGender.ts',
      'src/components/switchLanguage.ts',
      'src/components/useEventJoin.ts',
      'src/components/velora/veloraReplies.ts',
      'src/containers/ActivityTest/useTestSteps.ts',
      'src/containers/Auth/ForgotPassword.tsx',
      'src/containers/Auth/ForgotPasswordVerify.tsx',
      'src/containers/Auth/SignInBottomSheet.tsx',
      'src/containers/Auth/session.ts',
      'src/containers/Auth/useSignUp.ts',
      'src/containers/Booking/ActivitiesSeeAll/ActivitiesSeeAll.tsx',
      'src/containers/Booking/BookActivity/useProgramCheckout.ts',
      'src/containers/Booking/BookingDetails/useBookingDetails.ts',
      'src/containers/Booking/InvitationDetails/useInvitationDetails.ts',
      'src/containers/Booking/VenueDetails/useVenueDetails.ts',
      'src/containers/Booking/parts/lists.ts',
      'src/containers/Booking/parts/pendingPayments.ts',
      'src/containers/Booking/parts/useBookingLists.ts',
      'src/containers/Booking/parts/useCheckout.ts',
      'src/containers/CWP/joinReplies.ts',
      'src/containers/CWP/useCwpIntro.ts',
      'src/containers/CWP/useVerifyOrganizationEmail.ts',
      'src/containers/Challenges/ChallengeTabsPanel.tsx',
      'src/containers/Challenges/useBadgeAward.ts',
      'src/containers/Challenges/useChallengeJoin.ts',
      'src/containers/Challenges/useCreateHeadToHead.ts',
      'src/containers/Challenges/useHeadToHeadDetails.ts',
      'src/containers/Challenges/useLocationSession.ts',
      'src/containers/CreateGroup/useCreateGroup.ts',
      'src/containers/CreateGroup/useUpdateGroup.ts',
      'src/containers/EventForms/useCreateEvent.ts',
      'src/containers/EventForms/useEditEvent.ts',
      'src/containers/EventForms/useEventSubmit.ts',
      'src/containers/Events/eventActions.ts',
      'src/containers/Events/useCheckIn.ts',
      'src/containers/Events/useEventsCalendar.ts',
      'src/containers/Fitness/useActivityHistory.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the family from its own file ('@expo/vector-icons/Ionicons').",
            },
          ],
          patterns: [
            {
              group: ['**/core/replies', '**/api/frame'],
              message: 'Read replies through the readers of src/api/readers.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest.setup.ts',
      'test/**',
      'e2e/**',
      'scripts/**',
      'bench/**',
      'local-backend/**',
    ],
    rules: { 'no-console': 'off' },
  },
]);
