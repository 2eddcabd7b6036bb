// The answer of the automatic reload configuration call.
import type { Json } from '../../model/jsonText';
import { AutoReloadConfiguration } from '../../model/autoReload/AutoReloadConfiguration';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

export class GetAutoReloadConfigurationResponse extends KaveloDataResponse<AutoReloadConfiguration> {
  static fromJson(json: Json): GetAutoReloadConfigurationResponse {
    return readEnvelope(
      json,
      (data) => decodeData(data, AutoReloadConfiguration.fromJson),
      GetAutoReloadConfigurationResponse,
    );
  }
}
