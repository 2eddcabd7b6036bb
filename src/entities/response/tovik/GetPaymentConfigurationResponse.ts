// The answer of the companion payment configuration.
import type { Json } from '../../model/jsonText';
import { KaveloPaymentConfiguration } from '../../model/tovik/KaveloPaymentConfiguration';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

/**
 * Turns an object in "data" into a KaveloPaymentConfiguration; with absent or null "data" no
 * default configuration is put in its place, so the reader has to handle null.
 */
export class GetPaymentConfigurationResponse extends KaveloDataResponse<KaveloPaymentConfiguration> {
  static fromJson(json: Json): GetPaymentConfigurationResponse {
    return readEnvelope(
      json,
      (data) => decodeData(data, KaveloPaymentConfiguration.fromJson),
      GetPaymentConfigurationResponse,
    );
  }
}
