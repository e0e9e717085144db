import type { ActionMenuItem } from '../../core/widgets/ActionMenu';

/** The first item of a reading screen's floating menu: back to the home screen. */
export const homeItem = (title: string, onPress: () => void): ActionMenuItem => ({
  key: 'main',
  title,
  color: '#3498db',
  icon: 'home',
  onPress,
});

/** The last item of a reading screen's floating menu. */
export const shareItem = (title: string, onPress: () => void): ActionMenuItem => ({
  key: 'share',
  title,
  color: '#ff0000',
  icon: 'share-alt',
  onPress,
});
