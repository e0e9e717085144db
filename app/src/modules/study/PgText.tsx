import React from 'react';

import { SectionPage } from '../../core/widgets/SectionPage';

/** Not drawn yet: the study section's screen that comes with its own work. */
export function PgText() {
  return <SectionPage testID="pg-text" />;
}
