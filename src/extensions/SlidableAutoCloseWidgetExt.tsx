// The list around swipe rows: opening one row closes the others, and a touch anywhere in the list
// or a scroll of the list closes the rows that are open.
import {
  cloneElement,
  createContext,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useContext,
  useState,
} from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

export interface SlidableRow {
  close(): void;
}

/** The open rows of one list and the row the current touch began on. */
export class SlidableGroup {
  private readonly open = new Set<SlidableRow>();
  private touched: SlidableRow | null = null;

  opened(row: SlidableRow): void {
    this.closeAll(row);
    this.open.add(row);
  }

  closed(row: SlidableRow): void {
    this.open.delete(row);
  }

  /** A touch began on this row (rows hear a touch before the list around them does). */
  touchStarted(row: SlidableRow): void {
    this.touched = row;
  }

  /** A touch began somewhere in the list: every open row but the touched one closes. */
  listTouched(): void {
    this.closeAll(this.touched);
    this.touched = null;
  }

  closeAll(except: SlidableRow | null = null): void {
    for (const row of [...this.open]) {
      if (row === except) continue;
      this.open.delete(row);
      row.close();
    }
  }
}

const GroupContext = createContext<SlidableGroup | null>(null);

/** The group of the nearest `SlidableAutoCloseWidgetExt`, if any. */
export function useSlidableGroup(): SlidableGroup | null {
  return useContext(GroupContext);
}

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export function SlidableAutoCloseWidgetExt({
  children,
  group: given,
}: {
  children: ReactNode;
  /** The group to use, for a screen that closes the rows itself; default: one of its own. */
  group?: SlidableGroup;
}) {
  const [group] = useState(() => given ?? new SlidableGroup());
  // A list element gets a scroll hook of its own; its own handler still runs.
  const list = isValidElement<{ onScrollBeginDrag?: ScrollHandler }>(children)
    ? cloneElement(children as ReactElement<{ onScrollBeginDrag?: ScrollHandler }>, {
        onScrollBeginDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          group.closeAll();
          children.props.onScrollBeginDrag?.(event);
        },
      })
    : children;
  return (
    <GroupContext.Provider value={group}>
      <View style={{ flex: 1 }} onTouchStart={() => group.listTouched()}>
        {list}
      </View>
    </GroupContext.Provider>
  );
}
