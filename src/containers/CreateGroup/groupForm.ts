/*
 * Holds the creation form as plain data and functions, without state or requests, so that the
 * update form can build on the same values and rules. A rule takes the whole set of values and
 * returns a message, or undefined when it passes. The rules are keyed by the server's field names,
 * so the values city and interests are checked under city_id and velora_interests, and callers
 * have to translate between the two.
 */
import type { City, Interest } from '../../api/types/account';
import type { CreateGroupBody, DataUri, TargetGender } from '../../api/types/groups';
import { firstFailing, hasRefusedCharacter, type FieldRules } from '../../components/form';

// The group creation form: its values, the rules of its five checked fields, and the body.

export interface GroupFormValues {
  name: string;
  description: string;
  /**
   * The empty string means that no audience has been chosen yet.
   */
  gender: TargetGender | '';
  city?: City;
  interests: Interest[];
}

export const EMPTY_GROUP_FORM: GroupFormValues = {
  name: '',
  description: '',
  gender: '',
  interests: [],
};

/** The fields whose server messages stand under them. */
export const GROUP_FIELDS: ReadonlySet<string> = new Set([
  'name',
  'description',
  'gender',
  'city_id',
  'velora_interests',
]);

/**
 * Texts already translated by the caller, which keeps the rules free of any language lookup.
 */
export interface GroupTexts {
  required: string;
  specialCharacters: string;
  gender: string;
  city: string;
  interests: string;
}

export function groupRules(texts: GroupTexts): FieldRules<GroupFormValues> {
  return {
    // Length comes before characters, so a lone "(" gets the required text and "Team (A)" the
    // special characters one.
    name: ({ name }) =>
      firstFailing([
        [name.length >= 2, () => texts.required],
        [!hasRefusedCharacter(name), () => texts.specialCharacters],
      ]),
    description: ({ description }) => (description.length >= 2 ? undefined : texts.required),
    gender: ({ gender }) => (gender ? undefined : texts.gender),
    city_id: ({ city }) => (city ? undefined : texts.city),
    velora_interests: ({ interests }) => (interests.length > 0 ? undefined : texts.interests),
  };
}

/** The two audiences a member may choose: their own gender's, or mixed. */
export function genderChoices(memberGender: string | undefined): TargetGender[] {
  return memberGender === 'male' ? ['Male', 'Mixed'] : ['Female', 'Mixed'];
}

/** The interests row: each chosen title followed by ", ". */
export const interestsLine = (titles: readonly string[]) =>
  titles.map((title) => `${title}, `).join('');

/**
 * Expects values that have passed groupRules: the cast on gender would let an unchosen empty
 * string through. The city travels as its id, with the city text left empty.
 */
export function buildGroupBody(
  values: GroupFormValues,
  picture: DataUri | undefined,
  context: { organizationId?: string; lang: 'ar' | 'en' },
): CreateGroupBody {
  const body: CreateGroupBody = {
    name: values.name,
    visibility: 'Public',
    gender: values.gender as TargetGender,
    city: '',
    city_id: values.city?.cityId ?? '',
    country: 'Saudi Arabia',
    description: values.description,
    price: '0',
    velora_interests: values.interests.map((interest) => interest._id),
    organizationId: context.organizationId ?? '',
    lang: context.lang,
  };
  // Without a picture the key is left out altogether, unlike the update body, which sends an empty
  // string.
  if (picture) body.custom_image = picture;
  return body;
}
