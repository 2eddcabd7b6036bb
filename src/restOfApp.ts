// What the app needs once the splash is on screen, in one file loaded during the splash's wait
// (`loadRestOfApp`): every controller's provider and the screens beyond the splash. The modules
// those screens share come with this file, so the start fetches and runs only what the splash draws.
export { AppUri } from './constants/AppUri';
export { registerScreens } from './screens/registerScreens';
export { Screens } from './screens/Screens';
