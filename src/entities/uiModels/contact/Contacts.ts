// One listed phone contact: its display name and its first number without blanks and "-".
export class Contacts {
  constructor(
    readonly name: string,
    readonly phone: string,
  ) {}
}
