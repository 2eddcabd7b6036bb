import type { MobileServicesAPI } from '../../entities/network/api/MobileServicesAPI';
import type { IMobileServicesRepository } from './IMobileServicesRepository';

export class MobileServicesRepository implements IMobileServicesRepository {
  constructor(private readonly mobileServicesApi: MobileServicesAPI) {}
}
