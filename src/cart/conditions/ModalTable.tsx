/*
 * Draws rows of texts as a bordered grid, with the first row in bold as the header. Row position
 * decides shading and underlining, while column position decides width and the dividing line. In
 * right-to-left languages the row direction and the side of the dividing lines change together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RubikBold, RubikRegular, flexDirectionRtl, theme, useTheme } from '@/components/theme';

export interface ModalTableProps {
  /** The rows of cell texts; the first row is the header. */
  data: string[][];
}

/**
 * One first column and three others fill the row exactly: 31 + 3 × 23 = 100. Another number of
 * columns needs other widths.
 */
const FIRST_COLUMN = '31%';
const OTHER_COLUMN = '23%';

/** The fee table of the no-show page. */
export const ModalTable = ({ data }: ModalTableProps) => {
  const appTheme = useTheme();
  return (
    <View testID="ModalTable" style={styles.ModalTable__Box}>
      {data.map((row, rowIndex) => {
        // The capital letter matters: JSX treats a lower-case name as a built-in element, not as
        // this variable.
        const Cell = rowIndex === 0 ? RubikBold : RubikRegular;
        // With four rows, indexes 1 and 3 are shaded and 0 to 2 are underlined, so the last row
        // has no line below it.
        return (
          <View
            key={rowIndex}
            style={[
              styles.ModalTable__Row,
              flexDirectionRtl(appTheme),
              rowIndex % 2 === 1 && styles.ModalTable__Shaded,
              rowIndex < 3 && styles.ModalTable__Underlined,
            ]}
          >
            {row.map((cell, cellIndex) => (
              <View
                key={cellIndex}
                style={[
                  styles.ModalTable__Cell,
                  { width: cellIndex === 0 ? FIRST_COLUMN : OTHER_COLUMN },
                  cellIndex > 0 &&
                    (appTheme.isRTL ? styles.ModalTable__LineRight : styles.ModalTable__LineLeft),
                ]}
              >
                <Cell style={styles.ModalTable__Text}>{cell}</Cell>
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
};

const line = { width: 1, color: theme.colors.ui.lightGreyBorder };

const styles = StyleSheet.create({
  ModalTable__Box: { marginBottom: 16 },
  ModalTable__Row: { flexDirection: 'row' },
  ModalTable__Shaded: { backgroundColor: theme.colors.background.offWhite },
  ModalTable__Underlined: { borderBottomWidth: line.width, borderBottomColor: line.color },
  ModalTable__Cell: { paddingVertical: 8, paddingHorizontal: 2, justifyContent: 'center' },
  ModalTable__LineLeft: { borderLeftWidth: line.width, borderLeftColor: line.color },
  ModalTable__LineRight: { borderRightWidth: line.width, borderRightColor: line.color },
  ModalTable__Text: { fontSize: theme.textSizes.s, textAlign: 'center' },
});
