import type { Translate } from '../i18n';
import type { ActionMenuItem } from './ActionMenu';

/** "Menu Inicial", first in the reading screens' menus where present: back to the home screen. */
export function mainItem(translate: Translate, onPress: () => void): ActionMenuItem {
  return { key: 'main', title: translate('main'), color: '#3498db', icon: 'home', onPress };
}

/** "Compartilhar", last in the reading screens' menus. */
export function shareItem(translate: Translate, onPress: () => void): ActionMenuItem {
  return { key: 'share', title: translate('share'), color: '#ff0000', icon: 'share-alt', onPress };
}
