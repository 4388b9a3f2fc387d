import type { ReactNode } from 'react';
import { TamrikColors } from '../../theme/colors';
import { BannerSlotView, useBannerSlot } from './banner_slot';
import { ScreenHeader } from './screen_header';
import { TextScalingFix } from './text_scaling_fix';

/** Room to leave below a list's last row so the floating button (56 high, 24 up) never covers it. */
export const floatingButtonClearance = 88;

interface Props {
  readonly title: string;
  readonly showSettings?: boolean;
  /** A control at the end of the header row ("SPEICHERN"). */
  readonly action?: ReactNode;
  /** The header scrolls away with the content instead of standing above it. */
  readonly headerScrolls?: boolean;
  /** A floating button 24 from the content's bottom right corner, so it stays above the banner. */
  readonly floatingButton?: ReactNode;
  readonly children: ReactNode;
}

/**
 * The frame of every screen but the main menu: a page in the primary colour inside the safe
 * area, the header, the content filling the rest (scrolling where needed), and the banner slot,
 * which takes space only once a banner has loaded.
 */
export function ScreenFrame({
  title,
  showSettings = false,
  action,
  headerScrolls = false,
  floatingButton,
  children,
}: Props) {
  // The screen owns its banner for as long as it is open: requested on build, released on close.
  const bannerSlot = useBannerSlot();
  const header = <ScreenHeader title={title} showSettings={showSettings} action={action} />;
  return (
    <TextScalingFix>
      <div
        style={{
          height: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          background: TamrikColors.primary,
          paddingTop: 'env(safe-area-inset-top)',
          paddingRight: 'env(safe-area-inset-right)',
          paddingBottom: 'env(safe-area-inset-bottom)',
          paddingLeft: 'env(safe-area-inset-left)',
        }}
      >
        {!headerScrolls && header}
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <main style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
            {headerScrolls && header}
            {children}
          </main>
          {floatingButton !== undefined && (
            <div style={{ position: 'absolute', right: '24px', bottom: '24px' }}>{floatingButton}</div>
          )}
        </div>
        <BannerSlotView slot={bannerSlot} />
      </div>
    </TextScalingFix>
  );
}
