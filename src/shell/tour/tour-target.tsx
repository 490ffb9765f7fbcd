import {
  Children,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  type Ref,
  useEffect,
  useRef,
} from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type TourView, useTour } from './tour-provider';
import { tabTargetId } from './tour-steps';

export interface TourTargetProps {
  id: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  // Register the single child itself rather than a wrapping view.
  preserveStyle?: boolean;
}

// Registers a view the tour can point at.
export function TourTarget({ id, children, style, preserveStyle = false }: TourTargetProps) {
  const { registerRef } = useTour();
  const view = useRef<View>(null);

  useEffect(() => {
    if (view.current) registerRef(id, view.current as TourView);
  }, [id, registerRef]);

  if (preserveStyle) {
    const child = Children.only(children);
    if (isValidElement(child)) {
      // The child must stay a native view of its own to be measured.
      return cloneElement(child as ReactElement<{ ref?: Ref<View>; collapsable?: boolean }>, {
        ref: view,
        collapsable: false,
      });
    }
  }
  return (
    // Not flattened away: the overlay measures this very view.
    <View ref={view} style={style} collapsable={false} testID={`tour-target.${id}`}>
      {children}
    </View>
  );
}

export interface TourAwareTabIconProps {
  tabName: string;
  activeIcon: ReactNode;
  inactiveIcon: ReactNode;
  focused: boolean;
}

// A tab icon that also shows its active form while the tour points at its tab.
export function TourAwareTabIcon({ tabName, activeIcon, inactiveIcon, focused }: TourAwareTabIconProps) {
  const { isVisible, currentTargetId } = useTour();
  const id = tabTargetId(tabName);
  const active = focused || (isVisible && currentTargetId === id);
  return <TourTarget id={id}>{active ? activeIcon : inactiveIcon}</TourTarget>;
}
