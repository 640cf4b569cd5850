import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import type { UseBoxHeight } from './box_height_types';

/**
 * The browser's resize observer hands over the size its own layout found; a
 * layout callback would ask for it again and force a layout of its own. A
 * height that did not change draws nothing again.
 */
export const useBoxHeight: UseBoxHeight = (initial) => {
  const [height, setHeight] = useState(initial);
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const observer = new ResizeObserver(([entry]) => setHeight(entry.borderBoxSize[0].blockSize));
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return [height, { ref }];
};
