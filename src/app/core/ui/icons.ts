import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  arrowBack,
  chevronBack,
  chevronBackOutline,
  chevronForward,
  close,
  informationCircleOutline,
  peopleOutline,
  settingsOutline,
} from 'ionicons/icons';

// Every icon the screens name is bundled here, so nothing is fetched at run time.
// Add a feature's icons to this map when it uses new ones.
export function registerIcons(): void {
  addIcons({
    'add-circle-outline': addCircleOutline,
    'arrow-back': arrowBack,
    'chevron-back': chevronBack,
    'chevron-back-outline': chevronBackOutline,
    'chevron-forward': chevronForward,
    close,
    'information-circle-outline': informationCircleOutline,
    'people-outline': peopleOutline,
    'settings-outline': settingsOutline,
  });
}
