// How the mention input keeps its mentions right while the writer types,
// deletes and moves the caret. Positions count 16-bit text units from 0.
import { dequal } from 'dequal';
import { isIOS } from './platform';
import { checkInRange } from './mentionHelpers';
import { isRecord } from '@/lib/records';

export type MentionUser = Record<string, unknown>;

export type MentionEntity<U = MentionUser> = {
  mentions: U;
  range: { offset: number; length: number };
};

export type MentionState<U = MentionUser> = {
  value: string;
  entityMap: MentionEntity<U>[];
  /** Length after the last change minus the length before. */
  textAddedLength: number;
  search: string;
  /** The caret position at the last search. */
  atPosition: number;
};

type PlatformColumn = {
  /** The caret position from the input's last reported selection start. */
  caret: (selectionStart: number) => number;
  /** Lead and tail of the span in which a one-character delete takes the whole mention. */
  lead: number;
  tail: number;
};

// iOS reports the selection before the text changes; other platforms one
// place behind, so the caret and the deletion span are shifted there.
export function platformColumn(): PlatformColumn {
  return isIOS ? { caret: (start) => start, lead: 1, tail: 0 } : { caret: (start) => start + 1, lead: -1, tail: 2 };
}

/** Keeps only well-formed entities, so a stray entry cannot break drawing or the rules. */
export function readEntityMap<U>(entityMap: unknown): MentionEntity<U>[] {
  if (!Array.isArray(entityMap)) return [];
  return entityMap.filter(
    (entity): entity is MentionEntity<U> =>
      isRecord(entity) &&
      isRecord(entity.range) &&
      Number.isInteger(entity.range.offset) &&
      Number.isInteger(entity.range.length),
  );
}

/** The name a user is mentioned by (empty when the record lacks it). */
export function nameOf(user: unknown, keyForMention: string): string {
  if (!isRecord(user)) return '';
  const name = user[keyForMention];
  return typeof name === 'string' || typeof name === 'number' ? String(name) : '';
}

export function isEmptyMention(mentions: unknown): boolean {
  return !isRecord(mentions) || Object.keys(mentions).length === 0;
}

const moved = <U>(entity: MentionEntity<U>, by: number): MentionEntity<U> => ({
  ...entity,
  range: { ...entity.range, offset: entity.range.offset + by },
});

/** The state after the input reports its whole new text, with the caret at P. */
export function applyTextChange<U>(held: MentionState<U>, next: string, P: number, withChar: string): MentionState<U> {
  const { lead: L, tail: T } = platformColumn();
  const before = held.value;
  let value = next;
  let textAddedLength = next.length - before.length;
  let entityMap = held.entityMap;

  if (next.length <= before.length) {
    const D = -textAddedLength;
    if (textAddedLength < -1) {
      entityMap = entityMap.filter(({ range: { offset, length } }) => {
        const end = offset + length + T;
        const drop =
          checkInRange(offset - L, P, P + D) || checkInRange(end, P, P + D) || (offset - L < P && P + D < end);
        return !drop;
      });
    } else {
      const inSpan = ({ range: { offset, length } }: MentionEntity<U>) => checkInRange(P, offset - L, offset + length + T);
      const first = entityMap.find(inSpan);
      entityMap = entityMap.filter((entity) => !inSpan(entity));
      if (first) {
        // One character off a mention takes the whole mention with it.
        const { offset, length } = first.range;
        value = value.slice(0, offset) + value.slice(offset + length);
        textAddedLength = -(length + 1);
      }
    }
  } else {
    // Typing inside a mention turns it into plain text.
    entityMap = entityMap.filter(({ range: { offset, length } }) => !checkInRange(P, offset, offset + length));
  }

  if (!(P >= value.length && entityMap.length === 0)) {
    entityMap = entityMap.map((entity) => (P <= entity.range.offset + 1 ? moved(entity, textAddedLength) : entity));
  }

  let search = '';
  if (withChar !== '' && value.includes(withChar)) {
    const cut = value.replace(/\n/g, '').slice(0, P);
    const at = cut.lastIndexOf(withChar);
    search = at >= 0 ? cut.slice(at) : cut;
  }
  if (search.length > 1 && /\s/.test(search[1])) search = '';
  const atPosition = Math.min(P, value.length);

  return { value, entityMap, textAddedLength, search, atPosition };
}

/** The state after the writer picks a suggested user: the search term becomes the name. */
export function applyChoice<U>(held: MentionState<U>, user: U, keyForMention: string): MentionState<U> {
  const name = nameOf(user, keyForMention);
  const { search, atPosition: A, value } = held;
  const start = Math.max(0, A - search.length);
  const entityMap = held.entityMap.map((entity) =>
    A < value.length && A <= entity.range.offset + 1 ? moved(entity, name.length - search.length) : entity,
  );
  entityMap.splice(A, 0, { mentions: user, range: { offset: start, length: name.length } });
  return { ...held, value: value.slice(0, start) + name + value.slice(A), entityMap, search: '' };
}

export function sameEntityMap<U>(a: readonly MentionEntity<U>[], b: readonly MentionEntity<U>[]): boolean {
  return dequal(a, b);
}
