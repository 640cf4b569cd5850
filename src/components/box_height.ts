import { useState } from 'react';

import type { UseBoxHeight } from './box_height_types';

/** A phone lays out apart from the JavaScript thread and reports the size after. */
export const useBoxHeight: UseBoxHeight = (initial) => {
  const [height, setHeight] = useState(initial);
  return [height, { onLayout: (event) => setHeight(event.nativeEvent.layout.height) }];
};
