import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppTheme } from '../../model/theme/AppTheme';
import { cssColour } from '../../model/theme/colour';
import { hiddenSubtreeProps } from '../../platform/focus';
import { useBackHandler } from '../../ui/backRequests';
import { WidthReveal } from '../../ui/widthReveal';
import { useQueryCallback } from './search';
import { SearchField } from './SearchField';
import { useSearchToggle, useSearchToggleStore } from './SearchToggleState';

export interface SearchBarProps {
  /** The height of the bar it covers. */
  height: number;
  theme: AppTheme;
}

/**
 * The search bar over an app bar, with the search behind it: widens from the right edge to its container's
 * width while the search toggle is open. Place it in a full-width container at the top of the bar. Closed, it is out of the
 * focus order and the accessibility tree at once, and its field is gone once it has narrowed away.
 */
export function SearchBar({ height, theme }: SearchBarProps) {
  const onQuery = useQueryCallback();
  const open = useSearchToggle((state) => state.kind === 'open');
  const focusHandle = useSearchToggle((state) => state.focusHandle);
  // The width it widens to: its container's (the app's column on a wide browser window), not the window's.
  const [width, setWidth] = useState(0);
  const [fieldMounted, setFieldMounted] = useState(open);
  if (open && !fieldMounted) setFieldMounted(true);

  useEffect(() => {
    if (open) focusHandle.current?.focus();
  }, [open, focusHandle]);

  return (
    <View style={styles.track} pointerEvents="box-none" onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <WidthReveal open={open} width={width} height={height} onNarrowed={() => setFieldMounted(false)}>
        {fieldMounted && (
          <View
            {...hiddenSubtreeProps(!open)}
            style={[
              styles.box,
              { borderBottomColor: cssColour(theme.colourScheme.onBackground), pointerEvents: open ? 'auto' : 'none' },
            ]}
          >
            <SearchField onQuery={onQuery} theme={theme} />
          </View>
        )}
        {open && <CloseOnBack />}
      </WidthReveal>
    </View>
  );
}

/** Mounted only while the bar is open; the bar is the innermost layer, so back asks it first. */
function CloseOnBack() {
  const store = useSearchToggleStore();
  useBackHandler('overlay', () => {
    store.close();
    return true;
  });
  return null;
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch' },
  box: { flex: 1, backgroundColor: 'white', borderBottomWidth: 0.3 },
});
