// One tile of the home services grid.
import { type Json, requiredText } from '../jsonText';
import { type UtilityServicesType, utilityServicesTypeOf } from './UtilityServicesType';

const MODEL = 'a home service';

export class ServicesData {
  constructor(
    readonly id: string,
    readonly name: UtilityServicesType,
    /** Address of the tile's icon. */
    readonly icon: string,
  ) {}

  /**
   * The name must be present as a text, but its content is not restricted: 'Water' gives a tile of
   * kind `other`, not an error.
   */
  static fromJson(json: Json): ServicesData {
    return new ServicesData(
      requiredText(json, 'id', MODEL),
      utilityServicesTypeOf(requiredText(json, 'name', MODEL)),
      requiredText(json, 'icon', MODEL),
    );
  }

  /**
   * Writes the enum's text, which `fromJson` maps to the same kind again.
   */
  toJson(): Json {
    return { id: this.id, name: this.name, icon: this.icon };
  }
}
