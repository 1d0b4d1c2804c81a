import React from 'react';
import { HtmlContent } from './HtmlContent';
import type { HtmlContentProps } from './HtmlContent';

// A post body whose pictures wait: each draws as the image placeholder and
// nothing is fetched until the page is shown.
export function HtmlContentDeferredImages(props: HtmlContentProps) {
  return <HtmlContent {...props} imageLoading />;
}
