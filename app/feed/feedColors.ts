// The feed's own colours: it keeps its look wherever a slot is placed.
export const COLORS = {
  PRIMARY: '#0095f6',
  SECONDARY: '#00376b',
  DARK_1: '#2A2A2F',
  DARK_2: '#505058',
  DARK_3: '#7C7C83',
  DARK_4: '#B1B1B7',
  DARK_5: '#DBDBE0',
  DARK_6: '#E5E5EA',
  DARK_7: '#F0F0F5',
  WHITE: '#fff',
  TEXT: '#333',
  LINE: '#eee',
  DIM: '#666',
} as const;
