/*
 * Lays the steps of WIZARD_STEPS in a row over a progress line and marks the one matching the
 * current route. The line's geometry is derived from the number of steps, so both follow that
 * list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, flexDirectionRtl, useTheme } from '@/components/theme';
import { Item } from './Item';
import { isLinePieceColoured, WIZARD_STEPS } from './steps';
import { useStackView } from './useStackView';

/**
 * One piece for each gap between neighbouring steps.
 */
const PIECES = WIZARD_STEPS.length - 1;

/** The booking-step bar: five step icons over a progress line of four pieces. */
export const Navigator = () => {
  const appTheme = useTheme();
  const { currentRoute } = useStackView();

  // The line comes first, so the icons cover it, and it takes no touches. Both rows use the same
  // direction style, which keeps the pieces in step with the icons.
  return (
    <View style={styles.Navigator__Container} testID="wizardBar">
      <View style={[styles.Navigator__Line, flexDirectionRtl(appTheme)]} pointerEvents="none">
        {Array.from({ length: PIECES }, (_, index) => (
          <View
            key={index}
            testID={`wizardLine-${index}`}
            style={[
              styles.Navigator__Piece,
              {
                backgroundColor: isLinePieceColoured(currentRoute, index)
                  ? colors.ui.base
                  : colors.background.bgDarker,
              },
            ]}
          />
        ))}
      </View>
      <View style={[styles.Navigator__Steps, flexDirectionRtl(appTheme)]}>
        {WIZARD_STEPS.map((step) => (
          <Item
            key={step.route}
            route={step.route}
            selected={step.route === currentRoute}
            iconName={step.icon}
            position={step.position}
            stepsCount={WIZARD_STEPS.length}
          />
        ))}
      </View>
    </View>
  );
};

/**
 * Five steps give 20% each, so the line is inset 10% per side and its four pieces each span 20%,
 * from one icon's centre to the next.
 */
const STEP_SHARE = 100 / WIZARD_STEPS.length;

const styles = StyleSheet.create({
  Navigator__Container: { width: '100%', paddingBottom: 4 },
  // from the middle of the first step to the middle of the last
  Navigator__Line: {
    position: 'absolute',
    top: 27,
    left: `${STEP_SHARE / 2}%`,
    right: `${STEP_SHARE / 2}%`,
    height: 2,
  },
  Navigator__Piece: { flex: 1, height: 2 },
  Navigator__Steps: { width: '100%' },
});
