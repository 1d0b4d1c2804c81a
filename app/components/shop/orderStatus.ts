// How an order's status is coloured: the row and the order page use
// different tables, and any status not listed reads as plain text. The row's
// icon tells the truth: a tick only for what went through, a cross for what
// did not (cancelled, failed, refunded), and a neutral ring for a status this
// app does not know.
import { colorDanger, colorDone, colorLabel, colorPending } from '@/tavrin-elements/colors';

export type StatusLook = { text: string; icon: string; iconColor: string };

export function rowStatusLook(status: string, colorPrimary: string): StatusLook {
  switch (status) {
    case 'pending':
      return { text: colorPending, icon: 'rotate-cw', iconColor: colorPending };
    case 'on-hold':
      return { text: colorDone, icon: 'check', iconColor: colorDone };
    case 'completed':
      return { text: colorDone, icon: 'check', iconColor: colorPrimary };
    case 'cancelled':
    case 'failed':
    case 'refunded':
      return { text: colorPrimary, icon: 'x', iconColor: colorDanger };
    default:
      return { text: colorPrimary, icon: 'circle', iconColor: colorLabel };
  }
}

export const LABEL_GREY = colorLabel;

export function pageStatusColor(status: string, colorPrimary: string): string {
  switch (status) {
    case 'pending':
      return colorPending;
    case 'on-hold':
      return colorDone;
    case 'completed':
      return colorPrimary;
    default:
      return LABEL_GREY;
  }
}
