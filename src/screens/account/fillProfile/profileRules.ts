/** Save of profile completion: a full name and a phone of more than three characters each, as typed. */
export function canSaveProfile(fullname: string, phone: string): boolean {
  return fullname.length > 3 && phone.length > 3;
}
