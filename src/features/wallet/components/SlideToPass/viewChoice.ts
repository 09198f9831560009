import { VaultStatus } from '../../state/ticketsGalleryTypes';

export interface SheetViews {
  skeleton: boolean;
  code: boolean;
  success: boolean;
  retry: boolean;
}

/**
 * Which views stand under the header. Retry never joins Success: a used item must not offer to
 * ask for a new code, offline or not.
 */
export function chooseViews({
  online,
  status,
  hasRequest,
}: {
  online: boolean;
  status?: VaultStatus;
  hasRequest: boolean;
}): SheetViews {
  const settled = status === VaultStatus.error || status === VaultStatus.success;
  return {
    skeleton: online && !settled && !hasRequest,
    code: online && !settled && hasRequest,
    success: status === VaultStatus.success,
    retry: status !== VaultStatus.success && (!online || status === VaultStatus.error),
  };
}
