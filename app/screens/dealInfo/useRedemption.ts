import { useEffect, useState } from 'react';

import { fetchVouchercloudRedemption } from '../../feed/facadeApi';
import { devLog } from '../../platform/logger';
import { applyRedemptionAnswer, type Redemption } from './dealInfoRules';
import type { DealInfoParams } from './dealInfoParams';

/**
 * The deal's method, code and web address: from the params, changed once by the voucher
 * partner's answer for a plain offer. A failed request keeps the params' values.
 */
export function useRedemption(params: DealInfoParams): Redemption {
  const { offerId, redemptionMethod, redemptionCode, redemptionValue } = params;
  const [redemption, setRedemption] = useState<Redemption>({
    method: redemptionMethod,
    code: redemptionCode,
    webAddress: redemptionValue,
  });
  useEffect(() => {
    if (offerId === undefined) return undefined;
    let open = true;
    fetchVouchercloudRedemption({ offerId }).then(
      (answer) => {
        if (open) setRedemption((current) => applyRedemptionAnswer(current, answer));
      },
      (error: unknown) => devLog('deal: redemption request failed', error),
    );
    return () => {
      open = false;
    };
  }, [offerId]);
  return redemption;
}
