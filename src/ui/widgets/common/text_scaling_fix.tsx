import type { ReactNode } from 'react';

/**
 * Switches text scaling off for its subtree: the app's texts are sized in px, and this sets a px
 * base size so nothing inherits the browser's text-size setting through em units.
 */
export function TextScalingFix({ children }: { readonly children: ReactNode }) {
  return <div style={{ height: '100%', fontSize: '16px', lineHeight: 'normal' }}>{children}</div>;
}
