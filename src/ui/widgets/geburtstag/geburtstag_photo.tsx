import { useEffect, useState } from 'react';
import { FaIcon } from '../../icons/fa_icon';
import { useServices } from '../../state/services_context';
import { TamrikColors } from '../../theme/colors';
import { assetUrl } from '../../utilities/asset_url';

const person = { codePoint: 0xf007, face: 'regular' } as const;

/** The orange disc with the person glyph, shown where a birthday has no photo. */
export function GeburtstagPhotoPlaceholder({ size }: { readonly size: number }) {
  return (
    <div
      data-testid="geburtstag-photo-placeholder"
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        background: TamrikColors.secondary,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <FaIcon glyph={person} size={32} color="white" />
    </div>
  );
}

const photoLoadDelayMs = 120;

/** Reads a file of the documents directory into an object URL, revoked when the file or the view goes. */
type PhotoUrl =
  { readonly kind: 'loading' } | { readonly kind: 'url'; readonly url: string } | { readonly kind: 'failed' };

function usePhotoUrl(fileName: string): PhotoUrl {
  const { documents } = useServices();
  const [loaded, setLoaded] = useState<{ readonly fileName: string; readonly photo: PhotoUrl } | null>(null);
  useEffect(() => {
    const run: { cancelled: boolean; url?: string } = { cancelled: false };
    // A row that a fast scroll carries past within this time never reads its file: registering
    // an object URL for a stored file costs the main thread a few milliseconds each.
    const timer = setTimeout(() => void load(), photoLoadDelayMs);
    const load = async () => {
      try {
        const directory = await documents.getDirectory();
        if (directory === null) throw new Error('No documents directory');
        const blob = await directory.read(fileName);
        if (run.cancelled) return;
        const url = URL.createObjectURL(blob);
        run.url = url;
        setLoaded({ fileName, photo: { kind: 'url', url } });
      } catch {
        if (!run.cancelled) setLoaded({ fileName, photo: { kind: 'failed' } });
      }
    };
    return () => {
      clearTimeout(timer);
      run.cancelled = true;
      if (run.url !== undefined) URL.revokeObjectURL(run.url);
    };
  }, [documents, fileName]);
  return loaded?.fileName === fileName ? loaded.photo : { kind: 'loading' };
}

interface Props {
  /** A file directly in the documents directory. */
  readonly fileName: string;
  readonly size: number;
}

/**
 * A birthday's photo in a circle, fading in over 250 ms from the transparent pixel once read.
 * A file that cannot be read shows the placeholder.
 */
export function GeburtstagPhoto({ fileName, size }: Props) {
  const photo = usePhotoUrl(fileName);
  const [shown, setShown] = useState<string | null>(null);
  if (photo.kind === 'failed') return <GeburtstagPhotoPlaceholder size={size} />;
  const circle = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' } as const;
  return (
    <div
      data-testid="geburtstag-photo"
      style={{
        position: 'relative',
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      <img src={assetUrl('assets/images/transparent_pixel.png')} alt="" style={circle} />
      {photo.kind === 'url' && (
        <img
          src={photo.url}
          alt=""
          // Decoding a camera-sized picture must not hold up a scrolling frame.
          decoding="async"
          onLoad={() => {
            setShown(photo.url);
          }}
          style={{ ...circle, opacity: shown === photo.url ? 1 : 0, transition: 'opacity 250ms ease-in' }}
        />
      )}
    </div>
  );
}
