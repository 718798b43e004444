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

const ICON_MESSAGE =
  "Import the family from src/components/icons ('components/icons/Ionicons'), and run " +
  'node scripts/build-icon-subsets.mjs after naming a new glyph.';
const ICON_LIBRARY_INDEX = { name: '@expo/vector-icons', message: ICON_MESSAGE };
const ICON_LIBRARY_FAMILIES = {
  group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
  message: ICON_MESSAGE,
};

// Kit modules that bring a big library: a screen importing the kit's index would fetch it
// whether or not it draws them, so they are imported by file.
const IMPORTED_BY_FILE = [
  'AppFooter',
  'BottomSheetWithBackdrop',
  'GroupCard',
  'HtmlContentView',
  'MenuCard',
  'sheetAccessibility',
  'UserAvatar',
];
const byFileRules = ['ExportNamedDeclaration', 'ExportAllDeclaration'].map((node) => ({
  selector: `${node}[source.value=/^\\.\\/(${IMPORTED_BY_FILE.join('|')})$/]`,
  message: 'This module brings a big library: import it by file, not through the kit index.',
}));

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
    // A file is bundled with everything its imports name: the library's families bring their
    // whole fonts and glyph tables, so icons come from src/components/icons, cut to the glyphs used.
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [ICON_LIBRARY_INDEX], patterns: [ICON_LIBRARY_FAMILIES] },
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
    files: ['src/components/index.ts'],
    rules: { 'no-restricted-syntax': ['error', ...colourRules, ...byFileRules] },
  },
  {
    // Screens read no envelope themselves: what a reply means is decided in src/api, and screens
    // read through its readers.
    files: [
      'src/containers/**/*.{ts,tsx}',
      'src/navigation/**/*.{ts,tsx}',
      'src/components/**/*.{ts,tsx}',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [ICON_LIBRARY_INDEX],
          patterns: [
            ICON_LIBRARY_FAMILIES,
            {
              group: ['**/core/replies', '**/api/frame'],
              message: 'Read replies through the readers of src/api/readers.',
            },
            {
              // The operations of the src/api index itself (not its readers or types); their
              // types may still be named.
              regex: '^(\\.\\.?/)+api(/index)?$',
              allowTypeImports: true,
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
