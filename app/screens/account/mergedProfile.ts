import { asRecord } from '@/lib/records';
import type { AnyRecord } from '@/lib/records';

/**
 * The stored profile's groups (basic info, contact...) as one record; a
 * later group wins on equal keys, and anything not a record adds nothing.
 */
export function mergedProfile(profile: unknown): AnyRecord {
  return Object.values(asRecord(profile)).reduce<AnyRecord>((all, group) => ({ ...all, ...asRecord(group) }), {});
}
