import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { UiModal } from '@/components/Modal';
import { PlatformWebView } from '@/components/WebView';
import { environment } from '@/core/platform/environment';
import { isCloseMessage, vrPageHtml } from './page';
import { vrSceneOf, type SeatMapVrCarrier } from './scenes';

export interface SeatMapVrProps {
  /** Whether the view shows; its owner keeps the flag. */
  isVisible: boolean;
  /** The owner's flip of `isVisible`. */
  toggleModal: () => void;
  /** The aircraft type whose cabin is shown. */
  airCraftType: string;
  /** "vesnar" for an all-economy or subsidiary cabin, else "zorv". */
  carrier: SeatMapVrCarrier;
  /** The booking class whose scene opens. */
  className?: string;
  /** The seat whose scene opens; wins over the class. */
  seat?: string;
}

/**
 * The 3D cabin in a full-screen modal over an inline page of the vendor's library. Every way out (the close
 * message, a failed load, the back action) closes it once: a second signal for the same opening is ignored,
 * since the owner's toggle would open it again.
 */
export const SeatMapVr = ({
  isVisible,
  toggleModal,
  airCraftType,
  carrier,
  className,
  seat,
}: SeatMapVrProps) => {
  const closed = useRef(false);
  useEffect(() => {
    if (isVisible) closed.current = false;
  }, [isVisible]);

  const close = useCallback(() => {
    if (closed.current || !isVisible) return;
    closed.current = true;
    toggleModal();
  }, [isVisible, toggleModal]);

  const html = useMemo(() => {
    const { layout, scene } = vrSceneOf({ airCraftType, carrier, className, seat });
    return vrPageHtml({ base: environment.seatMapVrUrl, layout, scene });
  }, [airCraftType, carrier, className, seat]);

  return (
    <UiModal isVisible={isVisible} toggleModal={close} fullScreen withoutCloseBtn>
      <StatusBar hidden={isVisible} />
      <View style={styles.SeatMapVr__Page} testID="seatMapVr">
        {isVisible && (
          <PlatformWebView
            testID="seatMapVrPage"
            source={{ html }}
            originWhitelist={['*']}
            javaScriptEnabled
            onMessage={(event: { nativeEvent: { data: string } }) => {
              if (isCloseMessage(event.nativeEvent.data)) close();
            }}
            onHttpError={close}
            onError={close}
          />
        )}
      </View>
    </UiModal>
  );
};

const styles = StyleSheet.create({
  SeatMapVr__Page: { flex: 1, backgroundColor: '#000000' },
});
