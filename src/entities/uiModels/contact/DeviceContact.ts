// A contact as the phone's address book gives it: its display name and its numbers as stored.
export interface DeviceContact {
  name: string;
  phoneNumbers: string[];
}
