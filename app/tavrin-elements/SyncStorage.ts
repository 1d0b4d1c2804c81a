import AsyncStorage from '@react-native-async-storage/async-storage';

// A synchronous key-value store: `init` reads its entries from the device
// store once; afterwards reads come from memory and writes go through to the
// device in the background. Its keys carry their own prefix, so it never
// reads or overwrites the app's persisted state.
const PREFIX = 'syncStorage:';

const memory = new Map<string, unknown>();

const parse = (raw: string | null): unknown => {
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
};

export const SyncStorage = {
  /** Loads every stored entry; resolves with their keys. */
  async init(): Promise<string[]> {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    memory.clear();
    for (const [key, raw] of pairs) {
      const value = parse(raw);
      if (value !== undefined) memory.set(key.slice(PREFIX.length), value);
    }
    return [...memory.keys()];
  },
  get(key: string): unknown {
    return memory.get(key);
  },
  /** Keeps the value at once; resolves once the device has it too. */
  set(key: string, value: unknown): Promise<void> {
    if (value === undefined) return SyncStorage.remove(key);
    memory.set(key, value);
    return AsyncStorage.setItem(PREFIX + key, JSON.stringify(value));
  },
  remove(key: string): Promise<void> {
    memory.delete(key);
    return AsyncStorage.removeItem(PREFIX + key);
  },
  getAllKeys(): string[] {
    return [...memory.keys()];
  },
};
