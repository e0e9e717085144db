import React from 'react';

import { SectionPage } from '../../core/widgets/SectionPage';

/** The study menu; its tiles come with the study section's screens. */
export function StudyOptions() {
  return <SectionPage testID="study-options" />;
}
