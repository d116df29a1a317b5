/*
 * Lists the recorded network entries and lets one at a time unfold into its headers and bodies.
 * The entries come from the recorder's hook and are cleared through the recorder; the only state
 * kept here is the id of the open row. Small helpers turn an entry into short text for the summary
 * line, while the detail sections pass any kind of value through one formatter that also limits
 * its length.
 */
import React, { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors, fonts, RubikMedium, RubikRegular, textSizes } from '@/components/theme';
import { clearNetworkEntries, useNetworkEntries, type NetworkEntry } from './networkRecorder';

// Long replies are cut in the list; the inspector is a glance, not a dump.
const MAX_SHOWN_CHARS = 4000;

const asText = (value: unknown): string => {
  // Only these three count as nothing; 0 and false go on and are printed.
  if (value === undefined || value === null || value === '') return '—';
  let text: string;
  try {
    // Strings are shown as they are, since stringify would add quotes and escapes. Other values
    // are indented by two; those that make stringify throw, such as an object that contains
    // itself, fall back to String.
    text = typeof value === 'string' ? value : JSON.stringify(value, null, 2);
  } catch {
    text = String(value);
  }
  // The cut comes after formatting, so it counts indentation too. A text of 4000 characters stays
  // whole; one of 4001 loses its last character to the ellipsis.
  return text.length > MAX_SHOWN_CHARS ? `${text.slice(0, MAX_SHOWN_CHARS)}…` : text;
};

/**
 * Strips scheme and host, leaving for instance /a/b?x=1. When nothing is left, because the address
 * was a bare host, the whole url is shown instead of an empty cell; a url without a scheme passes
 * unchanged.
 */
const pathOf = (url: string) => url.replace(/^[a-z]+:\/\/[^/]+/i, '') || url;

/**
 * The order matters: a pending entry shows the ellipsis whatever else it holds, then any status
 * wins, and ERR is left for an entry that ended without one. The red colour in the row goes by the
 * state, not by this text.
 */
const statusOf = (entry: NetworkEntry) => {
  if (entry.state === 'pending') return '…';
  if (entry.status !== undefined) return String(entry.status);
  return 'ERR';
};

const Section = ({ title, value }: { title: string; value: unknown }) => (
  <View style={styles.TrafficView__Section}>
    <RubikMedium style={styles.TrafficView__SectionTitle}>{title}</RubikMedium>
    <RubikRegular selectable style={styles.TrafficView__Code}>
      {asText(value)}
    </RubikRegular>
  </View>
);

/**
 * Details are mounted only while the row is open, so bodies are not formatted for closed rows. The
 * error section appears only when there is an error, while the other sections show a dash when
 * empty. A duration of 0 is still printed, as the check is for undefined.
 */
const Row = ({ entry, isOpen, onPress }: { entry: NetworkEntry; isOpen: boolean; onPress: () => void }) => (
  <View style={styles.TrafficView__Row}>
    <TouchableOpacity testID={`traffic-${entry.id}`} onPress={onPress} style={styles.TrafficView__Summary}>
      <RubikMedium
        style={[styles.TrafficView__Status, entry.state === 'failed' && styles.TrafficView__StatusFailed]}
      >
        {statusOf(entry)}
      </RubikMedium>
      <RubikMedium style={styles.TrafficView__Method}>{entry.method}</RubikMedium>
      <RubikRegular numberOfLines={1} style={styles.TrafficView__Path}>
        {pathOf(entry.url)}
      </RubikRegular>
      <RubikRegular style={styles.TrafficView__Duration}>
        {entry.duration !== undefined ? `${entry.duration} ms` : ''}
      </RubikRegular>
    </TouchableOpacity>
    {isOpen && (
      <View testID={`traffic-${entry.id}-details`}>
        <Section title="URL" value={entry.url} />
        {!!entry.error && <Section title="Error" value={entry.error} />}
        <Section title="Request headers" value={entry.requestHeaders} />
        <Section title="Request body" value={entry.requestBody} />
        <Section title="Response headers" value={entry.responseHeaders} />
        <Section title="Response body" value={entry.responseBody} />
      </View>
    )}
  </View>
);

/** The recorded traffic, newest first; a row opens to show what went out and what came back. */
export const TrafficView = () => {
  const entries = useNetworkEntries();
  // An id rather than a position, so the open row stays open when new entries push it down.
  // Holding a single id means that opening one row closes the other.
  const [openId, setOpenId] = useState<number | null>(null);
  // reverse works in place, so it is given a copy; otherwise it would reorder the array that came
  // from the hook.
  const newestFirst = [...entries].reverse();
  return (
    <View style={styles.TrafficView__Page} testID="trafficView">
      <View style={styles.TrafficView__Bar}>
        <RubikMedium style={styles.TrafficView__Count}>{`${entries.length} requests`}</RubikMedium>
        <TouchableOpacity testID="trafficClear" onPress={clearNetworkEntries}>
          <RubikMedium style={styles.TrafficView__Clear}>Clear</RubikMedium>
        </TouchableOpacity>
      </View>
      <FlatList
        data={newestFirst}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => (
          <Row
            entry={item}
            isOpen={openId === item.id}
            onPress={() => setOpenId((current) => (current === item.id ? null : item.id))}
          />
        )}
        renderScrollComponent={(props) => <ScrollView {...props} nestedScrollEnabled />}
      />
    </View>
  );
};

/**
 * Status and method have fixed widths so that they line up from row to row; the path takes what
 * remains and is cut to one line.
 */
const styles = StyleSheet.create({
  TrafficView__Page: { flex: 1, backgroundColor: colors.ui.white },
  TrafficView__Bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: colors.ui.borderLighter,
  },
  TrafficView__Count: { fontSize: textSizes.s, color: colors.text.primaryColor },
  TrafficView__Clear: { fontSize: textSizes.s, color: colors.ui.base },
  TrafficView__Row: { borderBottomWidth: 1, borderBottomColor: colors.ui.borderLighter },
  TrafficView__Summary: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  TrafficView__Status: { width: 34, fontSize: textSizes.s, color: colors.ui.greenSuccess },
  TrafficView__StatusFailed: { color: colors.ui.error },
  TrafficView__Method: { width: 44, fontSize: textSizes.s, color: colors.text.primaryColor },
  TrafficView__Path: { flex: 1, fontSize: textSizes.s, color: colors.text.primaryColor },
  TrafficView__Duration: { fontSize: textSizes.s, color: colors.text.lighter, marginLeft: 6 },
  TrafficView__Section: { paddingHorizontal: 10, paddingBottom: 6 },
  TrafficView__SectionTitle: { fontSize: textSizes.s, color: colors.ui.base },
  TrafficView__Code: { fontFamily: fonts.regular, fontSize: 11, color: colors.text.primaryColor },
});
