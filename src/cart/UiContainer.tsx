import React, { type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SearchRouter } from '@/core/enums';
import { isInRoute } from '@/core/navigation';
import { useStepHeader } from '@/core/shell/stepHeader';

export interface UiContainerProps {
  showProgress?: boolean;
  isDisabled?: boolean;
  scrollEnabled?: boolean;
  disableOpacity?: boolean;
  showCartPrice?: boolean;
  cartParams?: Record<string, unknown>;
  HeaderComponent?: ReactNode;
  FooterComponent?: ReactNode;
  onBackPress?: () => void;
  onPress?: () => void;
  title?: string;
  children?: ReactNode;
  scrollRef?: Ref<ScrollView>;
}

/** The frame of a booking step: a safe area and a scroll view without bounce around the content. */
export const UiContainer = ({
  scrollEnabled = true,
  disableOpacity = false,
  HeaderComponent,
  FooterComponent,
  onBackPress,
  children,
  scrollRef,
}: UiContainerProps) => {
  const Header = useStepHeader();
  return (
    <SafeAreaView style={styles.UiContainer__Safe}>
      {!!Header && !isInRoute(SearchRouter.NoInternet) && <Header onBackPress={onBackPress} />}
      <ScrollView
        ref={scrollRef}
        bounces={false}
        scrollEnabled={scrollEnabled}
        contentContainerStyle={styles.UiContainer__Content}
      >
        <View style={!scrollEnabled && !disableOpacity ? styles.UiContainer__Dimmed : undefined}>
          {HeaderComponent}
          {children}
          {FooterComponent}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  UiContainer__Safe: { flex: 1 },
  UiContainer__Content: { flexGrow: 1 },
  UiContainer__Dimmed: { opacity: 0.7 },
});
