import React from 'react';

import { SectionPage } from '../../core/widgets/SectionPage';

/** The devotional menu; its tiles come with the devotional section's screens. */
export function DevotionalOptions() {
  return <SectionPage testID="devotional-options" />;
}
