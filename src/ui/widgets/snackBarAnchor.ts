/** The bar at the bottom of the main screen; a snack bar stands above it while it shows. */
export const bottomBarId = 'app-bottom-bar';
