// Phones: the system print dialog, fed the document.
import * as Print from 'expo-print';
import type { PrintHtml } from './printTypes';

export type { PrintHtml } from './printTypes';

export const printHtml: PrintHtml = async (html) => {
  await Print.printAsync({ html });
};
