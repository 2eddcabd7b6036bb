// The document a verification was made with; its name is the "type" of the companion log.
export enum EkycVerificationType {
  myCard = 'myCard',
  passport = 'passport',
}
