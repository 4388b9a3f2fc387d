import { useLayoutEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { TamrikColors } from '../../theme/colors';

const expandedHeight = 310;
const collapsedHeight = 56;

interface Props {
  /** The title row, pinned at the top. */
  readonly title: ReactNode;
  /** The header's body, which scrolls away behind the title row as the header collapses. */
  readonly header: ReactNode;
  readonly children: ReactNode;
}

/**
 * A scrolling area whose pinned header collapses from 310 to 56 px. Where the header's body needs
 * more than 310 (captions that wrap on a narrow phone), the header grows so nothing is cut off.
 */
export function CollapsingScrollArea({ title, header, children }: Props) {
  const headerRef = useRef<HTMLElement>(null);
  const bodyRef = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(expandedHeight);
  const [collapsed, setCollapsed] = useState(false);

  useLayoutEffect(() => {
    const element = headerRef.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      setHeight(Math.max(expandedHeight, element.getBoundingClientRect().height));
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const scrollTop = event.currentTarget.scrollTop;
    // The title row takes the header's colour once the body has scrolled up behind it.
    setCollapsed(scrollTop > height - collapsedHeight * 2);
    if (bodyRef.current !== null) fadeUnderTitle(bodyRef.current, scrollTop, height);
  };

  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }} onScroll={onScroll}>
      <header
        ref={headerRef}
        style={{
          position: 'sticky',
          top: collapsedHeight - height,
          minHeight: expandedHeight,
          zIndex: 2,
          display: 'flex',
          flexDirection: 'column',
          background: TamrikColors.primary,
          borderRadius: '0 0 30px 30px',
          boxShadow: '0 2px 4px -1px rgba(0,0,0,0.2), 0 4px 5px 0 rgba(0,0,0,0.14), 0 1px 10px 0 rgba(0,0,0,0.12)',
        }}
      >
        <div
          style={{
            position: 'sticky',
            top: 0,
            zIndex: 1,
            height: collapsedHeight,
            display: 'flex',
            justifyContent: 'center',
            background: collapsed ? TamrikColors.primary : 'transparent',
            borderRadius: collapsed ? '0 0 30px 30px' : undefined,
          }}
        >
          {title}
        </div>
        <div ref={bodyRef} style={{ marginTop: -collapsedHeight, flex: 1, display: 'flex', flexDirection: 'column' }}>
          {header}
        </div>
      </header>
      {children}
    </div>
  );
}

// The fade from gone to fully drawn.
const fadeLength = 16;

/**
 * The body scrolls up under the transparent title row: it fades out before it reaches "Tamrik" and
 * the gear. The edge where it is gone follows the scroll down to the title row's lower edge and
 * stays there, so at rest nothing fades.
 */
function fadeUnderTitle(body: HTMLElement, scrollTop: number, height: number): void {
  if (scrollTop <= 0) {
    body.style.removeProperty('mask-image');
    body.style.removeProperty('-webkit-mask-image');
    return;
  }
  // In the body's own lengths: it has moved up by the scroll until the header stopped collapsing.
  const gone = Math.min(scrollTop, collapsedHeight) + Math.min(scrollTop, height - collapsedHeight);
  const mask = `linear-gradient(to bottom, transparent ${String(gone)}px, #000 ${String(gone + fadeLength)}px)`;
  body.style.setProperty('mask-image', mask);
  body.style.setProperty('-webkit-mask-image', mask);
}
