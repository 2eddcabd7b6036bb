// The passport uploads as base64 texts, added to the verification body after signing.
export class EkycPassportImage {
  constructor(
    readonly passportImg: string,
    readonly selfieImg: string,
  ) {}

  toJson(): Record<string, string> {
    return { passportImg: this.passportImg, selfieImg: this.selfieImg };
  }
}
