/** The name the web's app registry knows the root by, in the browser and in the build's server render alike. */
export const APP_KEY = 'main';
