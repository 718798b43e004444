/** The 19 characters that names and titles of groups, events and programmes may not hold. */
export const REFUSED_NAME_CHARACTERS = /[*|":<>[\]{}`\\()';@&$]/;

export const hasRefusedCharacter = (text: string): boolean => REFUSED_NAME_CHARACTERS.test(text);
