import { useEffect, useState } from 'react';

import { fetchVouchercloudCategories, fetchVouchercloudOffers } from '../../../feed/facadeApi';
import { devLog } from '../../../platform/logger';
import { toDeals, type Deal } from './dealProps';

/** The voucher partner's categories, fetched on mount and when `refetchKey` changes; none on failure. */
export function useDealCategories(refetchKey: number): unknown[] | undefined {
  const [categories, setCategories] = useState<unknown[] | undefined>(undefined);
  useEffect(() => {
    let current = true;
    fetchVouchercloudCategories().then(
      (answer) => {
        if (current && Array.isArray(answer)) setCategories(answer);
      },
      (error: unknown) => devLog('deals: categories request failed', error),
    );
    return () => {
      current = false;
    };
  }, [refetchKey]);
  return categories;
}

/**
 * The partner's offers near the position in a category. A failure keeps the offers there were;
 * an answer for an earlier category or position, or after unmount, is dropped.
 */
export function useDealOffers({
  lat,
  lng,
  category,
}: {
  lat?: number;
  lng?: number;
  category: string;
}): Deal[] {
  const [offers, setOffers] = useState<Deal[]>([]);
  useEffect(() => {
    let current = true;
    fetchVouchercloudOffers({ lat, lng, category }).then(
      (answer) => {
        if (current) setOffers(toDeals(answer));
      },
      (error: unknown) => devLog('deals: offers request failed', error),
    );
    return () => {
      current = false;
    };
  }, [lat, lng, category]);
  return offers;
}
