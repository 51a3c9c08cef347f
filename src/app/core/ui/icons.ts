import { addIcons } from 'ionicons';
import { arrowBack, chevronBack, chevronBackOutline, close, informationCircleOutline } from 'ionicons/icons';

/** The arrow every back button draws (the app's `backButtonIcon`). */
export const BACK_BUTTON_ICON = 'chevron-back-outline';

/** What a screen's frame draws: the back button's arrow. */
export const FRAME_ICONS: Record<string, string> = { [BACK_BUTTON_ICON]: chevronBackOutline };

/** The icons of the shared screen parts and of every feature's back button. */
export const SHARED_ICONS: Record<string, string> = {
  ...FRAME_ICONS,
  'arrow-back': arrowBack,
  'chevron-back': chevronBack,
  close,
  'information-circle-outline': informationCircleOutline,
};

// Every icon the screens name is bundled, so nothing is fetched at run time. Each feature
// registers its own when its module loads (the shared ones come with the page parts), so the
// first screen carries none of them.
export function registerIcons(icons: Record<string, string> = SHARED_ICONS): void {
  addIcons(icons);
}
