import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { SearchRouter } from '@/core/enums';
import { getPrevScreen } from './helpers';

export interface ExtendedFocusOptions {
  prevRoute?: string;
  shouldNavigateFromPrevTrigger?: boolean;
  onNavigateFromPrev?: () => void;
  onNavigate?: () => void;
}

/**
 * On every focus: runs `onNavigateFromPrev` when the user comes back from `prevRoute` and the trigger is set,
 * then `onNavigate`.
 */
export const useExtendedFocusEffect = ({
  prevRoute = SearchRouter.Cart,
  shouldNavigateFromPrevTrigger,
  onNavigateFromPrev,
  onNavigate,
}: ExtendedFocusOptions): void => {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (getPrevScreen()?.name === prevRoute && shouldNavigateFromPrevTrigger) onNavigateFromPrev?.();
        onNavigate?.();
      }),
    [navigation, prevRoute, shouldNavigateFromPrevTrigger, onNavigateFromPrev, onNavigate],
  );
};
