import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { ArrowDropDownIcon, ArrowDropUpIcon } from '../../icons/material_icons';
import { TamrikColors } from '../../theme/colors';
import type { TextStyle } from '../../utilities/fonts';
import { buttonHeight, CentreReporter, distanceFromCentre, pagePosition, startIndex } from './selector_track';

export interface SelectorLook {
  /** The centred pill's height; the others are lower by their distance from the centre. */
  readonly fullHeight: number;
  readonly pillWidth: number;
  readonly frameWidth: number;
  readonly frameHeight: number;
  readonly labelStyle: TextStyle;
}

interface Props<T> {
  readonly items: readonly T[];
  readonly initial: T;
  readonly equals: (a: T, b: T) => boolean;
  readonly onChanged: (item: T) => void;
  readonly label: (item: T) => ReactNode;
  /** What the selector is for, e.g. "Jahr". */
  readonly ariaLabel: string;
  readonly look: SelectorLook;
}

const pageFraction = 0.275;
const carouselOptions = { loop: true, align: 'center', skipSnaps: true } as const;
const triangleStyle = { fontSize: '23px', color: TamrikColors.secondary, display: 'block' } as const;

/**
 * A looping strip of pills under a fixed highlight frame; the pill nearest the centre is the
 * choice, reported as soon as it gets there (also mid-drag). Taps change nothing.
 */
export function SnappingSelector<T>({ items, initial, equals, onChanged, label, ariaLabel, look }: Props<T>) {
  const [start] = useState(() => startIndex(items, initial, equals));
  const [emblaRef, emblaApi] = useEmblaCarousel({ ...carouselOptions, startIndex: start });
  const pills = useRef<(HTMLDivElement | null)[]>([]);
  const reporter = useRef<CentreReporter | null>(null);
  reporter.current ??= new CentreReporter(start);
  const latest = useRef({ items, onChanged, fullHeight: look.fullHeight });
  useLayoutEffect(() => {
    latest.current = { items, onChanged, fullHeight: look.fullHeight };
  });

  useEffect(() => {
    if (emblaApi === undefined) return;
    const update = () => {
      const engine = emblaApi.internalEngine();
      const { items: current, onChanged: report, fullHeight } = latest.current;
      const count = current.length;
      const [first = 0, second] = engine.scrollSnaps;
      const pageSize = second === undefined ? engine.containerRect.width * pageFraction : first - second;
      const position = pagePosition(engine.location.get(), first, pageSize, count);
      pills.current.forEach((pill, index) => {
        if (pill !== null)
          pill.style.height = `${buttonHeight(fullHeight, distanceFromCentre(index, position, count))}px`;
      });
      const index = reporter.current?.update(position, count);
      const item = index === undefined ? undefined : current[index];
      if (item !== undefined) report(item);
    };
    update();
    emblaApi.on('scroll', update).on('reInit', update);
    return () => {
      emblaApi.off('scroll', update).off('reInit', update);
    };
  }, [emblaApi]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowLeft') emblaApi?.scrollPrev();
    else if (event.key === 'ArrowRight') emblaApi?.scrollNext();
    else return;
    event.preventDefault();
  };

  const stripHeight = look.fullHeight + 4;
  return (
    <div style={{ display: 'grid', width: '100%', alignItems: 'center', justifyItems: 'center' }}>
      <div style={{ gridArea: '1 / 1', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <ArrowDropDownIcon style={triangleStyle} />
        <div
          style={{
            width: `${look.frameWidth}px`,
            height: `${look.frameHeight}px`,
            margin: '8px',
            boxSizing: 'border-box',
            background: 'rgba(255, 255, 255, 0.3)',
            border: `2px solid ${TamrikColors.secondary}`,
            borderRadius: '9999px',
          }}
        />
        <ArrowDropUpIcon style={triangleStyle} />
      </div>
      <div
        ref={emblaRef}
        role="group"
        aria-roledescription="Auswahl"
        aria-label={ariaLabel}
        tabIndex={0}
        onKeyDown={onKeyDown}
        style={{ gridArea: '1 / 1', width: '100%', overflow: 'hidden', margin: '12px 0', outline: 'none' }}
      >
        <div style={{ display: 'flex', touchAction: 'pan-y pinch-zoom', height: `${stripHeight}px` }}>
          {items.map((item, index) => (
            <div
              key={index}
              style={{
                flex: `0 0 ${pageFraction * 100}%`,
                minWidth: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <div
                ref={(element) => {
                  pills.current[index] = element;
                }}
                style={{
                  ...look.labelStyle,
                  width: `${look.pillWidth}px`,
                  height: `${buttonHeight(look.fullHeight, distanceFromCentre(index, start, items.length))}px`,
                  margin: '2px',
                  borderRadius: '9999px',
                  background: '#FFFFFF',
                  boxShadow: '0 0 1px 1px rgba(0, 0, 0, 0.87)',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  textAlign: 'center',
                  whiteSpace: 'pre-line',
                  overflow: 'hidden',
                  userSelect: 'none',
                }}
              >
                {label(item)}
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
