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
    // The title row takes the header's colour once the body has scrolled up behind it.
    setCollapsed(event.currentTarget.scrollTop > height - collapsedHeight * 2);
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
        <div style={{ marginTop: -collapsedHeight, flex: 1, display: 'flex', flexDirection: 'column' }}>{header}</div>
      </header>
      {children}
    </div>
  );
}
