import { Card, Fab } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { format } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Geburtstag } from '../../../domain/geburtstag';
import { AddIcon } from '../../icons/material_icons';
import { useNavigator } from '../../navigation/navigation_context';
import { RouteName } from '../../navigation/route_name';
import { useServices } from '../../state/services_context';
import { useUserDataState } from '../../state/state_context';
import { TamrikColors } from '../../theme/colors';
import { BarlowCondensed } from '../../utilities/fonts';
import { ScreenFrame } from '../../widgets/common/screen_frame';
import { GeburtstagListTile } from '../../widgets/geburtstag/geburtstag_list_tile';
import { deleteGeburtstagResult } from '../../widgets/geburtstag/edit_result';
import { deletePhotosOf } from '../../widgets/geburtstag/photo_files';
import { reloadImages } from '../../widgets/geburtstag/reload_images';

/** An entry carries a month heading when it opens the list or its month differs from the entry before. */
export function hasMonthHeading(geburtstage: readonly Geburtstag[], index: number): boolean {
  return index === 0 || geburtstage[index]?.birthDate.month !== geburtstage[index - 1]?.birthDate.month;
}

const headingStyle = { ...BarlowCondensed.withConfig('white', 16, { weight: 700 }), padding: '8px 8px 4px' };

/** Every stored birthday under its month's name; a tap opens the editor. */
export function GeburtstageScreen() {
  const userData = useUserDataState();
  const { documents, log } = useServices();
  const navigator = useNavigator();
  const [images, setImages] = useState<ReadonlyMap<number, string>>(new Map());
  const mounted = useRef(true);

  // Each lookup installs its own map when its listing ends; the last to end stays.
  const _reloadImages = useCallback(async () => {
    const found = await reloadImages(documents, log);
    if (found !== null && mounted.current) setImages(found);
  }, [documents, log]);

  useEffect(() => {
    mounted.current = true;
    void _reloadImages();
    return () => {
      mounted.current = false;
    };
  }, [_reloadImages]);

  const deleteGeburtstag = async (id: number) => {
    try {
      await userData.deleteGeburtstagById(id);
    } catch {
      return; // The write-error snackbar has told the user; the row and its photo stay.
    }
    try {
      const directory = await documents.getDirectory();
      if (directory !== null) await deletePhotosOf(directory, id);
    } catch (error) {
      log.error(`Deleting the photos of birthday ${String(id)} failed.`, error);
    }
    await _reloadImages();
  };

  const _buildGeburtstagListTile = (geburtstag: Geburtstag) => async () => {
    const result = await navigator.push(RouteName.geburtstageEdit, { geburtstag });
    void _reloadImages();
    if (result === deleteGeburtstagResult) {
      if (geburtstag.id !== undefined) await deleteGeburtstag(geburtstag.id);
    } else if (result instanceof Geburtstag) {
      userData.updateGeburtstag(result);
    }
  };

  const geburtstage = userData.geburtstage;
  const scrollElement = useRef<HTMLDivElement>(null);
  // The virtualizer re-renders this screen itself; nothing of it is memoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: geburtstage.length,
    getScrollElement: () => scrollElement.current,
    estimateSize: (index) => (hasMonthHeading(geburtstage, index) ? 124 : 92),
    getItemKey: (index) => geburtstage[index]?.id ?? index,
    overscan: 4,
    // The first paint already shows the rows of a full window, before the list is measured.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });

  return (
    <ScreenFrame
      title="Geburtstage"
      floatingButton={
        <Fab
          aria-label="Geburtstag hinzufügen"
          onClick={() => {
            void navigator.push(RouteName.geburtstageCreate);
          }}
          sx={{ bgcolor: TamrikColors.secondary, color: 'white', '&:hover': { bgcolor: '#F57C00' } }}
        >
          <AddIcon />
        </Fab>
      }
    >
      <div ref={scrollElement} style={{ height: '100%', overflowY: 'auto' }} data-testid="geburtstage-list">
        <div role="list" aria-label="Geburtstage" style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            const geburtstag = geburtstage[item.index];
            if (!geburtstag) return null;
            return (
              <div
                key={item.key}
                role="listitem"
                data-index={item.index}
                ref={virtualizer.measureElement}
                style={{
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  width: '100%',
                  transform: `translateY(${String(item.start)}px)`,
                }}
              >
                {hasMonthHeading(geburtstage, item.index) && (
                  <div role="heading" aria-level={2} style={headingStyle}>
                    {format(geburtstag.birthDate.toDate(), 'MMMM', { locale: de })}
                  </div>
                )}
                <Card sx={{ m: '2px 4px' }}>
                  <GeburtstagListTile
                    geburtstag={geburtstag}
                    photoPath={geburtstag.id === undefined ? null : images.get(geburtstag.id)}
                    onTap={() => void _buildGeburtstagListTile(geburtstag)()}
                  />
                </Card>
              </div>
            );
          })}
        </div>
      </div>
    </ScreenFrame>
  );
}

GeburtstageScreen.routeName = RouteName.geburtstage;
