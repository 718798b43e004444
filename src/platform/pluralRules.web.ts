// Browsers have Intl.PluralRules with every language's forms: nothing to add to the first page.
export {};
