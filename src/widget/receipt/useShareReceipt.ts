// "Share Receipt" of a transaction: with the storage permission, fetch the receipt's address,
// download the file and hand it to the share sheet; "File not found" when no file came. One share
// at a time: a second tap while the first runs does nothing.
import { useRef, useState } from 'react';

import { readController } from '../../controller/ControllerScope';
import { ScanPaymentController } from '../../controller/ScanPaymentController';
import { FileStoreExt } from '../../extensions/FileStoreExt';
import { ShareExtension } from '../../extensions/ShareExtension';
import { useLt } from '../../l10n/LocalizationProvider';
import { AlertHelper } from '../../utils/AlertHelper';
import { AppPermission, AppPermissionExt } from '../../utils/AppPermission';
import { FileHelper } from '../../utils/FileHelper';
import { ProgressDialogHelper } from '../../utils/ProgressDialogHelper';

export function useShareReceipt(logId: string): () => Promise<void> {
  const lt = useLt();
  const [scanPaymentNotifier] = useState(() => readController(ScanPaymentController));
  const sharing = useRef(false);

  const downloadAndShare = async () => {
    const dialog = ProgressDialogHelper.showProgressDialog();
    const files = new FileHelper();
    const file = await files.downloadFile(scanPaymentNotifier.transactionReceipt?.receiptUrl ?? '');
    ProgressDialogHelper.dismissProgressDialog(dialog);
    if (file && FileStoreExt.exists(file.uri)) await new ShareExtension().shareFiles([file]);
    else await AlertHelper.showStandardAlert({ message: lt.desc_file_not_found });
  };

  return async () => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      const granted = await new Promise<boolean>((resolve) => {
        void AppPermissionExt.requestPermission(AppPermission.storage, {
          function: () => resolve(true),
        }).then(() => resolve(false));
      });
      if (!granted) return;
      let received = false;
      await scanPaymentNotifier.getTransactionReceipt(() => {
        received = true;
      }, logId);
      if (received) await downloadAndShare();
    } finally {
      sharing.current = false;
    }
  };
}
