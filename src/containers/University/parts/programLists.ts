/** The member's university, sent as the organization id. */
export const universityIdOf = (university: { university_id?: unknown } | null | undefined) => {
  const id = university?.university_id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
};
