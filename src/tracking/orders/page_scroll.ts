import { createContext, useContext } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ChangeNotifier } from '../../utils/change_notifier';

/** The tracking page's scroll position, told to its listeners at every scroll. */
export class PageScrollController extends ChangeNotifier {
  private _offset = 0;
  private _maxScrollExtent = 0;

  get offset(): number {
    return this._offset;
  }

  /** The largest offset the content allows. */
  get maxScrollExtent(): number {
    return this._maxScrollExtent;
  }

  readonly onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    this._offset = contentOffset.y;
    this._maxScrollExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
    this.notifyListeners();
  };
}

/** Provided by the tracking page to the tab page on it. */
export const PageScrollContext = createContext<PageScrollController | null>(null);

export function usePageScroll(): PageScrollController | null {
  return useContext(PageScrollContext);
}
