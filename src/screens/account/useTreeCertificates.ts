import { useMemo } from 'react';

import { useTreeCertificatesQuery } from '@/api/generated/graphql';

/** The customer's tree certificates (empty while unknown) and the trees they add up to. */
export function useTreeCertificates() {
  const [{ data }] = useTreeCertificatesQuery();
  return useMemo(() => {
    const certificates = data?.treeCertificates ?? [];
    const totalTrees = certificates.reduce((sum, certificate) => sum + certificate.treesAmount, 0);
    return { certificates, totalTrees };
  }, [data]);
}
