// The frame of a controller operation: the loading overlay while it runs, any failure handed to
// the error transformer, and the overlay hidden in every case (also when the transformer fails).
import { KaveloExceptionTransformer, type ParseOptions } from '../utils/KaveloExceptionTransformer';
import { showLoading, stopLoading } from '../utils/loadingOverlay';

export async function withLoading(work: () => Promise<void>, options?: ParseOptions): Promise<void> {
  showLoading();
  try {
    await work();
  } catch (error) {
    KaveloExceptionTransformer.parse(error, options);
  } finally {
    stopLoading();
  }
}
