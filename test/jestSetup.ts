// Shared set-up for every jest test.
// Native modules that have no implementation under Node are replaced by the
// mocks their libraries ship.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
