/*
 * Renders the logged callback calls as short readable rows and lets the user clear them. The log
 * itself lives outside the component; each entry's arguments become text only when the panel
 * renders.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors, RubikMedium, RubikRegular, textSizes } from '@/components/theme';
import { clearActions, useActionLog } from './actions';

/**
 * Caps the text of all of a call's arguments together, not of each one.
 */
const MAX_ARG_CHARS = 300;

/** Arguments as a short text; press events and other large records are named, not dumped. */
const describe = (value: unknown, depth = 0): string => {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return '[function]';
  if (value && typeof value === 'object') {
    // Checked before the fields are walked, since an event's record is large.
    if ('nativeEvent' in (value as object)) return '[event]';
    // Three levels are written out and deeper records are cut, which also ends circular ones: {a:
    // {b: {c: {d: 1}}}} reads { a: { b: { c: {…} } } }.
    if (depth > 2) return Array.isArray(value) ? '[…]' : '{…}';
    if (Array.isArray(value)) return `[${value.map((item) => describe(item, depth + 1)).join(', ')}]`;
    const fields = Object.entries(value as Record<string, unknown>).map(
      ([key, field]) => `${key}: ${describe(field, depth + 1)}`,
    );
    return `{ ${fields.join(', ')} }`;
  }
  // Strings keep their quotes, so "1" and 1 look different; String covers values such as symbols,
  // for which JSON.stringify gives undefined.
  return JSON.stringify(value) ?? String(value);
};

const argsText = (args: unknown[]) => {
  const text = args.map((arg) => describe(arg)).join(', ');
  return text.length > MAX_ARG_CHARS ? `${text.slice(0, MAX_ARG_CHARS)}…` : text;
};

/** The actions panel: the calls of the story's callbacks, newest first. */
export const ActionsPanel = () => {
  const log = useActionLog();
  // The log is copied before it is reversed, because reverse works in place and would reorder the
  // shared list.
  return (
    <View testID="actionsPanel" style={styles.Actions__Panel}>
      <TouchableOpacity testID="actionsClear" onPress={clearActions} style={styles.Actions__Clear}>
        <RubikMedium style={styles.Actions__ClearText}>Clear</RubikMedium>
      </TouchableOpacity>
      <ScrollView>
        {log.length === 0 && <RubikRegular style={styles.Actions__Empty}>No actions yet.</RubikRegular>}
        {[...log].reverse().map((entry) => (
          <View key={entry.id} style={styles.Actions__Row} testID="loggedAction">
            <RubikMedium style={styles.Actions__Name}>{entry.name}</RubikMedium>
            <RubikRegular style={styles.Actions__Args}>{argsText(entry.args)}</RubikRegular>
          </View>
        ))}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  Actions__Panel: { flex: 1, paddingHorizontal: 12 },
  Actions__Clear: { alignSelf: 'flex-end', paddingVertical: 6 },
  Actions__ClearText: { fontSize: textSizes.s, color: colors.ui.base },
  Actions__Empty: { fontSize: textSizes.s, color: colors.text.lighter },
  Actions__Row: { paddingVertical: 4, borderBottomWidth: 1, borderBottomColor: colors.ui.borderLighter },
  Actions__Name: { fontSize: textSizes.s, color: colors.text.primaryColor },
  Actions__Args: { fontSize: textSizes.s, color: colors.text.lighter },
});
