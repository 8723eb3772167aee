/** Save of profile completion: a full name and a phone of more than three characters each, as typed. */
export function canSaveProfile(fullname: string, phone: string): boolean {
  return longEnough(fullname) && longEnough(phone);
}

const longEnough = (text: string) => text.length > 3;

/** Catalogue keys of what the left fields get wrong; null where a field is fine or not yet left. */
export function profileFieldFaults(
  fullname: string,
  phone: string,
  left: { fullname: boolean; phone: boolean },
): { fullname: string | null; phone: string | null } {
  return {
    fullname: left.fullname && !longEnough(fullname) ? 'profile.name_too_short' : null,
    phone: left.phone && !longEnough(phone) ? 'profile.phone_too_short' : null,
  };
}
