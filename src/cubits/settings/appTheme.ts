export const AppTheme = { Light: 'Light', Dark: 'Dark' } as const;
export type AppTheme = (typeof AppTheme)[keyof typeof AppTheme];

/** How a theme is stored in the "settings" box. */
export const appThemeLabels: Readonly<Record<AppTheme, string>> = {
  Light: 'lightTheme',
  Dark: 'darkTheme',
};

export function getAppThemeFromLabel(label: string): AppTheme {
  return label === appThemeLabels.Dark ? AppTheme.Dark : AppTheme.Light;
}

export interface ThemeColours {
  readonly canvas: string;
  readonly dialog: string;
  readonly text: string;
  readonly icon: string;
  readonly background: string;
  readonly outline: string;
  readonly primaryContainer: string;
  readonly secondary: string;
  readonly secondaryContainer: string;
  readonly onPrimary: string;
  /** The status bar over the app bar: the canvas at 80 % opacity. */
  readonly statusBar: string;
  readonly statusBarDarkIcons: boolean;
}

export const primaryColour = '#EE2934';

/** The two themes' colour roles; the page styles read them as CSS variables. */
export const appThemeData: Readonly<Record<AppTheme, ThemeColours>> = {
  Light: {
    canvas: '#F1F6F9',
    dialog: '#F1F6F9',
    text: '#1B2D51',
    icon: '#1B2D51',
    background: '#FFFFFF',
    outline: '#6B6B6B',
    primaryContainer: '#1B2D51',
    secondary: '#FFFFFF',
    secondaryContainer: '#1B2D51',
    onPrimary: '#FFFFFF',
    statusBar: '#F1F6F9CC',
    statusBarDarkIcons: true,
  },
  Dark: {
    canvas: '#1B2D51',
    dialog: '#1F345E',
    text: '#FFFFFF',
    icon: '#FFFFFF',
    background: '#1F345E',
    outline: '#F1F6F9',
    primaryContainer: '#FFFFFF',
    secondary: '#1B2D51',
    secondaryContainer: '#EE2934',
    onPrimary: '#FFFFFF',
    statusBar: '#1B2D51CC',
    statusBarDarkIcons: false,
  },
};
