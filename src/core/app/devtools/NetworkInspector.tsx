/*
 * Lays a turned bar and, when switched on, a draggable traffic panel over the running app, outside
 * production builds. Both switches live in the store: the bar dispatches the toggles, and the
 * overlay reads them back to tick the box and to mount the panel. The production check sits
 * outside the overlay component, so in production none of the overlay's hooks run. The panel's
 * position is local to the panel and is driven by either of its two handles.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, PanResponder, StyleSheet, View } from 'react-native';
import { SVGENUM, UiIcon } from '@/components/Icons';
import { colors, shadow } from '@/components/theme';
import { UiCheckbox } from '@/components/UiCheckbox';
import { toggleDebugModeCheckBok } from '@/core/context';
import { isDebugModeSelector, networkInspectorSelector } from '@/core/context/selectors';
import { environment } from '@/core/platform/environment';
import { isProductionName } from '@/core/platform/helpers';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { NetworkToggle } from './NetworkToggle';
import { TrafficView } from './TrafficView';

// Read once at load: the panel keeps its height for the whole run.
const SCREEN_HEIGHT = Dimensions.get('window').height;
const PANEL_HEIGHT = SCREEN_HEIGHT / 2;
/**
 * Length and thickness are named as the bar is laid out, before the turn; on screen the length
 * runs from top to bottom.
 */
const BAR_LENGTH = 170;
const BAR_THICKNESS = 30;
// after the quarter turn the strip stands on the left edge with a few points off-screen
const BAR_OFFSCREEN = 4;

/** The panel follows the finger while a handle is held; on release it stays where it was let go. */
const useDraggablePanel = () => {
  // The ref keeps one animated value across renders; a new one would throw the panel back to its
  // starting place.
  const position = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const [isDragging, setIsDragging] = useState(false);
  // The responder holds the gesture's running state, and starting a drag renders again through
  // setIsDragging. Without the memo that render would swap in a new responder in the middle of the
  // drag.
  const panHandlers = useMemo(() => {
    const release = () => {
      // Folds the offset back into the value, ready for the next grab. Drag down 40 and let go:
      // value 40, offset 0. The next grab makes that value 0, offset 40, and a move of 10 shows
      // the panel at 50.
      position.flattenOffset();
      setIsDragging(false);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Another view asking for the touch is refused, so a drag is not cut short that way. The
      // system can still end it, which is why terminate runs the same release.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        setIsDragging(true);
        // the current position becomes the offset; moves add the finger's travel to it
        position.extractOffset();
      },
      // dx and dy count from the start of the gesture, not from the last move, so the value is
      // replaced rather than added to.
      onPanResponderMove: (_event, gesture) => position.setValue({ x: gesture.dx, y: gesture.dy }),
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    }).panHandlers;
  }, [position]);
  return { position, isDragging, panHandlers };
};

const Handle = ({
  testID,
  flipped,
  panHandlers,
}: {
  testID: string;
  flipped?: boolean;
  panHandlers: object;
}) => (
  <View
    testID={testID}
    {...panHandlers}
    style={[styles.NetworkInspector__Handle, flipped && styles.NetworkInspector__HandleFlipped]}
  >
    <UiIcon name={SVGENUM.MOVE_ICON} width={50} height={30} stroke={colors.ui.base} fill={colors.ui.base} />
  </View>
);

/**
 * Switching the panel off unmounts it and drops its position, so it opens again at the bottom of
 * the screen. Only the handles carry the pan handlers, which leaves touches on the traffic between
 * them to the list.
 */
const TrafficPanel = () => {
  const { position, isDragging, panHandlers } = useDraggablePanel();
  return (
    <Animated.View
      testID="networkPanel"
      style={[styles.NetworkInspector__Panel, { transform: position.getTranslateTransform() }]}
    >
      <Handle testID="networkPanelHandleTop" panHandlers={panHandlers} />
      <View
        testID="networkPanelTraffic"
        style={[styles.NetworkInspector__Traffic, isDragging && styles.NetworkInspector__TrafficDragging]}
      >
        <TrafficView />
      </View>
      <Handle testID="networkPanelHandleBottom" flipped panHandlers={panHandlers} />
    </Animated.View>
  );
};

const Overlay = () => {
  const dispatch = useAppDispatch();
  const isDebugMode = useAppSelector(isDebugModeSelector);
  const isNetworkInspector = useAppSelector(networkInspectorSelector);
  // box-none keeps this full-screen view from taking touches itself: only the bar and the panel
  // do, and the app below stays usable.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="networkInspector">
      {isNetworkInspector && <TrafficPanel />}
      <View testID="networkInspectorBar" style={styles.NetworkInspector__Bar}>
        <View testID="debugCheckbox">
          <UiCheckbox
            accessibilityLabel="Debug texts"
            isSelected={isDebugMode}
            onSelect={() => dispatch(toggleDebugModeCheckBok())}
            boxStyle={styles.NetworkInspector__Box}
            containerStyle={styles.NetworkInspector__BoxTurn}
          />
        </View>
        <NetworkToggle />
      </View>
    </View>
  );
};

/**
 * The developers' overlay above every screen: a bar at the left edge with the debug-mode check box and
 * the switch of the traffic panel. Production builds draw nothing.
 */
export const NetworkInspector = () => (isProductionName(environment.name) ? null : <Overlay />);

/**
 * The turn is around the bar's centre, so left must allow for the unturned length. It is 15 - 85 -
 * 4 = -74, which puts the centre at -74 + 85 = 11; turned, the bar is 30 wide and spans -4 to 26.
 */
const styles = StyleSheet.create({
  NetworkInspector__Bar: {
    position: 'absolute',
    top: SCREEN_HEIGHT / 2 - BAR_THICKNESS / 2,
    left: BAR_THICKNESS / 2 - BAR_LENGTH / 2 - BAR_OFFSCREEN,
    width: BAR_LENGTH,
    height: BAR_THICKNESS,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: colors.ui.white,
    transform: [{ rotate: '90deg' }],
    ...shadow(),
  },
  NetworkInspector__Box: { width: 20, height: 20 },
  NetworkInspector__BoxTurn: { transform: [{ rotate: '-90deg' }] },
  NetworkInspector__Panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PANEL_HEIGHT,
    backgroundColor: colors.ui.white,
  },
  NetworkInspector__Handle: { height: 30, alignItems: 'center', justifyContent: 'center' },
  NetworkInspector__HandleFlipped: { transform: [{ rotate: '180deg' }] },
  NetworkInspector__Traffic: { flex: 1 },
  NetworkInspector__TrafficDragging: {
    shadowColor: 'blue',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: 10,
    elevation: 3,
  },
});
