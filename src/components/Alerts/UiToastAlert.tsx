import React, { useState } from 'react';
import { View } from 'react-native';
import { theme, lazyStyleSheet } from '@/components/theme';
import type { AlertItem } from './types';
import { UiAlert } from './UiAlert';

interface Entry {
  key: number;
  item: AlertItem;
}

let nextKey = 0;
const toEntries = (items: AlertItem[] | undefined): Entry[] =>
  (Array.isArray(items) ? items : []).map((item) => ({ key: nextKey++, item }));

export interface UiToastAlertProps {
  props?: AlertItem[];
  hide?: () => void;
  /** Whether the toast is on screen, as the toast service reports it. */
  isVisible?: boolean;
}

interface WorkingCopy {
  source: AlertItem[] | undefined;
  entries: Entry[];
  shown: boolean;
}

/** The alert toast: a column of alert boxes; closing the last one hides the toast. */
export const UiToastAlert = ({ props, hide, isVisible = true }: UiToastAlertProps) => {
  const [copy, setCopy] = useState<WorkingCopy>(() => ({
    source: props,
    entries: toEntries(props),
    shown: isVisible,
  }));

  if (props !== copy.source) {
    // Another alert came while this one is on screen: its boxes join the column below the ones still open,
    // so nothing the traveller has not closed is lost. After the toast has gone, a new alert starts afresh.
    const fresh = toEntries(props);
    setCopy({
      source: props,
      entries: copy.shown && copy.entries.length ? [...copy.entries, ...fresh] : fresh,
      shown: isVisible,
    });
  } else if (isVisible !== copy.shown) {
    setCopy({ ...copy, shown: isVisible });
  }

  const close = (key: number) => {
    if (copy.entries.length === 1) {
      hide?.();
      return;
    }
    setCopy((current) => ({ ...current, entries: current.entries.filter((entry) => entry.key !== key) }));
  };

  return (
    <View style={styles.UiToastAlert__Column}>
      {copy.entries.map((entry, index) => (
        <UiAlert
          key={entry.key}
          testID={`alert-box-${index}`}
          {...entry.item}
          index={index}
          hide={() => close(entry.key)}
          style={[
            styles.UiToastAlert__Box,
            index === 0 ? styles.UiToastAlert__First : styles.UiToastAlert__Next,
          ]}
        />
      ))}
    </View>
  );
};

const styles = lazyStyleSheet({
  // The boxes are drawn 44 above their layout slots: the column itself must let the strip below them through.
  UiToastAlert__Column: { width: '100%', pointerEvents: 'box-none' },
  // Lifted so that the first box's text clears the status bar from under the toast's top offset.
  UiToastAlert__Box: { top: -(theme.spacing.xxl + 12), borderRadius: 0 },
  UiToastAlert__First: { paddingTop: 54 },
  UiToastAlert__Next: { paddingTop: 9 },
});
