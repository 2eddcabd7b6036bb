// The route name of the language screen.

/** The route name the app settings push this screen under. */
export const LANGUAGE_SETTINGS_ROUTE = 'languageSetting';
