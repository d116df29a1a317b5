import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { UiIcon, isIconName } from '@/components/Icons';
import { UiLoading } from '@/components/Loaders';
import { cardShadow, RubikMedium, RubikRegular, theme } from '@/components/theme';
import { dateFormatSelector } from '@/core/context/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { convertCalenderToString } from '@/core/utils/dates';
import { cartBoundSelector } from '@/cart';
import type { CatalogSegment } from '../types';

/** One basket row of a kind: a flight segment with what it holds. */
export interface CartRow {
  flightId?: number | string;
  segmentId?: number | string;
  from: string;
  to: string;
  seats?: string[];
  amount?: number;
}

export interface AncillariesCardProps {
  /** The icon's name in the registry. */
  icon: string;
  /** The kind the card offers: "seat", "baggage" or "qxpv". */
  name: string;
  /** The catalogue's segments of that kind. */
  catalog: CatalogSegment[];
  /** The basket's rows of that kind. */
  cartDataByType?: CartRow[];
  /** What a selectable row says. */
  renderSegments?: (row: CartRow) => ReactNode;
  /** Drawn in place of the rows. */
  content?: ReactNode;
  /** Drawn under the body. */
  banner?: ReactNode;
  /** Shows a loader in place of the title, rows and banner. */
  isLoading: boolean;
  /** The card's own size. */
  style?: StyleProp<ViewStyle>;
  /** The extras' text section. */
  texts: Record<string, any>;
  /** The card's button. */
  children?: ReactNode;
}

const byFlight = (rows: CartRow[]) => {
  const flights = [...new Set(rows.map((row) => Number(row.flightId)))].sort((a, b) => a - b);
  return flights.map((flight) => rows.filter((row) => Number(row.flightId) === flight));
};

/** The frame of an offer on the extras step: what the basket holds per segment, and the way to choose. */
export const AncillariesCard = ({
  icon,
  name,
  catalog,
  cartDataByType = [],
  renderSegments,
  content,
  banner,
  isLoading,
  style,
  texts,
  children,
}: AncillariesCardProps) => {
  const bounds = useAppSelector(cartBoundSelector);
  const formats = useAppSelector(dateFormatSelector);
  const isSelectable = (row: CartRow) =>
    catalog.some(
      (segment) =>
        String(segment.idFlight) === String(row.flightId) &&
        String(segment.idSegment) === String(row.segmentId) &&
        segment.isSelectable,
    );
  const isProtect = name === 'qxpv';
  const iconName = isIconName(icon) ? icon : undefined;

  return (
    <View testID={`ancillariesCard-${name}`} style={[styles.AncillariesCard__Card, style]}>
      <View style={styles.AncillariesCard__Head}>
        {iconName && (
          <View style={isLoading ? styles.AncillariesCard__IconLight : undefined}>
            <UiIcon name={iconName} width={48} height={48} />
          </View>
        )}
        {isLoading ? (
          <UiLoading isLoading />
        ) : (
          <RubikMedium accessibilityRole="header" style={styles.AncillariesCard__Title}>
            {texts?.[name]?.title ?? ''}
          </RubikMedium>
        )}
      </View>
      {!isLoading && (
        <View style={[styles.AncillariesCard__Body, isProtect && styles.AncillariesCard__BodyProtect]}>
          {content ??
            byFlight(cartDataByType).map((rows) =>
              rows.map((row, position) => {
                const segment = bounds[Number(row.flightId) - 1]?.bound?.segments?.[position];
                const date = convertCalenderToString(segment?.departureDate, formats?.calenderFormat);
                const subtitle =
                  isSelectable(row) || !!row.amount
                    ? renderSegments?.(row)
                    : texts?.selectionSummary?.notAvailable;
                return (
                  <View key={`${row.flightId}-${row.segmentId}`} style={styles.AncillariesCard__Row}>
                    <RubikRegular>{`${row.from} - ${row.to}`}</RubikRegular>
                    {!!date && <RubikRegular style={styles.AncillariesCard__Date}>{date}</RubikRegular>}
                    {typeof subtitle === 'string' ? (
                      <RubikMedium style={styles.AncillariesCard__Subtitle}>{subtitle}</RubikMedium>
                    ) : (
                      subtitle
                    )}
                  </View>
                );
              }),
            )}
        </View>
      )}
      {!isLoading && banner}
      <View style={styles.AncillariesCard__Button}>{children}</View>
    </View>
  );
};

const styles = StyleSheet.create({
  AncillariesCard__Card: {
    width: '94%',
    alignSelf: 'center',
    borderRadius: 20,
    backgroundColor: theme.colors.ui.white,
    padding: 16,
    marginVertical: 8,
    ...cardShadow,
  },
  AncillariesCard__Head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  AncillariesCard__IconLight: { opacity: 0.4 },
  AncillariesCard__Title: { fontSize: 18, color: theme.colors.text.primaryColor },
  AncillariesCard__Body: { maxWidth: '80%', minHeight: 118, marginVertical: 8 },
  AncillariesCard__BodyProtect: { minHeight: 50 },
  AncillariesCard__Row: { marginBottom: 8 },
  AncillariesCard__Date: { fontSize: 12, color: theme.colors.text.placeholder },
  AncillariesCard__Subtitle: { fontSize: 14 },
  AncillariesCard__Button: { marginTop: 'auto' },
});
