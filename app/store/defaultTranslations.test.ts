import { defaultTranslations } from './defaultTranslations';

// Every record and list inside the table, the table itself included.
function nested(value: unknown, out: object[] = []): object[] {
  if (value !== null && typeof value === 'object') {
    out.push(value);
    Object.values(value).forEach((child) => nested(child, out));
  }
  return out;
}

describe('defaultTranslations', () => {
  test('the shared table is frozen all the way down', () => {
    const parts = nested(defaultTranslations);
    // records (validation texts, status rows) and lists (months, week days) alike
    expect(parts.length).toBeGreaterThan(10);
    expect(parts.filter((part) => !Object.isFrozen(part))).toEqual([]);
  });

  test('changing a nested list or record in place fails and leaves the texts as they were', () => {
    const months = defaultTranslations.aMonths as string[];
    const first = months[0];
    expect(() => months.push('Thirteenth')).toThrow(TypeError);
    // an assignment is ignored (or throws, in strict code)
    try {
      ((defaultTranslations.aPostStatus as { total: number }[])[0]).total = 5;
    } catch {
      // strict code: refused
    }
    expect(months).toHaveLength(12);
    expect(months[0]).toBe(first);
    expect((defaultTranslations.aPostStatus as { total: number }[])[0].total).toBe(0);
  });
});
