/*
 * Holds the typed text and passes every change on as a query, between a button that closes and one
 * that searches. The toggle container decides whether the bar is open; the field subscribes to it,
 * so a close from elsewhere, such as a back request, clears the text and query too. The container
 * also supplies the ref through which others focus the input.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { AppTheme } from '../../model/theme/AppTheme';
import { cssColour, withOpacity } from '../../model/theme/colour';
import { Glyph, materialIcon } from '../../ui/Glyph';
import { IconButton } from '../../ui/IconButton';
import { useSearchToggle, useSearchToggleStore } from './SearchToggleState';

const BACK_GLYPH = materialIcon(0xe093, true);
const SEARCH_GLYPH = materialIcon(0xe567);
const ICON_SIZE = 24;

export interface SearchFieldProps {
  /**
   * Called with the full text on each change, and with an empty string to end the query.
   */
  onQuery: (text: string) => void;
  theme: AppTheme;
}

/** The search bar's text field; every way of closing the bar clears it and ends the query. */
export function SearchField({ onQuery, theme }: SearchFieldProps) {
  const store = useSearchToggleStore();
  const focusHandle = useSearchToggle((state) => state.focusHandle);
  const [text, setText] = useState('');
  // The subscription below outlives single renders, so it reads the callback through this ref;
  // calling onQuery directly would keep using the one from the render that subscribed.
  const latestOnQuery = useRef(onQuery);
  useEffect(() => {
    latestOnQuery.current = onQuery;
  });

  // The arrow returns what subscribe returns, which React runs as the cleanup.
  useEffect(
    () =>
      store.subscribe((state) => {
        if (state.kind !== 'closed') return;
        setText('');
        // Setting the text here does not go through change, so the query has to be ended
        // separately.
        latestOnQuery.current('');
        // A hidden field must not keep the keyboard up.
        state.focusHandle.current?.blur();
      }),
    [store],
  );

  const change = (next: string) => {
    setText(next);
    onQuery(next);
  };
  const scheme = theme.colourScheme;
  const iconColour = theme.iconStyle.colour;

  return (
    <View style={[styles.field, { backgroundColor: cssColour(scheme.background) }]}>
      <IconButton
        ground="light"
        iconColour={iconColour}
        label="Close search"
        onPress={() => {
          // The subscription clears again on close; the repeat changes nothing, as text and query
          // are already empty.
          change('');
          store.close();
        }}
      >
        <Glyph icon={BACK_GLYPH} size={ICON_SIZE} colour={iconColour} />
      </IconButton>
      <TextInput
        ref={focusHandle}
        value={text}
        onChangeText={change}
        placeholder="Search"
        placeholderTextColor={cssColour(withOpacity(scheme.onBackground, 0.7))}
        multiline={false}
        numberOfLines={1}
        style={[styles.input, theme.mainTextStyles.subtitle1]}
      />
      <IconButton
        ground="light"
        iconColour={iconColour}
        label="Search"
        onPress={() => {
          // Closing then clears the query again: with "heart" typed, the callback gets "heart" and
          // then an empty string.
          onQuery(text);
          store.close();
        }}
      >
        <Glyph icon={SEARCH_GLYPH} size={ICON_SIZE} colour={iconColour} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 0,
    marginHorizontal: 8,
    marginVertical: 4,
  },
  input: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 4, paddingVertical: 0, borderWidth: 0, outlineWidth: 0 },
});
