// The query a result route was opened with, held steady across redraws and
// changed only when its content changes (a new search to the same route).
import { useMemo } from 'react';
import { useRoute } from '@react-navigation/native';
import type { QueryParams } from '../../actions/client/http';

const isRecord = (value: unknown): value is QueryParams =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function useSearchResultQuery(): QueryParams {
  const route = useRoute();
  const given = (route.params as { _results?: unknown } | undefined)?._results;
  const key = JSON.stringify(isRecord(given) ? given : {});
  return useMemo(() => JSON.parse(key) as QueryParams, [key]);
}
