import type { City, Interest } from '../../api/types/account';
import type { DataUri, GroupDetail, UpdateGroupBody } from '../../api/types/groups';
import type { FieldRules } from '../../components/form';
import { groupRules, type GroupFormValues, type GroupTexts } from './groupForm';

// The group update form: the same fields and rules as creating a group, started from the
// group, sending only what changed.

export interface UpdateTexts extends GroupTexts {
  /** The description's own message. */
  descriptionRequired: string;
}

export function updateGroupRules(texts: UpdateTexts): FieldRules<GroupFormValues> {
  const rules = groupRules(texts);
  return {
    ...rules,
    description: ({ description }) =>
      description.length >= 2 ? undefined : texts.descriptionRequired,
  };
}

const cityOf = (group: GroupDetail): City | undefined => {
  const { cityObject } = group;
  if (!cityObject || cityObject.cityId === undefined || cityObject.cityId === null) {
    return undefined;
  }
  if (cityObject.cityId === '') return undefined;
  return { cityId: cityObject.cityId, name: cityObject.name ?? { ar: '', en: '' } };
};

/** The form's start: the group as the group page loaded it. */
export function startValues(group: GroupDetail): GroupFormValues {
  return {
    name: group.name ?? '',
    description: group.description ?? '',
    gender: group.gender ?? '',
    city: cityOf(group),
    interests: (group.velora_interests ?? []).map((interest): Interest => ({
      _id: interest.id,
      slug_name: interest.slug_name,
      title: { ar: interest.name ?? '', en: interest.name ?? '' },
    })),
  };
}

export interface UpdateExtras {
  /** The picked picture, when one was picked. */
  picture?: DataUri;
  /** The interests picker was confirmed: its choice is sent, even unchanged. */
  interestsConfirmed: boolean;
}

/** `group_id`, the loaded `city` and `custom_image`, and each field that changed. */
export function buildUpdateBody(
  group: GroupDetail,
  values: GroupFormValues,
  extras: UpdateExtras,
): UpdateGroupBody {
  const start = startValues(group);
  const picture = extras.picture;
  const body: UpdateGroupBody = {
    group_id: group.group_id,
    custom_image: picture && picture !== group.custom_background ? picture : '',
  };
  if (group.city) body.city = group.city;
  if (values.name !== start.name) body.name = values.name;
  if (values.description !== start.description) body.description = values.description;
  if (values.gender !== start.gender && values.gender !== '') body.gender = values.gender;
  const cityId = values.city?.cityId;
  if (cityId !== undefined && cityId !== start.city?.cityId) body.city_id = cityId;
  if (extras.interestsConfirmed) {
    body.velora_interests = values.interests.map((interest) => interest._id);
  }
  return body;
}

const REASON_KEYS: Readonly<Record<string, string>> = {
  group_name: 'groupUpdate.reasonGroupName',
  description: 'groupUpdate.reasonDescription',
  interests: 'groupUpdate.reasonInterests',
  group_picture: 'groupUpdate.reasonGroupPicture',
  city: 'groupUpdate.reasonCity',
};

/** The banner's line: the request's text, else each reason's label (an unknown code as is). */
export function requestLine(group: GroupDetail, t: (key: string) => string): string {
  const text = group.update_request_reason_text ?? '';
  if (text !== '') return text;
  return (group.update_request_reasons ?? [])
    .map((code) => `${REASON_KEYS[code] ? t(REASON_KEYS[code]) : code}, `)
    .join('');
}

export const hasUpdateRequest = (group: GroupDetail) =>
  (group.update_request_reason_text ?? '') !== '' ||
  (group.update_request_reasons ?? []).length > 0;

/** Whether the name and the picture may change when the form opens. */
export function initialLocks(group: GroupDetail) {
  const editing = group.status === 'Request_to_edit';
  return {
    nameUnlocked: editing || group.can_update === true,
    pictureUnlocked: editing || group.can_update_image === true,
  };
}
