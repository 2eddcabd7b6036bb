// One row of the permission settings: the permission and whether it is granted.
import type { AppPermission } from '../../../utils/AppPermission';

export class AppPermissionSetting {
  constructor(
    readonly permission: AppPermission,
    public isGranted: boolean,
  ) {}
}
