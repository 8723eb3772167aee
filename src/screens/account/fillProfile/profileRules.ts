/** Save of profile completion: a full name and a phone of more than three characters each, as typed. */
export function canSaveProfile(fullname: string, phone: string): boolean {
  return longEnough(fullname) && longEnough(phone);
}

const longEnough = (text: string) => text.length > 3;
