import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { ArrowDropDownIcon, ArrowDropUpIcon } from '../../icons/material_icons';
import { TamrikColors } from '../../theme/colors';
import type { TextStyle } from '../../utilities/fonts';
import {
  buttonHeight,
  CentreReporter,
  distanceFromCentre,
  pagePosition,
  restingOffset,
  startIndex,
} from './selector_track';
import './snapping_selector.css';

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
  /** The item as a number and as words, for assistive technology. */
  readonly value: (item: T) => number;
  readonly valueText: (item: T) => string;
  readonly look: SelectorLook;
}

const pageFraction = 0.275;
const carouselOptions = { loop: true, align: 'center', skipSnaps: true } as const;
const triangleStyle = { fontSize: '23px', color: TamrikColors.secondary, display: 'block' } as const;

const pageStyle: CSSProperties = {
  flex: `0 0 ${pageFraction * 100}%`,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** The pill's own shape, stretched by a transform: moving the strip costs no layout. */
const pillShapeStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  borderRadius: '9999px',
  background: '#FFFFFF',
  boxShadow: '0 0 1px 1px rgba(0, 0, 0, 0.87)',
  transformOrigin: 'center',
};

const scaleOf = (fullHeight: number, distance: number) => buttonHeight(fullHeight, distance) / fullHeight;

/**
 * A looping strip of pills under a fixed highlight frame; the pill nearest the centre is the
 * choice, reported as soon as it gets there (also mid-drag). Taps change nothing. The strip is
 * drawn in place, and the carousel takes it over on the first touch, focus or key press.
 */
