// What the post cards and the post list work out from a post and a layout
// name: the card of each layout, its column, and the texts of a card.
import type { ViewStyleProps } from '@/blog-kit';
import type { BlogCategory } from '@/blog/blogRecords';
import { asList, isRecord } from '@/lib/records';

type ColumnProp = NonNullable<ViewStyleProps['column']>;

export type LayoutName = 'standard1' | 'standard2' | 'list1' | 'list2' | 'list3' | 'list4' | 'grid1' | 'grid2';

export type CardOf =
  | { card: 'standard'; type: 'default' | 'creative'; size: 'default' | 'small' }
  | { card: 'list'; size: 'medium' | 'small'; inverted: boolean };

const LAYOUTS: Record<LayoutName, CardOf> = {
  standard1: { card: 'standard', type: 'default', size: 'default' },
  standard2: { card: 'standard', type: 'creative', size: 'default' },
  list1: { card: 'list', size: 'medium', inverted: false },
  list2: { card: 'list', size: 'small', inverted: false },
  list3: { card: 'list', size: 'medium', inverted: true },
  list4: { card: 'list', size: 'small', inverted: true },
  grid1: { card: 'standard', type: 'default', size: 'small' },
  grid2: { card: 'standard', type: 'creative', size: 'small' },
};

/** The card a layout draws, or null for a name that is no layout. */
export function cardOf(layout: unknown): CardOf | null {
  return typeof layout === 'string' && Object.prototype.hasOwnProperty.call(LAYOUTS, layout) ? LAYOUTS[layout as LayoutName] : null;
}

export const isGrid = (layout: string) => layout.includes('grid');
export const isList = (layout: string) => layout.includes('list');
export const isStandard = (layout: string) => layout.includes('standard');

/** A layout's column in a plain or loading list: half a row for grids. */
export const columnOf = (layout: string): ColumnProp => (isGrid(layout) ? '3/6' : '6/6');

/** The first category's name, with the count of the further ones: "City life (+2)". */
export function categoryText(categories: unknown): { name: string; color?: string } | null {
  const list = asList(categories).filter(isRecord) as BlogCategory[];
  if (list.length === 0) return null;
  const first = list[0];
  const name = typeof first.name === 'string' ? first.name : '';
  return { name: list.length > 1 ? `${name} (+${list.length - 1})` : name, color: typeof first.color === 'string' ? first.color : undefined };
}

/** Whether a card's meta line shows the category and " - " (a small standard card shows the date alone). */
export function metaShowsCategory(card: CardOf): boolean {
  return card.card === 'list' || card.size === 'default';
}
