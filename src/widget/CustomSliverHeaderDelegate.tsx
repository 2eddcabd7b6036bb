// A pinned header of fixed height inside a scroll view (put it among the scroll view's
// `stickyHeaderIndices`): the reward-point history's tab bar. It draws its child unchanged and is
// drawn again only when it is given a different child.
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

export interface CustomSliverHeaderDelegateProps {
  minHeight: number;
  maxHeight: number;
  child: ReactNode;
}

function Header({ minHeight, maxHeight, child }: CustomSliverHeaderDelegateProps) {
  return <View style={{ minHeight, height: Math.max(minHeight, maxHeight) }}>{child}</View>;
}

export const CustomSliverHeaderDelegate = memo(Header, (before, after) => before.child === after.child);
