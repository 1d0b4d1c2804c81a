// The query a result route was opened with, held steady across redraws and
// changed only when its content changes (a new search to the same route).
import { useMemo } from 'react';
import { useRoute } from '@react-navigation/native';
import type { QueryParams } from '@/actions/client/http';
import { asRecord } from '@/lib/records';

export function useSearchResultQuery(): QueryParams {
  const route = useRoute();
  const given = (route.params as { _results?: unknown } | undefined)?._results;
  const key = JSON.stringify(asRecord(given));
  return useMemo(() => JSON.parse(key) as QueryParams, [key]);
}
