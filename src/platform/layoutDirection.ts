// On the phone the layout direction is native state (I18nManager); nothing to install.
export const WEB_DIRECTION_KEY = 'movara.layoutDirection';

export function installLayoutDirection(): void {}
