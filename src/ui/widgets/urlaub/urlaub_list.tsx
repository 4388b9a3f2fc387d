import { Card, List } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useRef } from 'react';
import type { Bundesland } from '../../../domain/bundesland';
import type { Urlaub } from '../../../domain/urlaub';
import { UrlaubListTile } from './urlaub_list_tile';

export interface UrlaubListProps {
  readonly urlaube: readonly Urlaub[];
  readonly bundesland: Bundesland;
  readonly onTap: (urlaub: Urlaub) => void;
}

// Each row computes its counts from the holiday rules, so only the rows in view (and a few
// beyond) are built: hundreds of vacations open as fast as a handful.
const estimatedRowHeight = 134;

interface RowProps {
  readonly urlaub: Urlaub;
  readonly bundesland: Bundesland;
  readonly onTap: (urlaub: Urlaub) => void;
}

// Scrolling re-renders the list at every frame; a row is built again only when its data change.
const UrlaubRow = memo(function UrlaubRow({ urlaub, bundesland, onTap }: RowProps) {
  return (
    <Card sx={{ m: '2px' }}>
      <UrlaubListTile
        urlaub={urlaub}
        bundesland={bundesland}
        onTap={() => {
          onTap(urlaub);
        }}
      />
    </Card>
  );
});

/** The vacations on cards, in the given order, inside the screen's scrolling area. */
export function UrlaubList({ urlaube, bundesland, onTap }: UrlaubListProps) {
  const listRef = useRef<HTMLUListElement>(null);
  // The virtualizer re-renders through its own state; nothing here is memoised by a compiler.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: urlaube.length,
    getScrollElement: () => listRef.current?.closest('main') ?? null,
    estimateSize: () => estimatedRowHeight,
    getItemKey: (index) => urlaube[index]?.id ?? `new-${String(index)}`,
    overscan: 4,
    // Rows are memoised, so a render per scroll event may wait for React's own batching.
    useFlushSync: false,
    // A first build before the scroll area is measured already fills a tall window.
    initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
  });
  return (
    <List
      ref={listRef}
      disablePadding
      aria-label="Urlaube"
      // A style, not sx: the height changes while rows are measured, and each sx value would add a CSS rule.
      style={{ position: 'relative', height: `${String(virtualizer.getTotalSize())}px` }}
    >
      {virtualizer.getVirtualItems().map((item) => {
        const urlaub = urlaube[item.index];
        if (!urlaub) return null;
        return (
          <li
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              transform: `translateY(${String(item.start)}px)`,
            }}
          >
            <UrlaubRow urlaub={urlaub} bundesland={bundesland} onTap={onTap} />
          </li>
        );
      })}
    </List>
  );
}
