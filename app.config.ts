/*
 * Works out the Expo config for a build from two environment settings and the app's constants. The
 * site host and Android package come from the environment or a default and go through their
 * parsers; colours, name and locale come from app/constants.ts. The finished object then passes
 * through withLinkQueries together with the linked schemes. What the running app needs later, the
 * home address and the light scheme, travels in `extra`, where readBuildConfig checks it at start.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { APP_DISPLAY_NAME, BRAND_COLOR, SEED_COLOR, SUPPORTED_LOCALE, SUPPORTED_LOCALE_TAG } from './app/constants.ts';
import { ANDROID_PERMISSIONS, BLOCKED_PERMISSIONS, LINKED_APP_SCHEMES } from './config/android.ts';
import { withLinkQueries } from './config/plugins/with-link-queries.ts';
import {
  DEFAULT_ANDROID_PACKAGE,
  DEFAULT_SITE_HOST,
  SettingError,
  homeAddress,
  parseAndroidPackage,
  parseSiteHost,
  settingOr,
} from './config/settings.ts';
import { argbToCss } from './platform/theme/color.ts';
import { lightSchemeFromSeed } from './platform/theme/scheme.ts';

/**
 * One CSS string for the root background, adaptive icon, web theme and splash screen, so they stay
 * the same colour.
 */
const BRAND = argbToCss(BRAND_COLOR);
/** Width of the mark on the splash screen, in dp. */
const SPLASH_MARK_WIDTH = 200;


export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  // Has to run before the default is applied below: a production build stops here, while other
  // profiles go on with DEFAULT_SITE_HOST.
  if (env.EAS_BUILD_PROFILE === 'production' && env.SITE_HOST === undefined) {
    throw new SettingError('SITE_HOST', undefined, 'set for a production build (the site\'s host name)');
  }
  const siteHost = parseSiteHost(settingOr(env, 'SITE_HOST', DEFAULT_SITE_HOST));
  const androidPackage = parseAndroidPackage(settingOr(env, 'ANDROID_PACKAGE', DEFAULT_ANDROID_PACKAGE));

  // The incoming config is spread first, so fields named here win. `android`, `web`, `plugins` and
  // `extra` are replaced whole, not merged.
  return withLinkQueries(
    {
      ...config,
      name: APP_DISPLAY_NAME,
      slug: 'tarnwick',
      version: '1.0.0',
      orientation: 'default',
      userInterfaceStyle: 'light',
      backgroundColor: BRAND,
      icon: './assets/icon.png',
      platforms: ['android', 'web'],
      android: {
        package: androidPackage,
        adaptiveIcon: {
          foregroundImage: './assets/android-icon-foreground.png',
          monochromeImage: './assets/android-icon-monochrome.png',
          backgroundColor: BRAND,
        },
        allowBackup: false,
        softwareKeyboardLayoutMode: 'pan',
        permissions: [...ANDROID_PERMISSIONS],
        blockedPermissions: [...BLOCKED_PERMISSIONS],
        predictiveBackGestureEnabled: false,
      },
      web: {
        bundler: 'metro',
        output: 'single',
        lang: SUPPORTED_LOCALE_TAG,
        themeColor: BRAND,
        favicon: './assets/favicon.png',
      },
      plugins: [
        ['expo-localization', { supportedLocales: { android: [SUPPORTED_LOCALE_TAG], ios: [SUPPORTED_LOCALE.languageCode] } }],
        ['expo-splash-screen', { backgroundColor: BRAND, image: './assets/splash-icon.png', imageWidth: SPLASH_MARK_WIDTH }],
      ],
      // Read by the app at start (app/build-config.ts): worked out here once, not on every phone.
      extra: { homeAddress: homeAddress(siteHost), colorScheme: lightSchemeFromSeed(SEED_COLOR) },
    },
    { schemes: LINKED_APP_SCHEMES },
  );
};
