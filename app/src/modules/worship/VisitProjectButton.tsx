/*
 * Renders a button to the outside page of a hymn's collection, or nothing when the collection has
 * none.
 */
import React from 'react';
import { Button } from 'react-native-paper';

import { settings } from '../../core/settings';
import { useAppStore } from '../../core/store/appStore';
import { accent } from '../../core/styles';
import { openURL } from '../../platform/links';
import type { CollectionTag } from './data/types';

const { projectSites } = settings;

/**
 * Partial makes a lookup possibly undefined, so a collection without an entry gets no button.
 * Adding an entry is all a new project needs.
 */
const projects: Partial<Record<CollectionTag, { address: string; event: string }>> = {
  melody_bible: { address: projectSites.melodyBible, event: 'v4actionClickVazezaProject' },
  sonlight: { address: projectSites.sonLight, event: 'v4actionClickSonLightProject' },
  familia: { address: projectSites.familyChannel, event: 'v4actionClickFamilyChannel' },
};

/** Opens the outside project of a hymn's collection, where the collection has one. */
export function VisitProjectButton({ type, width }: { type: CollectionTag; width: number }) {
  const { translate, functions } = useAppStore();
  const project = projects[type];
  if (!project) return null;
  // The event is logged only after the page has opened. As the second argument of then, the error
  // handler covers openURL alone, not a failure in the logging.
  const visit = () =>
    openURL(project.address).then(
      () => functions.analytics().logEvent(project.event),
      (error: unknown) => console.log('Could not open the project page:', error),
    );
  return (
    <Button
      mode="contained"
      buttonColor={accent}
      style={{ width }}
      onPress={visit}
      testID="visit-project"
    >
      {translate('visit_project')}
    </Button>
  );
}
