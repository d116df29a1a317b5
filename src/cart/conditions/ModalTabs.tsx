import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RubikBold, RubikRegular, theme, useTheme } from '@/components/theme';
import type { ModalTabItem } from './types';

export interface ModalTabProps {
  /** The tab's label. */
  tabLabel: string;
  /** The tab is the one shown: underlined and bold. */
  isSelected: boolean;
  /** Called when the tab is pressed. */
  onHandleChange: () => void;
}

export const ModalTab = ({ tabLabel, isSelected, onHandleChange }: ModalTabProps) => {
  const Label = isSelected ? RubikBold : RubikRegular;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      testID="ModalTab"
      onPress={onHandleChange}
      style={[styles.ModalTabs__Tab, isSelected && styles.ModalTabs__Selected]}
    >
      <Label style={styles.ModalTabs__Label}>{tabLabel}</Label>
    </Pressable>
  );
};

export interface ModalTabsProps {
  /** The tabs in reading order of a left-to-right language. */
  tabs: ModalTabItem[];
  /** Called with the type of the pressed tab. */
  onChangeTab: (type: string) => void;
  /** The type of the tab shown. */
  selectedTab: string;
}

/** The fare-conditions tab bar: equal tabs over a thin line, mirrored in right-to-left languages. */
export const ModalTabs = ({ tabs, onChangeTab, selectedTab }: ModalTabsProps) => {
  const { isRTL } = useTheme();
  const shown = isRTL ? [...tabs].reverse() : tabs;
  return (
    <View accessibilityRole="tablist" style={styles.ModalTabs__Bar}>
      {shown.map(({ type, tabLabel }) => (
        <ModalTab
          key={type}
          tabLabel={tabLabel}
          isSelected={type === selectedTab}
          onHandleChange={() => onChangeTab(type)}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  ModalTabs__Bar: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.ui.lightGreyBorder,
    marginBottom: 16,
  },
  ModalTabs__Tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingVertical: 8,
    paddingHorizontal: 2,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  ModalTabs__Selected: { borderBottomColor: theme.colors.ui.base },
  ModalTabs__Label: {
    fontSize: theme.textSizes.s,
    textAlign: 'center',
    color: theme.colors.text.primaryColor,
  },
});
