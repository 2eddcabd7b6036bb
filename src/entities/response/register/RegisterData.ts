// The data of every registration answer. The app reads none of it; an answer must carry it.
import { type Json, requiredText } from '../../model/jsonText';

const MODEL = 'the registration answer';

const optional = (json: Json, key: string): string | null => {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return requiredText(json, key, MODEL);
};

export class RegisterData {
  constructor(
    readonly message: string,
    readonly nextAction: string | null,
    readonly hp: string | null,
  ) {}

  static fromJson(json: Json): RegisterData {
    return new RegisterData(
      requiredText(json, 'message', MODEL),
      optional(json, 'nextAction'),
      optional(json, 'hp'),
    );
  }

  toJson(): Json {
    return { message: this.message, nextAction: this.nextAction, hp: this.hp };
  }
}
