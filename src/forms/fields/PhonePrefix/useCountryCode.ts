import { useMemo } from 'react';

import { Countries } from './Countries';

/** The country whose flag a prefix shows; IT for an empty or unknown one. */
export const useCountryCode = ({ value }: { value: string }) =>
  useMemo(() => Countries.getCountryCode({ callingCode: value.replace(/\D/g, '') }), [value]);
