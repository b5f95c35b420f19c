import { MemberProfile } from '../../interfaces/member-profile';
import { ProfileMemberData } from '../../interfaces/profile-member-data';

/** The profile reply's name of each field the sign-in reply names otherwise. */
const SIGN_IN_NAMES = [
  ['departamentoOficina', 'deptoOficina'],
  ['direccionCorresp', 'direccionCorrespondencia'],
  ['correspondencia', 'enviaCorrespondencia'],
] as const;

export type StoredMemberData = ProfileMemberData & Partial<MemberProfile>;

/**
 * The profile's member data with the sign-in names beside the profile's own, so
 * screens that read the sign-in names find the profile's values there.
 */
export function withSignInNames(profile: ProfileMemberData): StoredMemberData {
  const stored: Record<string, unknown> = { ...profile };
  for (const [profileName, signInName] of SIGN_IN_NAMES) {
    if (profileName in profile) stored[signInName] = profile[profileName];
  }
  return stored as unknown as StoredMemberData;
}

/**
 * Member data with each sign-in name that is missing taken from the profile's
 * name, so data stored from a profile reply never sends these fields empty.
 */
export function withProfileFallbacks(
  member: Partial<MemberProfile> & Partial<ProfileMemberData>,
): Partial<MemberProfile> {
  const filled: Record<string, unknown> = { ...member };
  for (const [profileName, signInName] of SIGN_IN_NAMES) {
    const own = filled[signInName];
    if (own === undefined || own === null) filled[signInName] = filled[profileName];
  }
  return filled as Partial<MemberProfile>;
}
