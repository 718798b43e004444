// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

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
    // Direction and alignment come from the i18n module and the kit: screens neither read the
    // layout direction from React Native nor align texts to a fixed side.
    files: ['src/containers/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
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
          selector:
            "ConditionalExpression[test.name='rtl'][consequent.value='ar'][alternate.value='en']",
          message: "currentLanguage() from 'core/i18n' answers the language.",
        },
      ],
    },
  },
  {
    // Screens moved onto the API readers read no envelope themselves: what a reply means is
    // decided in src/api. Add a screen's state hook here once it reads only through readers.
    files: [
      'src/containers/Events/useEventProfile.ts',
      'src/containers/Challenges/useChallengeScreen.ts',
      'src/containers/Booking/useFacilityDetails.ts',
      'src/containers/Booking/useActivityDetails.ts',
      'src/containers/Booking/MyBookingLists.tsx',
      'src/containers/Points/usePointsHistory.ts',
      'src/containers/Notifications/useNotifications.ts',
      'src/containers/Points/useLeaderboard.ts',
      'src/containers/Points/leaderboardReplies.ts',
      'src/containers/Home/useHome.ts',
      'src/containers/University/useProgramDetails.ts',
      'src/containers/CWP/useCwpUpdates.ts',
      'src/containers/CWP/useCwpActivites.ts',
      'src/containers/ActivityTest/useTestHistory.ts',
      'src/containers/Events/useVeloraEventDetails.ts',
      'src/containers/Events/useVeloraGroupOfEvents.ts',
      'src/containers/CWP/useCwpProgress.ts',
      'src/containers/University/useUniversityPrograms.ts',
      'src/containers/University/UniversityProgramsSeeAll.tsx',
      'src/containers/University/useUniversityGroups.ts',
      'src/containers/University/useUniversityGroupsList.ts',
      'src/containers/University/useUniversityUpdates.ts',
      'src/navigation/OrganizationTabs/useOrganizationRecord.ts',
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
