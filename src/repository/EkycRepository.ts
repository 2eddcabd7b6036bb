/*
 * Sends identity checks and reads the wallet's eKYC status through `EkycAPI`. The request builds
 * its own signed body with `generate`; for the two document checks the pictures are merged in
 * afterwards. The answer's `data` then goes through `requireData` with a phrase naming what was
 * asked for. Nothing is caught here, so a rejection from signing or from the API reaches the
 * caller.
 */
import type { EkycAPI } from '../entities/network/api/EkycAPI';
import type { EkycVerificationResult } from '../entities/model/ekyc/EkycVerificationResult';
import type { EkycWalletData } from '../entities/model/ekyc/EkycWalletData';
import type { KaveloBaseRequest } from '../entities/network/KaveloBaseRequest';
import type { EkycMyCardImage } from '../entities/request/ekyc/EkycMyCardImage';
import type { EkycMyCardRequest } from '../entities/request/ekyc/EkycMyCardRequest';
import type { EkycPassportImage } from '../entities/request/ekyc/EkycPassportImage';
import type { EkycPassportRequest } from '../entities/request/ekyc/EkycPassportRequest';
import type { IEkycRepository } from './IEkycRepository';
import { requireData } from './requireData';

export class EkycRepository implements IEkycRepository {
  constructor(private readonly ekycApi: EkycAPI) {}

  async processEkycOnMyCard(
    images: EkycMyCardImage,
    request: EkycMyCardRequest,
  ): Promise<EkycVerificationResult> {
    // Order matters: `generate` finishes before the pictures are spread in, so they take no part
    // in what it signs. Being spread last, a picture field would also replace a body field of the
    // same name.
    const body = { ...(await request.generate()), ...images.toJson() };
    const response = await this.ekycApi.verifyEkycMyCard(body);
    return requireData(response.data, 'the MyKad verification');
  }

  async processEkycOnPassport(
    images: EkycPassportImage,
    request: EkycPassportRequest,
  ): Promise<EkycVerificationResult> {
    // Same merge order as for MyKad; a change to one of the two methods usually belongs in the
    // other.
    const body = { ...(await request.generate()), ...images.toJson() };
    const response = await this.ekycApi.verifyEkycPassport(body);
    return requireData(response.data, 'the passport verification');
  }

  /**
   * Carries no pictures, so the generated body is posted as it is.
   */
  async getEkycWalletInfo(request: KaveloBaseRequest): Promise<EkycWalletData> {
    const response = await this.ekycApi.getWalletEkycStatus(await request.generate());
    return requireData(response.data, 'the eKYC status');
  }
}
