import React from 'react';

import { SectionPage } from '../../core/widgets/SectionPage';

/** Not drawn yet: the devotional section's screen that comes with its own work. */
export function MyPrays() {
  return <SectionPage testID="my-prays" />;
}
