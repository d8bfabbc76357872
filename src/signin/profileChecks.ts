/** The profile form's fields in the order they are checked (not the order they are drawn). */
export interface ProfileFields {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  email: string;
  address: string;
}

const CHECKS: readonly [keyof ProfileFields, string][] = [
  ['firstName', 'Please enter your first name'],
  ['lastName', 'Please enter your last name'],
  ['phoneNumber', 'Please enter your mobile number'],
  ['email', 'Please enter your email'],
  ['address', 'Please enter your Address'],
];

/** The alert for the first empty field, or null when every field holds something. */
export function firstMissingField(fields: ProfileFields): string | null {
  // Blanks count as content: only a field with no character at all is empty.
  const missing = CHECKS.find(([name]) => fields[name].length === 0);
  return missing ? missing[1] : null;
}