export function SnappingSelector<T>({
  items,
  initial,
  equals,
  onChanged,
  label,
  ariaLabel,
  value,
  valueText,
  look,
}: Props<T>) {
  const [start] = useState(() => startIndex(items, initial, equals));
  const strip = useRef<HTMLDivElement | null>(null);
  const carousel = useRef<EmblaCarouselType | null>(null);
  const shapes = useRef<(HTMLDivElement | null)[]>([]);
  const reporter = useRef<CentreReporter | null>(null);
  reporter.current ??= new CentreReporter(start);
  const latest = useRef({ items, onChanged, value, valueText, fullHeight: look.fullHeight });
  useLayoutEffect(() => {
    latest.current = { items, onChanged, value, valueText, fullHeight: look.fullHeight };
  });

  // The carousel measures every pill when it starts: a long task, so it starts only when the
  // strip is first touched or focused, not while the screen opens.
  const activate = useCallback((): EmblaCarouselType | null => {
    if (carousel.current !== null) return carousel.current;
    const element = strip.current;
    if (element === null) return null;
    const api = EmblaCarousel(element, { ...carouselOptions, startIndex: start });
    const scales: number[] = [];
    const update = () => {
      const engine = api.internalEngine();
      const { items: current, onChanged: report, fullHeight } = latest.current;
      const count = current.length;
      const [first = 0, second] = engine.scrollSnaps;
      const pageSize = second === undefined ? engine.containerRect.width * pageFraction : first - second;
      const position = pagePosition(engine.location.get(), first, pageSize, count);
      shapes.current.forEach((shape, index) => {
        if (shape === null) return;
        const scale = Math.round(scaleOf(fullHeight, distanceFromCentre(index, position, count)) * 1000) / 1000;
        if (scales[index] === scale) return;
        scales[index] = scale;
        shape.style.transform = `scaleY(${String(scale)})`;
      });
      const index = reporter.current?.update(position, count);
      const item = index === undefined ? undefined : current[index];
      if (item === undefined) return;
      announce(strip.current, item, latest.current);
      // The screen's rebuild may wait for the next frames; the strip keeps moving meanwhile.
      startTransition(() => {
        report(item);
      });
    };
    update();
    api.on('scroll', update).on('reInit', update);
    carousel.current = api;
    return api;
  }, [start]);

  useEffect(() => {
    // After the first paint, once the page is idle (Safari has no idle callbacks: a timer).
    const frame = requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(warmUpCarousel);
      else setTimeout(warmUpCarousel, 0);
    });
    const element = strip.current;
    // A blocking touch listener from the start, like the one the carousel adds once it runs: a
    // touch that begins without one may get touchmoves that cannot be cancelled, and the carousel
    // lets such a drag go.
    const holdTouch = () => undefined;
    element?.addEventListener('touchmove', holdTouch, { passive: false });
    return () => {
      cancelAnimationFrame(frame);
      element?.removeEventListener('touchmove', holdTouch);
      carousel.current?.destroy();
      carousel.current = null;
    };
  }, []);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowLeft' || event.key === 'ArrowDown') activate()?.scrollPrev();
    else if (event.key === 'ArrowRight' || event.key === 'ArrowUp') activate()?.scrollNext();
    else return;
    event.preventDefault();
  };

  const count = items.length;
  const initialItem = items[start];
  const firstItem = items[0];
  const lastItem = items[count - 1];
  const stripHeight = look.fullHeight + 4;
  return (
    <div
      // Capture: the carousel starts before the strip sees this pointer's touchstart or mousedown,
      // so the very first touch already drags.
      onPointerDownCapture={activate}
      style={{ display: 'grid', width: '100%', alignItems: 'center', justifyItems: 'center' }}
    >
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
        ref={strip}
        className="tamrik-selector-strip"
        role="slider"
        aria-label={ariaLabel}
        aria-orientation="horizontal"
        aria-valuemin={firstItem === undefined ? undefined : value(firstItem)}
        aria-valuemax={lastItem === undefined ? undefined : value(lastItem)}
        aria-valuenow={initialItem === undefined ? undefined : value(initialItem)}
        aria-valuetext={initialItem === undefined ? undefined : valueText(initialItem)}
        tabIndex={0}
        onFocus={activate}
        onKeyDown={onKeyDown}
        style={{ gridArea: '1 / 1', width: '100%', overflow: 'hidden', margin: '12px 0' }}
      >
        <div
          aria-hidden="true"
          style={{
            display: 'flex',
            touchAction: 'pan-y pinch-zoom',
            height: `${stripHeight}px`,
            // Until the carousel takes over: the initial item at the centre, as the carousel puts it.
            transform: `translateX(${String((0.5 - pageFraction / 2 - pageFraction * start) * 100)}%)`,
          }}
        >
          {items.map((item, index) => (
            <div
              key={index}
              style={{ ...pageStyle, transform: `translateX(${String(restingOffset(index, start, count) * 100)}%)` }}
            >
              <div
                style={{
                  ...look.labelStyle,
                  position: 'relative',
                  width: `${look.pillWidth}px`,
                  height: `${look.fullHeight}px`,
                  margin: '2px',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  textAlign: 'center',
                  whiteSpace: 'pre-line',
                  userSelect: 'none',
                }}
              >
                <div
                  ref={(element) => {
                    shapes.current[index] = element;
                  }}
                  style={{
                    ...pillShapeStyle,
                    transform: `scaleY(${String(scaleOf(look.fullHeight, distanceFromCentre(index, start, count)))})`,
                  }}
                />
                <span style={{ position: 'relative' }}>{label(item)}</span>
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

let warmedUp = false;

/**
 * Runs the carousel once on a detached strip of one pill, when the page is idle: the carousel's
 * code then need not be compiled on the first touch, which took most of that touch's task.
 */
function warmUpCarousel(): void {
  if (warmedUp) return;
  warmedUp = true;
  const root = document.createElement('div');
  root.appendChild(document.createElement('div')).appendChild(document.createElement('div'));
  EmblaCarousel(root, carouselOptions).destroy();
}

/** The centred item as the slider's value: a screen reader reads out the change. */
function announce<T>(
  element: HTMLElement | null,
  item: T,
  { value, valueText }: { readonly value: (item: T) => number; readonly valueText: (item: T) => string },
): void {
  element?.setAttribute('aria-valuenow', String(value(item)));
  element?.setAttribute('aria-valuetext', valueText(item));
}
