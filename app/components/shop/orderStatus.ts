// How an order's status is coloured: the row and the order page use
// different tables, and any status not listed reads as plain text.
export type StatusLook = { text: string; icon: string; iconColor: string };

export function rowStatusLook(status: string, colorPrimary: string): StatusLook {
  switch (status) {
    case 'pending':
      return { text: '#F1CA0A', icon: 'rotate-cw', iconColor: '#F1CA0A' };
    case 'on-hold':
      return { text: '#32C267', icon: 'check', iconColor: '#32C267' };
    case 'completed':
      return { text: '#32C267', icon: 'check', iconColor: colorPrimary };
    case 'cancelled':
      return { text: colorPrimary, icon: 'x', iconColor: 'red' };
    default:
      return { text: colorPrimary, icon: 'check', iconColor: colorPrimary };
  }
}

export const LABEL_GREY = '#9D9D9D';

export function pageStatusColor(status: string, colorPrimary: string): string {
  switch (status) {
    case 'pending':
      return '#F1CA0A';
    case 'on-hold':
      return '#32C267';
    case 'completed':
      return colorPrimary;
    default:
      return LABEL_GREY;
  }
}
