import type { UtilityAPI } from '../entities/network/api/UtilityAPI';
import type { IUtilityRepository } from './IUtilityRepository';

export class UtilityRepository implements IUtilityRepository {
  constructor(private readonly utilityApi: UtilityAPI) {}
}
