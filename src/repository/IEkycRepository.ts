// The repository of identity verification. Every call signs its request (`generate`), posts it and answers the envelope's data.
import { token } from '../di/locator';
import type { EkycVerificationResult } from '../entities/model/ekyc/EkycVerificationResult';
import type { EkycWalletData } from '../entities/model/ekyc/EkycWalletData';
import type { KaveloBaseRequest } from '../entities/network/KaveloBaseRequest';
import type { EkycMyCardImage } from '../entities/request/ekyc/EkycMyCardImage';
import type { EkycMyCardRequest } from '../entities/request/ekyc/EkycMyCardRequest';
import type { EkycPassportImage } from '../entities/request/ekyc/EkycPassportImage';
import type { EkycPassportRequest } from '../entities/request/ekyc/EkycPassportRequest';

export interface IEkycRepository {
  /** The pictures are added to the signed body, so the signature covers their digests only. */
  processEkycOnMyCard(images: EkycMyCardImage, request: EkycMyCardRequest): Promise<EkycVerificationResult>;
  processEkycOnPassport(
    images: EkycPassportImage,
    request: EkycPassportRequest,
  ): Promise<EkycVerificationResult>;
  getEkycWalletInfo(request: KaveloBaseRequest): Promise<EkycWalletData>;
}

export const IEkycRepository = token<IEkycRepository>('IEkycRepository');
