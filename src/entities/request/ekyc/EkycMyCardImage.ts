// The MyKad uploads as base64 texts, added to the verification body after signing.
export class EkycMyCardImage {
  constructor(
    readonly frontIcImg: string,
    readonly selfieImg: string,
    readonly backIcImg: string,
  ) {}

  toJson(): Record<string, string> {
    return { frontIcImg: this.frontIcImg, selfieImg: this.selfieImg, backIcImg: this.backIcImg };
  }
}
